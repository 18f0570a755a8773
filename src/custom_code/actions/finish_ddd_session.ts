import type { UxAppState } from "@/app_state/ux_app_state";
import { type SupabaseRowData, supaSerializeList } from "@/backend/supabase/database/row";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import {
  addToContinuousDay,
  getStreakDays,
  getUpdatedCompleted,
  getUpdateFail,
  getUpdateSuccess,
  type StreakOptions,
} from "@/pavo/custom_functions";

import {
  createSessionEnd,
  distinctTexts,
  isRightAnswer,
  type QuizSessionEnd,
  type SessionEndServices,
  type SessionUpdateInput,
} from "./quiz_session_end";

export interface RuleSessionUpdateInput extends SessionUpdateInput {
  categories: readonly TranslatedCategoryRow[];
}

/** The ten columns a finished rule-quiz session writes into the user's row, in their order. */
export function ruleSessionUserUpdate(
  input: RuleSessionUpdateInput,
  options: StreakOptions = {},
): SupabaseRowData {
  const { openingRow, reReadRow, categories, records, rewardImages, reward, sessionPoints } = input;
  const cardIds = categories.map((card) => card.iDsupabase).filter((id): id is number => id !== null);
  const rightIds = records.filter(isRightAnswer).map((record) => record.id);
  const wrongIds = records.filter((record) => !isRightAnswer(record)).map((record) => record.id);
  return {
    completedSession: (reReadRow.completedSession ?? 0) + 1,
    points: (reReadRow.points ?? 0) + sessionPoints,
    completedDE: getUpdatedCompleted(openingRow, cardIds, false),
    winDE: getUpdateSuccess(openingRow, rightIds, false),
    continuousDay: supaSerializeList("DateTime", addToContinuousDay(reReadRow, options)),
    failDE: getUpdateFail(openingRow, wrongIds, false),
    StreakDay: getStreakDays(reReadRow, options),
    reward_image: distinctTexts([...rewardImages, ...openingRow.rewardImage]),
    last_daily_reward_image_index: reward.lastRewardIndex,
    AllSession: (reReadRow.allSession ?? 0) + 1,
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
