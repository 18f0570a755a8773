/*
 * Checks the text helpers, the vocabulary answer options, the nick-name proposals and the level
 * and length settings. Functions that shuffle take their random source as an argument, so the
 * tests pass either a seeded generator or a constant source that leaves the order alone. Cases
 * with a seed check contents and counts, while the constant source lets exact orders be compared.
 */
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import {
  articleToJson,
  encodeText,
  extractChangelog,
  findCorrectTerm,
  generateNickName,
  generateVocabularyOptions,
  isAllSelectedCorrectTerm,
  lengthSettingsOption,
  levelSettingsOption,
  nickNameTable,
  type RandomSource,
} from "@/pavo/custom_functions";

/** A small seeded generator (mulberry32), so that shuffles are repeatable. */
function seeded(seed: number): RandomSource {
  // The state lives in the closure, so each call of seeded starts the same sequence again; sharing
  // one generator between two calls would make their orders differ.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result divided by 2 to the power of 32 lies from 0 up to but not including 1,
    // the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Makes every shuffle keep its order. */
const noShuffle: RandomSource = () => 0.999999;

describe("change-log entries", () => {
  // The title is the first line; the remaining lines are joined with nothing between them. An
  // entry with just a title has an empty body, while an empty or null entry gives null.
  it.each<[string | null, boolean, string | null]>([
    ["Title\nline two\nline three", true, "Title"],
    ["Title\nline two\nline three", false, "line twoline three"],
    ["Title only", false, ""],
    ["", true, null],
    [null, false, null],
  ])("%p with title %p gives %p", (entry, title, expected) => {
    expect(extractChangelog(entry, title)).toBe(expected);
  });
});

describe("small text helpers", () => {
  it.each([
    [null, ""],
    [undefined, ""],
    ["", ""],
    ["Hund", "Hund"],
  ])("encodeText of %p is %p", (text, expected) => {
    expect(encodeText(text)).toBe(expected);
  });

  it("writes a card as the JSON of its columns, and no card as null", () => {
    const data = { word: "Hund", genus: "der", terms: ["Hund"] };
    // Parsing the JSON again keeps the check independent of key order and spacing.
    expect(JSON.parse(articleToJson(new ArticleModelRow(data)))).toEqual(data);
    expect(articleToJson(null)).toBe("null");
  });
});

describe("vocabulary options", () => {
  const card = (correct: string[], wrong: string[]) =>
    new VocabularyComRow({ id: 1, correct_terms: correct, text_join: wrong });
  const six = ["w1", "w2", "w3", "w4", "w5", "w6"];

  // With one or two right terms the wrong ones fill the list up to five options, or fewer when
  // they run out: 2 right take 3 of the 6 wrong, 1 right takes 4. From the case of three right
  // terms on, no wrong term is left out.
  it.each<[string, string[], string[], number, number]>([
    ["2 right and 6 wrong: 3 wrong beside both right", ["r1", "r2"], six, 5, 3],
    ["1 right and 6 wrong: 4 wrong beside it", ["r1"], six, 5, 4],
    ["1 right and 3 wrong: all of them", ["r1"], ["w1", "w2", "w3"], 4, 3],
    ["2 right and 3 wrong: all of them", ["r1", "r2"], ["w1", "w2", "w3"], 5, 3],
    ["3 right: every wrong term", ["r1", "r2", "r3"], six, 9, 6],
  ])("%s", (_, correct, wrong, count, wrongCount) => {
    // Several seeds are tried because the order, and in the first two cases the choice of wrong
    // terms, depends on the source. The set's size shows that no option appears twice.
    for (const seed of [1, 2, 3, 42]) {
      const options = generateVocabularyOptions(card(correct, wrong), seeded(seed));
      expect(options).toHaveLength(count);
      expect(options).toEqual(expect.arrayContaining(correct));
      expect(options.filter((option) => wrong.includes(option))).toHaveLength(wrongCount);
      expect(new Set(options).size).toBe(count);
    }
  });

  it("never offers an empty text and leaves the card's lists alone", () => {
    const vocabulary = card(["r1", ""], ["w1", "", "w2"]);
    const options = generateVocabularyOptions(vocabulary, seeded(7));
    expect(options.sort()).toEqual(["r1", "w1", "w2"]);
    // The list still has its order and its empty text, so filtering and shuffling must work on a
    // copy.
    expect(vocabulary.textJoin).toEqual(["w1", "", "w2"]);
  });

  it("draws its order from the given source", () => {
    const vocabulary = card(["r1"], ["w1", "w2", "w3"]);
    // Without shuffling, the wrong terms come first and the right one last, so a real shuffle is
    // needed to hide the answer's place.
    expect(generateVocabularyOptions(vocabulary, noShuffle)).toEqual(["w1", "w2", "w3", "r1"]);
    expect(generateVocabularyOptions(vocabulary, seeded(5))).toEqual(
      generateVocabularyOptions(vocabulary, seeded(5)),
    );
  });

  // Three outcomes: null while the term is not picked, true for a picked right term, false for a
  // picked wrong one.
  it.each<[string[], string, boolean | null]>([
    [["Hund"], "Hund", true],
    [["Hund", "Katze"], "Katze", false],
    [["Katze"], "Hund", null],
    [[], "Hund", null],
  ])("judges the pick %j of %p as %p", (selected, term, expected) => {
    expect(findCorrectTerm(selected, ["Hund", "Rüde"], term)).toBe(expected);
  });

  // Only missing right terms count against the selection: the extra "Katze" does no harm, and with
  // no right terms the answer is true.
  it.each<[string[], string[], boolean]>([
    [["Rüde", "Hund"], ["Hund", "Rüde"], true],
    [["Hund", "Rüde", "Katze"], ["Hund", "Rüde"], true],
    [["Hund", "Katze"], ["Hund", "Rüde"], false],
    [[], [], true],
  ])("all right terms among %j (right %j): %p", (selected, correct, expected) => {
    expect(isAllSelectedCorrectTerm(selected, correct)).toBe(expected);
  });
});

describe("nick-name proposals", () => {
  const users = (...nickNames: (string | null)[]) =>
    nickNames.map((nickName, index) => new UsersRow({ id: `u${index}`, nickName }));

  it("are the 96 names in some order when no one is known", () => {
    expect(nickNameTable).toHaveLength(96);
    for (const known of [null, undefined, []]) {
      const names = generateNickName(known, seeded(3));
      expect(names).toHaveLength(96);
      // Both sides are sorted as copies, which leaves the shared table in its own order for the
      // tests that follow.
      expect([...names].sort()).toEqual([...nickNameTable].sort());
    }
  });

  // "VocabViking" and its 01 are taken, so 02 is proposed. "grammargoblin" differs in case and
  // does not block "GrammarGoblin", and the null nick name blocks nothing.
  it("replace a taken name by the first free counter, compared exactly", () => {
    const names = generateNickName(users("VocabViking", "VocabViking01", "grammargoblin", null), noShuffle);
    expect(names[0]).toBe("VocabViking02");
    expect(names[1]).toBe("GrammarGoblin");
    expect(names.slice(2)).toEqual(nickNameTable.slice(2));
  });

  // With the bare name and 01 to 99 all taken, the counter goes on to 100; two digits are a
  // minimum width, not a limit.
  it("count on past two digits", () => {
    const taken = [
      "LogicLion",
      ...Array.from({ length: 99 }, (_, index) => `LogicLion${String(index + 1).padStart(2, "0")}`),
    ];
    expect(generateNickName(users(...taken), seeded(9))).toContain("LogicLion100");
  });

  it("are shuffled by the given source", () => {
    expect(generateNickName([], noShuffle)).toEqual(nickNameTable);
    expect(generateNickName([], seeded(11))).not.toEqual(nickNameTable);
  });
});

describe("level and length settings", () => {
  const options = ["first", "second"];

  // Codes 1 and 2 pick one option and 3 picks both. The two functions differ in their fallback:
  // for null, undefined or 7, level takes the first option and length the second.
  it.each<[number | null | undefined, string[], string[]]>([
    [1, ["first"], ["first"]],
    [2, ["second"], ["second"]],
    [3, options, options],
    [null, ["first"], ["second"]],
    [undefined, ["first"], ["second"]],
    [7, ["first"], ["second"]],
  ])("code %p: level %j, length %j", (code, level, length) => {
    expect(levelSettingsOption(code, options)).toEqual(level);
    expect(lengthSettingsOption(code, options)).toEqual(length);
  });

  // Code 3 returns the caller's own array, so changing the result would change the options. With
  // no options the result is an empty list, not a list holding undefined.
  it("give the option list itself for both, and nothing from no options", () => {
    expect(levelSettingsOption(3, options)).toBe(options);
    expect(lengthSettingsOption(3, options)).toBe(options);
    expect(levelSettingsOption(1, [])).toEqual([]);
    expect(lengthSettingsOption(null, [])).toEqual([]);
  });
});
