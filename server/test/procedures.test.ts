/*
 * Calls the database procedures behind the quizzes, counts, favourites and overview through the
 * real client and compares their answers with the tables they draw from. For each backend,
 * beforeAll makes sure the content is in and reads three card tables once with the service client.
 * The tests then work out the expected pool from those arrays in TypeScript and call the procedure
 * as a guest or as a learner with prepared lists. The arrays are shared between tests, so they
 * must not be changed in place; filter, slice and shuffled all give copies.
 */
import type { SupabaseClient } from "@supabase/supabase-js";

import { LANGUAGES } from "../seed/content";
import { allRows, ensureSeeded, learnerWith } from "./content_support";
import { createServiceClient, createTestClient, testBackends } from "./helpers/client";

type Level = "A1-B1" | "B2+" | null;
type LengthCode = 1 | 2 | null;

/**
 * The index signature lets a test read a column by a computed name, such as translations_ plus a
 * language; the value is unknown and needs a cast.
 */
interface ArticleCard {
  id: number;
  word: string;
  genus: string;
  terms: string[];
  plurals: string[];
  genus_terms: string[];
  images: string[];
  level: string;
  length: number;
  [translations: string]: unknown;
}

interface VocabularyCard {
  id: number;
  genus: string;
  images: string[];
  correct_term_ids: number[];
  correct_terms: string[];
  text_join: string[];
  level: string;
  length: number;
}

interface RuleCard {
  IDsupabase: number;
  group_ID: string;
  "(genus)": string;
}

/**
 * Three levels times three lengths give nine pairs, where null stands for "no filter" on that
 * side.
 */
const SETTINGS: [Level, LengthCode][] = [];
for (const level of ["A1-B1", "B2+", null] as Level[]) {
  for (const length of [1, 2, null] as LengthCode[]) SETTINGS.push([level, length]);
}

/**
 * A value outside the known ones must give an empty result, unlike null or a parameter left out,
 * which take everything. Each case sets one parameter and leaves the other out.
 */
const UNKNOWN: [string, Record<string, unknown>][] = [
  ["an unknown level", { term_level: "C2" }],
  ["an empty level", { term_level: "" }],
  ["a level in other case", { term_level: "a1-b1" }],
  ["length 0", { term_length: 0 }],
  ["length 3 (the app sends null for both)", { term_length: 3 }],
];

/**
 * The procedures' filter written a second time in TypeScript, so that the expected pool does not
 * depend on the code under test. A B2+ card of length 2 matches (null, 2) and ("B2+", null), but
 * not ("B2+", 1).
 */
const matches = (card: { level: string; length: number }, level: Level, length: LengthCode) =>
  (level === null || card.level === level) && (length === null || card.length === length);

/**
 * Each value gets its random key once, before the sort. Drawing random numbers inside the
 * comparison would give contradictory answers for the same pair and an uneven order.
 */
const shuffled = <T>(list: T[]): T[] =>
  list
    .map((v) => ({ v, r: Math.random() }))
    .sort((a, b) => a.r - b.r)
    .map((x) => x.v);

/**
 * The client reports a failed procedure in error instead of throwing; the throw here stops the
 * test with the procedure's name in the message.
 */
async function call<T>(client: SupabaseClient, name: string, args: Record<string, unknown>): Promise<T> {
  const { data, error } = await client.rpc(name, args);
  if (error) throw new Error(`${name}: ${error.message}`);
  return data as T;
}

