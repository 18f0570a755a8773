import { getLocales } from "expo-localization";
import React, { createContext, useContext, useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { applyDocumentLanguage } from "./apply_document_language";
import { type Locale, localeFromLanguageTag } from "./locale";
import { isRightToLeft, resolveLocale } from "./supported_locales";
import { UxLocalizations } from "./ux_localizations";

const LocalizationContext = createContext<UxLocalizations | null>(null);

function deviceLocales(): Locale[] {
  return getLocales().map((locale) => localeFromLanguageTag(locale.languageTag));
}

interface Props {
  /** The requested interface language; none lets the device's languages decide. */
  locale: Locale | null;
  children: React.ReactNode;
}

/** Hands every view the texts of the resolved interface language and lays Arabic and Persian out right to left. */
export function LocalizationProvider({ locale, children }: Props) {
  const localizations = useMemo(() => new UxLocalizations(resolveLocale(locale, deviceLocales())), [locale]);
  const rightToLeft = isRightToLeft(localizations.locale);

  useEffect(() => {
    applyDocumentLanguage(localizations.locale.languageCode, rightToLeft);
  }, [localizations, rightToLeft]);

  return (
    <LocalizationContext.Provider value={localizations}>
      <View style={[styles.root, { direction: rightToLeft ? "rtl" : "ltr" }]}>{children}</View>
    </LocalizationContext.Provider>
  );
}

/** The texts for the view's place in the tree; only views under the root's provider may ask. */
export function useUxLocalizations(): UxLocalizations {
  const localizations = useContext(LocalizationContext);
  if (!localizations) throw new Error("useUxLocalizations needs a LocalizationProvider above it");
  return localizations;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
