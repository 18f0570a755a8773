import { SupaPavo } from "@/backend/supabase/supabase";

/**
 * Whether an account has the address, as the backend's own procedure tells a guest: nothing of the
 * "users" rows is read before anyone is signed in. Failures reach the caller.
 */
export async function emailHasAccount(email: string): Promise<boolean> {
  const { data, error } = await SupaPavo.client.rpc("email_has_account", { email });
  if (error) throw error;
  return data === true;
}
