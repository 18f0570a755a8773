import type { DailySchedule, ScheduledReminder } from "@/custom_code/actions/local_notifications";

/** The next local time after `now` at which a daily schedule fires (today or tomorrow). */
export function nextFiringTime(schedule: Pick<DailySchedule, "hour" | "minute" | "second">, now: Date): Date {
  const at = new Date(now.getTime());
  at.setHours(schedule.hour, schedule.minute, schedule.second ?? 0, 0);
  if (at.getTime() <= now.getTime()) {
    at.setDate(at.getDate() + 1);
    at.setHours(schedule.hour, schedule.minute, schedule.second ?? 0, 0);
  }
  return at;
}

/** The reminders that fire next after `now`, and when; none without reminders. */
export function nextDueReminders(
  reminders: readonly ScheduledReminder[],
  now: Date,
): { at: Date; due: ScheduledReminder[] } | null {
  let at: Date | null = null;
  let due: ScheduledReminder[] = [];
  for (const reminder of reminders) {
    const time = nextFiringTime(reminder.schedule, now);
    if (at === null || time.getTime() < at.getTime()) {
      at = time;
      due = [reminder];
    } else if (time.getTime() === at.getTime()) {
      due.push(reminder);
    }
  }
  return at === null ? null : { at, due };
}

export interface WebReminderClockOptions {
  /** The reminders as they are scheduled now. */
  read: () => ScheduledReminder[];
  /** Shows one reminder that has come due. */
  show: (reminder: ScheduledReminder) => void;
  now?: () => Date;
}

/**
 * Shows each daily reminder at its time while the page is open: one timer for the next due time,
 * set anew after every firing and every change of the schedules. A page that is closed shows none.
 */
export class WebReminderClock {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly now: () => Date;

  constructor(private readonly options: WebReminderClockOptions) {
    this.now = options.now ?? (() => new Date());
  }

  /** Sets the timer for the next due reminders of the current schedules. */
  restart(): void {
    this.stop();
    const now = this.now();
    const next = nextDueReminders(this.options.read(), now);
    if (!next) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // The schedules may have changed since the timer was set: show only those still there.
      const ids = new Set(this.options.read().map((reminder) => reminder.content.id));
      for (const reminder of next.due) if (ids.has(reminder.content.id)) this.options.show(reminder);
      this.restart();
    }, next.at.getTime() - now.getTime());
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
