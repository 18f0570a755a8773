/**
 * What running the embedded database in its own thread costs: the same statements on the engine in
 * this thread and behind the watched thread the server uses, and how long the statement that comes
 * next waits when a long one is stopped (the slice it may run first, then the reopened engine).
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { Database } from "../src/db";
import { openPglite } from "../src/db/pglite";
import { openPgliteWorker } from "../src/db/pglite_worker";
import { migrate } from "../src/migrate";

const ROWS = 1000;
const STOPS = 5;

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

/** p50 and p95 in ms of `count` runs one after another, after a warm-up. */
async function timeEach(count: number, op: (i: number) => Promise<unknown>): Promise<[number, number]> {
  for (let i = 0; i < 200; i++) await op(i);
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    await op(i);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return [percentile(times, 50), percentile(times, 95)];
}

async function prepare(db: Database): Promise<void> {
  await migrate(db);
  await db.exec(`
    create table public.cost_items (id integer primary key, word text not null, points integer not null);
    insert into public.cost_items select g, 'word ' || g, g % 100 from generate_series(1, ${ROWS}) g;
    grant select on public.cost_items to anon;
    create function public.cost_points(item_id integer) returns integer
      language sql stable as $$ select points from public.cost_items where id = item_id $$;`);
}

/** Prints the comparison; `count` statements per case and engine. */
export async function pgliteWorkerCost(count = 5000): Promise<void> {
  const dirs = [0, 1].map(() => fs.mkdtempSync(path.join(os.tmpdir(), "zelk-bench-engine-")));
  const inProcess = await openPglite(dirs[0]);
  const worker = await openPgliteWorker(dirs[1]);
  try {
    await Promise.all([prepare(inProcess), prepare(worker)]);
    const anon = { role: "anon" as const, iss: "zelk-local" };
    const id = (i: number) => [(i % ROWS) + 1];
    const cases: [string, (db: Database) => (i: number) => Promise<unknown>][] = [
      ["select by id, bare", (db) => (i) => db.query("select * from public.cost_items where id = $1", id(i))],
      [
        "select by id, as role",
        (db) => (i) => db.queryAs!(anon, "select * from public.cost_items where id = $1", id(i)),
      ],
      ["procedure call, as role", (db) => (i) => db.queryAs!(anon, "select public.cost_points($1)", id(i))],
    ];
    const pad = (s: string, n: number) => s.padEnd(n);
    const ms = (n: number) => n.toFixed(3);
    console.log(`embedded database in this thread vs its own watched thread, ${count} statements each`);
    console.log(
      `${pad("case", 26)}${pad("in-process p50/p95", 22)}${pad("thread p50/p95", 22)}cost per statement (p50)`,
    );
    for (const [name, op] of cases) {
      const [a50, a95] = await timeEach(count, op(inProcess));
      const [w50, w95] = await timeEach(count, op(worker));
      console.log(
        `${pad(name, 26)}${pad(`${ms(a50)} / ${ms(a95)} ms`, 22)}${pad(`${ms(w50)} / ${ms(w95)} ms`, 22)}+${ms(w50 - a50)} ms`,
      );
    }

    // A statement that would run 10 s, and a plain one right behind it: the plain one waits for the
    // slice and for the stopped engine to be opened again.
    const waits: number[] = [];
    for (let i = 0; i < STOPS; i++) {
      const long = worker.queryAs!(anon, "select pg_sleep(10)", []).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 20));
      const t0 = performance.now();
      await worker.queryAs!(anon, "select * from public.cost_items where id = $1", [1]);
      waits.push(performance.now() - t0);
      // The long one ends at its limit; the engine is opened again once more after it.
      await long;
      await worker.query("select 1");
    }
    waits.sort((a, b) => a - b);
    console.log(
      `a statement behind one that runs long: answered after p50 ${percentile(waits, 50).toFixed(0)} ms, ` +
        `worst ${waits[waits.length - 1].toFixed(0)} ms of ${STOPS} (slice, stop, reopen)`,
    );
  } finally {
    await Promise.all([inProcess.close(), worker.close()]);
    for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  }
}
