import { UxAppState } from "@/app_state/ux_app_state";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import type { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { type SupabaseRowData, supaSerializeList } from "@/backend/supabase/database/row";
import { allRows } from "@/backend/supabase/database/table";
import { type AppInfoRow, AppInfoTable } from "@/backend/supabase/database/tables/app_info";
import { RewardImageTable } from "@/backend/supabase/database/tables/reward_image";
import { SessionsTable } from "@/backend/supabase/database/tables/sessions";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { generateReward } from "@/custom_code/actions/generate_reward";
import {
  appSessionEndServices,
  distinctTexts,
  runSessionEnd,
  type SessionEndFailureHandling,
  type SessionEndWrites,
  showRewardOnDevice,
  updateCurrentUser,
} from "@/custom_code/actions/session_end_steps";
import { addToContinuousDay, type Clock, getStreakDays, type StreakOptions } from "@/pavo/custom_functions";
import { goNamed, withoutNulls } from "@/pavo/nav/nav";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";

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

/** The backend steps of a session end; tests hand in a wrapper that fails where they want. */
export interface SessionEndBackend extends SessionEndWrites {
  readUserRows(): Promise<UsersRow[]>;
  /** The catalogue read that comes before the settings; its rows are not used. */
  readRewardImages(): Promise<unknown>;
  readAppInfoRows(): Promise<AppInfoRow[]>;
  generateReward(openingRow: UsersRow): Promise<ReturnRewardStruct | null>;
}

export const tableSessionEndBackend: SessionEndBackend = {
  readUserRows: () => new UsersTable().queryRows(currentUserFilter),
  readRewardImages: () => new RewardImageTable().queryRows(allRows),
  readAppInfoRows: () => new AppInfoTable().queryRows(allRows),
  generateReward: (openingRow) => generateReward(openingRow),
  findSessions: (userRef, createdAt) =>
    new SessionsTable().queryRows((query) => query.eq("user_ref", userRef).eq("created_at", createdAt)),
  insertSession: (row) => new SessionsTable().insert(row),
  updateUser: updateCurrentUser,
};

export interface SessionEndServices extends SessionEndFailureHandling {
  backend: SessionEndBackend;
  clock: Clock;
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
 * Reads what the session end needs and decides the update, all before anything is written. The
 * re-read row, the settings and the reward are kept in the quiz model, so a retry reuses them.
 */
async function prepareUserUpdate<S extends QuizSessionEnd>(
  kind: SessionEndKind<S>,
  session: S,
  backend: SessionEndBackend,
  clock: Clock,
): Promise<SupabaseRowData> {
  const { model, userData: openingRow } = session;
  if (!openingRow) throw new SessionEndPreconditionError("The quiz was opened without the user's row");
  if (!model.currentUserRows?.[0] || !model.appInfoRows?.[0]) {
    const [userRows, appInfoRows] = await Promise.all([
      backend.readUserRows(),
      backend.readRewardImages().then(() => backend.readAppInfoRows()),
    ]);
    model.currentUserRows = userRows;
    model.appInfoRows = appInfoRows;
  }
  const reReadRow = model.currentUserRows[0];
  if (!reReadRow) throw new SessionEndPreconditionError("The user's row could not be read again");
  const singleSessionPoint = model.appInfoRows?.[0]?.singleSessionPoint ?? null;
  if (singleSessionPoint === null)
    throw new SessionEndPreconditionError("No settings row with session points");

  model.rewardOutput ??= await backend.generateReward(openingRow);
  const reward = model.rewardOutput;
  if (!reward) throw new SessionEndPreconditionError("No reward for the user's row");

  const appState = UxAppState.instance();
  showRewardOnDevice(reward);
  appState.sessionPoints = sessionPointsOf(appState.sessionData, singleSessionPoint);
  model.rebuildView();

  return kind.userUpdate(
    session,
    {
      openingRow,
      reReadRow,
      records: appState.sessionData,
      rewardImages: appState.rewardImages,
      reward,
      sessionPoints: appState.sessionPoints,
    },
    { clock },
  );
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
  return (session) =>
    runSessionEnd(
      session.model,
      {
        recordOnDevice: () => recordOnDevice(kind, session),
        prepareUserUpdate: () => prepareUserUpdate(kind, session, all.backend, all.clock),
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
}
