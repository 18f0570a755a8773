import { type Genus, LANGUAGES, loadContent, type RuleGroupJson } from "../seed/content";

/**
 * The rules hold for the app's own nouns: a rule that says "always" has no noun against it, one
 * that says "mostly" or "often" names every noun of the app against it as an exception.
 */
const content = loadContent();
const groups = new Map(content.ruleGroups.map((g) => [g.group_ID, g]));

const wordsOf = (g: RuleGroupJson) => [...g.group1, ...(g.group2 ?? [])];
const exceptionsOf = (g: RuleGroupJson) => g.exception ?? [];

/** Every noun the app teaches (dictionary, rule words, rule exceptions) with its articles. */
function appNouns(): Map<string, Set<Genus>> {
  const nouns = new Map<string, Set<Genus>>();
  const add = (term: string, genus: Genus) => nouns.set(term, (nouns.get(term) ?? new Set()).add(genus));
  for (const n of content.nouns) add(n.term, n.genus);
  for (const g of content.ruleGroups) {
    for (const w of wordsOf(g)) add(w.term, g.genus);
    for (const w of exceptionsOf(g)) add(w.term, w.genus);
  }
  return nouns;
}
const nouns = appNouns();

/** How far a rule reaches, from its German second line ("Immer maskulin: …", "Meist …", "Oft …"). */
function reach(g: RuleGroupJson): "always" | "mostly" | undefined {
  if (/^Immer\b/.test(g.descr2)) return "always";
  if (/^(Meist|Oft)\b/.test(g.descr2)) return "mostly";
  return undefined;
}

/**
 * The app noun a compound ends in (Hochhaus: Haus), when there is one: a compound takes the
 * gender of its last part, so it is checked as that part.
 */
function lastPart(term: string): string | undefined {
  let best: string | undefined;
  for (const other of nouns.keys()) {
    const fits = other.length >= 3 && term.length - other.length >= 3;
    if (fits && term.toLowerCase().endsWith(other.toLowerCase()) && other.length > (best?.length ?? 0)) {
      best = other;
    }
  }
  return best;
}

const endingRules = content.ruleGroups.filter((g) => g.ending);

/** The ending rules a noun falls under: those of the longest ending it has (-chen, not -en). */
function rulesOf(term: string): RuleGroupJson[] {
  const lower = term.toLowerCase();
  const fitting = endingRules.filter((g) => lower.length > g.ending!.length && lower.endsWith(g.ending!));
  const longest = Math.max(0, ...fitting.map((g) => g.ending!.length));
  return fitting.filter((g) => g.ending!.length === longest);
}

/**
 * Where a rule is narrower than its ending (persons, Latin words, words made from verbs): the
 * groups it leaves nouns to ("besides") and the app's nouns that end alike but are not of its
 * kind ("outside").
 */
const SCOPE: Record<string, { besides?: string[]; outside?: string[] }> = {
  // Latin and Greek -us; the planets have their own rule.
  g005: { besides: ["g039"], outside: ["Haus", "Maus"] },
  // Persons in -ier.
  g008: { outside: ["Bier", "Faultier", "Stinktier", "Klavier", "Feier"] },
  // English -ing, chemical elements, towns and countries.
  g010: { besides: ["g079"] },
  g016: { besides: ["g091"] },
  g018: { besides: ["g090", "g095"] },
  // Persons in -at; things in -at are the next rule's.
  g024: { besides: ["g080"], outside: ["Quadrat", "Format", "Internat", "Tat"] },
  g080: { besides: ["g024", "g028"], outside: ["Tat"] },
  // -en that is no infinitive, young animal, metal, town or country.
  g040: { besides: ["g071", "g078", "g084", "g090", "g095"] },
  // -er made from verbs.
  g042: {
    besides: ["g044", "g050", "g070", "g081", "g084", "g093"],
    outside: [
      "Butter",
      "Messer",
      "Pflaster",
      "Feder",
      "Auster",
      "Meer",
      "Feuer",
      "Gewitter",
      "Thermometer",
      "Büroklammer",
    ],
  },
  // -e: the rules the remark names (male persons and animals, the -e exceptions) and the
  // categories of their own; English words with a silent -e.
  g043: {
    besides: ["g007", "g012", "g013", "g025", "g026", "g027", "g031", "g035", "g046", "g047", "g078", "g087"],
    outside: ["Gemälde", "Drache", "Ochse", "Puzzle", "Smartphone"],
  },
  g052: { besides: ["g084"], outside: ["Spiegelei"] },
  g053: { outside: ["Zombie"] },
  g054: { besides: ["g039"] },
  // Stressed -ee from French.
  g066: { outside: ["Tee", "Schnee", "See"] },
  // Latin and Greek -um.
  g072: { outside: ["Baum"] },
  // -sel made from verbs.
  g077: { outside: ["Schüssel", "Schlüssel", "Esel", "Insel", "Pinsel", "Mosel"] },
  g089: { besides: ["g029", "g035"] },
};

