import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { toLocalIsoString } from "@/backend/supabase/database/date_time";

/** The moment the session ends in these tests: an afternoon, so that its day is plain. */
export const now = new Date(2024, 4, 10, 15, 30);
export const clock = () => now.getTime();
/** Local midnight some days before the session's day, as the app stores session days. */
export const day = (daysAgo: number) => toLocalIsoString(new Date(2024, 4, 10 - daysAgo));

export const reward = new ReturnRewardStruct({ lastRewardIndex: 7, images: ["https://p.test/new-1.png"] });

/**
 * The counters and the streak of a session worth 70 points, from the re-read row: every quiz's
 * session end brings them up to date the same way.
 */
export const progressCases: [string, Record<string, unknown>, Record<string, unknown>][] = [
  [
    "a first session ever starts every count",
    {},
    { completedSession: 1, points: 70, AllSession: 1, StreakDay: 1, continuousDay: [day(0)] },
  ],
  [
    "a second session on the same day keeps the streak and the days",
    { points: 70, completedSession: 1, AllSession: 1, StreakDay: 4, continuousDay: [day(1), day(0)] },
    { completedSession: 2, points: 140, AllSession: 2, StreakDay: 4, continuousDay: [day(1), day(0)] },
  ],
  [
    "a broken streak starts again at one day",
    { points: 300, completedSession: 9, AllSession: 12, StreakDay: 6, continuousDay: [day(4), day(3)] },
    { completedSession: 10, points: 370, AllSession: 13, StreakDay: 1, continuousDay: [day(0)] },
  ],
];
