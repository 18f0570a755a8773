import { isAuthenticationError } from "@/auth/supabase_auth/auth_errors";
import { appTheme } from "@/pavo/pavo_theme";
import type { ScreenContext } from "@/pavo/screen_context";
import { clearSnackBars, showSnackBar } from "@/pavo/snack_bar";

/** The password and code actions' bar; every bar of the screen, shown or queued, goes first. */
function showAccountSnackBar(message: string): void {
  showSnackBar(message, {
    durationMs: 4000,
    textColor: appTheme.secondaryBackground,
    fontSize: 15,
    backgroundColor: appTheme.secondary,
  });
}

/** Shows the message in the account bar while the screen is shown. */
export function showAccountMessage(context: ScreenContext, message: string): void {
  if (!context.isShown) return;
  clearSnackBars();
  showAccountSnackBar(message);
}

/**
 * What the password and code actions do with a failure while their screen is shown: a refusal of
 * the service shows its message; any other failure clears the bars and goes on to the caller.
 */
export function reportAccountFailure(context: ScreenContext, error: unknown): void {
  if (!context.isShown) return;
  clearSnackBars();
  if (!isAuthenticationError(error)) throw error;
  showAccountSnackBar(error.message);
}
