import { UxAppState } from "@/app_state/ux_app_state";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import { PavoModel } from "@/pavo/pavo_model";

export class NotificationsPopupAndroidModel extends PavoModel {
  /** False shows step 1 (the permission), true step 2 (the battery settings). */
  showBatteryStep = false;
  /** Whether notifications were allowed already when the pop-up opened. */
  permissionAtStart: boolean | null = null;
  /** The answer of step 1's permission request. */
  permissionAnswer: boolean | null = null;
}

/**
 * Switches the reminders on once the permission is there: schedules them, sets the flag and, for a
 * signed-in learner, "allow_notification". A failure ends it where it happened (the flag is set only
 * after the reminders are scheduled).
 */
export async function switchRemindersOn(): Promise<void> {
  await scheduleNotifications();
  UxAppState.instance().isNotificationEnabled = true;
  if (loggedIn()) {
    await new UsersTable().update({ data: { allow_notification: true }, matchingRows: currentUserFilter });
  }
}
