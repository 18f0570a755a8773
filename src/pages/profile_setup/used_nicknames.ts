import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { SupaPavo } from "@/backend/supabase/supabase";

/**
 * The nicknames other learners use, each once, as rows with that one column: the backend hands
 * them out through a procedure of its own, so no screen reads other learners' rows. Failures
 * reach the caller.
 */
export async function fetchUsedNicknames(): Promise<UsersRow[]> {
  const { data, error } = await SupaPavo.client.rpc("used_nicknames");
  if (error) throw error;
  const rows = Array.isArray(data) ? (data as unknown[]) : [];
  const table = new UsersTable();
  return rows
    .filter((row): row is SupabaseRowData => typeof row === "object" && row !== null && !Array.isArray(row))
    .map((row) => table.createRow(row));
}
