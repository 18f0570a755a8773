/*
 * Fixes the text format of route parameters by writing values with serializeParam and reading them
 * with deserializeParam, kind by kind. Apart from the values, the cases separate two ways of
 * failing: some input gives null silently, other input gives null and prints one error line. A spy
 * on console.log is therefore renewed around each test, and most cases check the printed lines
 * along with the result. Lists, rows, records and enums follow, each with the options they need.
 */
import { QuizEnums, TermLevelEnums, TextDecorationEnum } from "@/backend/schema/enums/enums";
import { TranslationTextStruct } from "@/backend/schema/structs/translation_text_struct";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { Color } from "@/pavo/color";
import { DateTimeRange } from "@/pavo/date_time_range";
import { LatLng } from "@/pavo/lat_lng";
import {
  deserializeParam,
  ParamType,
  placeFromString,
  placeToString,
  serializeParam,
} from "@/pavo/nav/serialization_util";
import { UxPlace } from "@/pavo/ux_place";
import { UxUploadedFile } from "@/pavo/ux_uploaded_file";

/**
 * A small row class of its own, so that instanceof can show that a row was built by the given
 * factory.
 */
class UsersTestRow extends SupabaseDataRow {
  override get tableName(): string {
    return "users";
  }
}
/**
 * Passed as rowFactory wherever rows are read, because the text of a row does not say which class
 * it belongs to.
 */
const usersRow = (data: SupabaseRowData) => new UsersTestRow(data);

/**
 * A new spy for each test and its removal afterwards keep one test's lines out of the next one's
 * count.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The first argument of each console.log call, in order; an empty list means that neither
 * direction reported an error.
 */
const printed = () => log.mock.calls.map((call) => String(call[0]));

describe("colours", () => {
  // Alpha comes last and is left out when it is ff. The short form needs every pair doubled: 88 11
  // 22 33 becomes "#1238", while the 34 in 112234 keeps all six digits. Transparent black keeps
  // its alpha digit, or it would read back as opaque.
  it.each([
    ["opaque colour", Color.fromARGB(0xff, 0x47, 0xe5, 0xbc), "#47e5bc"],
    ["translucent colour", Color.fromARGB(0x80, 0x47, 0xe5, 0xbc), "#47e5bc80"],
    ["opaque white shortens", new Color(0xffffffff), "#fff"],
    ["doubled digits with alpha shorten", Color.fromARGB(0x88, 0x11, 0x22, 0x33), "#1238"],
    ["one undoubled pair keeps the long form", Color.fromARGB(0xff, 0x11, 0x22, 0x34), "#112234"],
    ["transparent black", new Color(0x00000000), "#0000"],
  ])("%s writes %s and reads back", (_name, color, text) => {
    expect(serializeParam(color, ParamType.Color)).toBe(text);
    expect(deserializeParam<Color>(text, ParamType.Color)?.value).toBe(color.value);
  });

  // These forms are read but not written. An alpha of 0.5 gives 0.5 × 255 = 127.5, rounded to 128,
  // which is 80 in hex; forms without alpha are opaque.
  it.each([
    ["rgb(71, 229, 188)", 0xff47e5bc],
    ["rgba(71, 229, 188, 0.5)", 0x8047e5bc],
    ["#ABC", 0xffaabbcc],
    ["white", 0xffffffff],
  ])("reads the CSS form %s", (text, argb) => {
    expect(deserializeParam<Color>(text, ParamType.Color)?.value).toBe(argb);
  });

  // Two hex digits fit none of the accepted lengths, and unlike a malformed integer this is
  // reported with a line.
  it("prints the deserialising line for a text that is no colour", () => {
    expect(deserializeParam("#12", ParamType.Color)).toBeNull();
    expect(printed()).toEqual([expect.stringMatching(/^Error deserializing parameter: /)]);
  });
});

