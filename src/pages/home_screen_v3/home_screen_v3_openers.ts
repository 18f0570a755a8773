import { getCurrentUser, usersRowOf } from "@/actions/get_current_user";
import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid } from "@/auth/base_auth_user_provider";
import { errorText } from "@/backend/supabase/database/table";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { showLevelSettingsDialog } from "@/components/level_settings/show_level_settings_dialog";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { fetchArticleQuizQuestions } from "@/custom_code/actions/fetch_article_quiz_questions";
import { fetchDddQuizQuestions } from "@/custom_code/actions/fetch_ddd_quiz_questions";
import { fetchVocabularyQuizQuestions } from "@/custom_code/actions/fetch_vocabulary_quiz_questions";
import {
  showCardsUnreadableMessage,
  showEmptyResultMessage,
} from "@/custom_code/actions/show_empty_result_message";
import { followedLiveCopy } from "@/custom_code/actions/start_listening_current_user";
import { hasArticleSettings, hasVocabularySettings } from "@/custom_code/actions/term_settings_params";
import { withLoader } from "@/custom_code/actions/with_loader";
import { pushNamed } from "@/pavo/nav/nav";
import type { ScreenContext } from "@/pavo/screen_context";

import { homeDrawsAhead } from "./home_screen_v3_draws_ahead";
import type { HomeScreenV3Model, LessonArticle } from "./home_screen_v3_model";

/** The loader veil of each card. */
export const cardLoaderIndex = {
  der: 1,
  die: 2,
  das: 3,
  ruleQuiz: 4,
  articleQuiz: 5,
  vocabularyQuiz: 6,
} as const;

/** What a card tap needs of its screen. */
export interface CardTap {
  screen: ScreenContext;
  /** Rebuilds the home screen while it is shown. */
  rebuild: () => void;
  now?: () => Date;
}

/**
 * Runs one card's work under its loader veil. While it runs, taps on every card are ignored, so a
 * double tap never opens two sessions. The veil goes off however the work ends; a failure ends the
 * work without a navigation and tells the learner that the cards could not be loaded.
 */
export async function runCardTap(
  model: HomeScreenV3Model,
  loaderIndex: number,
  tap: CardTap,
  work: () => Promise<void>,
): Promise<void> {
  if (model.cardWorkRunning) return;
  model.cardWorkRunning = true;
  try {
    await withLoader(loaderIndex, work);
  } catch (error) {
    console.log(`Error opening from the home screen: ${errorText(error)}`);
    showCardsUnreadableMessage(tap.screen);
  } finally {
    model.cardWorkRunning = false;
    // Home draws again once the frame is out: a quiz just opened over it shows first.
    afterNextFrame(() => tap.rebuild());
  }
}

/** A session: the draw made ahead, or a fresh one when that came back empty (offline, say). */
async function drawnAheadOr<T>(ahead: Promise<T[]> | undefined, draw: () => Promise<T[]>): Promise<T[]> {
  const rows = ahead ? await ahead : [];
  return rows.length > 0 ? rows : draw();
}

/**
 * The signed-in user's row for a screen that wants it read fresh: the live copy while the realtime
 * stream follows the row (as fresh as a read), else a read now.
 */
async function freshUsersRows(): Promise<UsersRow[]> {
  const followed = usersRowOf(followedLiveCopy());
  return followed ? [followed] : new UsersTable().queryRows(currentUserFilter);
}

function startPlaySession(tap: CardTap): void {
  const appState = UxAppState.instance();
  appState.sessionData = [];
  appState.playSessionStartTime = (tap.now ?? (() => new Date()))();
}

/** A lesson tile: the article's lessons, with the user's row read fresh for a signed-in user. */
export function openLessons(model: HomeScreenV3Model, article: LessonArticle, tap: CardTap): Promise<void> {
  return runCardTap(model, cardLoaderIndex[article], tap, async () => {
    const appState = UxAppState.instance();
    const [lessons, users] = await Promise.all([
      homeDrawsAhead.lessonsOf(article),
      appState.isGuestMode ? Promise.resolve([]) : freshUsersRows(),
    ]);
    model.lessonRows[article] = lessons;
    model.lessonUsersRows[article] = users;
    pushNamed("de_lessons_derdiedas", {
      queryParameters: { type: article },
      rowParameters: { userData: users[0], lessonData: lessons },
    });
  });
}

/** The rule quiz card: a guest's one free session, or a signed-in user's session with a fresh row. */
export function openRuleQuiz(model: HomeScreenV3Model, tap: CardTap): Promise<void> {
  return runCardTap(model, cardLoaderIndex.ruleQuiz, tap, async () => {
    const appState = UxAppState.instance();
    if (appState.isGuestMode) {
      if (appState.DDDQuizCount !== 0) {
        await guestModeSnackBar(tap.screen);
        return;
      }
      model.ruleQuizGuestRows = await drawnAheadOr(homeDrawsAhead.takeGuestDraw("rule"), () =>
        fetchDddQuizQuestions(),
      );
      startPlaySession(tap);
      if (model.ruleQuizGuestRows.length === 0) {
        showEmptyResultMessage(tap.screen);
        return;
      }
      pushNamed("de_quiz_derdiedas", {
        rowParameters: { categories: model.ruleQuizGuestRows },
      });
      return;
    }
    const [rows, users] = await Promise.all([
      drawnAheadOr(homeDrawsAhead.takeSignedInDraw("rule"), () => fetchDddQuizQuestions(currentUserUid())),
      freshUsersRows(),
    ]);
    model.ruleQuizRows = rows;
    model.ruleQuizUsersRows = users;
    startPlaySession(tap);
    if (rows.length === 0) {
      showEmptyResultMessage(tap.screen);
      return;
    }
    pushNamed("de_quiz_derdiedas", {
      rowParameters: { categories: rows, userData: users[0] },
    });
  });
}

