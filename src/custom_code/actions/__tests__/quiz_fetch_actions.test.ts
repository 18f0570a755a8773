/*
 * Checks, without a backend, how settings codes become procedure parameters, how the lesson groups
 * are laid out and what the fetches answer on failure. The parameter builders are called directly,
 * so the mapping is tested apart from any request. The last group calls the full actions with no
 * client set up, which makes each request fail and shows the fallback results together with the
 * printed lines.
 */
import { UsersRow } from "@/backend/supabase/database/tables/users";
import {
  articleQuizParams,
  fetchArticleQuizQuestions,
} from "@/custom_code/actions/fetch_article_quiz_questions";
import { articleCountParams, fetchArticleTotalCount } from "@/custom_code/actions/fetch_article_total_count";
import { lessonGroupIds, lessonGroupsOf } from "@/custom_code/actions/fetch_lessons";
import {
  fetchVocabularyQuizQuestions,
  vocabularyQuizParams,
} from "@/custom_code/actions/fetch_vocabulary_quiz_questions";
import {
  fetchVocabularyTotalCount,
  vocabularyCountParams,
} from "@/custom_code/actions/fetch_vocabulary_total_count";

const user = (columns: Record<string, unknown>) => new UsersRow({ id: "user-1", ...columns });

describe("the procedure parameters of the settings codes", () => {
  // Level codes 1 and 2 become "A1-B1" and "B2+", length codes 1 and 2 pass through as numbers,
  // and 3 becomes null on either side. The last case mixes 1 with 3 to show that the two are
  // mapped independently.
  it.each([
    { level: 1, length: 1, params: { term_level: "A1-B1", term_length: 1 } },
    { level: 2, length: 2, params: { term_level: "B2+", term_length: 2 } },
    { level: 3, length: 3, params: { term_level: null, term_length: null } },
    { level: 1, length: 3, params: { term_level: "A1-B1", term_length: null } },
  ])("count with the codes $level and $length", ({ level, length, params }) => {
    expect(articleCountParams(level, length)).toEqual(params);
    expect(vocabularyCountParams(level, length)).toEqual(params);
  });

  // Missing settings are not the same as code 3: without a row or without codes the level falls
  // back to "A1-B1" with any length, whereas 3 and 3 lifts the level restriction too.
  it.each([
    { stored: "no row", row: null, id: null, term_length: null, term_level: "A1-B1" },
    { stored: "no codes", row: {}, id: "user-1", term_length: null, term_level: "A1-B1" },
    { stored: "1 and 2", row: { level: 1, length: 2 }, id: "user-1", term_length: 2, term_level: "A1-B1" },
    { stored: "2 and 1", row: { level: 2, length: 1 }, id: "user-1", term_length: 1, term_level: "B2+" },
    { stored: "3 and 3", row: { level: 3, length: 3 }, id: "user-1", term_length: null, term_level: null },
  ])("fetch a session for $stored", ({ row, id, ...terms }) => {
    // A null row stays null here and so reaches the builder as a guest, while an empty object
    // becomes a user with an id but undefined settings.
    const article = row && user({ level_settings_a: row.level, length_settings_a: row.length });
    const vocabulary = row && user({ level_settings_v: row.level, word_settings_v: row.length });
    // The "stored" text only names the case in the test title and has to be removed before
    // comparing, since toEqual would count it as an expected parameter.
    const { stored: _stored, ...params } = terms;
    expect(articleQuizParams(article)).toEqual({ uid: id, ...params });
    expect(vocabularyQuizParams(vocabulary)).toEqual({ userid: id, ...params });
  });

  it("keeps the vocabulary parameters apart from the article settings", () => {
    // If the article codes leaked into the vocabulary parameters, the result would be length 1 and
    // "B2+" instead of the defaults.
    const row = user({ level_settings_a: 2, length_settings_a: 1 });
    expect(vocabularyQuizParams(row)).toEqual({ userid: "user-1", term_length: null, term_level: "A1-B1" });
  });
});

describe("the lesson groups", () => {
  it("are disjoint lists of 41, 22 and 19 groups, chosen by the exact article", () => {
    const all = [...lessonGroupIds.der, ...lessonGroupIds.die, ...lessonGroupIds.das];
    expect([lessonGroupIds.der.length, lessonGroupIds.die.length, lessonGroupIds.das.length]).toEqual([
      41, 22, 19,
    ]);
    // A Set drops repeats, so equal sizes prove that none of the 82 ids occurs twice, neither
    // within one list nor across two.
    expect(new Set(all).size).toBe(all.length);
    // The first and last ids pin the order of the list, which is not numeric: it starts at g022
    // and ends at g027.
    expect(lessonGroupIds.der[0]).toBe("g022");
    expect(lessonGroupIds.der.at(-1)).toBe("g027");
    expect(lessonGroupsOf("Der")).toEqual([]);
    expect(lessonGroupsOf("")).toEqual([]);
  });
});

describe("the fetch and count actions without a backend", () => {
  // No backend client is set up here, so every call fails before it leaves the device.
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.log).mockRestore());

  it("answer every failure with no rows or 0, printing it", async () => {
    await expect(fetchArticleQuizQuestions(null)).resolves.toEqual([]);
    await expect(fetchVocabularyQuizQuestions(null)).resolves.toEqual([]);
    await expect(fetchArticleTotalCount(1, 2)).resolves.toBe(0);
    await expect(fetchVocabularyTotalCount(1, 2)).resolves.toBe(0);
    // The calls above are awaited one after another, so the lines come in call order, one for each
    // call. Only the text before the first colon is compared, which leaves the error details free
    // to vary.
    expect(jest.mocked(console.log).mock.calls.map(([line]) => String(line).split(":")[0])).toEqual([
      "Error fetching article quiz questions",
      "getting error ----> Error",
      "Error fetching article quiz questions",
      "getting error ----> Error",
    ]);
  });

  it("refuse a user row without an id instead of asking for a guest's session", async () => {
    // Treating a missing id like a null user would quietly give a guest's session. The result is
    // an empty list here as well, so the printed line that names "id" is what tells this refusal
    // from an ordinary request failure.
    await expect(fetchArticleQuizQuestions(new UsersRow({ level_settings_a: 1 }))).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('"id"'));
  });
});
