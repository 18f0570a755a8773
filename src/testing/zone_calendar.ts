import { zonedWallClock } from "@/custom_code/actions/daily_reminder_time";
import type { CivilDate, LocalCalendar } from "@/pavo/custom_functions";

/**
 * A calendar of a named time zone, whatever zone the test process runs in, so that tests can step
 * over that zone's daylight-saving changes.
 */
export function zoneCalendar(timeZone: string): LocalCalendar & {
  /** The instant at which the zone's clocks show this wall-clock time. */
  at(year: number, month: number, day: number, hour?: number, minute?: number): Date;
} {
  const wallClock = (instant: Date) => zonedWallClock(timeZone, instant.getTime());
  // Walks from the wall-clock time read as UTC to the instant showing it; a wall-clock time that the
  // zone skips ends on the first instant after the gap.
  const instantOf = (wallAsUtc: number) => {
    let instant = wallAsUtc;
    for (let step = 0; step < 4; step++) instant = wallAsUtc - (wallClock(new Date(instant)).asUtc - instant);
    if (wallClock(new Date(instant)).asUtc < wallAsUtc) instant += 3_600_000;
    return new Date(instant);
  };
  return {
    dayOf: (instant: Date): CivilDate => {
      const { year, month, day } = wallClock(instant);
      return { year, month, day };
    },
    startOf: ({ year, month, day }: CivilDate) => instantOf(Date.UTC(year, month - 1, day)),
    at: (year, month, day, hour = 0, minute = 0) => instantOf(Date.UTC(year, month - 1, day, hour, minute)),
  };
}
