import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import type { BackendConfig } from "../config";

/** The issuer values a Google ID token carries; the local provider uses the first. */
export const GOOGLE_ISSUERS = ["https://accounts.google.com", "accounts.google.com"];

export interface Jwk extends crypto.webcrypto.JsonWebKey {
  kid?: string;
  alg?: string;
  use?: string;
}

/**
 * The payload is cast to this shape, not validated: verification checks `iss`, `aud`, `exp`, `sub`
 * and `nonce`, and the rest may be missing or of another type. `email_verified` may be a string,
 * so a plain truthiness test would take "false" as verified.
 */
export interface GoogleClaims {
  iss: string;
  sub: string;
  aud: string | string[];
  exp: number;
  iat?: number;
  email?: string;
  email_verified?: boolean | string;
  name?: string;
  picture?: string;
  given_name?: string;
  family_name?: string;
  nonce?: string;
  [k: string]: unknown;
}

/**
 * Returns null for unparsable JSON and also for arrays, strings and numbers, so callers can read
 * properties without a further check.
 */
function b64json(part: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(Buffer.from(part, "base64url").toString("utf8"));
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** at_hash: the left half of the SHA-256 of the access token (OpenID Connect). */
export function accessTokenHash(accessToken: string): string {
  const digest = crypto.createHash("sha256").update(accessToken).digest();
  // The digest has 32 bytes; the first 16 become 22 characters without padding.
  return digest.subarray(0, digest.length / 2).toString("base64url");
}

/**
 * Marks a rejected token or an unusable key set; file system and network failures keep their own
 * error types.
 */
export class IdTokenError extends Error {}

/**
 * Checks a Google ID token: RS256 signature by a key of the set, issuer, audience (the client
 * id), expiry, and the nonce when either side has one. Throws IdTokenError.
 */
export function verifyGoogleIdToken(
  idToken: string,
  keys: Jwk[],
  expect: { clientId: string; nonce?: string; nowSeconds?: number },
): GoogleClaims {
  const parts = idToken.split(".");
  if (parts.length !== 3) throw new IdTokenError("malformed token");
  const header = b64json(parts[0]);
  const claims = b64json(parts[1]) as GoogleClaims | null;
  if (!header || !claims) throw new IdTokenError("malformed token");
  // The token names its own algorithm, so anything but the one verified below, "none" included,
  // stops here.
  if (header.alg !== "RS256") throw new IdTokenError("unsupported signing algorithm");
  // Without a `kid` in the header every RSA signing key is tried. If no key fits, the list is
  // empty and the token fails as an invalid signature.
  const candidates = keys.filter(
    (k) =>
      k.kty === "RSA" && (header.kid === undefined || k.kid === header.kid) && (!k.use || k.use === "sig"),
  );
  const signed = Buffer.from(`${parts[0]}.${parts[1]}`);
  const signature = Buffer.from(parts[2], "base64url");
  const valid = candidates.some((jwk) => {
    // A malformed key in the set counts as not matching, so it does not keep the other keys from
    // being tried.
    try {
      const key = crypto.createPublicKey({ key: jwk, format: "jwk" });
      return crypto.verify("RSA-SHA256", signed, key, signature);
    } catch {
      return false;
    }
  });
  if (!valid) throw new IdTokenError("signature is invalid");
  // Claims are judged only from here on, once the signature shows who wrote them.
  if (!GOOGLE_ISSUERS.includes(claims.iss)) throw new IdTokenError("unexpected issuer");
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(expect.clientId)) throw new IdTokenError("id token issued to a different audience");
  const now = expect.nowSeconds ?? Math.floor(Date.now() / 1000);
  // No leeway: with `exp` 1000 the token is refused from second 1000 on. A missing `exp` is
  // refused too.
  if (typeof claims.exp !== "number" || claims.exp <= now) throw new IdTokenError("token is expired");
  if (typeof claims.sub !== "string" || claims.sub === "") throw new IdTokenError("missing subject");
  if (claims.nonce !== undefined || expect.nonce !== undefined) {
    // A nonce on one side only is an error, so a caller that expects none cannot silently accept a
    // token bound to one.
    if (claims.nonce === undefined || expect.nonce === undefined) {
      throw new IdTokenError("Passed nonce and nonce in id_token should either both exist or not.");
    }
    // The client passes the raw nonce; the token carries its SHA-256.
    if (claims.nonce !== crypto.createHash("sha256").update(expect.nonce).digest("hex")) {
      throw new IdTokenError("Nonces mismatch");
    }
  }
  return claims;
}

const MAX_USED_TOKENS = 100_000;

/**
 * ID tokens already exchanged for a session, kept until they expire: each token signs in once, so
 * one that leaked (a browser history, a log) cannot open more sessions.
 */
export class UsedIdTokens {
  private readonly used = new Map<string, number>();

  constructor(private readonly nowSeconds: () => number = () => Date.now() / 1000) {}

  /** False when the token was exchanged before; otherwise remembers it until its expiry. */
  claim(token: string, exp: number): boolean {
    const now = this.nowSeconds();
    if (this.used.size >= MAX_USED_TOKENS)
      for (const [hash, until] of this.used) if (until <= now) this.used.delete(hash);
    const hash = crypto.createHash("sha256").update(token).digest("hex");
    const until = this.used.get(hash);
    if (until !== undefined && until > now) return false;
    // Full of live tokens: the oldest go first (by then they are close to expiring anyway).
    if (this.used.size >= MAX_USED_TOKENS) this.used.delete(this.used.keys().next().value as string);
    this.used.set(hash, exp);
    return true;
  }
}

