import { usersRowOf } from "@/actions/get_current_user";
import type { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid } from "@/auth/base_auth_user_provider";
import { analyticsUser, logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import type { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { CardPagerModel } from "@/components/quiz_kit/card_pager_model";
import { fetchArticleQuizQuestions } from "@/custom_code/actions/fetch_article_quiz_questions";
import { fetchDddQuizQuestions } from "@/custom_code/actions/fetch_ddd_quiz_questions";
import { fetchVocabularyQuizQuestions } from "@/custom_code/actions/fetch_vocabulary_quiz_questions";
import { getFormattedSessionTime } from "@/custom_code/actions/get_formatted_session_time";
import { showEmptyResultMessage } from "@/custom_code/actions/show_empty_result_message";
import { goNamed, pushNamed, withoutNulls } from "@/pavo/nav/nav";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";
import { InstantTimer, type TimerScheduler } from "@/pavo/pavo_util";
import type { ScreenContext } from "@/pavo/screen_context";

/** The reward indexes at which the learner is asked to rate the app. */
export const ratingRewardIndexes: readonly number[] = [1, 5, 20, 40, 80];

/** How long the rewards show before the rating is asked for. */
export const ratingDelayMs = 5000;

/**
 * Sessions still to play to the next milestone: the smallest listed session count beyond those
 * played, less them; 0 when none is left, nothing is listed, or nothing has been played.
 */
export function sessionsLeftForMilestone(milestones: readonly number[], allSession: number | null): number {
  const played = allSession ?? 0;
  if (milestones.length === 0 || played < 1) return 0;
  const next = [...milestones].sort((a, b) => a - b).find((count) => count > played);
  return next === undefined ? 0 : next - played;
}

export function earnedAnyReward(result: ReturnRewardStruct): boolean {
  return result.isGetDailyReward || result.isGetSessionReward || result.isGetStreakReward;
}

/** What the rating tick does; the screen hands in the sheet and the review. */
export interface RatingSteps {
  appState: UxAppState;
  /** The user's row of the screen's last read, for when the live copy lacks the reward index. */
  screenRow: UsersRow | null;
  showRatingSheet: () => Promise<void>;
  askForReview: () => Promise<void>;
  rebuild: () => void;
}

export type QuizKind = "play" | "article" | "vocabulary";

/** "play" and "article" as given; anything else, none included, is a vocabulary session. */
export function quizKindOf(type: string | null | undefined): QuizKind {
  return type === "play" || type === "article" ? type : "vocabulary";
}

const rowParam = (row: UsersRow | null) => (row ? serializeParam(row, ParamType.SupabaseRow) : null);
const rowsParam = (rows: readonly unknown[]) => serializeParam(rows, ParamType.SupabaseRow, true);

/** The pager holds the reward pictures. */
export class SessionRewardsNewModel extends CardPagerModel {
  instantTimer: InstantTimer | null = null;
  sessionTime: string | null = null;
  dddQuizQuestions: TranslatedCategoryRow[] | null = null;
  articleQuizQuestions: ArticleModelRow[] | null = null;
  vocabularyQuizQuestions: VocabularyComRow[] | null = null;

  /** The timer functions of the rating timer; tests hand in their own. */
  scheduler: TimerScheduler | undefined = undefined;
  now: () => Date = () => new Date();

  /**
   * After the first frame, when the session earned a reward: a single tick 5 s later asks for a
   * rating, with the store's sheet at a few reward counts and the platform's review otherwise.
   */
  startRatingTimer(steps: RatingSteps): void {
    if (!earnedAnyReward(steps.appState.rewardResult)) return;
    this.instantTimer = InstantTimer.periodic({
      duration: ratingDelayMs,
      startImmediately: false,
      scheduler: this.scheduler,
      callback: (timer) => {
        timer.cancel();
        this.askForRating(steps).catch((error: unknown) =>
          console.log(`Error asking for a rating: ${String(error)}`),
        );
      },
    });
  }

  async askForRating({
    appState,
    screenRow,
    showRatingSheet,
    askForReview,
    rebuild,
  }: RatingSteps): Promise<void> {
    const live = usersRowOf(appState.appsCurrentUser);
    // The live copy follows the row by realtime; before it has caught up, the screen's own read
    // knows. The index and the counter come from the same row, so a stale copy never resets the count.
    const row = live?.lastDailyRewardImageIndex != null ? live : screenRow;
    const index = row?.lastDailyRewardImageIndex ?? null;
    if (index !== null && ratingRewardIndexes.includes(index)) {
      await new UsersTable().update({
        data: { rateus_display_count: (row?.rateusDisplayCount ?? 0) + 1 },
        matchingRows: currentUserFilter,
      });
      await showRatingSheet();
      rebuild();
      return;
    }
    if (appState.rewardResult.currentSessionReward.length > 0) await askForReview();
  }

  /** The time since the session started; none when no start was recorded. */
  private playTime(appState: UxAppState): string | null {
    const start = appState.playSessionStartTime;
    return start ? getFormattedSessionTime(start, () => this.now().getTime()) : null;
  }

  /** Reports the rule session's play time; the learner goes by id, or "Guest". */
  private logPlaySession(appState: UxAppState): void {
    this.sessionTime = this.playTime(appState);
    logFirebaseEvent("Play session", {
      user: analyticsUser(appState.isGuestMode),
      duration: this.sessionTime,
    });
  }

  /** Close: a rule session reports its play time and starts the clock again; every kind goes home. */
  close(appState: UxAppState, type: string | null): void {
    if (type !== "play") {
      goNamed("HomeScreen_v3");
      return;
    }
    this.logPlaySession(appState);
    goNamed("HomeScreen_v3");
    appState.playSessionStartTime = this.now();
    this.rebuildView();
  }

  /**
   * Play next session of the same kind. A fetch that gives no cards shows the home screen's message
   * and stays here, so the learner is never sent into an empty quiz.
   */
  async playNextSession(
    appState: UxAppState,
    type: string | null,
    userRow: UsersRow | null,
    screen: ScreenContext,
  ): Promise<void> {
    const live = usersRowOf(appState.appsCurrentUser);
    switch (quizKindOf(type)) {
      case "play": {
        this.logPlaySession(appState);
        appState.playSessionStartTime = this.now();
        appState.sessionData = [];
        this.rebuildView();
        const cards = await fetchDddQuizQuestions(appState.isGuestMode ? null : currentUserUid());
        this.dddQuizQuestions = cards;
        if (cards.length === 0) showEmptyResultMessage(screen);
        else
          goNamed("de_quiz_derdiedas", {
            queryParameters: withoutNulls({ categories: rowsParam(cards), userData: rowParam(userRow) }),
          });
        break;
      }
      case "article": {
        appState.playSessionStartTime = this.now();
        appState.sessionData = [];
        this.rebuildView();
        const words = await fetchArticleQuizQuestions(live);
        this.articleQuizQuestions = words;
        if (words.length === 0) showEmptyResultMessage(screen);
        else
          pushNamed("de_quiz_articles", {
            queryParameters: withoutNulls({ puzzleQuestions: rowsParam(words), userData: rowParam(userRow) }),
          });
        break;
      }
      case "vocabulary": {
        appState.vocabularyData = [];
        this.rebuildView();
        const cards = await fetchVocabularyQuizQuestions(live);
        this.vocabularyQuizQuestions = cards;
        if (cards.length === 0) showEmptyResultMessage(screen);
        else
          goNamed("de_quiz_vocabulary", {
            queryParameters: withoutNulls({ vocabularyData: rowsParam(cards), userData: rowParam(userRow) }),
          });
        break;
      }
    }
    this.rebuildView();
  }

  override dispose(): void {
    this.instantTimer?.cancel();
    super.dispose();
  }
}
