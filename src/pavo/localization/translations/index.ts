import { appSettings } from "@/app_settings";

import { ar } from "./ar";
import { de } from "./de";
import { en, type LanguageTexts, type TranslationKey, webAddressKeys } from "./en";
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

const languageFiles: [string, LanguageTexts][] = [
  ["en", en],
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

let table: Map<string, TranslationEntry> | undefined;

function build(): Map<string, TranslationEntry> {
  const built = new Map<string, TranslationEntry>();
  for (const key of Object.keys(en) as TranslationKey[]) {
    const entry: TranslationEntry = {};
    for (const [code, texts] of languageFiles) entry[code] = texts[key];
    built.set(key, entry);
  }
  for (const key of webAddressKeys) {
    const entry: TranslationEntry = {};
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
