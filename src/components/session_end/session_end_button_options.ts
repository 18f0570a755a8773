import { type PavoTheme, TextStyleHelper } from "@/pavo/pavo_theme";
import type { UxButtonOptions } from "@/pavo/ux_button/ux_button_options";

/** The wide green button that moves on from the summary and the rewards screen. */
export function sessionEndButtonOptions(theme: PavoTheme): UxButtonOptions {
  return {
    width: Number.POSITIVE_INFINITY,
    height: 70,
    color: theme.primary,
    textStyle: {
      ...TextStyleHelper.override(theme.titleMedium, {
        fontFamily: "Sora",
        letterSpacing: 0,
        fontWeight: 600,
      }),
      color: theme.tertiary,
    },
    borderRadius: 16,
  };
}
