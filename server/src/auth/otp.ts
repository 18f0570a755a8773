import crypto from "node:crypto";

import type { BackendConfig } from "../config";
import type { Queryable } from "../db";

export type TokenType =
  | "confirmation_token"
  | "recovery_token"
  | "email_change_token_new"
  | "email_change_token_current"
  | "reauthentication_token";

type CodeConfig = Pick<BackendConfig, "jwtSecret" | "otpExpirySeconds" | "otpMaxAttempts">;

/** Six random digits. */
export function newCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, "0");
}

/** Keyed, so a copy of the table alone does not give the codes away by trying all million. */
function codeHash(config: CodeConfig, type: TokenType, relatesTo: string, code: string): string {
  return crypto.createHmac("sha256", config.jwtSecret).update(`${type}:${relatesTo}:${code}`).digest("hex");
}

function linkHash(token: string): string {
  return crypto.createHash("sha256").update(token).digest("hex");
}

function sameHex(a: string, b: string): boolean {
  const x = Buffer.from(a, "hex");
  const y = Buffer.from(b, "hex");
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * A fresh code (and link token) for the account and purpose; it replaces any earlier one, so
 * only the newest mail works and its wrong-guess count starts at zero.
 */
export async function issueCode(
  q: Queryable,
  config: CodeConfig,
  fields: { userId: string; type: TokenType; relatesTo: string },
): Promise<{ code: string; linkToken: string }> {
  const code = newCode();
  const linkToken = crypto.randomBytes(32).toString("base64url");
  await q.query(
    `insert into auth.one_time_tokens (user_id, token_type, token_hash, relates_to, link_token_hash, attempts, expires_at)
     values ($1, $2, $3, $4, $5, 0, now() + make_interval(secs => $6))
     on conflict (user_id, token_type) do update
       set token_hash = excluded.token_hash, relates_to = excluded.relates_to,
           link_token_hash = excluded.link_token_hash, attempts = 0, expires_at = excluded.expires_at,
           created_at = now(), updated_at = now()`,
    [
      fields.userId,
      fields.type,
      codeHash(config, fields.type, fields.relatesTo, code),
      fields.relatesTo,
      linkHash(linkToken),
      config.otpExpirySeconds,
    ],
  );
  return { code, linkToken };
}

export interface UsedCode {
  userId: string;
  relatesTo: string;
}

interface TokenRow {
  id: string;
  user_id: string;
  token_hash: string;
  relates_to: string;
  attempts: number;
  expired: boolean;
}

/**
 * Uses up the code sent to an address, inside the caller's transaction. A wrong guess counts
 * against every pending code of that address and purpose; the code is gone after
 * otpMaxAttempts wrong guesses, as it is once expired. The caller must commit in both cases.
 */
export async function consumeCode(
  tx: Queryable,
  config: CodeConfig,
  fields: { type: TokenType; relatesTo: string; code: string },
): Promise<UsedCode | undefined> {
  const { rows } = await tx.query<TokenRow>(
    `select id, user_id, token_hash, relates_to, attempts, expires_at <= now() as expired
       from auth.one_time_tokens where token_type = $1 and relates_to = $2
      order by created_at for update`,
    [fields.type, fields.relatesTo],
  );
  const live: TokenRow[] = [];
  for (const row of rows) {
    if (row.expired) await tx.query("delete from auth.one_time_tokens where id = $1", [row.id]);
    else live.push(row);
  }
  const hash = codeHash(config, fields.type, fields.relatesTo, fields.code);
  const hit = live.find((row) => sameHex(row.token_hash, hash));
  if (hit) {
    await tx.query("delete from auth.one_time_tokens where id = $1", [hit.id]);
    return { userId: hit.user_id, relatesTo: hit.relates_to };
  }
  const max = Math.max(1, config.otpMaxAttempts);
  for (const row of live) {
    if (row.attempts + 1 >= max) {
      await tx.query("delete from auth.one_time_tokens where id = $1", [row.id]);
    } else {
      await tx.query(
        "update auth.one_time_tokens set attempts = attempts + 1, updated_at = now() where id = $1",
        [row.id],
      );
    }
  }
  return undefined;
}

/** Uses up the code whose mailed link carried this token (random, so guesses are not counted). */
export async function consumeLink(
  tx: Queryable,
  fields: { type: TokenType; linkToken: string },
): Promise<UsedCode | undefined> {
  const { rows } = await tx.query<{ id: string; user_id: string; relates_to: string }>(
    `delete from auth.one_time_tokens
      where token_type = $1 and link_token_hash = $2 and expires_at > now()
      returning id, user_id, relates_to`,
    [fields.type, linkHash(fields.linkToken)],
  );
  return rows[0] ? { userId: rows[0].user_id, relatesTo: rows[0].relates_to } : undefined;
}
