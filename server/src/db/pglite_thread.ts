/**
 * The embedded database's own thread: runs what the server's thread sends, one message at a time,
 * and answers each. The server's thread keeps the time; when a statement runs too long it stops
 * this whole thread and starts a new one on the same data directory.
 */
import { parentPort, workerData } from "node:worker_threads";

import type { Database, Queryable } from "./index";
import { EngineFault, openPglite } from "./pglite";
import {
  COMMITTING,
  type EngineData,
  type EngineMessage,
  type EngineRequest,
  IDLE,
  plainError,
  RUNNING,
} from "./pglite_protocol";

/** The transaction between "begin" and "end": the statements' handle and how to finish it. */
interface OpenTransaction {
  tx: Queryable;
  finish(commit: boolean): void;
  done: Promise<unknown>;
}

const ROLLED_BACK = Symbol("rolled back");

async function main(port: NonNullable<typeof parentPort>, data: EngineData): Promise<void> {
  const state = new Int32Array(data.state);
  let db: Database;
  try {
    db = await openPglite(
      data.dataDir,
      { beforeCommit: () => Atomics.compareExchange(state, 0, RUNNING, COMMITTING) === RUNNING },
      data.files,
    );
  } catch (e) {
    port.postMessage({ type: "failed", error: plainError(e) } satisfies EngineMessage);
    return;
  }
  const unlisten = new Map<string, () => Promise<void>>();
  const listen = async (channel: string) => {
    if (unlisten.has(channel)) return;
    const stop = await db.listen!(channel, (payload) =>
      port.postMessage({ type: "notify", channel, payload } satisfies EngineMessage),
    );
    unlisten.set(channel, stop);
  };
  for (const channel of data.channels) await listen(channel);
  let open: OpenTransaction | undefined;

  const run = async (req: EngineRequest): Promise<unknown> => {
    switch (req.op) {
      case "query":
        if (req.tx && !open) throw new Error("no transaction is open");
        return (req.tx ? open!.tx : db).query(req.sql, req.params);
      case "queryAs":
        return db.queryAs!(req.claims, req.sql, req.params);
      case "exec":
        return db.exec(req.sql);
      case "begin":
        return new Promise<void>((ready, fail) => {
          const done = db.transaction(
            (tx) =>
              new Promise<void>((resolve, reject) => {
                open = { tx, finish: (commit) => (commit ? resolve() : reject(ROLLED_BACK)), done };
                ready();
              }),
          );
          done.catch(fail);
        });
      case "end": {
        const t = open;
        open = undefined;
        if (!t) return undefined;
        t.finish(req.commit);
        return t.done.catch((e) => {
          if (e !== ROLLED_BACK) throw e;
        });
      }
      case "listen":
        return listen(req.channel);
      case "unlisten": {
        const stop = unlisten.get(req.channel);
        unlisten.delete(req.channel);
        return stop?.();
      }
      case "close":
        return db.close();
    }
  };

  port.on("message", (req: EngineRequest) => {
    run(req).then(
      (value) => {
        settle();
        port.postMessage({ type: "reply", ok: true, value } satisfies EngineMessage);
        // Nothing is left to keep the thread: it ends.
        if (req.op === "close") port.close();
      },
      (e: unknown) => {
        settle();
        port.postMessage({
          type: "reply",
          ok: false,
          error: plainError(e),
          fault: e instanceof EngineFault,
        } satisfies EngineMessage);
      },
    );
  });
  port.postMessage({ type: "ready" } satisfies EngineMessage);

  /** Done before the answer goes out: from here on the other thread must not stop this one for it. */
  function settle(): void {
    Atomics.compareExchange(state, 0, RUNNING, IDLE);
    Atomics.compareExchange(state, 0, COMMITTING, IDLE);
  }
}

if (parentPort) void main(parentPort, workerData as EngineData);
