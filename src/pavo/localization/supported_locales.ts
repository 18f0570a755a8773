import { interfaceLanguages } from "./language_codes";
import { createLocale, type Locale, localeCode } from "./locale";

export { type InterfaceLanguage, interfaceLanguages } from "./language_codes";

export const supportedLocales: readonly Locale[] = interfaceLanguages.map(createLocale);

const rightToLeftLanguages = new Set(["ar", "fa"]);

export function isRightToLeft(locale: Locale): boolean {
  return rightToLeftLanguages.has(locale.languageCode);
}

export function _isSupportedLocale(locale: Locale): boolean {
  let code = localeCode(locale);
  if (code.endsWith("_")) code = code.slice(0, -1);
  return (interfaceLanguages as readonly string[]).includes(code);
}

function matchOne(requested: Locale): Locale | undefined {
  const { languageCode, scriptCode, countryCode } = requested;
  const sameLanguage = supportedLocales.filter((l) => l.languageCode === languageCode);
  return (
    sameLanguage.find((l) => l.scriptCode === scriptCode && l.countryCode === countryCode) ??
    (scriptCode ? sameLanguage.find((l) => l.scriptCode === scriptCode) : undefined) ??
    (countryCode ? sameLanguage.find((l) => l.countryCode === countryCode) : undefined) ??
    sameLanguage[0]
  );
}

/**
 * The interface locale: the requested one matched against the supported locales (same language,
 * script and country; same language and script; same language and country; same language), or
 * without a request the device's languages in their order of preference; English as the last resort.
 */
export function resolveLocale(requested: Locale | null, deviceLocales: readonly Locale[]): Locale {
  const candidates = requested ? [requested] : deviceLocales;
  for (const candidate of candidates) {
    const match = matchOne(candidate);
    if (match) return match;
  }
  return supportedLocales[0];
}
