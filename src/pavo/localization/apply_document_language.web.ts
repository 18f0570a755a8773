/** Lets the browser read and lay out text in the interface language (screen readers, bidi). */
export function applyDocumentLanguage(languageCode: string, rightToLeft: boolean): void {
  document.documentElement.lang = languageCode;
  document.documentElement.dir = rightToLeft ? "rtl" : "ltr";
}
