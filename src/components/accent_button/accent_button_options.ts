import { type PavoTheme, TextStyleHelper, type UxTextStyle } from "@/pavo/pavo_theme";
import type { UxButtonOptions } from "@/pavo/ux_button/ux_button_options";

export interface AccentButtonLook {
  height: number;
  borderRadius: number;
  /** The label's font; its colour is always the page colour. The theme's small title when absent. */
  textStyle?: UxTextStyle;
}

/** The full-width accent button with a dark label that leads on (Start, Continue, OK, Yes, Submit). */
export function accentButtonOptions(
  theme: PavoTheme,
  { height, borderRadius, textStyle = theme.titleSmall }: AccentButtonLook,
): UxButtonOptions {
  return {
    width: Infinity,
    height,
    color: theme.primary,
    textStyle: { ...textStyle, color: theme.primaryBackground },
    borderRadius,
  };
}

/** The semi-bold label of the account and confirmation buttons; the small title's colour when none is given. */
export function buttonLabel(
  theme: PavoTheme,
  { color, fontSize = 16 }: { color?: string; fontSize?: number } = {},
): UxTextStyle {
  return TextStyleHelper.override(theme.titleSmall, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize,
    fontWeight: 600,
    color,
  });
}
