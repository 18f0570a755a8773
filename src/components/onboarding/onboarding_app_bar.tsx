import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { elevationStyle } from "@/pavo/elevation";
import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { usePavoTheme } from "@/pavo/pavo_theme";

export interface OnboardingAppBarProps {
  title: string;
  onBack: () => unknown;
  /** Edge of the round back button and of its arrow. */
  buttonSize?: number;
  iconSize?: number;
  elevation?: number;
  testID: string;
}

/** The bar of the onboarding pages: a back arrow at the start and the page's title in the middle. */
export function OnboardingAppBar({
  title,
  onBack,
  buttonSize = 48,
  iconSize = 24,
  elevation = 0,
  testID,
}: OnboardingAppBarProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: theme.primaryBackground },
        elevationStyle(elevation),
      ]}
    >
      <View style={[styles.row, { minHeight: Math.max(56, buttonSize) }]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[theme.titleMedium, styles.title, { color: theme.primary }]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        <PavoIconButton
          icon={{ name: "arrowBack", size: iconSize, color: theme.primaryText }}
          buttonSize={buttonSize}
          borderRadius={buttonSize / 2}
          onPressed={onBack}
          accessibilityLabel={localizations.getVariableText(kitTexts.back)}
          testID={`${testID}-back`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 4 },
  // The title centres on the whole bar, not on the space beside the button.
  title: { position: "absolute", left: 72, right: 72, textAlign: "center" },
});