/** The local development provider's signing key, made once and kept in the data directory. */
export interface DevGoogleKey {
  kid: string;
  privateKey: crypto.KeyObject;
  publicJwk: Jwk;
}

/**
 * Holds the file path too, so a call with another data directory does not get this key.
 */
let devKeyCache: { file: string; key: DevGoogleKey } | undefined;

function toDevKey(kid: string, privateKey: crypto.KeyObject): DevGoogleKey {
  // Deriving the public key first keeps the private parts out of the exported JWK.
  const pub = crypto.createPublicKey(privateKey).export({ format: "jwk" }) as Jwk;
  return { kid, privateKey, publicJwk: { ...pub, kid, alg: "RS256", use: "sig" } };
}

export function devGoogleKey(config: Pick<BackendConfig, "dataDir">): DevGoogleKey {
  const file = path.join(config.dataDir, "dev_google_key.json");
  if (devKeyCache?.file === file) return devKeyCache.key;
  let key: DevGoogleKey;
  if (fs.existsSync(file)) {
    // The kid is saved with the key, so tokens signed before a restart still find their key
    // afterwards.
    const saved = JSON.parse(fs.readFileSync(file, "utf8")) as { kid: string; jwk: Jwk };
    key = toDevKey(saved.kid, crypto.createPrivateKey({ key: saved.jwk, format: "jwk" }));
  } else {
    const { privateKey } = crypto.generateKeyPairSync("rsa", { modulusLength: 2048 });
    const kid = crypto.randomBytes(8).toString("hex");
    fs.mkdirSync(config.dataDir, { recursive: true });
    // Written under a temporary name and then renamed in the same directory, so a reader never
    // meets a half-written key. The process id keeps the temporary files of two processes apart.
    const tmp = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(tmp, JSON.stringify({ kid, jwk: privateKey.export({ format: "jwk" }) }), {
      mode: 0o600,
    });
    fs.renameSync(tmp, file);
    key = toDevKey(kid, privateKey);
  }
  devKeyCache = { file, key };
  return key;
}

/**
 * Signs the claims as given; the caller must supply the issuer, audience, expiry and subject that
 * verification demands.
 */
export function signRs256(claims: Record<string, unknown>, key: DevGoogleKey): string {
  const head = Buffer.from(JSON.stringify({ alg: "RS256", kid: key.kid, typ: "JWT" })).toString("base64url");
  const body = Buffer.from(JSON.stringify(claims)).toString("base64url");
  const sig = crypto.sign("RSA-SHA256", Buffer.from(`${head}.${body}`), key.privateKey).toString("base64url");
  return `${head}.${body}.${sig}`;
}

/** A stable numeric subject per address, so the same person signs in as the same identity. */
export function devGoogleSubject(email: string): string {
  const digest = crypto.createHash("sha256").update(email.toLowerCase()).digest("hex");
  // Twenty hex digits are 80 bits, too many for a number, hence BigInt. The remainder is below
  // 9·10^20, so adding 10^20 gives exactly 21 digits: remainder 0 yields a 1 followed by twenty
  // zeros.
  return (10n ** 20n + (BigInt(`0x${digest.slice(0, 20)}`) % (9n * 10n ** 20n))).toString();
}

const JWKS_TTL_MS = 10 * 60 * 1000;
let remoteCache: { url: string; at: number; keys: Jwk[] } | undefined;
let fileCache: { file: string; mtimeMs: number; keys: Jwk[] } | undefined;

/**
 * Checks only that `keys` is an array; a bad entry shows up later, as a key that matches no
 * signature.
 */
function keysOf(value: unknown): Jwk[] {
  const keys = (value as { keys?: unknown } | null)?.keys;
  if (!Array.isArray(keys)) throw new IdTokenError("key set has no keys");
  return keys as Jwk[];
}

/**
 * The key set that verifies Google ID tokens: the configured file or URL, else the local
 * provider's key while the development endpoints are on; undefined when Google sign-in is off.
 */
export async function googleKeys(config: BackendConfig): Promise<Jwk[] | undefined> {
  const source = config.googleJwksUrl;
  if (!source) return config.devEndpoints ? [devGoogleKey(config).publicJwk] : undefined;
  if (/^https?:\/\//i.test(source)) {
    // A fetched set is reused for ten minutes, so a key newly added at the URL may take that long
    // to be seen.
    if (remoteCache?.url === source && Date.now() - remoteCache.at < JWKS_TTL_MS) return remoteCache.keys;
    const res = await fetch(source);
    if (!res.ok) throw new IdTokenError(`key set answered ${res.status}`);
    const keys = keysOf(await res.json());
    // Stored only after a good answer was parsed; a failed fetch throws and the next call tries
    // again.
    remoteCache = { url: source, at: Date.now(), keys };
    return keys;
  }
  const file = path.resolve(source.replace(/^file:\/\//i, ""));
  // The file is checked on each call, so an edited key set takes effect without a restart; a
  // missing file throws here even if its keys are cached.
  const mtimeMs = fs.statSync(file).mtimeMs;
  if (fileCache?.file === file && fileCache.mtimeMs === mtimeMs) return fileCache.keys;
  const keys = keysOf(JSON.parse(fs.readFileSync(file, "utf8")));
  fileCache = { file, mtimeMs, keys };
  return keys;
}
