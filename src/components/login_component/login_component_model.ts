import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { PavoModel } from "@/pavo/pavo_model";

/**
 * The guest login panel's model. The favourites and profile tabs make it and hand it in with
 * `WrapWithModel`, which leaves its disposal to them; the panel makes its own only when none is
 * handed in.
 */
export class LoginComponentModel extends PavoModel {
  /** The signed-in user's rows read after the panel's Google sign-in. */
  googleUserRows: UsersRow[] | null = null;
  /**
   * The panel's Google sign-in is under way. The host keeps the panel shown meanwhile: the sign-in
   * ends guest mode before it navigates, and a host that swapped the panel out then would keep
   * the panel from navigating.
   */
  signInRunning = false;
}
