/*
 * Checks the daily reminders of a web page in two layers: pure functions that work out the next
 * firing time and the reminders due then, and the clock that waits for that time and shows them.
 * The clock gets its list through a read callback and reports through show, so the tests can swap
 * the list while it runs.
 */
import type { ScheduledReminder } from "@/custom_code/actions/local_notifications";
import { nextDueReminders, nextFiringTime, WebReminderClock } from "@/custom_code/actions/web_reminder_clock";

/**
 * Month 11 is December 2026, so the day after the 31st falls in 2027.
 */
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2026, 11, day, hour, minute, second);

function reminder(id: number, hour: number, minute: number): ScheduledReminder {
  return {
    content: { id, title: `reminder ${id}`, groupKey: "reminders" },
    schedule: { hour, minute, second: 0 },
  } as ScheduledReminder;
}

describe("when a daily reminder fires next", () => {
  // The next time is strictly later than now: asked at 20:30:00 exactly, a 20:30 reminder is due
  // tomorrow.
  it.each([
    ["later today", at(26, 18, 0), at(26, 20, 30)],
    ["a second before", at(26, 20, 29, 59), at(26, 20, 30)],
    ["at its very time: tomorrow", at(26, 20, 30), at(27, 20, 30)],
    ["after it today: tomorrow", at(26, 21, 0), at(27, 20, 30)],
    ["on the last day of the month", at(31, 22, 0), new Date(2027, 0, 1, 20, 30)],
  ])("%s", (_case, now, expected) => {
    expect(nextFiringTime({ hour: 20, minute: 30, second: 0 }, now)).toEqual(expected);
  });

  it("gives the earliest reminders, together when they share their time", () => {
    const reminders = [reminder(1, 20, 30), reminder(2, 9, 0), reminder(3, 20, 30)];

    // At noon the 9:00 reminder has passed for today, so the two at 20:30 come first, in list
    // order. At 21:00 all three have passed, and 9:00 tomorrow is the earliest.
    expect(nextDueReminders(reminders, at(26, 12, 0))).toEqual({
      at: at(26, 20, 30),
      due: [reminders[0], reminders[2]],
    });
    expect(nextDueReminders(reminders, at(26, 21, 0))?.due).toEqual([reminders[1]]);
    expect(nextDueReminders([], at(26, 12, 0))).toBeNull();
  });
});

describe("the page's reminder clock", () => {
  // Date follows the fake timers, so 20:30 is exactly 30 minutes away.
  beforeEach(() => jest.useFakeTimers({ now: at(26, 20, 0) }));
  afterEach(() => jest.useRealTimers());

  it("shows each reminder at its time, every day, and none once it is cancelled", () => {
    let scheduled = [reminder(1, 20, 30), reminder(2, 21, 0)];
    const shown: number[] = [];
    const clock = new WebReminderClock({ read: () => scheduled, show: (r) => shown.push(r.content.id) });

    clock.restart();
    jest.advanceTimersByTime(29 * 60_000);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([1]);
    jest.advanceTimersByTime(30 * 60_000);
    expect(shown).toEqual([1, 2]);
    // From 21:00 to 21:00 the next day, each reminder comes round once more.
    jest.advanceTimersByTime(24 * 60 * 60_000);
    expect(shown).toEqual([1, 2, 1, 2]);

    scheduled = [];
    clock.restart();
    jest.advanceTimersByTime(2 * 24 * 60 * 60_000);
    expect(shown).toEqual([1, 2, 1, 2]);
  });

  it("leaves out a reminder cancelled after its timer was set", () => {
    let scheduled = [reminder(1, 20, 30)];
    const shown: number[] = [];
    const clock = new WebReminderClock({ read: () => scheduled, show: (r) => shown.push(r.content.id) });
    clock.restart();

    // No restart follows, so the timer for 20:30 still runs out; the clock has to read the list
    // again at that moment.
    scheduled = [];
    jest.advanceTimersByTime(60 * 60_000);

    expect(shown).toEqual([]);
    clock.stop();
  });
});
