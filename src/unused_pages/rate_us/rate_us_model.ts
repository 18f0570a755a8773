import { PavoModel } from "@/pavo/pavo_model";

/** The earlier rating page: the text of its message field. */
export class RateUsModel extends PavoModel {
  messageText = "";
}
