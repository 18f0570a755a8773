import { getLocales } from "expo-localization";

/** The device's preferred languages as language tags ("de-AT", "en"), the most preferred first. */
export function deviceLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
