/**
 * The embedded database in a thread of its own, watched from the server's thread. PGlite cannot end
 * a running statement, and while one runs its thread answers nothing; so when a statement passes its
 * role's time limit, the thread is stopped, the data directory opened again in a new one (as after a
 * crash: what was committed stays), and the statement answered with the statement-timeout error.
 * The HTTP server's thread never waits on a statement.
 *
 * One statement runs at a time. A one-exchange statement (queryAs) that has run a slice while other
 * work waits is stopped before it commits and queued again behind all fresh work, with the same
 * deadline (counted from when it came), so slow requests cannot keep everyone else waiting until
 * their limit.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { Worker } from "node:worker_threads";

import { type Claims, claimsParams, SET_CLAIMS_SQL, STATEMENT_TIMEOUT_MS } from "./as_role";
import type { Database, Queryable, QueryResult } from "./index";
import {
  COMMITTING,
  type EngineData,
  type EngineError,
  type EngineFiles,
  type EngineMessage,
  type EngineRequest,
  IDLE,
  RUNNING,
  STOPPED,
} from "./pglite_protocol";
import { textParam } from "./session";

/**
 * How long a one-exchange statement runs before waiting work may stop it; after that it runs only
 * while nothing fresh waits.
 */
const SLICE_MS = 200;
/** Tries at starting a thread on the data directory before the database counts as lost. */
const START_ATTEMPTS = 3;
/** How long a closing thread may take before it is stopped. */
const CLOSE_MS = 10_000;

const THREAD_FILE = path.join(__dirname, `pglite_thread${path.extname(__filename)}`);

type DbError = Error & { code: string };

function dbError(code: string, message: string): DbError {
  return Object.assign(new Error(message), { code, severity: "ERROR" });
}
const timeoutError = () => dbError("57014", "canceling statement due to statement timeout");
const abortedError = () =>
  dbError("25P02", "current transaction is aborted, commands ignored until end of transaction block");
const closedError = () => dbError("57P01", "terminating connection due to administrator command");
const lostError = () => dbError("XX000", "the embedded database stopped unexpectedly");

/** The error a thread sent, with its fields (code, detail, hint, ...) as the driver gives them. */
function fromEngine(e: EngineError): Error {
  return Object.assign(new Error(e.message), e);
}

/** Marks an error after which the thread's state cannot be trusted. */
const FAULT = Symbol("engine fault");
/** The outcome of a statement stopped to let waiting work go first. */
const PREEMPTED = Symbol("preempted");

let engineFiles: Promise<EngineFiles> | undefined;

/** The engine's code and files, compiled and read once for all the threads of this process. */
function loadEngineFiles(): Promise<EngineFiles> {
  engineFiles ??= (async () => {
    const dist = path.dirname(require.resolve("@electric-sql/pglite"));
    const [wasm, data] = await Promise.all([
      fs.promises.readFile(path.join(dist, "pglite.wasm")),
      fs.promises.readFile(path.join(dist, "pglite.data")),
    ]);
    return { pgliteWasmModule: await WebAssembly.compile(wasm), fsBundle: new Blob([data]) };
  })();
  return engineFiles;
}

function spawnThread(data: EngineData): Worker {
  // Under the TypeScript loader the thread needs it registered first (loader flags do not carry over).
  if (THREAD_FILE.endsWith(".ts")) {
    const tsx = require.resolve("tsx/cjs");
    return new Worker(`require(${JSON.stringify(tsx)}); require(${JSON.stringify(THREAD_FILE)});`, {
      eval: true,
      execArgv: [],
      workerData: data,
    });
  }
  return new Worker(THREAD_FILE, { workerData: data });
}

/** One thread running the database; one request at a time. */
class EngineThread {
  private pending?: { resolve(v: unknown): void; reject(e: unknown): void };
  private stopping = false;
  readonly exited: Promise<void>;

  private constructor(
    private readonly worker: Worker,
    onNotify: (channel: string, payload: string) => void,
    onLost: (thread: EngineThread) => void,
  ) {
    this.exited = new Promise((resolve) => worker.once("exit", () => resolve()));
    worker.on("message", (m: EngineMessage) => {
      if (m.type === "notify") return onNotify(m.channel, m.payload);
      if (m.type !== "reply") return;
      const p = this.pending;
      this.pending = undefined;
      if (m.ok) p?.resolve(m.value);
      else p?.reject(Object.assign(fromEngine(m.error), m.fault ? { [FAULT]: true } : {}));
    });
    worker.on("error", (e) => console.error("embedded database thread failed:", e));
    worker.once("exit", () => {
      this.pending?.reject(lostError());
      this.pending = undefined;
      if (!this.stopping) onLost(this);
    });
  }

