/*
 * Answers HTTP requests on the tables and procedures of the public schema by turning them into SQL
 * text plus bound parameters. A handler reads the headers, settles the caller's claims, then looks
 * the table or function up in the shared schema cache, which supplies the columns and types the
 * statement names. The database builds the JSON itself through the query made by aggregate, and
 * the text is mostly passed on as it comes. Statements run as the caller, through runOne or, for
 * several in one transaction, run. A write that may still be refused must be refused inside its
 * transaction, or it would stay.
 */
import { PASSWORD_CHECK_PROCEDURES } from "../auth/guess_limit";
import { liveRequestClaims } from "../auth/session_gate";
import type { BackendContext } from "../context";
import type { Queryable } from "../db";
import { asRole, type Claims } from "../db/as_role";
import { apiError, HttpError, isPgError, pgErrorToHttp } from "../http/errors";
import { parseJson } from "../http/json";
import type { Request, Response, Router } from "../http/router";
import {
  arrayLiteral,
  type Filter,
  type OrderTerm,
  parseError,
  parseFilter,
  parseNonNegativeInt,
  parseOrder,
  parsePrefer,
  parseSelect,
  type Preferences,
  type SelectItem,
} from "./parse";
import { type Column, type DbFunction, type Relation, SchemaCache } from "./schema_cache";
import { Params, quoteIdent } from "./sql";

const SCHEMA = "public";
/**
 * Parameters that steer a request and so are never read as filters, whatever the method. A column
 * with one of these names cannot be filtered on.
 */
const RESERVED = new Set(["select", "order", "limit", "offset", "columns", "on_conflict"]);
const OBJECT_MEDIA = "application/vnd.pgrst.object+json";

/** What the response should look like, from Accept. */
interface Shape {
  /**
   * Exactly one row is demanded: the body is then the bare object, and any other row count is
   * answered with 406.
   */
  single: boolean;
  /**
   * Leaves object fields whose value is null out of the JSON.
   */
  stripNulls: boolean;
}

/**
 * The first supported type in the order written wins; quality weights are not looked at. For
 * example, "text/html, application/vnd.pgrst.object+json;nulls=stripped" skips the first part and
 * gives single and stripNulls both true. A missing or blank header means a plain array, and a
 * header with no supported type at all is a 406.
 */
function parseAccept(header: string | undefined): Shape {
  const accept = (header ?? "").trim();
  if (accept === "" || accept === "*/*") return { single: false, stripNulls: false };
  for (const part of accept.split(",")) {
    const [media, ...params] = part.split(";").map((s) => s.trim().toLowerCase());
    const strip = params.includes("nulls=stripped");
    if (media === OBJECT_MEDIA) return { single: true, stripNulls: strip };
    if (media === "application/vnd.pgrst.array+json") return { single: false, stripNulls: strip };
    if (media === "application/json" || media === "*/*" || media === "application/*") {
      return { single: false, stripNulls: false };
    }
  }
  throw apiError(406, "PGRST107", "None of these media types are available: " + accept);
}

/**
 * Both headers are checked whatever the method, so a read naming another schema in content-profile
 * is refused too. Leaving them out is fine.
 */
function checkProfile(req: Request): void {
  for (const h of ["accept-profile", "content-profile"]) {
    const v = req.headers[h];
    if (v !== undefined && v !== SCHEMA) {
      throw apiError(406, "PGRST106", `The schema must be one of the following: ${SCHEMA}`);
    }
  }
}

/**
 * A blank body comes back as undefined instead of an error, and the handlers give it a meaning:
 * insert takes it as one empty row, rpc as a call without arguments, and update refuses it.
 * Anything after the semicolon of the content type, such as a charset, is ignored.
 */
function parseJsonBody(req: Request): unknown {
  const type = (req.headers["content-type"] ?? "application/json").split(";")[0].trim().toLowerCase();
  if (type !== "application/json" && type !== "") {
    throw apiError(415, "PGRST107", `Content-Type ${type} is not supported; send application/json`);
  }
  const text = req.body.toString("utf8");
  if (text.trim() === "") return undefined;
  try {
    return parseJson(text);
  } catch (e) {
    throw apiError(400, "PGRST102", "Empty or invalid json", (e as Error).message);
  }
}

function unknownRelation(name: string): HttpError {
  return apiError(404, "42P01", `relation "${SCHEMA}.${name}" does not exist`);
}

function unknownColumn(rel: string, col: string): HttpError {
  return apiError(400, "42703", `column ${rel}.${col} does not exist`);
}

/**
 * Unknown columns named in a write get another code than those named in select, order or a filter,
 * which go through unknownColumn.
 */
function unknownWriteColumn(rel: string, col: string): HttpError {
  return apiError(400, "PGRST204", `Could not find the '${col}' column of '${rel}' in the schema cache`);
}

/** A row source: a table/view, or the rows of a set-returning function. */
interface Source {
  /**
   * Name shown in the error for an unknown column.
   */
  label: string;
  columns: Column[];
  byName: Map<string, Column>;
}

/**
 * Turns a requested name into a known column, so that a misspelled one ends as a 400 before any
 * SQL is sent.
 */
function column(source: Source, name: string): Column {
  const c = source.byName.get(name);
  if (!c) throw unknownColumn(source.label, name);
  return c;
}