describe("single values", () => {
  // Real numbers always show a fraction, so 3 is written "3.0" and the position 52.5, 13 as
  // "52.5,13.0". Date-times are UTC milliseconds since 1970 and may be negative.
  it.each<[string, unknown, ParamType, string]>([
    ["integer", 42, ParamType.int, "42"],
    ["negative integer", -7, ParamType.int, "-7"],
    ["whole real number", 3, ParamType.double, "3.0"],
    ["real number", 2.5, ParamType.double, "2.5"],
    ["text", "Grüße", ParamType.String, "Grüße"],
    ["truth value", true, ParamType.bool, "true"],
    ["date-time", new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), ParamType.DateTime, "1704164645006"],
    ["date-time before 1970", new Date(-1), ParamType.DateTime, "-1"],
    ["position", new LatLng(52.5, 13), ParamType.LatLng, "52.5,13.0"],
    ["enum member", QuizEnums.Genus, ParamType.Enum, "Genus"],
    ["JSON value", { a: [1, "ä", null] }, ParamType.JSON, '{"a":[1,"ä",null]}'],
  ])("%s round-trips", (_name, value, kind, text) => {
    // Given to all rows for simplicity; the enum row is the one that needs it, to find the member
    // by its name.
    const options = { enumValues: QuizEnums };
    expect(serializeParam(value, kind, false, options)).toBe(text);
    const back = deserializeParam(text, kind, false, options);
    // Dates are compared by their millisecond count and positions by their own equals; the
    // remaining values by structure.
    if (value instanceof Date) expect((back as Date).getTime()).toBe(value.getTime());
    else if (value instanceof LatLng) expect(value.equals(back)).toBe(true);
    else expect(back).toEqual(value);
    expect(printed()).toEqual([]);
  });

  it("date ranges travel as two millisecond counts", () => {
    const range = new DateTimeRange(new Date(0), new Date(86_400_000));
    expect(serializeParam(range, ParamType.DateTimeRange)).toBe("0|86400000");
    expect(range.equals(deserializeParam("0|86400000", ParamType.DateTimeRange))).toBe(true);
    // A wrong number of parts gives null silently, whereas a part that is no integer, as in "1|x"
    // further down, also prints a line.
    expect(deserializeParam("0|1|2", ParamType.DateTimeRange)).toBeNull();
    expect(printed()).toEqual([]);
  });

  it("places keep all seven fields", () => {
    // The fields not given here are written as empty texts, so all seven keys appear in the JSON
    // in a fixed order.
    const place = new UxPlace({ latLng: new LatLng(1.5, -2), name: "Haus", city: "Köln", zipCode: "50667" });
    const text = placeToString(place);
    expect(text).toBe(
      '{"latLng":"1.5,-2.0","name":"Haus","address":"","city":"Köln","state":"","country":"","zipCode":"50667"}',
    );
    expect(place.equals(deserializeParam(text, ParamType.UxPlace))).toBe(true);
    // Missing keys fall back to the defaults, which makes the empty object equal to a place built
    // without arguments.
    expect(new UxPlace().equals(placeFromString("{}"))).toBe(true);
  });

  it("uploaded files keep name, bytes, sizes and blur hash", () => {
    const file = new UxUploadedFile({
      name: "a.png",
      bytes: Uint8Array.from([0, 7, 255]),
      height: 100,
      width: 2.5,
    });
    const text = serializeParam(file, ParamType.UxUploadedFile)!;
    // Bytes are written as plain integers, but height and width as real numbers, so a height of
    // 100 becomes "100.0". The absent blur hash is an explicit null.
    expect(text).toBe('{"name":"a.png","bytes":[0,7,255],"height":100.0,"width":2.5,"blurHash":null}');
    const back = deserializeParam<UxUploadedFile>(text, ParamType.UxUploadedFile)!;
    expect([back.name, Array.from(back.bytes), back.height, back.width, back.blurHash]).toEqual([
      "a.png",
      [0, 7, 255],
      100,
      2.5,
      null,
    ]);
    // Integers outside 0 to 255 wrap modulo 256 and are not rejected: 256 becomes 0 and -1 becomes
    // 255. A fraction such as 1.5 is an error, as a later case shows.
    expect(
      Array.from(deserializeParam<UxUploadedFile>('{"bytes":[256,-1]}', ParamType.UxUploadedFile)!.bytes),
    ).toEqual([0, 255]);
  });
});

