/*
 * Builds an in-memory picture of schema public and answers lookups by name from it. `load` folds
 * flat catalogue rows into two maps, one of relations and one of functions, running an extra query
 * for each distinct composite return type. `SchemaCache` keeps the promise of that result rather
 * than the result itself, so callers that arrive during a load share it. Lookups go through
 * `retryOnMiss`, which may replace the snapshot once when a name is absent.
 */
import type { Queryable } from "../db";

export interface Column {
  name: string;
  /** Type as the catalogue prints it (format_type), usable as a cast target. */
  type: string;
  typeOid: number;
}

export interface Relation {
  name: string;
  /** pg_class.relkind: r table, p partitioned, v view, m materialised view, f foreign table. */
  kind: string;
  columns: Column[];
  /**
   * Holds the same `Column` objects as `columns`, keyed by name; the array keeps the catalogue
   * order.
   */
  byName: Map<string, Column>;
  /**
   * Column names in the order of the key constraint, which can differ from table order; empty when
   * there is no primary key.
   */
  primaryKey: string[];
}

export interface FunctionArg {
  name: string;
  type: string;
  typeOid: number;
  variadic: boolean;
  hasDefault: boolean;
}

export interface DbFunction {
  name: string;
  oid: number;
  /** Input arguments in call order. */
  args: FunctionArg[];
  returnsSet: boolean;
  returnType: string;
  returnTypeOid: number;
  /** Columns of a composite result (TABLE(...)/OUT arguments or a row type); none for a scalar. */
  resultColumns: Column[] | null;
  returnsVoid: boolean;
}

interface RelRow {
  relname: string;
  relkind: string;
  attname: string;
  type: string;
  atttypid: number;
  /**
   * Computed per relation, so it repeats on each of its column rows; `load` reads it from the
   * first one.
   */
  pk: string[] | null;
}

interface ProcRow {
  oid: number;
  proname: string;
  proretset: boolean;
  prorettype: number;
  rettype: string;
  typtype: string;
  typrelid: number;
  pronargdefaults: number;
  /**
   * Covers output arguments too, and runs parallel to `argtypenames` and, where they are not null,
   * `argmodes` and `argnames`.
   */
  argtypes: number[];
  argtypenames: string[];
  argmodes: string[] | null;
  argnames: string[] | null;
  nin: number;
}

/**
 * Ordering by `attnum` gives `columns` their order. The inner join on `pg_attribute` means a
 * relation without columns yields no row and so is not found by name.
 */
const RELATIONS_SQL = `
  select c.relname, c.relkind::text as relkind, a.attname, format_type(a.atttypid, a.atttypmod) as type,
         a.atttypid::int as atttypid,
         (select array_agg(pa.attname::text order by k.ord)
            from pg_constraint pc
            cross join lateral unnest(pc.conkey) with ordinality k(attnum, ord)
            join pg_attribute pa on pa.attrelid = pc.conrelid and pa.attnum = k.attnum
           where pc.conrelid = c.oid and pc.contype = 'p') as pk
    from pg_class c
    join pg_namespace n on n.oid = c.relnamespace
    join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
   where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm', 'f')
   order by c.relname, a.attnum`;

/**
 * `proallargtypes` is null when a function has only input arguments, hence the fallback to
 * `proargtypes`. The `prokind` test leaves out procedures, aggregates and window functions.
 */
const PROCS_SQL = `
  select p.oid::int as oid, p.proname, p.proretset, p.prorettype::int as prorettype,
         format_type(p.prorettype, null) as rettype, t.typtype::text as typtype, t.typrelid::int as typrelid,
         p.pronargdefaults::int as pronargdefaults, p.pronargs::int as nin,
         array(select u.t::int from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality u(t, i) order by i) as argtypes,
         array(select format_type(u.t, null) from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality u(t, i) order by i) as argtypenames,
         p.proargmodes::text[] as argmodes, p.proargnames as argnames
    from pg_proc p
    join pg_namespace n on n.oid = p.pronamespace
    join pg_type t on t.oid = p.prorettype
   where n.nspname = 'public' and p.prokind = 'f'`;

const ROWTYPE_SQL = `
  select a.attname as name, format_type(a.atttypid, a.atttypmod) as type, a.atttypid::int as "typeOid"
    from pg_attribute a
   where a.attrelid = $1 and a.attnum > 0 and not a.attisdropped
   order by a.attnum`;

export interface SchemaSnapshot {
  relations: Map<string, Relation>;
  /**
   * Each name maps to a list because overloaded functions share a name.
   */
  functions: Map<string, DbFunction[]>;
}

