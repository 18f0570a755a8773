/*
 * Cross-checks parts of the seed content against each other: rule cards, dictionary nouns,
 * vocabulary cards and rewards. The content is loaded once, when the module loads, and the tests
 * share it without changing it. Except for the catalogue's count and id test, each test gathers
 * its faults as strings and compares the list with an empty one, so a failing run names every bad
 * entry at once.
 */
import { LANGUAGES, loadContent, TRANSLATED } from "../seed/content";

/** Checks of the data files themselves: fast, no backend. */
const content = loadContent();
const filled = (v: unknown) => typeof v === "string" && v.trim() !== "";
/**
 * Makes two texts comparable as prefixes: " Nouns in -ung: …" becomes "nouns in -ung", because the
 * trailing run of blanks, dots, ellipses and colons is cut.
 */
const fold = (text: string) =>
  text
    .trim()
    .toLocaleLowerCase()
    .replace(/[\s.…:]+$/u, "");

describe("rule cards", () => {
  it("state the rule on the second line without repeating the headline", () => {
    const faults: string[] = [];
    for (const g of content.ruleGroups) {
      for (const l of LANGUAGES) {
        const headline = fold(g.group_descr[l] ?? "");
        const second = fold(g.descr[l] ?? "");
        // An empty headline has to be skipped, since every string starts with the empty string.
        if (headline !== "" && second.startsWith(headline)) faults.push(`${g.group_ID} ${l}: ${g.descr[l]}`);
      }
      if (g.descr2 !== g.descr.de) faults.push(`${g.group_ID}: descr2 is not the German second line`);
    }
    expect(faults).toEqual([]);
  });

  it("translate and pluralise a word that is also a noun card the same way in both places", () => {
    // Rules that teach another meaning of the noun card's word: the currency, the tree.
    const otherMeaning = new Set(["g020 Krone", "g058 Kastanie"]);
    const nouns = new Map(content.nouns.map((n) => [n.term, n]));
    const faults: string[] = [];
    for (const g of content.ruleGroups) {
      for (const w of [...g.group1, ...(g.group2 ?? []), ...(g.exception ?? [])]) {
        const noun = nouns.get(w.term);
        if (!noun) continue;
        if (noun.plural !== w.plural)
          faults.push(`${g.group_ID} ${w.term}: plural ${w.plural} / ${noun.plural}`);
        const differs = TRANSLATED.some((l) => noun.translations[l] !== w.translations[l]);
        // Works in both directions: an unlisted word with differing translations is a fault, and
        // so is a listed one whose translations agree.
        if (differs !== otherMeaning.has(`${g.group_ID} ${w.term}`)) {
          faults.push(
            `${g.group_ID} ${w.term}: ${differs ? "translated otherwise" : "listed as another meaning"}`,
          );
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("vocabulary cards", () => {
  it("offer no wrong answer whose own picture is the card's", () => {
    const nouns = new Map(content.nouns.map((n) => [n.id, n]));
    const faults = content.vocabularyCards.flatMap((c) =>
      c.distractor_noun_ids
        .map((id) => nouns.get(id)!)
        .filter((n) => n.emoji === c.emoji)
        .map((n) => `vocabulary card ${c.id}: ${n.term}`),
    );
    expect(faults).toEqual([]);
  });
});

describe("reward catalogue", () => {
  const rewards = content.rewards;

  it("holds at least 400 distinct pictures, in id order", () => {
    expect(rewards.length).toBeGreaterThanOrEqual(400);
    expect(new Set(rewards.map((r) => r.emoji)).size).toBe(rewards.length);
    const ids = rewards.map((r) => r.id);
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The comparator keeps 9 before 10.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Sorted order alone would accept a repeated id such as 1, 1, 2.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("names a reward from 121 on after the dictionary noun whose picture it shows, with its article", () => {
    const nouns = new Map(content.nouns.map((n) => [n.term, n]));
    const faults = rewards
      .filter((r) => r.id >= 121)
      .flatMap((r) => {
        const noun = nouns.get(r.title.de ?? "");
        if (!noun || noun.emoji !== r.emoji)
          return [`reward ${r.id}: ${r.title.de} is not the noun of its picture`];
        // Article and noun are looked for as one German phrase, such as "das Haus", in the
        // description of every language.
        const named = `${noun.genus} ${noun.term}`;
        return LANGUAGES.filter((l) => !(r.description[l] ?? "").includes(named)).map(
          (l) => `reward ${r.id} ${l}: does not name ${named}`,
        );
      });
    expect(faults).toEqual([]);
  });

  it("has a title and a description in every language", () => {
    const faults = rewards.flatMap((r) =>
      LANGUAGES.filter((l) => !filled(r.title[l]) || !filled(r.description[l])).map(
        (l) => `reward ${r.id}: ${l}`,
      ),
    );
    expect(faults).toEqual([]);
  });
});
