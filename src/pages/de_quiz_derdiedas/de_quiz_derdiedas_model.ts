import { usersRowOf } from "@/actions/get_current_user";
import { UxAppState } from "@/app_state/ux_app_state";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import type { Article } from "@/components/quiz_kit/article_answers";
import { type FavoriteStore, toggleFavoriteIn } from "@/components/quiz_kit/favorites";
import { QuizSessionModel } from "@/components/quiz_kit/quiz_session_model";
import { revealDelayMs } from "@/components/quiz_kit/quiz_timing";
import { finishDddSession } from "@/custom_code/actions/finish_ddd_session";
import { getTranslation } from "@/pavo/custom_functions";

/** What the session end gets when Next is pressed on the last card. */
export interface RuleQuizSession {
  model: DeQuizDerdiedasModel;
  categories: readonly TranslatedCategoryRow[];
  /** The user's row as the quiz was opened with it; none for a guest. */
  userData: UsersRow | null;
  /** The last card's answer record, not yet appended. */
  lastRecord: SessionDataStruct;
}

/** The answer record of a card: the question in English whatever the learner reads it in. */
export function answerRecord(card: TranslatedCategoryRow, selectedArticle: string | null): SessionDataStruct {
  return new SessionDataStruct({
    question: getTranslation(card.groupDescrTranslations, "en"),
    selectedAnswer: selectedArticle,
    correctAnswer: card.genus,
    image: card.images[0] ?? null,
    id: card.iDsupabase,
  });
}

export class DeQuizDerdiedasModel extends QuizSessionModel {
  /** "IDsupabase" values of the learner's favourite cards, copied once when the quiz opens. */
  favoriteWords: number[] = [];
  answerRevealed = false;
  /** The article picked for the current card; what its answer record stores. */
  selectedArticle: string | null = null;
  derAnswer: string | null = null;
  dasAnswer: string | null = null;
  dieAnswer: string | null = null;
  /** The pressed button shows its verdict; further presses are ignored until the reveal. */
  answerInProgress = false;

  /**
   * What Next on the last card runs: the session end, which records the session and leaves the
   * quiz. Without one the quiz stays on its last card.
   */
  onSessionEnd: ((session: RuleQuizSession) => Promise<void>) | null = finishDddSession;

  currentCard(categories: readonly TranslatedCategoryRow[]): TranslatedCategoryRow | null {
    return categories[this.pageViewCurrentIndex] ?? null;
  }

  answerOf(article: Article): string | null {
    switch (article) {
      case "der":
        return this.derAnswer;
      case "die":
        return this.dieAnswer;
      case "das":
        return this.dasAnswer;
    }
  }

  private setAnswer(article: Article): void {
    if (article === "der") this.derAnswer = article;
    else if (article === "die") this.dieAnswer = article;
    else this.dasAnswer = article;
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
    this.favoriteWords = [...(live?.favorite ?? userData?.favorite ?? [])];
  }

  /**
   * Flips the card's heart at once and stores the whole list. A failed write flips it back, so the
   * heart never shows what the backend does not hold; gives whether the write went through.
   */
  async toggleFavorite(id: number, store: FavoriteStore<number>): Promise<boolean> {
    return toggleFavoriteIn(this.favoriteWords, id, store, () => this.rebuildView());
  }

  private dismissHint(): void {
    UxAppState.instance().inforPopUpOpen = true;
    this.rebuildView();
  }

  /** The hint box was tapped away: it stays away for good. */
  hideHint(): void {
    this.dismissHint();
  }

  /**
   * An answer button: judged against the card on screen, the verdict shown for a second, then the
   * card revealed. Ignored while another answer is judged or the pager is still moving to a card.
   */
  async answer(article: Article, categories: readonly TranslatedCategoryRow[]): Promise<void> {
    this.dismissHint();
    if (this.answerInProgress) return;
    if (this.pageViewController?.isMoving) return;
    const card = this.currentCard(categories);
    this.setAnswer(article);
    this.answerInProgress = true;
    this.rebuildView();
    // A card without an article counts every answer as wrong.
    const right = card?.genus === article;
    await this.sounds.play(article, right);
    if (right) {
      this.selectedArticle = article;
      this.rebuildView();
    }
    await this.wait(revealDelayMs);
    this.answerRevealed = true;
    this.answerInProgress = false;
    if (!right) this.selectedArticle = article;
    this.rebuildView();
  }

  private resetForNextCard(): void {
    this.answerRevealed = false;
    this.selectedArticle = null;
    this.derAnswer = null;
    this.dasAnswer = null;
    this.dieAnswer = null;
    this.answerInProgress = false;
  }

  private afterNext(): void {
    const appState = UxAppState.instance();
    appState.inforPopUpOpen = true;
    appState.cardsSwip = appState.cardsSwip + 1;
    this.rebuildView();
  }

  /**
   * Next: the first time on a card it appends the card's record and readies the next card; on a card
   * the learner came back to, the next card shows as it was left. On the last card: the session end.
   */
  async next(categories: readonly TranslatedCategoryRow[], userData: UsersRow | null): Promise<void> {
    const controller = this.pageViewController;
    if (controller?.isMoving) return;
    const index = this.pageViewCurrentIndex;
    const card = categories[index];
    if (!card) return;
    if (index >= categories.length - 1) {
      if (!this.onSessionEnd) return;
      await this.onSessionEnd({
        model: this,
        categories,
        userData,
        lastRecord: answerRecord(card, this.selectedArticle),
      });
      this.afterNext();
      return;
    }
    if (!this.recordedPositions.has(index)) {
      UxAppState.instance().sessionData.push(answerRecord(card, this.selectedArticle));
      this.recordedPositions.add(index);
      this.rebuildView();
      this.resetForNextCard();
      this.rebuildView();
    }
    await this.moveToPage(index + 1);
    this.afterNext();
  }

  /** Back to the previous card, shown as it was answered; the hint goes for good. */
  override async back(): Promise<void> {
    if (this.pagerMoving) return;
    this.dismissHint();
    await super.back();
  }
}
