import React, { type ReactNode, useCallback, useRef } from "react";

import { PlaymodePopupWidget } from "@/components/playmode_popup/playmode_popup_widget";
import { KeyboardDismissArea } from "@/pavo/keyboard_dismiss_area";
import { showModalBottomSheet } from "@/pavo/pavo_bottom_sheet";

/** What the leave sheet shows; `close` closes the sheet. */
export type LeaveSheetContent = (close: () => void) => ReactNode;

const playModeSheet: LeaveSheetContent = (close) => <PlaymodePopupWidget onClose={close} />;

/**
 * The one way out of a quiz session: a sheet that decides whether the session is left, the
 * play-mode sheet unless the quiz brings its own. A second request while the sheet is open is
 * ignored; `onClosed` runs when it has closed.
 */
export function useLeaveSheet(
  onClosed: () => void,
  content: LeaveSheetContent = playModeSheet,
): () => Promise<void> {
  const sheetOpen = useRef(false);
  return useCallback(async () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    try {
      await showModalBottomSheet<null>(
        (close) => <KeyboardDismissArea>{content(() => close(null))}</KeyboardDismissArea>,
        { backgroundColor: "transparent", barrierColor: "rgba(0, 0, 0, 0.54)" },
      );
    } finally {
      sheetOpen.current = false;
    }
    onClosed();
  }, [onClosed, content]);
}
