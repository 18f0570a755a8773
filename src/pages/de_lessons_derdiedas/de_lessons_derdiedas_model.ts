import { usersRowOf } from "@/actions/get_current_user";
import { UxAppState } from "@/app_state/ux_app_state";
import { logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { openNotificationPopUP } from "@/components/notifications_popup_android/open_notification_pop_up";
import { CardPagerModel, timerWait, type Wait } from "@/components/quiz_kit/card_pager_model";
import { toggleFavoriteIn } from "@/components/quiz_kit/favorites";
import { pageMoveCurve, pageMoveMs } from "@/components/quiz_kit/quiz_timing";
import type { RuleCardModel } from "@/components/rule_card/rule_card_view";
import { fetchLessons } from "@/custom_code/actions/fetch_lessons";
import {
  endsLessons,
  guestLessonPosition,
  lessonEventName,
  openingLessonPage,
  positionAfterNext,
  saveLessonPosition,
  userLessonPosition,
} from "@/custom_code/actions/lesson_positions";
import { safePop } from "@/pavo/nav/nav";
import type { ScreenContext } from "@/pavo/screen_context";
import { SerialQueue } from "@/pavo/serial_queue";

/** The opening movement to the saved card. */
export const openingMoveMs = 500;
/** The pauses before the opening movement of a signed-in user and after it. */
export const openingPauseMs = 200;

/** What the lessons were opened with. */
export interface LessonsOpening {
  type: string | null;
  userData: UsersRow | null;
  /** None after a reload, which forgets the rows the opener left in memory: they are read anew. */
  lessonData: readonly TranslatedCategoryRow[] | null;
}

/**
 * The rule lessons of one article: the cards, the saved position, the learner's favourite rules.
 * The favourites are known before a heart can write them: a heart waits for them, and without them
 * it writes nothing, since a list that started empty would replace every stored favourite.
 */
export class DeLessonsDerdiedasModel extends CardPagerModel implements RuleCardModel {
  /** A lesson card is never hidden behind a question. */
  readonly answerRevealed = true;
  /** "IDsupabase" of the learner's favourite rules, written back whole after each change. */
  favoriteWords: number[] = [];
  lessonList: TranslatedCategoryRow[] = [];
  userRow: UsersRow | null = null;
  type: string | null = null;
  /** The cards are being read again (after a reload). */
  loadingLessons = false;

  /** Whether the favourites are known: from the opening row, the live copy or a read of the row. */
  private favouritesLoad: Promise<boolean> = Promise.resolve(false);
  /**
   * The cards and the movement to the saved card. Next and Back wait for it, so a tap in the
   * meantime moves on from the saved card instead of cutting the movement short.
   */
  private opening: Promise<void> = Promise.resolve();
  /** The hearts' writes, one after another, so the last list sent is the last one stored. */
  private readonly favouriteWrites = new SerialQueue();

  /** The waits of the timed steps; tests hand in their own. */
  wait: Wait = timerWait;

  get cardCount(): number {
    return this.lessonList.length;
  }

  private get isGuest(): boolean {
    return UxAppState.instance().isGuestMode;
  }

  /** The signed-in user's row when the opener had none: the live copy, else a read of the row. */
  private async findUserRow(): Promise<UsersRow | null> {
    const live = usersRowOf(UxAppState.instance().appsCurrentUser);
    if (live) return live;
    const rows = await new UsersTable().querySingleRow(currentUserFilter);
    return rows[0] ?? null;
  }

  private loadFavourites(userData: UsersRow | null): Promise<boolean> {
    if (userData) {
      this.userRow = userData;
      this.favoriteWords = [...userData.favorite];
      return Promise.resolve(true);
    }
    return this.findUserRow().then((row) => {
      if (!row) return false;
      this.userRow = row;
      this.favoriteWords = [...row.favorite];
      return true;
    });
  }

  /** After the first frame: the cards, then the movement to the saved card, then a rebuild of all. */
  async open(opening: LessonsOpening): Promise<void> {
    this.opening = this.moveToSavedCard(opening);
    await this.opening;
    await this.wait(openingPauseMs);
    UxAppState.instance().update(() => {});
  }

  /** Resolves once the opening movement is over, whether or not the opening succeeded. */
  private openingOver(): Promise<void> {
    return this.opening.catch(() => {});
  }

  private async loadLessons(type: string | null): Promise<readonly TranslatedCategoryRow[]> {
    this.loadingLessons = true;
    this.rebuildView();
    try {
      return await fetchLessons(type ?? "");
    } finally {
      this.loadingLessons = false;
    }
  }

  private async moveToSavedCard({ type, userData, lessonData }: LessonsOpening): Promise<void> {
    this.type = type;
    this.lessonList = [...(lessonData ?? (await this.loadLessons(type)))];
    this.rebuildView();
    const controller = this.ensurePageController();
    if (this.isGuest) {
      const saved = guestLessonPosition(type, UxAppState.instance());
      await controller.animateToPage(openingLessonPage(saved, this.cardCount), openingMoveMs, pageMoveCurve);
    } else {
      this.favouritesLoad = this.loadFavourites(userData);
      await this.favouritesLoad;
      this.rebuildView();
      await this.wait(openingPauseMs);
      const saved = userLessonPosition(type, this.userRow);
      await controller.animateToPage(openingLessonPage(saved, this.cardCount), openingMoveMs, pageMoveCurve);
    }
  }

  /**
   * Next: saves the following card (the same one on the last card) and moves on; on the last card
   * it resets the position, logs the completion for a signed-in user and closes the lessons. A
   * failed save ends it there, on the same card.
   */
  async next(context: ScreenContext): Promise<void> {
    await this.openingOver();
    const index = this.pageViewCurrentIndex;
    const count = this.cardCount;
    const guest = this.isGuest;
    await saveLessonPosition(this.type, positionAfterNext(index, count), guest);
    this.rebuildView();
    if (!endsLessons(index, count)) {
      await this.pageViewController?.animateToPage(index + 1, pageMoveMs, pageMoveCurve);
    } else {
      await saveLessonPosition(this.type, 0, guest);
      this.rebuildView();
      if (!guest) logFirebaseEvent(lessonEventName(this.type));
      safePop();
    }
    const state = UxAppState.instance();
    state.cardsSwip = state.cardsSwip + 1;
    this.rebuildView();
    await openNotificationPopUP(context, false, false);
  }

  /** Back: the previous card; the saved position stays. */
  async back(): Promise<void> {
    await this.openingOver();
    const index = this.pageViewCurrentIndex;
    if (index <= 0) return;
    await this.pageViewController?.animateToPage(index - 1, pageMoveMs, pageMoveCurve);
    this.rebuildView();
  }

  /**
   * A heart: flips the rule at once and stores the whole list, after the writes of earlier taps.
   * Gives false when nothing was stored: the favourites are unknown, or the write failed (then the
   * heart flips back).
   */
  async toggleFavorite(id: number, store: (favorites: number[]) => Promise<void>): Promise<boolean> {
    if (!(await this.favouritesLoad)) return false;
    return toggleFavoriteIn(
      this.favoriteWords,
      id,
      (favorites) => this.favouriteWrites.run(() => store(favorites)),
      () => this.rebuildView(),
    );
  }
}
