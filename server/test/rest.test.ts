/*
 * Exercises the REST interface through supabase-js, plus one raw fetch, against the backends given
 * by testBackends(): reading, filtering, paging, writing and calling procedures. beforeAll creates
 * the two clients and seeds five rows under one batch marker, which the reading tests share and
 * leave unchanged. Tests that write to rest_words work under markers of their own, so they do not
 * disturb the shared rows. Results are mostly compared with exact values, so a change to the seed
 * rows has to be carried through the expected lists.
 */
import type { SupabaseClient } from "@supabase/supabase-js";

import { anonKey, createServiceClient, createTestClient, marker, testBackends } from "./helpers/client";

/**
 * Commas, colons and parentheses are syntax in a select list, so a column such as "Plural, Abk."
 * is quoted there, while in an insert it is a plain JSON key.
 */
interface WordRow {
  id: number;
  word: string;
  "Plural, Abk.": string | null;
  "translations_EN (US)": string | null;
  "(genus)": string | null;
  /**
   * PostgreSQL folds unquoted names to lower case, so this column is found just when the SQL
   * quotes it.
   */
  IDsupabaseFIXED: number | null;
  points: number | null;
  tags: string[];
  meta: Record<string, unknown> | null;
  created_at: string;
  batch: string | null;
}

/**
 * Gives the filter cases their common start and, through ReturnType, their type Q. The result is a
 * builder that still takes filters; the request goes out when it is awaited.
 */
function selectWords(client: SupabaseClient) {
  return client.from("rest_words").select("word");
}

/**
 * The null data of a failed request becomes an empty list, so a test that expects [] has to check
 * error as well.
 */
function wordsOf(rows: { word: string }[] | null): string[] {
  return (rows ?? []).map((r) => r.word);
}

