/*
 * Checks the enum helpers against hand-written lists of member names. The first block runs the
 * same three checks on every enum in the table; the rest use QuizEnums to pin down what reading
 * and writing refuse.
 */
import {
  type AppEnumType,
  deserializeEnum,
  deserializeFromMembers,
  enumDisplayName,
  enumIndex,
  enumMembers,
  FontWeightEnum,
  LessionEnum,
  QuizEnums,
  serializeEnum,
  TermLevelEnums,
  TermModeEnums,
  TextAlignEnum,
  TextDecorationEnum,
} from "@/backend/schema/enums/enums";

/**
 * Each list is in declared order, since its positions are the expected indexes: "center" must give
 * 2 in TextAlignEnum. Adding or moving a member means changing its list here too.
 */
const allEnums: [string, AppEnumType, string[]][] = [
  ["TextAlignEnum", TextAlignEnum, ["left", "right", "center", "justify", "start", "end"]],
  ["TextDecorationEnum", TextDecorationEnum, ["none", "underline", "overline", "lineThrough"]],
  ["FontWeightEnum", FontWeightEnum, ["normal", "bold"]],
  ["TermModeEnums", TermModeEnums, ["SingleMode", "MultipleMode", "MixMode"]],
  ["TermLevelEnums", TermLevelEnums, ["BasicLevel", "AdvanceLevel", "MixLevel"]],
  ["QuizEnums", QuizEnums, ["Vocabulary", "Genus", "Article"]],
  ["LessionEnum", LessionEnum, ["Der", "Die", "Das"]],
];

describe.each(allEnums)("%s", (name, enumType, names) => {
  it("lists its members in index order", () => {
    expect(enumMembers(enumType)).toEqual(names);
    names.forEach((member, index) => expect(enumIndex(enumType, member as never)).toBe(index));
  });

  it("round-trips every member by its bare name", () => {
    for (const member of enumMembers(enumType)) {
      const text = serializeEnum(enumType, member);
      expect(text).toBe(member);
      expect(deserializeEnum(enumType, text)).toBe(member);
    }
  });

  it("displays members with the enum's name", () => {
    expect(enumDisplayName(enumType, names[0] as never)).toBe(`${name}.${names[0]}`);
  });
});

describe("deserializeEnum", () => {
  // Matching is exact: case counts, and the display form "QuizEnums.Genus" cannot be read back.
  it.each([
    ["genus", null],
    ["QuizEnums.Genus", null],
    ["", null],
    [null, null],
    ["Genus", QuizEnums.Genus],
  ])("reads %p into QuizEnums as %p", (text, expected) => {
    expect(deserializeEnum(QuizEnums, text)).toBe(expected);
  });

  // The look-alike object is refused because enums are recognised by object identity, not by their
  // contents.
  it.each([{ Genus: "Genus" }, "QuizEnums", null, undefined])("refuses the foreign type %p", (type) => {
    expect(deserializeEnum(type, "Genus")).toBeNull();
  });

  it("reads only the members it is given", () => {
    // Genus belongs to QuizEnums but not to the list passed in, and only that list is searched.
    expect(deserializeFromMembers([QuizEnums.Article], "Genus")).toBeNull();
    expect(deserializeFromMembers([QuizEnums.Article], "Article")).toBe(QuizEnums.Article);
  });
});

it("serializeEnum gives none for values that are not members of the named enum", () => {
  expect(serializeEnum(QuizEnums, "Genera")).toBeNull();
  // Although 1 is the index of Genus, only names are accepted.
  expect(serializeEnum(QuizEnums, 1)).toBeNull();
  expect(serializeEnum(QuizEnums, null)).toBeNull();
  // A member of another enum is only a text here.
  expect(serializeEnum(QuizEnums, TextAlignEnum.center)).toBeNull();
});
