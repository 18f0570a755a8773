import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { toLocalIsoString } from "@/backend/supabase/database/date_time";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { freshEmail, screenContext, serviceClient } from "@/testing/integration/backend";

/** Local midnight some days before today, as the app stores session days. */
export function dayBefore(days: number): string {
  const today = new Date();
  return toLocalIsoString(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));
}

/** A new signed-in account whose row the operator has set to the given columns; gives its id. */
export async function learner(prefix: string, columns: Record<string, unknown>): Promise<string> {
  const user = await authManager().createAccountWithEmail(
    screenContext(),
    freshEmail(prefix),
    `${prefix}-pw-1`,
  );
  if (!user?.uid) throw new Error("the account was not created");
  const { error } = await serviceClient().from("users").update(columns).eq("id", user.uid);
  if (error) throw new Error(error.message);
  return user.uid;
}

/** The signed-in user's row as stored now. */
export const ownRow = async (): Promise<UsersRow> =>
  (await new UsersTable().queryRows(currentUserFilter))[0]!;