describe("texts that read as none without a line", () => {
  // These texts give null with nothing printed. Integers must match as a whole, so "12abc" is not
  // read as 12, and enum names are case-sensitive and carry no enum prefix.
  it.each<[string, string, ParamType]>([
    ["integer with trailing letters", "12abc", ParamType.int],
    ["real number that is no number", "abc", ParamType.double],
    ["date-time that is no integer", "yesterday", ParamType.DateTime],
    ["position with three parts", "1,2,3", ParamType.LatLng],
    ["enum name in another case", "genus", ParamType.Enum],
    ["enum display form", "QuizEnums.Genus", ParamType.Enum],
  ])("%s", (_name, text, kind) => {
    expect(deserializeParam(text, kind, false, { enumValues: QuizEnums })).toBeNull();
    expect(printed()).toEqual([]);
  });

  // A bool text never reads as null: whatever is not exactly "true" is false, the empty text
  // included.
  it.each(["TRUE", "1", ""])("bool text %p reads as false", (text) => {
    expect(deserializeParam(text, ParamType.bool)).toBe(false);
  });

  it("positions allow blanks around the comma", () => {
    expect(new LatLng(1.5, 2).equals(deserializeParam(" 1.5 , 2 ", ParamType.LatLng))).toBe(true);
  });
});

describe("bad input prints its line and gives none", () => {
  // Here the result is null as well, but exactly one line is printed. The date-time case is a
  // valid integer that lies beyond the 8,640,000,000,000,000 milliseconds a JavaScript Date can
  // hold.
  it.each<[string, string, ParamType]>([
    ["position with non-numbers", "a,b", ParamType.LatLng],
    ["place whose position is a number", '{"latLng":5}', ParamType.UxPlace],
    ["place that is an array", "[]", ParamType.UxPlace],
    ["date-time beyond the representable dates", "9000000000000000", ParamType.DateTime],
    ["date range with a non-integer part", "1|x", ParamType.DateTimeRange],
    ["malformed JSON", "{", ParamType.JSON],
    ["record that is a number", "5", ParamType.DataStruct],
    ["row that is an array", "[1]", ParamType.SupabaseRow],
    ["uploaded file with an integer-less byte", '{"bytes":[1.5]}', ParamType.UxUploadedFile],
  ])("%s", (_name, text, kind) => {
    // The factory is passed so that the row case fails on its array shape; without one, reading a
    // row gives null silently and no line would appear.
    expect(deserializeParam(text, kind, false, { rowFactory: usersRow })).toBeNull();
    expect(printed()).toEqual([expect.stringMatching(/^Error deserializing parameter: .+/)]);
  });

  // The writer checks the value against the kind and does not convert it, so the text "5" is
  // refused for an integer. NaN has no JSON form, and a row kind needs a row object, not a plain
  // map.
  it.each<[string, unknown, ParamType]>([
    ["text for an integer kind", "5", ParamType.int],
    ["fraction for an integer kind", 2.5, ParamType.int],
    ["number for a text kind", 5, ParamType.String],
    ["invalid date", new Date(NaN), ParamType.DateTime],
    ["value without a JSON form", { n: NaN }, ParamType.JSON],
    ["plain map for a row kind", { id: 1 }, ParamType.SupabaseRow],
    ["text for a list", "abc", ParamType.String],
  ])("serialising %s", (name, value, kind) => {
    // The case name switches the list flag on, so renaming that case in the table would silently
    // turn it into a valid single text.
    expect(serializeParam(value, kind, name === "text for a list")).toBeNull();
    expect(printed()).toEqual([expect.stringMatching(/^Error serializing parameter: .+/)]);
  });

  // Unlike the mismatches above, a plain map for a record kind and an unknown member name are
  // treated as no value and not as errors.
  it("a non-record or non-member gives none without a line", () => {
    expect(serializeParam({ a: 1 }, ParamType.DataStruct)).toBeNull();
    expect(serializeParam("NotAMember", ParamType.Enum, false, { enumValues: QuizEnums })).toBeNull();
    expect(printed()).toEqual([]);
  });

  // The lookup is confined to the enum passed in: "Genus" is written with QuizEnums but gives null
  // with TermLevelEnums.
  it("a plain text that reads like a member of another enum is no member of the named one", () => {
    expect(serializeParam("center", ParamType.Enum, false, { enumValues: QuizEnums })).toBeNull();
    expect(serializeParam("Genus", ParamType.Enum, false, { enumValues: TermLevelEnums })).toBeNull();
    expect(serializeParam("Genus", ParamType.Enum, false, { enumValues: QuizEnums })).toBe("Genus");
    expect(printed()).toEqual([]);
  });

  // Leaving the enum object out when writing is reported with a line, in contrast to a value that
  // is not a member of it.
  it("an enum value without its enum gives none with a line", () => {
    expect(serializeParam(QuizEnums.Genus, ParamType.Enum)).toBeNull();
    expect(printed()).toEqual([expect.stringMatching(/^Error serializing parameter: .+/)]);
  });
});

