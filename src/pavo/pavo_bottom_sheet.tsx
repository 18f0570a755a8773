import React, { type ReactNode, useSyncExternalStore } from "react";
import { type ColorValue, Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";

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
export type CloseSheet<T> = (result: T) => void;

interface ShownSheet {
  readonly id: number;
  readonly build: (close: CloseSheet<unknown>) => ReactNode;
  readonly options: BottomSheetOptions;
  readonly finish: (result: unknown) => void;
}

type Listener = () => void;

let nextId = 1;
let sheets: readonly ShownSheet[] = [];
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
 * Shows a modal sheet at the bottom of the screen over everything else and resolves with the result
 * it is closed with, or none when it is dismissed. Needs the one `BottomSheetHost` of the app.
 */
export function showModalBottomSheet<T>(
  build: (close: CloseSheet<T>) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | null> {
  if (hosts === 0) {
    console.log("A bottom sheet was asked for, but no sheet host is shown");
    return Promise.resolve(null);
  }
  return new Promise<T | null>((resolve) => {
    const id = nextId++;
    const finish = (result: unknown) => {
      if (!sheets.some((sheet) => sheet.id === id)) return;
      sheets = sheets.filter((sheet) => sheet.id !== id);
      changed();
      resolve(result as T | null);
    };
    sheets = [...sheets, { id, build: build as (close: CloseSheet<unknown>) => ReactNode, options, finish }];
    changed();
  });
}

/** Dismisses every open sheet without a result (a test's start, or a fresh screen stack). */
export function dismissAllBottomSheets(): void {
  for (const sheet of [...sheets]) sheet.finish(null);
}

function Sheet({ sheet }: { sheet: ShownSheet }) {
  const localizations = useUxLocalizations();
  const insets = useSafeAreaInsets();
  const dismissible = sheet.options.isDismissible ?? true;
  const dismiss = () => {
    if (dismissible) sheet.finish(null);
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss}>
      <View
        style={[styles.barrier, { backgroundColor: sheet.options.barrierColor ?? "rgba(0, 0, 0, 0.54)" }]}
      >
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

/** Shows the open sheets; the root places one under its localisation. */
export function BottomSheetHost() {
  const shown = useSyncExternalStore(subscribe, () => sheets);
  React.useEffect(() => {
    hosts++;
    return () => {
      hosts--;
    };
  }, []);
  return (
    <>
      {shown.map((sheet) => (
        <Sheet key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: "flex-end" },
  outside: { flex: 1 },
  sheet: { width: "100%", overflow: "hidden" },
});
