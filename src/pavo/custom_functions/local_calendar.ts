/** A day of the calendar, without a time or a zone. `month` runs from 1 to 12. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** How instants map to days of a time zone, and back to the start of a day. */
export interface LocalCalendar {
  dayOf(instant: Date): CivilDate;
  /** The first instant of the day (its midnight, or the first hour after a skipped one). */
  startOf(day: CivilDate): Date;
}

/** The device's own time zone, through the local getters of `Date`. */
export const deviceCalendar: LocalCalendar = {
  dayOf: (instant) => ({
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
  }),
  startOf: ({ year, month, day }) => {
    const start = new Date(0);
    start.setFullYear(year, month - 1, day);
    start.setHours(0, 0, 0, 0);
    return start;
  },
};

export function isSameCivilDate(a: CivilDate, b: CivilDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The calendar day before, counted on the calendar itself: a day of 23 or 25 hours (a daylight-saving
 * change) still has exactly one day before it.
 */
export function previousCivilDate({ year, month, day }: CivilDate): CivilDate {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day - 1);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}
