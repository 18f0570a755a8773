import { usersRowOf } from "@/actions/get_current_user";
import { UxAppState } from "@/app_state/ux_app_state";
import { loggedIn } from "@/auth/base_auth_user_provider";
import type { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { type DeNewRow, DeNewTable } from "@/backend/supabase/database/tables/de_new";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { InformationPopupModel } from "@/components/information_popup/information_popup_model";
import { AnswerSoundPlayer, answerSounds } from "@/components/quiz_kit/answer_sound_player";
import { CardPagerModel, timerWait, type Wait } from "@/components/quiz_kit/card_pager_model";
import { type FavoriteStore, toggleFavoriteIn } from "@/components/quiz_kit/favorites";
import { pageMoveCurve, pageMoveMs } from "@/components/quiz_kit/quiz_timing";
import {
  finishVocabularySession,
  vocabularyRecord,
  type VocabularySessionEnd,
} from "@/custom_code/actions/finish_vocabulary_session";
import { generateVocabularyOptions, isAllSelectedCorrectTerm } from "@/pavo/custom_functions";

/** How long the last right tap shows before the card reveals its entries. */
export const vocabularyRevealDelayMs = 200;

/** The look of an option: tapped and right, tapped and wrong, or not tapped. */
export function optionState(
  selectedOptions: readonly string[],
  correctTerms: readonly string[],
  option: string,
): "right" | "wrong" | null {
  if (!selectedOptions.includes(option)) return null;
  return correctTerms.includes(option) ? "right" : "wrong";
}

/** The dictionary entries of a card's correct terms. */
function queryEntries(ids: readonly number[]): Promise<DeNewRow[]> {
  return new DeNewTable().queryRows((query) => query.in("IDsupabaseFIXED", [...ids]));
}

export class DeQuizVocabularyModel extends CardPagerModel {
  /** Ids of the user's favourite cards, copied once when the quiz opens. */
  favoriteWords: number[] = [];
  /** The options tapped on the card being answered, in tap order, repeats included. */
  selectedOptions: string[] = [];
  options: string[] = [];
  isRevealed = false;
  failedIds: number[] = [];
  wonIds: number[] = [];
  correctTermRows: DeNewRow[] = [];
  firstTermQueryResult: DeNewRow[] | null = null;
  termQueryResult: DeNewRow[] | null = null;
  rightAnswerPlayer: AnswerSoundPlayer | null = null;
  wrongAnswerPlayer: AnswerSoundPlayer | null = null;
  generatedReward: ReturnRewardStruct | null = null;
  informationPopupModel: InformationPopupModel | null = null;

  /**
   * How many cards have their record: always the first ones, since only Next on the first card
   * without one records it. Back and Next over recorded cards leave it alone.
   */
  recordedCount = 0;

  /** The card positions that `options` and `correctTermRows` belong to, so a sliding page shows its own. */
  optionsPosition: number | null = null;
  entriesPosition: number | null = null;

  /** The wait before the reveal; tests hand in their own. */
  wait: Wait = timerWait;

  /** What Next on the last card runs; without one the quiz stays on its last card. */
  onSessionEnd: ((session: VocabularySessionEnd) => Promise<void>) | null = finishVocabularySession;

  /** Counts the entry queries, so an answer that a newer query overtook is dropped. */
  private entryQueries = 0;

  override initState(): void {
    this.informationPopupModel = new InformationPopupModel();
  }

  /** The start: an empty session, the first card's options, the favourites and the first entries. */
  async start(cards: readonly VocabularyComRow[], userData: UsersRow | null): Promise<void> {
    const appState = UxAppState.instance();
    appState.vocabularyData = [];
    this.rebuildView();
    const first = cards[0];
    this.options = first ? generateVocabularyOptions(first) : [];
    this.optionsPosition = first ? 0 : null;
    // Without a live copy the opening row still knows the list; an empty copy would wipe it on
    // the first heart.
    this.favoriteWords = loggedIn()
      ? [...(usersRowOf(appState.appsCurrentUser)?.vocabularyFavorite ?? userData?.vocabularyFavorite ?? [])]
      : [];
    this.rebuildView();
    if (!first) return;
    const rows = await this.loadEntries(first, 0);
    if (rows) this.firstTermQueryResult = rows;
  }

  /** Loads the entries of the card's correct terms; none when a newer load overtook this one. */
  private async loadEntries(card: VocabularyComRow, position: number): Promise<DeNewRow[] | null> {
    const query = ++this.entryQueries;
    try {
      const rows = await queryEntries(card.correctTermIds);
      if (query !== this.entryQueries) return null;
      this.correctTermRows = [...rows];
      this.entriesPosition = position;
      this.rebuildView();
      return rows;
    } catch (error) {
      // The card then shows no entries rather than another card's.
      console.log(`Error loading the entries: ${String(error)}`);
      return null;
    }
  }

  /** The pager reached another card: its options are drawn anew and its entries loaded. */
  async pageChanged(cards: readonly VocabularyComRow[], index: number): Promise<void> {
    const card = cards[index];
    if (!card) return;
    this.options = generateVocabularyOptions(card);
    this.optionsPosition = index;
    this.rebuildView();
    const rows = await this.loadEntries(card, index);
    if (rows) this.termQueryResult = rows;
  }

  /** A sound that cannot play never holds up the answer. */
  private async playAnswerSound(right: boolean): Promise<void> {
    try {
      const player = right
        ? (this.rightAnswerPlayer ??= new AnswerSoundPlayer())
        : (this.wrongAnswerPlayer ??= new AnswerSoundPlayer());
      if (player.playing) await player.stop();
      player.play(right ? answerSounds.right : answerSounds.wrong);
    } catch (error) {
      console.log(`Error playing the answer sound: ${String(error)}`);
    }
  }

  /**
   * An option of the card on screen. The card is decided once, when the taps reach the number of
   * its correct terms: won when they are all among them. Once every correct term is tapped the card
   * reveals its entries.
   */
  async tapOption(cards: readonly VocabularyComRow[], option: string): Promise<void> {
    const index = this.pageViewCurrentIndex;
    const card = cards[index];
    if (!card || this.isRevealed || this.pageViewController?.isMoving) return;
    const correct = card.correctTerms;
    this.selectedOptions.push(option);
    this.rebuildView();
    if (this.selectedOptions.length === correct.length) {
      if (isAllSelectedCorrectTerm(this.selectedOptions, correct)) this.wonIds.push(card.id);
      else this.failedIds.push(card.id);
      this.rebuildView();
    }
    await this.playAnswerSound(correct.includes(option));
    if (!isAllSelectedCorrectTerm(this.selectedOptions, correct)) return;
    await this.wait(vocabularyRevealDelayMs);
    // The learner may not have moved on meanwhile: only Next moves, and it shows after the reveal.
    if (this.pageViewCurrentIndex !== index) return;
    this.isRevealed = true;
    this.rebuildView();
  }

  private countCardMove(): void {
    const appState = UxAppState.instance();
    appState.cardsSwip = appState.cardsSwip + 1;
    this.rebuildView();
  }

  /** Empties the answers of the finished session. */
  clearSessionAnswers(): void {
    this.wonIds = [];
    this.options = [];
    this.failedIds = [];
    this.selectedOptions = [];
  }

  /**
   * Next: on the first card without a record it records the card and shows the next one to answer;
   * on a card recorded before, the next card shows as it was left. The last card's Next ends the
   * session (its record included), whatever the session's length.
   */
  async next(cards: readonly VocabularyComRow[]): Promise<void> {
    const controller = this.pageViewController;
    if (controller?.isMoving) return;
    const index = this.pageViewCurrentIndex;
    const card = cards[index];
    if (!card) return;
    if (index >= cards.length - 1) {
      if (!this.onSessionEnd) return;
      await this.onSessionEnd({
        model: this,
        cards,
        lastRecord: vocabularyRecord(card, this.selectedOptions),
      });
      this.isRevealed = false;
      this.countCardMove();
      return;
    }
    if (index === this.recordedCount) {
      UxAppState.instance().addToVocabularyData(vocabularyRecord(card, this.selectedOptions));
      this.recordedCount++;
      this.isRevealed = false;
      this.selectedOptions = [];
      this.rebuildView();
    }
    const moved = controller?.animateToPage(index + 1, pageMoveMs, pageMoveCurve);
    const changed = this.pageChanged(cards, index + 1);
    await Promise.all([moved, changed]);
    this.countCardMove();
  }

  /** Back to the previous card, shown with its answer; Next then leads forward again. */
  async back(cards: readonly VocabularyComRow[]): Promise<void> {
    const controller = this.pageViewController;
    if (controller?.isMoving) return;
    const index = this.pageViewCurrentIndex;
    if (index <= 0) return;
    this.isRevealed = true;
    this.rebuildView();
    const moved = controller?.animateToPage(index - 1, pageMoveMs, pageMoveCurve);
    await Promise.all([moved, this.pageChanged(cards, index - 1)]);
  }

  /**
   * Flips the card's heart at once and stores the whole list. A failed write flips it back, so the
   * heart never shows what the backend does not hold; gives whether the write went through.
   */
  toggleFavorite(id: number, store: FavoriteStore<number>): Promise<boolean> {
    return toggleFavoriteIn(this.favoriteWords, id, store, () => this.rebuildView());
  }

  override dispose(): void {
    this.informationPopupModel?.dispose();
    this.rightAnswerPlayer?.release();
    this.wrongAnswerPlayer?.release();
    super.dispose();
  }
}
