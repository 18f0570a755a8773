import type { User } from "@supabase/supabase-js";

import { SupaPavo } from "@/backend/supabase/supabase";

export async function emailSignInFunc(email: string, password: string): Promise<User | null> {
  const { data, error } = await SupaPavo.client.auth.signInWithPassword({ email, password });
  if (error) throw error;
  return data.user;
}

/** The new user only when the service signed the account in at once (no confirmation pending). */
export async function emailCreateAccountFunc(email: string, password: string): Promise<User | null> {
  const { data, error } = await SupaPavo.client.auth.signUp({ email, password });
  if (error) throw error;
  return data.user?.last_sign_in_at ? data.user : null;
}
