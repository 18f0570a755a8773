import type { FormFieldController } from "@/pavo/form_field_controller";
import { PavoModel } from "@/pavo/pavo_model";

/** The two languages the earlier language choice offers, as it shows them in every interface language. */
export const oldLanguageOptions = ["English", "German"] as const;
export type OldLanguageOption = (typeof oldLanguageOptions)[number];

/** The language code an option stands for: the code the rest of the app reads. */
export function oldLanguageCode(option: string | null): "en" | "de" {
  return option === "English" ? "en" : "de";
}

/** The earlier language choice: the values and controllers of its two drop-downs, made at the first build. */
export class OldChooseLangModel extends PavoModel {
  appLanguageValue: string | null = null;
  appLanguageValueController: FormFieldController<string> | null = null;
  translationLanguageValue: string | null = null;
  translationLanguageValueController: FormFieldController<string> | null = null;
}
