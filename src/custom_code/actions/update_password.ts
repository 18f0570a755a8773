import { SupaPavo } from "@/backend/supabase/supabase";

/** Sets the signed-in user's password; true when the service answers with the user. */
export async function updatePassword(password: string): Promise<boolean> {
  const { data, error } = await SupaPavo.client.auth.updateUser({ password });
  if (error) throw error;
  return data.user !== null;
}
