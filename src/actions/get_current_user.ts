import { UxAppState } from "@/app_state/ux_app_state";
import { type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";

/** A users row over the value when it is a map (the map itself, not a copy); none otherwise. */
export function usersRowOf(value: unknown): UsersRow | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  return new UsersTable().createRow(value as Record<string, unknown>);
}

/** The live copy of the signed-in user's row, or none while there is none. */
export async function getCurrentUser(): Promise<UsersRow | null> {
  return usersRowOf(UxAppState.instance().appsCurrentUser);
}
