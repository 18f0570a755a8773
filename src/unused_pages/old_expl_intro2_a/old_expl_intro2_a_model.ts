import { PavoModel } from "@/pavo/pavo_model";

/** The earlier introduction page: where its language switch stands and the device's language. */
export class OldExplIntro2AModel extends PavoModel {
  isGerman = false;
  platformLocale: string | null = null;
}
