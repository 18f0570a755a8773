import type { RealtimePostgresChangesPayload } from "@supabase/supabase-js";

import { signedUpUser } from "./auth_support";
import { createTestClient } from "./helpers/client";
import { startBackendProcess, type StartedBackend } from "./helpers/start_backend";

/** A start on a busy machine: migrations and the seed on a fresh data directory. */
const STARTUP_MS = 180_000;
const ANON_LIMIT_MS = 3_000;
const AUTHENTICATED_LIMIT_MS = 8_000;

/** Runs for many seconds on the embedded database (no back reference in it). */
const SLOW = "(.{0,100}){0,150}§";
/** Refused by the database itself as too complex. */
const TOO_COMPLEX = "(.{0,100}){0,99}".repeat(3) + "§";
/** Deep enough to exhaust the embedded engine's stack. */
const TOO_DEEP = "(.{0,100}){0,99}".repeat(40) + "§";

const matching = (pattern: string) =>
  `/rest/v1/translated_category?select=IDsupabase&group1=not.match.${encodeURIComponent(pattern)}`;

async function timed<T>(work: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const started = performance.now();
  const value = await work();
  return { value, ms: performance.now() - started };
}

/**
 * A backend of its own on the embedded database: these requests hold or restart its engine, which
 * would slow the shared backend's other tests.
 */
describe("the embedded database under statements that run long or break", () => {
  let backend: StartedBackend;
  const headers = () => ({ apikey: backend.anonKey, Authorization: `Bearer ${backend.anonKey}` });
  const get = async (path: string) => {
    const res = await fetch(`${backend.url}${path}`, { headers: headers() });
    return { status: res.status, body: (await res.json()) as { code?: string } & unknown[] };
  };
  /** The answer of a plain select every check compares with. */
  let ids: number[];
  const plainIds = async () => {
    const { data, error } = await createTestClient({ url: backend.url, key: backend.anonKey })
      .from("translated_category")
      .select("IDsupabase")
      .order("IDsupabase");
    expect(error).toBeNull();
    return (data as { IDsupabase: number }[]).map((r) => r.IDsupabase);
  };

  beforeAll(async () => {
    backend = await startBackendProcess({ DATABASE_URL: "" });
    ids = await plainIds();
  }, STARTUP_MS);
  afterAll(() => backend?.stop());

  it("answers another client while ten slow patterns run, and ends each at the anonymous limit", async () => {
    // Given ten requests whose pattern would run for many seconds
    const slow = Array.from({ length: 10 }, () => timed(() => get(matching(SLOW))));
    // When another client selects, and a browser asks what it may send
    const plain = await timed(() => plainIds());
    const options = await fetch(`${backend.url}/rest/v1/translated_category`, {
      method: "OPTIONS",
      headers: { Origin: "http://127.0.0.1:8081", "Access-Control-Request-Method": "GET" },
    });
    // Then both are answered, and each slow request gets the statement timeout within its limit
    expect(plain.value).toEqual(ids);
    expect(options.status).toBe(204);
    const ended = await Promise.all(slow);
    for (const s of ended) {
      expect(s.value).toMatchObject({ status: 504, body: { code: "57014" } });
      expect(s.ms).toBeLessThan(ANON_LIMIT_MS + 1000);
    }
    // Under a second on a quiet machine; measured against the slow requests' own time, since a
    // busy machine slows both.
    expect(plain.ms).toBeLessThan(Math.min(...ended.map((s) => s.ms)) / 2);
    expect(await plainIds()).toEqual(ids);
  }, 60_000);

  it("ends a signed-in learner's long statement at the signed-in limit and keeps their data", async () => {
    const { client, session } = await signedUpUser(backend.url, "watchdog");
    expect((await client.from("rt_profiles").insert({ id: session.user.id, nick: "kept" })).error).toBeNull();
    const sleep = await timed(async () => await client.rpc("fixture_sleep", { seconds: 30 }));
    expect(sleep.value.error).toMatchObject({ code: "57014" });
    expect(sleep.ms).toBeGreaterThanOrEqual(AUTHENTICATED_LIMIT_MS - 100);
    expect(sleep.ms).toBeLessThan(AUTHENTICATED_LIMIT_MS + 1000);
    const { data } = await client.from("rt_profiles").select("nick").eq("id", session.user.id);
    expect(data).toEqual([{ nick: "kept" }]);
  }, 60_000);

  it("gives each too complex pattern its own error, round after round, and answers right after", async () => {
    for (let round = 0; round < 6; round++) {
      expect(await get(matching(TOO_COMPLEX))).toMatchObject({ status: 400, body: { code: "2201B" } });
      expect(await get(matching(TOO_DEEP))).toMatchObject({ status: 413, body: { code: "54001" } });
      expect(await plainIds()).toEqual(ids);
    }
  }, 120_000);

  it("keeps a subscriber hearing changes after the engine was stopped and opened again", async () => {
    const { client, session } = await signedUpUser(backend.url, "watchdog-rt");
    const id = session.user.id;
    let subscribed!: () => void;
    let heardAfter!: () => void;
    const ready = new Promise<void>((resolve) => (subscribed = resolve));
    const after = new Promise<void>((resolve) => (heardAfter = resolve));
    client
      .channel("watchdog")
      .on<{ nick: string }>(
        "postgres_changes",
        { event: "*", schema: "public", table: "rt_profiles", filter: `id=eq.${id}` },
        (p: RealtimePostgresChangesPayload<{ nick: string }>) => {
          if ((p.new as { nick?: string }).nick === "after") heardAfter();
        },
      )
      .subscribe((status) => {
        if (status === "SUBSCRIBED") subscribed();
      });
    await ready;
    expect((await client.from("rt_profiles").insert({ id, nick: "before" })).error).toBeNull();

    expect(await get(matching(TOO_DEEP))).toMatchObject({ body: { code: "54001" } });
    expect((await client.from("rt_profiles").update({ nick: "after" }).eq("id", id)).error).toBeNull();
    await after;
    await client.removeAllChannels();
    client.realtime.disconnect();
  }, 60_000);
});
