export { type LayoutDirection, useRightToLeft } from "./layout_direction";
export { createLocale, type Locale, localeCode } from "./locale";
export { LocalizationProvider, useUxLocalizations } from "./localization_provider";
export { _isSupportedLocale, interfaceLanguages, isRightToLeft, resolveLocale } from "./supported_locales";
export { localeStorageKey, UxLocalizations, type VariableTexts } from "./ux_localizations";
