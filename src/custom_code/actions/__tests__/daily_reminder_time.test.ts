/*
 * Checks the instant at which a daily reminder next fires, for an hour and minute given in a named
 * time zone. Each row holds the zone, the current UTC instant, the wanted wall-clock time and the
 * expected UTC instant.
 */
import { nextDailyFiring } from "@/custom_code/actions/daily_reminder_time";

describe("nextDailyFiring", () => {
  // Berlin's 20:30 is 18:30Z in summer time and 19:30Z once the clocks have gone back.
  it.each([
    ["later today", "Europe/Berlin", "2026-06-01T07:00:00Z", 20, 30, "2026-06-01T18:30:00Z"],
    [
      "tomorrow once today's has passed",
      "Europe/Berlin",
      "2026-06-01T19:00:00Z",
      20,
      30,
      "2026-06-02T18:30:00Z",
    ],
    ["tomorrow at the very minute", "Europe/Berlin", "2026-06-01T18:30:00Z", 20, 30, "2026-06-02T18:30:00Z"],
    [
      "on the day the clocks go forward",
      "Europe/Berlin",
      "2026-03-28T21:00:00Z",
      20,
      30,
      "2026-03-29T18:30:00Z",
    ],
    [
      "on the day the clocks go back",
      "Europe/Berlin",
      "2026-10-24T21:00:00Z",
      20,
      30,
      "2026-10-25T19:30:00Z",
    ],
    [
      "an hour later in the hour the clocks skip",
      "Europe/Berlin",
      "2026-03-28T21:00:00Z",
      2,
      30,
      "2026-03-29T01:30:00Z",
    ],
    ["in a zone half an hour off", "Asia/Kolkata", "2026-06-01T00:00:00Z", 8, 0, "2026-06-01T02:30:00Z"],
    [
      "in the zone's date, not UTC's",
      "America/Los_Angeles",
      "2026-06-02T02:00:00Z",
      20,
      30,
      "2026-06-02T03:30:00Z",
    ],
  ])("%s", (_case, timeZone, now, hour, minute, expected) => {
    // Both sides go through toISOString because it writes milliseconds, which the expected strings
    // in the table leave out.
    expect(nextDailyFiring({ hour, minute, second: 0, timeZone }, new Date(now)).toISOString()).toBe(
      new Date(expected).toISOString(),
    );
  });
});
