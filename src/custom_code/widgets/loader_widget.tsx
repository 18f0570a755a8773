import React, { useSyncExternalStore } from "react";
import { type DimensionValue, StyleSheet, View } from "react-native";

import { isLoading } from "@/custom_code/widgets/is_loading";
import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";

export interface LoaderWidgetProps {
  /** The number of the loader this veil shows. */
  index: number;
  /** Both fill the area the parent gives when absent. */
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

const veilColor = "rgba(158, 158, 158, 0.5)";

/**
 * A grey veil with a spinner over the card beneath, while the loader switch names this index and is
 * on; nothing otherwise. The veil takes the touches in its area, so the card cannot be tapped again.
 */
export function LoaderWidget({ index, width, height, testID }: LoaderWidgetProps) {
  const loader = useSyncExternalStore(isLoading.subscribe, () => isLoading.value);
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  if (loader.index !== index || !loader.on) return null;

  const size = width === undefined && height === undefined ? StyleSheet.absoluteFill : { width, height };
  return (
    <View
      style={[size, styles.veil]}
      // Claiming the touch keeps it from the card below.
      onStartShouldSetResponder={() => true}
      accessibilityLabel={localizations.getVariableText(kitTexts.loading)}
      aria-busy
      testID={testID ?? `loader-${index}`}
    >
      <ProgressRing color={theme.primary} strokeWidth={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: veilColor, alignItems: "center", justifyContent: "center" },
});
