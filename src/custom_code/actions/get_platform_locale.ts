import { deviceLanguageTags } from "@/pavo/localization/device_language_tags";

/** "de" when the locale name ("de_AT", "de-CH") starts with "de", otherwise "en". */
export function platformLocaleFor(localeName: string | null | undefined): "de" | "en" {
  return (localeName ?? "").slice(0, 2) === "de" ? "de" : "en";
}

/** The first-run language from the device's preferred locale: German for German devices, else English. */
export async function getPlatformLocale(): Promise<"de" | "en"> {
  return platformLocaleFor(deviceLanguageTags()[0]);
}
