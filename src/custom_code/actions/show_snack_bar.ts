import { appTheme } from "@/pavo/pavo_theme";
import type { ScreenContext } from "@/pavo/screen_context";
import { defaultSnackBarDurationMs, showSnackBar as queueSnackBar } from "@/pavo/snack_bar";

/**
 * Hands one snack bar to the host: the text with a forward arrow after it, the whole bar a tap
 * target for the callback. A bar already on screen stays; this one follows it. Nothing shows once
 * the calling screen is gone.
 */
export async function showSnackBar(context: ScreenContext, text: string, onTap: () => void): Promise<void> {
  if (!context.isShown) return;
  queueSnackBar(text, {
    durationMs: defaultSnackBarDurationMs,
    backgroundColor: appTheme.primary,
    textColor: appTheme.primaryBackground,
    onTap,
    trailingIcon: "arrowForward",
  });
}
