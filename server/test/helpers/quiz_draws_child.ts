/**
 * Draws many quiz sessions from a small fixture whose card ids have gaps, on a fresh database
 * (a PGlite data directory, or a scratch database on the PostgreSQL server of the given URL),
 * and prints how often each card came, as JSON. The random numbers are seeded, so a run gives
 * the same counts every time. Usage: quiz_draws_child.ts <data dir | postgres URL> <draws>
 */
import pg from "pg";

import { loadConfig } from "../../src/config";
import { type Database, openDatabase, type Queryable } from "../../src/db";
import { migrate } from "../../src/migrate";

export interface DrawCounts {
  /** Card id -> sessions it came in. */
  counts: Record<number, number>;
  sessions: number;
  /** Sessions that were not 10 distinct cards. */
  malformed: number;
}

export interface DrawsOutcome {
  /** Guests' article sessions of one level and length, before and after content changed. */
  before: DrawCounts;
  after: DrawCounts;
  /** Guests' article sessions of any level and length: a pool of two buckets of unequal size. */
  mixed: DrawCounts;
  /** A learner's vocabulary sessions with all but five cards of the pool completed. */
  vocabulary: DrawCounts;
  /** The pools (ids) of the three draws. */
  pools: { before: number[]; after: number[]; mixed: number[]; vocabulary: number[]; fresh: number[] };
  /** Whether every bucket's places are 1..n for exactly the cards of that level and length. */
  placesDense: boolean;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Pool (A1-B1, single noun): three runs of ids with gaps, the first partly filled by cards of
 * another level and length; large enough that a session never needs the whole pool.
 */
const POOL = [...range(1, 100), ...range(1000, 1099), ...range(1200, 1299)];
const OTHERS = range(101, 160);
const VOCABULARY = [...range(1, 12), ...range(300, 308), ...range(9000, 9008)];

async function articles(q: Queryable, ids: number[], level: string, length: number): Promise<void> {
  await q.query(
    `insert into public.article_model (id, word, genus, terms, plurals, genus_terms, noun_ids, level, length)
     select g, 'Wort' || g, 'der', array['Wort' || g], array['Worte'], array['der Wort' || g], array[g], $2, $3
     from unnest($1::integer[]) g`,
    [ids, level, length],
  );
}

async function draw(q: Queryable, sessions: number, sql: string, params: unknown[]): Promise<DrawCounts> {
  const counts: Record<number, number> = {};
  let malformed = 0;
  for (let i = 0; i < sessions; i++) {
    const { rows } = await q.query<{ id: number }>(sql, params);
    if (rows.length !== 10 || new Set(rows.map((r) => r.id)).size !== 10) malformed++;
    for (const r of rows) counts[r.id] = (counts[r.id] ?? 0) + 1;
  }
  return { counts, sessions, malformed };
}

const ARTICLE_SESSION = "select id from public.article_quiz_function_translated_v2(null, 1, 'A1-B1')";

async function run(q: Queryable, sessions: number): Promise<DrawsOutcome> {
  await q.query("select setseed(0.4242)");
  await articles(q, POOL, "A1-B1", 1);
  await articles(q, OTHERS, "B2+", 2);
  const before = await draw(q, sessions, ARTICLE_SESSION, []);
  const mixed = await draw(q, sessions, "select id from public.article_quiz_function_translated_v2()", []);

  // Content comes and goes: new cards, removed ones, cards moved to another level, an upsert.
  await articles(q, range(20000, 20009), "A1-B1", 1);
  await q.query("delete from public.article_model where id between 3 and 7 or id between 1000 and 1004");
  await q.query("update public.article_model set level = 'B2+' where id between 1200 and 1202");
  await q.query(
    `insert into public.article_model (id, word, genus, terms, plurals, genus_terms, noun_ids, level, length)
     values (101, 'Wort101', 'der', '{Wort101}', '{Worte}', '{der Wort101}', '{101}', 'A1-B1', 1)
     on conflict (id) do update set level = excluded.level, length = excluded.length`,
  );
  const after = await draw(q, sessions, ARTICLE_SESSION, []);
  const afterPool = (
    await q.query<{ id: number }>(
      "select id from public.article_model where level = 'A1-B1' and length = 1 order by id",
    )
  ).rows.map((r) => r.id);
  const { rows: dense } = await q.query<{ ok: boolean }>(`
    select
      (select count(*) from public.article_model) = (select count(*) from app_internal.card_position where kind = 'article')
      and (select count(*) from public.article_model a join app_internal.card_position p
             on p.kind = 'article' and p.card_id = a.id and p.level = a.level and p.length = a.length)
          = (select count(*) from public.article_model)
      and (select bool_and(b.size = x.n and x.top = x.n) from app_internal.card_bucket b
           join (select level, length, count(*) n, max(pos) top from app_internal.card_position
                 where kind = 'article' group by level, length) x on x.level = b.level and x.length = b.length
           where b.kind = 'article') as ok`);

  await q.query(
    `insert into public.vocabulary_com (id, genus, correct_term_ids, correct_terms, text_join, distractor_ids, level, length)
     select g, 'die', array[g, g + 1], array['A', 'B'], array['C', 'D', 'E'], array[1, 2, 3], 'B2+', 2
     from unnest($1::integer[]) g`,
    [VOCABULARY],
  );
  const fresh = [2, 9, 304, 9000, 9008];
  await q.query(`insert into public.users (id, "vocabulary_completed") values ('draws-learner', $1)`, [
    VOCABULARY.filter((id) => !fresh.includes(id)),
  ]);
  const vocabulary = await draw(
    q,
    sessions,
    "select id from public.vocabulary_quiz_func_v2('draws-learner', 2, 'B2+')",
    [],
  );
  return {
    before,
    after,
    mixed,
    vocabulary,
    pools: {
      before: POOL,
      after: afterPool,
      mixed: [...POOL, ...OTHERS].sort((a, b) => a - b),
      vocabulary: VOCABULARY,
      fresh,
    },
    placesDense: dense[0].ok,
  };
}

async function main(): Promise<void> {
  const [target, sessions] = process.argv.slice(2);
  let db: Database;
  let drop: (() => Promise<void>) | undefined;
  if (target.startsWith("postgres")) {
    const name = `zelk_draws_${process.pid}`;
    const admin = new pg.Client({ connectionString: target });
    await admin.connect();
    await admin.query(`create database ${name}`);
    drop = async () => {
      await admin.query(`drop database if exists ${name} with (force)`);
      await admin.end();
    };
    const scratch = new URL(target);
    scratch.pathname = `/${name}`;
    db = await openDatabase({ ...loadConfig({}), databaseUrl: scratch.toString() });
  } else {
    db = await openDatabase({ ...loadConfig({}), dataDir: target, databaseUrl: undefined });
  }
  try {
    await migrate(db);
    // One connection for the whole run, so the seed holds for every draw.
    const out = await db.transaction((tx) => run(tx, Number(sessions)));
    process.stdout.write(JSON.stringify(out));
  } finally {
    await db.close();
    await drop?.();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
