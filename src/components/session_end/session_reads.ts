import { allRows } from "@/backend/supabase/database/table";
import { type AppInfoRow, AppInfoTable } from "@/backend/supabase/database/tables/app_info";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";

/** The signed-in user's row as stored now; none when it cannot be read. */
export async function readOwnRow(): Promise<UsersRow | null> {
  return (await new UsersTable().querySingleRow(currentUserFilter))[0] ?? null;
}

/** The app's settings row; none when it cannot be read. */
export async function readSettingsRow(): Promise<AppInfoRow | null> {
  return (await new AppInfoTable().querySingleRow(allRows))[0] ?? null;
}
