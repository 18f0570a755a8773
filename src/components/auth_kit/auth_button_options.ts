import { accentButtonOptions, buttonLabel } from "@/components/accent_button/accent_button_options";
import type { PavoTheme } from "@/pavo/pavo_theme";
import type { UxButtonOptions } from "@/pavo/ux_button/ux_button_options";

/** The button look shared by the Google and guest buttons of the sign-in screen and the login panel. */
export function outlinedButtonOptions(theme: PavoTheme): UxButtonOptions {
  return {
    width: 230,
    height: 44,
    color: theme.secondaryBackground,
    textStyle: buttonLabel(theme, { color: "#FFFFFF", fontSize: 14 }),
    elevation: 0,
    borderSide: { color: theme.secondaryBackground, width: 2 },
    borderRadius: 40,
  };
}

/** The full-width accent button of the account forms (Submit, Verify, Reset, Save). */
export function accountSubmitButtonOptions(
  theme: PavoTheme,
  height: number,
  { fontSize = 16, elevation = 3 }: { fontSize?: number; elevation?: number } = {},
): UxButtonOptions {
  const textStyle = buttonLabel(theme, { fontSize });
  return { ...accentButtonOptions(theme, { height, borderRadius: 12, textStyle }), elevation };
}
