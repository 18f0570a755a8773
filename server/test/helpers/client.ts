import crypto from "node:crypto";

import { createClient, type RealtimeClientOptions, type SupabaseClient } from "@supabase/supabase-js";
import WebSocket from "ws";

import { signJwt } from "../../src/auth/jwt";

function env(name: string): string {
  const v = process.env[name];
  if (!v) throw new Error(`${name} is not set: run the server tests through jest's server project`);
  return v;
}

export interface TestBackend {
  name: "pglite" | "postgres";
  url: string;
}

/** The backends of this run: always PGlite, plus PostgreSQL when ZELK_TEST_PG_URL was set. */
export function testBackends(): TestBackend[] {
  const list: TestBackend[] = [{ name: "pglite", url: env("ZELK_TEST_URL") }];
  const pg = process.env.ZELK_TEST_PG_BACKEND_URL;
  if (pg) list.push({ name: "postgres", url: pg });
  return list;
}

export function testUrl(): string {
  return env("ZELK_TEST_URL");
}

export function anonKey(): string {
  return env("ZELK_TEST_ANON_KEY");
}

export function serviceKey(): string {
  return env("ZELK_TEST_SERVICE_KEY");
}

export interface TestClientOptions {
  url?: string;
  /** API key sent as apikey (default: the anon key). */
  key?: string;
  /** A user's access token sent as bearer instead of the key. */
  accessToken?: string;
}

/** The real client, without session storage or background refresh. */
export function createTestClient(options: TestClientOptions = {}): SupabaseClient {
  const key = options.key ?? anonKey();
  return createClient(options.url ?? testUrl(), key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: options.accessToken ? { headers: { Authorization: `Bearer ${options.accessToken}` } } : undefined,
    // Node 20 has no global WebSocket; the client's realtime part needs one even when unused.
    realtime: { transport: WebSocket as unknown as NonNullable<RealtimeClientOptions["transport"]> },
  });
}

export function createServiceClient(url?: string): SupabaseClient {
  return createTestClient({ url, key: serviceKey() });
}

/** A new address per call, so tests never share users. */
export function freshEmail(prefix = "user"): string {
  return `${prefix}-${Date.now().toString(36)}-${crypto.randomBytes(4).toString("hex")}@example.test`;
}

/** An HS256 token over the given claims, signed with the run's secret (or another one, to forge). */
export function signTestToken(claims: Record<string, unknown>, secret = env("ZELK_TEST_JWT_SECRET")): string {
  return signJwt(claims, secret);
}

/** Access token of a made-up signed-in user (no auth row needed for row-level security). */
export function userToken(
  sub: string = crypto.randomUUID(),
  extra: Record<string, unknown> = {},
): { sub: string; token: string } {
  const now = Math.floor(Date.now() / 1000);
  const token = signTestToken({
    sub,
    role: "authenticated",
    aud: "authenticated",
    exp: now + 3600,
    email: `${sub}@example.test`,
    ...extra,
  });
  return { sub, token };
}

/** A short unique marker to tag the rows of one test. */
export function marker(prefix = "t"): string {
  return `${prefix}-${crypto.randomBytes(6).toString("hex")}`;
}
