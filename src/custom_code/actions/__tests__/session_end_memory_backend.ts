import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { AppInfoRow } from "@/backend/supabase/database/tables/app_info";
import { RewardImageRow } from "@/backend/supabase/database/tables/reward_image";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import type { SessionEndBackend, SessionSave } from "@/custom_code/actions/session_end_steps";

/** How a step fails once: before its work, or after it (the answer lost). */
export type FailureMode = "before" | "lost";

/**
 * The backend of a session end in memory, storing a save as the procedure does: the session's row
 * and the change of the user's row together, only while the row still holds the expected values,
 * and a session already stored under the same end time only once. A step named in `failing` fails
 * once.
 */
export function memorySessionEndBackend(
  row: SupabaseRowData | null,
  settings: SupabaseRowData | null = { singleSessionPoint: 10 },
) {
  const stored = {
    row,
    sessions: [] as (SessionSave & { user_ref: string })[],
    saves: [] as SessionSave[],
    steps: [] as string[],
  };
  const failing = new Map<string, FailureMode>();
  const step = async <T>(name: string, work: () => T): Promise<T> => {
    stored.steps.push(name);
    const mode = failing.get(name);
    failing.delete(name);
    if (mode === "before") throw new Error(`${name} failed`);
    const result = work();
    if (mode === "lost") throw new Error(`${name} answer lost`);
    return result;
  };
  const backend: SessionEndBackend = {
    readUserRows: () => step("read", () => (stored.row ? [new UsersRow({ ...stored.row })] : [])),
    readSettings: () => step("settings", () => (settings ? new AppInfoRow(settings) : null)),
    readPictures: (from) =>
      step("pictures", () =>
        [0, 1, 2].map(
          (i) => new RewardImageRow({ id: from + i + 1, imageURL: `https://p.test/r${from + i + 1}.png` }),
        ),
      ),
    saveSession: (save) =>
      step("save", () => {
        stored.saves.push(save);
        if (stored.sessions.some((s) => s.table === save.table && s.endedAt === save.endedAt))
          return "stored";
        const current = stored.row ?? {};
        const unchanged = Object.entries(save.expected).every(
          ([column, value]) => JSON.stringify(current[column] ?? null) === JSON.stringify(value),
        );
        if (!stored.row || !unchanged) return "changed";
        stored.row = { ...stored.row, ...save.changes };
        stored.sessions.push({ ...save, user_ref: String(stored.row["id"]) });
        return "stored";
      }),
    findSessions: (table, _userRef, createdAt) =>
      step("find", () => stored.sessions.filter((s) => s.table === table && s.endedAt === createdAt)),
  };
  return { backend, stored, failing };
}