async function load(db: Queryable): Promise<SchemaSnapshot> {
  const relations = new Map<string, Relation>();
  for (const r of (await db.query<RelRow>(RELATIONS_SQL)).rows) {
    let rel = relations.get(r.relname);
    if (!rel) {
      rel = { name: r.relname, kind: r.relkind, columns: [], byName: new Map(), primaryKey: r.pk ?? [] };
      relations.set(r.relname, rel);
    }
    const col: Column = { name: r.attname, type: r.type, typeOid: r.atttypid };
    rel.columns.push(col);
    rel.byName.set(col.name, col);
  }

  const functions = new Map<string, DbFunction[]>();
  const rowTypes = new Map<number, Column[]>();
  for (const p of (await db.query<ProcRow>(PROCS_SQL)).rows) {
    // A null mode array means that all arguments are inputs, so two argument types give `["i",
    // "i"]`.
    const modes = p.argmodes ?? p.argtypes.map(() => "i");
    const names = p.argnames ?? [];
    const args: FunctionArg[] = [];
    const outs: Column[] = [];
    modes.forEach((mode, i) => {
      const name = names[i] ?? "";
      if (mode === "i" || mode === "b" || mode === "v") {
        args.push({
          name,
          type: p.argtypenames[i],
          typeOid: p.argtypes[i],
          variadic: mode === "v",
          hasDefault: false,
        });
      }
      // An INOUT argument (`b`) is both passed in and returned, so it lands in `args` and `outs`
      // alike.
      if (mode === "o" || mode === "b" || mode === "t")
        outs.push({ name, type: p.argtypenames[i], typeOid: p.argtypes[i] });
    });
    // Defaults belong to the last input arguments.
    for (let i = args.length - p.pronargdefaults; i < args.length; i++) if (i >= 0) args[i].hasDefault = true;

    // A single OUT argument is a plain value, not a row, while TABLE with one column still returns
    // rows. So modes `["i", "o"]` with an integer result leave this null, whereas `["i", "t"]`
    // gives one column.
    let resultColumns: Column[] | null = null;
    if (outs.length > 0 && (outs.length > 1 || modes.includes("t"))) resultColumns = outs;
    else if (p.typtype === "c" && p.typrelid !== 0) {
      // Functions returning the same row type share one query and one column array within a load.
      let cols = rowTypes.get(p.typrelid);
      if (!cols) {
        cols = (await db.query<Column>(ROWTYPE_SQL, [p.typrelid])).rows;
        rowTypes.set(p.typrelid, cols);
      }
      resultColumns = cols;
    }
    const fn: DbFunction = {
      name: p.proname,
      oid: p.oid,
      args,
      returnsSet: p.proretset,
      returnType: p.rettype,
      returnTypeOid: p.prorettype,
      resultColumns,
      returnsVoid: p.rettype === "void",
    };
    const list = functions.get(fn.name) ?? [];
    list.push(fn);
    functions.set(fn.name, list);
  }
  return { relations, functions };
}

/** Reloads on a miss at most this often, so unknown names cannot make every request rescan. */
const MISS_RELOAD_MS = 1000;

/**
 * Tables, views, columns and functions of schema public, read from the catalogue. Names in
 * requests are looked up here, so only names that exist are ever quoted into SQL.
 */
export class SchemaCache {
  private snapshot: Promise<SchemaSnapshot> | undefined;
  private loadedAt = 0;

  constructor(private readonly db: Queryable) {}

  /**
   * Callers already waiting on the old promise still get its result; the next `get` starts a new
   * load.
   */
  invalidate(): void {
    this.snapshot = undefined;
  }

  private get(): Promise<SchemaSnapshot> {
    if (!this.snapshot) {
      // Stamped when the load starts, not when it ends, so the query time counts towards the
      // reload interval.
      this.loadedAt = Date.now();
      const p = load(this.db);
      this.snapshot = p;
      // A failed load must not stay cached, or later calls would keep receiving the same
      // rejection. The identity check stops an older load that fails late from discarding a newer
      // snapshot.
      p.catch(() => {
        if (this.snapshot === p) this.snapshot = undefined;
      });
    }
    return this.snapshot;
  }

  /** A fresh look at the catalogue when a name was not found (tables may be made after start). */
  private async retryOnMiss<T>(find: (s: SchemaSnapshot) => T | undefined): Promise<T | undefined> {
    const hit = find(await this.get());
    if (hit !== undefined) return hit;
    // With a load started at 5000, a miss at 5600 returns undefined at once, while one at 6000
    // reads the catalogue again.
    if (Date.now() - this.loadedAt < MISS_RELOAD_MS) return undefined;
    this.invalidate();
    return find(await this.get());
  }

  relation(name: string): Promise<Relation | undefined> {
    return this.retryOnMiss((s) => s.relations.get(name));
  }

  functions(name: string): Promise<DbFunction[] | undefined> {
    return this.retryOnMiss((s) => s.functions.get(name));
  }
}
