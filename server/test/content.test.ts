/*
 * Tests the seed in two stages: the planning step alone, on a small hand-made content, and then
 * the rows that a seeded backend really holds. The second suite runs once per test backend; its
 * setup seeds the backend and loads the tables into a shared map that the later tests only read.
 * The last test changes rows in the backend itself, seeds again and expects the earlier state
 * back. Many checks collect fault strings and compare the list with an empty one, so a failing run
 * names all the offending rows instead of stopping at the first.
 */
import type { SupabaseClient } from "@supabase/supabase-js";

import { buildPlan, type Content, DEFAULT_PROFILE_PICTURE, LANGUAGES, TRANSLATED } from "../seed/content";
import { publicObjectUrl } from "../seed/pictures";
import { allRows, ensureSeeded, runSeed } from "./content_support";
import { createServiceClient, createTestClient, testBackends } from "./helpers/client";

/**
 * Columns are untyped, so a misspelled column name compiles and simply reads as undefined.
 */
type Row = Record<string, any>;

/** The rule groups of the three lesson lists, in lesson order. */
const LESSONS: Record<string, string[]> = {
  der: [
    "g022",
    "g037",
    "g014",
    "g015",
    "g030",
    "g033",
    "g013",
    "g010",
    "g003",
    "g016",
    "g017",
    "g018",
    "g034",
    "g036",
    "g038",
    "g041",
    "g011",
    "g009",
    "g004",
    "g002",
    "g019",
    "g020",
    "g021",
    "g023",
    "g025",
    "g026",
    "g028",
    "g029",
    "g031",
    "g035",
    "g039",
    "g040",
    "g042",
    "g007",
    "g012",
    "g001",
    "g005",
    "g032",
    "g006",
    "g024",
    "g027",
  ],
  die: [
    "g056",
    "g057",
    "g062",
    "g064",
    "g068",
    "g065",
    "g069",
    "g052",
    "g053",
    "g054",
    "g063",
    "g059",
    "g060",
    "g050",
    "g043",
    "g055",
    "g058",
    "g061",
    "g070",
    "g049",
    "g045",
    "g044",
  ],
  das: [
    "g086",
    "g088",
    "g071",
    "g073",
    "g072",
    "g076",
    "g085",
    "g087",
    "g078",
    "g084",
    "g091",
    "g092",
    "g093",
    "g094",
    "g095",
    "g082",
    "g089",
    "g079",
    "g083",
  ],
};

/**
 * Whitespace alone counts as missing, and so do null and values that are not strings: " " gives
 * false, "x" gives true.
 */
const filled = (v: unknown) => typeof v === "string" && v.trim() !== "";

/** "where: what is missing" for every language a texts object lacks. */
function missingTexts(where: string, texts: unknown, codes: readonly string[]): string[] {
  // A null or absent texts object becomes an empty one, so it is reported once per language
  // instead of throwing.
  const t = (texts ?? {}) as Record<string, unknown>;
  return codes.filter((c) => !filled(t[c])).map((c) => `${where}: no ${c}`);
}

