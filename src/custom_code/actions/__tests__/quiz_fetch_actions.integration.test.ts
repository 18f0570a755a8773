/*
 * Runs the quiz, lesson and count fetches against the app's backend and checks that the settings
 * codes really select the matching content. The fetched rows do not expose level and length, so
 * the tests look these up again through the service client, using the fetched words or ids as
 * keys. Learner tests first create a signed-in account with chosen settings, because the fetches
 * take those settings from the user row passed to them.
 */
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { fetchArticleQuizQuestions } from "@/custom_code/actions/fetch_article_quiz_questions";
import { fetchArticleTotalCount } from "@/custom_code/actions/fetch_article_total_count";
import { fetchLessons, lessonGroupIds } from "@/custom_code/actions/fetch_lessons";
import { fetchVocabularyQuizQuestions } from "@/custom_code/actions/fetch_vocabulary_quiz_questions";
import { fetchVocabularyTotalCount } from "@/custom_code/actions/fetch_vocabulary_total_count";
import { freshEmail, runOnAppBackend, screenContext, serviceClient } from "@/testing/integration/backend";

runOnAppBackend();

/** The "level" and "length" of the content rows, which the app's row classes do not read. */
async function levelsAndLengths(table: string, keys: { column: string; values: unknown[] }) {
  const { data, error } = await serviceClient()
    .from(table)
    .select(`${keys.column}, level, length`)
    .in(keys.column, keys.values);
  if (error) throw error;
  // The column list is built at run time, so its row type cannot be inferred and has to be cast.
  // Each row becomes one text such as "B2+/1", which lets a Set compare level and length together.
  return (data as unknown as { level: string; length: number }[]).map(
    ({ level, length }) => `${level}/${length}`,
  );
}

/**
 * Account creation has to come first, because the update finds its row through currentUserFilter
 * and so depends on the signed-in user. The updated row is asked for explicitly and returned,
 * since it carries the settings that the fetches read.
 */
async function signedInWith(settings: Record<string, number>) {
  const user = await authManager().createAccountWithEmail(screenContext(), freshEmail(), "quiz-secret-1");
  if (!user?.uid) throw new Error("the account was not created");
  const [row] = await new UsersTable().update({
    data: settings,
    matchingRows: currentUserFilter,
    returnRows: true,
  });
  return row;
}

describe("the counts of the settings dialog", () => {
  it.each([
    { name: "article", count: fetchArticleTotalCount },
    { name: "vocabulary", count: fetchVocabularyTotalCount },
  ])("split the $name content by level and length", async ({ count }) => {
    // Code 3 means no restriction, so this is the total that the narrower counts are measured
    // against.
    const all = await count(3, 3);
    const [basic, advanced, single, multiple, basicSingle] = await Promise.all([
      count(1, 3),
      count(2, 3),
      count(3, 1),
      count(3, 2),
      count(1, 1),
    ]);
    expect(all).toBeGreaterThan(0);
    // Codes 1 and 2 must split the content without overlap or remainder: a row counted in both
    // halves, or in neither, would break the sum.
    expect(basic + advanced).toBe(all);
    expect(single + multiple).toBe(all);
    // Rows that meet both conditions are a subset of each single condition, so their count cannot
    // exceed the smaller of the two.
    expect(basicSingle).toBeLessThanOrEqual(Math.min(basic, single));
  });
});

describe("the session fetches", () => {
  it("give a guest basic words of any length, and a signed-in learner the chosen ones", async () => {
    const guestWords = await fetchArticleQuizQuestions(null);
    expect(guestWords.length).toBeGreaterThan(0);
    expect(guestWords.every((row) => row.word !== "" && ["der", "die", "das"].includes(row.genus))).toBe(
      true,
    );
    const guestLevels = await levelsAndLengths("article_model", {
      column: "word",
      values: guestWords.map((row) => row.word),
    });
    // Only the part before the slash is compared, because a guest gets a fixed level but words of
    // any length.
    expect(new Set(guestLevels.map((entry) => entry.split("/")[0]))).toEqual(new Set(["A1-B1"]));

    const learner = await signedInWith({ level_settings_a: 2, length_settings_a: 1 });
    const words = await fetchArticleQuizQuestions(learner);
    expect(words.length).toBeGreaterThan(0);
    const levels = await levelsAndLengths("article_model", {
      column: "word",
      values: words.map((row) => row.word),
    });
    // Level code 2 stands for "B2+" and length code 1 for length 1, so every fetched word must
    // reduce to the single entry "B2+/1".
    expect(new Set(levels)).toEqual(new Set(["B2+/1"]));
  });

  it("give vocabulary cards for the learner's vocabulary settings, not the article ones", async () => {
    // The article settings are deliberately the opposite of the vocabulary ones. A fetch that read
    // the wrong pair would give "A1-B1/1" instead of the expected "B2+/2".
    const learner = await signedInWith({
      level_settings_a: 1,
      length_settings_a: 1,
      level_settings_v: 2,
      word_settings_v: 2,
    });
    const cards = await fetchVocabularyQuizQuestions(learner);
    expect(cards.length).toBeGreaterThan(0);
    const levels = await levelsAndLengths("vocabulary_com", {
      column: "id",
      values: cards.map((card) => card.id),
    });
    expect(new Set(levels)).toEqual(new Set(["B2+/2"]));
    expect((await fetchVocabularyQuizQuestions(null)).length).toBeGreaterThan(0);
  });
});

describe("fetchLessons", () => {
  it.each(["der", "die", "das"] as const)(
    "gives the %s lessons of set s01 in the order of its groups",
    async (article) => {
      const lessons = await fetchLessons(article);
      expect(lessons.length).toBeGreaterThan(0);
      const groups = lessonGroupIds[article];
      // A lesson whose group is missing or not listed gets position -1, which the next check
      // rejects before the order is compared.
      const positions = lessons.map((row) => groups.indexOf(row.groupID ?? ""));
      expect(positions.every((position) => position >= 0)).toBe(true);
      // The copy is needed because sort works in place and would otherwise change the list under
      // test. Equal positions are fine, so several lessons may share one group.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      expect(lessons.every((row) => row.setID === "s01")).toBe(true);
    },
  );

  it("gives nothing for an article that is not written exactly", async () => {
    // The article is matched with its case, so "Der" finds no groups and gives an empty list, not
    // an error.
    await expect(fetchLessons("Der")).resolves.toEqual([]);
    await expect(fetchLessons("")).resolves.toEqual([]);
  });
});