/**
 * A star is written out as the known columns, not as SQL's own star, so the order and the set of
 * fields come from the schema cache.
 */
function selectList(source: Source, items: SelectItem[], qualifier: string): string {
  const parts: string[] = [];
  for (const item of items) {
    if (item.kind === "star") {
      for (const c of source.columns) parts.push(`${qualifier}.${quoteIdent(c.name)}`);
    } else {
      const c = column(source, item.name);
      const expr = `${qualifier}.${quoteIdent(c.name)}`;
      parts.push(item.alias !== undefined ? `${expr} as ${quoteIdent(item.alias)}` : expr);
    }
  }
  // With nothing to select, one null per row keeps the statement well formed, and the rows can
  // still be counted.
  return parts.length > 0 ? parts.join(", ") : 'null::text as "?"';
}

/**
 * Builds one condition. Values go through params, which returns the placeholder to write, while
 * the column name comes from the source. Placeholders are therefore taken in the order the
 * conditions are built, which read depends on when it reuses the first few values.
 */
function filterSql(source: Source, f: Filter, qualifier: string, params: Params): string {
  const c = `${qualifier}.${quoteIdent(column(source, f.column).name)}`;
  const v = f.value;
  let sql: string;
  switch (f.operator) {
    case "eq":
      sql = `${c} = ${params.add(v)}`;
      break;
    case "neq":
      sql = `${c} <> ${params.add(v)}`;
      break;
    case "gt":
      sql = `${c} > ${params.add(v)}`;
      break;
    case "gte":
      sql = `${c} >= ${params.add(v)}`;
      break;
    case "lt":
      sql = `${c} < ${params.add(v)}`;
      break;
    case "lte":
      sql = `${c} <= ${params.add(v)}`;
      break;
    case "like":
    case "ilike":
      // '*' is the URL-friendly wildcard.
      sql = `${c}::text ${f.operator} ${params.add((v as string).replace(/\*/g, "%"))}`;
      break;
    case "match":
      sql = `${c}::text ~ ${params.add(v)}`;
      break;
    case "imatch":
      sql = `${c}::text ~* ${params.add(v)}`;
      break;
    case "in":
      // An empty list matches nothing, so it becomes plain false; negated, it is `not (false)` and
      // matches every row.
      sql = (v as string[]).length === 0 ? "false" : `${c} = any(${params.add(arrayLiteral(v as string[]))})`;
      break;
    case "is":
      // IS takes a keyword rather than a bound value, so this one goes into the statement text;
      // not_null turns into `not null`.
      sql = `${c} is ${v === "not_null" ? "not null" : (v as string)}`;
      break;
    case "isdistinct":
      sql = `${c} is distinct from ${params.add(v)}`;
      break;
    case "cs":
      sql = `${c} @> ${params.add(v)}`;
      break;
    case "cd":
      sql = `${c} <@ ${params.add(v)}`;
      break;
    case "ov":
      sql = `${c} && ${params.add(v)}`;
      break;
  }
  // SQL's three-valued logic stays in force: a row whose column is null makes both `c = 5` and
  // `not (c = 5)` null, so neither filter returns it.
  return f.negated ? `not (${sql})` : sql;
}

/**
 * Returns the clause with its leading space, or an empty string, so callers can append it without
 * a check. All filters must hold at once.
 */
function whereSql(source: Source, filters: Filter[], qualifier: string, params: Params): string {
  if (filters.length === 0) return "";
  return " where " + filters.map((f) => filterSql(source, f, qualifier, params)).join(" and ");
}

/**
 * Where the request does not place the nulls, PostgreSQL's rule applies: last when ascending,
 * first when descending.
 */
function orderSql(source: Source, order: OrderTerm[], qualifier: string): string {
  if (order.length === 0) return "";
  return (
    " order by " +
    order
      .map((o) => {
        const c = `${qualifier}.${quoteIdent(column(source, o.name).name)}`;
        const nulls = o.nulls ? ` nulls ${o.nulls}` : "";
        return `${c} ${o.descending ? "desc" : "asc"}${nulls}`;
      })
      .join(", ")
  );
}

