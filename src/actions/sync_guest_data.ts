import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";

/**
 * Moves a guest's lesson positions into the account just signed in to. The device's positions are
 * reset only when the update really changed the user's row; otherwise they stay where they were.
 */
export async function syncGuestData(): Promise<void> {
  const state = UxAppState.instance();
  const changed = await new UsersTable().update({
    data: {
      der_current_index: state.currentDerIndex,
      das_current_index: state.currentDasIndex,
      die_current_index: state.currentDieIndex,
      show_reward_after_sessions: true,
    },
    matchingRows: currentUserFilter,
    returnRows: true,
  });
  if (changed.length > 0) {
    state.currentDerIndex = 0;
    state.currentDasIndex = 0;
    state.currentDieIndex = 0;
  }
  state.update(() => {});
}
