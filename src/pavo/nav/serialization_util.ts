/*
 * Converts typed values to the texts that route parameters carry, and back. `serializeParam` and
 * `deserializeParam` are the outer pair: they deal with none and with lists, then hand a single
 * value to a switch over its kind. The inner helpers throw on a value or text they cannot accept,
 * and the outer pair catches that, prints one line and returns null, so a bad parameter does not
 * stop its caller. The exported date range, position and place helpers have no such net when
 * called directly. The two switches must stay mirror images, since a text can only be read with
 * the kind it was written in.
 */
import { type AppEnumType, deserializeEnum, serializeEnum } from "@/backend/schema/enums/enums";
import { BaseStruct } from "@/backend/schema/structs/base_struct";
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { Color, parseCssColor } from "@/pavo/color";
import { DateTimeRange } from "@/pavo/date_time_range";
import { LatLng } from "@/pavo/lat_lng";
import { doubleToText, parseDoubleText, parseIntText } from "@/pavo/number_text";
import { UxPlace } from "@/pavo/ux_place";
import { UxUploadedFile } from "@/pavo/ux_uploaded_file";

/** The kinds of value that travel as route-parameter texts, in index order. */
export enum ParamType {
  int = 0,
  double = 1,
  String = 2,
  bool = 3,
  DateTime = 4,
  DateTimeRange = 5,
  LatLng = 6,
  Color = 7,
  UxPlace = 8,
  UxUploadedFile = 9,
  JSON = 10,
  DataStruct = 11,
  Enum = 12,
  SupabaseRow = 13,
}

/** What the caller names as the result type where the text alone cannot say it. */
export interface DeserializeOptions<T> {
  /** `SupabaseRow`: wraps the decoded map (not copied) into the wanted row class. Without it: none. */
  rowFactory?: (data: SupabaseRowData) => T;
  /**
   * `DataStruct`: accepted for symmetry with the row factory, but records are never rebuilt from
   * parameters; the kind always reads back as none.
   */
  structBuilder?: (map: Record<string, unknown>) => T;
  /** `Enum`: the enum to read the member into, e.g. `QuizEnums`. */
  enumValues?: AppEnumType;
}

/** Turns a value into its parameter text; none for none, and for a failure after printing one line. */
export function serializeParam(
  value: unknown,
  paramType: ParamType,
  isList = false,
  options: { enumValues?: AppEnumType } = {},
): string | null {
  try {
    if (value === null || value === undefined) return null;
    if (isList) {
      // Sets and other iterable objects count as lists too; a text does not, although JavaScript
      // can iterate it by character.
      if (typeof value === "string" || !isIterable(value)) {
        throw new TypeError(`Expected a list, got ${describe(value)}`);
      }
      const texts: string[] = [];
      for (const element of value) {
        // Each element goes through the outer function, so a bad one is caught and logged on its
        // own and the rest survive: `[1, "x", 3]` as `int` becomes `["1","3"]`. Later elements
        // move up, so positions are not kept.
        const text = serializeParam(element, paramType, false, options);
        if (text !== null) texts.push(text);
      }
      // The result is a JSON array of texts, whatever the kind; elements that are JSON themselves
      // end up encoded twice, and reading undoes both layers.
      return JSON.stringify(texts);
    }
    return serializeSingle(value, paramType, options.enumValues);
  } catch (error) {
    console.log(`Error serializing parameter: ${errorText(error)}`);
    return null;
  }
}

/** Reads a parameter text back; none for none, for the table's "none" cases and for a failure (one line). */
export function deserializeParam<T>(
  value: string | null | undefined,
  paramType: ParamType,
  isList: true,
  options?: DeserializeOptions<T>,
): T[] | null;
export function deserializeParam<T>(
  value: string | null | undefined,
  paramType: ParamType,
  isList?: false,
  options?: DeserializeOptions<T>,
): T | null;
/**
 * For callers that know only at run time whether the parameter is a list; they have to tell the
 * two results apart themselves.
 */
export function deserializeParam<T>(
  value: string | null | undefined,
  paramType: ParamType,
  isList: boolean,
  options?: DeserializeOptions<T>,
): T | T[] | null;
export function deserializeParam<T>(
  value: string | null | undefined,
  paramType: ParamType,
  isList = false,
  options: DeserializeOptions<T> = {},
): T | T[] | null {
  try {
    if (value === null || value === undefined) return null;
    if (isList) {
      const decoded: unknown = JSON.parse(value);
      // An empty list does not survive the round trip: it is written as `[]` and read back as
      // null. A non-empty array whose elements are all dropped below gives an empty list instead.
      if (!Array.isArray(decoded) || decoded.length === 0) return null;
      const result: T[] = [];
      for (const element of decoded) {
        // Elements are expected as texts, the way `serializeParam` writes them; a bare number, as
        // in `[1,"2"]`, is skipped without a line.
        if (typeof element !== "string") continue;
        const item = deserializeParam<T>(element, paramType, false, options);
        if (item !== null) result.push(item);
      }
      return result;
    }
    // `T` is the caller's claim and is not checked at run time; it has to fit `paramType`.
    return deserializeSingle(value, paramType, options) as T | null;
  } catch (error) {
    console.log(`Error deserializing parameter: ${errorText(error)}`);
    return null;
  }
}

