import { CarouselController } from "@/pavo/carousel_controller";
import { PavoModel } from "@/pavo/pavo_model";

/** The model of the second onboarding page: the example carousel's controller, kept for the page's life. */
export class ExplIntro2BImagesModel extends PavoModel {
  readonly carouselController = new CarouselController();

  override dispose(): void {
    this.carouselController.dispose();
  }
}
