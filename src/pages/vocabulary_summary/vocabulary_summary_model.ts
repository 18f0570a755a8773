import type { UxAppState } from "@/app_state/ux_app_state";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { goHomeAtOnce } from "@/components/quiz_kit/rows_gone";
import { goNamed, withoutNulls } from "@/pavo/nav/nav";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";
import { PavoModel } from "@/pavo/pavo_model";

/** The signed-in user's row as stored now; none when there is none. */
export async function readOwnUserRow(): Promise<UsersRow | null> {
  return (await new UsersTable().querySingleRow(currentUserFilter))[0] ?? null;
}

/** The summary after a vocabulary session; it writes nothing. */
export class VocabularySummaryModel extends PavoModel {
  /** The user's rows that Next read. */
  userRows: UsersRow[] | null = null;

  /**
   * Next: a guest goes home; a signed-in learner goes on to the rewards when the stored row asks for
   * them, else home. A failed read stays on the summary for another tap.
   */
  async next(appState: UxAppState): Promise<void> {
    if (appState.isGuestMode) {
      goHomeAtOnce();
      return;
    }
    try {
      this.userRows = await new UsersTable().queryRows(currentUserFilter);
    } catch (error) {
      console.log(`Error reading the user's row: ${String(error)}`);
      return;
    }
    if (this.userRows[0]?.showRewardAfterSessions === true) {
      goNamed("SessionRewardsNew", {
        queryParameters: withoutNulls({ type: serializeParam("vocabulary", ParamType.String) }),
      });
    } else {
      goHomeAtOnce();
    }
    this.rebuildView();
  }
}