interface ReadQuery {
  select: SelectItem[];
  filters: Filter[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
}

/** Filters are every parameter that is not a reserved one (and, for procedures, not an argument). */
function parseReadQuery(query: URLSearchParams, skip: Set<string> = new Set()): ReadQuery {
  const filters: Filter[] = [];
  // A repeated key yields one filter per occurrence, and whereSql joins them with `and`, so two
  // bounds on the same column make a range.
  for (const [key, value] of query) {
    if (RESERVED.has(key) || skip.has(key)) continue;
    // Refused by name here, since they would otherwise be handed on as filters on columns called
    // "or" and "and".
    if (key === "or" || key === "and" || key === "not.or" || key === "not.and") {
      throw parseError("Logical filter groups (or/and) are not supported", key);
    }
    filters.push(parseFilter(key, value));
  }
  return {
    select: parseSelect(query.get("select")),
    filters,
    order: parseOrder(query.get("order")),
    limit: parseNonNegativeInt("limit", query.get("limit")),
    offset: parseNonNegativeInt("offset", query.get("offset")),
  };
}

/** Aggregates the rows of `inner` (a subquery) into one JSON text plus its row count. */
function aggregate(inner: string, shape: Shape): string {
  // json_agg over the alias `_r` makes one object per row, its fields named as in the inner
  // select. Aliases given in the select parameter therefore show up as JSON keys.
  const agg = shape.stripNulls ? "json_strip_nulls(json_agg(_r))" : "json_agg(_r)";
  // The bare object is filled in for a count of exactly 1 and is null otherwise, so rowsResponse
  // can tell a usable answer from none or several.
  const one = shape.single ? `, case when count(*) = 1 then (${agg} -> 0)::text end as one` : "";
  // json_agg gives null over no rows, which coalesce turns into an empty array. Two rows give a
  // body of two objects, n = 2 and, if asked for, a null `one`; no rows give "[]" and n = 0.
  return `select coalesce(${agg}, '[]')::text as body, count(*)::int as n${one} from (${inner}) _r`;
}

interface Aggregated {
  body: string;
  n: number;
  /**
   * Filled only when the shape asked for a single object.
   */
  one?: string | null;
}

/** A row of `aggregate`, whichever driver path produced it (counts may come back as text). */
function aggregated(row: Record<string, unknown> | undefined): Aggregated {
  // Having no row at all is treated like an empty result.
  if (!row) return { body: "[]", n: 0, one: null };
  return {
    body: String(row.body ?? "[]"),
    n: Number(row.n ?? 0),
    one: (row.one as string | null | undefined) ?? null,
  };
}

/**
 * Covers both none and several; the details carry the real number. Handlers also raise it with 0
 * without asking the database, when it is already clear that there is nothing to write.
 */
function singleError(n: number): HttpError {
  return apiError(
    406,
    "PGRST116",
    "JSON object requested, multiple (or no) rows returned",
    `The result contains ${n} rows`,
  );
}

const JSON_TYPE = "application/json; charset=utf-8";
const OBJECT_TYPE = "application/vnd.pgrst.object+json; charset=utf-8";

function rowsResponse(
  status: number,
  agg: Aggregated,
  shape: Shape,
  headers: Record<string, string>,
): Response {
  if (shape.single) {
    // On the transaction path this throw also undoes the statement, because the response is built
    // before the transaction ends.
    if (agg.n !== 1 || agg.one == null) throw singleError(agg.n);
    return { status, headers: { ...headers, "Content-Type": OBJECT_TYPE }, body: agg.one };
  }
  return { status, headers: { ...headers, "Content-Type": JSON_TYPE }, body: agg.body };
}

function contentRange(offset: number, n: number, total: number | undefined): string {
  const range = n === 0 ? "*" : `${offset}-${offset + n - 1}`;
  return `${range}/${total === undefined ? "*" : total}`;
}

/** Thrown inside the transaction to roll it back while still answering (Prefer: tx=rollback). */
class RollbackWith extends Error {
  constructor(readonly response: Response) {
    super("rollback");
  }
}

export interface RestOptions {
  cache: SchemaCache;
}

export function registerRestRoutes(router: Router, ctx: BackendContext, options: RestOptions): void {
  const { cache } = options;
  const { db } = ctx;

  // Translates PostgreSQL errors and lets all others through unchanged, so an HttpError thrown
  // while building the answer keeps its status. It returns the error; throwing is left to the
  // caller.
  function dbError(e: unknown, claims: Claims): unknown {
    return isPgError(e) ? pgErrorToHttp(e, claims.role === "anon") : e;
  }

  /** Several statements in one transaction as the caller. */
  async function run(
    claims: Claims,
    prefer: Preferences,
    fn: (tx: Queryable) => Promise<Response>,
  ): Promise<Response> {
    try {
      return await asRole(db, claims, async (tx) => {
        // The response is finished while the transaction is still open, so an error in fn, from
        // the database or from building the answer, rolls everything back.
        const response = await fn(tx);
        // Leaving by an exception is what makes asRole roll back. The response travels inside it
        // and is taken out again in the catch below.
        if (prefer.tx === "rollback") throw new RollbackWith(response);
        return response;
      });
    } catch (e) {
      if (e instanceof RollbackWith) return e.response;
      throw dbError(e, claims);
    }
  }

  /**
   * One statement as the caller, then `answer` builds the response. Uses the driver's one-round-trip
   * path when it has one; an error thrown by `answer` (e.g. not exactly one row) must undo the
   * statement, so writes that can fail there go through a transaction.
   */
  async function runOne(
    claims: Claims,
    prefer: Preferences,
    sql: string,
    params: unknown[],
    answer: (r: { rows: Record<string, unknown>[]; rowCount: number }) => Response,
    mayRefuse: boolean,
  ): Promise<Response> {
    // The short path needs all three: a driver that offers it, no wish for a rollback, and an
    // answer that cannot refuse a write. Everything else goes through run, at the price of more
    // exchanges with the database.
    if (db.queryAs && prefer.tx !== "rollback" && !mayRefuse) {
      let r;
      try {
        r = await db.queryAs(claims, sql, params);
      } catch (e) {
        throw dbError(e, claims);
      }
      // The statement is over by now, so an error from answer would no longer undo it; callers
      // that write pass mayRefuse when that matters.
      return answer(r);
    }
    return run(claims, prefer, async (tx) => answer(await tx.query(sql, params)));
  }

  async function relationFor(name: string): Promise<Relation> {
    const rel = await cache.relation(name);
    if (!rel) throw unknownRelation(name);
    return rel;
  }

  // Gives a table the same form as the rows of a procedure, so one set of SQL builders serves
  // both.
  function sourceOf(rel: Relation): Source {
    return { label: rel.name, columns: rel.columns, byName: rel.byName };
  }

  /** What every table request starts from: the answer's shape, the preferences, the caller, the table. */
  async function tableRequest(req: Request, table: string) {
    // The first step that throws decides the answer: an unsupported Accept is a 406 even when the
    // table does not exist either.
    const shape = parseAccept(req.headers.accept);
    const prefer = parsePrefer(req.headers.prefer);
    const claims = await liveRequestClaims(req, ctx);
    const rel = await relationFor(table);
    return { shape, prefer, claims, rel, src: sourceOf(rel) };
  }

  async function read(req: Request, table: string): Promise<Response> {
    const { shape, prefer, claims, rel, src } = await tableRequest(req, table);
    const q = parseReadQuery(req.query);
    const params = new Params();
    // The qualified name doubles as the qualifier of the columns in the select list, the filters
    // and the order.
    const from = `${quoteIdent(SCHEMA)}.${quoteIdent(rel.name)}`;
    const where = whereSql(src, q.filters, from, params);
    // Taken before limit and offset add their values: the count query below has the filters'
    // placeholders and no others.
    const filterParams = params.values.length;
    let inner = `select ${selectList(src, q.select, from)} from ${from}${where}${orderSql(src, q.order, from)}`;
    if (q.limit !== undefined) inner += ` limit ${params.add(q.limit)}`;
    if (q.offset !== undefined) inner += ` offset ${params.add(q.offset)}`;
    const sql = aggregate(inner, shape);
    // Without a requested count one statement is enough, and the total in Content-Range stays "*".
    if (!prefer.count) {
      // mayRefuse is false even for a single object: a refused read has written nothing that would
      // need undoing.
      return runOne(
        claims,
        prefer,
        sql,
        params.values,
        (r) => {
          const agg = aggregated(r.rows[0]);
          return rowsResponse(200, agg, shape, {
            "Content-Range": contentRange(q.offset ?? 0, agg.n, undefined),
          });
        },
        false,
      );
    }
    return run(claims, prefer, async (tx) => {
      const agg = aggregated((await tx.query(sql, params.values)).rows[0]);
      // Counts all rows the filters match, regardless of limit and offset. With two filters, a
      // limit and an offset, params holds four values and only the first two are passed, since
      // PostgreSQL does not accept values the statement has no placeholder for.
      const countSql = `select count(*)::int as n from ${from}${where}`;
      const total = Number(
        (await tx.query<{ n: number }>(countSql, params.values.slice(0, filterParams))).rows[0].n,
      );
      const headers = { "Content-Range": contentRange(q.offset ?? 0, agg.n, total) };
      // Partial content whenever fewer rows came back than match: 10 of 57 is a 206, and so is an
      // offset beyond the end, which returns none of them.
      return rowsResponse(agg.n < total ? 206 : 200, agg, shape, headers);
    });
  }

  /** Columns written by an insert: the `columns` parameter, else the keys of the rows. */
  function writeColumns(
    rel: Relation,
    rows: Record<string, unknown>[],
    columnsParam: string | null,
  ): Column[] {
    const names: string[] = [];
    // An explicit list also limits the write: keys of the rows that are not in it are left out
    // without an error.
    if (columnsParam !== null && columnsParam !== "") {
      for (const item of parseSelect(columnsParam)) {
        // Only bare column names make sense as targets, so a star or a renamed column is refused.
        if (item.kind !== "column" || item.alias !== undefined)
          throw parseError("Failed to parse columns parameter");
        names.push(item.name);
      }
    } else {
      for (const row of rows) for (const k of Object.keys(row)) names.push(k);
    }
    // The set drops repeated names and keeps the place of the first one: rows {a}, {b, a} give a,
    // b. A name the table does not have refuses the whole request, even if just one row uses it.
    return [...new Set(names)].map((n) => {
      const c = rel.byName.get(n);
      if (!c) throw unknownWriteColumn(rel.name, n);
      return c;
    });
  }

  // Brings both accepted bodies to a list of rows. An empty array passes and means no rows, while
  // an array with anything but objects in it is refused as a whole.
  function bodyRows(body: unknown): Record<string, unknown>[] {
    const isObject = (v: unknown): v is Record<string, unknown> =>
      typeof v === "object" && v !== null && !Array.isArray(v);
    if (isObject(body)) return [body];
    if (Array.isArray(body) && body.every(isObject)) return body;
    throw apiError(400, "PGRST102", "Request body must be a JSON object or an array of objects");
  }

  /** The statement's rows as JSON (return=representation) or just their number. */
  function writeSql(
    statement: string,
    src: Source,
    q: ReadQuery,
    shape: Shape,
    representation: boolean,
  ): string {
    // Nothing is returned then, and writeAnswer uses the driver's row count instead of an
    // aggregate.
    if (!representation) return statement;
    // Select and order work on the rows the write returned, under the name `_w`, and not on the
    // table. The statement itself stays at the top level of the `with`, where PostgreSQL requires
    // data-changing parts to be.
    const inner = `select ${selectList(src, q.select, "_w")} from _w${orderSql(src, q.order, "_w")}`;
    return `with _w as (${statement} returning *) ${aggregate(inner, shape)}`;
  }

  /** The response of write statements from their results (representation: aggregate rows). */
  function writeAnswer(
    results: { rows: Record<string, unknown>[]; rowCount: number }[],
    representation: boolean,
    shape: Shape,
    prefer: Preferences,
    status: number,
  ): Response {
    // Adds up over all statements, so the count and the single-row check cover the request and not
    // just one group.
    let n = 0;
    const bodies: string[] = [];
    let one: string | null | undefined;
    for (const r of results) {
      if (representation) {
        const agg = aggregated(r.rows[0]);
        n += agg.n;
        bodies.push(agg.body);
        one = agg.one;
      } else n += r.rowCount;
    }
    const headers: Record<string, string> = { "Content-Range": `*/${prefer.count ? n : "*"}` };
    // Thrown within the transaction, which is why the callers report a single-object write as one
    // that may refuse.
    if (shape.single && n !== 1) throw singleError(n);
    // Without rows to show there is no body: an insert stays 201, while update and delete turn
    // their 200 into 204.
    if (!representation) return { status: status === 201 ? 201 : 204, headers };
    let body: string;
    if (bodies.length === 1) body = bodies[0];
    else {
      // Several groups (missing=default): join their arrays.
      const inner = bodies.map((b) => b.trim().slice(1, -1).trim()).filter((b) => b !== "");
      // The brackets of each array are cut off and empty ones dropped, so that no stray comma is
      // left: "[x, y]", "[]" and "[z]" become "[x, y,z]".
      body = `[${inner.join(",")}]`;
    }
    return rowsResponse(status, { body, n, one }, shape, headers);
  }

  function runWrites(
    claims: Claims,
    prefer: Preferences,
    statements: { sql: string; params: unknown[] }[],
    representation: boolean,
    shape: Shape,
    status: number,
  ): Promise<Response> {
    const answer = (results: { rows: Record<string, unknown>[]; rowCount: number }[]) =>
      writeAnswer(results, representation, shape, prefer, status);
    // One statement is atomic by itself and may take the short path. Several must share a
    // transaction, so that a failure in a later group also takes back the earlier ones.
    if (statements.length === 1) {
      const [s] = statements;
      return runOne(claims, prefer, s.sql, s.params, (r) => answer([r]), shape.single);
    }
    return run(claims, prefer, async (tx) => {
      const results = [];
      // They run one after the other on the same transaction, in group order, and the results keep
      // that order. With no statements at all the answer is built from an empty list; that is how
      // inserting an empty array without representation ends as 201.
      for (const s of statements) results.push(await tx.query(s.sql, s.params));
      return answer(results);
    });
  }

  async function insert(req: Request, table: string): Promise<Response> {
    const { shape, prefer, claims, rel, src } = await tableRequest(req, table);
    // A blank body counts as one empty object and so inserts a row made of column defaults.
    const rows = bodyRows(parseJsonBody(req) ?? {});
    const q = parseReadQuery(req.query);
    if (q.filters.length > 0) throw parseError("Filters are not allowed on insert");
    // A single object can only be answered from returned rows, so that shape implies
    // representation. Update and delete do the same.
    const representation = prefer.return === "representation" || shape.single;
    const cols = writeColumns(rel, rows, req.query.get("columns"));
    const target = `${quoteIdent(SCHEMA)}.${quoteIdent(rel.name)}`;

    let conflict = "";
    // Without a resolution preference there is no conflict clause, on_conflict is not looked at,
    // and a duplicate key fails as an ordinary database error.
    if (prefer.resolution) {
      const onConflict = req.query.get("on_conflict");
      // A star is not a usable key; it is kept as the name "*" so that the column lookup below
      // refuses it.
      const keyNames = onConflict
        ? parseSelect(onConflict).map((i) => (i.kind === "column" ? i.name : "*"))
        : rel.primaryKey;
      if (keyNames.length === 0) throw apiError(400, "PGRST100", "Upsert needs on_conflict or a primary key");
      const keys = keyNames.map((k) => quoteIdent(column(src, k).name));
      // Rows skipped this way are not returned by PostgreSQL, so they are absent from both the
      // body and the count.
      if (prefer.resolution === "ignore-duplicates")
        conflict = ` on conflict (${keys.join(", ")}) do nothing`;
      else {
        // The key columns identify the existing row and are not set again: columns id and name
        // with key id give `set "name" = excluded."name"`. If only key columns were sent, nothing
        // is left to set, and as an empty `set` is not valid SQL the row is left as it is. The
        // list comes from the whole request, so in a group lacking one of its columns `excluded`
        // holds that column's default.
        const sets = cols
          .filter((c) => !keyNames.includes(c.name))
          .map((c) => `${quoteIdent(c.name)} = excluded.${quoteIdent(c.name)}`);
        conflict =
          sets.length > 0
            ? ` on conflict (${keys.join(", ")}) do update set ${sets.join(", ")}`
            : ` on conflict (${keys.join(", ")}) do nothing`;
      }
    }

    // Rows missing a key get the column default (missing=default) or null; grouping by key set
    // lets each group name exactly its columns.
    const groups: { cols: Column[]; rows: Record<string, unknown>[] }[] = [];
    if (prefer.missing === "default") {
      const byKey = new Map<string, { cols: Column[]; rows: Record<string, unknown>[] }>();
      for (const row of rows) {
        // Presence of the key decides, not its value: a column sent as null is written as null,
        // and only an absent one gets its default.
        const present = cols.filter((c) => Object.prototype.hasOwnProperty.call(row, c.name));
        // The names follow the order of cols, not that of the row, so {a, b} and {b, a} fall into
        // the same group.
        const key = JSON.stringify(present.map((c) => c.name));
        let g = byKey.get(key);
        if (!g) {
          g = { cols: present, rows: [] };
          byKey.set(key, g);
          groups.push(g);
        }
        // Grouping can change the order of rows: {a}, {b}, {a} are written as the first and third
        // together, then the second. A returned list without an order parameter follows the
        // groups.
        g.rows.push(row);
      }
    } else if (rows.length > 0) groups.push({ cols, rows });

    const statements = groups.map((g) => {
      const params = new Params();
      const list = g.cols.map((c) => quoteIdent(c.name)).join(", ");
      // The whole group is one parameter, so the number of placeholders does not grow with the
      // number of rows.
      const json = params.add(JSON.stringify(g.rows));
      // The database converts the JSON values to the column types, as for a hosted project.
      const statement =
        g.cols.length > 0
          ? `insert into ${target} (${list}) select ${list} from json_populate_recordset(null::${target}, ${json}::json)${conflict}`
          : `insert into ${target} select from json_populate_recordset(null::${target}, ${json}::json)${conflict}`;
      return { sql: writeSql(statement, src, q, shape, representation), params: params.values };
    });
    // An empty array was sent and there is nothing to run, so the empty result is answered
    // directly.
    if (statements.length === 0 && representation) {
      if (shape.single) throw singleError(0);
      return { status: 201, headers: { "Content-Type": JSON_TYPE, "Content-Range": "*/0" }, body: "[]" };
    }
    return runWrites(claims, prefer, statements, representation, shape, 201);
  }

  // These are refused rather than ignored, because ignoring them would change every matching row
  // where the caller expected just a few.
  function refuseLimit(q: ReadQuery): void {
    if (q.limit !== undefined || q.offset !== undefined) {
      throw parseError("limit and offset are not supported on update or delete");
    }
  }

  async function update(req: Request, table: string): Promise<Response> {
    const { shape, prefer, claims, rel, src } = await tableRequest(req, table);
    const body = parseJsonBody(req);
    // Unlike on insert, a blank body is refused here too, since it arrives as undefined.
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw apiError(400, "PGRST102", "Request body must be a JSON object");
    }
    const q = parseReadQuery(req.query);
    refuseLimit(q);
    const representation = prefer.return === "representation" || shape.single;
    // The columns parameter plays no part in an update; the keys of the body alone decide what is
    // set.
    const cols = writeColumns(rel, [body as Record<string, unknown>], null);
    const target = `${quoteIdent(SCHEMA)}.${quoteIdent(rel.name)}`;
    // An empty object leaves no assignment to write, so no statement is sent and the answer
    // reports zero rows.
    if (cols.length === 0) {
      // Nothing to change.
      if (shape.single) throw singleError(0);
      return representation
        ? { status: 200, headers: { "Content-Type": JSON_TYPE, "Content-Range": "*/0" }, body: "[]" }
        : { status: 204, headers: { "Content-Range": "*/0" } };
    }
    const params = new Params();
    const json = params.add(JSON.stringify(body));
    // The body becomes a one-row source typed like the table: {"name": "x"} gives `"name" =
    // _zelk_values."name"`. Only columns with a key in the body are listed, because that row holds
    // null for all the others and would blank them.
    const sets = cols.map((c) => `${quoteIdent(c.name)} = _zelk_values.${quoteIdent(c.name)}`).join(", ");
    // Qualified with the table, as the value row has the same column names: the filters test the
    // stored row, and the names would be ambiguous without it.
    const where = whereSql(src, q.filters, target, params);
    const statement = `update ${target} set ${sets} from json_populate_record(null::${target}, ${json}::json) _zelk_values${where}`;
    // `returning *` would also return the columns of _zelk_values.
    const sql = representation
      ? `with _w as (${statement} returning ${target}.*) ${aggregate(
          `select ${selectList(src, q.select, "_w")} from _w${orderSql(src, q.order, "_w")}`,
          shape,
        )}`
      : statement;
    return runWrites(claims, prefer, [{ sql, params: params.values }], representation, shape, 200);
  }

