/**
 * Loopback benchmark of the REST layer: a select by id and a procedure call over HTTP, next to the
 * same query run directly on the database: bare (the target ratio, HTTP p50 over this p50, is at
 * most 2), and as the request role with its claims the way the driver switches roles fastest.
 * HTTP is timed twice: with node's own client, and with a raw socket that writes prepared request
 * texts, as load generators do; the ratio takes the raw one, since node's client adds about as much
 * as the server's whole answer to a request without the database.
 * Uses a throw-away PGlite data directory, or the PostgreSQL server of DATABASE_URL.
 */
import fs from "node:fs";
import http from "node:http";
import net from "node:net";
import os from "node:os";
import path from "node:path";

import pg from "pg";

import { createBackend } from "../src/app";
import { loadConfig } from "../src/config";
import { asRole } from "../src/db/as_role";
import { pgliteWorkerCost } from "./pglite_worker_cost";

const SECONDS_PER_CASE = Number(process.env.BENCH_SECONDS ?? 2.5);
const WARMUP = 200;
const ROWS = 1000;
/** Article cards at 1x: about what the seed brings. */
const ARTICLE_CARDS = Number(process.env.BENCH_ARTICLE_CARDS ?? 3000);

interface Stats {
  count: number;
  perSecond: number;
  p50: number;
  p95: number;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function measure(op: (i: number) => Promise<void>): Promise<Stats> {
  for (let i = 0; i < WARMUP; i++) await op(i);
  const times: number[] = [];
  const start = process.hrtime.bigint();
  const end = start + BigInt(Math.round(SECONDS_PER_CASE * 1e9));
  let i = 0;
  for (;;) {
    const t0 = process.hrtime.bigint();
    if (t0 >= end) break;
    await op(i++);
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  const elapsed = Number(process.hrtime.bigint() - start) / 1e9;
  times.sort((a, b) => a - b);
  return {
    count: times.length,
    perSecond: times.length / elapsed,
    p50: percentile(times, 50),
    p95: percentile(times, 95),
  };
}

interface HttpCase {
  method: string;
  /** Path with "{id}" for the row id. */
  pathFor: string;
  bodyFor?: string;
}

/** A case's path or body for the i-th request: the rows are taken in turn. */
const fillId = (template: string, i: number) => template.replace("{id}", String((i % ROWS) + 1));

/**
 * Sequential requests on one keep-alive connection. The client shares the server's thread: on a
 * loaded machine that is steadier than a client thread, whose wake-ups add latency of their own.
 */
function measureHttp(url: string, headers: Record<string, string>, c: HttpCase): Promise<Stats> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const target = new URL(url);
  const request = (i: number) =>
    new Promise<void>((resolve, reject) => {
      const req = http.request(
        {
          host: target.hostname,
          port: target.port,
          path: fillId(c.pathFor, i),
          method: c.method,
          headers,
          agent,
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (chunk: Buffer) => chunks.push(chunk));
          res.on("end", () => {
            if ((res.statusCode ?? 500) >= 300)
              reject(new Error(`${res.statusCode}: ${Buffer.concat(chunks)}`));
            else resolve();
          });
        },
      );
      req.on("error", reject);
      req.end(c.bodyFor ? fillId(c.bodyFor, i) : undefined);
    });
  return measure(request).finally(() => agent.destroy());
}

/**
 * The smallest HTTP/1.1 client, as load generators have it: one keep-alive socket, each request
 * written as one prepared text, the answer read up to its Content-Length. What is left of a
 * request's time is the server's and the loopback's, not a client library's.
 */
