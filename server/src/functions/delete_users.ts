import { checkJwt } from "../auth/jwt";
import type { BackendContext } from "../context";
import type { Queryable } from "../db";
import { HttpError } from "../http/errors";
import { parseJson } from "../http/json";
import type { Request, Response } from "../http/router";

/**
 * Everything that is one account's, children before parents: [schema, table, column holding the
 * user's id]. The app's tables come with its own migrations, so a table or column that does not
 * exist (yet) is skipped.
 */
const USER_DATA: readonly (readonly [string, string, string])[] = [
  ["public", "sessions", "user_ref"],
  ["public", "vocabulary_Sessions", "user_ref"],
  ["public", "reports", "user_id"],
  ["public", "users", "id"],
  ["storage", "objects", "owner"],
  ["auth", "refresh_tokens", "user_id"],
  ["auth", "one_time_tokens", "user_id"],
  ["auth", "sessions", "user_id"],
  ["auth", "identities", "user_id"],
  ["auth", "users", "id"],
];

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const fail = (status: number, error: string) => new HttpError(status, { error });

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** The signed-in user behind the bearer token; the API keys and unknown users do not count. */
async function tokenUser(ctx: BackendContext, req: Request): Promise<string> {
  const m = /^Bearer\s*(.*)$/i.exec(req.headers["authorization"] ?? "");
  const token = m ? m[1].trim() : "";
  if (token === "") throw fail(401, "Missing authorization token");
  const check = checkJwt(token, ctx.config.jwtSecret);
  if (!check.ok) throw fail(401, "Invalid token");
  const { sub, role, session_id: sessionId } = check.claims;
  if (role !== "authenticated" || typeof sub !== "string" || !UUID.test(sub)) {
    throw fail(401, "A signed-in user token is required");
  }
  const user = await ctx.db.query("select 1 from auth.users where id = $1", [sub]);
  if (user.rows.length === 0) throw fail(401, "User not found");
  if (typeof sessionId === "string" && UUID.test(sessionId)) {
    // A signed-out session's token no longer speaks for the user.
    const session = await ctx.db.query("select 1 from auth.sessions where id = $1", [sessionId]);
    if (session.rows.length === 0) throw fail(401, "Session not found");
  }
  return sub;
}

function requestedId(req: Request): unknown {
  try {
    const body: unknown = parseJson(req.body.toString("utf8"));
    return body && typeof body === "object" ? (body as { id?: unknown }).id : undefined;
  } catch {
    throw fail(400, 'The body must be JSON: {"id": "<user id>"}');
  }
}

async function existingColumns(tx: Queryable): Promise<Set<string>> {
  const { rows } = await tx.query<{ key: string }>(
    `select n.nspname || '.' || c.relname || '.' || a.attname as key
     from pg_attribute a
     join pg_class c on c.oid = a.attrelid and c.relkind in ('r', 'p')
     join pg_namespace n on n.oid = c.relnamespace
     where a.attnum > 0 and not a.attisdropped
       and (n.nspname, c.relname, a.attname) in (${USER_DATA.map((_, i) => `($${3 * i + 1}, $${3 * i + 2}, $${3 * i + 3})`).join(", ")})`,
    USER_DATA.flat(),
  );
  return new Set(rows.map((r) => r.key));
}

/** Deletes the account and all its rows in one transaction; the object bytes go with their rows. */
export async function deleteAccount(
  ctx: Pick<BackendContext, "db" | "sessions">,
  userId: string,
): Promise<Record<string, number>> {
  const counts = await ctx.db.transaction(async (tx) => {
    const present = await existingColumns(tx);
    const counts: Record<string, number> = {};
    for (const [schema, table, column] of USER_DATA) {
      if (!present.has(`${schema}.${table}.${column}`)) continue;
      const r = await tx.query(
        `delete from ${quote(schema)}.${quote(table)} where ${quote(column)}::text = $1`,
        [userId],
      );
      counts[`${schema}.${table}`] = r.rowCount;
    }
    return counts;
  });
  // The account's tokens stop with its sessions, not when the cache would next look.
  ctx.sessions.forget();
  return counts;
}

export async function deleteUsers(ctx: BackendContext, req: Request): Promise<Response> {
  const sub = await tokenUser(ctx, req);
  const id = requestedId(req);
  if (typeof id !== "string" || id === "")
    throw fail(400, 'The body must name the user: {"id": "<user id>"}');
  if (id !== sub) throw fail(403, "Only your own account can be deleted");
  await deleteAccount(ctx, id);
  return { status: 200, body: { id, deleted: true } };
}