/**
 * The signed-in user's row that decides whether the level dialog is needed: the live copy, or the
 * row read fresh while the copy is still on its way (a tap right after start must not ask again
 * for settings the learner has).
 */
async function settingsRow(): Promise<UsersRow | null> {
  return (await getCurrentUser()) ?? (await new UsersTable().queryRows(currentUserFilter))[0] ?? null;
}

/** The article quiz card: a guest's one free session, or a signed-in user's after the settings. */
export function openArticleQuiz(model: HomeScreenV3Model, tap: CardTap): Promise<void> {
  return runCardTap(model, cardLoaderIndex.articleQuiz, tap, async () => {
    const appState = UxAppState.instance();
    if (appState.isGuestMode) {
      if (appState.articleCount !== 0) {
        await guestModeSnackBar(tap.screen);
        return;
      }
      // A guest has no settings of its own: a live copy left by an earlier account is not sent.
      model.articleGuestRows = await drawnAheadOr(homeDrawsAhead.takeGuestDraw("article"), () =>
        fetchArticleQuizQuestions(null),
      );
      startPlaySession(tap);
      if (model.articleGuestRows.length === 0) {
        showEmptyResultMessage(tap.screen);
        return;
      }
      pushNamed("de_quiz_articles", {
        rowParameters: { puzzleQuestions: model.articleGuestRows },
      });
      return;
    }

    startPlaySession(tap);
    const ahead = homeDrawsAhead.takeSignedInDraw("article");
    let rows: typeof model.articleRows;
    const liveCopy = await settingsRow();
    if (!hasArticleSettings(liveCopy)) {
      model.articleSettingsResult = await showLevelSettingsDialog(tap.screen, {
        user: liveCopy,
        articleMode: true,
        barrierDismissible: true,
      });
      tap.rebuild();
      if (model.articleSettingsResult !== true) return;
      model.articleAfterSettingsRows = await fetchArticleQuizQuestions(await getCurrentUser());
      rows = model.articleAfterSettingsRows;
    } else {
      model.articleRows = await drawnAheadOr(ahead, () => fetchArticleQuizQuestions(liveCopy));
      rows = model.articleRows;
    }
    if (rows.length === 0) {
      showEmptyResultMessage(tap.screen);
      return;
    }
    pushNamed("de_quiz_articles", {
      rowParameters: { userData: (await getCurrentUser()) ?? liveCopy, puzzleQuestions: rows },
    });
  });
}

/** The vocabulary quiz card: a guest's one free session, or a signed-in user's after the settings. */
export function openVocabularyQuiz(model: HomeScreenV3Model, tap: CardTap): Promise<void> {
  return runCardTap(model, cardLoaderIndex.vocabularyQuiz, tap, async () => {
    const appState = UxAppState.instance();
    if (appState.isGuestMode) {
      if (appState.vocabularyQuizCount !== 0) {
        await guestModeSnackBar(tap.screen);
        return;
      }
      model.vocabularyGuestRows = await drawnAheadOr(homeDrawsAhead.takeGuestDraw("vocabulary"), () =>
        fetchVocabularyQuizQuestions(null),
      );
      if (model.vocabularyGuestRows.length === 0) {
        showEmptyResultMessage(tap.screen);
        return;
      }
      pushNamed("de_quiz_vocabulary", {
        rowParameters: { vocabularyData: model.vocabularyGuestRows },
      });
      return;
    }

    appState.vocabularyData = [];
    const ahead = homeDrawsAhead.takeSignedInDraw("vocabulary");
    let rows: typeof model.vocabularyRows;
    const liveCopy = await settingsRow();
    if (!hasVocabularySettings(liveCopy)) {
      model.vocabularySettingsResult = await showLevelSettingsDialog(tap.screen, {
        user: liveCopy,
        articleMode: false,
        barrierDismissible: true,
      });
      tap.rebuild();
      if (model.vocabularySettingsResult !== true) return;
      model.vocabularyAfterSettingsRows = await fetchVocabularyQuizQuestions(await getCurrentUser());
      rows = model.vocabularyAfterSettingsRows;
    } else {
      model.vocabularyRows = await drawnAheadOr(ahead, () => fetchVocabularyQuizQuestions(liveCopy));
      rows = model.vocabularyRows;
    }
    if (rows.length === 0) {
      showEmptyResultMessage(tap.screen);
      return;
    }
    pushNamed("de_quiz_vocabulary", {
      rowParameters: { vocabularyData: rows, userData: (await getCurrentUser()) ?? liveCopy },
    });
  });
}

/**
 * A settings button of the article or vocabulary card. Its answer is not used: the saved settings
 * count from the next quiz start. A tap beside the vocabulary dialog does not close it. The card
 * guard holds it like a card: while a card's work runs (a quiz may open at any moment) the button
 * does nothing, and while the dialog is up the cards do nothing.
 */
export async function openLevelSettings(
  model: HomeScreenV3Model,
  articleMode: boolean,
  tap: CardTap,
): Promise<void> {
  if (model.cardWorkRunning) return;
  model.cardWorkRunning = true;
  try {
    await showLevelSettingsDialog(tap.screen, {
      user: await getCurrentUser(),
      articleMode,
      barrierDismissible: articleMode,
    });
  } catch (error) {
    console.log(`Error opening the level settings: ${errorText(error)}`);
  } finally {
    model.cardWorkRunning = false;
  }
  if (!articleMode) tap.rebuild();
}
