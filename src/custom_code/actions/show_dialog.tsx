import React, { type ReactNode } from "react";
import { type ColorValue, Modal, Pressable, StyleSheet, View } from "react-native";

import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import {
  type CloseOverlay,
  createOverlayStack,
  defaultBarrierColor,
  type OverlayEntry,
} from "@/pavo/overlay_stack";

export interface DialogOptions {
  /** Whether a tap beside the dialog closes it (with no result). The back gesture always does. */
  barrierDismissible?: boolean;
  /** The dim colour over the screen behind the dialog. */
  barrierColor?: ColorValue;
  /** Text a screen reader gives the dialog. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Closes the dialog with a result. */
export type CloseDialog<T> = CloseOverlay<T>;

function Dialog({ entry: dialog }: { entry: OverlayEntry<DialogOptions> }) {
  const localizations = useUxLocalizations();
  const dismissible = dialog.options.barrierDismissible ?? true;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dialog.finish(null)}>
      <View
        style={[styles.barrier, { backgroundColor: dialog.options.barrierColor ?? defaultBarrierColor }]}
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label={dialog.options.accessibilityLabel}
        testID={dialog.options.testID}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? () => dialog.finish(null) : undefined}
          accessibilityRole="button"
          accessibilityLabel={localizations.getVariableText(kitTexts.close)}
          disabled={!dismissible}
          testID="dialog-barrier"
        />
        <View style={styles.content} pointerEvents="box-none">
          {dialog.build(dialog.finish)}
        </View>
      </View>
    </Modal>
  );
}

const dialogs = createOverlayStack<DialogOptions>(
  "A dialog was asked for, but no dialog host is shown",
  Dialog,
);

/**
 * Shows a modal dialog centred over everything else and resolves with the result it is closed
 * with, or none when it is dismissed. The dialog's own content draws its card; the layer itself is
 * transparent and has no inset. Needs the one `DialogHost` of the app.
 */
export function showDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | null> {
  return dialogs.show(build, options);
}

/** How many dialogs are open. */
export function openDialogCount(): number {
  return dialogs.count();
}

/** Dismisses every open dialog without a result (a test's start, or a fresh screen stack). */
export function dismissAllDialogs(): void {
  dialogs.dismissAll();
}

/** Shows the open dialogs; the root places one under its localisation. */
export function DialogHost() {
  return <dialogs.Host />;
}

const styles = StyleSheet.create({
  barrier: { flex: 1 },
  content: { flex: 1, alignItems: "center", justifyContent: "center" },
});
