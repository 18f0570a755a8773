/*
 * Supplies the rule quiz's part of the shared session end: which columns to write, which device
 * counters to change and under which names to report. The shared code calls back with the finished
 * session and its computed input; the cards are then joined to that input, and three rule lists
 * are merged with the general progress columns.
 */
import type { UxAppState } from "@/app_state/ux_app_state";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import {
  getUpdatedCompleted,
  getUpdateFail,
  getUpdateSuccess,
  type StreakOptions,
} from "@/pavo/custom_functions";

import {
  createSessionEnd,
  isRightAnswer,
  type QuizSessionEnd,
  type SessionEndServices,
  sessionProgressColumns,
  type SessionUpdateInput,
} from "./quiz_session_end";

export { SessionEndPreconditionError } from "./quiz_session_end";

/**
 * The cards feed completedDE, while winDE and failDE come from the answer records, so a card
 * without a record still counts as completed.
 */
export interface RuleSessionUpdateInput extends SessionUpdateInput {
  categories: readonly TranslatedCategoryRow[];
}

/** The ten columns a finished rule-quiz session writes into the user's row, in their order. */
export function ruleSessionUserUpdate(
  input: RuleSessionUpdateInput,
  options: StreakOptions = {},
): SupabaseRowData {
  const { openingRow, categories, records } = input;
  // Cards without an id are left out: ids 4, null and 9 give 4 and 9.
  const cardIds = categories.map((card) => card.iDsupabase).filter((id): id is number => id !== null);
  // One test splits the records, so each lands in exactly one list; repeated ids are kept here.
  const rightIds = records.filter(isRightAnswer).map((record) => record.id);
  const wrongIds = records.filter((record) => !isRightAnswer(record)).map((record) => record.id);
  const progress = sessionProgressColumns(input, options);
  // Columns are named one by one to hold their order, so a column added to the shared progress is
  // not written until it is listed here too.
  return {
    completedSession: progress.completedSession,
    points: progress.points,
    completedDE: getUpdatedCompleted(openingRow, cardIds, false),
    winDE: getUpdateSuccess(openingRow, rightIds, false),
    continuousDay: progress.continuousDay,
    failDE: getUpdateFail(openingRow, wrongIds, false),
    StreakDay: progress.StreakDay,
    reward_image: progress.reward_image,
    last_daily_reward_image_index: progress.last_daily_reward_image_index,
    AllSession: progress.AllSession,
  };
}

/** What the rule quiz hands over when Next is pressed on its last card. */
export interface RuleSessionEnd extends QuizSessionEnd {
  categories: readonly TranslatedCategoryRow[];
}

/** The session end of the rule quiz: the rule lists, its own counter, type "play". */
export function createDddSessionEnd(
  services: Partial<SessionEndServices> = {},
): (session: RuleSessionEnd) => Promise<void> {
  return createSessionEnd<RuleSessionEnd>(
    {
      summaryType: "play",
      eventName: "ddd_ga_event",
      countOnDevice: (appState: UxAppState) => {
        // Read and written back one higher, 4 becoming 5, whereas the next line assigns a plain 1.
        appState.cardsSwip = appState.cardsSwip + 1;
        appState.DDDQuizCount = 1;
      },
      userUpdate: (session, input, options) =>
        ruleSessionUserUpdate({ ...input, categories: session.categories }, options),
    },
    services,
  );
}

export const finishDddSession = createDddSessionEnd();
