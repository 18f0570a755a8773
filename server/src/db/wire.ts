/**
 * The few frontend messages of the extended query protocol that the embedded database's
 * one-exchange path sends, encoded straight into one buffer: its own encoder allocates and copies
 * several times per message, which costs more than the statement it carries.
 */

/** A message in the making: its parts, joined once by `frame`. */
class Message {
  readonly parts: Buffer[] = [];
  length = 0;

  cstring(text: string): this {
    return this.bytes(Buffer.from(text + "\0", "utf8"));
  }

  int16(n: number): this {
    const b = Buffer.allocUnsafe(2);
    b.writeInt16BE(n);
    return this.bytes(b);
  }

  int32(n: number): this {
    const b = Buffer.allocUnsafe(4);
    b.writeInt32BE(n);
    return this.bytes(b);
  }

  bytes(b: Buffer): this {
    this.parts.push(b);
    this.length += b.length;
    return this;
  }

  /** Type byte, length (itself included), then the parts. */
  frame(type: string): Buffer {
    const head = Buffer.allocUnsafe(5);
    head.write(type, 0, "latin1");
    head.writeInt32BE(this.length + 4, 1);
    return Buffer.concat([head, ...this.parts], this.length + 5);
  }
}

/** Parse: a named statement from its text, parameter types left to the server. */
export function parseMessage(name: string, text: string): Buffer {
  return new Message().cstring(name).cstring(text).int16(0).frame("P");
}

/** Bind: the unnamed portal of a named statement, every parameter and result column as text. */
export function bindMessage(statement: string, values: readonly (string | null)[]): Buffer {
  const n = values.length;
  const nameBytes = Buffer.byteLength(statement, "utf8");
  let length = 4 + 1 + nameBytes + 1 + 2 + 2 * n + 2 + 2;
  const sizes: number[] = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    const v = values[i];
    sizes[i] = v === null ? -1 : Buffer.byteLength(v, "utf8");
    length += 4 + Math.max(0, sizes[i]);
  }
  const b = Buffer.allocUnsafe(1 + length);
  let at = b.write("B", 0, "latin1");
  at = b.writeInt32BE(length, at);
  at = b.writeUInt8(0, at);
  at += b.write(statement, at, "utf8");
  at = b.writeUInt8(0, at);
  at = b.writeInt16BE(n, at);
  for (let i = 0; i < n; i++) at = b.writeInt16BE(0, at);
  at = b.writeInt16BE(n, at);
  for (let i = 0; i < n; i++) {
    at = b.writeInt32BE(sizes[i], at);
    const v = values[i];
    if (v !== null) at += b.write(v, at, "utf8");
  }
  b.writeInt16BE(0, at);
  return b;
}

/** Close: a named statement. */
export function closeStatementMessage(name: string): Buffer {
  return new Message().bytes(Buffer.from("S", "latin1")).cstring(name).frame("C");
}

/** Query: one statement of the simple protocol (begin, commit, rollback). */
export function queryMessage(text: string): Buffer {
  return new Message().cstring(text).frame("Q");
}

/** Describe of the unnamed portal, Execute of it without a row limit, and Sync: always the same bytes. */
export const DESCRIBE_PORTAL = new Message().bytes(Buffer.from("P", "latin1")).cstring("").frame("D");
export const EXECUTE = new Message().cstring("").int32(0).frame("E");
export const SYNC = new Message().frame("S");
