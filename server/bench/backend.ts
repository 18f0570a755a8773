/**
 * Loopback benchmark of the app's own backend paths, on the embedded database and on a PostgreSQL
 * server (DATABASE_URL's, on which a scratch database is made and dropped, or else a throw-away
 * server started for the run when PostgreSQL is installed):
 * - the signed-in learner's read of its own "users" row through REST, with row-level security;
 * - the three quiz procedures through REST at 1x, 10x and 100x the seed's content (a database
 *   each, so that the content's growth is timed in rounds side by side);
 * each at 1, 16 and 64 clients, next to the fastest direct run of the same statement as the same
 * role with the same claims (the driver's one-round-trip path). Then what compressing the rule
 * quiz's answer costs, at the server's level and at others.
 * Clients are raw keep-alive sockets that write prepared requests, as load generators do.
 * BENCH_SECONDS sets the time per case, BENCH_DATABASES ("pglite,postgres") the databases.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import pg from "pg";

import { buildPlan, loadContent } from "../seed/content";
import { databaseTarget } from "../seed/seed";
import { createBackend } from "../src/app";
import { signJwt } from "../src/auth/jwt";
import { type BackendConfig, loadConfig } from "../src/config";
import type { Database } from "../src/db";
import { asRole, type Claims } from "../src/db/as_role";
import { GZIP_LEVEL } from "../src/http/server";
import { pgliteWorkerCost } from "./pglite_worker_cost";

const SECONDS_PER_CASE = Number(process.env.BENCH_SECONDS ?? 1.5);
const WARMUP_SECONDS = 0.3;
const CLIENTS = [1, 16, 64];
const SCALES = [1, 10, 100];
const GROWTH_ROUNDS = 3;
const GROWTH_SECONDS = Math.max(0.3, SECONDS_PER_CASE * 0.6);
/** Goals for a procedure's time at 1 client as content grows, against 1x. */
const SCALE_GOALS: Record<number, number> = { 10: 1.5, 100: 3 };
const PG_SERVER = path.resolve(__dirname, "../test/helpers/pg_server.sh");

interface Stats {
  perSecond: number;
  p50: number;
  p95: number;
}

const pad = (s: string | number, n: number) => String(s).padEnd(n);
const fixed = (x: number, digits = 3) => x.toFixed(digits);

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const median = (xs: number[]) =>
  percentile(
    [...xs].sort((a, b) => a - b),
    50,
  );

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** `clients` loops running `op` side by side: a warm-up, then SECONDS_PER_CASE of timed calls. */
async function measure(
  clients: number,
  op: (client: number) => Promise<void>,
  seconds = SECONDS_PER_CASE,
): Promise<Stats> {
  const run = async (ms: number, times?: number[]) => {
    const end = now() + ms;
    await Promise.all(
      Array.from({ length: clients }, async (_, c) => {
        for (let t0 = now(); t0 < end; t0 = now()) {
          await op(c);
          times?.push(now() - t0);
        }
      }),
    );
  };
  await run(WARMUP_SECONDS * 1000);
  const times: number[] = [];
  const start = now();
  await run(seconds * 1000, times);
  const elapsed = (now() - start) / 1000;
  times.sort((a, b) => a - b);
  return { perSecond: times.length / elapsed, p50: percentile(times, 50), p95: percentile(times, 95) };
}

// HTTP clients ----------------------------------------------------------------------------------

interface HttpCase {
  method: string;
  path: string;
  body?: string;
  headers?: Record<string, string>;
}

interface Answer {
  status: number;
  head: string;
  body: Buffer;
}

