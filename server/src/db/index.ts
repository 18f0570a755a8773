import fs from "node:fs";

import type { BackendConfig } from "../config";
import type { Claims } from "./as_role";
import { lockDataDir } from "./lock";
import { openPgliteWorker } from "./pglite_worker";
import { openPostgres } from "./postgres";

export { parseInt8, SEARCH_PATH } from "./session";

export interface QueryResult<T = any> {
  rows: T[];
  rowCount: number;
  fields: { name: string; dataTypeID: number }[];
}

export interface Queryable {
  query<T = any>(sql: string, params?: unknown[]): Promise<QueryResult<T>>;
}

export interface Database extends Queryable {
  /**
   * Runs fn in one transaction (committed when fn resolves, rolled back when it throws). Inside fn
   * use only `tx`: on PGlite a query on the database itself waits for the transaction to end.
   */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /**
   * Subscribes to NOTIFY on a channel; resolves to an unsubscribe function. `onResume` runs when
   * listening went on after the connection was lost (notifications sent meanwhile are gone).
   */
  listen?(
    channel: string,
    onPayload: (payload: string) => void,
    onResume?: () => void,
  ): Promise<() => Promise<void>>;
  /**
   * One statement as that role with its claims, in one round trip where the driver allows it
   * (PGlite: role, claims and statement pipelined in one transaction, committed right after).
   * Values come back as text. Same guarantees as asRole with a single query; absent where there
   * is no such path.
   */
  queryAs?(
    claims: Claims,
    sql: string,
    params: unknown[],
  ): Promise<QueryResult<Record<string, string | null>>>;
  /** Statements separated by semicolons, no parameters (migrations). */
  exec(sql: string): Promise<void>;
  readonly kind: "pglite" | "postgres";
  close(): Promise<void>;
}

export async function openDatabase(config: BackendConfig): Promise<Database> {
  if (config.databaseUrl) return openPostgres(config.databaseUrl);
  fs.mkdirSync(config.dataDir, { recursive: true });
  const unlock = lockDataDir(config.dataDir);
  try {
    const db = await openPgliteWorker(config.dataDir);
    const close = db.close.bind(db);
    return Object.assign(db, {
      async close() {
        try {
          await close();
        } finally {
          unlock();
        }
      },
    });
  } catch (e) {
    unlock();
    throw e;
  }
}
