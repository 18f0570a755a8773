import type {
  DailySchedule,
  LocalNotificationService,
  NotificationPermission,
  ReminderContent,
  ScheduledReminder,
} from "@/custom_code/actions/local_notifications";
import { WebReminderClock } from "@/custom_code/actions/web_reminder_clock";

/**
 * Where the browser keeps the pending reminders: a JSON list of `{ content, schedule }` objects
 * ordered by the reminder's id (the row's id). End-to-end tests read it to see what is scheduled.
 */
export const webReminderStorageKey = "zelk_scheduled_reminders";

function storage(): Storage | null {
  try {
    return typeof window !== "undefined" ? window.localStorage : null;
  } catch {
    return null;
  }
}

function notificationApi(): typeof Notification | null {
  return typeof Notification !== "undefined" ? Notification : null;
}

function readScheduled(): ScheduledReminder[] {
  const text = storage()?.getItem(webReminderStorageKey);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as ScheduledReminder[]) : [];
  } catch {
    return [];
  }
}

function writeScheduled(reminders: ScheduledReminder[]): void {
  const sorted = [...reminders].sort((a, b) => a.content.id - b.content.id);
  storage()?.setItem(webReminderStorageKey, JSON.stringify(sorted));
}

/** Shows a due reminder through the Notification API, when the browser allows it. */
function showReminder({ content }: ScheduledReminder): void {
  const api = notificationApi();
  if (api?.permission !== "granted") return;
  try {
    new api(content.title ?? "", {
      body: content.body ?? undefined,
      icon: content.bigPicture ?? undefined,
      tag: `${content.groupKey}-${content.id}`,
    });
  } catch (error) {
    // Some mobile browsers only show notifications through a service worker.
    console.log(`The reminder could not be shown: ${String(error)}`);
  }
}

/** The one clock of the page: it runs from the start-up, so a reminder scheduled earlier shows too. */
const clock = new WebReminderClock({ read: readScheduled, show: showReminder });

/**
 * The browser's side of the reminders: the permission is the Notification API's, the schedules are
 * kept in local storage, and while the page is open each reminder shows at its time. A closed page
 * shows none. Shown notifications cannot be listed in a page, so only the schedules are cancelled.
 */
class WebLocalNotificationService implements LocalNotificationService {
  constructor() {
    if (storage()) clock.restart();
  }

  localTimeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? "UTC";
  }

  async createNotification(content: ReminderContent, schedule: DailySchedule): Promise<void> {
    const others = readScheduled().filter((reminder) => reminder.content.id !== content.id);
    writeScheduled([...others, { content, schedule }]);
    clock.restart();
  }

  async cancelSchedulesByGroupKey(groupKey: string): Promise<void> {
    writeScheduled(readScheduled().filter((reminder) => reminder.content.groupKey !== groupKey));
    clock.restart();
  }

  async cancelAll(): Promise<void> {
    storage()?.removeItem(webReminderStorageKey);
    clock.restart();
  }

  async resetGlobalBadge(): Promise<void> {
    const badging = typeof navigator !== "undefined" ? (navigator as Partial<BadgingNavigator>) : null;
    await badging?.clearAppBadge?.().catch(() => undefined);
  }

  async isNotificationAllowed(): Promise<boolean> {
    return notificationApi()?.permission === "granted";
  }

  async requestPermissions(_permissions: readonly NotificationPermission[]): Promise<boolean> {
    const api = notificationApi();
    if (!api) return false;
    if (api.permission === "default") await api.requestPermission();
    return api.permission === "granted";
  }
}

interface BadgingNavigator {
  clearAppBadge(): Promise<void>;
}

export function platformLocalNotificationService(): LocalNotificationService {
  return new WebLocalNotificationService();
}
