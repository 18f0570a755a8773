import { PavoModel } from "@/pavo/pavo_model";

export class PlaymodePopupModel extends PavoModel {
  /** The duration text the last "Stop this session" logged. */
  sessionDuration = "";
}
