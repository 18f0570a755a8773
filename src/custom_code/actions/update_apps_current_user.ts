import { UxAppState } from "@/app_state/ux_app_state";
import type { UsersRow } from "@/backend/supabase/database/tables/users";

/** Replaces the live copy of the user's row with a row the caller has just got from the backend. */
export async function updateAppsCurrentUser(row: UsersRow): Promise<void> {
  const state = UxAppState.instance();
  state.update(() => {
    state.appsCurrentUser = row.data;
  });
}
