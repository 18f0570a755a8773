import { CurrentSessionRewardStruct } from "@/backend/schema/structs/current_session_reward_struct";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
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
  /** The catalogue position of the first of `catalogue`, when it holds only a part. */
  firstPosition = 0,
): ReturnRewardStruct {
  const ordered = [...catalogue].sort((a, b) => a.id - b.id);
  let pointer = user.lastDailyRewardImageIndex ?? 0;
  const takePosition = (): RewardImageRow | null => ordered[pointer++ - firstPosition] ?? null;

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

/** A session earns at most three pictures: daily, streak and milestone. */
export const maxPicturesPerSession = 3;

/** The settings columns a session end reads: the session points and the reward lists. */
export const rewardSettingsColumns = "singleSessionPoint,sesstion_reward_index,streak_reward_index";

/** Where the reward decision reads the settings and the pictures; tests hand in their own. */
export interface RewardReads {
  /** The first settings row, with `rewardSettingsColumns`; none when there is none. */
  readSettings(): Promise<AppInfoRow | null>;
  /** Up to `count` pictures from the catalogue position `from`, in catalogue order. */
  readPictures(from: number, count: number): Promise<RewardImageRow[]>;
}

export const tableRewardReads: RewardReads = {
  readSettings: async () =>
    (await new AppInfoTable().queryRows((query) => query, { columns: rewardSettingsColumns, limit: 1 }))[0] ??
    null,
  readPictures: (from, count) =>
    new RewardImageTable().queryRows((query) => query.order("id", { ascending: true }), {
      range: [from, from + count - 1],
    }),
};

/**
 * The reads of one save, each made once: the settings, and the pictures the user's pointer can
 * reach. A save decided again on a newer row reads pictures again only when the pointer moved.
 */
export class RewardSource {
  private settings: Promise<AppInfoRow | null> | null = null;
  private pictures: { from: number; rows: Promise<RewardImageRow[]> } | null = null;

  constructor(private readonly reads: RewardReads = tableRewardReads) {}

  readSettings(): Promise<AppInfoRow | null> {
    this.settings ??= this.reads.readSettings();
    // A failed read is read again by the next try.
    this.settings.catch(() => (this.settings = null));
    return this.settings;
  }

  private readPictures(from: number): Promise<RewardImageRow[]> {
    if (this.pictures?.from !== from) {
      const rows = this.reads.readPictures(from, maxPicturesPerSession);
      const pictures = { from, rows };
      this.pictures = pictures;
      rows.catch(() => {
        if (this.pictures === pictures) this.pictures = null;
      });
    }
    return this.pictures.rows;
  }

  /** Starts reading the pictures the row's pointer reaches, for a decision that follows. */
  prefetch(user: RewardUser): void {
    void this.readPictures(user.lastDailyRewardImageIndex ?? 0).catch(() => undefined);
  }

  async decide(user: UsersRow, options: StreakOptions = {}): Promise<ReturnRewardStruct> {
    const from = user.lastDailyRewardImageIndex ?? 0;
    const [settings, pictures] = await Promise.all([this.readSettings(), this.readPictures(from)]);
    return decideReward(user, settings, pictures, options, from);
  }
}

/**
 * The rewards of a signed-in user's finished session, decided on the user's row as it was before
 * the session. Reads the settings and the pictures the user can reach (failures reach the caller)
 * and writes nothing; gives none exactly when there is no user.
 */
export async function generateReward(
  user: UsersRow | null,
  options: StreakOptions = {},
  source: RewardSource = new RewardSource(),
): Promise<ReturnRewardStruct | null> {
  if (!user) return null;
  return source.decide(user, options);
}
