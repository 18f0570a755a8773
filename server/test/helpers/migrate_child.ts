/**
 * Runs the migrations of the given directories on a PGlite data directory and prints the outcome
 * as JSON (PGlite cannot start inside jest's module sandbox, so tests run this as a child).
 * Usage: migrate_child.ts <data dir> <migration dir>...
 */
import { loadConfig } from "../../src/config";
import { openDatabase } from "../../src/db";
import { migrate } from "../../src/migrate";

async function main(): Promise<void> {
  const [dataDir, ...dirs] = process.argv.slice(2);
  const db = await openDatabase({ ...loadConfig({}), dataDir });
  let applied: string[] = [];
  let error: string | null = null;
  try {
    applied = await migrate(db, dirs);
  } catch (e) {
    error = (e as Error).message;
  }
  const tables = (
    await db.query<{ t: string }>(
      "select tablename as t from pg_tables where schemaname = 'public' order by 1",
    )
  ).rows.map((r) => r.t);
  await db.close();
  process.stdout.write(JSON.stringify({ applied, error, tables }));
}

void main();
