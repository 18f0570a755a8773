import React, { useCallback, useRef } from "react";
import { Keyboard, Pressable } from "react-native";

import { PlaymodePopupWidget } from "@/components/playmode_popup/playmode_popup_widget";
import { showModalBottomSheet } from "@/pavo/pavo_bottom_sheet";

/**
 * The one way out of a quiz session: the play-mode sheet, which decides whether the session is
 * left. A second request while the sheet is open is ignored; `onClosed` runs when it has closed.
 */
export function useLeaveSheet(onClosed: () => void): () => Promise<void> {
  const sheetOpen = useRef(false);
  return useCallback(async () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    try {
      await showModalBottomSheet<null>(
        (close) => (
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <PlaymodePopupWidget onClose={() => close(null)} />
          </Pressable>
        ),
        { backgroundColor: "transparent", barrierColor: "rgba(0, 0, 0, 0.54)" },
      );
    } finally {
      sheetOpen.current = false;
    }
    onClosed();
  }, [onClosed]);
}
