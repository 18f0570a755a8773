/*
 * Holds a file's bytes with its optional size and blur hash, and turns them into JSON text and
 * back. Reading checks the type of each known field before building the object, and treats a
 * missing or null field as its default. Since equality goes by buffer identity, a file read back
 * from its own JSON is not equal to the original.
 */
import { combineHashes, hashValue } from "@/pavo/hash_util";
import { doubleToText } from "@/pavo/number_text";

export interface UxUploadedFileFields {
  name?: string;
  bytes?: Uint8Array;
  height?: number | null;
  width?: number | null;
  blurHash?: string | null;
}

/** A picked or uploaded file held in memory. */
export class UxUploadedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(fields: UxUploadedFileFields = {}) {
    this.name = fields.name ?? "";
    // The array is kept, not copied, so a caller that later changes it changes this file too.
    this.bytes = fields.bytes ?? new Uint8Array(0);
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
  }

  /** Compact JSON with keys name, bytes, height, width, blurHash; sizes always carry a fraction. */
  serialize(): string {
    const size = (value: number | null) => (value === null ? "null" : jsonDouble(value));
    // The text is put together by hand because `JSON.stringify` would write a size of 100 without
    // a fraction. The bytes become a plain list of numbers, as in [1,2,255].
    return (
      `{"name":${JSON.stringify(this.name)},"bytes":${JSON.stringify(Array.from(this.bytes))},` +
      `"height":${size(this.height)},"width":${size(this.width)},"blurHash":${JSON.stringify(this.blurHash)}}`
    );
  }

  /** Reads the JSON of `serialize`; throws on a malformed text. */
  static deserialize(text: string): UxUploadedFile {
    const decoded: unknown = JSON.parse(text);
    // Text that is not JSON at all has already thrown a SyntaxError above; valid JSON of another
    // shape, such as a list, throws here.
    if (!isJsonObject(decoded)) throw new TypeError(`Expected a JSON object for an uploaded file: ${text}`);
    const name = decoded["name"];
    if (name !== undefined && name !== null && typeof name !== "string") {
      throw new TypeError(`"name" is not a text: ${JSON.stringify(name)}`);
    }
    const rawBytes = decoded["bytes"];
    let bytes = new Uint8Array(0);
    if (rawBytes !== undefined && rawBytes !== null) {
      if (!Array.isArray(rawBytes)) throw new TypeError(`"bytes" is not a list: ${JSON.stringify(rawBytes)}`);
      bytes = Uint8Array.from(
        rawBytes.map((byte: unknown) => {
          if (typeof byte !== "number" || !Number.isInteger(byte)) {
            throw new TypeError(`"bytes" holds a value that is not an integer: ${JSON.stringify(byte)}`);
          }
          // Only the low eight bits are kept, so an out-of-range integer wraps instead of failing:
          // 256 becomes 0, 300 becomes 44 and -1 becomes 255.
          return byte & 0xff;
        }),
      );
    }
    const blurHash = decoded["blurHash"];
    if (blurHash !== undefined && blurHash !== null && typeof blurHash !== "string") {
      throw new TypeError(`"blurHash" is not a text: ${JSON.stringify(blurHash)}`);
    }
    return new UxUploadedFile({
      name: name ?? "",
      bytes,
      height: readSize(decoded, "height"),
      width: readSize(decoded, "width"),
      blurHash: blurHash ?? null,
    });
  }

  /** Same fields, and the same byte buffer object (not merely equal content). */
  equals(other: unknown): boolean {
    return (
      other instanceof UxUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  /**
   * Only the length of the bytes goes in, which keeps hashing cheap for large files. It agrees
   * with `equals`, since the same buffer has the same length.
   */
  get hashCode(): number {
    return combineHashes([
      hashValue(this.name),
      hashValue(this.bytes.length),
      hashValue(this.height),
      hashValue(this.width),
      hashValue(this.blurHash),
    ]);
  }

  toString(): string {
    const size = (value: number | null) => (value === null ? "null" : doubleToText(value));
    return (
      `UxUploadedFile(name: ${this.name}, bytes: ${this.bytes.length}, height: ${size(this.height)}, ` +
      `width: ${size(this.width)}, blurHash: ${this.blurHash ?? "null"},)`
    );
  }
}

/**
 * `typeof` gives "object" for null and for lists as well, so both are ruled out by hand.
 */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * NaN and the infinities cannot be written in JSON, so serializing a file with such a size throws.
 * `toString` does not go through this check.
 */
function jsonDouble(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`A size of ${value} has no JSON form`);
  return doubleToText(value);
}

/**
 * Absent and null both read as null, while a number in quotes is refused and not converted.
 */
function readSize(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number") throw new TypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  return value;
}
