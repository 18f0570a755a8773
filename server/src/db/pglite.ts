import { PGlite } from "@electric-sql/pglite";
import { pgcrypto } from "@electric-sql/pglite/contrib/pgcrypto";

import { type Claims, claimsParams, SET_CLAIMS_SQL } from "./as_role";
import type { Database, Queryable, QueryResult } from "./index";
import type { EngineFiles } from "./pglite_protocol";
import { parseInt8, SEARCH_PATH, STATEMENT_CACHE_SIZE, textParam } from "./session";
import {
  bindMessage,
  closeStatementMessage,
  DESCRIBE_PORTAL,
  EXECUTE,
  parseMessage,
  queryMessage,
  SYNC,
} from "./wire";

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

function wrap(
  target: PgliteLike,
  serializers: Record<number, Serializer>,
  checked: <T>(p: Promise<T>) => Promise<T>,
): Queryable {
  return {
    async query<T>(sql: string, params?: unknown[]): Promise<QueryResult<T>> {
      const r = await checked(target.query<T>(sql, params as any[] | undefined, { serializers }));
      return {
        rows: r.rows,
        rowCount: r.affectedRows ?? r.rows.length,
        fields: r.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
      };
    },
  };
}

const CLAIMS_STATEMENT = "zelk_claims";
const BEGIN_STATEMENT = "zelk_begin";
const COMMIT = queryMessage("commit");
const ROLLBACK = queryMessage("rollback");

/**
 * The engine itself failed inside a statement (its stack ran out, a trap): the database would go on
 * with a half-run statement, so the engine is given up and every later call gets this error.
 */
export class EngineFault extends Error {
  readonly code: string;
  readonly hint: string | undefined;

  constructor(cause: unknown) {
    const overflow = cause instanceof RangeError;
    super(overflow ? "stack depth limit exceeded" : "internal error in the embedded database");
    this.code = overflow ? "54001" : "XX000";
    this.hint = overflow ? "The statement is too complex for the embedded database." : undefined;
  }
}

export interface EngineHooks {
  /**
   * Asked when a one-exchange statement has run and its transaction is about to commit; false
   * leaves it uncommitted (the engine is being stopped, and the statement will run again).
   */
  beforeCommit?(): boolean;
}

interface ProtocolMessage {
  name: string;
  fields?: ({ name: string; dataTypeID: number } | string | null)[];
  text?: string;
}

/**
 * Role, claims and one statement in a single protocol exchange: an explicit transaction that holds
 * the transaction-local role and claims for exactly that statement, and that an error anywhere
 * rolls back. It commits in a second, tiny exchange, so a statement stopped before it can be run
 * again without having taken effect. Statements are prepared once (by text) and reused.
 */
function pipelined(pg: PGlite, checked: <T>(p: Promise<T>) => Promise<T>, hooks: EngineHooks) {
  const names = new Map<string, string>();
  let counter = 0;
  let prepared = false;

  return async function queryAs(
    claims: Claims,
    sql: string,
    params: unknown[],
  ): Promise<QueryResult<Record<string, string | null>>> {
    const claimValues = claimsParams(claims);
    return pg._runExclusiveTransaction(() =>
      pg._runExclusiveQuery(async () => {
        const parts: Buffer[] = [];
        if (!prepared)
          parts.push(parseMessage(BEGIN_STATEMENT, "begin"), parseMessage(CLAIMS_STATEMENT, SET_CLAIMS_SQL));
        parts.push(
          bindMessage(BEGIN_STATEMENT, []),
          EXECUTE,
          bindMessage(CLAIMS_STATEMENT, claimValues),
          EXECUTE,
        );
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
        const { messages } = await checked(pg.execProtocol(Buffer.concat(parts), { throwOnError: false }));
        const msgs = messages as unknown as ProtocolMessage[];
        const error = msgs.find((m) => m.name === "error");
        if (error) {
          // Inside the explicit transaction an error leaves it open and failed: end it.
          const end = [ROLLBACK];
          // The statement may or may not have been prepared before the error; drop it either way.
          if (fresh) end.push(closeStatementMessage(name), SYNC);
          await checked(pg.execProtocol(Buffer.concat(end), { throwOnError: false }));
          if (msgs.filter((m) => m.name === "parseComplete").length >= 2) prepared = true;
          throw error;
        }
        prepared = true;
        if (fresh) names.set(sql, name);
        if (hooks.beforeCommit && !hooks.beforeCommit()) throw new Error("stopped before commit");
        await checked(pg.execProtocol(COMMIT, { throwOnError: true }));

        // Only the statement's own messages: after the begin's and the claims statement's CommandComplete.
        let done = 0;
        const own = msgs.findIndex((m) => m.name === "commandComplete" && ++done === 2);
        let fields: { name: string; dataTypeID: number }[] = [];
        const rows: Record<string, string | null>[] = [];
        let rowCount = 0;
        for (const m of msgs.slice(own + 1)) {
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
 * PGlite catches whatever its engine throws and goes on with the next message; only the engine's
 * own error exit is harmless. Anything else (e.g. the stack running out in a deep regular expression)
 * leaves a statement half run, so it is noted here and the engine given up.
 */
function watchFaults(pg: PGlite): () => EngineFault | undefined {
  let fault: EngineFault | undefined;
  const mod = (pg as unknown as { mod: Record<string, (...args: unknown[]) => unknown> }).mod;
  const loopOnce = mod._PostgresMainLoopOnce;
  mod._PostgresMainLoopOnce = function (this: unknown, ...args: unknown[]) {
    try {
      return loopOnce.apply(this, args);
    } catch (e) {
      if (typeof (e as { status?: unknown })?.status !== "number") fault ??= new EngineFault(e);
      throw e;
    }
  };
  return () => fault;
}

/**
 * The embedded database in this thread. It is one connection; PGlite itself queues statements and
 * transactions (a query issued outside a transaction waits until the running transaction ends).
 * Nothing here can end a statement that runs long: the server runs this in a worker thread
 * (pglite_worker.ts) and stops the thread instead.
 */
export async function openPglite(
  dataDir: string,
  hooks: EngineHooks = {},
  files?: EngineFiles,
): Promise<Database> {
  const pg = await PGlite.create(dataDir, {
    ...files,
    extensions: { pgcrypto },
    parsers: { [INT8_OID]: parseInt8 },
  });
  const fault = watchFaults(pg);
  // A fault outranks whatever the half-run statement seemed to answer.
  const checked = async <T>(p: Promise<T>): Promise<T> => {
    let result: T;
    try {
      result = await p;
    } catch (e) {
      throw fault() ?? e;
    }
    const after = fault();
    if (after) throw after;
    return result;
  };
  // PGlite ignores per-database settings, so the hosted session defaults are set on its one session.
  await pg.exec(`set search_path to ${SEARCH_PATH}; set timezone to 'UTC'`);
  const serializers = textFirstSerializers(pg.serializers);
  const self = wrap(pg, serializers, checked);
  let closed = false;
  return {
    kind: "pglite",
    query: self.query,
    async exec(sql: string) {
      await checked(pg.exec(sql));
    },
    transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
      return checked(pg.transaction((tx) => fn(wrap(tx, serializers, checked))));
    },
    queryAs: pipelined(pg, checked, hooks),
    async listen(channel: string, onPayload: (payload: string) => void) {
      const unsubscribe = await checked(pg.listen(channel, onPayload));
      return async () => {
        if (!closed) await checked(unsubscribe());
      };
    },
    async close() {
      if (closed) return;
      closed = true;
      await pg.close();
    },
  };
}
