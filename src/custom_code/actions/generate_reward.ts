import { CurrentSessionRewardStruct } from "@/backend/schema/structs/current_session_reward_struct";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { allRows } from "@/backend/supabase/database/table";
import { type AppInfoRow, AppInfoTable } from "@/backend/supabase/database/tables/app_info";
import { type RewardImageRow, RewardImageTable } from "@/backend/supabase/database/tables/reward_image";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { deviceCalendar, getStreakDays, isSameCivilDate, type StreakOptions } from "@/pavo/custom_functions";

/** What the reward decision reads of the user's row, as it was before this session. */
export type RewardUser = Pick<
  UsersRow,
  "lastDailyRewardImageIndex" | "continuousDay" | "streakDay" | "allSession"
>;

/** What it reads of the first settings row. */
export type RewardSettings = Pick<AppInfoRow, "streakRewardIndex" | "sesstionRewardIndex">;

/** Once a streak is this long, every further day of it earns a streak reward too. */
export const streakThresholdFloor = 15;

/** Without a settings row a single 0 stands for each list, which no count ever equals. */
const unlisted: readonly number[] = [0];

function todayIsCounted(user: RewardUser, { clock = Date.now, calendar = deviceCalendar }: StreakOptions) {
  const today = calendar.dayOf(new Date(clock()));
  return user.continuousDay.some((day) => isSameCivilDate(calendar.dayOf(day), today));
}

/**
 * Which reward pictures a finished session earns. Each reward that falls due takes the next
 * position of the user's pointer into the catalogue (ordered by id), granted or not, so pictures
 * are handed out in catalogue order without repeats. The streak counts only a streak the learner
 * really has: after a gap it starts again at 1.
 */
export function decideReward(
  user: RewardUser,
  settings: RewardSettings | null,
  catalogue: readonly RewardImageRow[],
  options: StreakOptions = {},
): ReturnRewardStruct {
  const ordered = [...catalogue].sort((a, b) => a.id - b.id);
  let pointer = user.lastDailyRewardImageIndex ?? 0;
  const takePosition = (): RewardImageRow | null => ordered[pointer++] ?? null;

  let daily: RewardImageRow | null = null;
  let streak: RewardImageRow | null = null;
  let milestone: RewardImageRow | null = null;

  if (!todayIsCounted(user, options)) {
    daily = takePosition();

    const streakDays = settings ? settings.streakRewardIndex : unlisted;
    const streakLength = getStreakDays(user, options);
    if (streakDays.includes(streakLength)) streak = takePosition();
    const threshold = Math.max(streakThresholdFloor, ...streakDays);
    // One streak picture at most: the threshold rule only fills in when the listed day gave none.
    if (streakLength >= threshold && streak === null) streak = takePosition();
  }

  const milestones = settings ? settings.sesstionRewardIndex : unlisted;
  if (milestones.includes((user.allSession ?? 0) + 1)) milestone = takePosition();

  const granted = (rows: (RewardImageRow | null)[]) =>
    rows.filter((row): row is RewardImageRow => row !== null);
  return new ReturnRewardStruct({
    isGetDailyReward: daily !== null,
    isGetStreakReward: streak !== null,
    isGetSessionReward: milestone !== null,
    lastRewardIndex: pointer,
    images: granted([milestone, streak, daily])
      .map((row) => row.imageURL ?? "")
      .filter((url) => url !== ""),
    currentSessionReward: granted([daily, streak, milestone]).map((row) =>
      CurrentSessionRewardStruct.fromMap(row.data),
    ),
  });
}

/**
 * The rewards of a signed-in user's finished session, decided on the user's row as it was before
 * the session. Reads the settings and the whole catalogue (failures reach the caller) and writes
 * nothing; gives none exactly when there is no user.
 */
export async function generateReward(
  user: UsersRow | null,
  options: StreakOptions = {},
): Promise<ReturnRewardStruct | null> {
  const settingsRows = await new AppInfoTable().queryRows(allRows);
  const catalogue = await new RewardImageTable().queryRows(allRows);
  if (!user) return null;
  return decideReward(user, settingsRows[0] ?? null, catalogue, options);
}
