/*
 * Checks the guards one by one without starting a server. The plain functions run over tables of
 * input and expected answer, while GuessLimit and SessionGate get a clock that the test moves by
 * hand, so periods pass without waiting. SessionGate also gets a small fake database that counts
 * its queries, which makes visible when an answer comes from memory.
 */
import { GuessLimit } from "../src/auth/guess_limit";
import { SessionGate } from "../src/auth/session_gate";
import { DEV_JWT_SECRET, loadConfig, unsafeExposure } from "../src/config";
import type { Queryable } from "../src/db";
import { jsonTooDeep } from "../src/http/json";
import { hostAllowed } from "../src/http/server";
import { hasBackReference } from "../src/rest/parse";

describe("back references in patterns", () => {
  // These are JavaScript literals: "a\\\\1" is the pattern a\\1, an escaped backslash and a plain
  // 1, while "\\\\\\1" is \\\1, an escaped backslash followed by a real \1. The check has to pair
  // backslashes from the left to tell them apart.
  it.each([
    ["(.*)(.*)\\2\\1z", true],
    ["(a)\\1", true],
    ["^g0", false],
    ["a\\\\1", false],
    ["\\d+\\.\\w", false],
    ["\\\\\\1", true],
    ["", false],
  ])("%s: %s", (pattern, expected) => {
    expect(hasBackReference(pattern)).toBe(expected);
  });
});

describe("JSON nesting", () => {
  // 512 levels still pass and 600 do not. Brackets inside a string do not count, even after an
  // escaped quote, and 5000 pairs side by side are only two levels deep.
  it.each([
    ["[".repeat(600) + "]".repeat(600), true],
    ["[".repeat(512) + "]".repeat(512), false],
    [`{"a": "${"[".repeat(600)}"}`, false],
    [`{"a": "\\"${"{".repeat(600)}"}`, false],
    [`[${"[]".repeat(5000)}]`, false],
  ])("%#: too deep %s", (text, expected) => {
    expect(jsonTooDeep(text)).toBe(expected);
  });
});

describe("wrong guesses", () => {
  it("refuses once the burst is spent, and refills one guess per period", () => {
    let now = 0;
    const limit = new GuessLimit({ burst: 3, refillMs: 1000 }, () => now);
    for (let i = 0; i < 3; i++) {
      expect(limit.allows("a")).toBe(true);
      limit.failed("a");
    }
    expect(limit.allows("a")).toBe(false);
    expect(limit.allows("b")).toBe(true);
    now = 999;
    expect(limit.allows("a")).toBe(false);
    now = 1000;
    expect(limit.allows("a")).toBe(true);
    limit.failed("a");
    expect(limit.allows("a")).toBe(false);
    // Nine seconds after the last failure nine guesses would have come back, but the refill stops
    // at the burst, so three failures are enough to be refused again.
    now = 10_000;
    for (let i = 0; i < 3; i++) limit.failed("a");
    expect(limit.allows("a")).toBe(false);
  });
});

describe("session check", () => {
  function gate(existing: Set<string>) {
    let now = 0;
    let lookups = 0;
    const db: Queryable = {
      // The SQL is ignored: a session exists when the first parameter is in the set, and the row
      // itself may be empty.
      async query<T>(_sql: string, params?: unknown[]) {
        lookups++;
        const rows = existing.has(String(params?.[0])) ? [{}] : [];
        return { rows: rows as T[], rowCount: rows.length, fields: [] };
      },
    };
    return {
      gate: new SessionGate(db, () => now, 1000),
      advance: (ms: number) => (now += ms),
      lookups: () => lookups,
    };
  }
  const id = "6d5f4c1e-0b7a-4d2e-9f3a-1c2b3a4d5e6f";

  it("passes keys and tokens without a session, and refuses a malformed session id", async () => {
    const { gate: g, lookups } = gate(new Set());
    expect(await g.alive({ role: "anon" })).toBe(true);
    expect(await g.alive({ role: "authenticated", sub: id })).toBe(true);
    // The malformed id is refused before the database is asked, which the lookup count of 0
    // confirms.
    expect(await g.alive({ role: "authenticated", session_id: "x'; drop" })).toBe(false);
    expect(lookups()).toBe(0);
  });

  it("looks once per period, and again at once after forget", async () => {
    const sessions = new Set([id]);
    const { gate: g, advance, lookups } = gate(sessions);
    const claims = { role: "authenticated" as const, session_id: id };
    expect(await g.alive(claims)).toBe(true);
    // The session is gone, yet the remembered answer holds until 1000 ms have passed; at exactly
    // 1000 the gate asks again.
    sessions.delete(id);
    expect(await g.alive(claims)).toBe(true);
    expect(lookups()).toBe(1);
    advance(1000);
    expect(await g.alive(claims)).toBe(false);
    sessions.add(id);
    // The clock stands still from here, so it is not the passing of time that brings the third
    // lookup.
    g.forget();
    expect(await g.alive(claims)).toBe(true);
    expect(lookups()).toBe(3);
  });
});

describe("where development doors may open", () => {
  const own = "a-secret-of-this-installation-0123456789";
  // A host beyond loopback is refused when the development endpoints are on or no secret of its
  // own is set; ALLOW_UNSAFE_HOST lifts the refusal.
  it.each([
    [{ HOST: "127.0.0.1", DEV_ENDPOINTS: "true" }, false],
    [{ HOST: "localhost", DEV_ENDPOINTS: "true" }, false],
    [{ HOST: "::1", JWT_SECRET: DEV_JWT_SECRET }, false],
    [{ HOST: "0.0.0.0", JWT_SECRET: own }, false],
    [{ HOST: "0.0.0.0", JWT_SECRET: own, DEV_ENDPOINTS: "true" }, true],
    [{ HOST: "192.168.1.20" }, true],
    [{ HOST: "192.168.1.20", DEV_ENDPOINTS: "true", ALLOW_UNSAFE_HOST: "true" }, false],
  ])("%j refused: %s", (env, refused) => {
    expect(unsafeExposure(loadConfig(env)) !== undefined).toBe(refused);
  });
});

describe("Host header", () => {
  const config = loadConfig({
    HOST: "192.168.1.20",
    ALLOWED_HOSTS: "zelk.lan",
    SITE_URL: "http://web.lan:8081",
  });
  it.each([
    [undefined, true],
    ["127.0.0.1:54321", true],
    ["localhost:54321", true],
    ["[::1]:54321", true],
    ["192.168.1.20:54321", true],
    ["10.0.0.7", true],
    ["zelk.lan:54321", true],
    ["web.lan", true],
    ["attacker.example:54321", false],
    ["localhost.attacker.example", false],
    ["127.0.0.1.nip.io", false],
    ["a b", false],
  ])("%s allowed: %s", (host, allowed) => {
    expect(hostAllowed(host, config)).toBe(allowed);
  });
});
