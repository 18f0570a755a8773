import type { UsersRow } from "@/backend/supabase/database/tables/users";

import {
  type CivilDate,
  deviceCalendar,
  isSameCivilDate,
  type LocalCalendar,
  previousCivilDate,
} from "./local_calendar";
import type { Clock } from "./random_source";

/** What the streak functions read of the user's row. */
export type StreakRow = Pick<UsersRow, "streakDay" | "continuousDay">;

export interface StreakOptions {
  clock?: Clock;
  calendar?: LocalCalendar;
}

function recordsDay(entries: readonly Date[], day: CivilDate, calendar: LocalCalendar): boolean {
  return entries.some((entry) => isSameCivilDate(calendar.dayOf(entry), day));
}

/**
 * The streak to store after a session that finished now: one more when the run's last day was
 * yesterday, unchanged when today is already counted, otherwise a new run of 1. Yesterday is the
 * calendar day before today, so a daylight-saving change never breaks the run.
 */
export function getStreakDays(
  row: StreakRow,
  { clock = Date.now, calendar = deviceCalendar }: StreakOptions = {},
): number {
  const streak = row.streakDay ?? 0;
  const entries = row.continuousDay;
  const today = calendar.dayOf(new Date(clock()));
  const yesterdayRecorded = recordsDay(entries, previousCivilDate(today), calendar);
  const todayRecorded = recordsDay(entries, today, calendar);
  if (yesterdayRecorded && !todayRecorded) return streak + 1;
  if (todayRecorded) return streak;
  return 1;
}

/**
 * The run of days to store after a session that finished now, agreeing with `getStreakDays` on the
 * same row: a run that restarts holds only today; one that goes on keeps its days (each once) and
 * gains today once. Entries are compared by their day; the time of day plays no part.
 */
export function addToContinuousDay(row: StreakRow, options: StreakOptions = {}): Date[] {
  const { clock = Date.now, calendar = deviceCalendar } = options;
  const today = calendar.dayOf(new Date(clock()));
  const todayStart = calendar.startOf(today);
  if (getStreakDays(row, { clock, calendar }) === 1) return [todayStart];

  const run: Date[] = [];
  const days: CivilDate[] = [];
  for (const entry of row.continuousDay) {
    const day = calendar.dayOf(entry);
    if (days.some((known) => isSameCivilDate(known, day))) continue;
    days.push(day);
    run.push(entry);
  }
  if (!days.some((known) => isSameCivilDate(known, today))) run.push(todayStart);
  return run;
}
