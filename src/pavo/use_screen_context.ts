import { useEffect, useMemo, useRef } from "react";

import { useUxLocalizations } from "@/pavo/localization";
import type { ScreenContext } from "@/pavo/screen_context";

/** The calling view's context for actions: its interface language, and whether it is still shown. */
export function useScreenContext(): ScreenContext {
  const localizations = useUxLocalizations();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      localizations,
      get isShown() {
        return shown.current;
      },
    }),
    [localizations],
  );
}