describe("lists", () => {
  // A list is a JSON array holding the text of each element, so a date of 5 milliseconds appears
  // as the string "5". Null and undefined are dropped, and the written list can be shorter than
  // the given one.
  it("leave none elements out when writing", () => {
    expect(serializeParam(["a", null, "c"], ParamType.String, true)).toBe('["a","c"]');
    expect(serializeParam([new Date(5), undefined], ParamType.DateTime, true)).toBe('["5"]');
  });

  // Only string entries are decoded. In the third case "1" and "3" are read, the number 2 and the
  // null are skipped, and "x" fails as an integer, leaving [1, 3]. An empty array gives null, yet
  // an array whose entries are all skipped gives an empty list.
  it.each<[string, string, unknown]>([
    ["empty array gives none", "[]", null],
    ["array without strings gives an empty list", "[1,2]", []],
    ["non-strings and unreadable entries are passed over", '["1",2,"x","3",null]', [1, 3]],
    ["a JSON object gives none", '{"a":"1"}', null],
  ])("%s", (_name, text, expected) => {
    expect(deserializeParam(text, ParamType.int, true)).toEqual(expected);
    expect(printed()).toEqual([]);
  });

  it("a text that is not JSON prints its line", () => {
    expect(deserializeParam("not json", ParamType.String, true)).toBeNull();
    expect(printed()).toEqual([expect.stringMatching(/^Error deserializing parameter: /)]);
  });

  // The same enum object serves every entry, and the order of the list is kept.
  it("lists of enums round-trip by name", () => {
    const text = serializeParam(
      [TermLevelEnums.AdvanceLevel, TermLevelEnums.MixLevel],
      ParamType.Enum,
      true,
      {
        enumValues: TermLevelEnums,
      },
    );
    expect(text).toBe('["AdvanceLevel","MixLevel"]');
    expect(deserializeParam(text, ParamType.Enum, true, { enumValues: TermLevelEnums })).toEqual([
      TermLevelEnums.AdvanceLevel,
      TermLevelEnums.MixLevel,
    ]);
  });
});

