/** What a channel asks for in its join: `postgres_changes` entries with an optional filter. */

export type ChangeEvent = "INSERT" | "UPDATE" | "DELETE";
const EVENTS = new Set(["*", "INSERT", "UPDATE", "DELETE"]);

export interface RowFilter {
  column: string;
  op: "eq" | "neq" | "in";
  values: string[];
}

export interface Binding {
  id: number;
  /** The entry as the client sent it; the join reply repeats it so the client can match. */
  requested: { event: string; schema: string; table?: string; filter?: string };
  event: "*" | ChangeEvent;
  schema: string;
  /** '*' for every table of the schema. */
  table: string;
  filter?: RowFilter;
}

/** `column=op.value`, with op eq, neq or in (`in.(a,b)`). */
export function parseFilter(text: string): RowFilter | undefined {
  const m = /^([^=]+)=(eq|neq|in)\.(.*)$/s.exec(text);
  if (!m) return undefined;
  const [, column, op, value] = m;
  if (op !== "in") return { column, op: op as "eq" | "neq", values: [value] };
  const list = /^\((.*)\)$/s.exec(value);
  if (!list) return undefined;
  const values = list[1]
    .split(",")
    .map((v) => v.trim().replace(/^"(.*)"$/s, "$1"))
    .filter((v) => v !== "");
  return values.length > 0 ? { column, op: "in", values } : undefined;
}

export type BindingSpec = Omit<Binding, "id">;

/** The bindings of a join, or the reason for refusing it. */
export function parseBindings(
  config: unknown,
): { ok: true; specs: BindingSpec[] } | { ok: false; reason: string } {
  const list = (config as { postgres_changes?: unknown } | null)?.postgres_changes;
  if (list === undefined || list === null) return { ok: true, specs: [] };
  if (!Array.isArray(list)) return { ok: false, reason: "postgres_changes must be a list" };
  const specs: BindingSpec[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== "object") return { ok: false, reason: "invalid postgres_changes entry" };
    const { event, schema, table, filter } = entry as Record<string, unknown>;
    if (typeof event !== "string" || !EVENTS.has(event.toUpperCase())) {
      return { ok: false, reason: `invalid event ${JSON.stringify(event)}` };
    }
    if (typeof schema !== "string" || schema === "") return { ok: false, reason: "schema is required" };
    if (table !== undefined && table !== null && typeof table !== "string")
      return { ok: false, reason: "invalid table" };
    if (filter !== undefined && filter !== null && typeof filter !== "string") {
      return { ok: false, reason: "invalid filter" };
    }
    const tableName = typeof table === "string" && table !== "" ? table : "*";
    let rowFilter: RowFilter | undefined;
    if (typeof filter === "string" && filter !== "") {
      rowFilter = parseFilter(filter);
      if (!rowFilter) return { ok: false, reason: `invalid filter ${JSON.stringify(filter)}` };
      if (tableName === "*") return { ok: false, reason: "a filter needs a table" };
    }
    specs.push({
      requested: {
        event,
        schema,
        ...(typeof table === "string" ? { table } : {}),
        ...(typeof filter === "string" ? { filter } : {}),
      },
      event: event.toUpperCase() as Binding["event"],
      schema,
      table: tableName,
      filter: rowFilter,
    });
  }
  return { ok: true, specs };
}

/** The text a row value is compared as: what the client would write in a filter. */
export function filterText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

export function filterMatches(filter: RowFilter | undefined, row: Record<string, unknown> | null): boolean {
  if (!filter) return true;
  if (!row || !(filter.column in row)) return false;
  const text = filterText(row[filter.column]);
  if (text === null) return false;
  if (filter.op === "neq") return text !== filter.values[0];
  return filter.values.includes(text);
}
