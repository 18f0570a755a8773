import fs from "node:fs";
import path from "node:path";

import type { Database } from "./db";

/** Local-only migrations (roles, the stand-in auth and storage schemas) run before hosted ones. */
export const MIGRATION_DIRS = [
  path.resolve(__dirname, "../sql/local"),
  path.resolve(__dirname, "../sql/hosted"),
];

/** Serialises migration runs of several backends on one database. */
const MIGRATION_LOCK = 7_301_004_915;

const FILE_NAME = /^[0-9A-Za-z][0-9A-Za-z_.-]*\.sql$/;

export interface MigrationFile {
  /** Unique key recorded once applied: "<dir name>/<file name>". */
  name: string;
  file: string;
}

export function listMigrations(dirs: string[]): MigrationFile[] {
  const out: MigrationFile[] = [];
  for (const dir of dirs) {
    if (!fs.existsSync(dir)) continue;
    const files = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith(".sql"))
      .sort();
    for (const f of files) {
      if (!FILE_NAME.test(f)) throw new Error(`migration file name not allowed: ${path.join(dir, f)}`);
      out.push({ name: `${path.basename(dir)}/${f}`, file: path.join(dir, f) });
    }
  }
  return out;
}

/**
 * Applies each migration not yet recorded, in order, each in its own transaction together with
 * its record, so a failing file leaves neither a half-applied schema nor a record.
 * Returns the names applied now.
 */
export async function migrate(db: Database, dirs: string[] = MIGRATION_DIRS): Promise<string[]> {
  await db.exec(`
    select pg_advisory_xact_lock(${MIGRATION_LOCK});
    create schema if not exists zelk_local;
    create table if not exists zelk_local.schema_migrations (
      name text primary key,
      applied_at timestamptz not null default now()
    );
  `);
  const { rows } = await db.query<{ name: string }>("select name from zelk_local.schema_migrations");
  const done = new Set(rows.map((r) => r.name));
  const applied: string[] = [];
  for (const m of listMigrations(dirs)) {
    if (done.has(m.name)) continue;
    const sql = fs.readFileSync(m.file, "utf8");
    // The name is one of our own file names (checked above); it is quoted as a literal anyway.
    const record = `insert into zelk_local.schema_migrations (name) values ('${m.name.replace(/'/g, "''")}')`;
    try {
      // One simple-protocol batch runs as one implicit transaction on both drivers. The lock and
      // the record come first: a second backend starting on the same database waits, then finds
      // the record taken and skips the file.
      await db.exec(`select pg_advisory_xact_lock(${MIGRATION_LOCK});\n${record};\n${sql}\n;`);
    } catch (e) {
      const taken = e as { code?: unknown; constraint?: unknown };
      if (taken.code === "23505" && taken.constraint === "schema_migrations_pkey") continue;
      const err = e as Error;
      err.message = `migration ${m.name} failed: ${err.message}`;
      throw err;
    }
    applied.push(m.name);
  }
  return applied;
}
