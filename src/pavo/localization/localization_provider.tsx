import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from "react";

import { applyDocumentLanguage } from "./apply_document_language";
import { DirectionRoot } from "./direction_root";
import { LayoutDirectionContext } from "./layout_direction";
import { createLocale, type Locale } from "./locale";
import { isRightToLeft } from "./supported_locales";
import { UxLocalizations } from "./ux_localizations";

const LocalizationContext = createContext<UxLocalizations | null>(null);

interface Props {
  /** The requested interface language; none lets the device's languages decide. */
  locale: Locale | null;
  children: React.ReactNode;
}

/**
 * Hands every view the texts of the resolved interface language and lays Arabic and Persian out
 * right to left. A language whose texts are still on their way is shown once they are there; until
 * then the views keep the language they had (English at the very first draw).
 */
export function LocalizationProvider({ locale, children }: Props) {
  const resolved = useMemo(() => UxLocalizations.resolve(locale), [locale]);
  const [, setArrived] = useState(0);
  const shown = useRef<UxLocalizations | null>(null);
  if (UxLocalizations.hasTexts(resolved)) {
    if (shown.current?.locale !== resolved) shown.current = new UxLocalizations(resolved);
  } else {
    shown.current ??= new UxLocalizations(createLocale("en"));
  }
  const localizations = shown.current;
  const rightToLeft = isRightToLeft(localizations.locale);
  const direction = rightToLeft ? "rtl" : "ltr";

  useEffect(() => {
    if (UxLocalizations.hasTexts(resolved)) return;
    let active = true;
    UxLocalizations.loadTexts(resolved).then((loaded) => {
      if (active && loaded) setArrived((count) => count + 1);
    });
    return () => {
      active = false;
    };
  }, [resolved]);

  useEffect(() => {
    applyDocumentLanguage(localizations.locale.languageCode, rightToLeft);
  }, [localizations, rightToLeft]);

  return (
    <LocalizationContext.Provider value={localizations}>
      <LayoutDirectionContext.Provider value={direction}>
        <DirectionRoot direction={direction}>{children}</DirectionRoot>
      </LayoutDirectionContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** The texts for the view's place in the tree; only views under the root's provider may ask. */
export function useUxLocalizations(): UxLocalizations {
  const localizations = useContext(LocalizationContext);
  if (!localizations) throw new Error("useUxLocalizations needs a LocalizationProvider above it");
  return localizations;
}
