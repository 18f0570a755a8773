import AsyncStorage from "@react-native-async-storage/async-storage";

import { createLocale, type Locale, localeCode } from "./locale";
import { interfaceLanguages } from "./supported_locales";
import { kTranslationsMap } from "./translations";

export { createLocale, type Locale } from "./locale";

export const localeStorageKey = "__locale_key__";

/** The texts of one language each, as callers pass them inline. */
export interface VariableTexts {
  enText?: string;
  deText?: string;
  arText?: string;
  frText?: string;
  hiText?: string;
  itText?: string;
  zh_HansText?: string;
  faText?: string;
  ptText?: string;
  roText?: string;
  ruText?: string;
  esText?: string;
  trText?: string;
  ukText?: string;
}

const variableTextOrder: (keyof VariableTexts)[] = [
  "enText",
  "deText",
  "arText",
  "frText",
  "hiText",
  "itText",
  "zh_HansText",
  "faText",
  "ptText",
  "roText",
  "ruText",
  "esText",
  "trText",
  "ukText",
];

interface PreferenceHandle {
  storedLocale: string | null;
}

/** Picks the interface texts for one locale; made anew whenever the interface language changes. */
export class UxLocalizations {
  private static _prefs: PreferenceHandle | undefined;

  constructor(readonly locale: Locale) {}

  static get languages(): string[] {
    return [...interfaceLanguages];
  }

  get languageCode(): string {
    return localeCode(this.locale);
  }

  get languageIndex(): number {
    const index = (interfaceLanguages as readonly string[]).indexOf(this.languageCode);
    return index < 0 ? 0 : index;
  }

  /** The text of a key in this language; "" for an unknown key or a language without a text. */
  getText(key: string): string {
    return kTranslationsMap().get(key)?.[this.languageCode] ?? "";
  }

  getVariableText(texts: VariableTexts): string {
    return texts[variableTextOrder[this.languageIndex]] ?? "";
  }

  /** Reads the stored interface language, so that the root can ask for it synchronously. */
  static async initialize(): Promise<void> {
    UxLocalizations._prefs = { storedLocale: await AsyncStorage.getItem(localeStorageKey) };
  }

  static storeLocale(code: string): Promise<void> {
    UxLocalizations.prefs().storedLocale = code;
    return AsyncStorage.setItem(localeStorageKey, code);
  }

  static getStoredLocale(): Locale | null {
    const stored = UxLocalizations.prefs().storedLocale;
    return stored ? createLocale(stored) : null;
  }

  private static prefs(): PreferenceHandle {
    if (!UxLocalizations._prefs) throw new Error("UxLocalizations.initialize has not completed");
    return UxLocalizations._prefs;
  }
}