describe("rows", () => {
  // Values of the row's map keep their JSON types, so 12 stays a number and the null stays in the
  // text.
  it("travel as the JSON of their map and are wrapped without copying", () => {
    const row = usersRow({ id: "u1", points: 12, favorite: [3, 4], nick: null });
    const text = serializeParam(row, ParamType.SupabaseRow)!;
    expect(text).toBe('{"id":"u1","points":12,"favorite":[3,4],"nick":null}');
    const back = deserializeParam(text, ParamType.SupabaseRow, false, { rowFactory: usersRow })!;
    expect(back).toBeInstanceOf(UsersTestRow);
    expect(back.data).toEqual(row.data);
    // The row that was read back is a working one: a field set on it is returned by the typed
    // getter.
    back.setField("points", 13);
    expect(back.getField("points", "int")).toBe(13);
  });

  // Rows are encoded twice, first each row as JSON text and then the array of those texts, which
  // lets the list reader hand each string to the single-row reader.
  it("lists of rows hold one JSON string per row", () => {
    const rows = [usersRow({ id: "a" }), usersRow({ id: "b" })];
    const text = serializeParam(rows, ParamType.SupabaseRow, true)!;
    expect(JSON.parse(text)).toEqual(['{"id":"a"}', '{"id":"b"}']);
    const back = deserializeParam(text, ParamType.SupabaseRow, true, { rowFactory: usersRow })!;
    expect(back.map((row) => row.data["id"])).toEqual(["a", "b"]);
  });

  // With no factory there is no class to build, and this counts as no value, not as an error.
  it("without a row class read as none without a line", () => {
    expect(deserializeParam('{"id":"a"}', ParamType.SupabaseRow)).toBeNull();
    expect(printed()).toEqual([]);
  });
});

describe("records and enums", () => {
  // Writing and reading are not symmetric for records: the JSON text goes out, but reading gives
  // null without a line, even for text the writer produced. A caller that needs the record back
  // cannot rely on this kind.
  it("records write their JSON text but never read back", () => {
    const record = new TranslationTextStruct({ languageName: "English", languageCode: "en" });
    const text = serializeParam(record, ParamType.DataStruct);
    expect(text).toBe('{"languageName":"English","languageCode":"en"}');
    expect(deserializeParam(text, ParamType.DataStruct)).toBeNull();
    expect(deserializeParam("null", ParamType.DataStruct)).toBeNull();
    expect(printed()).toEqual([]);
  });

  // Fields inside a record are texts too: the id 4 becomes "4" and the image list becomes the text
  // of a JSON array. With the record and the outer list this makes three layers of encoding, hence
  // the doubled escapes.
  it("record lists hold the records' JSON texts", () => {
    const text = serializeParam(
      [new VocabularySessionStruct({ id: 4, image: ["x"] })],
      ParamType.DataStruct,
      true,
    );
    expect(JSON.parse(text!)).toEqual(['{"id":"4","image":"[\\"x\\"]"}']);
  });

  // Reading needs the enum just as writing does, but a missing enum gives null here, and the
  // member is written by its bare name.
  it("an enum member reads into the named enum only", () => {
    const options = { enumValues: TextDecorationEnum };
    expect(serializeParam(TextDecorationEnum.lineThrough, ParamType.Enum, false, options)).toBe(
      "lineThrough",
    );
    expect(deserializeParam("Genus", ParamType.Enum, false, { enumValues: TermLevelEnums })).toBeNull();
    expect(deserializeParam("Genus", ParamType.Enum)).toBeNull();
  });
});

it("none in gives none out", () => {
  // Object.values of a numeric TypeScript enum returns the member names as well as their numbers,
  // so the filter keeps just the numbers, which are the kinds themselves.
  for (const kind of Object.values(ParamType).filter((k): k is ParamType => typeof k === "number")) {
    expect(serializeParam(null, kind)).toBeNull();
    expect(deserializeParam(null, kind)).toBeNull();
    // Undefined is covered together with the list flag, so an absent list also gives null and not
    // an empty list.
    expect(deserializeParam(undefined, kind, true)).toBeNull();
  }
  // Checked once after the loop, so a line printed for any kind fails the test: an absent value is
  // ordinary input.
  expect(printed()).toEqual([]);
});
