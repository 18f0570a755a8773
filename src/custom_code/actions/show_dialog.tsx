import React, { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { type ColorValue, Modal, Pressable, StyleSheet, View } from "react-native";

import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";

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
export type CloseDialog<T> = (result: T) => void;

interface ShownDialog {
  readonly id: number;
  readonly build: (close: CloseDialog<unknown>) => ReactNode;
  readonly options: DialogOptions;
  readonly finish: (result: unknown) => void;
}

type Listener = () => void;

let nextId = 1;
let dialogs: readonly ShownDialog[] = [];
let hosts = 0;
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows a modal dialog centred over everything else and resolves with the result it is closed
 * with, or none when it is dismissed. The dialog's own content draws its card; the layer itself is
 * transparent and has no inset. Needs the one `DialogHost` of the app.
 */
export function showDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | null> {
  if (hosts === 0) {
    console.log("A dialog was asked for, but no dialog host is shown");
    return Promise.resolve(null);
  }
  return new Promise<T | null>((resolve) => {
    const id = nextId++;
    const finish = (result: unknown) => {
      if (!dialogs.some((dialog) => dialog.id === id)) return;
      dialogs = dialogs.filter((dialog) => dialog.id !== id);
      changed();
      resolve(result as T | null);
    };
    dialogs = [
      ...dialogs,
      { id, build: build as (close: CloseDialog<unknown>) => ReactNode, options, finish },
    ];
    changed();
  });
}

/** How many dialogs are open; for tests. */
export function openDialogCount(): number {
  return dialogs.length;
}

/** Dismisses every open dialog without a result (a test's start, or a fresh screen stack). */
export function dismissAllDialogs(): void {
  for (const dialog of [...dialogs]) dialog.finish(null);
}

function Dialog({ dialog }: { dialog: ShownDialog }) {
  const localizations = useUxLocalizations();
  const dismissible = dialog.options.barrierDismissible ?? true;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dialog.finish(null)}>
      <View
        style={[styles.barrier, { backgroundColor: dialog.options.barrierColor ?? "rgba(0, 0, 0, 0.54)" }]}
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

/** Shows the open dialogs; the root places one under its localisation. */
export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, () => dialogs);
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
    };
  }, []);
  return (
    <>
      {shown.map((dialog) => (
        <Dialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1 },
  content: { flex: 1, alignItems: "center", justifyContent: "center" },
});
