/*
 * Checks how a learner's language code selects a text from rows, a reward struct and a plain
 * translation map. The row and reward pickers first reduce the code to a known one, with English
 * for the rest, and then give the empty text if that language has none. The map picker differs: it
 * looks the code up directly and falls back to English when the text is absent. The fixtures leave
 * some languages out on purpose so that both kinds of gap are exercised.
 */
import { CurrentSessionRewardStruct } from "@/backend/schema/structs/current_session_reward_struct";
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { ChangeLogRow } from "@/backend/supabase/database/tables/change_log";
import { DeNewRow } from "@/backend/supabase/database/tables/de_new";
import {
  articleDescription,
  getSessionRewardTranslation,
  getTranslation,
  translatedChangelog,
  translatedDe,
} from "@/pavo/custom_functions";

// Every known language but French has a text; French is the known code whose text is missing.
const entry = new DeNewRow({
  term: "Hund",
  "translations_EN (US)": "dog",
  definition_DE: "ein Haustier",
  translations_zh: "狗",
  translations_uk: "собака",
});

/**
 * The null holds position 0 of the French list, so "chien de chasse" must stay at position 1.
 * Filtering out nulls would shift it.
 */
const card = new ArticleModelRow({
  word: "Hund",
  genus: "der",
  translations_en: ["dog", "hound"],
  translations_de: ["Haustier", "Jagdhund"],
  translations_zh: ["狗", "猎犬"],
  translations_fr: [null, "chien de chasse"],
});

/**
 * Russian has no text here and must give the empty text, whereas "pl" is not a learner code and
 * selects English.
 */
const changeLog = new ChangeLogRow({
  changelog_en: "New\nMore",
  changelog_de: "Neu\nMehr",
  changelog_ro: "Nou",
});

/**
 * Chinese has a title but no description, which shows that one half does not stand in for the
 * other.
 */
const reward = new CurrentSessionRewardStruct({
  titleRewardEn: "Gold",
  descriptionRewardEn: "A gold star",
  titleRewardDe: "Gold (de)",
  descriptionRewardDe: "Ein goldener Stern",
  titleRewardZh: "金",
});

describe("the per-language pickers", () => {
  it.each<[string, string | null | undefined, string]>([
    ["English", "en", "dog"],
    ["German, its definition", "de", "ein Haustier"],
    ["Chinese", "zh", "狗"],
    ["the last code", "uk", "собака"],
    ["a known code without a text: nothing", "fr", ""],
    ["the interface code zh_Hans: English", "zh_Hans", "dog"],
    ["an upper-case code: English", "DE", "dog"],
    ["an unknown code: English", "xx", "dog"],
    ["the empty code: English", "", "dog"],
    ["no code: English", null, "dog"],
  ])("translatedDe picks %s", (_, code, expected) => {
    expect(translatedDe(entry, code)).toBe(expected);
  });

  // A position past the end ("en" at 2), a null entry ("fr" at 0) and a language without a list
  // ("it") all end in the empty text.
  it.each<[string | null, number, string]>([
    ["en", 1, "hound"],
    ["de", 0, "Haustier"],
    ["zh", 1, "猎犬"],
    ["zh_Hans", 0, "dog"],
    [null, 1, "hound"],
    ["fr", 0, ""],
    ["fr", 1, "chien de chasse"],
    ["it", 0, ""],
    ["en", 2, ""],
  ])("articleDescription for %p at %i is %p", (code, position, expected) => {
    expect(articleDescription(card, position, code)).toBe(expected);
  });

  it.each<[string | null, string]>([
    ["de", "Neu\nMehr"],
    ["ro", "Nou"],
    ["ru", ""],
    ["pl", "New\nMore"],
    [null, "New\nMore"],
  ])("translatedChangelog for %p is %p", (code, expected) => {
    expect(translatedChangelog(changeLog, code)).toBe(expected);
  });

  // The cast lets undefined through the table's type, to check that it selects English just as
  // null does.
  it.each<[string | null, boolean, string]>([
    ["en", true, "Gold"],
    ["de", false, "Ein goldener Stern"],
    ["zh", true, "金"],
    ["zh", false, ""],
    ["tr", true, ""],
    ["zh_Hans", true, "Gold"],
    [undefined as unknown as null, false, "A gold star"],
  ])("getSessionRewardTranslation for %p (title %p) is %p", (code, title, expected) => {
    expect(getSessionRewardTranslation(reward, code, title)).toBe(expected);
  });

  // An empty text is still a text, so it wins over English; null is not and falls back. Lists are
  // refused although they are objects.
  it.each<[string, unknown, string | null, string]>([
    ["the code's text", { en: "Dog", de: "Hund" }, "de", "Hund"],
    ["English for a code the map lacks", { en: "Dog" }, "de", "Dog"],
    ["English for a code whose text is null", { en: "Dog", de: null }, "de", "Dog"],
    ["an empty text when it is the code's", { en: "Dog", de: "" }, "de", ""],
    ["nothing without English", { fr: "Chien" }, "de", ""],
    ["nothing without a map", null, "en", ""],
    ["nothing for a list", ["Dog"], "en", ""],
    ["English for no code", { en: "Dog" }, null, "Dog"],
  ])("getTranslation gives %s", (_, map, code, expected) => {
    expect(getTranslation(map, code)).toBe(expected);
  });
});
