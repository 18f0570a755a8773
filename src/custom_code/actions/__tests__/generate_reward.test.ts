/*
 * Pins down which reward pictures decideReward grants for a session and where it leaves the
 * learner's catalogue pointer. Small builders make a user row, a settings row and a shuffled
 * catalogue, and a fixed clock supplies today, so a case is only a few numbers. The tables run
 * through expectReward, which compares flags, pointer, rewards and images in one go; the other
 * tests call decideReward directly. The streak and session count in a user row are those before
 * the session, so the numbers that earn a reward are one higher.
 */
import { toLocalIsoString } from "@/backend/supabase/database/date_time";
import { AppInfoRow } from "@/backend/supabase/database/tables/app_info";
import { RewardImageRow } from "@/backend/supabase/database/tables/reward_image";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { decideReward } from "@/custom_code/actions/generate_reward";

// The session ends at 15:30 on 10 May; "days ago" are local midnights before that.
const now = new Date(2024, 4, 10, 15, 30);
const clock = () => now.getTime();
/**
 * The Date constructor rolls day numbers below 1 back into earlier months, so 40 days ago becomes
 * 31 March.
 */
const daysAgo = (days: number, hour = 0) => toLocalIsoString(new Date(2024, 4, 10 - days, hour));

interface UserSpec {
  pointer?: number;
  streak?: number;
  allSession?: number;
  /** Session days, as "days ago" (0 = today). */
  days?: number[];
}

/**
 * Columns are set only when given, so the case with an empty spec also checks a row that lacks
 * them: the pointer then counts from 0 and the session is number 1.
 */
function user({ pointer, streak, allSession, days = [] }: UserSpec): UsersRow {
  const data: Record<string, unknown> = { id: "u1", continuousDay: days.map((d) => daysAgo(d)) };
  if (pointer !== undefined) data["last_daily_reward_image_index"] = pointer;
  if (streak !== undefined) data["StreakDay"] = streak;
  if (allSession !== undefined) data["AllSession"] = allSession;
  return new UsersRow(data);
}

/** A run of `length` days that ended yesterday, so a session today continues it. */
const runToYesterday = (length: number) => Array.from({ length }, (_, i) => length - i);

/**
 * The first list holds streak lengths, the second total session counts; a reward falls due when
 * the number including today's session is in its list.
 */
const settings = (streakDays: number[], milestones: number[]) =>
  new AppInfoRow({
    id: 1,
    singleSessionPoint: 10,
    streak_reward_index: streakDays,
    sesstion_reward_index: milestones,
  });

const pictureUrl = (id: number) => `https://pictures.test/reward-${id}.png`;

/** `size` pictures with ids 1 to size, handed over out of order; position p holds id p + 1. */
function catalogue(size: number): RewardImageRow[] {
  const rows = Array.from(
    { length: size },
    (_, i) =>
      new RewardImageRow({
        id: i + 1,
        imageURL: pictureUrl(i + 1),
        created_at: "2024-01-01T00:00:00+00:00",
        title_reward_en: `Reward ${i + 1}`,
        description_reward_fr: `Récompense ${i + 1}`,
      }),
  );
  // Even ids come first, then odd ones: size 3 gives 2, 1, 3. The expected positions follow the
  // ids, so a decision that trusted the order it was handed would fail.
  return [...rows.filter((_, i) => i % 2 === 1), ...rows.filter((_, i) => i % 2 === 0)];
}

interface Expected {
  /** Catalogue positions of the granted pictures; absent when none was granted. */
  daily?: number;
  streak?: number;
  milestone?: number;
  /**
   * Pointer after the call. It counts the positions used up, including those without a picture, so
   * it can move further than the number of pictures granted.
   */
  last: number;
}

