/*
 * Checks the streak count and the list of run days that follow a finished session. Each case
 * builds a user row, fixes the clock and picks a calendar, then compares both results, which have
 * to agree on whether the run goes on. Days are calendar days of a named zone rather than spans of
 * 24 hours, so the cases sit close to midnight and to clock changes. The last group leaves the
 * calendar out and uses the device's own.
 */
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { addToContinuousDay, getStreakDays, type LocalCalendar } from "@/pavo/custom_functions";
import { zoneCalendar } from "@/testing/zone_calendar";

interface RowSpec {
  streak?: number;
  /** The run's entries as the backend returns them: texts, here instants with a zone. */
  run?: Date[];
}

/**
 * A field left out of the spec leaves its column out of the row, which is how a first session and
 * a missing streak are set up.
 */
function userRow({ streak, run }: RowSpec): UsersRow {
  const data: Record<string, unknown> = { id: "u1" };
  if (streak !== undefined) data["StreakDay"] = streak;
  if (run !== undefined) data["continuousDay"] = run.map((day) => day.toISOString());
  return new UsersRow(data);
}

/**
 * Both functions get the same row, clock and calendar, so neither sees the other's result.
 */
function streakAfterSession(given: RowSpec, now: Date, calendar: LocalCalendar) {
  const row = userRow(given);
  const options = { clock: () => now.getTime(), calendar };
  return { streak: getStreakDays(row, options), run: addToContinuousDay(row, options) };
}

const berlin = zoneCalendar("Europe/Berlin");
/**
 * Months count from 1 here, so day(6, 12) is 12 June, unlike the Date constructor used further
 * down.
 */
const day = (month: number, date: number, hour = 0, minute = 0) => berlin.at(2024, month, date, hour, minute);

describe("the streak after a session", () => {
  const now = day(6, 12, 15, 30);
  const today = day(6, 12);
  const yesterday = day(6, 11);

  // A run goes on only with yesterday among its entries and a stored streak; otherwise the count
  // returns to 1 and the old days are dropped. In the last case 11 June appears at 00:00 and 08:00
  // and is kept once, at its start.
  it.each<[string, RowSpec, number, Date[]]>([
    ["a first session ever starts a run of today", {}, 1, [today]],
    [
      "yesterday in the run goes on today",
      { streak: 4, run: [day(6, 10), yesterday] },
      5,
      [day(6, 10), yesterday, today],
    ],
    [
      "a second session on the same day changes nothing",
      { streak: 5, run: [yesterday, today] },
      5,
      [yesterday, today],
    ],
    ["a second session on a run's first day stays at one", { streak: 1, run: [today] }, 1, [today]],
    ["a gap of a day starts over", { streak: 9, run: [day(6, 9), day(6, 10)] }, 1, [today]],
    ["yesterday without a stored streak starts over", { run: [yesterday] }, 1, [today]],
    [
      "repeated days are kept once",
      { streak: 2, run: [day(6, 10), day(6, 10), yesterday, day(6, 11, 8)] },
      3,
      [day(6, 10), yesterday, today],
    ],
  ])("%s", (_, given, streak, run) => {
    expect(streakAfterSession(given, now, berlin)).toEqual({ streak, run });
  });

  // Elapsed time would mislead here: two minutes across midnight raise 7 to 8, almost 24 hours
  // within one day leave it at 7, and 24 hours and one minute across a whole missed day reset it
  // to 1.
  it.each<[string, Date, Date, number]>([
    ["an entry at 23:59 of yesterday counts as yesterday", day(6, 11, 23, 59), day(6, 12, 0, 1), 8],
    ["an entry at 00:00 of today counts as today", day(6, 12, 0, 0), day(6, 12, 23, 59), 7],
    ["an entry at 23:59 two days ago breaks the run", day(6, 10, 23, 59), day(6, 12, 0, 0), 1],
  ])("%s", (_, entry, sessionEnd, streak) => {
    expect(streakAfterSession({ streak: 7, run: [entry] }, sessionEnd, berlin).streak).toBe(streak);
  });
});

describe("the streak across daylight-saving changes", () => {
  it.each<[string, LocalCalendar, Date, Date]>([
    // 31 March has 23 hours: 24 hours before 1 April 00:30 is still 30 March.
    ["after the spring change", berlin, day(3, 31), day(4, 1, 0, 30)],
    // 27 October has 25 hours: 24 hours before 27 October 23:30 is still 27 October.
    ["after the autumn change", berlin, day(10, 26), day(10, 27, 23, 30)],
    ["on the day of the spring change", berlin, day(3, 30), day(3, 31, 0, 30)],
  ])("goes on %s", (_, calendar, yesterday, now) => {
    const { streak, run } = streakAfterSession({ streak: 3, run: [yesterday] }, now, calendar);
    expect(streak).toBe(4);
    expect(run).toEqual([yesterday, calendar.startOf(calendar.dayOf(now))]);
  });

  // Clocks in Santiago jump from 00:00 to 01:00 on 8 September 2024, so that day starts at 01:00.
  // An instant before the jump would belong to 7 September and break the run on the next reading.
  it("stores the first hour of a day whose midnight the zone skips", () => {
    const santiago = zoneCalendar("America/Santiago");
    const yesterday = santiago.at(2024, 9, 7);
    const now = santiago.at(2024, 9, 8, 12);

    const { streak, run } = streakAfterSession({ streak: 1, run: [yesterday] }, now, santiago);

    expect(streak).toBe(2);
    expect(run).toEqual([yesterday, santiago.at(2024, 9, 8, 1)]);
    expect(santiago.dayOf(run[1])).toEqual({ year: 2024, month: 9, day: 8 });
  });
});

describe("the device's calendar", () => {
  it("reads the run's local texts as days of the device", () => {
    // Local wall-clock texts without a zone, as the app stores them; valid in any test time zone.
    const row = new UsersRow({
      id: "u1",
      StreakDay: 2,
      continuousDay: ["2024-06-10T00:00:00.000", "2024-06-11T00:00:00.000"],
    });
    // Five minutes past local midnight on 12 June (month 5 counts from 0), so the stored 11 June
    // is yesterday in whichever zone the tests run.
    const clock = () => new Date(2024, 5, 12, 0, 5).getTime();

    expect(getStreakDays(row, { clock })).toBe(3);
    expect(addToContinuousDay(row, { clock })).toEqual([
      new Date(2024, 5, 10),
      new Date(2024, 5, 11),
      new Date(2024, 5, 12),
    ]);
  });
});
