import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { useUxLocalizations } from "@/pavo/localization";
import { showSnackBar } from "@/pavo/snack_bar";
import { useScreenContext } from "@/pavo/use_screen_context";

import { quizTexts } from "./quiz_texts";

/** Flips the heart in the quiz's list and hands the write of the whole list; gives whether it went through. */
export type FavoriteToggle<T> = (store: (favorites: T[]) => Promise<void>) => Promise<boolean>;

/**
 * The heart of a card: a guest gets the sign-in hint; a learner's tap flips it and stores the whole
 * list in the given column of the user's row, with a message when the write failed.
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
    const stored = await toggle((favorites) =>
      new UsersTable()
        .update({ data: { [column]: favorites }, matchingRows: currentUserFilter })
        .then(() => undefined),
    );
    if (!stored) showSnackBar(localizations.getVariableText(quizTexts.favoriteNotSaved));
  };
}
