/*
 * Checks the data records through their plain map, their serialisable map of texts and the JSON
 * text made from it. The cases cover unset fields, equality and hashes, writing and reading back,
 * and input that is refused or left unset. The records share the behaviour of BaseStruct, so each
 * case uses whichever record has the field kinds it needs.
 */
import { CurrentSessionRewardStruct } from "@/backend/schema/structs/current_session_reward_struct";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { TranslationTextStruct } from "@/backend/schema/structs/translation_text_struct";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";

let log: jest.SpyInstance;
// Mutes the line printed for undecodable lists and records it for the test that expects it.
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Goes through real JSON text, so the reader gets what a parsed parameter holds, not the writer's
 * own map.
 */
const roundTrip = (record: VocabularySessionStruct) =>
  VocabularySessionStruct.fromSerializableMap(JSON.parse(record.serialize()));

describe("unset fields", () => {
  // The second record of each row has fields explicitly set to their defaults. Its maps would not
  // be empty, yet it must equal the unset one, because equality and hash both use the values as
  // read: an unset id reads as 0.
  it.each([
    ["SessionDataStruct", new SessionDataStruct(), new SessionDataStruct({ question: "", id: 0 })],
    [
      "VocabularySessionStruct",
      new VocabularySessionStruct(),
      new VocabularySessionStruct({ image: [], points: 0 }),
    ],
    ["TranslationTextStruct", new TranslationTextStruct(), new TranslationTextStruct({ languageCode: "" })],
    [
      "ReturnRewardStruct",
      new ReturnRewardStruct(),
      new ReturnRewardStruct({ isGetDailyReward: false, images: [] }),
    ],
    [
      "CurrentSessionRewardStruct",
      new CurrentSessionRewardStruct(),
      new CurrentSessionRewardStruct({ id: 0 }),
    ],
  ])("%s: empty maps, empty JSON object, equal to its defaults", (_name, empty, defaults) => {
    expect(empty.toMap()).toEqual({});
    expect(empty.toSerializableMap()).toEqual({});
    expect(empty.serialize()).toBe("{}");
    expect(empty.equals(defaults)).toBe(true);
    expect(empty.hashCode).toBe(defaults.hashCode);
  });

  it("reading an unset list does not set it", () => {
    const record = new VocabularySessionStruct();
    // Each read of an unset list returns a new empty array that is not stored in the record.
    expect(record.image).toEqual([]);
    expect(record.hasImage()).toBe(false);
    expect(record.toMap()).toEqual({});
  });

  it("records of different kinds are never equal", () => {
    // Both records are empty, so only the check on their constructors tells them apart.
    expect(new SessionDataStruct().equals(new TranslationTextStruct())).toBe(false);
  });
});

describe("three forms", () => {
  const vocabulary = new VocabularySessionStruct({
    id: 12,
    image: ["https://x/1.png", "https://x/2.png"],
    correct1: "der Hund",
    correct2: "der Hund",
    points: -3,
    answerGenus: "der",
    correct: ["der Hund"],
  });

  it("the plain map keeps native values under the map keys", () => {
    expect(vocabulary.toMap()).toEqual({
      id: 12,
      image: ["https://x/1.png", "https://x/2.png"],
      correct_1: "der Hund",
      correct_2: "der Hund",
      points: -3,
      answerGenus: "der",
      correct: ["der Hund"],
    });
  });

  it("the serialisable map uses the route-parameter texts, in field order", () => {
    // Lists are JSON texts inside the outer JSON text, hence the escaped quotes. Comparing the
    // whole string also fixes the key order.
    expect(vocabulary.serialize()).toBe(
      '{"id":"12","image":"[\\"https://x/1.png\\",\\"https://x/2.png\\"]","correct_1":"der Hund",' +
        '"correct_2":"der Hund","points":"-3","answerGenus":"der","correct":"[\\"der Hund\\"]"}',
    );
    const map = vocabulary.toSerializableMap();
    // Records encode their fields with their own code, so this holds them to the route-parameter
    // encoding.
    expect(map["id"]).toBe(serializeParam(12, ParamType.int));
    expect(map["image"]).toBe(serializeParam(vocabulary.image, ParamType.String, true));
  });

  it("reads back equal from its JSON text", () => {
    expect(roundTrip(vocabulary).equals(vocabulary)).toBe(true);
    const withEmptyList = new VocabularySessionStruct({ id: 1, image: [] });
    // An empty list is written as "[]" but read back as unset. The records are still equal,
    // because an unset list reads as empty.
    expect(withEmptyList.toSerializableMap()["image"]).toBe("[]");
    const back = roundTrip(withEmptyList);
    expect(back.hasImage()).toBe(false);
    expect(back.equals(withEmptyList)).toBe(true);
  });

  it("nested records become plain maps and JSON texts", () => {
    const reward = new CurrentSessionRewardStruct({ id: 7, imageURL: "u", titleRewardDe: "Toll" });
    const result = new ReturnRewardStruct({
      isGetSessionReward: true,
      lastRewardIndex: 5,
      currentSessionReward: [reward],
    });
    expect(result.toMap()).toEqual({
      isGetSessionReward: true,
      lastRewardIndex: 5,
      currentSessionReward: [{ id: 7, imageURL: "u", title_reward_de: "Toll" }],
    });
    // Nested records are encoded twice: each becomes its own JSON text, then the list of those
    // texts becomes one more. Reading undoes the two layers in turn.
    expect(result.toSerializableMap()).toEqual({
      isGetSessionReward: "true",
      lastRewardIndex: "5",
      currentSessionReward: JSON.stringify([reward.serialize()]),
    });
    expect(ReturnRewardStruct.fromSerializableMap(JSON.parse(result.serialize())).equals(result)).toBe(true);
  });

  it("equal results in different list objects are equal with equal hashes", () => {
    // Builds new lists and nested records on each call, so equality has to compare contents; the
    // reversed images below show that order counts.
    const make = () =>
      new ReturnRewardStruct({
        images: ["a", "b"],
        currentSessionReward: [new CurrentSessionRewardStruct({ id: 1 })],
      });
    const [a, b] = [make(), make()];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new ReturnRewardStruct({ images: ["b", "a"] }))).toBe(false);
  });
});

