import { SupaPavo } from "@/backend/supabase/supabase";
import { reportAccountFailure } from "@/custom_code/actions/account_snack_bar";
import type { ScreenContext } from "@/pavo/screen_context";

/** Sets the new password of the signed-in (or just verified) user; false after a refusal. */
export async function changePassword(context: ScreenContext, newPassword: string): Promise<boolean> {
  try {
    const { error } = await SupaPavo.client.auth.updateUser({ password: newPassword });
    if (error) throw error;
    return true;
  } catch (error) {
    reportAccountFailure(context, error);
    return false;
  }
}