  static start(
    data: EngineData,
    onNotify: (channel: string, payload: string) => void,
    onLost: (thread: EngineThread) => void,
  ): Promise<EngineThread> {
    const worker = spawnThread(data);
    return new Promise((resolve, reject) => {
      const fail = (e: Error) => {
        worker.off("message", first);
        worker.off("exit", exit);
        void worker.terminate();
        reject(e);
      };
      const exit = (code: number) =>
        fail(new Error(`the embedded database thread ended (${code}) as it started`));
      const first = (m: EngineMessage) => {
        if (m.type === "failed") return fail(fromEngine(m.error));
        if (m.type !== "ready") return;
        worker.off("message", first);
        worker.off("exit", exit);
        worker.off("error", fail);
        resolve(new EngineThread(worker, onNotify, onLost));
      };
      worker.on("message", first);
      worker.once("exit", exit);
      worker.once("error", fail);
    });
  }

  request(req: EngineRequest): Promise<unknown> {
    if (this.pending) return Promise.reject(new Error("the embedded database runs one request at a time"));
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
      this.worker.postMessage(req);
    });
  }

  /** Ends the thread wherever it is. */
  async stop(): Promise<void> {
    this.stopping = true;
    await this.worker.terminate();
  }

  /** Closes the database and lets the thread end; stops it when that takes too long. */
  async close(): Promise<void> {
    this.stopping = true;
    const late = setTimeout(() => void this.worker.terminate(), CLOSE_MS);
    try {
      await this.request({ op: "close" });
    } catch {
      await this.worker.terminate();
    }
    await this.exited;
    clearTimeout(late);
  }
}

interface Waiter {
  suspect: boolean;
  key?: string;
  grant(): void;
}

interface WaitOptions {
  /** Stopped once already for running long: waits behind everything fresh. */
  suspect?: boolean;
  /** Same text, parameters and role: the same statement. */
  key?: string;
  /** When the caller's limit is over, waiting included. */
  deadline?: number;
}

interface StatementOptions {
  deadline?: number;
  /** Safe to stop before it commits and run again (one-exchange statements). */
  replayable?: boolean;
  /** Stopped before for running long: gives way to fresh work at once. */
  suspect?: boolean;
  onPreempt?(): void;
}

interface Listener {
  onPayload(payload: string): void;
  onResume?(): void;
}

class Supervisor {
  private engine?: EngineThread;
  private starting?: Promise<EngineThread>;
  /** The stop of the thread before, which a new one waits for. */
  private stopped: Promise<void> = Promise.resolve();
  /** Bumped whenever the thread is gone: a transaction begun on one cannot go on in the next. */
  private generation = 0;
  private started = 0;
  private busy = false;
  private readonly fresh: Waiter[] = [];
  private readonly suspects: Waiter[] = [];
  /** The statement now running, when it may be stopped for waiting work. */
  private running?: { sliceOver: boolean; preempt(): void };
  /** Statements that ran long, by key, with how many of them are still waiting or running. */
  private readonly slow = new Map<string, number>();
  private readonly channels = new Map<string, Set<Listener>>();
  private readonly state = new Int32Array(new SharedArrayBuffer(4));
  private closing?: Promise<void>;

  constructor(private readonly dataDir: string) {}

