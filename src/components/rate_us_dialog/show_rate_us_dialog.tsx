import React from "react";

import { showDialog } from "@/custom_code/actions/show_dialog";
import { showModalBottomSheet } from "@/pavo/pavo_bottom_sheet";

import { RateUsDialogWidget } from "./rate_us_dialog_widget";

/** The rating card in a dialog over the screen (settings, summaries); resolves when it has closed. */
export async function showRateUsDialog(): Promise<void> {
  await showDialog<void>((close) => <RateUsDialogWidget onClose={() => close()} />, {
    testID: "rate-us-dialog-layer",
  });
}

/** The rating card as a bottom sheet (the rewards screen); resolves when it has closed. */
export async function showRateUsBottomSheet(): Promise<void> {
  await showModalBottomSheet<void>((close) => <RateUsDialogWidget onClose={() => close()} />, {
    backgroundColor: "transparent",
    isScrollControlled: true,
  });
}
