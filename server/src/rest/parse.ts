import { apiError, type HttpError } from "../http/errors";

/** Parse failures of the query string: the service answers 400 with code PGRST100. */
export function parseError(message: string, details: string | null = null): HttpError {
  return apiError(400, "PGRST100", message, details);
}

/**
 * Splits at top-level occurrences of `sep`, leaving double-quoted parts (with backslash escapes)
 * and parenthesised parts whole.
 */
export function splitTopLevel(text: string, sep: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === "\\") i++;
      else if (c === '"') quoted = false;
    } else if (c === '"') quoted = true;
    else if (c === "(") depth++;
    else if (c === ")") depth = Math.max(0, depth - 1);
    else if (c === sep && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  if (quoted) throw parseError("Unterminated quoted name or value", text);
  parts.push(text.slice(start));
  return parts;
}

/** Reads a double-quoted token at `from`; returns its value and the index after the closing quote. */
function readQuoted(text: string, from: number): { value: string; end: number } {
  let value = "";
  for (let i = from + 1; i < text.length; i++) {
    const c = text[i];
    if (c === "\\" && i + 1 < text.length) {
      value += text[++i];
    } else if (c === '"') {
      return { value, end: i + 1 };
    } else value += c;
  }
  throw parseError("Unterminated quoted name or value", text);
}

/** A column name as written: "quoted" (the whole token) or bare. */
export function parseName(token: string): string {
  let name = token;
  if (token.startsWith('"')) {
    const { value, end } = readQuoted(token, 0);
    if (end !== token.length) throw parseError(`Unexpected text after quoted name: ${token}`);
    name = value;
  }
  // Aliases reach the SQL text (quoted); a NUL could not be quoted.
  if (name === "" || name.includes("\0")) throw parseError("Empty or invalid name", token);
  return name;
}

export type SelectItem = { kind: "star" } | { kind: "column"; name: string; alias?: string };

/** The `select` parameter: `*` or a list of columns, each optionally `alias:column`. */
export function parseSelect(text: string | null): SelectItem[] {
  if (text === null || text === "" || text === "*") return [{ kind: "star" }];
  return splitTopLevel(text, ",").map((raw) => {
    const item = raw.trim();
    if (item === "*") return { kind: "star" as const };
    if (item === "") throw parseError("Failed to parse select parameter", text);
    // Find an alias separator ':' outside quotes (but not a '::' cast).
    let quoted = false;
    let aliasEnd = -1;
    for (let i = 0; i < item.length; i++) {
      const c = item[i];
      if (quoted) {
        if (c === "\\") i++;
        else if (c === '"') quoted = false;
      } else if (c === '"') quoted = true;
      else if (c === "(" || c === ")") {
        throw parseError("Embedded resources are not supported", item);
      } else if (c === ":") {
        if (item[i + 1] === ":") throw parseError("Casts in select are not supported", item);
        if (aliasEnd === -1) aliasEnd = i;
      } else if (c === "-" && item[i + 1] === ">") {
        throw parseError("JSON paths in select are not supported", item);
      }
    }
    if (aliasEnd >= 0) {
      const alias = parseName(item.slice(0, aliasEnd));
      return { kind: "column" as const, name: parseName(item.slice(aliasEnd + 1)), alias };
    }
    return { kind: "column" as const, name: parseName(item) };
  });
}

export interface OrderTerm {
  name: string;
  descending: boolean;
  nulls?: "first" | "last";
}

/** The `order` parameter: `column[.asc|.desc][.nullsfirst|.nullslast]`, comma-separated. */
export function parseOrder(text: string | null): OrderTerm[] {
  if (text === null || text === "") return [];
  return splitTopLevel(text, ",").map((raw) => {
    const term = raw.trim();
    let name: string;
    let mods: string[];
    if (term.startsWith('"')) {
      const { value, end } = readQuoted(term, 0);
      name = value;
      const rest = term.slice(end);
      if (rest !== "" && !rest.startsWith(".")) throw parseError("Failed to parse order parameter", term);
      mods = rest === "" ? [] : rest.slice(1).split(".");
    } else {
      const parts = term.split(".");
      mods = [];
      while (
        parts.length > 1 &&
        ["asc", "desc", "nullsfirst", "nullslast"].includes(parts[parts.length - 1])
      ) {
        mods.unshift(parts.pop() as string);
      }
      name = parts.join(".");
    }
    if (name === "") throw parseError("Failed to parse order parameter", term);
    const out: OrderTerm = { name, descending: false };
    let dirSeen = false;
    for (const m of mods) {
      if ((m === "asc" || m === "desc") && !dirSeen && out.nulls === undefined) {
        out.descending = m === "desc";
        dirSeen = true;
      } else if ((m === "nullsfirst" || m === "nullslast") && out.nulls === undefined) {
        out.nulls = m === "nullsfirst" ? "first" : "last";
      } else throw parseError("Failed to parse order parameter", term);
    }
    return out;
  });
}

