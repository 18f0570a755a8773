/*
 * Compares the messages built by the wire module, byte for byte, with those PGlite's own
 * serializer makes from the same input. Both sides are turned into hex first, so a mismatch shows
 * as readable text.
 */
import { protocol } from "@electric-sql/pglite";

import {
  bindMessage,
  closeStatementMessage,
  DESCRIBE_PORTAL,
  EXECUTE,
  parseMessage,
  queryMessage,
  SYNC,
} from "../src/db/wire";

const S = protocol.serialize;
const bytes = (b: Uint8Array) => Buffer.from(b).toString("hex");

describe("frontend messages", () => {
  it.each([
    ["no values", []],
    ["claims-like values", ["anon", '{"role":"anon"}', "", "3000"]],
    ["a null", ["1", null, "3"]],
    ["text beyond ASCII", ["Müller", "日本語", "😀"]],
  ] as [string, (string | null)[]][])(
    "bind with %s is what the database's own encoder sends",
    (_case, values) => {
      // Lengths in a bind message count UTF-8 bytes, not characters: "Müller" has 6 characters but
      // 7 bytes. A null is sent as length -1, which keeps it distinct from an empty text.
      expect(bytes(bindMessage("zelk_s1", values))).toBe(bytes(S.bind({ statement: "zelk_s1", values })));
    },
  );

  it("parse, close, describe, execute and sync match the database's own encoder", () => {
    const text = 'select $1::text as "größe"';
    expect(bytes(parseMessage("zelk_s2", text))).toBe(bytes(S.parse({ name: "zelk_s2", text, types: [] })));
    expect(bytes(closeStatementMessage("zelk_s2"))).toBe(bytes(S.close({ type: "S", name: "zelk_s2" })));
    // No portal name is given, so this addresses the unnamed portal and the message can be a
    // constant.
    expect(bytes(DESCRIBE_PORTAL)).toBe(bytes(S.describe({ type: "P" })));
    expect(bytes(EXECUTE)).toBe(bytes(S.execute({})));
    expect(bytes(SYNC)).toBe(bytes(S.sync()));
    expect(bytes(queryMessage("commit"))).toBe(bytes(S.query("commit")));
  });
});
