import { SupaPavo } from "@/backend/supabase/supabase";
import { reportAccountFailure } from "@/custom_code/actions/account_snack_bar";
import type { ScreenContext } from "@/pavo/screen_context";

/**
 * Checks the recovery code mailed to the address. An accepted code signs that account in, which
 * the password change that follows relies on.
 */
export async function verifyOTP(context: ScreenContext, email: string, code: string): Promise<boolean> {
  try {
    const { data, error } = await SupaPavo.client.auth.verifyOtp({ email, token: code, type: "recovery" });
    if (error) throw error;
    return data.user !== null;
  } catch (error) {
    reportAccountFailure(context, error);
    return false;
  }
}
