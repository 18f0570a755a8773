import { appSettings } from "@/app_settings";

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
import { builtInLanguages, loadLanguageFile } from "./language_files";

export type { TranslationKey };

/** A key's texts, one per interface language code. */
export type TranslationEntry = Record<string, string>;

const sameEverywhere = new Set<string>(sameInEveryLanguageKeys);
const englishOnly = new Set<string>(englishOnlyKeys);
const englishAndGerman = new Set<string>(englishAndGermanOnlyKeys);
const empty = new Set<string>(emptyInEveryLanguageKeys);

/** The text of a key in one language other than English. */
function textIn(code: string, texts: LanguageTexts, key: TranslationKey): string {
  if (sameEverywhere.has(key)) return en[key];
  if (englishOnly.has(key) || empty.has(key)) return "";
  if (englishAndGerman.has(key)) return code === "de" ? (texts as Record<string, string>)[key] : "";
  return texts[key as TranslatedKey];
}

type LanguageTable = ReadonlyMap<string, string>;

function buildTable(code: string, texts: LanguageTexts | null): LanguageTable {
  const table = new Map<string, string>();
  for (const key of Object.keys(en) as TranslationKey[]) {
    table.set(key, texts === null ? en[key] : textIn(code, texts, key));
  }
  for (const key of webAddressKeys) table.set(key, appSettings.productWebAddress);
  return table;
}

/** The tables of the languages at hand, by code; English is always there. */
const tables = new Map<string, LanguageTable>();
const loading = new Map<string, Promise<boolean>>();

function tableOf(code: string): LanguageTable | undefined {
  let table = tables.get(code);
  if (!table) {
    const texts = code === "en" ? null : builtInLanguages[code];
    if (texts === undefined) return undefined;
    table = buildTable(code, texts);
    tables.set(code, table);
  }
  return table;
}

/** Whether the texts of a language are at hand, so that a screen can draw in it now. */
export function isLanguageLoaded(code: string): boolean {
  return tableOf(code) !== undefined;
}

/**
 * Makes the texts of a language available; resolves to false for a code that is no interface
 * language. A language fetched once stays; a failed fetch is tried again at the next call.
 */
export function loadLanguage(code: string): Promise<boolean> {
  if (isLanguageLoaded(code)) return Promise.resolve(true);
  let pending = loading.get(code);
  if (!pending) {
    pending = loadLanguageFile(code)
      .then((texts) => {
        if (texts) tables.set(code, buildTable(code, texts));
        return texts !== null;
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** The text of a key in a language; "" for an unknown key and for a language not loaded yet. */
export function translatedText(key: string, code: string): string {
  return tableOf(code)?.get(key) ?? "";
}

/** Every interface text by key, over the languages at hand. */
export function kTranslationsMap(): ReadonlyMap<string, TranslationEntry> {
  const codes = ["en", ...Object.keys(builtInLanguages), ...tables.keys()].filter(
    (code, index, all) => all.indexOf(code) === index && isLanguageLoaded(code),
  );
  const built = new Map<string, TranslationEntry>();
  for (const key of tableOf("en")!.keys()) {
    built.set(key, Object.fromEntries(codes.map((code) => [code, translatedText(key, code)])));
  }
  return built;
}
