import { usersRowOf } from "@/actions/get_current_user";
import { UxAppState } from "@/app_state/ux_app_state";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import type { Article } from "@/components/quiz_kit/article_answers";
import { type FavoriteStore, toggleFavoriteIn } from "@/components/quiz_kit/favorites";
import { QuizSessionModel } from "@/components/quiz_kit/quiz_session_model";
import { revealDelayMs } from "@/components/quiz_kit/quiz_timing";
import { finishArticleSession } from "@/custom_code/actions/finish_article_session";
import type { QuizSessionEnd } from "@/custom_code/actions/quiz_session_end";

/** A card's pick: none until an article was picked on it. */
export function isAnswered(row: ArticleModelRow): boolean {
  const pick = row.selectedAnswer;
  return pick !== null && pick !== "";
}

/** The answer record of a word: no id, the word itself is the question. */
export function articleAnswerRecord(row: ArticleModelRow): SessionDataStruct {
  return new SessionDataStruct({
    question: row.word,
    selectedAnswer: row.selectedAnswer,
    correctAnswer: row.genus,
    image: row.images[0] ?? null,
  });
}

export class DeQuizArticlesModel extends QuizSessionModel {
  /** The words of the learner's favourites, copied once when the quiz opens. */
  favoriteWords: string[] = [];
  /**
   * The session's words, each a copy of the row it was opened with: the picks are written into
   * them, so a word that stands twice is picked twice and the caller's rows stay as they were.
   */
  questions: ArticleModelRow[] = [];
  cardsVisible = false;
  /** The card's Back and Next show instead of the three article buttons. */
  answerRevealed = false;

  /**
   * What Next on the last card runs: the session end, which records the session and leaves the
   * quiz. Without one the quiz stays on its last card.
   */
  onSessionEnd: ((session: QuizSessionEnd) => Promise<void>) | null = finishArticleSession;

  /** Takes the session's words once, after the first frame; a row without word or article is left out. */
  showQuestions(puzzleQuestions: readonly ArticleModelRow[]): void {
    this.questions = puzzleQuestions
      .filter((row) => row.getField("word", "String") && row.getField("genus", "String"))
      .map((row) => new ArticleModelRow({ ...row.data }));
    this.cardsVisible = true;
  }

  /** Copies the favourites once: from the live copy of the user's row, else from the opening row. */
  loadFavoriteWords(userData: UsersRow | null): void {
    if (!loggedIn()) {
      this.favoriteWords = [];
      return;
    }
    const live = usersRowOf(UxAppState.instance().appsCurrentUser);
    // Without a live copy the opening row still knows the list; an empty copy would wipe it on
    // the first heart.
    this.favoriteWords = [...(live?.favoriteArticle ?? userData?.favoriteArticle ?? [])];
  }

  toggleFavorite(word: string, store: FavoriteStore<string>): Promise<boolean> {
    return toggleFavoriteIn(this.favoriteWords, word, store, () => this.rebuildView());
  }

  updateQuestionsAtIndex(index: number, update: (row: ArticleModelRow) => ArticleModelRow): ArticleModelRow {
    const row = update(this.questions[index]);
    this.questions[index] = row;
    return row;
  }

  get currentQuestion(): ArticleModelRow | null {
    return this.questions[this.pageViewCurrentIndex] ?? null;
  }

  /**
   * An article button: the card takes one pick, shown at once, with its sound; a second later the
   * card's Back and Next show. Ignored while the pager still moves to a card.
   */
  async answer(article: Article): Promise<void> {
    if (this.pagerMoving) return;
    const index = this.pageViewCurrentIndex;
    const current = this.questions[index];
    if (!current || isAnswered(current)) return;
    const row = this.updateQuestionsAtIndex(index, (entry) => {
      entry.selectedAnswer = article;
      return entry;
    });
    this.rebuildView();
    await this.sounds.play(article, row.selectedAnswer === row.genus);
    await this.wait(revealDelayMs);
    this.answerRevealed = true;
    this.rebuildView();
  }

  private countMove(): void {
    const appState = UxAppState.instance();
    appState.cardsSwip = appState.cardsSwip + 1;
    this.rebuildView();
  }

  /**
   * Next: the first time on a card it appends the card's record and readies the next card; on a card
   * the learner came back to, the next card shows as it was left. On the last card: the session end.
   */
  async next(userData: UsersRow | null): Promise<void> {
    if (this.pagerMoving) return;
    const index = this.pageViewCurrentIndex;
    const row = this.questions[index];
    if (!row || !isAnswered(row)) return;
    if (index >= this.questions.length - 1) {
      if (!this.onSessionEnd) return;
      await this.onSessionEnd({ model: this, userData, lastRecord: articleAnswerRecord(row) });
      this.countMove();
      return;
    }
    if (!this.recordedPositions.has(index)) {
      UxAppState.instance().sessionData.push(articleAnswerRecord(row));
      this.recordedPositions.add(index);
      this.answerRevealed = false;
      this.rebuildView();
    }
    await this.moveToPage(index + 1);
    this.countMove();
  }
}