  /** The running thread, started (again) when there is none; listeners resume on a new one. */
  ready(): Promise<EngineThread> {
    if (this.engine) return Promise.resolve(this.engine);
    this.starting ??= (async () => {
      await this.stopped;
      const files = await loadEngineFiles();
      let failure: unknown;
      for (let attempt = 0; attempt < START_ATTEMPTS; attempt++) {
        try {
          Atomics.store(this.state, 0, IDLE);
          const engine = await EngineThread.start(
            {
              dataDir: this.dataDir,
              files,
              state: this.state.buffer as SharedArrayBuffer,
              channels: [...this.channels.keys()],
            },
            (channel, payload) => {
              for (const l of this.channels.get(channel) ?? []) l.onPayload(payload);
            },
            (lost) => {
              if (this.engine !== lost) return;
              console.error("embedded database: the thread ended; it starts again with the next statement");
              this.engine = undefined;
              this.generation++;
            },
          );
          this.engine = engine;
          if (this.started++ > 0)
            for (const set of this.channels.values()) for (const l of set) l.onResume?.();
          return engine;
        } catch (e) {
          failure = e;
        }
      }
      throw failure;
    })().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  private acquire(options: WaitOptions, evenWhenClosing = false): Promise<void> {
    if (this.closing && !evenWhenClosing) return Promise.reject(closedError());
    if (!this.busy) {
      this.busy = true;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      let timer: NodeJS.Timeout | undefined;
      const waiter: Waiter = {
        suspect: options.suspect ?? false,
        key: options.key,
        grant: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      (waiter.suspect ? this.suspects : this.fresh).push(waiter);
      if (options.deadline !== undefined)
        timer = setTimeout(() => {
          for (const queue of [this.fresh, this.suspects]) {
            const at = queue.indexOf(waiter);
            if (at >= 0) queue.splice(at, 1);
          }
          reject(timeoutError());
        }, options.deadline - Date.now());
      if (!waiter.suspect && this.running?.sliceOver) this.running.preempt();
    });
  }

  private release(): void {
    const next = this.fresh.shift() ?? this.suspects.shift();
    if (next) next.grant();
    else this.busy = false;
  }

  async exclusive<T>(options: WaitOptions, fn: () => Promise<T>, evenWhenClosing = false): Promise<T> {
    await this.acquire(options, evenWhenClosing);
    try {
      return await fn();
    } finally {
      this.release();
    }
  }

  /** Runs one request on the thread; only while holding the turn. */
  async statement(req: EngineRequest, options: StatementOptions = {}): Promise<unknown> {
    const { deadline } = options;
    if (deadline !== undefined && Date.now() >= deadline) throw timeoutError();
    const engine = await this.ready();
    // A statement known to run long lets fresh work that came meanwhile go first.
    if (options.suspect && this.fresh.length > 0) throw PREEMPTED;
    Atomics.store(this.state, 0, RUNNING);
    return new Promise((resolve, reject) => {
      let settled = false;
      const timers: NodeJS.Timeout[] = [];
      const settle = () => {
        if (settled) return false;
        settled = true;
        for (const t of timers) clearTimeout(t);
        this.running = undefined;
        return true;
      };
      /** Stops the thread if the statement still runs (not once it commits or has answered). */
      const stop = (outcome: () => void): boolean => {
        if (Atomics.compareExchange(this.state, 0, RUNNING, STOPPED) !== RUNNING) return false;
        if (!settle()) return true;
        this.replace(engine);
        outcome();
        return true;
      };
      engine.request(req).then(
        (value) => {
          if (settle()) resolve(value);
        },
        (e: unknown) => {
          if (!settle()) return;
          if ((e as { [FAULT]?: boolean })[FAULT]) {
            console.warn(
              `embedded database: ${(e as Error).message} in a statement; the engine was opened again`,
            );
            this.replace(engine);
          }
          reject(e);
        },
      );
      if (deadline !== undefined) {
        const onLimit = () => {
          // A commit under way ends in a moment; then the answer comes.
          const stopped = stop(() => {
            console.warn(`embedded database: a statement passed its time limit; the engine was opened again`);
            reject(timeoutError());
          });
          if (!stopped && Atomics.load(this.state, 0) === COMMITTING) timers.push(setTimeout(onLimit, 10));
        };
        timers.push(setTimeout(onLimit, Math.max(0, deadline - Date.now())));
      }
      if (options.replayable) {
        const running = {
          sliceOver: options.suspect ?? false,
          preempt: () =>
            void stop(() => {
              // Before the turn passes on, so that the same statement waiting is put behind as well.
              options.onPreempt?.();
              reject(PREEMPTED);
            }),
        };
        this.running = running;
        if (!running.sliceOver)
          timers.push(
            setTimeout(() => {
              running.sliceOver = true;
              if (this.fresh.length > 0) running.preempt();
            }, SLICE_MS),
          );
      }
    });
  }

  /**
   * Stops the thread and starts a new one on the same directory at once; whoever comes next waits
   * for it (never two threads on one directory).
   */
  private replace(engine: EngineThread): void {
    if (this.engine === engine) this.engine = undefined;
    this.generation++;
    this.stopped = engine.stop().catch(() => undefined);
    void this.ready().catch((e: unknown) =>
      console.error("embedded database: could not open it again:", e instanceof Error ? e.message : e),
    );
  }

  async queryAs(claims: Claims, sql: string, params: unknown[]): Promise<unknown> {
    // Refuses any other role before anything runs.
    claimsParams(claims);
    const deadline = Date.now() + STATEMENT_TIMEOUT_MS[claims.role];
    const key = [claims.role, sql, ...params.map(textParam)].join("\0");
    let suspect = false;
    try {
      for (;;) {
        const waitBehind = suspect || this.slow.has(key);
        try {
          return await this.exclusive({ suspect: waitBehind, key, deadline }, () =>
            this.statement(
              { op: "queryAs", claims, sql, params },
              // Looked at when its turn comes: it may have been found slow while it waited.
              {
                deadline,
                replayable: true,
                suspect: suspect || this.slow.has(key),
                onPreempt: () => {
                  if (!suspect) this.markSlow(key);
                  suspect = true;
                },
              },
            ),
          );
        } catch (e) {
          if (e !== PREEMPTED) throw e;
        }
      }
    } finally {
      if (suspect) this.unmarkSlow(key);
    }
  }

  /** The same statement waiting fresh would run long too: it waits behind fresh work. */
  private markSlow(key: string): void {
    this.slow.set(key, (this.slow.get(key) ?? 0) + 1);
    for (let i = 0; i < this.fresh.length;) {
      const w = this.fresh[i];
      if (w.key !== key) i++;
      else {
        this.fresh.splice(i, 1);
        w.suspect = true;
        this.suspects.push(w);
      }
    }
  }

  private unmarkSlow(key: string): void {
    const n = (this.slow.get(key) ?? 1) - 1;
    if (n > 0) this.slow.set(key, n);
    else this.slow.delete(key);
  }

  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
    return this.exclusive({}, async () => {
      await this.statement({ op: "begin" });
      const generation = this.generation;
      const gone = () => this.generation !== generation;
      let failure: unknown;
      let limit: number | undefined;
      // Statements of one transaction run one after another, as on one connection.
      let last: Promise<unknown> = Promise.resolve();
      const tx: Queryable = {
        query: <R>(sql: string, params?: unknown[]) => {
          const run = async () => {
            if (gone()) throw failure ?? abortedError();
            // The role's limit holds for every statement after the role is taken.
            if (sql === SET_CLAIMS_SQL) limit = Number(params?.[3]) || undefined;
            try {
              return (await this.statement(
                { op: "query", sql, params, tx: true },
                { deadline: limit === undefined ? undefined : Date.now() + limit },
              )) as QueryResult<R>;
            } catch (e) {
              if (gone()) failure ??= e;
              throw e;
            }
          };
          const next = last.then(run, run);
          last = next.catch(() => undefined);
          return next;
        },
      };
      let result: T;
      try {
        result = await fn(tx);
        await last;
      } catch (e) {
        if (!gone()) await this.statement({ op: "end", commit: false }).catch(() => undefined);
        throw e;
      }
      // The thread was replaced under the transaction: nothing of it was kept.
      if (gone()) throw failure ?? abortedError();
      await this.statement({ op: "end", commit: true });
      return result;
    });
  }