function serializeSingle(value: unknown, paramType: ParamType, enumValues?: AppEnumType): string | null {
  switch (paramType) {
    case ParamType.int:
      // Also turns away NaN and the infinities. A whole number such as `3.0` passes and is written
      // as `3`.
      if (typeof value !== "number" || !Number.isInteger(value)) {
        throw new TypeError(`${describe(value)} is not an integer`);
      }
      return String(value);
    case ParamType.double:
      if (typeof value !== "number") throw new TypeError(`${describe(value)} is not a number`);
      return doubleToText(value);
    case ParamType.String:
      if (typeof value !== "string") throw new TypeError(`${describe(value)} is not a text`);
      return value;
    case ParamType.bool:
      if (typeof value !== "boolean") throw new TypeError(`${describe(value)} is not a truth value`);
      return value ? "true" : "false";
    case ParamType.DateTime:
      return String(dateMilliseconds(value));
    case ParamType.DateTimeRange:
      if (!(value instanceof DateTimeRange)) throw new TypeError(`${describe(value)} is not a date range`);
      return dateTimeRangeToString(value);
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) throw new TypeError(`${describe(value)} is not a position`);
      return value.serialize();
    case ParamType.Color:
      if (!(value instanceof Color)) throw new TypeError(`${describe(value)} is not a colour`);
      return value.toHexString();
    case ParamType.UxPlace:
      if (!(value instanceof UxPlace)) throw new TypeError(`${describe(value)} is not a place`);
      return placeToString(value);
    case ParamType.UxUploadedFile:
      if (!(value instanceof UxUploadedFile))
        throw new TypeError(`${describe(value)} is not an uploaded file`);
      return value.serialize();
    case ParamType.JSON:
      return encodeJson(value);
    case ParamType.DataStruct:
      // Unlike the other kinds, a value of the wrong class gives null here without a printed line.
      return value instanceof BaseStruct ? value.serialize() : null;
    case ParamType.Enum:
      if (!enumValues) throw new TypeError("An enum value needs the enum it belongs to");
      return serializeEnum(enumValues, value);
    case ParamType.SupabaseRow:
      if (!(value instanceof SupabaseDataRow)) throw new TypeError(`${describe(value)} is not a row`);
      return encodeJson(value.data);
  }
  // Reached only when the number passed is not a member of `ParamType`, as the cases above cover
  // them all.
  throw new TypeError(`Unknown parameter kind ${String(paramType)}`);
}

function deserializeSingle<T>(value: string, paramType: ParamType, options: DeserializeOptions<T>): unknown {
  switch (paramType) {
    case ParamType.int:
      return parseIntText(value);
    case ParamType.double:
      return parseDoubleText(value);
    case ParamType.String:
      return value;
    case ParamType.bool:
      // Anything but the exact text `true` reads as false, `TRUE` and `1` included, so this kind
      // never reads back as none or fails.
      return value === "true";
    case ParamType.DateTime: {
      const milliseconds = parseIntText(value);
      return milliseconds === null ? null : dateFromMilliseconds(milliseconds);
    }
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(value);
    case ParamType.LatLng:
      return latLngFromString(value);
    case ParamType.Color:
      return parseCssColor(value);
    case ParamType.UxPlace:
      return placeFromString(value);
    case ParamType.UxUploadedFile:
      return UxUploadedFile.deserialize(value);
    case ParamType.JSON:
      return JSON.parse(value);
    case ParamType.DataStruct: {
      // The parse serves only to report bad text: malformed JSON or a non-object throws and gets
      // logged, while an object or `null` passes quietly. The result is null in each case.
      const decoded: unknown = JSON.parse(value);
      if (decoded !== null && !isJsonObject(decoded)) {
        throw new TypeError(`Expected a JSON object for a record, got ${value}`);
      }
      return null;
    }
    case ParamType.Enum:
      return deserializeEnum(options.enumValues, value);
    case ParamType.SupabaseRow: {
      // Checked before parsing, so without a factory even malformed text gives null with no line
      // printed.
      if (!options.rowFactory) return null;
      const decoded: unknown = JSON.parse(value);
      if (!isJsonObject(decoded)) throw new TypeError(`Expected a JSON object for a row, got ${value}`);
      return options.rowFactory(decoded);
    }
  }
  throw new TypeError(`Unknown parameter kind ${String(paramType)}`);
}

/** Start and end as milliseconds since the epoch, joined by "|". */
export function dateTimeRangeToString(range: DateTimeRange): string {
  return `${dateMilliseconds(range.start)}|${dateMilliseconds(range.end)}`;
}

