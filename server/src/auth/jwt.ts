import crypto from "node:crypto";

import type { BackendConfig } from "../config";
import { type Claims, isDbRole } from "../db/as_role";
import { apiError } from "../http/errors";
import type { Request } from "../http/router";

function b64url(data: string | Buffer): string {
  return Buffer.from(data).toString("base64url");
}

function hmac(input: string, secret: string): Buffer {
  return crypto.createHmac("sha256", secret).update(input).digest();
}

export function signJwt(claims: Record<string, unknown>, secret: string): string {
  const head = b64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const body = b64url(JSON.stringify(claims));
  return `${head}.${body}.${b64url(hmac(`${head}.${body}`, secret))}`;
}

export type JwtFailure = "malformed" | "signature" | "expired" | "role";

export type JwtCheck = { ok: true; claims: Claims } | { ok: false; reason: JwtFailure };

function parseJson(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, "base64url").toString("utf8"));
    return value && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** Tokens whose signature checked out, with the secret that checked it; oldest dropped first. */
const signedTokens = new Map<string, { secret: string; claims: Readonly<Record<string, unknown>> }>();
export const SIGNED_TOKEN_CACHE_SIZE = 1000;

/**
 * The claims of a token whose HS256 signature checks out with `secret`, or why not. A client sends
 * the same token with every request, so a checked one is remembered (by its full text and the
 * secret); its claims are frozen, as they are shared by all of its requests.
 */
function signedClaims(
  token: string,
  secret: string,
): Readonly<Record<string, unknown>> | "malformed" | "signature" {
  const known = signedTokens.get(token);
  if (known !== undefined && known.secret === secret) return known.claims;
  const parts = token.split(".");
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]*$/.test(p))) return "malformed";
  const header = parseJson(parts[0]);
  const claims = parseJson(parts[1]);
  if (!header || !claims) return "malformed";
  // Only the one algorithm we sign with: "none" or an RS/HS mix-up must never pass.
  if (header.alg !== "HS256") return "signature";
  const expected = hmac(`${parts[0]}.${parts[1]}`, secret);
  const given = Buffer.from(parts[2], "base64url");
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return "signature";
  if (signedTokens.size >= SIGNED_TOKEN_CACHE_SIZE) signedTokens.delete(signedTokens.keys().next().value!);
  signedTokens.set(token, { secret, claims: deepFreeze(claims) });
  return claims;
}

/** Verifies an HS256 token and says why it failed; `nowSeconds` is for tests. */
export function checkJwt(
  token: string,
  secret: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): JwtCheck {
  const claims = signedClaims(token, secret);
  if (typeof claims === "string") return { ok: false, reason: claims };
  // Times and role are judged on every use: a remembered token still expires.
  if (claims.exp !== undefined && (typeof claims.exp !== "number" || claims.exp <= nowSeconds)) {
    return { ok: false, reason: "expired" };
  }
  if (claims.nbf !== undefined && (typeof claims.nbf !== "number" || claims.nbf > nowSeconds)) {
    return { ok: false, reason: "expired" };
  }
  // The role becomes the database role of the request; nothing but the three API roles.
  if (!isDbRole(claims.role)) return { ok: false, reason: "role" };
  return { ok: true, claims: claims as Claims };
}

/** The claims of a valid token, or null on a bad signature, expiry or role. */
export function verifyJwt(token: string, secret: string): Claims | null {
  const r = checkJwt(token, secret);
  return r.ok ? r.claims : null;
}

/** The token a request carries: the `Authorization: Bearer` token, else the `apikey` header. */
export function requestToken(req: Pick<Request, "headers">): string | undefined {
  const auth = req.headers["authorization"];
  if (auth !== undefined) {
    const m = /^Bearer\s+(\S+)\s*$/i.exec(auth);
    return m ? m[1] : auth;
  }
  const key = req.headers["apikey"];
  return key === undefined || key === "" ? undefined : key;
}

const FAILURE_MESSAGES: Record<JwtFailure, [string, string]> = {
  malformed: ["PGRST301", "JWT could not be decoded"],
  signature: ["PGRST301", "JWT signature is invalid"],
  expired: ["PGRST303", "JWT expired"],
  role: ["PGRST301", "JWT role is not allowed"],
};

/**
 * Claims of a request: from the `Authorization: Bearer` token, else the `apikey` header.
 * Throws HttpError 401 (REST error body) when there is no token or it does not verify.
 */
export function requestClaims(
  req: Pick<Request, "headers">,
  config: Pick<BackendConfig, "jwtSecret">,
): Claims {
  const token = requestToken(req);
  if (token === undefined) {
    throw apiError(
      401,
      null,
      "No API key found in request",
      null,
      "No `apikey` request header or url param was found.",
    );
  }
  const r = checkJwt(token, config.jwtSecret);
  if (!r.ok) {
    const [code, message] = FAILURE_MESSAGES[r.reason];
    throw apiError(401, code, message);
  }
  return r.claims;
}
