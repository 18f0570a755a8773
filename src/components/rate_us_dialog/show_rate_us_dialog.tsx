import React from "react";

import { type CloseDialog, showDialog } from "@/custom_code/actions/show_dialog";
import { KeyboardDismissArea } from "@/pavo/keyboard_dismiss_area";
import { showModalBottomSheet } from "@/pavo/pavo_bottom_sheet";

import { RateUsDialogWidget } from "./rate_us_dialog_widget";

/** The rating card; a tap beside its controls ends typing in its report field. */
function ratingCard(close: CloseDialog<void>) {
  return (
    <KeyboardDismissArea>
      <RateUsDialogWidget onClose={() => close()} />
    </KeyboardDismissArea>
  );
}

/** The rating card in a dialog over the screen (settings, summaries); resolves when it has closed. */
export async function showRateUsDialog(testID = "rate-us-dialog-layer"): Promise<void> {
  await showDialog<void>(ratingCard, { barrierDismissible: true, testID });
}

/** The rating card as a bottom sheet (the rewards screen); resolves when it has closed. */
export async function showRateUsBottomSheet(): Promise<void> {
  await showModalBottomSheet<void>(ratingCard, { backgroundColor: "transparent", isScrollControlled: true });
}