function measureRawHttp(url: string, headers: Record<string, string>, c: HttpCase): Promise<Stats> {
  const target = new URL(url);
  const head = Object.entries({ Host: target.host, ...headers })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join("");
  const texts = Array.from({ length: ROWS }, (_, i) => {
    const body = c.bodyFor ? fillId(c.bodyFor, i) : "";
    return `${c.method} ${fillId(c.pathFor, i)} HTTP/1.1\r\n${head}Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
  });
  return new Promise<Stats>((resolve, reject) => {
    const socket = net.connect(Number(target.port), target.hostname);
    socket.setNoDelay(true);
    let received: Buffer = Buffer.alloc(0);
    let answered: ((status: number) => void) | null = null;
    socket.on("data", (chunk: Buffer) => {
      received = received.length === 0 ? chunk : Buffer.concat([received, chunk]);
      const end = received.indexOf("\r\n\r\n");
      if (end < 0 || !answered) return;
      const headText = received.subarray(0, end).toString("latin1");
      const length = Number(/\r\ncontent-length: *(\d+)/i.exec(headText)?.[1] ?? NaN);
      if (!Number.isFinite(length)) {
        socket.destroy(new Error(`an answer without Content-Length: ${headText}`));
        return;
      }
      if (received.length < end + 4 + length) return;
      received = received.subarray(end + 4 + length);
      const done = answered;
      answered = null;
      done(Number(headText.slice(9, 12)));
    });
    socket.on("error", reject);
    socket.on("connect", () => {
      const request = (i: number) =>
        new Promise<void>((done, fail) => {
          answered = (status) => (status >= 300 ? fail(new Error(`status ${status}`)) : done());
          socket.write(texts[i % ROWS]);
        });
      measure(request)
        .then(resolve, reject)
        .finally(() => socket.destroy());
    });
  });
}

/** A throw-away database on the server of DATABASE_URL, so the run starts empty; gives its URL and its removal. */
async function scratchDatabase(url: string): Promise<{ url: string; drop: () => Promise<void> }> {
  const name = `zelk_bench_${process.pid}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  const scratch = new URL(url);
  scratch.pathname = `/${name}`;
  return {
    url: scratch.toString(),
    async drop() {
      const c = new pg.Client({ connectionString: url });
      await c.connect();
      await c.query(`drop database if exists ${name} with (force)`);
      await c.end();
    },
  };
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-bench-"));
  const base = loadConfig();
  const scratch = base.databaseUrl ? await scratchDatabase(base.databaseUrl) : undefined;
  const config = {
    ...base,
    databaseUrl: scratch?.url,
    host: "127.0.0.1",
    port: 0,
    dataDir,
    devEndpoints: false,
  };
  const backend = await createBackend(config);
  const db = backend.ctx.db;
  try {
    await db.exec(`
      drop table if exists public.bench_items cascade;
      create table public.bench_items (id integer primary key, word text not null, points integer not null);
      insert into public.bench_items select g, 'word ' || g, g % 100 from generate_series(1, ${ROWS}) g;
      create or replace function public.bench_points(item_id integer) returns integer
        language sql stable as $$ select points from public.bench_items where id = item_id $$;
    `);
    backend.ctx.invalidateSchemaCache();

    const headers = {
      apikey: backend.anonKey,
      Authorization: `Bearer ${backend.anonKey}`,
      Accept: "application/json",
      "Content-Type": "application/json",
    };
    const id = (i: number) => (i % ROWS) + 1;
    const bare = (sql: string) => (i: number) => db.query(sql, [id(i)]).then(() => undefined);
    // The role switch as a direct client would do it: the driver's one-round-trip path if it has one.
    const anon = { role: "anon" as const, iss: "zelk-local" };
    const asAnon = (sql: string) => (i: number) =>
      (db.queryAs ? db.queryAs(anon, sql, [id(i)]) : asRole(db, anon, (tx) => tx.query(sql, [id(i)]))).then(
        () => undefined,
      );

    const cases: { name: string; http: HttpCase; sql: string }[] = [
      {
        name: "select by id",
        http: { method: "GET", pathFor: "/rest/v1/bench_items?select=*&id=eq.{id}" },
        sql: "select * from public.bench_items where id = $1",
      },
      {
        name: "procedure call",
        http: { method: "POST", pathFor: "/rest/v1/rpc/bench_points", bodyFor: '{"item_id":{id}}' },
        sql: "select public.bench_points($1)",
      },
    ];

    console.log(`database: ${db.kind}, ${SECONDS_PER_CASE} s per case, one request at a time over loopback`);
    const pad = (s: string, n: number) => s.padEnd(n);
    /** The columns every measured row ends with. */
    const figures = (s: Stats) =>
      `${pad(s.perSecond.toFixed(0), 10)}${pad(s.p50.toFixed(3), 10)}${pad(s.p95.toFixed(3), 10)}`;
    console.log(
      `${pad("case", 16)}${pad("path", 28)}${pad("req/s", 10)}${pad("p50 ms", 10)}${pad("p95 ms", 10)}`,
    );
    let worst = 0;
    for (const c of cases) {
      const viaRawHttp = await measureRawHttp(backend.url, headers, c.http);
      const viaNodeHttp = await measureHttp(backend.url, headers, c.http);
      const viaRole = await measure(asAnon(c.sql));
      const viaBare = await measure(bare(c.sql));
      for (const [label, s] of [
        ["http, node:http client", viaNodeHttp],
        ["http, raw socket", viaRawHttp],
        ["direct, as role", viaRole],
        ["direct, bare", viaBare],
      ] as const) {
        console.log(`${pad(c.name, 16)}${pad(label, 28)}${figures(s)}`);
      }
      const ratio = viaRawHttp.p50 / viaBare.p50;
      worst = Math.max(worst, ratio);
      console.log(
        `${pad(c.name, 16)}ratio at p50, raw socket: ${ratio.toFixed(2)} vs bare (target <= 2), ${(viaRawHttp.p50 / viaRole.p50).toFixed(2)} vs as role`,
      );
    }
    console.log(`worst ratio at p50 (http vs bare): ${worst.toFixed(2)}`);
    // What HTTP alone costs here: a request the server answers without the database.
    const options = { method: "OPTIONS", pathFor: "/rest/v1/bench_items" };
    for (const [label, floor] of [
      ["http, OPTIONS, node:http", await measureHttp(backend.url, headers, options)],
      ["http, OPTIONS, raw", await measureRawHttp(backend.url, headers, options)],
    ] as const) {
      console.log(`${pad("no database", 16)}${pad(label, 28)}${figures(floor)}`);
    }

    // The article quiz as content grows: the same calls on the cards at 1x and at 10x.
    const quiz = {
      method: "POST",
      pathFor: "/rest/v1/rpc/article_quiz_function_translated_v2",
      bodyFor: '{"uid":null,"term_length":1,"term_level":"A1-B1"}',
    };
    const addCards = (from: number, to: number) =>
      db.exec(`
        insert into public.article_model (id, word, genus, terms, plurals, genus_terms, noun_ids, level, length)
        select g, 'Wort' || g, (array['der', 'die', 'das'])[1 + g % 3], array['Wort' || g], array['Worte'],
               array['der Wort' || g], array[g], (array['A1-B1', 'B2+'])[1 + g % 2], 1 + (g / 2) % 2
        from generate_series(${from}, ${to}) g`);
    const perScale: number[] = [];
    for (const [scale, total] of [
      [1, ARTICLE_CARDS],
      [10, ARTICLE_CARDS * 10],
    ] as const) {
      await addCards((perScale.length === 0 ? 0 : ARTICLE_CARDS) + 1, total);
      await db.exec("analyze public.article_model");
      const s = await measureHttp(backend.url, headers, quiz);
      perScale.push(s.p50);
      console.log(`${pad(`article quiz ${scale}x`, 24)}${pad(`${total} cards`, 16)}${figures(s)}`);
    }
    console.log(
      `article quiz at 10x content: ${(perScale[1] / perScale[0]).toFixed(2)}x the time at 1x (target <= 1.5)`,
    );
  } finally {
    await backend.close();
    await scratch?.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  if (!base.databaseUrl) await pgliteWorkerCost();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
