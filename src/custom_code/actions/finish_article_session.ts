import type { UxAppState } from "@/app_state/ux_app_state";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import type { StreakOptions } from "@/pavo/custom_functions";

import {
  createSessionEnd,
  isRightAnswer,
  type QuizSessionEnd,
  type SessionEndServices,
  sessionProgressColumns,
  type SessionUpdateInput,
} from "./quiz_session_end";
import { distinctTexts } from "./session_end_steps";

/** The words answered wrongly, in card order, each once: what the next sessions bring back. */
export function failedWordsOf(input: Pick<SessionUpdateInput, "records">): string[] {
  return distinctTexts(
    input.records.filter((record) => !isRightAnswer(record)).map((record) => record.question),
  );
}

/**
 * The eight columns a finished article session writes into the user's row, in their order. Its
 * wrong words replace the stored "failArticle" list.
 */
export function articleSessionUserUpdate(
  input: SessionUpdateInput,
  options: StreakOptions = {},
): SupabaseRowData {
  return { ...sessionProgressColumns(input, options), failArticle: failedWordsOf(input) };
}

/** The session end of the article quiz: its own counter, the wrong words, type "article". */
export function createArticleSessionEnd(
  services: Partial<SessionEndServices> = {},
): (session: QuizSessionEnd) => Promise<void> {
  return createSessionEnd<QuizSessionEnd>(
    {
      summaryType: "article",
      eventName: "article_ga_event",
      countOnDevice: (appState: UxAppState) => {
        appState.articleCount = 1;
      },
      userUpdate: (_session, input, options) => articleSessionUserUpdate(input, options),
    },
    services,
  );
}

export const finishArticleSession = createArticleSessionEnd();
