import type { ScreenContext } from "@/pavo/screen_context";
import { showSnackBar } from "@/pavo/snack_bar";

export const emptyResultMessage = "Something went wrong!";

/** What a quiz opener says when the backend gave it no cards (or could not be reached). */
export function showEmptyResultMessage(screen: ScreenContext): void {
  if (!screen.isShown) return;
  showSnackBar(emptyResultMessage, { durationMs: 4000, textColor: "#010E30", backgroundColor: "#47E5BC" });
}