/** Rules about a category rather than an ending: the app's nouns of that category. */
const CATEGORIES: Record<string, string[]> = {
  g014: ["Januar", "März", "April", "Mai", "Juli", "August", "Oktober", "Dezember"],
  g015: ["Frühling", "Sommer", "Herbst", "Winter", "Frühjahr"],
  g025: [
    "Hahn",
    "Stier",
    "Hengst",
    "Kater",
    "Eber",
    "Bock",
    "Rüde",
    "Erpel",
    "Widder",
    "Schafbock",
    "Puter",
    "Ochse",
    "Männchen",
  ],
  g037: ["Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag", "Sonntag"],
  g051: ["Kuh", "Stute", "Henne", "Sau", "Hündin", "Weibchen", "Mutterschaf"],
};

/** "g025 das Männchen: …" for every noun against the rule that it does not list. */
function faultsOf(g: RuleGroupJson, members: string[]): string[] {
  const listed = new Set(exceptionsOf(g).map((w) => w.term));
  return members.flatMap((term) => {
    const genera = nouns.get(term);
    if (!genera) return [`${g.group_ID} ${term}: not a noun of the app`];
    if (genera.has(g.genus)) return [];
    const article = [...genera].join("/");
    if (reach(g) === "always") return [`${g.group_ID} ${article} ${term}: against an "always" rule`];
    return listed.has(term) ? [] : [`${g.group_ID} ${article} ${term}: not listed as an exception`];
  });
}

describe("the rules against the app's own nouns", () => {
  it("knows how far every ending and category rule reaches", () => {
    const rules = [...endingRules, ...Object.keys(CATEGORIES).map((id) => groups.get(id)!)];
    expect(rules.filter((g) => !reach(g)).map((g) => g.group_ID)).toEqual([]);
    expect(endingRules.length).toBeGreaterThan(40);
  });

  it("lists every noun of an ending that does not have the rule's gender", () => {
    const faults = endingRules.flatMap((g) => {
      const scope = SCOPE[g.group_ID] ?? {};
      const elsewhere = new Set([
        ...(scope.outside ?? []),
        ...(scope.besides ?? []).flatMap((id) => {
          const other = groups.get(id)!;
          return [...wordsOf(other), ...exceptionsOf(other)].map((w) => w.term);
        }),
      ]);
      const members = [...nouns.keys()].filter(
        (t) => !lastPart(t) && !elsewhere.has(t) && rulesOf(t).includes(g),
      );
      return faultsOf(g, members);
    });
    expect(faults).toEqual([]);
  });

  it("lists every noun of a category that does not have the rule's gender", () => {
    const faults = Object.entries(CATEGORIES).flatMap(([id, members]) => faultsOf(groups.get(id)!, members));
    expect(faults).toEqual([]);
  });

  it("keeps the scope tables to nouns the app has and that the rules would otherwise count", () => {
    const faults = Object.entries(SCOPE).flatMap(([id, scope]) => [
      ...(scope.besides ?? []).filter((b) => !groups.has(b)).map((b) => `${id}: no rule ${b}`),
      ...(scope.outside ?? [])
        .filter((t) => !rulesOf(t).some((g) => g.group_ID === id))
        .map((t) => `${id} ${t}: does not end in -${groups.get(id)?.ending}`),
    ]);
    expect(faults).toEqual([]);
  });
});

describe("the rules' exceptions", () => {
  it("differ from the rule's gender, and an 'always' rule has none", () => {
    const faults = content.ruleGroups.flatMap((g) => [
      ...exceptionsOf(g)
        .filter((w) => w.genus === g.genus)
        .map((w) => `${g.group_ID} ${w.genus} ${w.term}: the rule's own gender`),
      ...(reach(g) === "always" && exceptionsOf(g).length > 0
        ? [`${g.group_ID}: "always" with exceptions`]
        : []),
    ]);
    expect(faults).toEqual([]);
  });

  it("are named with their article in the remark of every language", () => {
    const faults = content.ruleGroups.flatMap((g) =>
      exceptionsOf(g).flatMap((w) =>
        LANGUAGES.filter((l) => !(g.additional_info[l] ?? "").includes(`${w.genus} ${w.term}`)).map(
          (l) => `${g.group_ID} ${l}: ${w.genus} ${w.term}`,
        ),
      ),
    );
    expect(faults).toEqual([]);
  });
});
