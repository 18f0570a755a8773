/*
 * Opens, renews, checks and ends sign-in sessions stored in auth.sessions. Opening writes the
 * session, the sign-in method and a first refresh token; renewing swaps the presented token for a
 * child in the same session. Both finish by building the same response around a newly signed
 * access token. Refresh tokens are stored only as hashes, so a raw one cannot be read back later.
 * Renewal runs its own transaction, while the other functions use whatever connection or
 * transaction the caller passes.
 */
import crypto from "node:crypto";

import type { BackendConfig } from "../config";
import type { Database, Queryable } from "../db";
import { errors } from "./errors";
import { signJwt } from "./jwt";
import { publicUrl } from "./mailer";
import { findUserById, type Json, userJson, type UserRow } from "./users";

export type AuthMethod = "password" | "otp" | "oauth";

/**
 * Has no salt because refreshSession finds the row by recomputing this hash; a fast hash is enough
 * for 32 random bytes, which cannot be guessed like a password.
 */
function tokenHash(token: string): string {
  return crypto.createHash("sha256").update(token).digest("hex");
}

function newRefreshToken(): string {
  return crypto.randomBytes(32).toString("base64url");
}

/**
 * Returns the raw token but stores its hash; parent is the hash of the token being replaced, or
 * null for a session's first.
 */
async function insertRefreshToken(
  q: Queryable,
  userId: string,
  sessionId: string,
  parent: string | null,
): Promise<string> {
  const token = newRefreshToken();
  await q.query(
    `insert into auth.refresh_tokens (instance_id, token, user_id, revoked, created_at, updated_at, parent, session_id)
     values ('00000000-0000-0000-0000-000000000000', $1, $2, false, now(), now(), $3, $4)`,
    [tokenHash(token), userId, parent, sessionId],
  );
  return token;
}

async function sessionAmr(q: Queryable, sessionId: string): Promise<{ method: string; timestamp: number }[]> {
  const { rows } = await q.query<{ authentication_method: string; created_at: Date }>(
    "select authentication_method, created_at from auth.mfa_amr_claims where session_id = $1 order by created_at",
    [sessionId],
  );
  return rows.map((r) => ({
    method: r.authentication_method,
    timestamp: Math.floor(new Date(r.created_at).getTime() / 1000),
  }));
}

async function sessionResponse(
  q: Queryable,
  config: BackendConfig,
  user: UserRow,
  sessionId: string,
  refreshToken: string,
): Promise<Json> {
  // JWT times are whole seconds: a Date.now() of 1700000000900 gives iat 1700000000, and a
  // lifetime of 3600 gives exp 1700003600.
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + config.jwtExpirySeconds;
  // The metadata is copied into the token, so a later change to the user shows there only once a
  // new token is signed.
  const accessToken = signJwt(
    {
      aud: "authenticated",
      exp,
      iat,
      iss: `${publicUrl(config)}/auth/v1`,
      sub: user.id,
      email: user.email ?? "",
      phone: "",
      app_metadata: user.raw_app_meta_data ?? {},
      user_metadata: user.raw_user_meta_data ?? {},
      role: "authenticated",
      aal: "aal1",
      amr: await sessionAmr(q, sessionId),
      session_id: sessionId,
      is_anonymous: false,
    },
    config.jwtSecret,
  );
  return {
    access_token: accessToken,
    token_type: "bearer",
    expires_in: config.jwtExpirySeconds,
    expires_at: exp,
    refresh_token: refreshToken,
    user: await userJson(q, user),
  };
}

/** Opens a session for the user (a sign-in) and answers it with its first tokens. */
export async function openSession(
  q: Queryable,
  config: BackendConfig,
  userId: string,
  method: AuthMethod,
  userAgent?: string,
): Promise<Json> {
  const sessionId = crypto.randomUUID();
  // The writes here are atomic only when q is a transaction: userNotFound below comes after two
  // inserts, and the caller's rollback is what removes them.
  await q.query(
    `insert into auth.sessions (id, user_id, created_at, updated_at, aal, user_agent)
     values ($1, $2, now(), now(), 'aal1', $3)`,
    [sessionId, userId, userAgent?.slice(0, 500) ?? null],
  );
  await q.query(
    `insert into auth.mfa_amr_claims (session_id, created_at, updated_at, authentication_method)
     values ($1, now(), now(), $2)`,
    [sessionId, method],
  );
  // Runs before the user is read, so the response carries the new last_sign_in_at.
  await q.query("update auth.users set last_sign_in_at = now(), updated_at = now() where id = $1", [userId]);
  const user = await findUserById(q, userId);
  if (!user) throw errors.userNotFound();
  const refreshToken = await insertRefreshToken(q, userId, sessionId, null);
  return sessionResponse(q, config, user, sessionId, refreshToken);
}

