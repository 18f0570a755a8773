/*
 * Tests the auth building blocks in-process, without starting a backend: token checks, request
 * credentials, Google tokens and key sets, link addresses, the mail list and route registration.
 * Tokens are mostly made with the project's own signing functions, and put together by hand where
 * a malformed one is needed. The last group registers the routes on a real Router over an empty
 * database object, to see what the configuration removes or disables.
 */
import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { registerAuthRoutes } from "../src/auth";
import { devGoogleKey, googleKeys, type Jwk, signRs256, verifyGoogleIdToken } from "../src/auth/google";
import { authGuesses } from "../src/auth/guess_limit";
import { checkJwt, requestClaims, SIGNED_TOKEN_CACHE_SIZE, signJwt } from "../src/auth/jwt";
import { mailsTo, publicUrl, safeRedirect, sendMail } from "../src/auth/mailer";
import { SessionGate } from "../src/auth/session_gate";
import { loadConfig } from "../src/config";
import type { BackendContext } from "../src/context";
import type { Database } from "../src/db";
import { HttpError } from "../src/http/errors";
import { type Request, Router } from "../src/http/router";

const SECRET = "unit-test-secret-unit-test-secret-0123";
const configFrom = (env: Record<string, string>) => loadConfig(env as NodeJS.ProcessEnv);
/**
 * In seconds, like exp and nbf, and passed in as the current time so that results do not depend on
 * the clock.
 */
const NOW = 1_800_000_000;

describe("checkJwt", () => {
  // These encode one part alone, for tokens signJwt would not produce, such as alg none with no
  // signature.
  const head = (h: object) => Buffer.from(JSON.stringify(h)).toString("base64url");
  const body = (c: object) => Buffer.from(JSON.stringify(c)).toString("base64url");

  // The limit itself counts as expired: exp equal to NOW fails while NOW + 10 passes. A token
  // before its nbf gets the same reason, and so does an exp given as a string, though its digits
  // lie far in the future.
  it.each([
    ["a valid token", signJwt({ role: "authenticated", sub: "u", exp: NOW + 10 }, SECRET), "ok"],
    ["a key without expiry", signJwt({ role: "anon" }, SECRET), "ok"],
    ["an expired token", signJwt({ role: "authenticated", exp: NOW }, SECRET), "expired"],
    ["a token not valid yet", signJwt({ role: "authenticated", nbf: NOW + 60 }, SECRET), "expired"],
    [
      "an expiry that is not a number",
      signJwt({ role: "authenticated", exp: "9999999999" }, SECRET),
      "expired",
    ],
    ["another secret", signJwt({ role: "authenticated" }, `${SECRET}x`), "signature"],
    ["alg none", `${head({ alg: "none" })}.${body({ role: "service_role" })}.`, "signature"],
    [
      "HS512 header over an HS256 signature",
      `${head({ alg: "HS512" })}.${signJwt({ role: "anon" }, SECRET).split(".").slice(1).join(".")}`,
      "signature",
    ],
    ["a database superuser role", signJwt({ role: "postgres" }, SECRET), "role"],
    ["no role", signJwt({ sub: "u" }, SECRET), "role"],
    ["two parts", "abc.def", "malformed"],
    ["a payload that is not JSON", `${head({ alg: "HS256" })}.bm90IGpzb24.sig`, "malformed"],
  ])("%s", (_case, token, expected) => {
    const r = checkJwt(token, SECRET, NOW);
    expect(r.ok ? "ok" : r.reason).toBe(expected);
  });

  describe("a token checked before", () => {
    it("still expires, and turns valid only at its not-before time", () => {
      const token = signJwt({ role: "authenticated", sub: "u", nbf: NOW - 10, exp: NOW + 10 }, SECRET);
      const at = (now: number) => {
        const r = checkJwt(token, SECRET, now);
        return r.ok ? "ok" : r.reason;
      };
      // With nbf at NOW - 10 and exp at NOW + 10, these times are inside, exactly at expiry, one
      // second too early, and inside again. The last one shows that a refusal does not stick to
      // the token.
      expect([at(NOW), at(NOW + 10), at(NOW - 11), at(NOW)]).toEqual(["ok", "expired", "expired", "ok"]);
    });

    it("is checked again under another secret", () => {
      const token = signJwt({ role: "service_role" }, SECRET);
      // The order matters: this call lets the token be cached, the next must not reuse that result
      // for another secret, and the third shows the failure did not spoil the good one.
      expect(checkJwt(token, SECRET, NOW).ok).toBe(true);
      expect(checkJwt(token, `${SECRET}x`, NOW)).toEqual({ ok: false, reason: "signature" });
      expect(checkJwt(token, SECRET, NOW).ok).toBe(true);
    });

    it("shares claims that no request can change for the next one", () => {
      const token = signJwt({ role: "authenticated", sub: "u", app_metadata: { provider: "email" } }, SECRET);
      const first = checkJwt(token, SECRET, NOW);
      if (!first.ok) throw new Error("the token should verify");
      // Writing to a frozen object throws in strict mode. Whether it throws is not checked; what
      // counts is what the next caller gets.
      const attempt = (change: () => void) => {
        try {
          change();
        } catch {
          // Refused, as expected under strict mode.
        }
      };
      attempt(() => {
        (first.claims as Record<string, unknown>).role = "service_role";
      });
      // Freezing the claims object alone would leave this nested one writable.
      attempt(() => {
        (first.claims.app_metadata as Record<string, unknown>).provider = "x";
      });
      expect(checkJwt(token, SECRET, NOW)).toMatchObject({
        ok: true,
        claims: { role: "authenticated", app_metadata: { provider: "email" } },
      });
    });

    it("keeps only a bounded number of tokens and still checks the dropped ones", () => {
      // Five more than the limit, with n making the tokens differ so that they cannot share an
      // entry.
      const tokens = Array.from({ length: SIGNED_TOKEN_CACHE_SIZE + 5 }, (_, i) =>
        signJwt({ role: "anon", n: i }, SECRET),
      );
      for (const t of tokens) expect(checkJwt(t, SECRET, NOW).ok).toBe(true);
      // The first token is the oldest, so a cache that drops its oldest entries has to verify it
      // afresh here.
      expect(checkJwt(tokens[0], SECRET, NOW)).toMatchObject({ ok: true, claims: { n: 0 } });
      // Keeps a genuine header and payload and swaps the signature for 43 characters, the
      // base64url length of a 32-byte HMAC-SHA256 value, so the length alone does not give it
      // away.
      const forged = `${tokens[1].slice(0, tokens[1].lastIndexOf("."))}.${"A".repeat(43)}`;
      expect(checkJwt(forged, SECRET, NOW)).toEqual({ ok: false, reason: "signature" });
    });
  });
});

