import { localNotificationService, reminderGroupKey } from "@/custom_code/actions/local_notifications";

/** Cancels the pending daily reminders; reminders already in the tray stay. */
export async function cancelReminders(): Promise<void> {
  await localNotificationService().cancelSchedulesByGroupKey(reminderGroupKey);
}