type RefreshOutcome = { kind: "ok"; session: Json } | { kind: "not_found" } | { kind: "reused" };

/**
 * Trades a refresh token for a new pair. Each token works once: it is revoked and its child
 * issued. Presenting a revoked one means it was copied, so the whole session ends.
 */
export async function refreshSession(db: Database, config: BackendConfig, token: string): Promise<Json> {
  // The callback reports failures as values instead of throwing, because a throw would roll back
  // the transaction and with it the session deletion for a reused token. The errors are raised
  // after the commit.
  const outcome = await db.transaction<RefreshOutcome>(async (tx) => {
    const hash = tokenHash(token);
    // The row lock makes a second request with the same token wait for the first, so one token
    // cannot yield two children.
    const { rows } = await tx.query<{
      id: number | string;
      revoked: boolean;
      session_id: string | null;
      user_id: string;
    }>(`select id, revoked, session_id, user_id from auth.refresh_tokens where token = $1 for update`, [
      hash,
    ]);
    const row = rows[0];
    if (!row || !row.session_id) return { kind: "not_found" };
    const { rows: sessions } = await tx.query<{ user_id: string; expired: boolean }>(
      `select user_id, not_after is not null and not_after <= now() as expired from auth.sessions where id = $1 for update`,
      [row.session_id],
    );
    // Comes before the revoked check, so an old token of an expired session answers not_found, not
    // reused.
    if (!sessions[0] || sessions[0].expired) return { kind: "not_found" };
    if (row.revoked) {
      await tx.query("delete from auth.sessions where id = $1", [row.session_id]);
      return { kind: "reused" };
    }
    const user = await findUserById(tx, sessions[0].user_id);
    if (!user) return { kind: "not_found" };
    await tx.query("update auth.refresh_tokens set revoked = true, updated_at = now() where id = $1", [
      row.id,
    ]);
    await tx.query("update auth.sessions set refreshed_at = now(), updated_at = now() where id = $1", [
      row.session_id,
    ]);
    const next = await insertRefreshToken(tx, user.id, row.session_id, hash);
    return { kind: "ok", session: await sessionResponse(tx, config, user, row.session_id, next) };
  });
  if (outcome.kind === "not_found") throw errors.refreshNotFound();
  if (outcome.kind === "reused") throw errors.refreshReused();
  return outcome.session;
}

export type LogoutScope = "global" | "local" | "others";

/** Ends sessions; their refresh tokens go with them. */
export async function endSessions(
  q: Queryable,
  userId: string,
  sessionId: string | undefined,
  scope: LogoutScope,
): Promise<void> {
  // Without a session id, "others" has no session to spare and ends all of the user's sessions, as
  // "global" does.
  if (scope === "global" || (scope === "others" && !sessionId)) {
    await q.query("delete from auth.sessions where user_id = $1", [userId]);
  } else if (scope === "local") {
    // Without a session id, "local" deletes nothing; the user_id condition keeps one user from
    // ending another's session.
    if (sessionId)
      await q.query("delete from auth.sessions where id = $1 and user_id = $2", [sessionId, userId]);
  } else {
    await q.query("delete from auth.sessions where user_id = $1 and id <> $2", [userId, sessionId]);
  }
}

export async function sessionExists(q: Queryable, sessionId: string): Promise<boolean> {
  // Text that is not 36 hex digits or hyphens is answered false without reaching the database.
  if (!/^[0-9a-f-]{36}$/i.test(sessionId)) return false;
  const { rows } = await q.query(
    "select 1 from auth.sessions where id = $1 and (not_after is null or not_after > now())",
    [sessionId],
  );
  return rows.length > 0;
}
