import { UxAppState } from "@/app_state/ux_app_state";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import { type SupabaseRowData, supaSerializeList } from "@/backend/supabase/database/row";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { SessionEndPreconditionError } from "@/custom_code/actions/finish_ddd_session";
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
import {
  addToContinuousDay,
  type Clock,
  getStreakDays,
  getUpdatedCompleted,
  getUpdateFail,
  getUpdateSuccess,
  type StreakOptions,
} from "@/pavo/custom_functions";
import { goNamed } from "@/pavo/nav/nav";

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

export interface VocabularySessionEndServices extends SessionEndServicesBase {
  backend: SessionEndBackend;
  /** Opens the summary in place of the whole stack. */
  openSummary(): void;
  logEvent(name: string): void;
}

const appServices: VocabularySessionEndServices = {
  ...appSessionEndServices,
  backend: tableSessionEndBackend,
  openSummary: () => goNamed("VocabularySummary"),
};

/** The device's part, once per session: the last record, the emptied reward, the used free session. */
function recordOnDevice(session: VocabularySessionEnd): void {
  const appState = UxAppState.instance();
  appState.addToVocabularyData(session.lastRecord);
  appState.rewardImages = [];
  appState.rewardResult = new ReturnRewardStruct();
  appState.vocabularyQuizCount = 1;
}

/**
 * Reads the user's row afresh, decides the reward on it (the pictures read once per save) and
 * computes the change, all before anything is written. Without a row there is nothing to add the
 * session to.
 */
async function prepareSave(
  session: VocabularySessionEnd,
  backend: SessionEndBackend,
  rewards: RewardSource,
  clock: Clock,
): Promise<Pick<SessionSave, "expected" | "changes">> {
  const { model } = session;
  const row = (await backend.readUserRows())[0];
  if (!row) throw new SessionEndPreconditionError("The user's row could not be read");

  const reward = await rewards.decide(row, { clock });
  model.generatedReward = reward;
  showRewardOnDevice(reward);
  model.rebuildView();

  const changes = vocabularySessionUserUpdate(
    {
      row,
      cards: session.cards,
      wonIds: model.wonIds,
      failedIds: model.failedIds,
      records: UxAppState.instance().vocabularyData,
      reward,
    },
    { clock },
  );
  return { expected: sessionEndVersionOf(row), changes };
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
  return (session) => {
    const rewards = new RewardSource(all.backend);
    return runSessionEnd(
      session.model,
      {
        table: "vocabulary_Sessions",
        recordOnDevice: () => recordOnDevice(session),
        prepareSave: () => prepareSave(session, all.backend, rewards, all.clock),
        sessionRecords: () => UxAppState.instance().vocabularyData.map((record) => record.toMap()),
        finish: () => {
          all.openSummary();
          session.model.clearSessionAnswers();
          session.model.rebuildView();
          all.logEvent("vocab_ga_event");
        },
        rebuildView: () => session.model.rebuildView(),
      },
      all.backend,
      all,
    );
  };
}

export const finishVocabularySession = createVocabularySessionEnd();
