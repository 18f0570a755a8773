import type { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import type { AppInfoRow } from "@/backend/supabase/database/tables/app_info";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { PageController } from "@/pavo/page_controller";
import { PavoModel } from "@/pavo/pavo_model";

import { ArticleSoundPlayers } from "./article_answers";
import { pageMoveCurve, pageMoveMs } from "./quiz_timing";

type Wait = (ms: number) => Promise<void>;

const timerWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What the der/die/das quizzes have in common: a pager that only Back and Next move, the answer
 * sounds, the cards whose answer Next has recorded, and what the session end keeps for a retry.
 */
export class QuizSessionModel extends PavoModel {
  pageViewController: PageController | null = null;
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

  ensurePageController(): PageController {
    this.pageViewController ??= new PageController(0);
    return this.pageViewController;
  }

  /** The card on screen: the pager's nearest page, 0 before the pager has a position. */
  get pageViewCurrentIndex(): number {
    const page = this.pageViewController?.page ?? null;
    return page === null ? 0 : Math.round(page);
  }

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
    this.pageViewController?.dispose();
  }
}