// These tests call buildPlan directly and need no backend; the addresses passed in only end up
// inside strings.
describe("building the rows from the data files", () => {
  const texts = Object.fromEntries(TRANSLATED.map((l) => [l, "x"]));
  // Plurals are made by adding "e" to the term, whatever German would say, which is why the
  // expected plural of "Apfel" below is "Apfele".
  const noun = (id: number, term: string, genus: "der" | "die" | "das" = "der") => ({
    id,
    term,
    genus,
    plural: `${term}e`,
    definition_de: "d",
    translations: texts,
    emoji: "1f34e",
    level: "basic" as const,
  });
  // A function rather than a constant, because the refusal cases change what it returns; each call
  // builds new arrays and cards. Nouns 1, 2 and 4 are "der" and noun 3 is "die", which gives the
  // cases both a valid card and one with mixed articles.
  const base = (): Content => ({
    nouns: [noun(1, "Apfel"), noun(2, "Baum"), noun(3, "Birne", "die"), noun(4, "Tisch")],
    articleCards: [{ id: 1, noun_ids: [1, 2], length: "multiple", level: "basic" }],
    vocabularyCards: [
      {
        id: 1,
        correct_noun_ids: [1],
        distractor_noun_ids: [2, 3, 4],
        emoji: "1f34e",
        length: "single",
        level: "basic",
      },
    ],
    ruleGroups: [],
    rewards: [],
    appInfo: null,
    changeLog: [],
    notifications: [],
    storeImages: [],
  });

  it("maps cards onto the dictionary and points at the pictures by public address", () => {
    // The address ends in a slash on purpose: the expected picture address has a single slash
    // before "storage", so buildPlan must not double it.
    const plan = buildPlan(base(), "http://127.0.0.1:1/");
    const article = plan.tables.find((t) => t.table === "article_model")!.rows[0];
    // The word comes from the first noun, "multiple" with two nouns becomes length 2, and "basic"
    // becomes "A1-B1". Both nouns carry the emoji 1f34e, yet one picture address is expected, not
    // two.
    expect(article).toMatchObject({
      word: "Apfel",
      genus: "der",
      terms: ["Apfel", "Baum"],
      genus_terms: ["der Apfel", "der Baum"],
      plurals: ["Apfele", "Baume"],
      translations_de: ["d", "d"],
      images: ["http://127.0.0.1:1/storage/v1/object/public/image/emoji/1f34e.png"],
      level: "A1-B1",
      length: 2,
    });
    // The plan's pictures are keyed by object name and hold the emoji to draw, and the default
    // profile picture is among them although no card uses it.
    expect(plan.pictures.get(DEFAULT_PROFILE_PICTURE.name)).toBe(DEFAULT_PROFILE_PICTURE.emoji);
  });

  // Each case is a label, a change that breaks one rule of the valid content, and a pattern for
  // the error. The pattern matters, since a bare throw could come from another rule. The second
  // "Apfel", for example, gets the unused id 5, so only its term collides.
  it.each<[string, (c: Content) => void, RegExp]>([
    ["an unknown noun", (c) => (c.articleCards[0].noun_ids = [1, 99]), /no noun 99/],
    [
      "nouns of different articles on one card",
      (c) => (c.articleCards[0].noun_ids = [1, 3]),
      /share one article/,
    ],
    [
      "a length that does not fit the nouns",
      (c) => (c.articleCards[0].length = "single"),
      /length "single" with 2/,
    ],
    ["a term twice in the dictionary", (c) => c.nouns.push(noun(5, "Apfel")), /noun "Apfel" appears twice/],
    [
      "two cards for one word",
      (c) => c.articleCards.push({ id: 2, noun_ids: [1], length: "single", level: "basic" }),
      /word "Apfel" appears twice/,
    ],
    [
      "a right term among the wrong ones",
      (c) => (c.vocabularyCards[0].distractor_noun_ids = [1, 2]),
      /also wrong/,
    ],
    ["an emoji the set does not have", (c) => (c.vocabularyCards[0].emoji = "1f34e-9999"), /No picture/],
  ])("refuses %s", (_what, change, message) => {
    const content = base();
    // The change edits the content in place, so it has to run before buildPlan and on a copy that
    // no other case sees.
    change(content);
    expect(() => buildPlan(content, "http://127.0.0.1:1")).toThrow(message);
  });
});

