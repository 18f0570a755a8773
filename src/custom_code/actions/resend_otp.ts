/*
 * Repeats a password reset request through Supabase and ends in one of two ways, a reported
 * failure or a confirmation message.
 */
import { SupaPavo } from "@/backend/supabase/supabase";
import { reportAccountFailure, showAccountMessage } from "@/custom_code/actions/account_snack_bar";
import type { ScreenContext } from "@/pavo/screen_context";

/** Sends the recovery message with its code to the address again. */
export async function resendOTP(context: ScreenContext, email: string): Promise<void> {
  try {
    const { error } = await SupaPavo.client.auth.resetPasswordForEmail(email);
    // Supabase returns auth errors in the result, so without this throw a refused request would
    // reach the confirmation.
    if (error) throw error;
  } catch (error) {
    reportAccountFailure(context, error);
    return;
  }
  showAccountMessage(context, `Resend cond on ${email} email.`);
}
