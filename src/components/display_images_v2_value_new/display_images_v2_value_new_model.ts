import { CarouselController } from "@/pavo/carousel_controller";
import { PavoModel } from "@/pavo/pavo_model";

export class DisplayImagesV2ValueNewModel extends PavoModel {
  /** Made at the first build; it keeps the position across rebuilds of the card. */
  carouselController: CarouselController | null = null;

  ensureController(): CarouselController {
    this.carouselController ??= new CarouselController();
    return this.carouselController;
  }

  override dispose(): void {
    this.carouselController?.dispose();
    this.carouselController = null;
  }
}
