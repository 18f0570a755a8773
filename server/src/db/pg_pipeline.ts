import type pg from "pg";

import { type Claims, claimsParams, SET_CLAIMS_SQL } from "./as_role";
import type { QueryResult } from "./index";
import { asDatabaseError, checkOut } from "./pg_client";
import { STATEMENT_CACHE_SIZE, textParam } from "./session";

const CLAIMS_STATEMENT = "zelk_claims";

/** The driver's wire connection: only the calls used here. */
interface Wire {
  parse(m: { name: string; text: string; types: number[] }): void;
  bind(m: { statement: string; values: (string | null)[] }): void;
  describe(m: { type: "P" | "S"; name?: string }): void;
  execute(m: Record<string, never>): void;
  close(m: { type: "S"; name: string }): void;
  sync(): void;
  stream: { cork?: () => void; uncork?: () => void };
}

/** Named statements prepared on one connection, in the order last used. */
interface Prepared {
  names: Map<string, string>;
  claims: boolean;
  /** Statements that may or may not exist after a failure; closed before the next use. */
  doubtful: string[];
  counter: number;
}

const preparedByClient = new WeakMap<pg.PoolClient, Prepared>();

type Row = Record<string, string | null>;

/**
 * Role, claims (with the role's statement time limit) and one statement in one round trip:
 * everything up to the Sync is one implicit transaction, so the transaction-local settings hold
 * for exactly that statement and an error anywhere rolls all of it back. Both statements are
 * named and prepared once per connection, so the server plans them once.
 */
class Pipeline {
  private fields: { name: string; dataTypeID: number }[] = [];
  private readonly rows: Row[] = [];
  private completed = 0;
  private rowCount = 0;
  private settled = false;

  constructor(
    private readonly state: Prepared,
    private readonly fresh: string[],
    private readonly messages: (wire: Wire) => void,
    private readonly resolve: (r: QueryResult<Row>) => void,
    private readonly reject: (e: unknown) => void,
  ) {}

  submit(wire: Wire): void {
    wire.stream.cork?.();
    try {
      this.messages(wire);
      wire.sync();
    } finally {
      wire.stream.uncork?.();
    }
  }

  handleRowDescription(msg: { fields: { name: string; dataTypeID: number }[] }): void {
    if (this.completed === 1) this.fields = msg.fields;
  }

  handleDataRow(msg: { fields: (string | null)[] }): void {
    if (this.completed !== 1) return;
    const row: Row = {};
    msg.fields.forEach((v, i) => {
      row[this.fields[i]?.name ?? String(i)] = v;
    });
    this.rows.push(row);
  }

  handleCommandComplete(msg: { text?: string }): void {
    this.completed++;
    if (this.completed === 2) {
      const n = Number(/(\d+)$/.exec(msg.text ?? "")?.[1] ?? this.rows.length);
      this.rowCount = Number.isFinite(n) ? n : this.rows.length;
    }
  }

  handleEmptyQuery(): void {
    this.completed++;
  }

  handlePortalSuspended(): void {}
  handleCopyInResponse(): void {}
  handleCopyData(): void {}

  handleError(e: unknown): void {
    if (this.settled) return;
    this.settled = true;
    // What this exchange prepared may or may not exist now: closed (harmless if absent) next time.
    for (const name of this.fresh) {
      if (name === CLAIMS_STATEMENT) this.state.claims = false;
      else for (const [sql, n] of this.state.names) if (n === name) this.state.names.delete(sql);
      this.state.doubtful.push(name);
    }
    this.reject(e);
  }

  handleReadyForQuery(): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve({
      rows: this.rows,
      rowCount: this.rowCount,
      fields: this.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
    });
  }
}

export function pipelinedQueryAs(pool: pg.Pool) {
  return async function queryAs(claims: Claims, sql: string, params: unknown[]): Promise<QueryResult<Row>> {
    const claimValues = claimsParams(claims);
    const { client, release } = await checkOut(pool);
    let state = preparedByClient.get(client);
    if (!state) {
      state = { names: new Map(), claims: false, doubtful: [], counter: 0 };
      preparedByClient.set(client, state);
    }
    const s = state;
    const closes = s.doubtful.splice(0);
    const fresh: string[] = [];
    const parseClaims = !s.claims;
    if (parseClaims) fresh.push(CLAIMS_STATEMENT);
    let name = s.names.get(sql);
    const parseStatement = name === undefined;
    if (name === undefined) {
      name = `zelk_s${++s.counter}`;
      if (s.names.size >= STATEMENT_CACHE_SIZE) {
        const [oldSql, oldName] = s.names.entries().next().value as [string, string];
        s.names.delete(oldSql);
        closes.push(oldName);
      }
      fresh.push(name);
    } else {
      // Most recently used goes last.
      s.names.delete(sql);
    }
    s.names.set(sql, name);
    s.claims = true;
    const statement = name;
    const values = params.map(textParam);
    let broken = false;
    try {
      return await new Promise<QueryResult<Row>>((resolve, reject) => {
        const pipeline = new Pipeline(
          s,
          fresh,
          (wire) => {
            for (const c of closes) wire.close({ type: "S", name: c });
            if (parseClaims) wire.parse({ name: CLAIMS_STATEMENT, text: SET_CLAIMS_SQL, types: [] });
            wire.bind({ statement: CLAIMS_STATEMENT, values: claimValues });
            wire.execute({});
            if (parseStatement) wire.parse({ name: statement, text: sql, types: [] });
            wire.bind({ statement, values });
            wire.describe({ type: "P" });
            wire.execute({});
          },
          resolve,
          reject,
        );
        client.query(pipeline as unknown as pg.Submittable);
      });
    } catch (e) {
      // A failure without a server error code is the connection's own: it is not reused.
      broken = typeof (e as { code?: unknown })?.code !== "string";
      throw asDatabaseError(e);
    } finally {
      release(broken);
    }
  };
}