  async function remove(req: Request, table: string): Promise<Response> {
    const { shape, prefer, claims, rel, src } = await tableRequest(req, table);
    const q = parseReadQuery(req.query);
    refuseLimit(q);
    const representation = prefer.return === "representation" || shape.single;
    const target = `${quoteIdent(SCHEMA)}.${quoteIdent(rel.name)}`;
    const params = new Params();
    // Without filters the where part is empty, and the statement covers all rows that the caller's
    // role may delete.
    const statement = `delete from ${target}${whereSql(src, q.filters, target, params)}`;
    // For a delete, the returned rows are the ones just removed, as they were.
    const sql = writeSql(statement, src, q, shape, representation);
    return runWrites(claims, prefer, [{ sql, params: params.values }], representation, shape, 200);
  }

  // Procedures ---------------------------------------------------------------------------------

  function pickFunction(
    name: string,
    candidates: DbFunction[] | undefined,
    args: Record<string, unknown> | null,
  ): DbFunction {
    // Null args stand for a body that is not a JSON object, such as an array or a number, which
    // holds no argument names.
    const keys = args ? Object.keys(args) : [];
    const fits = (candidates ?? []).filter((fn) => {
      if (args === null) {
        // Such a body can only be handed over whole, to a function with one unnamed JSON argument.
        return fn.args.length === 1 && fn.args[0].name === "" && ["json", "jsonb"].includes(fn.args[0].type);
      }
      // An argument without a name can only be passed by position, which this call never does.
      if (fn.args.some((a) => a.name === "")) return false;
      const names = new Set(fn.args.map((a) => a.name));
      // Both directions must hold: no key the function does not know, and no argument left open
      // unless it has a default. For f(a, b default 1), {a} and {a, b} fit, while {b} and {a, c}
      // do not.
      return keys.every((k) => names.has(k)) && fn.args.every((a) => a.hasDefault || keys.includes(a.name));
    });
    if (fits.length === 0 && args !== null && candidates) {
      // A single unnamed json/jsonb argument takes the whole body.
      const whole = candidates.filter(
        (fn) => fn.args.length === 1 && fn.args[0].name === "" && ["json", "jsonb"].includes(fn.args[0].type),
      );
      // Tried only after matching by name found nothing, so an overload with fitting argument
      // names goes first.
      if (whole.length === 1) return whole[0];
    }
    if (fits.length === 1) return fits[0];
    if (fits.length > 1) {
      // Prefer the overload with the fewest arguments (the others would fill theirs with defaults).
      const sorted = [...fits].sort((a, b) => a.args.length - b.args.length);
      // With {a}, f(a) is chosen over f(a, b default 1). Two overloads of the same smallest size
      // cannot be told apart, and the request is refused as ambiguous.
      if (sorted[0].args.length !== sorted[1].args.length) return sorted[0];
      throw apiError(
        300,
        "PGRST203",
        `Could not choose the best candidate function between several overloads of ${SCHEMA}.${name}`,
      );
    }
    // Reached for an unknown name as well as for arguments that fit no overload; the message lists
    // the keys that were sent.
    const shown = keys.length > 0 ? `(${keys.join(", ")})` : " without parameters";
    throw apiError(
      404,
      "PGRST202",
      `Could not find the function ${SCHEMA}.${name}${shown} in the schema cache`,
      `Searched for the function ${SCHEMA}.${name} with ${keys.length > 0 ? `parameters ${keys.join(", ")}` : "no parameters"} or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
    );
  }

  // Picks the overload from the argument names, builds the call, and wraps it according to what
  // the function returns. On GET the arguments come from the query string, on POST from the body;
  // filters are read from the query string in both cases.
  async function rpc(req: Request, name: string): Promise<Response> {
    const shape = parseAccept(req.headers.accept);
    const prefer = parsePrefer(req.headers.prefer);
    const claims = await liveRequestClaims(req, ctx);
    let args: Record<string, unknown> | null;
    let rawBody: unknown;
    if (req.method === "GET" || req.method === "HEAD") {
      args = {};
      const candidates = await cache.functions(name);
      const argNames = new Set((candidates ?? []).flatMap((f) => f.args.map((a) => a.name)));
      // A parameter becomes an argument if some overload has an argument of that name; the rest
      // are left for the filters. Values stay strings until the database converts them, and of a
      // repeated parameter the last one counts.
      for (const [k, v] of req.query) if (!RESERVED.has(k) && argNames.has(k)) args[k] = v;
    } else {
      rawBody = parseJsonBody(req);
      if (rawBody === undefined) args = {};
      else if (typeof rawBody === "object" && rawBody !== null && !Array.isArray(rawBody)) {
        args = rawBody as Record<string, unknown>;
      } else args = null;
    }
    const fn = pickFunction(name, await cache.functions(name), args);
    const params = new Params();
    const fnName = `${quoteIdent(SCHEMA)}.${quoteIdent(fn.name)}`;
    let call: string;
    let from = "";
    // A GET or a blank body has nothing to hand over, so the function then receives an empty
    // object.
    if (fn.args.length === 1 && fn.args[0].name === "") {
      // The single unnamed json/jsonb argument takes the whole body.
      call = `${fnName}(${params.add(JSON.stringify(rawBody ?? args ?? {}))}::${fn.args[0].type})`;
    } else {
      // Arguments that were not sent are left out of the call and take their defaults, whereas one
      // sent as null is passed as null.
      const given = fn.args.filter(
        (a) => args !== null && Object.prototype.hasOwnProperty.call(args, a.name),
      );
      if (given.length > 0) {
        // The database converts the JSON values to the argument types.
        const defs = given.map((a) => `${quoteIdent(a.name)} ${a.type}`).join(", ");
        // Makes a one-row source `_a` with a typed column per given argument: {"n": 5} for an int4
        // argument gives `_a("n" int4)`, and the call then reads `"n" => _a."n"`. With no
        // arguments this is skipped, since a column list may not be empty.
        from = ` from json_to_record(${params.add(JSON.stringify(args))}::json) as _a(${defs})`;
      }
      const named = given.map(
        (a) => `${a.variadic ? "variadic " : ""}${quoteIdent(a.name)} => _a.${quoteIdent(a.name)}`,
      );
      call = `${fnName}(${named.join(", ")})`;
    }
    // Filters, order and limit may narrow the rows of a set-returning procedure.
    const skip = new Set(req.method === "GET" || req.method === "HEAD" ? Object.keys(args ?? {}) : []);
    // Names already used as arguments on a GET are skipped, so a result column with the same name
    // cannot be filtered there. On POST nothing is skipped, as the arguments are in the body.
    const q = parseReadQuery(req.query, skip);

    let sql: string;
    // Tells the answer function below which form the result row has.
    let kind: "rows" | "scalar" | "void";
    if (fn.returnsVoid) {
      kind = "void";
      sql = `select ${call}${from}`;
    } else if (!fn.returnsSet && !fn.resultColumns) {
      kind = "scalar";
      // to_json of a null result is null itself, not the text "null"; the answer function puts
      // that text in.
      sql = `select to_json(${call})::text as body${from}`;
    } else {
      kind = "rows";
      // Unset for a function returning a set of plain values, which has no named columns to select
      // or filter.
      const cols = fn.resultColumns;
      const src: Source = cols
        ? { label: fn.name, columns: cols, byName: new Map(cols.map((c) => [c.name, c])) }
        : { label: fn.name, columns: [], byName: new Map() };
      // Lateral lets the call refer to the columns of `_a` beside it in the same from clause.
      const lateral = from ? `${from}, lateral ${call}` : ` from ${call}`;
      let inner: string;
      if (cols) {
        inner = `select ${selectList(src, q.select, "_src")}${lateral} _src${whereSql(src, q.filters, "_src", params)}${orderSql(src, q.order, "_src")}`;
      } else {
        if (q.filters.length > 0 || q.order.length > 0)
          throw parseError("A procedure returning plain values cannot be filtered or ordered");
        // The single column is named v so that the aggregate below can collect the bare values:
        // three numbers become [1, 2, 3] rather than a list of objects.
        inner = `select _src.v${lateral} as _src(v)`;
      }
      if (q.limit !== undefined) inner += ` limit ${params.add(q.limit)}`;
      if (q.offset !== undefined) inner += ` offset ${params.add(q.offset)}`;
      // One composite value is unwrapped in the answer below, so the single-row column is not
      // needed for it.
      if (cols) sql = aggregate(inner, fn.returnsSet ? shape : { ...shape, single: false });
      else sql = `select coalesce(json_agg(_r.v), '[]')::text as body, count(*)::int as n from (${inner}) _r`;
    }
    if (kind !== "rows" && (q.filters.length > 0 || q.order.length > 0)) {
      throw parseError("Only a procedure returning rows can be filtered or ordered");
    }

    // A single-object request can be refused after the call ran, and a procedure may write.
    const run = () =>
      runOne(
        claims,
        prefer,
        sql,
        params.values,
        (r) => {
          if (kind === "void") return { status: 204 };
          if (kind === "scalar") {
            const body = r.rows[0]?.body;
            return {
              status: 200,
              headers: { "Content-Type": JSON_TYPE },
              body: typeof body === "string" ? body : "null",
            };
          }
          // For a composite value the array holds that one row, and its first element is the
          // answer. A set goes through rowsResponse like a table read, including the refusal when
          // a single object was asked for and the count is not 1.
          const agg = aggregated(r.rows[0]);
          if (!fn.returnsSet) {
            // One composite value: an object (null when the procedure answered null).
            const first = agg.n > 0 ? (JSON.parse(agg.body) as unknown[])[0] : null;
            return { status: 200, headers: { "Content-Type": JSON_TYPE }, body: JSON.stringify(first) };
          }
          return rowsResponse(200, agg, shape, {
            "Content-Range": contentRange(q.offset ?? 0, agg.n, undefined),
          });
        },
        shape.single,
      );
    // Any other caller or procedure runs directly, without being counted.
    if (claims.role !== "authenticated" || !PASSWORD_CHECK_PROCEDURES.has(fn.name)) return run();
    // Counted with the sign-in guesses for the account's address, from this client.
    const account = typeof claims.email === "string" && claims.email !== "" ? claims.email : claims.sub;
    try {
      // The account is the token's email or, without one, its subject. The last argument marks a
      // wrong guess: a 200 whose body is exactly "false", which is how a scalar procedure
      // returning false is answered.
      return await ctx.guesses.signIn.judge(req, account, run, (r) => r.status === 200 && r.body === "false");
    } catch (e) {
      // A 429 is raised again with the code and wording used for this route; all other errors pass
      // unchanged.
      if (e instanceof HttpError && e.status === 429)
        throw apiError(429, "over_request_rate_limit", "Request rate limit reached");
      throw e;
    }
  }

  // Registers a handler behind the schema check and passes it the one path part it needs, the
  // table or procedure name, taken from the pattern under key.
  const route = (
    method: string,
    pattern: string,
    key: string,
    h: (req: Request, name: string) => Promise<Response>,
  ) =>
    router.add(method, pattern, async (req, p) => {
      checkProfile(req);
      return h(req, p[key]);
    });
  // One handler serves both methods and tells them apart by req.method.
  route("POST", "/rest/v1/rpc/:name", "name", rpc);
  route("GET", "/rest/v1/rpc/:name", "name", rpc);
  route("GET", "/rest/v1/:table", "table", read);
  route("POST", "/rest/v1/:table", "table", insert);
  route("PATCH", "/rest/v1/:table", "table", update);
  route("DELETE", "/rest/v1/:table", "table", remove);
}

export { SchemaCache } from "./schema_cache";
