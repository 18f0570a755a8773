/**
 * Realtime under load, on loopback: SUBSCRIBERS clients each follow their own row of an
 * "own row only" table while as many writers update those rows through REST for SECONDS seconds.
 * Checks that every subscriber gets every change of its row, in order, and nothing else, and prints
 * the counts and the delay from the writer's request (and from its answer) to the delivery.
 * The backend runs as its own process on a throw-away PGlite data directory, or on the PostgreSQL
 * server of DATABASE_URL. Exits non-zero when a change went missing or astray.
 */
import crypto from "node:crypto";
import path from "node:path";

import { createClient, type RealtimeClientOptions, type SupabaseClient } from "@supabase/supabase-js";
import WebSocket from "ws";

import { signJwt } from "../src/auth/jwt";
import { startBackendProcess, TEST_JWT_SECRET } from "../test/helpers/start_backend";

const SUBSCRIBERS = Number(process.env.BENCH_SUBSCRIBERS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
/** Pause of each writer between its updates. */
const WRITER_PAUSE_MS = Number(process.env.BENCH_WRITER_PAUSE_MS ?? 50);
/** How long to wait for the last deliveries once writing stopped. */
const DRAIN_MS = 5000;

interface Sent {
  requestAt: number;
  answeredAt: number;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const transport = WebSocket as unknown as NonNullable<RealtimeClientOptions["transport"]>;

/** A client whose requests and realtime connection carry this token. */
function client(url: string, key: string, token: string): SupabaseClient {
  return createClient(url, key, { accessToken: async () => token, realtime: { transport } });
}

async function main(): Promise<void> {
  const backend = await startBackendProcess({
    DATABASE_URL: process.env.DATABASE_URL ?? "",
    EXTRA_MIGRATIONS_DIR: path.join(__dirname, "realtime_fixtures"),
  });
  const clients: SupabaseClient[] = [];
  try {
    const service = client(backend.url, backend.serviceKey, backend.serviceKey);
    const now = Math.floor(Date.now() / 1000);
    const users = Array.from({ length: SUBSCRIBERS }, () => {
      const id = crypto.randomUUID();
      return {
        id,
        token: signJwt(
          { sub: id, role: "authenticated", aud: "authenticated", exp: now + 3600 },
          TEST_JWT_SECRET,
        ),
      };
    });
    const { error } = await service.from("bench_rows").insert(users.map((u) => ({ id: u.id })));
    if (error) throw new Error(`seeding rows failed: ${error.message}`);

    const sent = users.map(() => new Map<number, Sent>());
    const received = users.map(() => [] as { seq: number; at: number }[]);
    const astray: string[] = [];

    await Promise.all(
      users.map(async (u, i) => {
        const c = client(backend.url, backend.anonKey, u.token);
        clients.push(c);
        // Hand the token over before joining, so the join itself carries it.
        await c.realtime.setAuth(u.token);
        await new Promise<void>((resolve, reject) => {
          c.channel(`bench-${i}`)
            .on<{ id: string; seq: number }>(
              "postgres_changes",
              { event: "UPDATE", schema: "public", table: "bench_rows", filter: `id=eq.${u.id}` },
              (p) => {
                const at = Date.now();
                const row = p.new as { id: string; seq: number };
                if (row.id !== u.id) astray.push(`subscriber ${i} got row ${row.id}`);
                else received[i].push({ seq: row.seq, at });
              },
            )
            .subscribe((status, err) => {
              if (status === "SUBSCRIBED") resolve();
              else if (status !== "CLOSED")
                reject(new Error(`subscriber ${i}: ${status} ${err?.message ?? ""}`));
            });
        });
      }),
    );
    console.log(`${SUBSCRIBERS} subscribers joined; ${SUBSCRIBERS} writers update for ${SECONDS} s`);

    const writers = users.map((u) => client(backend.url, backend.anonKey, u.token));
    clients.push(...writers);
    const end = Date.now() + SECONDS * 1000;
    let failures = 0;
    await Promise.all(
      writers.map(async (w, i) => {
        for (let seq = 1; Date.now() < end; seq++) {
          const requestAt = Date.now();
          const { error: e } = await w.from("bench_rows").update({ seq }).eq("id", users[i].id);
          if (e) failures++;
          else sent[i].set(seq, { requestAt, answeredAt: Date.now() });
          await sleep(WRITER_PAUSE_MS);
        }
      }),
    );
    const total = sent.reduce((n, m) => n + m.size, 0);
    const drainUntil = Date.now() + DRAIN_MS;
    while (Date.now() < drainUntil && received.reduce((n, r) => n + r.length, 0) < total) await sleep(20);

    const fromRequest: number[] = [];
    const fromAnswer: number[] = [];
    let missing = 0;
    let outOfOrder = 0;
    let unknown = 0;
    received.forEach((list, i) => {
      const seen = new Set<number>();
      let last = 0;
      for (const { seq, at } of list) {
        const s = sent[i].get(seq);
        if (!s) {
          unknown++;
          continue;
        }
        if (seq <= last) outOfOrder++;
        last = seq;
        seen.add(seq);
        fromRequest.push(at - s.requestAt);
        fromAnswer.push(Math.max(0, at - s.answeredAt));
      }
      for (const seq of sent[i].keys()) if (!seen.has(seq)) missing++;
    });
    fromRequest.sort((a, b) => a - b);
    fromAnswer.sort((a, b) => a - b);

    const got = received.reduce((n, r) => n + r.length, 0);
    console.log(`updates: ${total} committed (${(total / SECONDS).toFixed(0)}/s), ${failures} failed`);
    console.log(
      `deliveries: ${got} received, ${missing} missing, ${astray.length + unknown} astray, ${outOfOrder} out of order`,
    );
    console.log(
      `delay from the update request: p50 ${percentile(fromRequest, 50)} ms, p95 ${percentile(fromRequest, 95)} ms, max ${fromRequest[fromRequest.length - 1]} ms`,
    );
    console.log(
      `delay from the update's answer: p50 ${percentile(fromAnswer, 50)} ms, p95 ${percentile(fromAnswer, 95)} ms, max ${fromAnswer[fromAnswer.length - 1]} ms`,
    );
    for (const line of astray.slice(0, 5)) console.log(`  ${line}`);
    if (missing > 0 || astray.length > 0 || unknown > 0 || outOfOrder > 0 || failures > 0)
      process.exitCode = 1;
  } finally {
    await Promise.all(clients.map((c) => c.removeAllChannels()));
    await backend.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
