import { allRows, errorText } from "@/backend/supabase/database/table";
import { type NotificationRow, NotificationTable } from "@/backend/supabase/database/tables/notification";
import { isNotificationPermissionAllowed } from "@/custom_code/actions/is_notification_permission_allowed";
import {
  localNotificationService,
  reminderChannelKey,
  reminderGroupKey,
  type ScheduledReminder,
} from "@/custom_code/actions/local_notifications";

/** How late the phone may raise a reminder when it saves power. */
export const reminderDelayToleranceMs = 600_000;

/**
 * The daily reminder of one "notification" row, in the given time zone. Throws when the row has no
 * usable id or time of day, or a column of the wrong kind.
 */
export function reminderFromRow(row: NotificationRow, timeZone: string): ScheduledReminder {
  const id = row.getField("id", "int");
  if (id === null) throw new TypeError('the row has no "id"');
  const title = row.getField("title", "String");
  const body = row.getField("description", "String");
  const bigPicture = row.getField("images", "String");
  const time = row.getField("local_time", "PostgresTime")?.time ?? null;
  if (time === null) throw new TypeError('the row has no readable "local_time"');
  return {
    content: {
      id,
      channelKey: reminderChannelKey,
      groupKey: reminderGroupKey,
      title,
      body,
      bigPicture,
      layout: "bigPicture",
      category: "reminder",
      autoDismissible: false,
      displayOnForeground: true,
      displayOnBackground: true,
      locked: false,
    },
    schedule: {
      hour: time.getHours(),
      minute: time.getMinutes(),
      second: 0,
      timeZone,
      repeats: true,
      allowWhileIdle: true,
      preciseAlarm: true,
      delayToleranceMs: reminderDelayToleranceMs,
    },
  };
}

function rowLabel(row: NotificationRow): string {
  const id = row.data["id"];
  return id === undefined || id === null ? "without id" : JSON.stringify(id);
}

/**
 * Replaces the pending reminders with one daily reminder per "notification" row. Without the
 * notification permission it removes every notification of the app and clears the badge instead.
 * A row that cannot be read is left out, with a printed line, and the other rows are still scheduled.
 */
export async function scheduleNotifications(): Promise<void> {
  const service = localNotificationService();
  if (!(await isNotificationPermissionAllowed())) {
    await service.cancelAll();
    await service.resetGlobalBadge();
    return;
  }
  await service.cancelSchedulesByGroupKey(reminderGroupKey);
  const rows = await new NotificationTable().queryRows(allRows);
  const timeZone = service.localTimeZone();
  for (const row of rows) {
    let reminder: ScheduledReminder;
    try {
      reminder = reminderFromRow(row, timeZone);
    } catch (error) {
      console.log(`Skipping the reminder row ${rowLabel(row)}: ${errorText(error)}`);
      continue;
    }
    await service.createNotification(reminder.content, reminder.schedule);
  }
}
