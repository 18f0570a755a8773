/**
 * Loads the learning content (server/seed/data) into the content tables and its pictures into
 * the "image" bucket. Idempotent: every content table ends up holding exactly the rows of the
 * data files (rows no longer in them are removed) and unchanged pictures are not written again.
 *
 *   npm run seed     through the running backend (service-role key) when it answers, otherwise
 *                    straight into its database (DATABASE_URL or the PGlite data folder)
 *
 * Settings: SEED_URL / BACKEND_URL (the backend to seed, default http://127.0.0.1:<PORT>),
 * SERVICE_ROLE_KEY (default: the key of JWT_SECRET), PUBLIC_URL (base of the picture addresses
 * stored in the rows, default the backend's URL).
 */
import crypto from "node:crypto";

import { loadConfig } from "../src/config";
import type { Database, Queryable } from "../src/db";
import { openDatabase } from "../src/db";
import { serviceRoleKey } from "../src/keys";
import { migrate } from "../src/migrate";
import { putSeedObject } from "../src/storage/seed";
import { buildPlan, contentDigest, DATA_DIR, loadContent, type Row, type TableRows } from "./content";
import {
  PICTURE_BUCKET,
  PICTURE_SIZE,
  PICTURE_TYPE,
  pictureETag,
  publicObjectUrl,
  renderPicture,
} from "./pictures";

/** Raise when the mapping from data to rows changes, so that started backends seed again. */
const SEED_VERSION = "1";

export interface SeedTarget {
  /** Requests at a time, and the size of a batch of rows: a running service answers others too. */
  concurrency: number;
  batchChars: number;
  /** Makes the table hold exactly these rows: upserts them by key and deletes all others. */
  syncTable(t: TableRows): Promise<void>;
  /** Whether the bucket already holds exactly these bytes under the name. */
  hasPicture(name: string, eTag: string): Promise<boolean>;
  putPicture(name: string, bytes: Buffer, contentType: string): Promise<void>;
}

export interface SeedOptions {
  /** Base URL of the backend as the app reaches it; the picture addresses start with it. */
  publicUrl: string;
  dataDir?: string;
  log?: (line: string) => void;
}

export interface SeedReport {
  rows: Record<string, number>;
  pictures: number;
  picturesWritten: number;
}

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** Splits rows into request-sized batches (the API limits a JSON body to about 1 MiB). */
function batches(rows: Row[], maxChars: number): Row[][] {
  const out: Row[][] = [];
  let current: Row[] = [];
  let size = 0;
  for (const row of rows) {
    const n = JSON.stringify(row).length;
    if (current.length > 0 && size + n > maxChars) {
      out.push(current);
      current = [];
      size = 0;
    }
    current.push(row);
    size += n;
  }
  if (current.length > 0) out.push(current);
  return out;
}

function columnsOf(rows: Row[]): string[] {
  return [...new Set(rows.flatMap((r) => Object.keys(r)))];
}

