import { getLocales } from "expo-localization";

/**
 * The browser's preferred languages as language tags ("de-AT", "en"), the most preferred first.
 * They are the tags the localization module reads as well; its full locale records probe the number
 * formats of every language, which holds up the start by tens of milliseconds, and only the tags are
 * needed here.
 */
export function deviceLanguageTags(): string[] {
  const languages = typeof navigator === "undefined" ? undefined : navigator.languages;
  if (languages && languages.length > 0) return [...languages];
  return getLocales().map((locale) => locale.languageTag);
}