describe("requestClaims", () => {
  const config = { jwtSecret: SECRET };
  const anon = signJwt({ role: "anon" }, SECRET);
  const user = signJwt({ role: "authenticated", sub: "u1" }, SECRET);

  it("prefers the bearer token over the apikey header", () => {
    expect(
      requestClaims({ headers: { apikey: anon, authorization: `Bearer ${user}` } }, config),
    ).toMatchObject({ sub: "u1" });
    expect(requestClaims({ headers: { apikey: anon } }, config)).toMatchObject({ role: "anon" });
  });

  // A bad bearer token fails the request although the key beside it would pass: there is no
  // falling back. No time is passed to requestClaims, hence exp 1, one second into 1970.
  it.each([
    ["no credentials", {}, null],
    ["a bad bearer next to a good key", { apikey: anon, authorization: "Bearer x.y.z" }, "PGRST301"],
    ["an expired token", { apikey: signJwt({ role: "anon", exp: 1 }, SECRET) }, "PGRST303"],
  ])("answers 401 for %s", (_case, headers, code) => {
    let thrown: unknown;
    try {
      requestClaims({ headers }, config);
    } catch (e) {
      thrown = e;
    }
    // Had nothing been thrown, the variable would still be undefined and this check would fail.
    expect(thrown).toBeInstanceOf(HttpError);
    expect(thrown).toMatchObject({ status: 401, body: { code } });
  });
});

