import { UxAppState } from "@/app_state/ux_app_state";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import type { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { type SupabaseRowData, supaSerializeList } from "@/backend/supabase/database/row";
import type { AppInfoRow } from "@/backend/supabase/database/tables/app_info";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { RewardSource } from "@/custom_code/actions/generate_reward";
import {
  appSessionEndServices,
  distinctTexts,
  runSessionEnd,
  type SessionEndBackend,
  type SessionEndServicesBase,
  sessionEndVersionOf,
  type SessionSave,
  showRewardOnDevice,
  tableSessionEndBackend,
} from "@/custom_code/actions/session_end_steps";
import { addToContinuousDay, type Clock, getStreakDays, type StreakOptions } from "@/pavo/custom_functions";
import { goNamed, withoutNulls } from "@/pavo/nav/nav";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";

export { type SessionEndBackend, tableSessionEndBackend } from "@/custom_code/actions/session_end_steps";

// ------------------------------------------------------------------------------------------------
// The arithmetic that every der/die/das session end shares: pure, from the answers.

/** A record is right when the picked article is the card's; a missing value counts as empty. */
export function isRightAnswer(record: SessionDataStruct): boolean {
  return record.selectedAnswer === record.correctAnswer;
}

export function sessionPointsOf(records: readonly SessionDataStruct[], singleSessionPoint: number): number {
  return records.filter(isRightAnswer).length * singleSessionPoint;
}

/** What a session end knows when it decides the update of the user's row. */
export interface SessionUpdateInput {
  /** The user's row as the quiz was opened with it: the base of the lists it extends. */
  openingRow: UsersRow;
  /** The user's row read at the session end: the base of the counters, points and streak. */
  reReadRow: UsersRow;
  /** Every answer of the session, the last one included. */
  records: readonly SessionDataStruct[];
  rewardImages: readonly string[];
  reward: ReturnRewardStruct;
  sessionPoints: number;
}

/** The counters, points, streak and reward columns that every session end writes. */
export function sessionProgressColumns(input: SessionUpdateInput, options: StreakOptions = {}) {
  const { openingRow, reReadRow, rewardImages, reward, sessionPoints } = input;
  return {
    completedSession: (reReadRow.completedSession ?? 0) + 1,
    points: (reReadRow.points ?? 0) + sessionPoints,
    continuousDay: supaSerializeList("DateTime", addToContinuousDay(reReadRow, options)),
    StreakDay: getStreakDays(reReadRow, options),
    reward_image: distinctTexts([...rewardImages, ...openingRow.rewardImage]),
    last_daily_reward_image_index: reward.lastRewardIndex,
    AllSession: (reReadRow.allSession ?? 0) + 1,
  };
}

// ------------------------------------------------------------------------------------------------
// The session end itself.

/** What the session end keeps in the quiz model: the reads and the reward, reused by a retry. */
export interface SessionEndQuizModel {
  currentUserRows: UsersRow[] | null;
  appInfoRows: AppInfoRow[] | null;
  rewardOutput: ReturnRewardStruct | null;
  rebuildView(): void;
}

/** What a quiz hands over when Next is pressed on its last card. */
export interface QuizSessionEnd {
  model: SessionEndQuizModel;
  /** The user's row as the quiz was opened with it; none for a guest. */
  userData: UsersRow | null;
  /** The last card's answer record, not yet appended. */
  lastRecord: SessionDataStruct;
}

/** What tells the session ends of the quizzes apart. */
export interface SessionEndKind<S extends QuizSessionEnd> {
  /** The summary's "type". */
  summaryType: "play" | "article";
  /** The analytics event of a finished session. */
  eventName: string;
  /** The device's own counters of a finished session. */
  countOnDevice(appState: UxAppState): void;
  /** The columns of the user's row that the session writes. */
  userUpdate(session: S, input: SessionUpdateInput, options: StreakOptions): SupabaseRowData;
}

/** A session end that cannot go on: something it needs is missing. Nothing has been written. */
export class SessionEndPreconditionError extends Error {
  override name = "SessionEndPreconditionError";
}

export interface SessionEndServices extends SessionEndServicesBase {
  backend: SessionEndBackend;
  /** Opens the summary of the given type in place of the whole stack. */
  openSummary(type: string): void;
  logEvent(name: string): void;
}

const appServices: SessionEndServices = {
  ...appSessionEndServices,
  backend: tableSessionEndBackend,
  openSummary: (type) =>
    goNamed("SessionSummaryv4", {
      queryParameters: withoutNulls({ type: serializeParam(type, ParamType.String) }),
    }),
};

/**
 * The device's part, once per session: the last answer, the counters, and the reward of an earlier
 * session emptied, so that a guest's summary never shows it.
 */
function recordOnDevice<S extends QuizSessionEnd>(kind: SessionEndKind<S>, session: S): void {
  const appState = UxAppState.instance();
  appState.sessionData.push(session.lastRecord);
  appState.rewardImages = [];
  appState.rewardResult = new ReturnRewardStruct();
  appState.isGetDailyReward = false;
  appState.isGetStreakReward = false;
  appState.isGetSessionReward = false;
  kind.countOnDevice(appState);
}

/**
 * Reads the user's row afresh, with the settings and the reward pictures of this save (each read
 * once per save), and decides the change of the row, all before anything is written. Everything
 * builds on the row just read, so a session end of another device in between is never lost.
 */
async function prepareSave<S extends QuizSessionEnd>(
  kind: SessionEndKind<S>,
  session: S,
  backend: SessionEndBackend,
  rewards: RewardSource,
  clock: Clock,
): Promise<Pick<SessionSave, "expected" | "changes">> {
  const { model, userData: openingRow } = session;
  if (!openingRow) throw new SessionEndPreconditionError("The quiz was opened without the user's row");
  // The pointer rarely moves during a quiz: the pictures are read beside the row.
  rewards.prefetch(openingRow);
  const [userRows, settings] = await Promise.all([backend.readUserRows(), rewards.readSettings()]);
  model.currentUserRows = userRows;
  model.appInfoRows = settings ? [settings] : [];
  const row = userRows[0];
  if (!row) throw new SessionEndPreconditionError("The user's row could not be read again");
  const singleSessionPoint = settings?.singleSessionPoint ?? null;
  if (singleSessionPoint === null)
    throw new SessionEndPreconditionError("No settings row with session points");

  const reward = await rewards.decide(row, { clock });
  model.rewardOutput = reward;

  const appState = UxAppState.instance();
  showRewardOnDevice(reward);
  appState.sessionPoints = sessionPointsOf(appState.sessionData, singleSessionPoint);
  model.rebuildView();

  const changes = kind.userUpdate(
    session,
    {
      openingRow: row,
      reReadRow: row,
      records: appState.sessionData,
      rewardImages: appState.rewardImages,
      reward,
      sessionPoints: appState.sessionPoints,
    },
    { clock },
  );
  return { expected: sessionEndVersionOf(row), changes };
}

/**
 * A quiz's session end, for its model's `onSessionEnd`: records the last answer, and for a signed-in
 * learner decides the points and rewards, stores the session and brings the user's row up to date,
 * all of it read and checked before the first write; then it opens the summary in place of the
 * stack. When a step fails the learner is told and may try again or leave; closing the message keeps
 * the quiz on its last card, where Next tries again (the failure then reaches the quiz, which does
 * not count that Next).
 */
export function createSessionEnd<S extends QuizSessionEnd>(
  kind: SessionEndKind<S>,
  services: Partial<SessionEndServices> = {},
): (session: S) => Promise<void> {
  const all: SessionEndServices = { ...appServices, ...services };
  return (session) => {
    const rewards = new RewardSource(all.backend);
    return runSessionEnd(
      session.model,
      {
        table: "sessions",
        recordOnDevice: () => recordOnDevice(kind, session),
        prepareSave: () => prepareSave(kind, session, all.backend, rewards, all.clock),
        sessionRecords: () => UxAppState.instance().sessionData.map((record) => record.toMap()),
        finish: () => {
          all.openSummary(kind.summaryType);
          all.logEvent(kind.eventName);
        },
        rebuildView: () => session.model.rebuildView(),
      },
      all.backend,
      all,
    );
  };
}
