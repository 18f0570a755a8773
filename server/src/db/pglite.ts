import { PGlite } from "@electric-sql/pglite";
import { pgcrypto } from "@electric-sql/pglite/contrib/pgcrypto";

import { type Claims, claimsParams, SET_CLAIMS_SQL } from "./as_role";
import type { Database, Queryable, QueryResult } from "./index";
import { parseInt8, SEARCH_PATH, STATEMENT_CACHE_SIZE, textParam } from "./session";
import { bindMessage, closeStatementMessage, DESCRIBE_PORTAL, EXECUTE, parseMessage, SYNC } from "./wire";

const INT8_OID = 20;

type PgliteLike = Pick<PGlite, "query">;
type Serializer = (value: any) => string;

/**
 * Strings go to the server as they are (text input of the parameter's type), as with node-pg;
 * PGlite would otherwise run its own serialiser for the inferred type (e.g. iterate a string
 * given for an array parameter).
 */
function textFirstSerializers(defaults: Record<number | string, Serializer>): Record<number, Serializer> {
  return new Proxy({} as Record<number, Serializer>, {
    get(_target, oid) {
      const fallback = defaults[oid as unknown as number];
      return (value: unknown) =>
        typeof value === "string" ? value : fallback ? fallback(value) : String(value);
    },
  });
}

function wrap(target: PgliteLike, serializers: Record<number, Serializer>): Queryable {
  return {
    async query<T>(sql: string, params?: unknown[]): Promise<QueryResult<T>> {
      const r = await target.query<T>(sql, params as any[] | undefined, { serializers });
      return {
        rows: r.rows,
        rowCount: r.affectedRows ?? r.rows.length,
        fields: r.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
      };
    },
  };
}

const CLAIMS_STATEMENT = "zelk_claims";

interface ProtocolMessage {
  name: string;
  fields?: ({ name: string; dataTypeID: number } | string | null)[];
  text?: string;
}

/**
 * Role, claims and one statement in a single protocol exchange: messages up to the Sync form one
 * implicit transaction, so the transaction-local role and claims hold for exactly that statement,
 * and an error anywhere rolls all of it back. Statements are prepared once (by text) and reused.
 */
function pipelined(pg: PGlite) {
  const names = new Map<string, string>();
  let counter = 0;
  let claimsReady = false;

  return async function queryAs(
    claims: Claims,
    sql: string,
    params: unknown[],
  ): Promise<QueryResult<Record<string, string | null>>> {
    const claimValues = claimsParams(claims);
    return pg._runExclusiveTransaction(() =>
      pg._runExclusiveQuery(async () => {
        const parts: Buffer[] = [];
        if (!claimsReady) parts.push(parseMessage(CLAIMS_STATEMENT, SET_CLAIMS_SQL));
        parts.push(bindMessage(CLAIMS_STATEMENT, claimValues), EXECUTE);
        let name = names.get(sql);
        const fresh = name === undefined;
        if (name === undefined) {
          name = `zelk_s${++counter}`;
          if (names.size >= STATEMENT_CACHE_SIZE) {
            const [oldSql, oldName] = names.entries().next().value as [string, string];
            names.delete(oldSql);
            parts.unshift(closeStatementMessage(oldName));
          }
          parts.push(parseMessage(name, sql));
        } else {
          // Most recently used goes last.
          names.delete(sql);
          names.set(sql, name);
        }
        parts.push(bindMessage(name, params.map(textParam)), DESCRIBE_PORTAL, EXECUTE, SYNC);
        const { messages } = await pg.execProtocol(Buffer.concat(parts), { throwOnError: false });
        const error = (messages as unknown as ProtocolMessage[]).find((m) => m.name === "error");
        if (error) {
          // The statement may or may not have been prepared before the error; drop it either way.
          if (fresh)
            await pg.execProtocol(Buffer.concat([closeStatementMessage(name), SYNC]), {
              throwOnError: false,
            });
          if ((messages as unknown as ProtocolMessage[]).some((m) => m.name === "parseComplete"))
            claimsReady = true;
          throw error;
        }
        claimsReady = true;
        if (fresh) names.set(sql, name);

        // Only the statement's own messages: after the claims statement's CommandComplete.
        const msgs = messages as unknown as ProtocolMessage[];
        const firstDone = msgs.findIndex((m) => m.name === "commandComplete");
        let fields: { name: string; dataTypeID: number }[] = [];
        const rows: Record<string, string | null>[] = [];
        let rowCount = 0;
        for (const m of msgs.slice(firstDone + 1)) {
          if (m.name === "rowDescription") fields = m.fields as { name: string; dataTypeID: number }[];
          else if (m.name === "dataRow") {
            const row: Record<string, string | null> = {};
            (m.fields as (string | null)[]).forEach((v, i) => {
              row[fields[i]?.name ?? String(i)] = v;
            });
            rows.push(row);
          } else if (m.name === "commandComplete") {
            const n = Number(/(\d+)$/.exec(m.text ?? "")?.[1] ?? rows.length);
            rowCount = Number.isFinite(n) ? n : rows.length;
          }
        }
        return { rows, rowCount, fields: fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })) };
      }),
    );
  };
}

/**
 * The embedded database is one connection; PGlite itself queues statements and transactions
 * (a query issued outside a transaction waits until the running transaction ends).
 */
export async function openPglite(dataDir: string): Promise<Database> {
  const pg = await PGlite.create(dataDir, {
    extensions: { pgcrypto },
    parsers: { [INT8_OID]: parseInt8 },
  });
  // PGlite ignores per-database settings, so the hosted session defaults are set on its one session.
  await pg.exec(`set search_path to ${SEARCH_PATH}; set timezone to 'UTC'`);
  const serializers = textFirstSerializers(pg.serializers);
  const self = wrap(pg, serializers);
  let closed = false;
  return {
    kind: "pglite",
    query: self.query,
    async exec(sql: string) {
      await pg.exec(sql);
    },
    transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
      return pg.transaction((tx) => fn(wrap(tx, serializers)));
    },
    queryAs: pipelined(pg),
    async listen(channel: string, onPayload: (payload: string) => void) {
      const unsubscribe = await pg.listen(channel, onPayload);
      return async () => {
        if (!closed) await unsubscribe();
      };
    },
    async close() {
      if (closed) return;
      closed = true;
      await pg.close();
    },
  };
}
