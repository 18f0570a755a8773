/** A language, with the script and country parts the interface may carry ("zh_Hans"). */
export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The code text of a locale: language, then "_" script, then "_" country, each when present. */
export function localeCode(locale: Locale): string {
  let code = locale.languageCode;
  if (locale.scriptCode) code += `_${locale.scriptCode}`;
  if (locale.countryCode) code += `_${locale.countryCode}`;
  return code;
}

/**
 * Turns a stored or passed language code into a locale. With a "_" the part before the first one is
 * the language and the part after the last one the script ("zh_Hans"); codes never carry a country.
 */
export function createLocale(code: string): Locale {
  if (code.includes("_")) {
    return {
      languageCode: code.slice(0, code.indexOf("_")),
      scriptCode: code.slice(code.lastIndexOf("_") + 1),
    };
  }
  return { languageCode: code };
}

/** Reads a BCP 47 tag as the device reports it ("de-AT", "zh-Hans-CN", "pt_BR"). */
export function localeFromLanguageTag(tag: string): Locale {
  const parts = tag.split(/[-_]/).filter((part) => part.length > 0);
  const locale: Locale = { languageCode: (parts[0] ?? "").toLowerCase() };
  for (const part of parts.slice(1)) {
    if (/^[A-Za-z]{4}$/.test(part) && !locale.scriptCode) {
      locale.scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && !locale.countryCode) {
      locale.countryCode = part.toUpperCase();
    }
  }
  return locale;
}
