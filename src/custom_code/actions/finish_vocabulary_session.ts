import { UxAppState } from "@/app_state/ux_app_state";
import { logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import { type SupabaseRowData, supaSerializeList } from "@/backend/supabase/database/row";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { VocabularySessionsTable } from "@/backend/supabase/database/tables/vocabulary_sessions";
import { askAfterSessionEndFailure } from "@/components/session_end_failure/session_end_failure_widget";
import { SessionEndPreconditionError } from "@/custom_code/actions/finish_ddd_session";
import { generateReward } from "@/custom_code/actions/generate_reward";
import {
  endSessionWithRetry,
  type SessionEndFailureHandling,
  type SessionEndProgress,
  sessionEndProgressOf,
  type SessionStore,
  storeSessionOnce,
} from "@/custom_code/actions/session_end_steps";
import {
  addToContinuousDay,
  type Clock,
  getStreakDays,
  getUpdatedCompleted,
  getUpdateFail,
  getUpdateSuccess,
  type StreakOptions,
} from "@/pavo/custom_functions";
import { goNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";

// ------------------------------------------------------------------------------------------------
// The points of a vocabulary session: pure, from the taps and the records.

/** What a whole session is worth before its extra taps are taken off. */
export const vocabularySessionPoints = 100;
/** What each tap beyond the ones a card needs costs. */
export const extraTapCost = 2;

/** A card's cost: 2 for every tap beyond its correct terms; never below 0. */
export function vocabularyCardPoints(tapCount: number, correctTermCount: number): number {
  return extraTapCost * Math.max(0, tapCount - correctTermCount);
}

/** S, the session's penalty: the sum of its cards' costs (a record without points costs 0). */
export function vocabularyPenalty(records: readonly VocabularySessionStruct[]): number {
  return records.reduce((sum, record) => sum + record.points, 0);
}

/** What the session adds to the user's points: 100 less its penalty, and never less than 0. */
export function vocabularyPointsGain(records: readonly VocabularySessionStruct[]): number {
  return Math.max(0, vocabularySessionPoints - vocabularyPenalty(records));
}

/** How many wrong taps a penalty stands for. */
export function wrongAnswerCount(penalty: number): number {
  return Math.trunc(penalty / extraTapCost);
}

/** The record of a card, from the options tapped on it, repeats included, in tap order. */
export function vocabularyRecord(
  card: VocabularyComRow,
  selectedOptions: readonly string[],
): VocabularySessionStruct {
  const terms = card.correctTerms;
  return new VocabularySessionStruct({
    id: card.id,
    image: card.images,
    correct1: terms[0] ?? null,
    correct2: terms[terms.length - 1] ?? null,
    points: vocabularyCardPoints(selectedOptions.length, terms.length),
    answerGenus: card.genus,
    correct: terms,
  });
}

/** Each text once, at its first place, empty texts left out. */
function distinctTexts(texts: readonly string[]): string[] {
  return [...new Set(texts.filter((text) => text !== ""))];
}

export interface VocabularySessionUpdateInput {
  /** The user's row read at the session end, before anything of this session was written. */
  row: UsersRow;
  cards: readonly VocabularyComRow[];
  wonIds: readonly number[];
  failedIds: readonly number[];
  records: readonly VocabularySessionStruct[];
  reward: ReturnRewardStruct;
}

/** The ten columns a finished vocabulary session writes into the user's row, in their order. */
export function vocabularySessionUserUpdate(
  input: VocabularySessionUpdateInput,
  options: StreakOptions = {},
): SupabaseRowData {
  const { row, cards, wonIds, failedIds, records, reward } = input;
  return {
    vocabulary_completed: getUpdatedCompleted(
      row,
      cards.map((card) => card.id),
      true,
    ),
    vocabulary_Win: getUpdateSuccess(row, wonIds, true),
    vocabulary_Fail: getUpdateFail(row, failedIds, true),
    vocabulary_Session: (row.vocabularySession ?? 0) + 1,
    points: (row.points ?? 0) + vocabularyPointsGain(records),
    AllSession: (row.allSession ?? 0) + 1,
    StreakDay: getStreakDays(row, options),
    continuousDay: supaSerializeList("DateTime", addToContinuousDay(row, options)),
    last_daily_reward_image_index: reward.lastRewardIndex,
    reward_image: distinctTexts([...reward.images, ...row.rewardImage]),
  };
}

// ------------------------------------------------------------------------------------------------
// The session end itself.

/** What the session end reads and changes of the quiz. */
export interface VocabularySessionEndModel {
  /** Ids of the session's cards decided as won, and as failed. */
  wonIds: number[];
  failedIds: number[];
  /** The reward, decided once; a retry reuses it. */
  generatedReward: ReturnRewardStruct | null;
  /** Empties the answers of the finished session. */
  clearSessionAnswers(): void;
  rebuildView(): void;
}

/** What the quiz hands over when Next is pressed on its last card. */
export interface VocabularySessionEnd {
  model: VocabularySessionEndModel;
  cards: readonly VocabularyComRow[];
  /** The last card's record, not yet appended. */
  lastRecord: VocabularySessionStruct;
}

/** The backend steps of a session end; tests hand in a wrapper that fails where they want. */
export interface VocabularySessionEndBackend extends SessionStore {
  readUserRows(): Promise<UsersRow[]>;
  generateReward(row: UsersRow): Promise<ReturnRewardStruct | null>;
  updateUser(data: SupabaseRowData): Promise<void>;
}

export const tableVocabularySessionEndBackend: VocabularySessionEndBackend = {
  readUserRows: () => new UsersTable().queryRows(currentUserFilter),
  generateReward: (row) => generateReward(row),
  findSessions: (userRef, createdAt) =>
    new VocabularySessionsTable().queryRows((query) =>
      query.eq("user_ref", userRef).eq("created_at", createdAt),
    ),
  insertSession: (row) => new VocabularySessionsTable().insert(row),
  updateUser: async (data) => {
    await new UsersTable().update({ data, matchingRows: currentUserFilter });
  },
};

export interface VocabularySessionEndServices extends SessionEndFailureHandling {
  backend: VocabularySessionEndBackend;
  clock: Clock;
  /** Opens the summary in place of the whole stack. */
  openSummary(): void;
  logEvent(name: string): void;
}

const appServices: VocabularySessionEndServices = {
  backend: tableVocabularySessionEndBackend,
  clock: Date.now,
  openSummary: () => goNamed("VocabularySummary"),
  leave: () =>
    goNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } }),
  askAfterFailure: () => askAfterSessionEndFailure(),
  logEvent: (name) => logFirebaseEvent(name),
};

