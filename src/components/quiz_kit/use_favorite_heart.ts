import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { updateCurrentUserFrom } from "@/backend/supabase/database/tables/users";
import { useUxLocalizations } from "@/pavo/localization";
import { showSnackBar } from "@/pavo/snack_bar";
import { useScreenContext } from "@/pavo/use_screen_context";

import { applyFavoriteChange, type FavoriteStore } from "./favorites";
import { quizTexts } from "./quiz_texts";

/** Flips the heart in the quiz's list and hands over its write; gives whether it went through. */
export type FavoriteToggle<T> = (store: FavoriteStore<T>) => Promise<boolean>;

/**
 * The heart of a card: a guest gets the sign-in hint; a learner's tap flips it in the given column
 * of the user's row as it is stored now (another device's hearts stay), with a message when the
 * write failed.
 */
export function useFavoriteHeart(column: "favorite" | "favoriteArticle" | "vocabulary_favorite") {
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const screenContext = useScreenContext();
  // Nobody signed in counts as a guest: a write would reach no row while the heart showed it stored.
  const actsAsGuest = appState.isGuestMode || !loggedIn();
  return async <T>(toggle: FavoriteToggle<T>): Promise<void> => {
    if (actsAsGuest) {
      await guestModeSnackBar(screenContext);
      return;
    }
    const stored = await toggle((_favorites, change) =>
      updateCurrentUserFrom((row) => {
        const next = applyFavoriteChange((row.data[column] as T[] | null) ?? [], change);
        return next && { [column]: next };
      }).then(() => undefined),
    );
    if (!stored) showSnackBar(localizations.getVariableText(quizTexts.favoriteNotSaved));
  };
}
