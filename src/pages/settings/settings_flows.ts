import { UxAppState } from "@/app_state/ux_app_state";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { signOutOnThisDevice, turnRemindersOff } from "@/components/auth_kit/device_session";
import { openNotificationPopUP } from "@/components/notifications_popup_android/open_notification_pop_up";
import { cancelReminders } from "@/custom_code/actions/cancel_reminders";
import { isBatteryOptimisationDisabled } from "@/custom_code/actions/is_battery_optimisation_disabled";
import { isNotificationPermissionAllowed } from "@/custom_code/actions/is_notification_permission_allowed";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import { setGALoginProperty } from "@/custom_code/actions/set_ga_login_property";
import { clearRedirectLocation, prepareAuthEvent } from "@/pavo/nav/nav";
import type { ScreenContext } from "@/pavo/screen_context";

import type { NotificationTrigger, SettingsModel } from "./settings_model";

const state = () => UxAppState.instance();

async function writeAllowNotification(value: boolean): Promise<void> {
  if (!loggedIn()) return;
  await new UsersTable().update({ data: { allow_notification: value }, matchingRows: currentUserFilter });
}

/** Whether the learner's rewards screen follows the sessions; the box shows the value at once. */
export async function setCollectRewards(
  model: SettingsModel,
  value: boolean,
  rebuild: () => void,
): Promise<void> {
  model.collectRewardsValue = value;
  rebuild();
  await new UsersTable().update({
    data: { show_reward_after_sessions: value },
    matchingRows: currentUserFilter,
  });
}

/** The flag, the user's column and the schedules, in that order; a failure ends it where it happened. */
async function enableReminders(rebuild: () => void): Promise<void> {
  state().isNotificationEnabled = true;
  rebuild();
  await writeAllowNotification(true);
  await scheduleNotifications();
}

/**
 * Switching the reminders on. With the permission and no battery optimisation in the way they are
 * on at once; otherwise the pop-up asks. A permission granted by the time the pop-up closes switches
 * them on when the pop-up did not (it opened on its battery step), so a ticked box always means
 * reminders that are scheduled.
 */
export async function switchNotificationsOn(
  model: SettingsModel,
  trigger: NotificationTrigger,
  context: ScreenContext,
  rebuild: () => void,
): Promise<void> {
  const answers = model.answers(trigger);
  answers.permissionAllowed = await isNotificationPermissionAllowed();
  answers.batteryOptimisationOff = await isBatteryOptimisationDisabled();
  if (answers.permissionAllowed && answers.batteryOptimisationOff) {
    await enableReminders(rebuild);
    model.dailyNotificationsValue = true;
  } else {
    await openNotificationPopUP(context, true, true);
    answers.permissionAfterPopUp = await isNotificationPermissionAllowed();
    if (answers.permissionAfterPopUp && !state().isNotificationEnabled) await enableReminders(rebuild);
    model.dailyNotificationsValue = answers.permissionAfterPopUp;
  }
  rebuild();
}

/** Switching the reminders off: the flag, the user's column, then the schedules. */
export async function switchNotificationsOff(model: SettingsModel, rebuild: () => void): Promise<void> {
  state().isNotificationEnabled = false;
  rebuild();
  await writeAllowNotification(false);
  await cancelReminders();
  model.dailyNotificationsValue = false;
  rebuild();
}

/**
 * Log Out: the reminders, then the session on this device and the live copy of the row, all before
 * the caller shows the start page. The user's "allow_notification" stays as it is.
 */
export async function logOut(): Promise<void> {
  await turnRemindersOff();
  await setGALoginProperty(false);
  prepareAuthEvent();
  await signOutOnThisDevice();
  clearRedirectLocation();
}
