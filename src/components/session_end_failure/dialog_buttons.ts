/*
 * Derives one box width and two button looks from the theme and the current window, so the dialogs
 * that use them match.
 */
import { useWindowDimensions } from "react-native";

import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import type { UxButtonOptions } from "@/pavo/ux_button/ux_button_options";

/** The box width and the two button looks of the messages around a session's save. */
export function useSaveDialogLook(): {
  boxWidth: number;
  filled: UxButtonOptions;
  outlined: UxButtonOptions;
} {
  const theme = usePavoTheme();
  const { width } = useWindowDimensions();
  // Keeps 40 of a narrow window free: a width of 320 gives a box of 280, while 400 gives the full
  // 340.
  const boxWidth = Math.min(340, width - 40);
  const text = TextStyleHelper.override(theme.titleSmall, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 16,
    fontWeight: 600,
  });
  // The 40 is the boxes' padding of 20 on both sides, so a box of 340 holds buttons of 300.
  const base = { width: boxWidth - 40, height: 50, borderRadius: 16 };
  return {
    boxWidth,
    filled: { ...base, color: theme.primary, textStyle: { ...text, color: theme.tertiary } },
    outlined: {
      ...base,
      color: theme.secondaryBackground,
      textStyle: { ...text, color: theme.primary },
      borderSide: { color: theme.primary, width: 2 },
    },
  };
}
