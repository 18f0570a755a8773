/*
 * Adapts a pool of Postgres connections to one object for queries, transactions and LISTEN
 * subscriptions. Plain queries may run on any free pooled client, while a transaction holds one
 * client from begin to commit or rollback. Subscriptions share one client, taken from the same
 * pool at the first `listen`. The channel map outlives that client, so a replacement knows what to
 * listen to again.
 */
import pg from "pg";

import type { Database, Queryable, QueryResult } from "./index";
import { asDatabaseError, checkOut } from "./pg_client";
import { pipelinedQueryAs } from "./pg_pipeline";
import { parseInt8, SEARCH_PATH } from "./session";

const INT8_OID = 20;
/** Waits between attempts to get the listening connection back, doubling up to the maximum. */
const RECONNECT_MIN_MS = 250;
const RECONNECT_MAX_MS = 5000;

/**
 * Given the pool, successive queries may land on different connections; given a client, they stay
 * in one session, which `transaction` depends on.
 */
function wrap(target: pg.Pool | pg.PoolClient): Queryable {
  return {
    async query<T>(sql: string, params?: unknown[]): Promise<QueryResult<T>> {
      let r: pg.QueryResult;
      try {
        r = await target.query(sql, params as any[] | undefined);
      } catch (e) {
        throw asDatabaseError(e);
      }
      // Commands without a row count, such as `begin`, report null, so the number of returned rows
      // (0 there) stands in.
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
      // "42" becomes the number 42, while "9007199254740993" stays a string because a number would
      // round it.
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
  // The pool connects lazily; this query makes a bad address or login fail here, not at the first
  // real use.
  await pool.query("select 1");
  const self = wrap(pool);

  // One dedicated connection carries every LISTEN. When it is lost (the server restarted) it is
  // opened again, every channel listened to anew, and the listeners told that they resumed.
  let listener: pg.PoolClient | undefined;
  let connecting: Promise<pg.PoolClient> | undefined;
  let closed = false;
  let retryMs = RECONNECT_MIN_MS;
  const channels = new Map<string, Set<(payload: string) => void>>();
  const resumed = new Map<string, Set<() => void>>();
  async function listenerClient(): Promise<pg.PoolClient> {
    if (listener) return listener;
    // Callers arriving during a connection attempt share its promise, so they don't each take a
    // client from the pool.
    connecting ??= (async () => {
      const client = await pool.connect();
      client.on("notification", (msg) => {
        for (const cb of channels.get(msg.channel) ?? []) cb(msg.payload ?? "");
      });
      const lost = () => {
        // One loss can raise both `error` and `end`; only the first may release the client, as a
        // second release throws.
        if (listener !== client) return;
        listener = undefined;
        client.release(true);
        if (!closed) reconnectLater();
      };
      client.on("error", lost);
      client.on("end", lost);
      try {
        // LISTEN belongs to a session, so a new connection starts with none. `listener` is set
        // only after every known channel is restored.
        for (const channel of channels.keys()) await client.query(`listen ${quote(channel)}`);
      } catch (e) {
        client.release(true);
        throw e;
      }
      listener = client;
      return client;
    })().finally(() => {
      connecting = undefined;
    });
    return connecting;
  }
  function reconnectLater(): void {
    // Failed attempts space out as 250, 500, 1000, 2000, 4000, then 5000 ms. The unreferenced
    // timer doesn't keep the process alive.
    setTimeout(() => {
      if (closed) return;
      listenerClient().then(
        () => {
          retryMs = RECONNECT_MIN_MS;
          // Notifications sent during the gap are not replayed, so subscribers must catch up
          // themselves.
          for (const set of resumed.values()) for (const cb of set) cb();
        },
        () => {
          retryMs = Math.min(RECONNECT_MAX_MS, retryMs * 2);
          reconnectLater();
        },
      );
    }, retryMs).unref();
  }
  const quote = (name: string) => '"' + name.replace(/"/g, '""') + '"';

  return {
    kind: "postgres",
    query: self.query,
    queryAs: pipelinedQueryAs(pool),
    async exec(sql: string) {
      await pool.query(sql).catch((e: unknown) => {
        throw asDatabaseError(e);
      });
    },
    async transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
      const { client, release } = await checkOut(pool);
      let broken = false;
      try {
        const tx = wrap(client);
        await tx.query("begin");
        const result = await fn(tx);
        await tx.query("commit");
        return result;
      } catch (e) {
        try {
          await client.query("rollback");
        } catch {
          // The connection's state is now unknown, which `release` is told; the caller still gets
          // the original error.
          broken = true;
        }
        throw e;
      } finally {
        release(broken);
      }
    },
    async listen(channel: string, onPayload: (payload: string) => void, onResume?: () => void) {
      const client = await listenerClient();
      let set = channels.get(channel);
      if (!set) {
        set = new Set();
        channels.set(channel, set);
        await client.query(`listen ${quote(channel)}`);
      }
      set.add(onPayload);
      if (onResume) {
        if (!resumed.has(channel)) resumed.set(channel, new Set());
        resumed.get(channel)!.add(onResume);
      }
      return async () => {
        if (onResume) resumed.get(channel)?.delete(onResume);
        const s = channels.get(channel);
        if (!s) return;
        s.delete(onPayload);
        if (s.size === 0) {
          // Removed before `unlisten`, so a reconnect won't restore a channel nobody uses.
          channels.delete(channel);
          if (listener) await listener.query(`unlisten ${quote(channel)}`).catch(() => undefined);
        }
      };
    },
    async close() {
      // Set first, so a pending retry gives up. The listening client must then go back, because
      // `pool.end` waits for checked-out clients.
      closed = true;
      if (listener) {
        listener.release();
        listener = undefined;
      }
      await pool.end();
    },
  };
}
