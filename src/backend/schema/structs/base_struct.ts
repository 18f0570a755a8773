import { combineHashes, hashValue } from "@/pavo/hash_util";
import { parseIntText } from "@/pavo/number_text";

/** Reads a record of one kind back from its two map forms. */
export interface StructReader<S extends BaseStruct> {
  fromMap(map: Record<string, unknown>): S;
  fromSerializableMap(map: Record<string, unknown>): S;
}

export type StructFieldKind =
  "int" | "String" | "bool" | "StringList" | { structList: StructReader<BaseStruct> };

export interface StructField {
  /** Property name on the record. */
  readonly name: string;
  /** Key in both map forms. */
  readonly key: string;
  readonly kind: StructFieldKind;
}

export interface StructSchema {
  readonly structName: string;
  readonly fields: readonly StructField[];
}

type FieldValues = Record<string, unknown>;

/**
 * Base of the data records. Every field may be unset; unset fields read as their kind's default and are
 * left out of both map forms. Field order is the order of the schema.
 */
export abstract class BaseStruct {
  private readonly fieldValues: FieldValues = {};

  protected constructor(
    private readonly schema: StructSchema,
    init: object,
  ) {
    for (const field of this.schema.fields) {
      const value = (init as FieldValues)[field.name];
      if (value !== undefined && value !== null) this.fieldValues[field.name] = value;
    }
  }

  /** Plain map: nested records as their plain maps. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const field of this.schema.fields) {
      if (!(field.name in this.fieldValues)) continue;
      const value = this.fieldValues[field.name];
      map[field.key] = isStructList(field.kind)
        ? (value as BaseStruct[]).map((item) => item.toMap())
        : Array.isArray(value)
          ? [...value]
          : value;
    }
    return map;
  }

  /** Serialisable map: every value in its route-parameter text form. */
  toSerializableMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const field of this.schema.fields) {
      if (!(field.name in this.fieldValues)) continue;
      map[field.key] = encodeField(field.kind, this.fieldValues[field.name]);
    }
    return map;
  }

  /** JSON text of the serialisable map, keys in field order. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BaseStruct) || other.constructor !== this.constructor) return false;
    return this.schema.fields.every((field) => valuesEqual(this.readField(field), other.readField(field)));
  }

  get hashCode(): number {
    return combineHashes(this.schema.fields.map((field) => hashValue(this.readField(field))));
  }

  toString(): string {
    return `${this.schema.structName}(${JSON.stringify(this.toMap())})`;
  }

  protected isSet(name: string): boolean {
    return name in this.fieldValues;
  }

  protected getValue<T>(name: string): T {
    const field = this.schema.fields.find((candidate) => candidate.name === name);
    if (!field) throw new Error(`${this.schema.structName} has no field ${name}`);
    return this.readField(field) as T;
  }

  /** Assigning none (or undefined) unsets the field. */
  protected setValue(name: string, value: unknown): void {
    if (value === null || value === undefined) delete this.fieldValues[name];
    else this.fieldValues[name] = value;
  }

  private readField(field: StructField): unknown {
    if (field.name in this.fieldValues) return this.fieldValues[field.name];
    switch (field.kind) {
      case "int":
        return 0;
      case "String":
        return "";
      case "bool":
        return false;
      default:
        // Reading does not set the field: an unset list stays out of both map forms.
        return [];
    }
  }
}

function isStructList(kind: StructFieldKind): kind is { structList: StructReader<BaseStruct> } {
  return typeof kind === "object";
}

function encodeField(kind: StructFieldKind, value: unknown): string {
  switch (kind) {
    case "int":
      return String(value);
    case "String":
      return value as string;
    case "bool":
      return value ? "true" : "false";
    case "StringList":
      return JSON.stringify(value as string[]);
    default:
      return JSON.stringify((value as BaseStruct[]).map((item) => item.serialize()));
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof BaseStruct) return a.equals(b);
  return a === b;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Field values from a plain map (such as a backend row); throws when a value has the wrong kind. */
export function fieldsFromMap(schema: StructSchema, map: Record<string, unknown>): FieldValues {
  const values: FieldValues = {};
  for (const field of schema.fields) {
    const raw = map[field.key];
    if (raw === undefined || raw === null) continue;
    values[field.name] = readPlain(schema, field, raw);
  }
  return values;
}

function readPlain(schema: StructSchema, field: StructField, raw: unknown): unknown {
  const fail = () =>
    new TypeError(`${schema.structName}.${field.name}: unexpected value ${JSON.stringify(raw)}`);
  switch (field.kind) {
    case "int":
      if (typeof raw !== "number" || !Number.isInteger(raw)) throw fail();
      return raw;
    case "String":
      if (typeof raw !== "string") throw fail();
      return raw;
    case "bool":
      if (typeof raw !== "boolean") throw fail();
      return raw;
    case "StringList":
      if (!Array.isArray(raw) || raw.some((item) => typeof item !== "string")) throw fail();
      return [...(raw as string[])];
    default: {
      if (!Array.isArray(raw)) throw fail();
      const reader = field.kind.structList;
      return raw.map((item: unknown) => {
        if (!isJsonObject(item)) throw fail();
        return reader.fromMap(item);
      });
    }
  }
}

/**
 * Field values from a serialisable map (a decoded JSON text). Every value must be a text or absent,
 * else the whole read throws; a text that does not decode for its field leaves the field unset.
 */
export function fieldsFromSerializableMap(schema: StructSchema, map: Record<string, unknown>): FieldValues {
  for (const [key, raw] of Object.entries(map)) {
    if (raw !== null && typeof raw !== "string") {
      throw new TypeError(`${schema.structName}: "${key}" is not a text: ${JSON.stringify(raw)}`);
    }
  }
  const values: FieldValues = {};
  for (const field of schema.fields) {
    const raw = map[field.key];
    if (typeof raw !== "string") continue;
    const value = readSerialized(field.kind, raw);
    if (value !== null) values[field.name] = value;
  }
  return values;
}

function readSerialized(kind: StructFieldKind, text: string): unknown {
  switch (kind) {
    case "int":
      return parseIntText(text);
    case "String":
      return text;
    case "bool":
      return text === "true";
    case "StringList":
      return decodeTextList(text);
    default: {
      const items = decodeTextList(text);
      return items?.map((item) => {
        const decoded: unknown = JSON.parse(item);
        if (!isJsonObject(decoded)) throw new TypeError(`Expected a JSON object for a record, got ${item}`);
        return kind.structList.fromSerializableMap(decoded);
      });
    }
  }
}

/** The strings of a non-empty JSON array; none for anything else, with a printed line for non-JSON. */
function decodeTextList(text: string): string[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    console.log(`Error deserializing parameter: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  if (!Array.isArray(decoded) || decoded.length === 0) return null;
  return decoded.filter((item): item is string => typeof item === "string");
}