/** One keep-alive socket; each request is written as one prepared text, its answer read up to its Content-Length. */
async function connect(url: string): Promise<{ send(text: string): Promise<Answer>; close(): void }> {
  const target = new URL(url);
  const socket = net.connect(Number(target.port), target.hostname);
  socket.setNoDelay(true);
  await new Promise<void>((resolve, reject) => socket.once("connect", resolve).once("error", reject));
  let received: Buffer = Buffer.alloc(0);
  let waiting: { resolve: (a: Answer) => void; reject: (e: Error) => void } | null = null;
  socket.on("data", (chunk: Buffer) => {
    received = received.length === 0 ? chunk : Buffer.concat([received, chunk]);
    const end = received.indexOf("\r\n\r\n");
    if (end < 0 || !waiting) return;
    const head = received.subarray(0, end).toString("latin1");
    const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1] ?? NaN);
    if (!Number.isFinite(length)) {
      socket.destroy(new Error(`an answer without Content-Length: ${head}`));
      return;
    }
    if (received.length < end + 4 + length) return;
    const body = received.subarray(end + 4, end + 4 + length);
    received = received.subarray(end + 4 + length);
    const done = waiting;
    waiting = null;
    done.resolve({ status: Number(head.slice(9, 12)), head, body });
  });
  socket.on("error", (e) => waiting?.reject(e));
  return {
    send: (text) =>
      new Promise<Answer>((resolve, reject) => {
        waiting = { resolve, reject };
        socket.write(text);
      }),
    close: () => socket.destroy(),
  };
}

