import type { Database, Queryable } from "../db";
import type { ChangeEvent } from "./bindings";

/** The NOTIFY channel the capture trigger writes to. */
export const CHANGE_CHANNEL = "zelk_realtime";
/** How long captured changes stay in the log, and how often older ones are removed. */
const LOG_KEPT = "1 minute";
const SWEEP_MS = 15_000;
/** Longer than LOG_KEPT: catching up reads no row older than that, so no repeat gets through. */
const DELIVERED_KEPT_MS = 120_000;

export interface TableMeta {
  schema: string;
  table: string;
  /** Column names and type names as the client's converters know them ('int4', '_text', ...). */
  columns: { name: string; type: string }[];
  primaryKey: string[];
  /** Columns a plain INSERT may not name. */
  generated: Set<string>;
  /** Replica identity FULL: the old row goes out whole, else only its key. */
  fullIdentity: boolean;
}

export interface Change {
  schema: string;
  table: string;
  type: ChangeEvent;
  commitTimestamp: string;
  record: Record<string, unknown> | null;
  /** The whole old row as captured (what the visibility check of a DELETE needs). */
  oldRecord: Record<string, unknown> | null;
  meta: TableMeta;
}

interface Captured {
  schema: string;
  table: string;
  type: ChangeEvent;
  commit_timestamp: string;
  record: Record<string, unknown> | null;
  old_record: Record<string, unknown> | null;
}

export async function loadTableMeta(
  q: Queryable,
  schema: string,
  table: string,
): Promise<TableMeta | undefined> {
  const { rows } = await q.query<{
    name: string;
    type: string;
    generated: boolean;
    pk: number | null;
    full: boolean;
  }>(
    `select a.attname as name, t.typname as type,
            (a.attgenerated <> '' or a.attidentity = 'a') as generated,
            array_position(i.indkey::int2[], a.attnum) as pk,
            c.relreplident = 'f' as full
     from pg_class c
     join pg_namespace n on n.oid = c.relnamespace
     join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
     join pg_type t on t.oid = a.atttypid
     left join pg_index i on i.indrelid = c.oid and i.indisprimary
     where n.nspname = $1 and c.relname = $2
     order by a.attnum`,
    [schema, table],
  );
  if (rows.length === 0) return undefined;
  const keyed = rows.filter((r) => r.pk !== null).sort((a, b) => (a.pk ?? 0) - (b.pk ?? 0));
  return {
    schema,
    table,
    columns: rows.map((r) => ({ name: r.name, type: r.type })),
    primaryKey: keyed.map((r) => r.name),
    generated: new Set(rows.filter((r) => r.generated).map((r) => r.name)),
    fullIdentity: rows[0].full,
  };
}

/**
 * Turns the capture trigger's notifications into changes, in the order they were committed.
 * A change too large for NOTIFY arrives as the id of its parked row, which is fetched and removed.
 */
export class ChangeFeed {
  private readonly meta = new Map<string, Promise<TableMeta | undefined>>();
  private unlisten?: () => Promise<void>;
  /**
   * The newest change logged before this feed started: the log below it belongs to earlier runs.
   * Change ids are taken when a row changes, not when its transaction commits, so later ids can
   * arrive first and an id below the newest one seen is not a repeat: repeats are told apart by
   * the ids already handed on, remembered longer than the log keeps their rows.
   */
  private floorId = 0;
  private readonly delivered = new Map<number, number>();
  private sweeper?: NodeJS.Timeout;

  constructor(
    private readonly db: Database,
    private readonly onChange: (change: Promise<Change | undefined>) => void,
  ) {}

  async start(): Promise<void> {
    if (!this.db.listen) throw new Error("realtime needs a database with LISTEN/NOTIFY");
    await this.db.query("select zelk_local.realtime_sync()");
    // Parked changes of an earlier run have no listener left.
    await this.db.query(
      "delete from zelk_local.realtime_changes where created_at < now() - interval '1 minute'",
    );
    const { rows } = await this.db.query<{ id: number | string | null }>(
      "select max(id) as id from zelk_local.realtime_changes",
    );
    this.floorId = Number(rows[0]?.id ?? 0);
    this.unlisten = await this.db.listen(
      CHANGE_CHANNEL,
      (payload) => this.onChange(this.parse(payload)),
      () => void this.catchUp(),
    );
    this.sweeper = setInterval(() => {
      this.db
        .query(`delete from zelk_local.realtime_changes where created_at < now() - interval '${LOG_KEPT}'`)
        .catch(() => undefined);
      const before = Date.now() - DELIVERED_KEPT_MS;
      for (const [id, at] of this.delivered) {
        if (at >= before) break;
        this.delivered.delete(id);
      }
    }, SWEEP_MS);
    this.sweeper.unref();
  }

  /** Hands on, in id order, the logged changes not handed on yet (missed while disconnected). */
  private async catchUp(): Promise<void> {
    try {
      const { rows } = await this.db.query<{ id: number | string; payload: Captured | string }>(
        `select id, payload from zelk_local.realtime_changes
          where id > $1 and created_at >= now() - interval '${LOG_KEPT}' order by id`,
        [this.floorId],
      );
      for (const row of rows) {
        const p = row.payload;
        this.onChange(this.parse(typeof p === "string" ? p : JSON.stringify(p)));
      }
    } catch (e) {
      console.error("realtime: catching up failed:", e instanceof Error ? e.message : e);
    }
  }

  async stop(): Promise<void> {
    if (this.sweeper) clearInterval(this.sweeper);
    const unlisten = this.unlisten;
    this.unlisten = undefined;
    if (unlisten) await unlisten();
  }

  /** Column information of a table, cached; reloaded when a row shows a column it lacks. */
  async tableMeta(
    schema: string,
    table: string,
    row?: Record<string, unknown> | null,
  ): Promise<TableMeta | undefined> {
    const key = `${schema}.${table}`;
    const load = () => {
      const p = loadTableMeta(this.db, schema, table);
      this.meta.set(key, p);
      p.catch(() => this.meta.delete(key));
      return p;
    };
    let m = await (this.meta.get(key) ?? load());
    if (m && row && Object.keys(row).some((k) => !m!.columns.some((c) => c.name === k))) m = await load();
    return m;
  }

  private async parse(payload: string): Promise<Change | undefined> {
    let captured: Captured & { change_id?: number | string };
    try {
      captured = JSON.parse(payload);
    } catch {
      return undefined;
    }
    if (captured.change_id !== undefined) {
      const id = Number(captured.change_id);
      // A change already handed on (a notification that came while catching up) goes once.
      if (this.delivered.has(id)) return undefined;
      this.delivered.set(id, Date.now());
      if (captured.schema === undefined) {
        const { rows } = await this.db.query<{ payload: Captured | string }>(
          "select payload from zelk_local.realtime_changes where id = $1",
          [id],
        );
        if (!rows[0]) return undefined;
        const p = rows[0].payload;
        captured = typeof p === "string" ? (JSON.parse(p) as Captured) : p;
      }
    }
    const meta = await this.tableMeta(
      captured.schema,
      captured.table,
      captured.record ?? captured.old_record,
    );
    if (!meta) return undefined;
    return {
      schema: captured.schema,
      table: captured.table,
      type: captured.type,
      commitTimestamp: captured.commit_timestamp,
      record: captured.record,
      oldRecord: captured.old_record,
      meta,
    };
  }
}