describe.each(testBackends())("seeded content on $name", ({ url }) => {
  let service: SupabaseClient;
  // Filled once by the setup below and keyed by table name. Tests must read it inside their own
  // bodies, because it is still empty while the suite is being declared.
  const rows: Record<string, Row[]> = {};
  // Maps each table to the key column handed to allRows. It also decides which tables the
  // reseeding test compares, so a table left out here is neither loaded nor checked for duplicates
  // or stale rows.
  const KEYS: Record<string, string> = {
    de_new: "IDsupabaseFIXED",
    article_model: "id",
    vocabulary_com: "id",
    translated_category: "IDsupabase",
    category_de_new: "IDsupabase",
    rewardImage: "id",
    appInfo: "id",
    change_log: "id",
    notification: "id",
    storeImage: "id",
  };

  beforeAll(async () => {
    // Seeding has to finish before the rows are read; the hook's limit of five minutes covers
    // both.
    await ensureSeeded(url);
    service = createServiceClient(url);
    for (const [table, key] of Object.entries(KEYS)) rows[table] = await allRows(service, table, key);
  }, 300_000);

  it("has enough of everything", () => {
    expect(rows.de_new.length).toBeGreaterThanOrEqual(600);
    expect(rows.article_model.length).toBeGreaterThanOrEqual(300);
    expect(rows.vocabulary_com.length).toBeGreaterThanOrEqual(200);
    expect(rows.translated_category.length).toBeGreaterThanOrEqual(90);
    // Compares position by position, so both tables must hold the same ids in the same order, not
    // merely the same number of rows.
    expect(rows.category_de_new.map((r) => r.IDsupabase)).toEqual(
      rows.translated_category.map((r) => r.IDsupabase),
    );
    expect(rows.rewardImage.length).toBeGreaterThanOrEqual(400);
    expect(rows.storeImage.length).toBeGreaterThanOrEqual(12);
    // Exactly one row is required here, and other tests lean on it: one reads the first appInfo
    // row, another updates the change log entry with id 1.
    expect(rows.appInfo).toHaveLength(1);
    expect(rows.change_log).toHaveLength(1);
    expect(rows.notification).toHaveLength(1);
  });

  it("has every lesson group in set s01 with the lesson's article, and real rules besides", () => {
    // Indexes the rules by group so that the lesson lists can be looked up by name.
    const byGroup = new Map(rows.translated_category.map((r) => [r.group_ID as string, r]));
    const faults: string[] = [];
    for (const [genus, groups] of Object.entries(LESSONS)) {
      for (const g of groups) {
        const row = byGroup.get(g);
        // A missing group is recorded first, which keeps the next branch from reading columns of
        // an undefined row.
        if (!row) faults.push(`${g}: missing`);
        else if (row.set_ID !== "s01" || row["(genus)"] !== genus)
          faults.push(`${g}: ${row.set_ID} ${row["(genus)"]}`);
      }
    }
    expect(faults).toEqual([]);
    for (const r of rows.translated_category) {
      // The featured nouns are examples of the group; the first one is the quiz's hint.
      const examples = [...(r.group1 ?? []), ...(r.group2 ?? [])].map((i: Row) => i.term as string);
      // Either group may be null and then counts as empty; the four examples may come from both
      // together.
      expect(examples.length).toBeGreaterThanOrEqual(4);
      expect(filled(r.term1)).toBe(true);
      // The second to fourth terms may be empty and are dropped here, while the first was just
      // required to be filled.
      for (const t of [r.term1, r.term2, r.term3, r.term4].filter(Boolean)) {
        // Examples are stored with their article and the featured terms without it, so a "der"
        // group featuring "Apfel" needs the example "der Apfel".
        expect(examples).toContain(`${r["(genus)"]} ${t}`);
      }
    }
  });

  it("has every text in every language", () => {
    const faults: string[] = [];
    for (const r of rows.de_new) {
      const where = `de_new ${r.term}`;
      // English sits in a column with a name of its own, so "en" is taken out before the remaining
      // column names are built from the language codes.
      for (const col of [
        "term",
        "definition_DE",
        "translations_EN (US)",
        ...TRANSLATED.filter((l) => l !== "en").map((l) => `translations_${l}`),
      ]) {
        if (!filled(r[col])) faults.push(`${where}: no ${col}`);
      }
      // Only the type is checked, so a noun without a plural may hold an empty string but not
      // null.
      if (typeof r["Plural, Abk."] !== "string") faults.push(`${where}: no plural`);
    }
    for (const r of rows.article_model) {
      for (const l of LANGUAGES) {
        const list = r[`translations_${l}`] as unknown[];
        // The translations run parallel to the card's terms: a card with two terms needs two
        // filled entries in each language, since a shorter list would shift words onto the wrong
        // noun.
        if (list.length !== r.terms.length || !list.every(filled)) faults.push(`article ${r.word}: ${l}`);
      }
    }
    for (const r of rows.translated_category) {
      const where = `rule ${r.group_ID}`;
      faults.push(...missingTexts(`${where} descr`, r.descr_translations, LANGUAGES));
      faults.push(...missingTexts(`${where} group_descr`, r.group_descr_translations, LANGUAGES));
      faults.push(...missingTexts(`${where} additional_info`, r.additional_info_translations, LANGUAGES));
      for (const item of [...(r.group1 ?? []), ...(r.group2 ?? []), ...(r.exception ?? [])] as Row[]) {
        // Wants an article, one space and then a word: "der Apfel" passes, "Apfel" and "der " do
        // not.
        if (!/^(der|die|das) \S/.test(item.term)) faults.push(`${where}: item ${item.term}`);
        if (typeof item.plural !== "string") faults.push(`${where}: ${item.term} has no plural`);
        faults.push(...missingTexts(`${where} ${item.term}`, item.translations, TRANSLATED));
      }
    }
    for (const r of rows.category_de_new) {
      if (!filled(r.descr2) || !filled(r.group_descr_App)) faults.push(`category_de_new ${r.IDsupabase}`);
    }
    for (const r of rows.rewardImage) {
      for (const l of LANGUAGES) {
        if (!filled(r[`title_reward_${l}`]) || !filled(r[`description_reward_${l}`]))
          faults.push(`reward ${r.id}: ${l}`);
      }
    }
    for (const r of rows.change_log) {
      for (const l of LANGUAGES) {
        // Besides being filled, the text must contain a line break, so a single-line change log is
        // reported.
        if (!filled(r[`changelog_${l}`]) || !String(r[`changelog_${l}`]).includes("\n"))
          faults.push(`change_log: ${l}`);
      }
    }
    for (const r of rows.notification) {
      if (!filled(r.title) || !filled(r.description) || !/^\d\d:\d\d:\d\d$/.test(r.local_time)) {
        faults.push(`notification ${r.id}`);
      }
    }
    const info = rows.appInfo[0];
    // Testing for "not above zero" also catches an undefined value, which "zero or less" would let
    // through. The check for a missing row comes first so that nothing is read from it.
    if (
      !info ||
      !(info.singleSessionPoint > 0) ||
      !info.sesstion_reward_index.length ||
      !info.streak_reward_index.length
    ) {
      faults.push("appInfo");
    }
    expect(faults).toEqual([]);
  });

  it("teaches no term twice, and offers no option twice on a card", () => {
    const terms = rows.de_new.map((r) => r.term as string);
    // A term whose first position is not its own is a repeat: in A, B, A the last entry finds
    // index 0 instead of 2 and is listed.
    expect(terms.filter((t, i) => terms.indexOf(t) !== i)).toEqual([]);
    const faults: string[] = [];
    for (const r of rows.translated_category) {
      // Terms are compared with their article, so the same word under two articles counts as two
      // different items.
      const items = [...(r.group1 ?? []), ...(r.group2 ?? []), ...(r.exception ?? [])].map(
        (i: Row) => i.term,
      );
      const twice = items.filter((t, i) => items.indexOf(t) !== i);
      if (twice.length > 0) faults.push(`rule ${r.group_ID}: ${twice.join(", ")}`);
    }
    for (const r of rows.vocabulary_com) {
      // Right and wrong options are pooled, so a repeat within either list and a term on both
      // sides are caught alike: one right and three wrong terms must give a set of four.
      const options = [...r.correct_terms, ...r.text_join];
      if (new Set(options).size !== options.length) faults.push(`vocabulary card ${r.id}`);
    }
    expect(faults).toEqual([]);
  });

  it("draws the cards' words from the dictionary", () => {
    // Cards refer to nouns by this fixed id, so it is the key for resolving their id lists.
    const dict = new Map(rows.de_new.map((r) => [r.IDsupabaseFIXED as number, r]));
    const faults: string[] = [];
    for (const r of rows.article_model) {
      const entries = (r.noun_ids as number[]).map((id) => dict.get(id));
      // Skipping the card here is what makes the non-null assertions below hold.
      if (entries.some((e) => !e)) {
        faults.push(`article ${r.id}: unknown noun`);
        continue;
      }
      const expected = {
        terms: entries.map((e) => e!.term),
        plurals: entries.map((e) => e!["Plural, Abk."]),
        genus: entries[0]!.genus,
        translations_en: entries.map((e) => e!["translations_EN (US)"]),
        translations_ru: entries.map((e) => e!.translations_ru),
      };
      const actual = {
        terms: r.terms,
        plurals: r.plurals,
        genus: r.genus,
        translations_en: r.translations_en,
        translations_ru: r.translations_ru,
      };
      // Comparing the JSON text depends on order, both of the list entries and of the object's
      // keys. The two objects above must therefore name their keys in the same sequence, or cards
      // with equal values would be reported.
      if (JSON.stringify(actual) !== JSON.stringify(expected) || entries.some((e) => e!.genus !== r.genus)) {
        faults.push(`article ${r.id}`);
      }
    }
    for (const r of rows.vocabulary_com) {
      // An unknown id gives undefined, which JSON writes as null inside an array, so it cannot
      // match a stored term and the card is reported.
      const right = (r.correct_term_ids as number[]).map((id) => dict.get(id)?.term);
      const wrong = (r.distractor_ids as number[]).map((id) => dict.get(id)?.term);
      if (
        JSON.stringify(right) !== JSON.stringify(r.correct_terms) ||
        JSON.stringify(wrong) !== JSON.stringify(r.text_join)
      ) {
        faults.push(`vocabulary ${r.id}`);
      }
      if (r.genus !== dict.get(r.correct_term_ids[0])?.genus) faults.push(`vocabulary ${r.id}: genus`);
    }
    expect(faults).toEqual([]);
  });

  it("offers a full session for every level and length choice", async () => {
    const guest = createTestClient({ url });
    const counts: Record<string, number> = {};
    // Null is tried as a choice of its own for both settings, so three levels, three lengths and
    // two functions make 18 calls.
    for (const level of ["A1-B1", "B2+", null]) {
      for (const length of [1, 2, null]) {
        for (const fn of ["count_article_records", "count_vocabulary_entries"]) {
          const { data, error } = await guest.rpc(fn, { term_length: length, term_level: level });
          if (error) throw new Error(error.message);
          counts[`${fn} ${level} ${length}`] = data as number;
        }
      }
    }
    // A null count also compares as less than 10 and is therefore reported.
    expect(Object.entries(counts).filter(([, n]) => n < 10)).toEqual([]);
  });

  it("has every picture it points at in the bucket", async () => {
    // A set, because many rows share a picture and one request for it is enough. The default
    // profile picture is added by name, as it is not taken from the rows below.
    const urls = new Set<string>([publicObjectUrl(url, DEFAULT_PROFILE_PICTURE.name)]);
    // Takes a single address or a list. A null is kept as an entry on purpose, so that it turns up
    // below as not being a picture of the bucket.
    const add = (v: unknown) => (Array.isArray(v) ? v : [v]).forEach((u) => urls.add(u as string));
    rows.de_new.forEach((r) => add(r.image));
    rows.article_model.forEach((r) => add(r.images));
    rows.vocabulary_com.forEach((r) => add(r.images));
    rows.translated_category.forEach((r) => add(r.images));
    rows.category_de_new.forEach((r) => add(r.images));
    rows.rewardImage.forEach((r) => add(r.imageURL));
    rows.notification.forEach((r) => add(r.images));
    rows.storeImage.forEach((r) => add(r.image));
    for (const r of [...rows.article_model, ...rows.vocabulary_com, ...rows.translated_category]) {
      // An empty list would add nothing to the set and pass unnoticed, so it is ruled out here.
      expect(r.images.length).toBeGreaterThan(0);
    }

    const faults: string[] = [];
    const list = [...urls];
    // The three workers below share this position. There is no await between testing it and
    // advancing it, so no two of them take the same address.
    let next = 0;
    const prefix = `${url}/storage/v1/object/public/image/`;
    await Promise.all(
      Array.from({ length: 3 }, async () => {
        while (next < list.length) {
          const u = list[next++];
          // Addresses outside the bucket are recorded and never fetched. The prefix adds its own
          // slash, so the backend address must come without one at its end.
          if (typeof u !== "string" || !u.startsWith(prefix)) {
            faults.push(`not a picture of the bucket: ${u}`);
            continue;
          }
          const res = await fetch(u);
          const body = Buffer.from(await res.arrayBuffer());
          // Compares the first eight bytes with the PNG signature, because the content type alone
          // says nothing about the data; a shorter body fails too.
          const png = body
            .subarray(0, 8)
            .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
          if (res.status !== 200 || res.headers.get("content-type") !== "image/png" || !png) {
            faults.push(`${u}: ${res.status} ${res.headers.get("content-type")}`);
          }
        }
      }),
    );
    expect(faults).toEqual([]);
  }, 120_000);

  it("seeds again to the same content: no duplicates, stale rows removed, changed rows restored", async () => {
    // Reads the tables afresh instead of reusing the rows loaded at the start, which would not
    // show what the second seeding did.
    const snapshot = async () => {
      const out: Record<string, Row[]> = {};
      for (const [table, key] of Object.entries(KEYS)) out[table] = await allRows(service, table, key);
      return out;
    };
    // Has to be taken before the two changes below, as it is the state that the seed must bring
    // back.
    const before = await snapshot();
    // Tables the other test files do not draw from, so that they are not disturbed meanwhile.
    expect(
      (await service.from("storeImage").insert({ id: 99_999, image: "http://example.test/x.png" })).error,
    ).toBeNull();
    expect(
      (await service.from("change_log").update({ changelog_en: "tampered" }).eq("id", 1)).error,
    ).toBeNull();

    const out = await runSeed(url);
    // Zero written pictures shows that the second run found them in place and did not upload them
    // again.
    expect(out).toMatch(/pictures: \d+ \(0 written\)/);
    // One comparison covers three promises: the extra store image is gone, the change log has its
    // text back, and no table gained a row.
    expect(await snapshot()).toEqual(before);
  }, 300_000);
});
