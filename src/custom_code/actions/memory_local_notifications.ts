/*
 * Stands in for a notification service with plain fields: scheduling fills a map that the cancel
 * methods empty and `pending` reads. No timer runs, so a reminder stays pending until it is
 * cancelled or replaced. Scheduling does not look at `allowed`.
 */
import type {
  DailySchedule,
  LocalNotificationService,
  NotificationPermission,
  ReminderContent,
  ScheduledReminder,
} from "@/custom_code/actions/local_notifications";

/** Keeps everything in memory: the service of tests, and of platforms that have no other. */
export class MemoryLocalNotificationService implements LocalNotificationService {
  readonly scheduled = new Map<number, ScheduledReminder>();
  /** Ids of reminders in the tray. */
  readonly shown = new Set<number>();
  readonly permissionRequests: NotificationPermission[][] = [];
  badge = 0;
  allowed: boolean;
  /** The answer the next permission requests give. */
  grantOnRequest: boolean;

  constructor({ allowed = false, grantOnRequest = true, timeZone = "Europe/Berlin" } = {}) {
    this.allowed = allowed;
    this.grantOnRequest = grantOnRequest;
    this.timeZone = timeZone;
  }

  private readonly timeZone: string;

  localTimeZone(): string {
    return this.timeZone;
  }

  async createNotification(content: ReminderContent, schedule: DailySchedule): Promise<void> {
    // The id is the key, so scheduling id 5 twice leaves one entry, the later one.
    this.scheduled.set(content.id, { content, schedule });
  }

  async cancelSchedulesByGroupKey(groupKey: string): Promise<void> {
    for (const [id, reminder] of this.scheduled) {
      // A Map allows deleting the visited entry during iteration; `shown` is left alone.
      if (reminder.content.groupKey === groupKey) this.scheduled.delete(id);
    }
  }

  async cancelAll(): Promise<void> {
    this.scheduled.clear();
    this.shown.clear();
  }

  async resetGlobalBadge(): Promise<void> {
    this.badge = 0;
  }

  async isNotificationAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async requestPermissions(permissions: readonly NotificationPermission[]): Promise<boolean> {
    // Copied, so later changes to the caller's array cannot alter the record.
    this.permissionRequests.push([...permissions]);
    // A refusal never withdraws a permission already held: `allowed` stays true.
    if (this.grantOnRequest) this.allowed = true;
    return this.allowed;
  }

  /** The pending reminders ordered by id. */
  pending(): ScheduledReminder[] {
    return [...this.scheduled.values()].sort((a, b) => a.content.id - b.content.id);
  }
}