describe("verifyGoogleIdToken", () => {
  const { privateKey } = crypto.generateKeyPairSync("rsa", { modulusLength: 2048 });
  const publicJwk = crypto.createPublicKey(privateKey).export({ format: "jwk" }) as Jwk;
  const keys: Jwk[] = [{ ...publicJwk, kid: "k1", alg: "RS256", use: "sig" }];
  const key = { kid: "k1", privateKey, publicJwk: keys[0] };
  const other = crypto.generateKeyPairSync("rsa", { modulusLength: 2048 }).privateKey;
  const base = {
    iss: "https://accounts.google.com",
    aud: "client-1",
    sub: "1234",
    email: "a@example.test",
    exp: NOW + 600,
  };
  // The token carries the hex SHA-256 of the nonce while the client sends the raw value.
  const hashed = (nonce: string) => crypto.createHash("sha256").update(nonce).digest("hex");

  // The third column is merged into the options, and the last is the expected error or null. A
  // nonce must be present on both sides or on neither, and the raw value in the token is refused
  // even when it equals the one sent.
  it.each([
    ["a good token", base, {}, null],
    ["the short issuer form", { ...base, iss: "accounts.google.com" }, {}, null],
    ["an audience list with the client id", { ...base, aud: ["x", "client-1"] }, {}, null],
    ["another audience", { ...base, aud: "client-2" }, {}, /audience/],
    ["another issuer", { ...base, iss: "https://evil.example" }, {}, /issuer/],
    ["an expired token", { ...base, exp: NOW }, {}, /expired/],
    ["a matching hashed nonce", { ...base, nonce: hashed("n1") }, { nonce: "n1" }, null],
    ["a nonce the client did not send", { ...base, nonce: hashed("n1") }, {}, /nonce/],
    ["a nonce sent for a token without one", base, { nonce: "n1" }, /nonce/],
    ["a wrong nonce", { ...base, nonce: hashed("n1") }, { nonce: "n2" }, /Nonces mismatch/],
    ["the raw nonce in the token", { ...base, nonce: "n1" }, { nonce: "n1" }, /Nonces mismatch/],
  ])("%s", (_case, claims, expect_, error) => {
    const token = signRs256(claims, key);
    const run = () => verifyGoogleIdToken(token, keys, { clientId: "client-1", nowSeconds: NOW, ...expect_ });
    if (error) expect(run).toThrow(error);
    else expect(run()).toMatchObject({ sub: "1234" });
  });

  // The first token names kid k1, which is in the set, but is signed with another private key, so
  // a matching name must not be enough.
  it.each([
    ["a key outside the set", () => signRs256(base, { kid: "k1", privateKey: other, publicJwk: keys[0] })],
    ["an HS256 token", () => signJwt(base, "secret")],
  ])("refuses %s", (_case, make) => {
    expect(() => verifyGoogleIdToken(make(), keys, { clientId: "client-1", nowSeconds: NOW })).toThrow();
  });
});

describe("Google key sets", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-auth-unit-"));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("keeps the local provider key in the data directory across restarts", () => {
    const first = devGoogleKey({ dataDir: path.join(dir, "a") });
    const file = path.join(dir, "a", "dev_google_key.json");
    // 0o077 masks the group and other permission bits: mode 0600 gives 0, while 0644 would give
    // 0o044 and fail.
    expect(fs.statSync(file).mode & 0o077).toBe(0);
    // Another directory gets another key, so the equal kid below must come from the stored file
    // and not from a fixed key.
    const again = devGoogleKey({ dataDir: path.join(dir, "b") });
    expect(again.kid).not.toBe(first.kid);
    expect(devGoogleKey({ dataDir: path.join(dir, "a") }).kid).toBe(first.kid);
    // In an RSA JWK, d is the private exponent, which must stay out of the public half.
    expect(first.publicJwk).not.toHaveProperty("d");
  });

  it("uses a configured key file instead of the local provider, and none when both are off", async () => {
    const jwks = { keys: [{ kty: "RSA", n: "abc", e: "AQAB", kid: "file-key" }] };
    const file = path.join(dir, "jwks.json");
    fs.writeFileSync(file, JSON.stringify(jwks));
    const config = configFrom({ DATA_DIR: path.join(dir, "c"), GOOGLE_JWKS_FILE: file });
    expect(await googleKeys(config)).toEqual(jwks.keys);
    // With no key file and no local provider the answer is undefined, not an empty list.
    expect(
      await googleKeys(configFrom({ DATA_DIR: path.join(dir, "c"), DEV_ENDPOINTS: "false" })),
    ).toBeUndefined();
    const dev = await googleKeys(configFrom({ DATA_DIR: path.join(dir, "c"), DEV_ENDPOINTS: "true" }));
    expect(dev?.map((k) => k.kid)).toEqual([devGoogleKey({ dataDir: path.join(dir, "c") }).kid]);
  });
});

