/*
 * Tests how nouns and cards are sorted into basic and advanced, first with a small hand-made rank
 * table, then on the real learning content. A noun is placed by its best frequency rank unless a
 * manual adjustment overrides it, and a card takes its level from its nouns. The content tests
 * recompute the levels, compare them with those stored in the data, and check the look-alike list,
 * the adjustments and the card pools. Several collect faults as text and expect an empty list, so
 * a failure names the entries concerned.
 */
import fs from "node:fs";

import { levelsOf } from "../seed/assign_levels";
import { loadContent } from "../seed/content";
import { Freedict, freedictAvailable } from "../seed/freedict";
import {
  BASIC_RANK,
  cardLevel,
  type Level,
  LEVEL_ADJUSTMENTS,
  loadFrequencyRanks,
  LOOK_ALIKES_FILE,
  lookAlikeForms,
  nounLevel,
  nounRank,
} from "../seed/levels";

describe("the level rule", () => {
  // Keys are lower case although the nouns are capitalised. Two entries pin the limit as
  // inclusive: Grenze, exactly at BASIC_RANK, is basic, and Nachbar, one place further, is
  // advanced.
  const ranks = new Map([
    ["haus", 200],
    ["häuser", 900],
    ["grenze", BASIC_RANK],
    ["nachbar", BASIC_RANK + 1],
    ["kinder", 150],
    ["weihnachtsmann", 3_000],
  ]);

  it.each<[string, string, Level]>([
    ["Haus", "Häuser", "basic"],
    ["Grenze", "Grenzen", "basic"],
    ["Nachbar", "Nachbarn", "advanced"],
    // the plural counts as well: "Kinder" is said more often than "Kind"
    ["Kind", "Kinder", "basic"],
    ["Regenwurm", "Regenwürmer", "advanced"],
    ["Milch", "", "advanced"],
    // adjusted by hand, whatever the list says
    ["Weihnachtsmann", "Weihnachtsmänner", "advanced"],
    ["Tulpe", "Tulpen", "basic"],
  ])("%s (%s) is %s", (term, plural, level) => {
    expect(nounLevel({ term, plural }, ranks)).toBe(level);
  });

  it("takes the best rank of singular and plural, ignoring an empty plural", () => {
    expect(nounRank({ term: "Haus", plural: "Häuser" }, ranks)).toBe(200);
    expect(nounRank({ term: "Haus", plural: "" }, ranks)).toBe(200);
    // With no rank for either form the answer is undefined, so callers must test for that before
    // comparing; such a noun counts as advanced.
    expect(nounRank({ term: "Milch", plural: "-" }, ranks)).toBeUndefined();
  });

  // One advanced noun is enough to make the whole card advanced.
  it.each<[Level[], Level]>([
    [["basic"], "basic"],
    [["basic", "basic", "basic"], "basic"],
    [["basic", "advanced"], "advanced"],
    [["advanced"], "advanced"],
  ])("a card of %j is %s", (levels, level) => {
    expect(cardLevel(levels)).toBe(level);
  });
});

describe("levels of the learning content", () => {
  const content = loadContent();
  const ranks = loadFrequencyRanks();
  const levels = levelsOf(content.nouns, ranks);

  it("reads the frequency list without the forms that are also another word", () => {
    expect(ranks.size).toBeGreaterThan(20_000);
    expect(ranks.get("haus")).toBeLessThan(1_000);
    // the verb "grillen", the English "angel" and the adjective "arm"
    for (const form of ["grillen", "angel", "arm"]) expect(ranks.has(form)).toBe(false);
    // With an empty exclusion set the verb is ranked again, below BASIC_RANK, so a noun sharing
    // that form would be taken for basic.
    expect(loadFrequencyRanks(new Set()).get("grillen")).toBeLessThan(BASIC_RANK);
  });

  it.each<[Level, string]>([
    [
      "basic",
      "Erdbeere Ampel Gleis Kaufhaus Eintrittskarte Geldautomat Hochhaus Campingplatz Pfanne Kopfhörer " +
        "Drucker Smartphone Handy Döner Knoblauch Spiegelei Regenbogen Pinguin Krokodil Polizeiauto " +
        "Feuerwehrauto Arm Frage Blume Orange",
    ],
    ["advanced", "Grille Angel Schädel Wächter Schwert Axt Anker Fass Weihnachtsmann"],
  ])("makes these words %s: %s", (level, words) => {
    const nouns = new Map(content.nouns.map((n) => [n.term, n]));
    // A word missing from the dictionary yields undefined, which equals neither level, so it is
    // reported too.
    const faults = words
      .split(" ")
      .filter((w) => nouns.get(w)?.level !== level)
      .map((w) => `${w}: ${nouns.get(w)?.level ?? "not in the dictionary"}`);
    expect(faults).toEqual([]);
  });

  (freedictAvailable() ? it : it.skip)(
    "lists as look-alikes exactly the forms FreeDict knows as another word",
    () => {
      const listed = JSON.parse(fs.readFileSync(LOOK_ALIKES_FILE, "utf8")) as string[];
      // Order counts as well: the file must hold the forms in the order lookAlikeForms returns
      // them.
      expect(listed).toEqual(lookAlikeForms(content.nouns, Freedict.load()));
    },
  );

  it("gives every noun and card the level of the rule", () => {
    const faults = [
      ...content.nouns.filter((n) => n.level !== levels.noun(n)).map((n) => `noun ${n.term}: ${n.level}`),
      ...content.articleCards
        .filter((c) => c.level !== levels.article(c))
        .map((c) => `article card ${c.id}: ${c.level}`),
      ...content.vocabularyCards
        .filter((c) => c.level !== levels.vocabulary(c))
        .map((c) => `vocabulary card ${c.id}: ${c.level}`),
    ];
    expect(faults).toEqual([]);
  });

  it("adjusts by hand only nouns of the dictionary that the list places otherwise", () => {
    const nouns = new Map(content.nouns.map((n) => [n.term, n]));
    const faults = [...LEVEL_ADJUSTMENTS].flatMap(([term, level]) => {
      const noun = nouns.get(term);
      if (!noun) return [`${term}: not in the dictionary`];
      const rank = nounRank(noun, ranks);
      // The level comes from the rank alone, because nounLevel would already apply the adjustment.
      // A noun at BASIC_RANK + 1 adjusted to basic passes; one at BASIC_RANK adjusted to basic is
      // reported as redundant.
      const byList: Level = rank !== undefined && rank <= BASIC_RANK ? "basic" : "advanced";
      return byList === level ? [`${term}: the list already makes it ${level}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it("offers at least 60 cards for every level and length", () => {
    const pools: Record<string, number> = {};
    for (const level of ["basic", "advanced"]) {
      for (const length of ["single", "multiple"]) {
        pools[`article ${level} ${length}`] = content.articleCards.filter(
          (c) => c.level === level && c.length === length,
        ).length;
        pools[`vocabulary ${level} ${length}`] = content.vocabularyCards.filter(
          (c) => c.level === level && c.length === length,
        ).length;
      }
    }
    // An empty pool still has an entry, with 0, and so shows up here. The 8 below is two kinds of
    // card times two levels times two lengths.
    expect(Object.entries(pools).filter(([, n]) => n < 60)).toEqual([]);
    expect(Object.keys(pools)).toHaveLength(8);
  });
});
