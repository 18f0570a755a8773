import { appSettings } from "@/app_settings";

import { ar } from "./ar";
import { de } from "./de";
import {
  emptyInEveryLanguageKeys,
  en,
  englishAndGermanOnlyKeys,
  englishOnlyKeys,
  type LanguageTexts,
  sameInEveryLanguageKeys,
  type TranslatedKey,
  type TranslationKey,
  webAddressKeys,
} from "./en";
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

export type { TranslationKey };

/** A key's texts, one per interface language code. */
export type TranslationEntry = Record<string, string>;

// Every language but English, in the table's order of codes.
const languageFiles: [string, LanguageTexts][] = [
  ["ar", ar],
  ["de", de],
  ["es", es],
  ["fa", fa],
  ["fr", fr],
  ["hi", hi],
  ["it", it],
  ["pt", pt],
  ["ro", ro],
  ["ru", ru],
  ["tr", tr],
  ["uk", uk],
  ["zh_Hans", zh_Hans],
];

const sameEverywhere = new Set<string>(sameInEveryLanguageKeys);
const englishOnly = new Set<string>(englishOnlyKeys);
const englishAndGerman = new Set<string>(englishAndGermanOnlyKeys);
const empty = new Set<string>(emptyInEveryLanguageKeys);

/** The text of a key in one language other than English. */
function textIn(code: string, texts: LanguageTexts, key: TranslationKey): string {
  if (sameEverywhere.has(key)) return en[key];
  if (englishOnly.has(key) || empty.has(key)) return "";
  if (englishAndGerman.has(key)) return code === "de" ? (de as Record<string, string>)[key] : "";
  return texts[key as TranslatedKey];
}

let table: Map<string, TranslationEntry> | undefined;

function build(): Map<string, TranslationEntry> {
  const built = new Map<string, TranslationEntry>();
  for (const key of Object.keys(en) as TranslationKey[]) {
    const entry: TranslationEntry = { en: en[key] };
    for (const [code, texts] of languageFiles) entry[code] = textIn(code, texts, key);
    built.set(key, entry);
  }
  for (const key of webAddressKeys) {
    const entry: TranslationEntry = { en: appSettings.productWebAddress };
    for (const [code] of languageFiles) entry[code] = appSettings.productWebAddress;
    built.set(key, entry);
  }
  return built;
}

/** Every interface text by key, built at the first lookup and unchanged afterwards. */
export function kTranslationsMap(): ReadonlyMap<string, TranslationEntry> {
  table ??= build();
  return table;
}