describe.each(testBackends())("REST on $name", ({ url }) => {
  let service: SupabaseClient;
  let anon: SupabaseClient;
  let batch: string;

  /** Five rows of one batch; every test reads only its own batch. */
  async function seed(): Promise<string> {
    const b = marker("words");
    // The five rows list the same keys and write null out, because a key missing in one row of a
    // bulk insert would be stored as null and not as its default. Tests that order by id rely on
    // the ids rising in the order of this array.
    const { error } = await service.from("rest_words").insert([
      {
        word: "Haus",
        "Plural, Abk.": "Häuser",
        "translations_EN (US)": "house",
        "(genus)": "das",
        IDsupabaseFIXED: 1,
        points: 10,
        tags: ["a1", "noun"],
        meta: { level: "A1", n: 1 },
        batch: b,
      },
      {
        word: "Baum",
        "Plural, Abk.": "Bäume",
        "translations_EN (US)": "tree",
        "(genus)": "der",
        IDsupabaseFIXED: 2,
        points: 20,
        tags: ["a1"],
        meta: { level: "A1", n: 2 },
        batch: b,
      },
      {
        word: "Katze",
        "Plural, Abk.": "Katzen",
        "translations_EN (US)": "cat, female",
        "(genus)": "die",
        IDsupabaseFIXED: 3,
        points: null,
        tags: ["a2", "noun"],
        meta: { level: "A2" },
        batch: b,
      },
      {
        word: "Auto",
        "Plural, Abk.": null,
        "translations_EN (US)": "car",
        "(genus)": "das",
        IDsupabaseFIXED: 4,
        points: 5,
        tags: [],
        meta: null,
        batch: b,
      },
      {
        word: "Straße",
        "Plural, Abk.": "Str.",
        "translations_EN (US)": "street (road)",
        "(genus)": "die",
        IDsupabaseFIXED: 5,
        points: 20,
        tags: ["b1"],
        meta: { level: "B1" },
        batch: b,
      },
    ]);
    // The client hands failures back and does not throw, so without this check a failed seed would
    // surface as wrong results in later tests.
    expect(error).toBeNull();
    return b;
  }

  beforeAll(async () => {
    service = createServiceClient(url);
    anon = createTestClient({ url });
    // seed writes through service, so that client has to be assigned before this call.
    batch = await seed();
  });

  describe("select", () => {
    it("answers all columns with their JSON types", async () => {
      const { data, error, status } = await anon
        .from("rest_words")
        .select("*")
        .eq("batch", batch)
        .eq("word", "Haus");
      expect(error).toBeNull();
      expect(status).toBe(200);
      const row = (data as WordRow[])[0];
      // id and created_at are not part of the seed and cannot be known in advance, so the row is
      // matched in part and these two are checked by their form below.
      expect(row).toMatchObject({
        word: "Haus",
        "Plural, Abk.": "Häuser",
        "translations_EN (US)": "house",
        "(genus)": "das",
        IDsupabaseFIXED: 1,
        points: 10,
        tags: ["a1", "noun"],
        meta: { level: "A1", n: 1 },
      });
      expect(typeof row.id).toBe("number");
      // An unreadable timestamp gives an invalid Date, whose getTime() is NaN.
      expect(new Date(row.created_at).getTime()).not.toBeNaN();
    });

    it("answers a list of columns, quoted names and aliases, in the order asked", async () => {
      // The comma inside "Plural, Abk." belongs to the name and must not split the list. genus
      // stands before the colon as an alias and replaces (genus) as the key in the answer.
      const { data, error } = await anon
        .from("rest_words")
        .select('"Plural, Abk.", "translations_EN (US)", genus:"(genus)", IDsupabaseFIXED, word')
        .eq("batch", batch)
        .eq("word", "Straße");
      expect(error).toBeNull();
      expect(data).toEqual([
        {
          "Plural, Abk.": "Str.",
          "translations_EN (US)": "street (road)",
          genus: "die",
          IDsupabaseFIXED: 5,
          word: "Straße",
        },
      ]);
      // toEqual ignores the order of keys, so it is compared separately here.
      expect(Object.keys(data![0])).toEqual([
        "Plural, Abk.",
        "translations_EN (US)",
        "genus",
        "IDsupabaseFIXED",
        "word",
      ]);
    });

    it("reads a table whose name has a blank and a dot", async () => {
      const v = marker("odd");
      // The dot has to be read as part of the table name and not as a separator between schema and
      // table.
      const ins = await service.from("Rest Odd.Name").insert({ "Value, x": v }).select().single();
      expect(ins.error).toBeNull();
      const { data, error } = await anon.from("Rest Odd.Name").select('"Value, x"').eq('"Value, x"', v);
      expect(error).toBeNull();
      expect(data).toEqual([{ "Value, x": v }]);
    });
  });

  describe("filters", () => {
    type Q = ReturnType<typeof selectWords>;
    // A case holds its name, a function that adds filters, and the expected words in seed order.
    // For example, gte 10 on points keeps Haus with 10 and Baum and Straße with 20; Auto has 5,
    // and the null of Katze satisfies no comparison. Containment needs every listed element, so a1
    // with noun finds Haus but not Baum, which has a1 alone.
    const cases: [string, (q: Q) => Q, string[]][] = [
      ["eq", (q) => q.eq("(genus)", "das"), ["Haus", "Auto"]],
      [
        "eq on a quoted name with blank and parentheses",
        (q) => q.eq('"translations_EN (US)"', "street (road)"),
        ["Straße"],
      ],
      ["eq on a value with a comma", (q) => q.eq("translations_EN (US)", "cat, female"), ["Katze"]],
      ["neq", (q) => q.neq("(genus)", "die"), ["Haus", "Baum", "Auto"]],
      ["gt", (q) => q.gt("points", 10), ["Baum", "Straße"]],
      ["gte", (q) => q.gte("points", 10), ["Haus", "Baum", "Straße"]],
      ["lt", (q) => q.lt("IDsupabaseFIXED", 3), ["Haus", "Baum"]],
      ["lte", (q) => q.lte("IDsupabaseFIXED", 3), ["Haus", "Baum", "Katze"]],
      ["like with %", (q) => q.like("word", "%au%"), ["Haus", "Baum"]],
      ["like with *", (q) => q.like("word", "Au*"), ["Auto"]],
      ["ilike", (q) => q.ilike("word", "k%"), ["Katze"]],
      ["in", (q) => q.in("word", ["Haus", "Auto", "Nichts"]), ["Haus", "Auto"]],
      [
        "in with values holding commas and parentheses",
        (q) => q.in('"translations_EN (US)"', ["cat, female", "street (road)"]),
        ["Katze", "Straße"],
      ],
      ["in with an empty list", (q) => q.in("word", []), []],
      ["is null", (q) => q.is("points", null), ["Katze"]],
      ["not is null", (q) => q.not("points", "is", null), ["Haus", "Baum", "Auto", "Straße"]],
      ["cs on an array", (q) => q.contains("tags", ["noun"]), ["Haus", "Katze"]],
      ["cs on an array, two elements", (q) => q.contains("tags", ["a1", "noun"]), ["Haus"]],
      ["cs on jsonb", (q) => q.contains("meta", { level: "A1" }), ["Haus", "Baum"]],
      ["several filters joined by AND", (q) => q.eq("(genus)", "die").gte("points", 1), ["Straße"]],
      ["not eq", (q) => q.not("(genus)", "eq", "das"), ["Baum", "Katze", "Straße"]],
      ["match (regular expression)", (q) => q.filter("word", "match", "^[HB]"), ["Haus", "Baum"]],
      ["match of several columns", (q) => q.match({ "(genus)": "das", points: 5 }), ["Auto"]],
    ];

    it.each(cases)("%s", async (_name, apply, expected) => {
      // The batch filter keeps the rows of other tests out. Ordering by id is what allows an exact
      // comparison of lists, since SQL promises no order without it.
      const { data, error } = await apply(selectWords(anon).eq("batch", batch)).order("id");
      expect(error).toBeNull();
      expect(wordsOf(data as { word: string }[])).toEqual(expected);
    });

    it("refuses an unknown operator with 400", async () => {
      const res = await fetch(`${url}/rest/v1/rest_words?select=word&word=between.a`, {
        headers: { apikey: anonKey() },
      });
      expect(res.status).toBe(400);
      // PGRST100 is the PostgREST code for a query string that cannot be parsed.
      expect(await res.json()).toMatchObject({ code: "PGRST100" });
    });
  });

  describe("order, limit and offset", () => {
    it("orders descending with absent values last, then by a second column", async () => {
      const { data, error } = await anon
        .from("rest_words")
        .select("word")
        .eq("batch", batch)
        .order("points", { ascending: false, nullsFirst: false })
        .order("word");
      expect(error).toBeNull();
      // The points are 20, 20, 10, 5 and null, and the tie at 20 is settled by word. PostgreSQL
      // puts nulls first in a descending order by default, so nullsFirst: false must take effect
      // for Katze to come last.
      expect(wordsOf(data)).toEqual(["Baum", "Straße", "Haus", "Auto", "Katze"]);
    });

    it("orders with absent values first and by quoted names", async () => {
      const { data } = await anon
        .from("rest_words")
        .select("word")
        .eq("batch", batch)
        .order("points", { ascending: true, nullsFirst: true })
        .order('"Plural, Abk."', { ascending: false });
      // Katze leads with null, then come Auto with 5 and Haus with 10. Straße and Baum tie at 20,
      // and the descending plural puts "Str." before "Bäume".
      expect(wordsOf(data)).toEqual(["Katze", "Auto", "Haus", "Straße", "Baum"]);
    });

    it("limits and offsets (range)", async () => {
      const first = await anon
        .from("rest_words")
        .select("word")
        .eq("batch", batch)
        .order("IDsupabaseFIXED")
        .limit(2);
      expect(wordsOf(first.data)).toEqual(["Haus", "Baum"]);
      // Both bounds are inclusive and count from 0, so 2 to 3 means offset 2 with limit 2 and
      // gives the rows numbered 3 and 4 in the seed.
      const page = await anon
        .from("rest_words")
        .select("word")
        .eq("batch", batch)
        .order("IDsupabaseFIXED")
        .range(2, 3);
      expect(wordsOf(page.data)).toEqual(["Katze", "Auto"]);
    });

    it("counts exactly and reports the range", async () => {
      const { data, count, error } = await anon
        .from("rest_words")
        .select("word", { count: "exact" })
        .eq("batch", batch)
        .order("id")
        .range(0, 1);
      expect(error).toBeNull();
      // The count covers the rows the filters select before the range cuts them: 5 in the batch,
      // while data holds the 2 of range 0 to 1.
      expect(count).toBe(5);
      expect(data).toHaveLength(2);
    });
  });

  describe("single object", () => {
    it("answers one row as an object", async () => {
      const { data, error } = await anon
        .from("rest_words")
        .select("word, points")
        .eq("batch", batch)
        .eq("word", "Baum")
        .single();
      expect(error).toBeNull();
      expect(data).toEqual({ word: "Baum", points: 20 });
    });

    it.each([
      ["no row", "Nichts", 0],
      ["several rows", null, 5],
    ])("refuses %s with 406 PGRST116", async (_n, word, rows) => {
      let q = anon.from("rest_words").select("word").eq("batch", batch);
      // A null word leaves this filter off, so the five rows of the batch remain and the details
      // must name 5; for "Nichts" they must name 0.
      if (word) q = q.eq("word", word);
      const { data, error, status } = await q.single();
      expect(data).toBeNull();
      expect(status).toBe(406);
      expect(error).toMatchObject({ code: "PGRST116", details: `The result contains ${rows} rows` });
    });

    it("answers nothing for maybeSingle without a row", async () => {
      const { data, error } = await anon
        .from("rest_words")
        .select("word")
        .eq("batch", batch)
        .eq("word", "Nichts")
        .maybeSingle();
      // Unlike single, maybeSingle treats a missing row as a success with null data; several rows
      // would still be an error.
      expect(error).toBeNull();
      expect(data).toBeNull();
    });

    it("uses limit 1 with single, as the table layer does", async () => {
      // The limit cuts the five matching rows to one before the single-object rule is applied, so
      // a query that would otherwise be refused with 406 succeeds.
      const { data, error } = await anon
        .from("rest_words")
        .select()
        .eq("batch", batch)
        .order("id")
        .limit(1)
        .single();
      expect(error).toBeNull();
      expect((data as WordRow).word).toBe("Haus");
    });
  });

  describe("insert", () => {
    it("inserts one row and answers it as stored, with defaults filled in", async () => {
      const b = marker("ins");
      const { data, error, status } = await anon
        .from("rest_words")
        .insert({ word: "Tisch", "(genus)": "der", batch: b })
        .select()
        .limit(1)
        .single();
      expect(error).toBeNull();
      expect(status).toBe(201);
      // points and tags were not sent, so 0 and [] must come from the column defaults.
      expect(data).toMatchObject({
        word: "Tisch",
        "(genus)": "der",
        points: 0,
        tags: [],
        meta: null,
        batch: b,
      });
      expect(typeof (data as WordRow).id).toBe("number");
    });

    it("inserts many rows; keys missing in a row become null unless defaults are asked for", async () => {
      const b = marker("ins");
      // For an array the client names the union of the keys as columns. B has no points while A
      // does, so B is stored with null although the column default is 0.
      const nulls = await anon
        .from("rest_words")
        .insert([
          { word: "A", points: 1, batch: b, tags: [] },
          { word: "B", batch: b, tags: [] },
        ])
        .select("word, points");
      expect(nulls.error).toBeNull();
      expect(nulls.data).toEqual([
        { word: "A", points: 1 },
        { word: "B", points: null },
      ]);
      // With defaultToNull: false the request asks for defaults in place of missing keys, so D
      // gets 0 where B got null above. tags is in neither row and takes its default in any case.
      const defaults = await anon
        .from("rest_words")
        .insert(
          [
            { word: "C", points: 1, batch: b },
            { word: "D", batch: b },
          ],
          { defaultToNull: false },
        )
        .select("word, points, tags");
      expect(defaults.error).toBeNull();
      expect(defaults.data).toEqual([
        { word: "C", points: 1, tags: [] },
        { word: "D", points: 0, tags: [] },
      ]);
    });

    it("answers nothing with return=minimal", async () => {
      const b = marker("ins");
      // Without select() the client does not ask for the stored row, so data is null on success
      // too, and the row is read back to show that it was written.
      const { data, error, status } = await anon.from("rest_words").insert({ word: "Stuhl", batch: b });
      expect(error).toBeNull();
      expect(status).toBe(201);
      expect(data).toBeNull();
      const back = await anon.from("rest_words").select("word").eq("batch", b);
      expect(back.data).toEqual([{ word: "Stuhl" }]);
    });

    it("writes names with capitals, blanks, commas, dots and parentheses", async () => {
      const b = marker("ins");
      const { data, error } = await anon
        .from("rest_words")
        .insert({
          word: "Maus",
          "Plural, Abk.": "Mäuse",
          "translations_EN (US)": "mouse",
          "(genus)": "die",
          IDsupabaseFIXED: 77,
          batch: b,
        })
        .select('"Plural, Abk.", "translations_EN (US)", "(genus)", IDsupabaseFIXED')
        .single();
      expect(error).toBeNull();
      expect(data).toEqual({
        "Plural, Abk.": "Mäuse",
        "translations_EN (US)": "mouse",
        "(genus)": "die",
        IDsupabaseFIXED: 77,
      });
    });

    it("upserts on the primary key", async () => {
      const b = marker("ups");
      const first = await anon.from("rest_words").insert({ word: "Eins", batch: b }).select("id").single();
      const id = (first.data as { id: number }).id;
      // No onConflict is given, so the primary key decides. The id already exists, and the word
      // changes from Eins to Zwei instead of the request failing.
      const { data, error } = await anon
        .from("rest_words")
        .upsert({ id, word: "Zwei", batch: b })
        .select("id, word");
      expect(error).toBeNull();
      expect(data).toEqual([{ id, word: "Zwei" }]);
    });

    it("refuses a duplicate key with 409 23505 and keeps the first row", async () => {
      const b = marker("dup");
      const first = await anon.from("rest_words").insert({ word: "Erst", batch: b }).select("id").single();
      const id = (first.data as { id: number }).id;
      const { error, status } = await anon.from("rest_words").insert({ id, word: "Zweit", batch: b });
      expect(status).toBe(409);
      // 23505 is the PostgreSQL code for a unique violation.
      expect(error).toMatchObject({ code: "23505" });
      const back = await anon.from("rest_words").select("word").eq("id", id);
      expect(back.data).toEqual([{ word: "Erst" }]);
    });

    it("rolls back a single-object insert that would give several rows", async () => {
      const b = marker("single");
      const { status, error } = await anon
        .from("rest_words")
        .insert([
          { word: "X", batch: b },
          { word: "Y", batch: b },
        ])
        .select()
        .single();
      expect(status).toBe(406);
      expect(error).toMatchObject({ code: "PGRST116" });
      // The 406 is not enough, as the rows could have been written before they were counted.
      // Reading the batch back shows that neither X nor Y stayed.
      const back = await anon.from("rest_words").select("word").eq("batch", b);
      expect(back.data).toEqual([]);
    });
  });

  describe("update and delete", () => {
    it("updates the rows the filters select and answers them on request", async () => {
      const b = await seedSmall();
      const { data, error, status } = await anon
        .from("rest_words")
        .update({ points: 99, "Plural, Abk.": "neu" })
        .eq("batch", b)
        .eq("word", "Eins")
        .select('word, points, "Plural, Abk."');
      expect(error).toBeNull();
      expect(status).toBe(200);
      expect(data).toEqual([{ word: "Eins", points: 99, "Plural, Abk.": "neu" }]);
      // Reads the whole batch back to show that the two rows outside the filter kept their points.
      const rest = await anon.from("rest_words").select("word, points").eq("batch", b).order("word");
      expect(rest.data).toEqual([
        { word: "Drei", points: 3 },
        { word: "Eins", points: 99 },
        { word: "Zwei", points: 2 },
      ]);
    });

    it("updates with in and answers nothing without select", async () => {
      const b = await seedSmall();
      const { data, error, status } = await anon
        .from("rest_words")
        .update({ tags: ["x", "y"], meta: { done: true } })
        .eq("batch", b)
        .in("word", ["Eins", "Zwei"]);
      expect(error).toBeNull();
      // 204 goes with an empty body; the update above that asked for its rows is answered with
      // 200.
      expect(status).toBe(204);
      expect(data).toBeNull();
      // Filters on the new tag and not on the words, so Drei would appear here as well had the
      // update touched it.
      const back = await anon
        .from("rest_words")
        .select("word, tags, meta")
        .eq("batch", b)
        .contains("tags", ["x"])
        .order("word");
      expect(back.data).toEqual([
        { word: "Eins", tags: ["x", "y"], meta: { done: true } },
        { word: "Zwei", tags: ["x", "y"], meta: { done: true } },
      ]);
    });

    it("answers an empty list when no row matches", async () => {
      const { data, error } = await anon
        .from("rest_words")
        .update({ points: 1 })
        .eq("batch", marker("none"))
        .select();
      expect(error).toBeNull();
      // An update that hits no row is a success with an empty list, not an error.
      expect(data).toEqual([]);
    });

    it("deletes the rows the filters select", async () => {
      const b = await seedSmall();
      const { data, error } = await anon
        .from("rest_words")
        .delete()
        .eq("batch", b)
        .lte("points", 2)
        .select("word");
      expect(error).toBeNull();
      // The deleted rows come back in no promised order, so they are sorted before the comparison.
      // Points 1 and 2 meet the condition, and Drei with 3 stays.
      expect(wordsOf(data).sort()).toEqual(["Eins", "Zwei"]);
      const left = await anon.from("rest_words").select("word").eq("batch", b);
      expect(wordsOf(left.data)).toEqual(["Drei"]);
    });

    // Seeds three rows whose points equal the number in their name, under a marker of its own,
    // because its callers change or delete what they read. It can stand below them since function
    // declarations are hoisted.
    async function seedSmall(): Promise<string> {
      const b = marker("small");
      const { error } = await service.from("rest_words").insert([
        { word: "Eins", points: 1, batch: b },
        { word: "Zwei", points: 2, batch: b },
        { word: "Drei", points: 3, batch: b },
      ]);
      expect(error).toBeNull();
      return b;
    }
  });

  describe("procedures", () => {
    // The expected values also fix the shape of an answer: a bare value for a scalar, a flat list
    // for a set of plain values, objects for a table function and [] for an empty set. rest_add
    // with a = 2 alone gives 12, so the default of b has to be 10.
    it.each([
      ["a scalar with both arguments", "rest_add", { a: 2, b: 3 }, 5],
      ["a scalar using an argument default", "rest_add", { a: 2 }, 12],
      ["a scalar with a null argument", "rest_echo", { value: null }, null],
      ["a text scalar", "rest_echo", { value: "der, die (das)" }, "der, die (das)"],
      ["array and jsonb arguments", "rest_tag_count", { tags: ["a", "b", "c"], extra: [1, 2] }, 5],
      [
        "a table function with odd column names",
        "rest_series",
        { n: 2 },
        [
          { i: 1, "Label (x)": "row 1" },
          { i: 2, "Label (x)": "row 2" },
        ],
      ],
      ["a set of plain values", "rest_plain_series", { n: 3 }, ["v1", "v2", "v3"]],
      ["an empty set", "rest_series", { n: 0 }, []],
      ["a procedure taking the whole body as one jsonb argument", "rest_json_body", { x: 1, y: [2] }, 2],
    ])("calls %s", async (_n, fn, args, expected) => {
      const { data, error, status } = await anon.rpc(fn, args);
      // The null case of rest_echo has null data on success too, so error and status are what tell
      // it from a failure.
      expect(error).toBeNull();
      expect(status).toBe(200);
      expect(data).toEqual(expected);
    });

    it("answers the rows of a set-returning procedure, narrowed by select, filters and order", async () => {
      const all = await anon.rpc("rest_words_in", { batch_name: batch });
      expect(all.error).toBeNull();
      expect(wordsOf(all.data as WordRow[])).toEqual(["Haus", "Baum", "Katze", "Auto", "Straße"]);
      // The result of the procedure takes select, filters and order like a table. Of the five rows
      // Katze and Straße have "die", and the descending order puts Straße first.
      const some = await anon
        .rpc("rest_words_in", { batch_name: batch })
        .select('word, "(genus)"')
        .eq("(genus)", "die")
        .order("word", { ascending: false });
      expect(some.error).toBeNull();
      expect(some.data).toEqual([
        { word: "Straße", "(genus)": "die" },
        { word: "Katze", "(genus)": "die" },
      ]);
    });

    it("runs a procedure without result and answers 204", async () => {
      const b = marker("touch");
      await service.from("rest_words").insert({ word: "T", points: 1, batch: b });
      const { data, error, status } = await anon.rpc("rest_touch", { batch_name: b });
      expect(error).toBeNull();
      expect(status).toBe(204);
      expect(data).toBeNull();
      const back = await anon.from("rest_words").select("points").eq("batch", b).single();
      // The 204 answer carries no result, so the rise of points from 1 to 2 is the evidence that
      // the procedure ran.
      expect(back.data).toEqual({ points: 2 });
    });

    it.each([
      ["a missing argument without default", "rest_add", { b: 1 }, "public.rest_add(b)"],
      ["an unknown argument", "rest_add", { a: 1, c: 2 }, "public.rest_add(a, c)"],
      ["an unknown procedure", "rest_nope", {}, "public.rest_nope without parameters"],
    ])("refuses %s with 404 PGRST202", async (_n, fn, args, shown) => {
      // A procedure is looked up by its name together with the names of the arguments, so a wrong
      // set of arguments counts as not found. The message shows the signature that was sought: a
      // and c give public.rest_add(a, c).
      const { data, error, status } = await anon.rpc(fn, args);
      expect(data).toBeNull();
      expect(status).toBe(404);
      expect(error).toMatchObject({ code: "PGRST202" });
      expect(error!.message).toContain(shown);
    });

    it("passes an exception raised by a procedure on as 400 with its code", async () => {
      const { error, status } = await anon.rpc("rest_fail");
      expect(status).toBe(400);
      // P0001 is the PostgreSQL code of a RAISE EXCEPTION that names none. The exact comparison
      // also requires details and hint to be present as null.
      expect(error).toEqual({ code: "P0001", message: "rest_fail was called", details: null, hint: null });
    });

    it("refuses an argument of the wrong type with 400 22P02", async () => {
      const { error, status } = await anon.rpc("rest_add", { a: "zwei" });
      expect(status).toBe(400);
      // The argument name fits, so the call gets past the lookup and fails on reading "zwei" as a
      // number, which PostgreSQL reports as 22P02.
      expect(error).toMatchObject({ code: "22P02" });
    });

    it("calls a procedure with GET and arguments in the query", async () => {
      // With get: true the arguments travel as text in the query string, so they have to be
      // converted to the parameter types before 4 and 5 can be added.
      const { data, error } = await anon.rpc("rest_add", { a: 4, b: 5 }, { get: true });
      expect(error).toBeNull();
      expect(data).toBe(9);
    });
  });
});
