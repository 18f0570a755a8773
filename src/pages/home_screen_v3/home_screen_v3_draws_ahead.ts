import { usersRowOf } from "@/actions/get_current_user";
import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid, loggedIn } from "@/auth/base_auth_user_provider";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { fetchArticleQuizQuestions } from "@/custom_code/actions/fetch_article_quiz_questions";
import { fetchDddQuizQuestions } from "@/custom_code/actions/fetch_ddd_quiz_questions";
import { fetchLessons } from "@/custom_code/actions/fetch_lessons";
import { fetchVocabularyQuizQuestions } from "@/custom_code/actions/fetch_vocabulary_quiz_questions";
import { followedLiveCopy } from "@/custom_code/actions/start_listening_current_user";
import { hasArticleSettings, hasVocabularySettings } from "@/custom_code/actions/term_settings_params";
import { backgroundTurn } from "@/pavo/background_turn";

import type { LessonArticle } from "./home_screen_v3_model";

/**
 * The columns of the user's row that each quiz's draw is made from: what its procedure reads of the
 * row, and the settings sent with it. An article session also records its words as a session, and
 * every session end counts "AllSession" up, so that count stands for the sessions read.
 */
const drawnFrom = {
  rule: ["id", "failDE", "favorite", "completedDE"],
  article: ["id", "failArticle", "favoriteArticle", "level_settings_a", "length_settings_a", "AllSession"],
  vocabulary: [
    "id",
    "vocabulary_Fail",
    "vocabulary_favorite",
    "vocabulary_completed",
    "level_settings_v",
    "word_settings_v",
  ],
} as const;

type Quiz = keyof typeof drawnFrom;

interface QuizRows {
  rule: TranslatedCategoryRow[];
  article: ArticleModelRow[];
  vocabulary: VocabularyComRow[];
}

/** A draw made ahead, with the row values it was made from. */
interface DrawAhead<Q extends Quiz> {
  basis: string;
  rows: Promise<QuizRows[Q]>;
}

const quizzes: readonly Quiz[] = ["rule", "article", "vocabulary"];

/** How a quiz is drawn for the user; none where the tap would first ask for the settings. */
const drawFor: { [Q in Quiz]: (user: UsersRow) => Promise<QuizRows[Q]> | null } = {
  rule: () => fetchDddQuizQuestions(currentUserUid()),
  article: (user) => (hasArticleSettings(user) ? fetchArticleQuizQuestions(user) : null),
  vocabulary: (user) => (hasVocabularySettings(user) ? fetchVocabularyQuizQuestions(user) : null),
};

/** How long fetched lessons serve later taps: the content changes rarely, and never mid-session. */
export const lessonsKeptMs = 60 * 60 * 1000;

/**
 * What home fetches ahead of a tap, kept across home screens (each tab change builds a new one):
 * a guest's free sessions, a signed-in learner's next session of each quiz, and the lessons of each
 * article.
 *
 * A guest's draw depends on nobody's progress, so the draw made ahead is the one a tap would make.
 *
 * A signed-in learner's draw follows their progress and settings, so it is made from the live copy
 * of their row only while the realtime stream follows that row, and a tap takes it only while the
 * row's values it was made from are still the same. A session played on another device, a saved
 * setting or a new favourite thus leaves the draw behind, and the tap draws afresh.
 */
class HomeDrawsAhead {
  private guestDraws: { [Q in Quiz]?: Promise<QuizRows[Q]> } = {};
  private draws: { [Q in Quiz]?: DrawAhead<Q> } = {};
  private lessons = new Map<LessonArticle, { at: number; rows: Promise<TranslatedCategoryRow[]> }>();

  /** Draws each free session a signed-out learner still has and has no draw of yet. */
  drawGuestSessions(): void {
    if (loggedIn()) return;
    const appState = UxAppState.instance();
    const draws = this.guestDraws;
    if (appState.DDDQuizCount === 0) draws.rule ??= fetchDddQuizQuestions();
    if (appState.articleCount === 0) draws.article ??= fetchArticleQuizQuestions(null);
    if (appState.vocabularyQuizCount === 0) draws.vocabulary ??= fetchVocabularyQuizQuestions(null);
  }

  /** The guest's draw of the quiz made ahead, if any; taken once. */
  takeGuestDraw<Q extends Quiz>(quiz: Q): Promise<QuizRows[Q]> | undefined {
    const draw = this.guestDraws[quiz] as Promise<QuizRows[Q]> | undefined;
    delete this.guestDraws[quiz];
    return draw;
  }

  /**
   * In a background turn, while still `wanted`: draws again each quiz whose draw no longer matches
   * the followed row.
   */
  async drawSignedInSessions(wanted: () => boolean = () => true): Promise<void> {
    await backgroundTurn();
    const live = followedLiveCopy();
    if (!wanted() || !loggedIn() || live === null || live.id !== currentUserUid()) return;
    const user = usersRowOf(live);
    if (user === null) return;
    for (const quiz of quizzes) this.redraw(quiz, user, live);
  }

  private redraw<Q extends Quiz>(quiz: Q, user: UsersRow, live: SupabaseRowData): void {
    const basis = basisOf(quiz, live);
    if (this.draws[quiz]?.basis === basis) return;
    const rows = drawFor[quiz](user);
    if (rows === null) delete this.draws[quiz];
    else (this.draws as Record<Q, DrawAhead<Q>>)[quiz] = { basis, rows };
  }

  /** The quiz's draw made ahead, while it still matches the followed row; taken once. */
  takeSignedInDraw<Q extends Quiz>(quiz: Q): Promise<QuizRows[Q]> | undefined {
    const draw = this.draws[quiz] as DrawAhead<Q> | undefined;
    delete this.draws[quiz];
    const live = followedLiveCopy();
    if (!draw || !live || live.id !== currentUserUid() || draw.basis !== basisOf(quiz, live))
      return undefined;
    return draw.rows;
  }

  /** In background turns, one article at a time: the lessons not yet at hand. */
  async fetchLessonsAhead(): Promise<void> {
    for (const article of ["der", "die", "das"] as const) {
      if (this.keptLessons(article)) continue;
      await backgroundTurn();
      // A tap may have fetched them meanwhile.
      if (this.keptLessons(article)) continue;
      await this.lessonsOf(article).catch(() => {});
    }
  }

  /**
   * The article's lessons: those fetched within the last hour, else fetched now and kept. A failed
   * fetch is not kept, and fails the caller.
   */
  lessonsOf(article: LessonArticle): Promise<TranslatedCategoryRow[]> {
    const kept = this.keptLessons(article);
    if (kept) return kept;
    const rows = fetchLessons(article);
    const entry = { at: Date.now(), rows };
    this.lessons.set(article, entry);
    rows.catch(() => {
      if (this.lessons.get(article) === entry) this.lessons.delete(article);
    });
    return rows;
  }

  private keptLessons(article: LessonArticle): Promise<TranslatedCategoryRow[]> | undefined {
    const kept = this.lessons.get(article);
    return kept && Date.now() - kept.at < lessonsKeptMs ? kept.rows : undefined;
  }

  /** Forgets everything fetched ahead. */
  clear(): void {
    this.guestDraws = {};
    this.draws = {};
    this.lessons.clear();
  }
}

function basisOf(quiz: Quiz, row: SupabaseRowData): string {
  return JSON.stringify(drawnFrom[quiz].map((column) => row[column] ?? null));
}

export const homeDrawsAhead = new HomeDrawsAhead();