/** None unless the text has exactly two parts; a part that is not an integer throws. */
export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  // `1000|2000` gives a range from 1000 ms to 2000 ms after the epoch, `1000` alone gives null,
  // and `1000|x` throws.
  const parts = text.split("|");
  if (parts.length !== 2) return null;
  const [start, end] = parts.map((part) => {
    const milliseconds = parseIntText(part);
    if (milliseconds === null) throw new TypeError(`"${part}" is not an integer`);
    return dateFromMilliseconds(milliseconds);
  });
  return new DateTimeRange(start, end);
}

/** None unless the text has exactly two comma-separated parts; a part that is not a number throws. */
export function latLngFromString(text: string): LatLng | null {
  const parts = text.split(",");
  if (parts.length !== 2) return null;
  const [latitude, longitude] = parts.map((part) => {
    // Trimming lets `52.5, 13.4` read the same as `52.5,13.4`.
    const number = parseDoubleText(part.trim());
    if (number === null) throw new TypeError(`"${part}" is not a number`);
    return number;
  });
  return new LatLng(latitude, longitude);
}

/**
 * The position is stored as a text inside the JSON, and `placeFromString` reads it with
 * `latLngFromString`; the form `LatLng.serialize` writes must therefore stay two comma-separated
 * numbers.
 */
export function placeToString(place: UxPlace): string {
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/** Reads the JSON of `placeToString`; throws on a malformed text. */
export function placeFromString(text: string): UxPlace {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError(`Expected a JSON object for a place, got ${text}`);
  // The position 0, 0 stands in only when the key is missing altogether; a `latLng` that is
  // present but null throws below.
  let latLng = new LatLng(0.0, 0.0);
  if ("latLng" in decoded) {
    const position = decoded["latLng"];
    if (typeof position !== "string")
      throw new TypeError(`"latLng" is not a text: ${JSON.stringify(position)}`);
    const read = latLngFromString(position);
    if (read === null) throw new TypeError(`"latLng" is not a position: ${position}`);
    latLng = read;
  }
  // A missing or null field becomes an empty text, but one of another type, such as a numeric
  // `zipCode`, throws and the whole place is lost.
  const textOf = (key: string): string => {
    const entry = decoded[key];
    if (entry === undefined || entry === null) return "";
    if (typeof entry !== "string") throw new TypeError(`"${key}" is not a text: ${JSON.stringify(entry)}`);
    return entry;
  };
  return new UxPlace({
    latLng,
    name: textOf("name"),
    address: textOf("address"),
    city: textOf("city"),
    state: textOf("state"),
    country: textOf("country"),
    zipCode: textOf("zipCode"),
  });
}

function dateMilliseconds(value: unknown): number {
  // An invalid `Date` is still a `Date` instance, and its time would be written as the text `NaN`,
  // hence the second test.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    throw new TypeError(`${describe(value)} is not a date and time`);
  }
  return Math.floor(value.getTime());
}

function dateFromMilliseconds(milliseconds: number): Date {
  const date = new Date(milliseconds);
  // `new Date` does not throw beyond 8.64e15 ms either side of the epoch; it returns an invalid
  // date, which is turned into an error here.
  if (Number.isNaN(date.getTime()))
    throw new RangeError(`${milliseconds} ms is outside the representable dates`);
  return date;
}

function encodeJson(value: unknown): string {
  // Left alone, `JSON.stringify` writes NaN and the infinities as `null` and drops functions and
  // symbols from objects. The replacer sees each nested entry and throws instead, so data is not
  // changed silently. It runs after `toJSON`, so a nested `Date` arrives as a text and passes.
  const text = JSON.stringify(value, (_key, entry: unknown) => {
    if (typeof entry === "number" && !Number.isFinite(entry))
      throw new TypeError(`${entry} has no JSON form`);
    if (typeof entry === "bigint" || typeof entry === "function" || typeof entry === "symbol") {
      throw new TypeError(`${describe(entry)} has no JSON form`);
    }
    return entry;
  });
  // `JSON.stringify` returns undefined, not a text, when the value as a whole is undefined.
  if (text === undefined) throw new TypeError(`${describe(value)} has no JSON form`);
  return text;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isIterable(value: unknown): value is Iterable<unknown> {
  // The type tests must come first, because `in` throws on a primitive or null.
  return typeof value === "object" && value !== null && Symbol.iterator in value;
}

function describe(value: unknown): string {
  // Quoting shows in the printed line whether the text `"5"` or the number 5 was passed.
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "bigint") return `${value}n`;
  if (typeof value === "function") return "a function";
  try {
    return String(value);
  } catch {
    // `String` throws for an object without a usable `toString`, such as `Object.create(null)`;
    // this fallback keeps the original error message from being replaced by that one.
    return Object.prototype.toString.call(value);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