describe("mail helpers", () => {
  // A target is kept only on the site's own origin, which includes the port, so 8082 falls back to
  // the site URL just as a foreign host does. A bare path is resolved against the site.
  it.each([
    [undefined, "http://127.0.0.1:8081"],
    ["http://127.0.0.1:8081/reset", "http://127.0.0.1:8081/reset"],
    ["/welcome", "http://127.0.0.1:8081/welcome"],
    ["https://elsewhere.example/x", "http://127.0.0.1:8081"],
    ["http://127.0.0.1:8082/", "http://127.0.0.1:8081"],
    ["javascript:alert(1)", "http://127.0.0.1:8081"],
  ])("a link asking to go to %s goes to %s", (wanted, target) => {
    expect(safeRedirect({ siteUrl: "http://127.0.0.1:8081" }, wanted)).toBe(target);
  });

  it.each([
    [{ host: "127.0.0.1", port: 54321 }, "evil.example:80", "http://127.0.0.1:54321"],
    [{ host: "0.0.0.0", port: 54321 }, undefined, "http://127.0.0.1:54321"],
    [{ host: "127.0.0.1", port: 0 }, "127.0.0.1:40001", "http://127.0.0.1:40001"],
    [{ host: "127.0.0.1", port: 0 }, "evil.example:40001", "http://127.0.0.1:0"],
  ])("links of %o with Host %s point to %s", (config, host, url) => {
    expect(publicUrl(config, host)).toBe(url);
  });

  it("lists the mails of an address in any case, newest first", () => {
    const ctx = { mailbox: [] };
    sendMail(ctx, { to: "a@example.test", subject: "one", text: "" });
    sendMail(ctx, { to: "b@example.test", subject: "other", text: "" });
    sendMail(ctx, { to: "a@example.test", subject: "two", text: "" });
    expect(mailsTo(ctx, "A@Example.test").map((m) => m.subject)).toEqual(["two", "one"]);
    // null means no filter, so the mail to the other address counts too.
    expect(mailsTo(ctx, null)).toHaveLength(3);
  });
});

describe("with the development endpoints off", () => {
  const config = configFrom({ DEV_ENDPOINTS: "false", JWT_SECRET: SECRET, DATA_DIR: os.tmpdir() });
  // An empty object will do as long as the tests below end before a query; calling a database
  // method on it would throw.
  const db = {} as Database;
  const ctx: BackendContext = {
    config,
    db,
    mailbox: [],
    sessions: new SessionGate(db),
    guesses: authGuesses(),
    invalidateSchemaCache: () => undefined,
  };
  const router = new Router();
  // The config must be settled before this call, since a switched-off development route is left
  // out of the router and not registered with a refusal.
  registerAuthRoutes(router, ctx);

  it.each([
    ["GET", "/dev/mailbox"],
    ["POST", "/dev/google/token"],
    ["GET", "/dev/google/jwks"],
  ])("has no %s %s", (method, route) => {
    expect(router.match(method, route)).toBeUndefined();
  });

  it("refuses Google sign-in without a configured key set", async () => {
    const found = router.match("POST", "/auth/v1/token");
    if (!found || "methodMismatch" in found) throw new Error("no token route");
    // The handler is called directly, without a server. The text a.b.c is no readable token, so
    // getting provider_disabled also shows that the missing key set is noticed before the token is
    // judged.
    const req: Request = {
      method: "POST",
      path: "/auth/v1/token",
      query: new URLSearchParams({ grant_type: "id_token" }),
      headers: { apikey: signJwt({ role: "anon" }, SECRET), "content-type": "application/json" },
      body: Buffer.from(JSON.stringify({ provider: "google", id_token: "a.b.c" })),
    };
    await expect(found.handler(req, {})).rejects.toMatchObject({
      status: 400,
      body: { error_code: "provider_disabled" },
    });
  });
});
