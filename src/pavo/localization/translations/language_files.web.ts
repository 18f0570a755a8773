import type { LanguageTexts } from "./en";

/**
 * The web downloads a language when the learner first needs it: each file is a bundle of its own,
 * so the first screen carries only English and the active language.
 */
export const builtInLanguages: Readonly<Record<string, LanguageTexts>> = {};

const loaders: Readonly<Record<string, () => Promise<LanguageTexts>>> = {
  ar: () => import("./ar").then((file) => file.ar),
  de: () => import("./de").then((file) => file.de),
  es: () => import("./es").then((file) => file.es),
  fa: () => import("./fa").then((file) => file.fa),
  fr: () => import("./fr").then((file) => file.fr),
  hi: () => import("./hi").then((file) => file.hi),
  it: () => import("./it").then((file) => file.it),
  pt: () => import("./pt").then((file) => file.pt),
  ro: () => import("./ro").then((file) => file.ro),
  ru: () => import("./ru").then((file) => file.ru),
  tr: () => import("./tr").then((file) => file.tr),
  uk: () => import("./uk").then((file) => file.uk),
  zh_Hans: () => import("./zh_Hans").then((file) => file.zh_Hans),
};

export function loadLanguageFile(code: string): Promise<LanguageTexts | null> {
  return loaders[code]?.() ?? Promise.resolve(null);
}