function expectReward(
  given: UserSpec,
  appInfo: AppInfoRow | null,
  size: number,
  { daily, streak, milestone, last }: Expected,
) {
  const result = decideReward(user(given), appInfo, catalogue(size), { clock });
  // A flag is expected only for a picture really granted: a due reward whose position has no
  // catalogue row leaves its flag false.
  expect({
    daily: result.isGetDailyReward,
    streak: result.isGetStreakReward,
    milestone: result.isGetSessionReward,
    last: result.lastRewardIndex,
  }).toEqual({
    daily: daily !== undefined,
    streak: streak !== undefined,
    milestone: milestone !== undefined,
    last,
  });
  // Position 0 is a real picture, so only undefined is dropped, not every falsy value.
  const positions = (list: (number | undefined)[]) => list.filter((p): p is number => p !== undefined);
  expect(result.currentSessionReward.map((reward) => reward.id)).toEqual(
    positions([daily, streak, milestone]).map((p) => p + 1),
  );
  // Images run in the reverse order of the rewards: milestone, streak, daily.
  expect(result.images).toEqual(positions([milestone, streak, daily]).map((p) => pictureUrl(p + 1)));
}

describe("decideReward", () => {
  it("hands out the worked example's three pictures in catalogue order", () => {
    // Streak 6 becomes 7 and session count 9 becomes 10, both listed, so with the daily one three
    // rewards are due. They take positions 4, 5 and 6, which hold ids 5, 6 and 7, and the pointer
    // ends at 7.
    const result = decideReward(
      user({ pointer: 4, streak: 6, allSession: 9, days: runToYesterday(6) }),
      settings([3, 7, 30], [10, 50]),
      catalogue(20),
      { clock },
    );

    expect(result.lastRewardIndex).toBe(7);
    expect(result.currentSessionReward.map((reward) => reward.id)).toEqual([5, 6, 7]);
    expect(result.images).toEqual([pictureUrl(7), pictureUrl(6), pictureUrl(5)]);
    expect([result.isGetDailyReward, result.isGetStreakReward, result.isGetSessionReward]).toEqual([
      true,
      true,
      true,
    ]);
    // The texts of the catalogue row travel with the picture.
    expect(result.currentSessionReward[0]!.titleRewardEn).toBe("Reward 5");
    expect(result.currentSessionReward[0]!.descriptionRewardFr).toBe("Récompense 5");
  });

  const listed = settings([3, 7, 30], [1, 10, 50]);

  // The threshold rule applies from 15 days on, once the streak has reached the largest listed
  // length and no listed length has given a picture. In the last case the daily reward takes
  // position 19, the end of the 20 pictures. The listed length 15 then uses position 20 and finds
  // nothing, so the threshold rule still applies and uses 21, which leaves the pointer at 22.
  it.each<[string, UserSpec, AppInfoRow | null, number, Expected]>([
    [
      "a first session ever: daily and the first milestone",
      {},
      listed,
      20,
      { daily: 0, milestone: 1, last: 2 },
    ],
    [
      "a second session on the same day: no daily, no streak, the pointer stays",
      { pointer: 3, streak: 7, allSession: 4, days: [1, 0] },
      listed,
      20,
      { last: 3 },
    ],
    [
      "a second session on the same day can still reach a milestone",
      { pointer: 3, streak: 7, allSession: 9, days: [1, 0] },
      listed,
      20,
      { milestone: 3, last: 4 },
    ],
    [
      "a listed streak length on the day it is reached",
      { pointer: 2, streak: 29, allSession: 4, days: runToYesterday(29) },
      settings([7, 30], []),
      20,
      { daily: 2, streak: 3, last: 4 },
    ],
    [
      "beyond the largest listed length, every day of the streak",
      { pointer: 2, streak: 40, allSession: 4, days: runToYesterday(40) },
      settings([7, 30], []),
      20,
      { daily: 2, streak: 3, last: 4 },
    ],
    [
      "below the floor of 15 days no threshold reward",
      { pointer: 2, streak: 13, allSession: 4, days: runToYesterday(13) },
      settings([7], []),
      20,
      { daily: 2, last: 3 },
    ],
    [
      "at the floor of 15 days the threshold reward starts",
      { pointer: 2, streak: 14, allSession: 4, days: runToYesterday(14) },
      settings([7], []),
      20,
      { daily: 2, streak: 3, last: 4 },
    ],
    [
      "no settings row: only the 15-day rule can give a streak reward",
      { pointer: 0, streak: 14, allSession: 0, days: runToYesterday(14) },
      null,
      20,
      { daily: 0, streak: 1, last: 2 },
    ],
    [
      "an empty catalogue grants nothing but the pointer still moves",
      { pointer: 0, streak: 6, allSession: 9, days: runToYesterday(6) },
      settings([3, 7, 30], [10, 50]),
      0,
      { last: 3 },
    ],
    [
      "a pointer past the catalogue's end grants nothing and never wraps",
      { pointer: 25, streak: 6, allSession: 9, days: runToYesterday(6) },
      settings([3, 7, 30], [10, 50]),
      20,
      { last: 28 },
    ],
    [
      "a listed day past the end lets the threshold rule take the next position too",
      { pointer: 19, streak: 14, allSession: 4, days: runToYesterday(14) },
      settings([15], []),
      20,
      { daily: 19, last: 22 },
    ],
  ])("%s", (_, given, appInfo, size, expected) => {
    expectReward(given, appInfo, size, expected);
  });

  // Only 18.5 hours lie between yesterday's 21:00 and the clock's 15:30, yet today is a new day:
  // the daily reward is due, and streak 2 becomes 3, which is listed.
  it("compares session days by their date only, whatever their time of day", () => {
    const row = (days: string[]) =>
      new UsersRow({
        id: "u1",
        last_daily_reward_image_index: 3,
        StreakDay: 2,
        AllSession: 4,
        continuousDay: days,
      });
    // Yesterday at 21:00 continues the run; today at 09:15 counts today.
    const goingOn = decideReward(row([daysAgo(2, 9), daysAgo(1, 21)]), settings([3], []), catalogue(20), {
      clock,
    });
    // A session already held today rules out both the daily and the streak reward, so the pointer
    // stays at 3.
    const doneToday = decideReward(row([daysAgo(1), daysAgo(0, 9)]), settings([3], []), catalogue(20), {
      clock,
    });

    expect([goingOn.isGetDailyReward, goingOn.isGetStreakReward, goingOn.lastRewardIndex]).toEqual([
      true,
      true,
      5,
    ]);
    expect([doneToday.isGetDailyReward, doneToday.isGetStreakReward, doneToday.lastRewardIndex]).toEqual([
      false,
      false,
      3,
    ]);
  });

  // The stored streak counts only while the session days bear it out. After a gap, today starts a
  // run of 1, so a stored 20 does not become 21 and earns no threshold reward, but a listed length
  // of 1 pays out.
  it.each<[string, UserSpec, AppInfoRow, Expected]>([
    // The stored streak of 6 would make 7, a listed length; the learner's run broke three days ago.
    [
      "a broken streak gives no listed-length reward",
      { pointer: 4, streak: 6, allSession: 4, days: [8, 7, 6, 5, 4, 3] },
      settings([3, 7, 30], []),
      { daily: 4, last: 5 },
    ],
    [
      "a broken long streak gives no threshold reward",
      { pointer: 4, streak: 20, allSession: 4, days: [3] },
      settings([7], []),
      { daily: 4, last: 5 },
    ],
    [
      "a restarted run of one day is rewarded when 1 is listed",
      { pointer: 4, streak: 20, allSession: 4, days: [3] },
      settings([1, 7], []),
      { daily: 4, streak: 5, last: 6 },
    ],
  ])("%s", (_, given, appInfo, expected) => {
    expectReward(given, appInfo, 20, expected);
  });

  it("keeps a granted picture without an address in the rewards but not among the images", () => {
    // The blank row has id 1, so it still uses position 0 as the daily reward, and the milestone
    // for session 1 moves on to id 2. The image list can therefore be shorter than the reward
    // list, and the two cannot be matched by index.
    const rows = catalogue(3);
    const blank = new RewardImageRow({ id: 1, imageURL: "", title_reward_en: "Blank" });
    const result = decideReward(
      user({ pointer: 0, allSession: 0 }),
      settings([], [1]),
      [blank, ...rows.filter((row) => row.id !== 1)],
      { clock },
    );

    expect(result.currentSessionReward.map((reward) => reward.titleRewardEn)).toEqual(["Blank", "Reward 2"]);
    expect(result.images).toEqual([pictureUrl(2)]);
  });
});