function requestText(url: string, headers: Record<string, string>, c: HttpCase): string {
  const target = new URL(url);
  const body = c.body ?? "";
  const head = Object.entries({ Host: target.host, ...headers, ...c.headers })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join("");
  return `${c.method} ${c.path} HTTP/1.1\r\n${head}Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
}

async function measureHttp(
  url: string,
  headers: Record<string, string>,
  c: HttpCase,
  clients: number,
  seconds = SECONDS_PER_CASE,
): Promise<Stats> {
  const text = requestText(url, headers, c);
  const sockets = await Promise.all(Array.from({ length: clients }, () => connect(url)));
  try {
    return await measure(
      clients,
      async (client) => {
        const a = await sockets[client].send(text);
        if (a.status >= 300) throw new Error(`${c.path}: status ${a.status}: ${a.body.toString()}`);
      },
      seconds,
    );
  } finally {
    for (const s of sockets) s.close();
  }
}

// Databases -------------------------------------------------------------------------------------

interface BenchTarget {
  name: "PGlite" | "PostgreSQL";
  /** Settings for a backend on a database of its own, empty at first. */
  database(): Promise<BackendConfig>;
  release(): Promise<void>;
}

/** A scratch database on the server of `url`, so the run starts empty. */
let scratchDatabases = 0;
async function scratchDatabase(url: string): Promise<{ url: string; drop: () => Promise<void> }> {
  const name = `zelk_bench_${process.pid}_${++scratchDatabases}`;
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

/** The PostgreSQL server to use: DATABASE_URL's, or a throw-away one (none when PostgreSQL is not installed). */
function postgresServer(base: BackendConfig): { url: string; stop: () => void } | undefined {
  if (base.databaseUrl) return { url: base.databaseUrl, stop: () => undefined };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-bench-pg-"));
  try {
    const url = execFileSync("bash", [PG_SERVER, "start", dir], { encoding: "utf8" }).trim();
    return { url, stop: () => execFileSync("bash", [PG_SERVER, "stop", dir], { stdio: "ignore" }) };
  } catch (e) {
    console.log(`no PostgreSQL server for the benchmark: ${(e as Error).message.split("\n")[0]}`);
    fs.rmSync(dir, { recursive: true, force: true });
    return undefined;
  }
}

async function benchTargets(): Promise<BenchTarget[]> {
  const base = { ...loadConfig(), host: "127.0.0.1", port: 0, devEndpoints: false };
  const wanted = (process.env.BENCH_DATABASES ?? "pglite,postgres").split(",");
  const targets: BenchTarget[] = [];
  if (wanted.includes("pglite")) {
    const dataDirs: string[] = [];
    targets.push({
      name: "PGlite",
      database: async () => {
        const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-bench-"));
        dataDirs.push(dataDir);
        return { ...base, databaseUrl: undefined, dataDir };
      },
      release: async () => {
        for (const d of dataDirs) fs.rmSync(d, { recursive: true, force: true });
      },
    });
  }
  const server = wanted.includes("postgres") ? postgresServer(base) : undefined;
  if (server) {
    const drops: (() => Promise<void>)[] = [];
    targets.push({
      name: "PostgreSQL",
      database: async () => {
        const scratch = await scratchDatabase(server.url);
        drops.push(scratch.drop);
        return { ...base, databaseUrl: scratch.url };
      },
      release: async () => {
        for (const drop of drops) await drop();
        server.stop();
      },
    });
  }
  return targets;
}

// Content and the learner -----------------------------------------------------------------------

/** The content tables the quizzes read, with their key and a column that must stay unique. */
const CONTENT = [
  { table: "translated_category", key: "IDsupabase", unique: "group_ID" },
  { table: "vocabulary_com", key: "id", unique: null },
  { table: "article_model", key: "id", unique: "word" },
] as const;
/** Copies of a card lie this far apart in ids, so the ids of grown content have gaps. */
const COPY_STRIDE = 1_000_000;

async function loadSeedContent(db: Database, publicUrl: string): Promise<void> {
  const plan = buildPlan(loadContent(), publicUrl);
  const target = databaseTarget(db);
  for (const t of plan.tables) await target.syncTable(t);
}

/** Grows each quiz's content from `from` times to `to` times the seed's by copies of its cards. */
async function growContent(db: Database, from: number, to: number): Promise<void> {
  for (const { table, key, unique } of CONTENT) {
    const changed = unique
      ? `jsonb_build_object('${key}', t."${key}" + k * ${COPY_STRIDE}, '${unique}', t."${unique}" || ' ' || k)`
      : `jsonb_build_object('${key}', t."${key}" + k * ${COPY_STRIDE})`;
    await db.exec(`
      insert into public."${table}"
      select (jsonb_populate_record(null::public."${table}", to_jsonb(t) || ${changed})).*
      from public."${table}" t cross join generate_series(${from}, ${to - 1}) k
      where t."${key}" < ${COPY_STRIDE};
      analyze public."${table}";`);
  }
  await db.exec("analyze app_internal.card_position; analyze app_internal.card_bucket");
}

interface Learner {
  id: string;
  token: string;
  claims: Claims;
}

/** A signed-in learner with some history: failed cards, favourites, completed cards, one article session. */
async function makeLearner(db: Database, jwtSecret: string): Promise<Learner> {
  const id = "00000000-0000-4000-8000-00000000be17";
  const firstIds = async (table: string, key: string, n: number) =>
    (
      await db.query<{ id: number }>(`select "${key}" as id from public."${table}" order by 1 limit ${n}`)
    ).rows.map((r) => r.id);
  const rules = await firstIds("translated_category", "IDsupabase", 30);
  const cards = await firstIds("vocabulary_com", "id", 30);
  const words = (
    await db.query<{ word: string }>(`select word from public.article_model order by id limit 30`)
  ).rows.map((r) => r.word);
  await db.query(
    `insert into public.users (id, email, "failDE", "favorite", "completedDE", "vocabulary_Fail",
       "vocabulary_favorite", "vocabulary_completed", "failArticle", "favoriteArticle")
     values ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10)`,
    [
      id,
      `${id}@example.test`,
      rules.slice(0, 3),
      rules.slice(3, 6),
      rules,
      cards.slice(0, 3),
      cards.slice(3, 6),
      cards,
      words.slice(0, 3),
      words.slice(3, 6),
    ],
  );
  await db.query(`insert into public."sessions" ("quize_info", "user_ref") values ($1, $2)`, [
    JSON.stringify(
      words.map((w) => ({ question: w, selectedAnswer: "der", correctAnswer: "die", image: "" })),
    ),
    id,
  ]);
  const claims: Claims = {
    sub: id,
    role: "authenticated",
    aud: "authenticated",
    email: `${id}@example.test`,
    exp: Math.floor(Date.now() / 1000) + 24 * 3600,
  };
  return { id, token: signJwt(claims, jwtSecret), claims };
}

// Cases -----------------------------------------------------------------------------------------

interface PathCase {
  name: string;
  http: HttpCase;
  /** The same statement run directly. */
  sql: string;
  params: unknown[];
}

const QUIZZES = ["rule quiz", "vocabulary quiz", "article quiz"] as const;
type Quiz = (typeof QUIZZES)[number];

function cases(learner: Learner): { read: PathCase; quizzes: Record<Quiz, PathCase> } {
  const rpc = (name: string, args: Record<string, unknown>, sql: string, params: unknown[]): PathCase => ({
    name,
    http: { method: "POST", path: `/rest/v1/rpc/${name}`, body: JSON.stringify(args) },
    sql,
    params,
  });
  return {
    read: {
      name: "users row",
      http: { method: "GET", path: `/rest/v1/users?select=*&id=eq.${learner.id}` },
      sql: "select * from public.users where id = $1",
      params: [learner.id],
    },
    quizzes: {
      "rule quiz": rpc(
        "ddd_quiz_function_translated",
        { userid: learner.id },
        "select * from public.ddd_quiz_function_translated($1)",
        [learner.id],
      ),
      "vocabulary quiz": rpc(
        "vocabulary_quiz_func_v2",
        { userid: learner.id, term_length: null, term_level: "A1-B1" },
        "select * from public.vocabulary_quiz_func_v2($1, $2, $3)",
        [learner.id, null, "A1-B1"],
      ),
      "article quiz": rpc(
        "article_quiz_function_translated_v2",
        { uid: learner.id, term_length: 1, term_level: "A1-B1" },
        "select * from public.article_quiz_function_translated_v2($1, $2, $3)",
        [learner.id, 1, "A1-B1"],
      ),
    },
  };
}

interface PathFigures {
  clients: number;
  http: Stats;
  direct: Stats;
}

interface DatabaseRun {
  name: BenchTarget["name"];
  read: PathFigures[];
  /** Quiz -> scale -> figures per number of clients. */
  quizzes: Record<Quiz, Record<number, PathFigures[]>>;
  /** Quiz -> scale -> p50 at 1 client in each round. */
  growth: Record<Quiz, Record<number, { http: number; direct: number }[]>>;
}

const HEADER = `${pad("case", 30)}${pad("clients", 9)}${pad("REST req/s", 12)}${pad("p50 ms", 9)}${pad("p95 ms", 9)}${pad("direct req/s", 14)}${pad("p50 ms", 9)}${pad("p95 ms", 9)}${pad("p50 ratio", 10)}`;

async function measurePath(
  url: string,
  headers: Record<string, string>,
  direct: (sql: string, params: unknown[]) => Promise<unknown>,
  c: PathCase,
  label: string,
): Promise<PathFigures[]> {
  const out: PathFigures[] = [];
  for (const clients of CLIENTS) {
    const http = await measureHttp(url, headers, c.http, clients);
    const viaDirect = await measure(clients, () => direct(c.sql, c.params).then(() => undefined));
    out.push({ clients, http, direct: viaDirect });
    console.log(
      `${pad(label, 30)}${pad(clients, 9)}${pad(fixed(http.perSecond, 0), 12)}${pad(fixed(http.p50), 9)}${pad(fixed(http.p95), 9)}` +
        `${pad(fixed(viaDirect.perSecond, 0), 14)}${pad(fixed(viaDirect.p50), 9)}${pad(fixed(viaDirect.p95), 9)}${fixed(http.p50 / viaDirect.p50, 2)}`,
    );
  }
  return out;
}

// Compression -----------------------------------------------------------------------------------

/** The median time of `fn` over a few hundred runs, in ms. */
function medianMs(fn: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = now();
    fn();
    times.push(now() - t0);
  }
  return percentile(
    times.sort((a, b) => a - b),
    50,
  );
}

/**
 * The rule quiz's answer compressed by each candidate, and the answer over HTTP with and without
 * gzip; compressing must cost less than the query (`query`, its direct run).
 */
async function measureCompression(
  url: string,
  headers: Record<string, string>,
  rule: PathCase,
  query: () => Promise<void>,
): Promise<void> {
  const socket = await connect(url);
  const answer = await socket.send(requestText(url, headers, rule.http));
  socket.close();
  const payload = answer.body;
  console.log(`\nthe rule quiz's answer: ${payload.length} bytes; compressing it once, on one thread:`);
  const candidates: [string, () => Buffer][] = [
    ...[1, 3, 6, 9].map((level): [string, () => Buffer] => [
      `gzip level ${level}${level === GZIP_LEVEL ? " (the server's)" : ""}`,
      () => zlib.gzipSync(payload, { level }),
    ]),
    ...[1, 4].map((quality): [string, () => Buffer] => [
      `brotli quality ${quality}`,
      () => zlib.brotliCompressSync(payload, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality } }),
    ]),
  ];
  for (const [name, fn] of candidates) {
    console.log(`${pad(name, 30)}${pad(`${fn().length} bytes`, 16)}${fixed(medianMs(fn))} ms`);
  }
  console.log(HEADER);
  // In rounds side by side, so that a change in the machine's load meets every variant alike.
  const variants = [
    ["rule quiz, no compression", "identity"],
    [`rule quiz, gzip ${GZIP_LEVEL}`, "gzip"],
  ] as const;
  const rounds = new Map<string, Stats[]>();
  const queryRounds: number[] = [];
  for (let round = 0; round < GROWTH_ROUNDS; round++) {
    queryRounds.push((await measure(1, query, GROWTH_SECONDS)).p50);
    for (const [name, encoding] of variants) {
      const c = { ...rule.http, headers: { "Accept-Encoding": encoding } };
      for (const clients of [1, 16]) {
        const key = `${name}|${clients}`;
        rounds.set(key, [
          ...(rounds.get(key) ?? []),
          await measureHttp(url, headers, c, clients, GROWTH_SECONDS),
        ]);
      }
    }
  }
  const of = (name: string, clients: number) => rounds.get(`${name}|${clients}`)!;
  for (const [name] of variants) {
    for (const clients of [1, 16]) {
      const list = of(name, clients);
      const [perSecond, p50, p95] = (["perSecond", "p50", "p95"] as const).map((k) =>
        median(list.map((x) => x[k])),
      );
      console.log(
        `${pad(name, 30)}${pad(clients, 9)}${pad(fixed(perSecond, 0), 12)}${pad(fixed(p50), 9)}${fixed(p95)}`,
      );
    }
  }
  const [plain, zipped] = variants.map(([name]) => name);
  const cost = median(of(zipped, 1).map((z, round) => z.p50 - of(plain, 1)[round].p50));
  const queryMs = median(queryRounds);
  console.log(
    `gzip ${GZIP_LEVEL} adds ${fixed(cost)} ms at 1 client against the query's ${fixed(queryMs)} ms run directly ` +
      `(goal: less; ${cost < queryMs ? "met" : "NOT met"}); at 16 clients ` +
      `${fixed(median(of(zipped, 16).map((x) => x.perSecond)), 0)} against ` +
      `${fixed(median(of(plain, 16).map((x) => x.perSecond)), 0)} requests/s without ` +
      `(medians of ${GROWTH_ROUNDS} rounds)`,
  );
}

