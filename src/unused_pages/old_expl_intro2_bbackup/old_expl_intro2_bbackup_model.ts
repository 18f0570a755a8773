import { CarouselController } from "@/pavo/carousel_controller";
import { PavoModel } from "@/pavo/pavo_model";

/** The earlier last onboarding page: the example carousel's controller, kept for the page's life. */
export class OldExplIntro2BbackupModel extends PavoModel {
  readonly carouselController = new CarouselController();

  override dispose(): void {
    this.carouselController.dispose();
  }
}
