import { UxLocalizations } from "@/pavo/localization/ux_localizations";

const english = new UxLocalizations({ languageCode: "en" });

/**
 * An account message in the screen's language; where that language has no text for it (a few
 * account messages exist only in English and German), the English one instead of an empty bar.
 */
export function accountText(localizations: UxLocalizations, key: string): string {
  const text = localizations.getText(key);
  return text !== "" ? text : english.getText(key);
}
