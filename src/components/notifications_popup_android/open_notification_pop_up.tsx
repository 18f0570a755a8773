import React from "react";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { openDialogCount, showDialog } from "@/custom_code/actions/show_dialog";
import type { ScreenContext } from "@/pavo/screen_context";

import { NotificationsPopupAndroidWidget } from "./notifications_popup_android_widget";

/** Preference counting the showings through the lessons and the summaries. */
export const notificationPopupOpenCountKey = "notificationPopupOpenCount";

/** How often the counted paths may show the pop-up in the app's life. */
const countedShowings = 2;

function readOpenCount(prefs: PreferenceStore): number {
  try {
    return prefs.getInt(notificationPopupOpenCountKey) ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Offers the reminders to a learner who has none. Unless `forceOpen`, only at exactly 10 or 20
 * cards moved on; unless `skipCounter`, at most twice in the app's life (a showing counts once the
 * pop-up is on screen). `skipCounter` is the settings switch.
 * Completes when the pop-up has closed, or at once when it is not shown.
 */
export async function openNotificationPopUP(
  context: ScreenContext,
  forceOpen: boolean,
  skipCounter: boolean,
): Promise<void> {
  const state = UxAppState.instance();
  if (!forceOpen && state.cardsSwip !== 10 && state.cardsSwip !== 20) return;
  if (state.isNotificationEnabled) return;
  const prefs = skipCounter ? null : await PreferenceStore.getInstance();
  const count = prefs ? readOpenCount(prefs) : 0;
  if (count >= countedShowings) return;
  if (!context.isShown) return;
  const dialogsBefore = openDialogCount();
  const closed = showDialog<void>((close) => <NotificationsPopupAndroidWidget onClose={() => close()} />, {
    barrierDismissible: false,
    accessibilityLabel: context.localizations.getText("f4popsf0"),
  });
  // Counted once it is on screen: without a dialog host it never appears and uses no showing up.
  if (prefs && openDialogCount() > dialogsBefore)
    await prefs.setInt(notificationPopupOpenCountKey, count + 1);
  await closed;
}
