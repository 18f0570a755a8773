import { CarouselController } from "@/pavo/carousel_controller";
import { PavoModel } from "@/pavo/pavo_model";

/** The earlier welcome page's model: its carousel's controller, kept for the page's life. */
export class OldStartPageBACKUPModel extends PavoModel {
  // The carousel opens on the second picture.
  readonly carouselController = new CarouselController(1);

  override dispose(): void {
    this.carouselController.dispose();
  }
}
