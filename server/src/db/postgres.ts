import pg from "pg";

import type { Database, Queryable, QueryResult } from "./index";
import { pipelinedQueryAs } from "./pg_pipeline";
import { parseInt8, SEARCH_PATH } from "./session";

const INT8_OID = 20;

function wrap(target: pg.Pool | pg.PoolClient): Queryable {
  return {
    async query<T>(sql: string, params?: unknown[]): Promise<QueryResult<T>> {
      const r = await target.query(sql, params as any[] | undefined);
      return {
        rows: r.rows as T[],
        rowCount: r.rowCount ?? r.rows.length,
        fields: (r.fields ?? []).map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
      };
    },
  };
}

export async function openPostgres(url: string): Promise<Database> {
  const types = {
    getTypeParser(oid: number, format?: any) {
      if (oid === INT8_OID) return parseInt8;
      return pg.types.getTypeParser(oid, format);
    },
  };
  const pool = new pg.Pool({
    connectionString: url,
    max: 10,
    types: types as any,
    // Session defaults of a hosted project: its search path, and times in UTC.
    options: `-c search_path=${SEARCH_PATH.replace(/ /g, "")} -c TimeZone=UTC`,
  });
  // An idle client that loses its connection must not crash the process.
  pool.on("error", () => undefined);
  await pool.query("select 1");
  const self = wrap(pool);

  // One dedicated connection carries every LISTEN.
  let listener: pg.PoolClient | undefined;
  const channels = new Map<string, Set<(payload: string) => void>>();
  async function listenerClient(): Promise<pg.PoolClient> {
    if (listener) return listener;
    const client = await pool.connect();
    client.on("notification", (msg) => {
      for (const cb of channels.get(msg.channel) ?? []) cb(msg.payload ?? "");
    });
    client.on("error", () => undefined);
    listener = client;
    return client;
  }
  const quote = (name: string) => '"' + name.replace(/"/g, '""') + '"';

  return {
    kind: "postgres",
    query: self.query,
    queryAs: pipelinedQueryAs(pool),
    async exec(sql: string) {
      await pool.query(sql);
    },
    async transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
      const client = await pool.connect();
      let broken = false;
      try {
        await client.query("begin");
        const result = await fn(wrap(client));
        await client.query("commit");
        return result;
      } catch (e) {
        try {
          await client.query("rollback");
        } catch {
          broken = true;
        }
        throw e;
      } finally {
        client.release(broken);
      }
    },
    async listen(channel: string, onPayload: (payload: string) => void) {
      const client = await listenerClient();
      let set = channels.get(channel);
      if (!set) {
        set = new Set();
        channels.set(channel, set);
        await client.query(`listen ${quote(channel)}`);
      }
      set.add(onPayload);
      return async () => {
        const s = channels.get(channel);
        if (!s) return;
        s.delete(onPayload);
        if (s.size === 0) {
          channels.delete(channel);
          if (listener) await listener.query(`unlisten ${quote(channel)}`).catch(() => undefined);
        }
      };
    },
    async close() {
      if (listener) {
        listener.release();
        listener = undefined;
      }
      await pool.end();
    },
  };
}
