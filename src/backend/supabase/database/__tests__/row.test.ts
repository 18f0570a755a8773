/*
 * Checks how a row view converts column values, how date-time texts are parsed and written, and
 * how rows share, compare and print their maps. A small concrete class puts a plain map under the
 * abstract base, so the cases need no backend. Expected dates without a zone are built from local
 * date parts, which keeps them valid in whatever time zone the tests run.
 */
import {
  parseIsoDateTime,
  SupabaseDataRow,
  type SupabaseRowData,
  supaSerialize,
  toLocalIsoString,
} from "@/backend/supabase/database/row";
import { LatLng } from "@/pavo/lat_lng";

/**
 * The second argument lets two rows differ in table name while their maps are equal. `table` is
 * assigned only after `super(data)` returns, so the base constructor must not read `tableName`.
 */
class TestRow extends SupabaseDataRow {
  constructor(
    data: SupabaseRowData,
    private readonly table = "users",
  ) {
    super(data);
  }

  override get tableName(): string {
    return this.table;
  }
}

describe("reading columns", () => {
  // For -2.5 the reader rounds the absolute value to 3 and puts the sign back, giving -3;
  // `Math.round(-2.5)` alone would give -2.
  it.each<[string, unknown, Parameters<SupabaseDataRow["getField"]>[1], unknown]>([
    ["whole integer", 4, "int", 4],
    ["half rounds away from zero", 2.5, "int", 3],
    ["negative half rounds away from zero", -2.5, "int", -3],
    ["integer as real number", 3, "double", 3],
    ["absent", undefined, "int", null],
    ["null", null, "String", null],
    ["text", "x", "String", "x"],
    ["position map with long names", { latitude: 1, longitude: 2 }, "LatLng", new LatLng(1, 2)],
    ["position with a text latitude", { lat: "1", lng: 2 }, "LatLng", null],
    ["position as JSON text", '{"lat":1.5,"lng":2}', "LatLng", new LatLng(1.5, 2)],
    ["unparsable date", "soon", "DateTime", null],
  ])("%s", (_name, value, kind, expected) => {
    const row = new TestRow({ c: value });
    expect(row.getField("c", kind!)).toEqual(expected);
  });

  // The type check runs before any parsing: the number 1 as "DateTime" throws, whereas the string
  // "soon" above passes the check and merely gives null.
  it.each<[unknown, Parameters<SupabaseDataRow["getField"]>[1]]>([
    ["3", "int"],
    [3, "String"],
    [1, "DateTime"],
  ])("a value of the wrong kind (%p as %s) reaches the reader", (value, kind) => {
    expect(() => new TestRow({ c: value }).getField("c", kind!)).toThrow(TypeError);
  });

  it.each<[unknown, unknown[]]>([
    [undefined, []],
    [null, []],
    [5, []],
    [{ a: 1 }, []],
    [
      [1, null, 3],
      [1, 3],
    ],
  ])("list column %p reads as %p", (value, expected) => {
    expect(new TestRow({ c: value }).getListField("c", "int")).toEqual(expected);
  });

  it("date lists drop unparsable entries", () => {
    const dates = new TestRow({ c: ["2024-03-01T08:00:00", "nope"] }).getListField("c", "DateTime");
    expect(dates.map(toLocalIsoString)).toEqual(["2024-03-01T08:00:00.000"]);
  });
});

describe("date-time texts", () => {
  // With an offset, 12:30 at +02:30 is 150 minutes ahead, hence 10:00 UTC. The fraction .123456
  // becomes 123.456 ms and is floored to 123.
  it.each<[string, number]>([
    ["2024-03-01T10:00:00+00:00", Date.UTC(2024, 2, 1, 10)],
    ["2024-03-01T10:00:00Z", Date.UTC(2024, 2, 1, 10)],
    ["2024-03-01T12:30:00+02:30", Date.UTC(2024, 2, 1, 10)],
    ["2024-03-01T10:00:00", new Date(2024, 2, 1, 10).getTime()],
    ["2024-03-01", new Date(2024, 2, 1).getTime()],
    ["2024-03-01 10:00:00.123456", new Date(2024, 2, 1, 10, 0, 0, 123).getTime()],
  ])("%s", (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it("writes local wall-clock time without a zone designator", () => {
    const now = new Date(2024, 11, 31, 23, 59, 58, 7);
    expect(supaSerialize("DateTime", now)).toBe("2024-12-31T23:59:58.007");
    expect(parseIsoDateTime(toLocalIsoString(now))?.getTime()).toBe(now.getTime());
    expect(supaSerialize("LatLng", new LatLng(1, 2))).toEqual({ lat: 1, lng: 2 });
  });
});

describe("rows", () => {
  it("wrap their map without copying", () => {
    const data: SupabaseRowData = { points: 1 };
    const [a, b] = [new TestRow(data), new TestRow(data)];
    a.setField("points", 2);
    expect(b.getField("points", "int")).toBe(2);
    // The kind makes `setField` store text; without it the `Date` object itself would land in the
    // shared map.
    a.setField("created_at", new Date(2024, 0, 1), "DateTime");
    expect(data["created_at"]).toBe("2024-01-01T00:00:00.000");
  });

  // Neither key order nor table name counts in `equals`, but two separate `[1]` arrays differ
  // because values are compared with `===`.
  it("are equal over equal maps, lists compared by identity", () => {
    const list = [1];
    expect(
      new TestRow({ a: 1, b: "x", l: list }).equals(new TestRow({ b: "x", a: 1, l: list }, "other")),
    ).toBe(true);
    expect(new TestRow({ a: 1 }).hashCode).toBe(new TestRow({ a: 1 }).hashCode);
    expect(new TestRow({ l: [1] }).equals(new TestRow({ l: [1] }))).toBe(false);
    expect(new TestRow({ a: 1 }).equals(new TestRow({ a: 1, b: 2 }))).toBe(false);
    expect(new TestRow({}).equals({ data: {} })).toBe(false);
  });

  it("print their table and entries", () => {
    expect(new TestRow({}).toString()).toBe("Table: users\nRow Data: {}");
    expect(new TestRow({ id: "u", n: 2 }).toString()).toBe(
      'Table: users\nRow Data: {\n  (String) "id": u,\n  (int) "n": 2,\n}',
    );
  });
});