// One database ----------------------------------------------------------------------------------

/** A backend on a database of its own, with the seed's content grown `scale` times and the learner. */
interface ScaleBackend {
  scale: number;
  url: string;
  learner: Learner;
  headers: Record<string, string>;
  direct: (sql: string, params: unknown[]) => Promise<unknown>;
  close(): Promise<void>;
}

async function openScale(target: BenchTarget, scale: number): Promise<ScaleBackend> {
  const config = await target.database();
  const backend = await createBackend(config);
  const db = backend.ctx.db;
  try {
    await loadSeedContent(db, backend.url);
    if (scale > 1) await growContent(db, 1, scale);
    const learner = await makeLearner(db, config.jwtSecret);
    backend.ctx.invalidateSchemaCache();
    return {
      scale,
      url: backend.url,
      learner,
      headers: {
        apikey: backend.anonKey,
        Authorization: `Bearer ${learner.token}`,
        Accept: "application/json",
        "Content-Type": "application/json",
      },
      direct: (sql, params) =>
        db.queryAs
          ? db.queryAs(learner.claims, sql, params)
          : asRole(db, learner.claims, (tx) => tx.query(sql, params)),
      close: () => backend.close(),
    };
  } catch (e) {
    await backend.close();
    throw e;
  }
}

async function benchDatabase(target: BenchTarget): Promise<DatabaseRun> {
  const backends: ScaleBackend[] = [];
  try {
    for (const scale of SCALES) backends.push(await openScale(target, scale));
    const [base] = backends;
    const { read, quizzes } = cases(base.learner);

    console.log(`\n== ${target.name}: ${SECONDS_PER_CASE} s per case, over loopback`);
    console.log(HEADER);
    const run: DatabaseRun = {
      name: target.name,
      read: await measurePath(base.url, base.headers, base.direct, read, "REST read of the users row"),
      quizzes: { "rule quiz": {}, "vocabulary quiz": {}, "article quiz": {} },
      growth: { "rule quiz": {}, "vocabulary quiz": {}, "article quiz": {} },
    };
    // What HTTP alone costs here: a request the server answers without the database.
    const floor = await measureHttp(base.url, base.headers, { method: "OPTIONS", path: "/rest/v1/users" }, 1);
    console.log(
      `${pad("OPTIONS, no database", 30)}${pad(1, 9)}${pad(fixed(floor.perSecond, 0), 12)}${fixed(floor.p50)}`,
    );

    for (const b of backends) {
      for (const quiz of QUIZZES) {
        run.quizzes[quiz][b.scale] = await measurePath(
          b.url,
          b.headers,
          b.direct,
          quizzes[quiz],
          `${quiz} ${b.scale}x`,
        );
      }
      if (b === base) {
        const rule = quizzes["rule quiz"];
        const query = () => base.direct(rule.sql, rule.params).then(() => undefined);
        await measureCompression(base.url, base.headers, rule, query);
        console.log(HEADER);
      }
    }

    // Content growth side by side: rounds of one-client runs at each scale in turn, so that a
    // change in the machine's load meets every scale alike.
    for (let round = 0; round < GROWTH_ROUNDS; round++) {
      for (const quiz of QUIZZES) {
        const c = quizzes[quiz];
        for (const b of backends) {
          const http = await measureHttp(b.url, b.headers, c.http, 1, GROWTH_SECONDS);
          const direct = await measure(
            1,
            () => b.direct(c.sql, c.params).then(() => undefined),
            GROWTH_SECONDS,
          );
          (run.growth[quiz][b.scale] ??= []).push({ http: http.p50, direct: direct.p50 });
        }
      }
    }
    return run;
  } finally {
    for (const b of backends) await b.close();
  }
}

