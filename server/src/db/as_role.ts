import type { Database, Queryable } from "./index";

export type DbRole = "anon" | "authenticated" | "service_role";

export interface Claims {
  sub?: string;
  role: DbRole;
  email?: string;
  aud?: string;
  exp?: number;
  session_id?: string;
  [k: string]: unknown;
}

const ROLES: ReadonlySet<string> = new Set<DbRole>(["anon", "authenticated", "service_role"]);

export function isDbRole(role: unknown): role is DbRole {
  return typeof role === "string" && ROLES.has(role);
}

/**
 * Runs fn in one transaction as that role with request.jwt.claims set, so row-level security
 * and auth.uid()/auth.role()/auth.jwt() see the caller. Settings are transaction-local, so
 * nothing leaks to the next request on the same connection.
 */
export function asRole<T>(db: Database, claims: Claims, fn: (tx: Queryable) => Promise<T>): Promise<T> {
  if (!isDbRole(claims.role)) {
    // A token naming any other role (e.g. a superuser) must never reach SET ROLE.
    return Promise.reject(new Error(`refusing to run as role ${JSON.stringify(claims.role)}`));
  }
  return db.transaction(async (tx) => {
    await tx.query(SET_CLAIMS_SQL, claimsParams(claims));
    return fn(tx);
  });
}

/**
 * How long one statement of each role may run before the database ends it, as on a hosted
 * project: a request from outside can never hold a connection for long.
 */
export const STATEMENT_TIMEOUT_MS: Record<DbRole, number> = {
  anon: 3_000,
  authenticated: 8_000,
  service_role: 60_000,
};

/** Transaction-local role, claims and statement time limit; $1 role, $2 claims JSON, $3 subject, $4 limit. */
export const SET_CLAIMS_SQL = `select set_config('role', $1, true),
              set_config('request.jwt.claims', $2, true),
              set_config('request.jwt.claim.sub', $3, true),
              set_config('request.jwt.claim.role', $1, true),
              set_config('statement_timeout', $4, true)`;

export function claimsParams(claims: Claims): string[] {
  if (!isDbRole(claims.role)) throw new Error(`refusing to run as role ${JSON.stringify(claims.role)}`);
  return [
    claims.role,
    JSON.stringify(claims),
    typeof claims.sub === "string" ? claims.sub : "",
    String(STATEMENT_TIMEOUT_MS[claims.role]),
  ];
}
