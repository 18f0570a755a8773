import { SupaPavo } from "@/backend/supabase/supabase";

/** Whether the text is the signed-in user's password, as the backend procedure decides. */
export async function verifyPassword(password: string): Promise<boolean> {
  const { data, error } = await SupaPavo.client.rpc("verify_user_password", { password });
  if (error) throw error;
  return data === true;
}