/** The device's part, once per session: the last record, the emptied reward, the used free session. */
function recordOnDevice(session: VocabularySessionEnd, progress: SessionEndProgress, clock: Clock): void {
  if (progress.endedAt) return;
  const appState = UxAppState.instance();
  appState.addToVocabularyData(session.lastRecord);
  appState.rewardImages = [];
  appState.rewardResult = new ReturnRewardStruct();
  appState.vocabularyQuizCount = 1;
  progress.endedAt = new Date(clock());
  session.model.rebuildView();
}

/**
 * Reads the user's row afresh, decides the reward on it and computes the update, all before
 * anything is written. Without a row there is nothing to add the session to.
 */
async function prepareUserUpdate(
  session: VocabularySessionEnd,
  backend: VocabularySessionEndBackend,
  clock: Clock,
): Promise<SupabaseRowData> {
  const { model } = session;
  const row = (await backend.readUserRows())[0];
  if (!row) throw new SessionEndPreconditionError("The user's row could not be read");

  model.generatedReward ??= await backend.generateReward(row);
  const reward = model.generatedReward;
  if (!reward) throw new SessionEndPreconditionError("No reward for the user's row");

  const appState = UxAppState.instance();
  appState.rewardResult = reward;
  appState.rewardImages = [...reward.images];
  appState.isGetDailyReward = reward.isGetDailyReward;
  appState.isGetStreakReward = reward.isGetStreakReward;
  appState.isGetSessionReward = reward.isGetSessionReward;
  model.rebuildView();

  return vocabularySessionUserUpdate(
    {
      row,
      cards: session.cards,
      wonIds: model.wonIds,
      failedIds: model.failedIds,
      records: appState.vocabularyData,
      reward,
    },
    { clock },
  );
}

async function endSessionOnce(
  session: VocabularySessionEnd,
  progress: SessionEndProgress,
  services: VocabularySessionEndServices,
): Promise<void> {
  recordOnDevice(session, progress, services.clock);
  if (!UxAppState.instance().isGuestMode) {
    progress.userUpdate ??= await prepareUserUpdate(session, services.backend, services.clock);
    await storeSessionOnce(
      progress,
      services.backend,
      UxAppState.instance().vocabularyData.map((record) => record.toMap()),
    );
    await services.backend.updateUser(progress.userUpdate);
  }
  progress.finished = true;
  services.openSummary();
  session.model.clearSessionAnswers();
  session.model.rebuildView();
  services.logEvent("vocab_ga_event");
}

/**
 * The session end of the vocabulary quiz, for the quiz model's `onSessionEnd`: records the last
 * card, marks the free session as used, and for a signed-in learner stores the session, decides the
 * rewards and adds the session to the user's row, then opens the summary in place of the stack.
 * When a step fails the learner is told and may try again or leave; closing the message keeps the
 * quiz on its last card, where Next tries again (the failure then reaches the quiz).
 */
export function createVocabularySessionEnd(
  services: Partial<VocabularySessionEndServices> = {},
): (session: VocabularySessionEnd) => Promise<void> {
  const all: VocabularySessionEndServices = { ...appServices, ...services };
  return async (session) => {
    const progress = sessionEndProgressOf(session.model);
    if (progress.finished) return;
    await endSessionWithRetry(() => endSessionOnce(session, progress, all), all);
  };
}

export const finishVocabularySession = createVocabularySessionEnd();
