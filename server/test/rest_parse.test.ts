/*
 * Pins down the small parsers behind the REST query string and the Prefer header, as tables of
 * input text and expected result. Select, order and filter texts must come out as plain objects
 * with the quotes already removed, or throw an error carrying status 400. Prefer is the lenient
 * exception: what it doesn't know is dropped without an error. No backend is needed, as the
 * functions are called directly.
 */
import {
  arrayLiteral,
  parseFilter,
  parseList,
  parseOrder,
  parsePrefer,
  parseSelect,
  splitTopLevel,
} from "../src/rest/parse";

describe("query string parsing", () => {
  // Quotes take the special meaning from commas, colons and parentheses: '"a:b"' is one column
  // called a:b, while g:"(genus)" splits at the colon into alias g and column (genus). A missing
  // parameter (null) means the same as a star.
  it.each([
    ["*", [{ kind: "star" }]],
    [null, [{ kind: "star" }]],
    [
      "id,word",
      [
        { kind: "column", name: "id" },
        { kind: "column", name: "word" },
      ],
    ],
    [
      '"Plural, Abk.","translations_EN (US)"',
      [
        { kind: "column", name: "Plural, Abk." },
        { kind: "column", name: "translations_EN (US)" },
      ],
    ],
    ['g:"(genus)"', [{ kind: "column", name: "(genus)", alias: "g" }]],
    ['"a:b"', [{ kind: "column", name: "a:b" }]],
    ['"say \\"hi\\""', [{ kind: "column", name: 'say "hi"' }]],
    ["*,IDsupabaseFIXED", [{ kind: "star" }, { kind: "column", name: "IDsupabaseFIXED" }]],
  ])("select %s", (text, expected) => {
    expect(parseSelect(text)).toEqual(expected);
  });

  it.each(["users(*)", "a::text", "meta->x", "a,,b", '"open', '"a"b', "x,(select 1)"])(
    "refuses select %s",
    (text) => {
      // The matcher looks only at the status of the thrown error, so message texts can change
      // freely.
      expect(() => parseSelect(text)).toThrow(expect.objectContaining({ status: 400 }));
    },
  );

  it.each([
    ["word", [{ name: "word", descending: false }]],
    ["points.desc.nullslast", [{ name: "points", descending: true, nulls: "last" }]],
    [
      "a.asc,b.nullsfirst",
      [
        { name: "a", descending: false },
        { name: "b", descending: false, nulls: "first" },
      ],
    ],
    ['"Plural, Abk.".desc', [{ name: "Plural, Abk.", descending: true }]],
    ['"a.b"', [{ name: "a.b", descending: false }]],
  ])("order %s", (text, expected) => {
    expect(parseOrder(text)).toEqual(expected);
  });

  // The order of suffixes is fixed: at most one direction, then at most one nulls rule. A leading
  // dot fails because the column name is empty.
  it.each(["a.desc.asc", "a.nullslast.desc", '"a"x', "a.nullsfirst.nullslast", ".desc"])(
    "refuses order %s",
    (text) => {
      expect(() => parseOrder(text)).toThrow(expect.objectContaining({ status: 400 }));
    },
  );

  // Only the first dot after the operator separates, so "eq.a.b.c" keeps "a.b.c" as its value. A
  // leading "not." sets negated and is not part of the operator. "eq." is valid and compares with
  // the empty string.
  it.each([
    ["word", "eq.Haus", { column: "word", operator: "eq", negated: false, value: "Haus" }],
    ["word", "eq.a.b.c", { column: "word", operator: "eq", negated: false, value: "a.b.c" }],
    [
      '"translations_EN (US)"',
      "eq.x",
      { column: "translations_EN (US)", operator: "eq", negated: false, value: "x" },
    ],
    [
      "translations_EN (US)",
      "eq.x",
      { column: "translations_EN (US)", operator: "eq", negated: false, value: "x" },
    ],
    ["id", "not.in.(1,2)", { column: "id", operator: "in", negated: true, value: ["1", "2"] }],
    ["p", "is.NULL", { column: "p", operator: "is", negated: false, value: "null" }],
    ["tags", "cs.{a,b}", { column: "tags", operator: "cs", negated: false, value: "{a,b}" }],
    ["w", "eq.", { column: "w", operator: "eq", negated: false, value: "" }],
  ])("filter %s=%s", (key, value, expected) => {
    expect(parseFilter(key, value)).toEqual(expected);
  });

  it.each([
    ["w", "between.1"],
    ["w", "eq"],
    ["w", "is.maybe"],
    ["w", "in.1,2"],
    ["w", 'in.("a"b)'],
    ["", "eq.1"],
  ])("refuses filter %s=%s", (key, value) => {
    expect(() => parseFilter(key, value)).toThrow(expect.objectContaining({ status: 400 }));
  });

  // "()" is an empty list, but "(a,)" has two elements, the second an empty string.
  it.each([
    ["()", []],
    ["(a,b)", ["a", "b"]],
    ['("a,b",c)', ["a,b", "c"]],
    ['("x \\"y\\"",")")', ['x "y"', ")"]],
    ["(a,)", ["a", ""]],
  ])("list %s", (text, expected) => {
    expect(parseList(text)).toEqual(expected);
  });

  it("splits only at top-level separators", () => {
    expect(splitTopLevel('a,"b,c",f(d,e)', ",")).toEqual(["a", '"b,c"', "f(d,e)"]);
  });

  it("quotes every element of an array literal", () => {
    // In a PostgreSQL array literal an unquoted NULL is a null element, so quoting each element
    // keeps the word as text.
    expect(arrayLiteral(["a", "b,c", 'd"e', "f\\g", "NULL"])).toBe('{"a","b,c","d\\"e","f\\\\g","NULL"}');
  });

  // The first value of a repeated preference wins: count=exact,count=planned gives exact.
  it.each([
    ["return=representation", { return: "representation" }],
    ["return=minimal, count=exact", { return: "minimal", count: "exact" }],
    ["count=exact,count=planned", { count: "exact" }],
    ["missing=default, resolution=merge-duplicates", { missing: "default", resolution: "merge-duplicates" }],
    ["return=everything, bogus", {}],
    [undefined, {}],
  ])("Prefer %s", (header, expected) => {
    expect(parsePrefer(header)).toEqual(expected);
  });
});
