import { CarouselController } from "@/pavo/carousel_controller";
import { PavoModel } from "@/pavo/pavo_model";

/** The model of the start page: the carousel's controller, kept for the life of the page. */
export class StartPageNewModel extends PavoModel {
  readonly carouselController = new CarouselController();

  override dispose(): void {
    this.carouselController.dispose();
  }
}
