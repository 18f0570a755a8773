// Plain constants without imports, so the local backend's seed can share them with the app.

/** The learner's language codes, in the order the app lists them; Chinese is "zh" here. */
export const learnerLanguageCodes = [
  "en",
  "de",
  "ar",
  "fr",
  "hi",
  "it",
  "zh",
  "fa",
  "pt",
  "ro",
  "ru",
  "es",
  "tr",
  "uk",
] as const;

export type LearnerLanguageCode = (typeof learnerLanguageCodes)[number];

/** An interface language: a learner language, with Chinese as "zh_Hans". */
export type InterfaceLanguage = Exclude<LearnerLanguageCode, "zh"> | "zh_Hans";

/** The interface languages, in the order of the language switch and of inline text lists. */
export const interfaceLanguages: readonly InterfaceLanguage[] = learnerLanguageCodes.map(
  (code): InterfaceLanguage => (code === "zh" ? "zh_Hans" : code),
);