describe("reading the serialisable map of VocabularySessionStruct", () => {
  // The expected keys name either a property or a has-method of the record. A bad text costs only
  // its own field, or only the bad items: '["a",1,"b"]' keeps "a" and "b".
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ["points that are no number stay unset", { points: "many" }, { points: 0, hasPoints: false }],
    ["list that is not an array stays unset", { image: '"x"' }, { image: [], hasImage: false }],
    ["list items that are not texts are dropped", { correct: '["a",1,"b"]' }, { correct: ["a", "b"] }],
    ["a null value counts as absent", { id: null }, { id: 0, hasId: false }],
  ])("%s", (_name, map, expected) => {
    const record = VocabularySessionStruct.fromSerializableMap(map);
    const actual: Record<string, unknown> = {};
    for (const key of Object.keys(expected)) {
      const value = (record as unknown as Record<string, unknown>)[key];
      // The method was taken off the record, so it is called with the record as its this.
      actual[key] = typeof value === "function" ? (value as () => unknown).call(record) : value;
    }
    expect(actual).toEqual(expected);
  });

  it("a list that is not JSON prints the parameter line and stays unset", () => {
    expect(VocabularySessionStruct.fromSerializableMap({ image: "[oops" }).hasImage()).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error deserializing parameter: /));
  });

  it("a JSON number instead of a text fails the whole read", () => {
    // Unlike an undecodable text, a value that is not a text throws before any field is read.
    expect(() => VocabularySessionStruct.fromSerializableMap({ id: 3 })).toThrow();
    expect(() => TranslationTextStruct.fromSerializableMap({ languageName: true })).toThrow();
  });
});

describe("CurrentSessionRewardStruct.fromMap", () => {
  it("reads a reward-picture row by its column names", () => {
    // Column names are the map keys, so title_reward_en fills titleRewardEn, and a column without
    // a field is ignored.
    const reward = CurrentSessionRewardStruct.fromMap({
      id: 7.0,
      created_at: "2024-01-01T00:00:00",
      imageURL: "https://x/r.png",
      title_reward_en: "Great",
      description_reward_uk: "Опис",
      unrelated: 1,
    });
    expect([
      reward.id,
      reward.createdAt,
      reward.imageURL,
      reward.titleRewardEn,
      reward.descriptionRewardUk,
    ]).toEqual([7, "2024-01-01T00:00:00", "https://x/r.png", "Great", "Опис"]);
    expect(Object.keys(reward.toMap())).toEqual([
      "id",
      "created_at",
      "imageURL",
      "title_reward_en",
      "description_reward_uk",
    ]);
  });

  // Plain maps must hold native values: "7" is refused here, though the serialisable map writes an
  // int in just that form.
  it.each([{ id: 7.5 }, { id: "7" }, { title_reward_de: 3 }])("refuses %p", (map) => {
    expect(() => CurrentSessionRewardStruct.fromMap(map)).toThrow();
  });

  it("maybeFromMap gives none for a value that is not a map", () => {
    // An array is also an object to typeof, so it needs its own refusal.
    expect(CurrentSessionRewardStruct.maybeFromMap([1])).toBeNull();
    expect(CurrentSessionRewardStruct.maybeFromMap("x")).toBeNull();
    expect(CurrentSessionRewardStruct.maybeFromMap({ id: 2 })?.id).toBe(2);
  });
});

it("setting a field to none unsets it", () => {
  const record = new SessionDataStruct({ question: "q", id: 3 });
  // Assigning null removes the stored value, so id leaves the map instead of appearing as 0.
  record.id = null;
  record.selectedAnswer = "die";
  expect(record.toMap()).toEqual({ question: "q", selectedAnswer: "die" });
  expect(record.toString()).toBe('SessionDataStruct({"question":"q","selectedAnswer":"die"})');
});
