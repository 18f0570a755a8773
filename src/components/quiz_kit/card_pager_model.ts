import { cancelSessionEnd } from "@/custom_code/actions/session_end_steps";
import { PageController } from "@/pavo/page_controller";
import { PavoModel } from "@/pavo/pavo_model";

export type Wait = (ms: number) => Promise<void>;

export const timerWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A model of cards in a pager that only its buttons move, the pager made at the first build. */
export class CardPagerModel extends PavoModel {
  pageViewController: PageController | null = null;

  ensurePageController(): PageController {
    this.pageViewController ??= new PageController(0);
    return this.pageViewController;
  }

  /** The card on screen: the pager's nearest page, 0 before the pager has a position. */
  get pageViewCurrentIndex(): number {
    const page = this.pageViewController?.page ?? null;
    return page === null ? 0 : Math.round(page);
  }

  override dispose(): void {
    this.pageViewController?.dispose();
    // A quiz left during its save sends nothing more and opens no summary.
    cancelSessionEnd(this);
  }
}
