import { platformLocalNotificationService } from "@/custom_code/actions/platform_local_notifications";

/** The one channel every reminder is posted on, and the group that holds it. */
export const reminderChannelKey = "zelk_notification_channel";
export const reminderGroupKey = "reminders";

/** What a reminder shows; the fields the phone's service takes beyond title, body and picture are fixed. */
export interface ReminderContent {
  /** The row's id: one notification per id, so scheduling an id again replaces it. */
  id: number;
  channelKey: string;
  groupKey: string;
  title: string | null;
  body: string | null;
  /** Address of the picture shown large. */
  bigPicture: string | null;
  layout: "bigPicture";
  category: "reminder";
  autoDismissible: boolean;
  displayOnForeground: boolean;
  displayOnBackground: boolean;
  locked: boolean;
}

/** A calendar that fires every day at one time of day. */
export interface DailySchedule {
  hour: number;
  minute: number;
  second: number;
  timeZone: string;
  repeats: boolean;
  allowWhileIdle: boolean;
  preciseAlarm: boolean;
  /** How late the phone may raise it when it saves power. */
  delayToleranceMs: number;
}

export interface ScheduledReminder {
  content: ReminderContent;
  schedule: DailySchedule;
}

export type NotificationPermission = "alert" | "sound" | "vibration" | "light";

/**
 * The device's local-notification service, through the operations the reminders need. The phone's
 * implementation runs on Notifee, the browser's keeps the schedules in local storage,
 * and tests plug in the memory one.
 */
export interface LocalNotificationService {
  /** The time zone in which daily schedules fire. */
  localTimeZone(): string;
  /** Schedules the notification; one with the same id is replaced. */
  createNotification(content: ReminderContent, schedule: DailySchedule): Promise<void>;
  /** Cancels the pending schedules of a group; notifications already shown stay. */
  cancelSchedulesByGroupKey(groupKey: string): Promise<void>;
  /** Cancels every notification of the app, shown or scheduled. */
  cancelAll(): Promise<void>;
  resetGlobalBadge(): Promise<void>;
  isNotificationAllowed(): Promise<boolean>;
  /** Asks for the permissions in one request; whether notifications are allowed afterwards. */
  requestPermissions(permissions: readonly NotificationPermission[]): Promise<boolean>;
}

let service: LocalNotificationService | null = null;

/** The service in use: the platform's unless one was plugged in. */
export function localNotificationService(): LocalNotificationService {
  service ??= platformLocalNotificationService();
  return service;
}

/** Plugs in another service (a test's); none returns to the platform's. */
export function setLocalNotificationService(next: LocalNotificationService | null): void {
  service = next;
}
