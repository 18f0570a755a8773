import { currentUserEmail } from "@/auth/base_auth_user_provider";
import { SupaPavo } from "@/backend/supabase/supabase";

/**
 * Sets the signed-in user's password; true when the service answers with the user. The service
 * takes a new password only shortly after a sign-in (an old token may be someone else's), so the
 * current password signs in again just before.
 */
export async function updatePassword(password: string, currentPassword: string): Promise<boolean> {
  const { error: signInError } = await SupaPavo.client.auth.signInWithPassword({
    email: currentUserEmail(),
    password: currentPassword,
  });
  if (signInError) throw signInError;
  const { data, error } = await SupaPavo.client.auth.updateUser({ password });
  if (error) throw error;
  return data.user !== null;
}
