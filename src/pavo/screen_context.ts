import type { UxLocalizations } from "@/pavo/localization/ux_localizations";

/**
 * What an action needs of the screen that runs it: the texts of the screen's interface language and
 * whether the screen is still shown (an action that outlives its screen shows nothing).
 */
export interface ScreenContext {
  readonly localizations: UxLocalizations;
  readonly isShown: boolean;
}
