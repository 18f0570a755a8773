import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid } from "@/auth/base_auth_user_provider";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { localNotificationService } from "@/custom_code/actions/local_notifications";
import { notePermissionAnswer } from "@/custom_code/actions/notification_permission_seen";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";

/**
 * Brings the reminder flag, the signed-in user's "allow_notification" and the scheduled reminders in
 * line with the system permission. A withdrawn permission switches the reminders off; they are
 * switched on only when the permission itself was granted since the app last learnt it, so reminders
 * the learner switched off in the app stay off while the permission stays granted.
 */
export async function updateNotificationState(): Promise<void> {
  const allowed = await localNotificationService().isNotificationAllowed();
  const previous = await notePermissionAnswer(allowed);
  const state = UxAppState.instance();
  // Decided after the awaits, against the flag as it is now: of several runs, one acts.
  let enabled: boolean;
  if (!allowed && state.isNotificationEnabled) enabled = false;
  else if (allowed && previous === false && !state.isNotificationEnabled) enabled = true;
  else return;

  state.update(() => {
    state.isNotificationEnabled = enabled;
  });
  if (currentUserUid() !== "") {
    await new UsersTable().update({
      data: { allow_notification: state.isNotificationEnabled },
      matchingRows: currentUserFilter,
    });
  }
  await scheduleNotifications();
}