async function inPool<T>(items: T[], size: number, fn: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await fn(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

export async function seed(target: SeedTarget, options: SeedOptions): Promise<SeedReport> {
  const log = options.log ?? (() => {});
  const plan = buildPlan(loadContent(options.dataDir ?? DATA_DIR), options.publicUrl);

  // Pictures first, so that no row ever points at a picture that is not there yet.
  let written = 0;
  const names = [...plan.pictures.keys()].sort();
  await inPool(names, target.concurrency, async (name) => {
    const bytes = renderPicture(plan.pictures.get(name)!);
    if (await target.hasPicture(name, pictureETag(bytes))) return;
    await target.putPicture(name, bytes, PICTURE_TYPE);
    written++;
  });
  log(`pictures: ${names.length} (${written} written)`);

  const rows: Record<string, number> = {};
  for (const t of plan.tables) {
    await target.syncTable(t);
    rows[t.table] = t.rows.length;
  }
  log(
    `rows: ${Object.entries(rows)
      .map(([t, n]) => `${t} ${n}`)
      .join(", ")}`,
  );
  return { rows, pictures: names.length, picturesWritten: written };
}

// Straight into the database ----------------------------------------------------------------

export function databaseTarget(db: Database): SeedTarget {
  const batchChars = 400_000;
  return {
    concurrency: 8,
    batchChars,
    async syncTable({ table, key, rows }) {
      const target = `public.${quote(table)}`;
      const keys = rows.map((r) => r[key]);
      await db.transaction(async (tx: Queryable) => {
        // Stale rows go first: a key that moved to another row must not clash with it.
        await tx.query(
          `delete from ${target} where not (${quote(key)} = any (select (jsonb_array_elements_text($1::jsonb))::integer))`,
          [JSON.stringify(keys)],
        );
        if (rows.length === 0) return;
        const cols = columnsOf(rows);
        const list = cols.map(quote).join(", ");
        const sets = cols.filter((c) => c !== key).map((c) => `${quote(c)} = excluded.${quote(c)}`);
        for (const batch of batches(rows, batchChars)) {
          await tx.query(
            `insert into ${target} (${list})
             select ${list} from jsonb_populate_recordset(null::${target}, $1::jsonb)
             on conflict (${quote(key)}) do ${sets.length > 0 ? `update set ${sets.join(", ")}` : "nothing"}`,
            [JSON.stringify(batch)],
          );
        }
      });
    },
    async hasPicture(name, eTag) {
      const { rows } = await db.query<{ etag: string | null }>(
        `select metadata ->> 'eTag' as etag from storage.objects where bucket_id = $1 and name = $2`,
        [PICTURE_BUCKET, name],
      );
      return rows[0]?.etag === eTag;
    },
    async putPicture(name, bytes, contentType) {
      await putSeedObject({ db }, PICTURE_BUCKET, name, bytes, contentType);
    },
  };
}

// Through the running service ------------------------------------------------------------------

export function serviceTarget(url: string, serviceKey: string): SeedTarget {
  const base = url.replace(/\/+$/, "");
  const headers = { apikey: serviceKey, Authorization: `Bearer ${serviceKey}` };
  const check = async (res: Response, what: string) => {
    if (!res.ok) throw new Error(`${what}: ${res.status} ${await res.text()}`);
  };
  const batchChars = 100_000;
  return {
    concurrency: 3,
    batchChars,
    async syncTable({ table, key, rows }) {
      const path = `${base}/rest/v1/${encodeURIComponent(table)}`;
      const keys = rows.map((r) => r[key]);
      const filter = keys.length > 0 ? `not.in.(${keys.join(",")})` : "not.is.null";
      await check(
        await fetch(`${path}?${encodeURIComponent(key)}=${filter}`, {
          method: "DELETE",
          headers: { ...headers, Prefer: "return=minimal" },
        }),
        `seed ${table}: delete`,
      );
      for (const batch of batches(rows, batchChars)) {
        await check(
          await fetch(`${path}?on_conflict=${encodeURIComponent(key)}`, {
            method: "POST",
            headers: {
              ...headers,
              "Content-Type": "application/json",
              Prefer: "resolution=merge-duplicates,return=minimal",
            },
            body: JSON.stringify(batch),
          }),
          `seed ${table}: upsert`,
        );
      }
    },
    async hasPicture(name, eTag) {
      const res = await fetch(publicObjectUrl(base, name), { headers: { "If-None-Match": eTag } });
      await res.arrayBuffer();
      return res.status === 304;
    },
    async putPicture(name, bytes, contentType) {
      const encoded = name.split("/").map(encodeURIComponent).join("/");
      await check(
        await fetch(`${base}/storage/v1/object/${PICTURE_BUCKET}/${encoded}`, {
          method: "POST",
          headers: {
            ...headers,
            "Content-Type": contentType,
            "Cache-Control": "max-age=3600",
            "x-upsert": "true",
          },
          body: new Uint8Array(bytes),
        }),
        `seed picture ${name}`,
      );
    },
  };
}

// At start ------------------------------------------------------------------------------------

function fingerprint(publicUrl: string, dataDir: string): string {
  return crypto
    .createHash("sha256")
    .update([SEED_VERSION, String(PICTURE_SIZE), publicUrl, contentDigest(dataDir)].join("\n"))
    .digest("hex");
}

/** Seeds the database directly and records what it loaded. */
export async function seedDatabase(db: Database, options: SeedOptions): Promise<SeedReport> {
  const dataDir = options.dataDir ?? DATA_DIR;
  const report = await seed(databaseTarget(db), { ...options, dataDir });
  await db.query(
    `insert into app_internal.seed_state (id, fingerprint, seeded_at) values (1, $1, now())
     on conflict (id) do update set fingerprint = excluded.fingerprint, seeded_at = excluded.seeded_at`,
    [fingerprint(options.publicUrl, dataDir)],
  );
  return report;
}

/**
 * Seeds the backend's own database when it has not been seeded with this content and this
 * picture address yet (an empty database, new data files, another public URL); otherwise does
 * nothing. Returns whether it seeded.
 */
export async function seedIfNeeded(ctx: { db: Database }, options: SeedOptions): Promise<boolean> {
  const { rows } = await ctx.db.query<{ fingerprint: string }>(
    `select fingerprint from app_internal.seed_state where id = 1`,
  );
  if (rows[0]?.fingerprint === fingerprint(options.publicUrl, options.dataDir ?? DATA_DIR)) return false;
  await seedDatabase(ctx.db, options);
  return true;
}

// Command line ----------------------------------------------------------------------------------

async function answers(url: string, key: string): Promise<boolean> {
  try {
    const res = await fetch(`${url.replace(/\/+$/, "")}/auth/v1/health`, {
      headers: { apikey: key },
      signal: AbortSignal.timeout(2000),
    });
    await res.arrayBuffer();
    return res.ok;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const config = loadConfig();
  const url = process.env.SEED_URL || process.env.BACKEND_URL || `http://127.0.0.1:${config.port}`;
  const publicUrl = process.env.PUBLIC_URL || url;
  const log = (line: string) => console.log(`seed: ${line}`);
  const key = process.env.SERVICE_ROLE_KEY || serviceRoleKey(config);
  if (await answers(url, key)) {
    log(`through the backend at ${url}`);
    await seed(serviceTarget(url, key), { publicUrl, log });
    return;
  }
  log(`into the database at ${config.databaseUrl ? "DATABASE_URL" : config.dataDir} (no backend at ${url})`);
  const db = await openDatabase(config);
  try {
    await migrate(db);
    await seedDatabase(db, { publicUrl, log });
  } finally {
    await db.close();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error("seed failed:", e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
