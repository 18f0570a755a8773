import AsyncStorage from "@react-native-async-storage/async-storage";

import { deviceLanguageTags } from "./device_language_tags";
import { createLocale, type Locale, localeCode, localeFromLanguageTag } from "./locale";
import { interfaceLanguages, resolveLocale } from "./supported_locales";
import { isLanguageLoaded, loadLanguage, translatedText } from "./translations";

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

function deviceLocales(): Locale[] {
  return deviceLanguageTags().map(localeFromLanguageTag);
}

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
    return translatedText(key, this.languageCode);
  }

  getVariableText(texts: VariableTexts): string {
    return texts[variableTextOrder[this.languageIndex]] ?? "";
  }

  /**
   * Reads the stored interface language, so that the root can ask for it synchronously, and fetches
   * the texts of the language the first screen draws in.
   */
  static async initialize(): Promise<void> {
    UxLocalizations._prefs = { storedLocale: await AsyncStorage.getItem(localeStorageKey) };
    await UxLocalizations.loadTexts(UxLocalizations.getStoredLocale());
  }

  /** The interface locale of a request: the request matched, or the device's languages. */
  static resolve(requested: Locale | null): Locale {
    return resolveLocale(requested, requested ? [] : deviceLocales());
  }

  /** Whether a screen can draw in the locale's language now. */
  static hasTexts(locale: Locale): boolean {
    return isLanguageLoaded(localeCode(locale));
  }

  /**
   * Fetches the texts of the language a request resolves to. A failed fetch is printed and leaves
   * the language out: its screens keep the language shown before.
   */
  static async loadTexts(requested: Locale | null): Promise<boolean> {
    const code = localeCode(UxLocalizations.resolve(requested));
    try {
      return await loadLanguage(code);
    } catch (error) {
      console.log(`Error loading the texts of ${code}: ${String(error)}`);
      return false;
    }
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
