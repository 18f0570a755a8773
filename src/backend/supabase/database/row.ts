import { combineHashes, hashString, hashValue } from "@/pavo/hash_util";
import { LatLng } from "@/pavo/lat_lng";

import { parseIsoDateTime, toLocalIsoString } from "./date_time";
import { PostgresTime } from "./postgres_time";

export { parseIsoDateTime, toLocalIsoString } from "./date_time";

/** A row's column values as the backend delivered them (decoded JSON). */
export type SupabaseRowData = Record<string, unknown>;

/** The typed kinds a column can be read as, and the type each gives. */
export interface SupabaseFieldTypes {
  int: number;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  PostgresTime: PostgresTime;
  LatLng: LatLng;
  JSON: unknown;
}

export type SupabaseFieldKind = keyof SupabaseFieldTypes;

/**
 * Base of every row class: a thin typed view over the map the backend returned. The map is wrapped,
 * not copied, so rows made from one map share it and `setField` writes into it.
 */
export abstract class SupabaseDataRow {
  constructor(readonly data: SupabaseRowData) {}

  abstract get tableName(): string;

  /** The column's value, unconverted, as the caller's type; none when absent or null. */
  getField<T = unknown>(name: string): T | null;
  /** The column's value converted to the kind; none when absent or null. A wrong kind throws. */
  getField<K extends SupabaseFieldKind>(name: string, kind: K): SupabaseFieldTypes[K] | null;
  getField(name: string, kind: SupabaseFieldKind = "JSON"): unknown {
    return readColumnValue(this.data[name], kind);
  }

  /** A column the row cannot do without: an absent value is an error of the reader. */
  protected getRequiredField<K extends SupabaseFieldKind>(name: string, kind: K): SupabaseFieldTypes[K] {
    const value = this.getField(name, kind);
    if (value === null) throw new TypeError(`Required column "${name}" of ${this.tableName} is absent`);
    return value;
  }

  /** The column's list converted element by element; elements that give none are dropped. */
  getListField<K extends SupabaseFieldKind>(name: string, kind: K): SupabaseFieldTypes[K][] {
    const value = this.data[name];
    if (!Array.isArray(value)) return [];
    const result: SupabaseFieldTypes[K][] = [];
    for (const element of value) {
      const converted = readColumnValue(element, kind) as SupabaseFieldTypes[K] | null;
      if (converted !== null) result.push(converted);
    }
    return result;
  }

  /** Stores the value in its backend form under the column name. */
  setField<K extends SupabaseFieldKind>(name: string, value: SupabaseFieldTypes[K] | null, kind?: K): void {
    this.data[name] = supaSerialize(kind ?? "JSON", value);
  }

  /** Equal to any row whose map has the same keys with identical values (lists and maps by identity). */
  equals(other: unknown): boolean {
    if (!(other instanceof SupabaseDataRow)) return false;
    const mine = Object.keys(this.data);
    if (mine.length !== Object.keys(other.data).length) return false;
    return mine.every((key) => key in other.data && other.data[key] === this.data[key]);
  }

  get hashCode(): number {
    let entries = 0;
    for (const [key, value] of Object.entries(this.data)) {
      entries = (entries + combineHashes([hashString(key), hashValue(value)])) | 0;
    }
    return combineHashes([hashString(this.tableName), entries]);
  }

  toString(): string {
    const entries = Object.entries(this.data);
    const lines = entries.map(([key, value]) => `  (${kindName(value)}) "${key}": ${valueText(value)},\n`);
    return `Table: ${this.tableName}\nRow Data: {${entries.length > 0 ? "\n" : ""}${lines.join("")}}`;
  }
}

function readColumnValue(value: unknown, kind: SupabaseFieldKind): unknown {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case "int": {
      const number = expectKind(value, "number");
      return Number.isInteger(number) ? number : Math.sign(number) * Math.round(Math.abs(number));
    }
    case "double":
      return expectKind(value, "number");
    case "DateTime":
      return parseIsoDateTime(expectKind(value, "string"));
    case "PostgresTime":
      return PostgresTime.tryParse(expectKind(value, "string"));
    case "LatLng":
      return readLatLng(value);
    case "String":
      return expectKind(value, "string");
    case "bool":
      return expectKind(value, "boolean");
    case "JSON":
      return value;
  }
}

function expectKind<K extends "number" | "string" | "boolean">(
  value: unknown,
  kind: K,
): { number: number; string: string; boolean: boolean }[K] {
  if (typeof value !== kind) {
    throw new TypeError(`Expected a ${kind} column value, got ${JSON.stringify(value)}`);
  }
  return value as { number: number; string: string; boolean: boolean }[K];
}

function readLatLng(value: unknown): LatLng | null {
  const map: unknown = typeof value === "string" ? JSON.parse(value) : value;
  if (typeof map !== "object" || map === null || Array.isArray(map)) return null;
  const entries = map as Record<string, unknown>;
  const lat = "lat" in entries ? entries["lat"] : entries["latitude"];
  const lng = "lng" in entries ? entries["lng"] : entries["longitude"];
  if (typeof lat !== "number" || typeof lng !== "number") return null;
  return new LatLng(lat, lng);
}

/** A value in the form the backend expects in insert and update maps. */
export function supaSerialize<K extends SupabaseFieldKind>(
  kind: K,
  value: SupabaseFieldTypes[K] | null | undefined,
): unknown {
  if (value === null || value === undefined) return null;
  if (kind === "DateTime" && value instanceof Date) return toLocalIsoString(value);
  if (kind === "PostgresTime" && value instanceof PostgresTime) return value.toIso8601String();
  if (kind === "LatLng" && value instanceof LatLng) return { lat: value.latitude, lng: value.longitude };
  return value;
}

export function supaSerializeList<K extends SupabaseFieldKind>(
  kind: K,
  values: readonly (SupabaseFieldTypes[K] | null)[],
): unknown[] {
  return values.map((value) => supaSerialize(kind, value));
}

function kindName(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  if (Array.isArray(value)) return "List";
  switch (typeof value) {
    case "number":
      return Number.isInteger(value) ? "int" : "double";
    case "string":
      return "String";
    case "boolean":
      return "bool";
    default:
      return "Map";
  }
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}
