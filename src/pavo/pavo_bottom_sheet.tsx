import React, { type ReactNode } from "react";
import { type ColorValue, Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import {
  type CloseOverlay,
  createOverlayStack,
  defaultBarrierColor,
  type OverlayEntry,
} from "@/pavo/overlay_stack";

export interface BottomSheetOptions {
  backgroundColor?: ColorValue;
  /** The dim colour over the screen behind the sheet. */
  barrierColor?: ColorValue;
  /** Whether a tap outside the sheet or the back button closes it (with no result). */
  isDismissible?: boolean;
  /** Lets the sheet grow to the full screen height instead of about half of it. */
  isScrollControlled?: boolean;
}

/** Closes the sheet with a result. */
export type CloseSheet<T> = CloseOverlay<T>;

const isDismissible = (options: BottomSheetOptions) => options.isDismissible ?? true;

function Sheet({ entry: sheet }: { entry: OverlayEntry<BottomSheetOptions> }) {
  const localizations = useUxLocalizations();
  const insets = useSafeAreaInsets();
  const dismiss = () => {
    if (isDismissible(sheet.options)) sheet.finish(null);
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss}>
      <View style={[styles.barrier, { backgroundColor: sheet.options.barrierColor ?? defaultBarrierColor }]}>
        <Pressable
          style={styles.outside}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={localizations.getVariableText(kitTexts.close)}
          testID="bottom-sheet-barrier"
        />
        <View
          style={[
            styles.sheet,
            {
              backgroundColor: sheet.options.backgroundColor ?? "#FFFFFF",
              maxHeight: sheet.options.isScrollControlled ? "100%" : "56%",
              paddingBottom: insets.bottom,
            },
          ]}
          accessibilityViewIsModal
        >
          {sheet.build(sheet.finish)}
        </View>
      </View>
    </Modal>
  );
}

const sheets = createOverlayStack<BottomSheetOptions>(
  "A bottom sheet was asked for, but no sheet host is shown",
  Sheet,
  isDismissible,
);

/**
 * Shows a modal sheet at the bottom of the screen over everything else and resolves with the result
 * it is closed with, or none when it is dismissed. Needs the one `BottomSheetHost` of the app.
 */
export function showModalBottomSheet<T>(
  build: (close: CloseSheet<T>) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | null> {
  return sheets.show(build, options);
}

/** Dismisses every open sheet without a result (a test's start, or a fresh screen stack). */
export function dismissAllBottomSheets(): void {
  sheets.dismissAll();
}

/** Shows the open sheets; the root places one under its localisation. */
export function BottomSheetHost() {
  return <sheets.Host />;
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: "flex-end" },
  outside: { flex: 1 },
  sheet: { width: "100%", overflow: "hidden" },
});