// Summary ---------------------------------------------------------------------------------------

/** The median over the rounds of a scale's p50 against the 1x p50 of the same round. */
function growthRatio(run: DatabaseRun, quiz: Quiz, scale: number, path: "http" | "direct"): number {
  const base = run.growth[quiz][1];
  return median(run.growth[quiz][scale].map((g, round) => g[path] / base[round][path]));
}

function printSummary(runs: DatabaseRun[]): void {
  console.log(
    `\n== Content growth: p50 at 1 client over REST against 1x, median of ${GROWTH_ROUNDS} rounds (direct in brackets)`,
  );
  const names = runs.map((r) => r.name).join(" / ");
  console.log(`${pad("procedure", 18)}${pad(`x10 (${names})`, 34)}${pad(`x100 (${names})`, 34)}goal`);
  let met = true;
  for (const quiz of QUIZZES) {
    const cells = [10, 100].map((scale) =>
      runs
        .map((r) => {
          const ratio = growthRatio(r, quiz, scale, "http");
          met &&= ratio <= SCALE_GOALS[scale];
          return `${fixed(ratio, 2)}x (${fixed(growthRatio(r, quiz, scale, "direct"), 2)}x)`;
        })
        .join(" / "),
    );
    console.log(
      `${pad(quiz, 18)}${pad(cells[0], 34)}${pad(cells[1], 34)}<= ${SCALE_GOALS[10]}x, <= ${SCALE_GOALS[100]}x`,
    );
  }
  console.log(`content goals ${met ? "met" : "NOT met"}`);

  console.log("\n== REST against direct, p50 ratio at 1 / 16 / 64 clients (1x content)");
  for (const r of runs) {
    const rows: [string, PathFigures[]][] = [
      ["users row", r.read],
      ...QUIZZES.map((q): [string, PathFigures[]] => [q, r.quizzes[q][1]]),
    ];
    for (const [name, figures] of rows) {
      console.log(
        `${pad(r.name, 12)}${pad(name, 18)}${figures.map((f) => `${fixed(f.http.p50 / f.direct.p50, 2)}x`).join(" / ")}`,
      );
    }
  }
}

async function main(): Promise<void> {
  const runs: DatabaseRun[] = [];
  for (const target of await benchTargets()) {
    try {
      runs.push(await benchDatabase(target));
    } finally {
      await target.release();
    }
  }
  printSummary(runs);
  // What running the embedded database in a watched thread of its own costs.
  await pgliteWorkerCost();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
