import type { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import type { AppInfoRow } from "@/backend/supabase/database/tables/app_info";
import type { UsersRow } from "@/backend/supabase/database/tables/users";

import { ArticleSoundPlayers } from "./article_answers";
import { CardPagerModel, timerWait, type Wait } from "./card_pager_model";
import { pageMoveCurve, pageMoveMs } from "./quiz_timing";

/**
 * What the der/die/das quizzes have in common: a pager that only Back and Next move, the answer
 * sounds, the cards whose answer Next has recorded, and what the session end keeps for a retry.
 */
export class QuizSessionModel extends CardPagerModel {
  readonly sounds = new ArticleSoundPlayers();
  currentUserRows: UsersRow[] | null = null;
  appInfoRows: AppInfoRow[] | null = null;
  rewardOutput: ReturnRewardStruct | null = null;

  /**
   * The positions whose answer record Next has appended. Kept by position, not by card, so a card
   * that comes twice in a session is recorded and answered twice.
   */
  readonly recordedPositions = new Set<number>();

  /** The wait before the reveal. */
  wait: Wait = timerWait;

  get pagerMoving(): boolean {
    return this.pageViewController?.isMoving ?? false;
  }

  protected async moveToPage(page: number): Promise<void> {
    await this.pageViewController?.animateToPage(page, pageMoveMs, pageMoveCurve);
  }

  /** Back to the previous card, shown as it was answered; nothing else changes. */
  async back(): Promise<void> {
    if (this.pagerMoving) return;
    const index = this.pageViewCurrentIndex;
    if (index <= 0) return;
    await this.moveToPage(index - 1);
    this.rebuildView();
  }

  override dispose(): void {
    this.sounds.release();
    super.dispose();
  }
}
