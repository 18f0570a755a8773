/*
 * Imports the non-English texts statically and keys them by language code, so a caller can read
 * them synchronously from the record or through a promise that looks in the same record.
 */
import { ar } from "./ar";
import { de } from "./de";
import type { LanguageTexts } from "./en";
import { es } from "./es";
import { fa } from "./fa";
import { fr } from "./fr";
import { hi } from "./hi";
import { it } from "./it";
import { pt } from "./pt";
import { ro } from "./ro";
import { ru } from "./ru";
import { tr } from "./tr";
import { uk } from "./uk";
import { zh_Hans } from "./zh_Hans";

/** The phone carries every language in its bundle: each is there from the start. */
export const builtInLanguages: Readonly<Record<string, LanguageTexts>> = {
  ar,
  de,
  es,
  fa,
  fr,
  hi,
  it,
  pt,
  ro,
  ru,
  tr,
  uk,
  zh_Hans,
};

export function loadLanguageFile(code: string): Promise<LanguageTexts | null> {
  // A code without an entry, "en" included, resolves to null rather than rejecting; `loadLanguage`
  // turns that null into false.
  return Promise.resolve(builtInLanguages[code] ?? null);
}
