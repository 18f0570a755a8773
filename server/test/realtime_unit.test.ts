/*
 * Checks the parts of realtime that need no server: reading filter texts and matching rows against
 * them, reading the bindings of a join, and encoding and decoding frames. The matching cases pass
 * the result of parseFilter straight on to filterMatches. Malformed input is expected back as
 * undefined or ok: false, not as an exception.
 */
import { filterMatches, parseBindings, parseFilter } from "../src/realtime/bindings";
import { decodeMessage, encodeMessage, parseVsn } from "../src/realtime/protocol";

describe("row filters", () => {
  it.each([
    ["id=eq.42", { column: "id", op: "eq", values: ["42"] }],
    ["nickName=eq.a=b.c", { column: "nickName", op: "eq", values: ["a=b.c"] }],
    ["level=neq.A1", { column: "level", op: "neq", values: ["A1"] }],
    ['id=in.(1, 2,"3")', { column: "id", op: "in", values: ["1", "2", "3"] }],
  ])("reads %s", (text, filter) => {
    // The first = and the first dot after it separate the parts, so nickName=eq.a=b.c keeps a=b.c
    // as its value.
    expect(parseFilter(text)).toEqual(filter);
  });

  it.each(["id", "id=", "id=eq", "id=like.a%", "id=in.1,2", "id=in.()", "=eq.1"])("refuses %j", (text) => {
    expect(parseFilter(text)).toBeUndefined();
  });

  it.each([
    ["id=eq.42", { id: 42 }, true],
    ["id=eq.42", { id: "42" }, true],
    ["id=eq.42", { id: 420 }, false],
    ["id=eq.42", { other: 42 }, false],
    ["id=eq.null", { id: null }, false],
    ["done=eq.true", { done: true }, true],
    ["level=neq.A1", { level: "B2" }, true],
    ["level=neq.A1", { level: null }, false],
    ["id=in.(1,2)", { id: 2 }, true],
    ["id=in.(1,2)", { id: 3 }, false],
  ])("%s on %j: %s", (text, row, expected) => {
    // 42 matches as a number and as text. A null column fails eq.null and neq alike, as a
    // comparison with NULL does in SQL.
    expect(filterMatches(parseFilter(text), row)).toBe(expected);
  });
});

describe("join configuration", () => {
  it("keeps each entry as sent, for the reply", () => {
    const entries = [
      { event: "*", schema: "public", table: "users", filter: "id=eq.u1" },
      { event: "insert", schema: "public" },
    ];
    const r = parseBindings({ postgres_changes: entries });
    // requested is the entry as it came, while event and table are normalized: insert becomes
    // INSERT and a missing table becomes *. A refusal makes the expression false, which fails the
    // comparison.
    expect(r.ok && r.specs.map((s) => s.requested)).toEqual(entries);
    expect(r.ok && r.specs.map((s) => [s.event, s.table])).toEqual([
      ["*", "users"],
      ["INSERT", "*"],
    ]);
  });

  it.each([
    ["a list that is none", { postgres_changes: "x" }],
    ["a filter without a table", { postgres_changes: [{ event: "*", schema: "public", filter: "id=eq.1" }] }],
    [
      "a filter that is no text",
      { postgres_changes: [{ event: "*", schema: "public", table: "t", filter: 1 }] },
    ],
  ])("refuses %s", (_what, config) => {
    expect(parseBindings(config).ok).toBe(false);
  });
});

describe("frames", () => {
  const message = { join_ref: "1", ref: "2", topic: "realtime:x", event: "phx_join", payload: { a: 1 } };

  it.each(["1.0.0", "2.0.0"] as const)("round-trips a message in version %s", (vsn) => {
    expect(decodeMessage(vsn, encodeMessage(vsn, message))).toEqual(message);
  });

  it("reads numeric refs as text and refuses malformed frames", () => {
    expect(decodeMessage("2.0.0", '[null, 5, "phoenix", "heartbeat", {}]')).toMatchObject({
      join_ref: null,
      ref: "5",
    });
    for (const bad of ["nope", "[1,2,3]", '{"event":"x"}', '[null,null,1,"e",{}]']) {
      // With ?? a frame passes just when neither version's decoder accepts it.
      expect(decodeMessage("2.0.0", bad) ?? decodeMessage("1.0.0", bad)).toBeUndefined();
    }
  });

  it.each([
    [null, "1.0.0"],
    ["1.0.0", "1.0.0"],
    ["2.0.0", "2.0.0"],
    ["3.0.0", undefined],
  ])("version parameter %j gives %j", (value, vsn) => {
    expect(parseVsn(value)).toBe(vsn);
  });
});
