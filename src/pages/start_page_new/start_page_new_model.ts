import { PavoModel } from "@/pavo/pavo_model";

import { CarouselController } from "./picture_carousel";

/** The model of the start page: the carousel's controller, kept for the life of the page. */
export class StartPageNewModel extends PavoModel {
  readonly carouselController = new CarouselController();
}