describe.each(testBackends())("procedures on $name", ({ url }) => {
  let service: SupabaseClient;
  let guest: SupabaseClient;
  let articles: ArticleCard[];
  let vocabulary: VocabularyCard[];
  let rules: RuleCard[];

  beforeAll(async () => {
    // The reads below are the measure for the tests, so the content has to be in before them.
    await ensureSeeded(url);
    service = createServiceClient(url);
    guest = createTestClient({ url });
    articles = await allRows<ArticleCard>(service, "article_model", "id");
    vocabulary = await allRows<VocabularyCard>(service, "vocabulary_com", "id");
    rules = await allRows<RuleCard>(service, "translated_category", "IDsupabase");
  }, 300_000);

  describe("article quiz", () => {
    it.each(SETTINGS)(
      "level %s, length %s: 10 distinct cards of that pool, as many as counted",
      async (level, length) => {
        const pool = articles.filter((a) => matches(a, level, length));
        const count = await call<number>(guest, "count_article_records", {
          term_length: length,
          term_level: level,
        });
        expect(count).toBe(pool.length);

        const cards = await call<ArticleCard[]>(guest, "article_quiz_function_translated_v2", {
          uid: null,
          term_length: length,
          term_level: level,
        });
        // A pool of 7 would give 7 cards and a pool of 25 gives 10: a small pool is neither padded
        // nor repeated.
        expect(cards).toHaveLength(Math.min(10, pool.length));
        expect(new Set(cards.map((c) => c.id)).size).toBe(cards.length);
        // Distinct ids would not rule out two rows with the same word, so the words are checked
        // too.
        expect(new Set(cards.map((c) => c.word)).size).toBe(cards.length);
        for (const c of cards) {
          expect(matches(c, level, length)).toBe(true);
          expect(c.word).toBe(c.terms[0]);
          expect(["der", "die", "das"]).toContain(c.genus);
          // These lists run parallel to terms: the entry at index i belongs to the term at index
          // i, so their lengths must agree. Comparing an object with the list's name makes a
          // failure say which list is off.
          for (const list of ["plurals", "genus_terms", ...LANGUAGES.map((l) => `translations_${l}`)]) {
            expect({ list, n: (c[list] as unknown[]).length }).toEqual({ list, n: c.terms.length });
          }
          expect(c.genus_terms).toEqual(c.terms.map((t) => `${c.genus} ${t}`));
          expect(c.images.length).toBeGreaterThan(0);
        }
      },
    );

    it.each(UNKNOWN)("gives nothing for %s, and counts 0", async (_what, args) => {
      expect(await call(guest, "article_quiz_function_translated_v2", { uid: null, ...args })).toEqual([]);
      expect(await call(guest, "count_article_records", args)).toBe(0);
    });

    it("takes any level and length when the parameters are left out", async () => {
      expect(await call<ArticleCard[]>(guest, "article_quiz_function_translated_v2", {})).toHaveLength(10);
      expect(await call(guest, "count_article_records", {})).toBe(articles.length);
    });

    it("brings a learner's failed words and favourites, then words not yet met", async () => {
      // The shuffled pool is cut into 3 failed, 3 favourite and 4 fresh words, together exactly
      // one session of 10. That fixes which cards must come, whatever order they come in.
      const pool = shuffled(articles.filter((a) => matches(a, "A1-B1", 1))).map((a) => a.word);
      const failed = pool.slice(0, 3);
      const favourites = pool.slice(3, 6);
      const fresh = pool.slice(6, 10);
      // Everything else, and the failed words and favourites too, were in earlier sessions.
      const met = pool.filter((w) => !fresh.includes(w));
      const learner = await learnerWith(url, { failArticle: failed, favoriteArticle: favourites });
      const id = learner.id;
      const quizeInfo = [
        ...met.map((w) => ({ question: w, selectedAnswer: "der", correctAnswer: "die", image: "" })),
        // An answer without its question counts for nothing.
        { selectedAnswer: "der", correctAnswer: "der" },
      ];
      expect(
        (
          await learner.client
            .from("sessions")
            .insert({ created_at: "2024-05-01T10:00:00", quize_info: quizeInfo, user_ref: id })
        ).error,
      ).toBeNull();

      const args = { uid: id, term_length: 1, term_level: "A1-B1" };
      const cards = await call<ArticleCard[]>(learner.client, "article_quiz_function_translated_v2", args);
      expect(cards.map((c) => c.word).sort()).toEqual([...failed, ...favourites, ...fresh].sort());

      // Someone else passing the learner's id gets a guest's session, not the learner's data.
      const other = await learnerWith(url, {});
      // Same arguments, different token: the procedure has to judge by who is signed in, not by
      // the uid it is given.
      const theirs = await call<ArticleCard[]>(other.client, "article_quiz_function_translated_v2", args);
      expect(theirs).toHaveLength(10);
      expect(theirs.map((c) => c.word).sort()).not.toEqual(cards.map((c) => c.word).sort());
    });

    // None of these may end in an error. The last one matters most, because a plain cast of such
    // text to uuid fails in PostgreSQL.
    it.each([
      ["a guest's empty id", ""],
      ["an id without a row", "00000000-0000-4000-8000-000000000000"],
      ["an id that is no uuid", "not-a-user"],
    ])("treats %s as a guest", async (_what, uid) => {
      const cards = await call<ArticleCard[]>(guest, "article_quiz_function_translated_v2", {
        uid,
        term_length: null,
        term_level: "A1-B1",
      });
      expect(cards).toHaveLength(10);
    });
  });

  describe("vocabulary quiz", () => {
    it.each(SETTINGS)(
      "level %s, length %s: 10 distinct cards of that pool, as many as counted",
      async (level, length) => {
        const pool = vocabulary.filter((v) => matches(v, level, length));
        const count = await call<number>(guest, "count_vocabulary_entries", {
          term_length: length,
          term_level: level,
        });
        expect(count).toBe(pool.length);

        const cards = await call<VocabularyCard[]>(guest, "vocabulary_quiz_func_v2", {
          userid: null,
          term_length: length,
          term_level: level,
        });
        expect(cards).toHaveLength(Math.min(10, pool.length));
        expect(new Set(cards.map((c) => c.id)).size).toBe(cards.length);
        for (const c of cards) {
          expect(matches(c, level, length)).toBe(true);
          expect(c.correct_terms).toHaveLength(c.correct_term_ids.length);
          // For vocabulary cards, length is the number of correct terms, so a card of length 2 has
          // two terms and two ids.
          expect(c.correct_terms).toHaveLength(c.length);
          expect(c.text_join.length).toBeGreaterThanOrEqual(3);
          // The other terms on the card must not include a correct one, or a right answer would
          // also stand among the wrong ones.
          expect(c.text_join.some((t) => c.correct_terms.includes(t))).toBe(false);
          expect(c.images.length).toBeGreaterThan(0);
          expect(c.genus).toMatch(/^(der|die|das)$/);
        }
      },
    );

    it.each(UNKNOWN)("gives nothing for %s, and counts 0", async (_what, args) => {
      expect(await call(guest, "vocabulary_quiz_func_v2", { userid: null, ...args })).toEqual([]);
      expect(await call(guest, "count_vocabulary_entries", args)).toBe(0);
    });

    it("brings a learner's failed cards and favourites, then cards not yet completed", async () => {
      // Cut as in the article test, 3 + 3 + 4 for one full session, but with ids, since the
      // learner's vocabulary lists hold ids and not words.
      const pool = shuffled(vocabulary.filter((v) => matches(v, "B2+", 2))).map((v) => v.id);
      const failed = pool.slice(0, 3);
      const favourites = pool.slice(3, 6);
      const fresh = pool.slice(6, 10);
      const learner = await learnerWith(url, {
        vocabulary_Fail: failed,
        vocabulary_favorite: favourites,
        // A stray null in a stored list must not hide the rest of it.
        vocabulary_completed: [...pool.filter((id) => !fresh.includes(id)), null],
      });
      const cards = await call<VocabularyCard[]>(learner.client, "vocabulary_quiz_func_v2", {
        userid: learner.id,
        term_length: 2,
        term_level: "B2+",
      });
      // The numeric comparison is needed because the default sort compares as text and puts 10
      // before 9.
      expect(cards.map((c) => c.id).sort((a, b) => a - b)).toEqual(
        [...failed, ...favourites, ...fresh].sort((a, b) => a - b),
      );
    });

    it("mixes in at most three failed cards, so that new cards still come", async () => {
      // The pool needs at least 27 cards for this: 20 are marked completed, and 7 of the 10 cards
      // must come from the rest.
      const pool = shuffled(vocabulary.filter((v) => matches(v, "A1-B1", 1))).map((v) => v.id);
      const failed = pool.slice(0, 8);
      const learner = await learnerWith(url, {
        vocabulary_Fail: failed,
        vocabulary_completed: pool.slice(0, 20),
      });
      const cards = await call<VocabularyCard[]>(learner.client, "vocabulary_quiz_func_v2", {
        userid: learner.id,
        term_length: 1,
        term_level: "A1-B1",
      });
      expect(cards).toHaveLength(10);
      expect(cards.filter((c) => failed.includes(c.id))).toHaveLength(3);
      // The first 20 include the 8 failed cards. Three hits here, the same number as among the
      // failed ones, mean that none of the other 12 completed cards came back.
      expect(cards.filter((c) => pool.slice(0, 20).includes(c.id))).toHaveLength(3);
    });
  });

  describe("rule quiz", () => {
    it("gives a guest 10 distinct rule cards with every column", async () => {
      // Both null and the empty text have to count as a guest.
      for (const userid of [null, ""]) {
        const cards = await call<Record<string, unknown>[]>(guest, "ddd_quiz_function_translated", {
          userid,
        });
        expect(cards).toHaveLength(Math.min(10, rules.length));
        expect(new Set(cards.map((c) => c.IDsupabase)).size).toBe(cards.length);
        for (const c of cards) {
          // Both sides are sorted, so column order does not matter, but an additional column fails
          // the test just like a missing one.
          expect(Object.keys(c).sort()).toEqual(
            [
              "IDsupabase",
              "group_ID",
              "set_ID",
              "term1",
              "term2",
              "term3",
              "term4",
              "(genus)",
              "images",
              "group1",
              "group2",
              "exception",
              "descr_translations",
              "group_descr_translations",
              "additional_info_translations",
            ].sort(),
          );
        }
      }
    });

    it("brings a learner's failed and favourite rules, then rules not yet completed", async () => {
      // The split here is 2 failed, 3 favourite and 5 fresh rules, again 10 in all, so the whole
      // session is determined.
      const pool = shuffled(rules.map((r) => r.IDsupabase));
      const failed = pool.slice(0, 2);
      const favourites = pool.slice(2, 5);
      const fresh = pool.slice(5, 10);
      const learner = await learnerWith(url, {
        failDE: failed,
        favorite: favourites,
        completedDE: pool.filter((id) => !fresh.includes(id)),
      });
      const cards = await call<RuleCard[]>(learner.client, "ddd_quiz_function_translated", {
        userid: learner.id,
      });
      expect(cards.map((c) => c.IDsupabase).sort((a, b) => a - b)).toEqual(
        [...failed, ...favourites, ...fresh].sort((a, b) => a - b),
      );
    });
  });

  describe("favourites", () => {
    it("get_favourite_article gives the cards of the words, in their order, each once", async () => {
      const [a, b, c] = articles.slice(0, 3).map((x) => x.word);
      const rows = await call<ArticleCard[]>(guest, "get_favourite_article", {
        words: [c, a, "Nichtswort", c, b],
      });
      // The first mention of a word sets its place: c, a, an unknown word, c, b gives c, a, b,
      // with the unknown word and the second c dropped.
      expect(rows.map((r) => r.word)).toEqual([c, a, b]);
      expect(rows[0]).toEqual(articles.find((x) => x.word === c));
      // An empty list and null both give an empty result, not an error.
      for (const words of [[], null])
        expect(await call(guest, "get_favourite_article", { words })).toEqual([]);
    });

    it("get_favourite_vocab gives one word row per listed id, in ascending order of id", async () => {
      const two = vocabulary.find((v) => v.correct_terms.length === 2)!;
      // This card must have the higher id: it is listed first below, so a result that kept the
      // order of the list would differ from one in ascending order.
      const one = vocabulary.find((v) => v.correct_terms.length === 1 && v.id > two.id)!;
      const rows = await call<Record<string, unknown>[]>(guest, "get_favourite_vocab", {
        id_list: [one.id, 987654, two.id, one.id],
      });
      // Unlike the article procedure, a repeated id gives a repeated row; the id without a card is
      // dropped.
      expect(rows.map((r) => r.id)).toEqual([two.id, one.id, one.id]);

      const { data: nouns } = await service
        .from("de_new")
        .select("*")
        .in("IDsupabaseFIXED", two.correct_term_ids);
      // The query promises no row order, so the nouns are looked up by id and put in the order of
      // correct_term_ids. Otherwise the translations could be compared with the wrong term.
      const byId = new Map((nouns ?? []).map((n) => [n.IDsupabaseFIXED as number, n]));
      const entries = two.correct_term_ids.map((id) => byId.get(id)!);
      expect(rows[0]).toMatchObject({
        word: two.correct_terms[0],
        genus: two.genus,
        terms: two.correct_terms,
        images: two.images,
        translations_en: entries.map((e) => e["translations_EN (US)"]),
        translations_de: entries.map((e) => e.definition_DE),
        translations_uk: entries.map((e) => e.translations_uk),
      });
      for (const id_list of [[], null])
        expect(await call(guest, "get_favourite_vocab", { id_list })).toEqual([]);
    });
  });

  describe("overview", () => {
    it("lists every rule group once under its article, das, der, die, in lesson order", async () => {
      type Entry = {
        group_desc: Record<string, string>;
        desc: Record<string, string>;
        word: string;
        order: number;
      };
      const data = await call<Record<string, Entry[]>[]>(guest, "get_overview_data", {});
      // Each element is an object with a single key, its article, in this fixed order;
      // data[i][genus] in the loop below relies on it.
      expect(data.map((s) => Object.keys(s))).toEqual([["das"], ["der"], ["die"]]);
      const all = await allRows<Record<string, unknown>>(service, "translated_category", "IDsupabase");
      for (const [i, genus] of ["das", "der", "die"].entries()) {
        const entries = data[i][genus];
        const groups = all.filter((g) => g["(genus)"] === genus);
        expect(entries).toHaveLength(groups.length);
        // Within an article the order runs 1, 2, 3 and so on without gaps, starting again at 1 for
        // the next article.
        expect(entries.map((e) => e.order)).toEqual(entries.map((_, k) => k + 1));
        for (const e of entries) {
          expect(typeof e.word).toBe("string");
          expect(e.word.startsWith(`${genus} `)).toBe(true);
        }
      }
      // When the content has the group g022, it must open the "der" list; with content that lacks
      // it, this check is left out.
      const firstDer = all.find((g) => g.group_ID === "g022");
      if (firstDer) expect(data[1].der[0].group_desc).toEqual(firstDer.group_descr_translations);
    });
  });
});