  async listen(channel: string, onPayload: (payload: string) => void, onResume?: () => void) {
    const listener: Listener = { onPayload, onResume };
    let set = this.channels.get(channel);
    if (!set) {
      set = new Set();
      this.channels.set(channel, set);
      try {
        await this.exclusive({}, () => this.statement({ op: "listen", channel }));
      } catch (e) {
        this.channels.delete(channel);
        throw e;
      }
    }
    set.add(listener);
    const listeners = set;
    return async () => {
      listeners.delete(listener);
      if (listeners.size > 0 || this.channels.get(channel) !== listeners) return;
      this.channels.delete(channel);
      if (!this.closing) await this.exclusive({}, () => this.statement({ op: "unlisten", channel }));
    };
  }

  /** Lets the work already waiting finish, then closes the database. */
  close(): Promise<void> {
    this.closing ??= this.exclusive(
      {},
      async () => {
        const engine = this.engine ?? (await this.starting?.catch(() => undefined));
        this.engine = undefined;
        await engine?.close();
      },
      true,
    );
    return this.closing;
  }
}

/**
 * The embedded database on dataDir, in its own thread. Without a directory (or "memory://") it
 * lives in a throw-away one, so that a stopped statement does not take the data with it.
 */
export async function openPgliteWorker(dataDir?: string): Promise<Database> {
  const throwAway = !dataDir || dataDir.startsWith("memory://");
  const dir = throwAway ? fs.mkdtempSync(path.join(os.tmpdir(), "zelk-pglite-")) : dataDir;
  const removeDir = () => {
    if (throwAway) fs.rmSync(dir, { recursive: true, force: true });
  };
  const db = new Supervisor(dir);
  try {
    await db.ready();
  } catch (e) {
    removeDir();
    throw e;
  }
  const internal = (req: EngineRequest) => db.exclusive({}, () => db.statement(req));
  return {
    kind: "pglite",
    query: <T>(sql: string, params?: unknown[]) =>
      internal({ op: "query", sql, params }) as Promise<QueryResult<T>>,
    async exec(sql: string) {
      await internal({ op: "exec", sql });
    },
    queryAs: (claims, sql, params) =>
      db.queryAs(claims, sql, params) as Promise<QueryResult<Record<string, string | null>>>,
    transaction: (fn) => db.transaction(fn),
    listen: (channel, onPayload, onResume) => db.listen(channel, onPayload, onResume),
    async close() {
      try {
        await db.close();
      } finally {
        removeDir();
      }
    },
  };
}