export const FILTER_OPERATORS = [
  "eq",
  "neq",
  "gt",
  "gte",
  "lt",
  "lte",
  "like",
  "ilike",
  "match",
  "imatch",
  "in",
  "is",
  "isdistinct",
  "cs",
  "cd",
  "ov",
] as const;
export type FilterOperator = (typeof FILTER_OPERATORS)[number];

export interface Filter {
  column: string;
  operator: FilterOperator;
  negated: boolean;
  /** The value after the operator; for `in` the parsed list. */
  value: string | string[];
}

const IS_VALUES = new Set(["null", "not_null", "true", "false", "unknown"]);

/** A list value `(a,"b,c",d)` of the `in` operator. */
export function parseList(text: string): string[] {
  if (!text.startsWith("(") || !text.endsWith(")")) throw parseError("Failed to parse list value", text);
  const inner = text.slice(1, -1);
  if (inner === "") return [];
  const items: string[] = [];
  let i = 0;
  while (i <= inner.length) {
    if (inner[i] === '"') {
      const { value, end } = readQuoted(inner, i);
      items.push(value);
      i = end;
      if (i < inner.length && inner[i] !== ",") throw parseError("Failed to parse list value", text);
      i++;
    } else {
      let j = inner.indexOf(",", i);
      if (j === -1) j = inner.length;
      items.push(inner.slice(i, j));
      i = j + 1;
    }
  }
  return items;
}

/** One filter parameter: key is the column, value `[not.]operator.value`. */
/**
 * Whether a regular expression uses a back reference (\1 to \9). Only those make the database's
 * matcher backtrack, which can take exponential time on a short text; the embedded database cannot
 * end a statement that runs, so such a pattern is refused on every database alike.
 */
export function hasBackReference(pattern: string): boolean {
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] !== "\\") continue;
    const next = pattern[i + 1];
    if (next !== undefined && next >= "1" && next <= "9") return true;
    i++;
  }
  return false;
}

export function parseFilter(key: string, raw: string): Filter {
  const column = parseName(key.trim());
  let rest = raw;
  let negated = false;
  if (rest.startsWith("not.")) {
    negated = true;
    rest = rest.slice(4);
  }
  const dot = rest.indexOf(".");
  const op = dot === -1 ? rest : rest.slice(0, dot);
  if (!(FILTER_OPERATORS as readonly string[]).includes(op) || dot === -1) {
    throw parseError(`Failed to parse filter ${key}=${raw}`, "Unknown or unsupported operator");
  }
  const operator = op as FilterOperator;
  const text = rest.slice(dot + 1);
  if (operator === "in") return { column, operator, negated, value: parseList(text) };
  if (operator === "is" && !IS_VALUES.has(text.toLowerCase())) {
    throw parseError(
      `Failed to parse filter ${key}=${raw}`,
      "is accepts null, not_null, true, false or unknown",
    );
  }
  if ((operator === "match" || operator === "imatch") && hasBackReference(text)) {
    throw apiError(
      400,
      "2201B",
      "invalid regular expression: back references are not supported",
      `Failed to parse filter ${key}=${raw}`,
    );
  }
  return { column, operator, negated, value: operator === "is" ? text.toLowerCase() : text };
}

export function parseNonNegativeInt(name: string, text: string | null): number | undefined {
  if (text === null || text === "") return undefined;
  if (!/^\d{1,15}$/.test(text)) throw parseError(`Failed to parse ${name} parameter`, text);
  return Number(text);
}

export interface Preferences {
  return?: "minimal" | "representation" | "headers-only";
  count?: "exact" | "planned" | "estimated";
  resolution?: "merge-duplicates" | "ignore-duplicates";
  missing?: "default" | "null";
  tx?: "commit" | "rollback";
}

/** The Prefer header(s); the first value of a repeated preference wins, unknown ones are ignored. */
export function parsePrefer(header: string | undefined): Preferences {
  const out: Record<string, string> = {};
  const allowed: Record<string, string[]> = {
    return: ["minimal", "representation", "headers-only"],
    count: ["exact", "planned", "estimated"],
    resolution: ["merge-duplicates", "ignore-duplicates"],
    missing: ["default", "null"],
    tx: ["commit", "rollback"],
  };
  for (const token of (header ?? "").split(",")) {
    const [k, v] = token
      .trim()
      .split("=", 2)
      .map((s) => s?.trim());
    if (k && v && allowed[k]?.includes(v) && out[k] === undefined) out[k] = v;
  }
  return out as Preferences;
}

/** Postgres array literal of text elements (each quoted), for `= any($n)`. */
export function arrayLiteral(items: string[]): string {
  return "{" + items.map((v) => '"' + v.replace(/\\/g, "\\\\").replace(/"/g, '\\"') + '"').join(",") + "}";
}
