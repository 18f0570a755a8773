/*
 * Checks the articles and plurals that the seed teaches against the FreeDict German-English
 * dictionary. A small dictionary built in memory first tests the reader itself, so that part runs
 * without an installed dictionary. The comparison with the real one is skipped with a warning when
 * it is not installed. It gathers nouns from the seed's JSON files and looks each one up, and a
 * short list of known dictionary errors exempts single articles; a last test keeps that list from
 * going stale.
 */
import fs from "node:fs";
import path from "node:path";

import { Freedict, freedictAvailable, type Genus, lookupNoun } from "../seed/freedict";

const DATA = path.resolve(__dirname, "../seed/data");

/**
 * The common shape for nouns from both kinds of file; the place is kept so that a fault can name
 * the file and entry, or the rule, it came from.
 */
interface SeedNoun {
  where: string;
  term: string;
  genus: string;
  plural: string;
}

interface WordJson {
  term: string;
  plural?: string;
  genus?: string;
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(DATA, file), "utf8")) as T;
}

/** Every noun of the seed with the article and plural it teaches. */
function seedNouns(): SeedNoun[] {
  // Without the data directory the list stays empty, and the test that asks for nouns fails
  // instead of the directory read throwing.
  const files = fs.existsSync(DATA) ? fs.readdirSync(DATA) : [];
  const out: SeedNoun[] = [];
  // Takes in any JSON file whose name starts with "nouns", sorted so that faults come in a stable
  // order.
  for (const file of files.filter((f) => /^nouns.*\.json$/.test(f)).sort()) {
    for (const n of readJson<{ id: number; term: string; genus: string; plural: string }[]>(file)) {
      out.push({ where: `${file} #${n.id}`, term: n.term, genus: n.genus, plural: n.plural });
    }
  }
  if (files.includes("rule_groups.json")) {
    type Group = {
      group_ID: string;
      genus: string;
      group1?: WordJson[];
      group2?: WordJson[];
      exception?: WordJson[];
    };
    for (const g of readJson<Group[]>("rule_groups.json")) {
      // Example words follow the group's rule; exceptions name their own article.
      for (const w of [...(g.group1 ?? []), ...(g.group2 ?? [])]) {
        out.push({ where: `rule ${g.group_ID}`, term: w.term, genus: g.genus, plural: w.plural ?? "" });
      }
      // An exception without an article gets an empty one, which matches no gender and is reported
      // if the dictionary knows the word's gender.
      for (const w of g.exception ?? []) {
        out.push({
          where: `rule ${g.group_ID} exception`,
          term: w.term,
          genus: w.genus ?? "",
          plural: w.plural ?? "",
        });
      }
    }
  }
  return out;
}

/** Dictionary fixture in dictd layout: index lines "headword\toffset\tlength" in base64 numbers. */
function fixture(entries: string[]): Freedict {
  const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  // Writes the number in base 64 with the highest digit first and no padding: 0 is "A", 63 is "/"
  // and 64 is "BA".
  const b64 = (n: number): string => (n < 64 ? digits[n]! : b64(Math.floor(n / 64)) + digits[n % 64]);
  let dict = Buffer.alloc(0);
  const index: string[] = [];
  for (const text of entries) {
    // Offsets and lengths count bytes, not characters; "ä" takes two bytes in UTF-8, so measuring
    // the string would shift the entries after it.
    const body = Buffer.from(text + "\n", "utf8");
    // The index key is the text before the pronunciation, in lower case. Three entries of the
    // fixture thus share the key "band", and only their bodies still show the capital letter.
    const head = text.split(" /")[0]!.toLowerCase();
    // The offset is the length of the data so far, so this line must come before the entry is
    // appended.
    index.push(`${head}\t${b64(dict.length)}\t${b64(body.length)}`);
    dict = Buffer.concat([dict, body]);
  }
  return new Freedict(index.join("\n"), dict);
}

describe("FreeDict reader", () => {
  const dict = fixture([
    "Band /bant/ <neut, n, sg>\nribbon <n>\n see: {Bänder}, {Geschenkband}",
    "Band /bant/ <fem, n, sg>\nband <n>\n see: {Bands}, {Musikgruppen}",
    "Bänder /bɛndɐ/ <pl>\nribbons\n see: {Band}",
    "Bands /bɛnts/ <pl>\nbands\n see: {Band}",
    "Musikgruppen /../ <pl>\nbands\n see: {Band}, {Musikgruppe}",
    "Geschenkband /../ <neut, n, sg>\ngift ribbon <n>",
    "band /bant/\nbound\n see: {binden}",
    "Apfel /ˈapfəl/ <masc, n, sg>\napple <n>\n see: {Äpfel}, {Essapfel}",
    "Äpfel /ˈɛpfəl/ <pl>\napples\n see: {Apfel}",
    "Milch /mɪlç/ <fem, n, sg>\nmilk <n>",
  ]);

  it.each<[string, Genus[], string[]]>([
    ["Apfel", ["der"], ["Äpfel"]],
    // every meaning's gender, and only the plurals that are forms of the word (not of its synonyms)
    ["Band", ["das", "die"], ["Bänder", "Bands"]],
    ["Milch", ["die"], []],
  ])("%s: genders %j, plurals %j", (term, genders, plurals) => {
    const info = dict.lookupNoun(term);
    // The genders are compared in sorted order because their sequence does not matter, whereas the
    // plurals must come in the listed order.
    expect(info && [...info.genders].sort()).toEqual([...genders].sort());
    expect(info?.plurals).toEqual(plurals);
  });

  it("knows nouns only under their capitalised headword", () => {
    // The fixture does have an entry for "band", but it is the adjective and must not be taken for
    // the noun; "Birne" has no entry at all.
    expect(dict.lookupNoun("band")).toBeNull();
    expect(dict.lookupNoun("Birne")).toBeNull();
  });
});

/**
 * Articles the dictionary gets wrong or only partly right, by term: FreeDict knows "Hundert" and
 * "Tausend" only as feminine digits (die Hundert), not as the neuter amounts (das Hundert).
 */
const KNOWN_DICTIONARY_ERRORS: ReadonlyMap<string, Genus> = new Map([
  ["Hundert", "das"],
  ["Tausend", "das"],
]);

/**
 * Worked out while the file loads, because the choice between running and skipping the suite is
 * made when it is declared.
 */
const haveDictionary = freedictAvailable();
if (!haveDictionary) {
  console.warn(
    "Skipping the dictionary check of the seed: FreeDict German-English is not installed " +
      "(apt-get install dict-freedict-deu-eng).",
  );
}

(haveDictionary ? describe : describe.skip)("seed nouns against FreeDict German-English", () => {
  const nouns = seedNouns();

  // With an empty list the loop in the next test would find no faults and pass without checking
  // anything.
  it("has nouns to check", () => {
    expect(nouns.length).toBeGreaterThan(0);
  });

  it("teaches the dictionary's article and one of its plurals", () => {
    const faults: string[] = [];
    for (const n of nouns) {
      const info = lookupNoun(n.term);
      // A word that the dictionary lacks proves nothing either way and is passed over.
      if (!info) continue;
      // The exemption holds only for the article on the list: "das Hundert" is let through, while
      // "der Hundert" would still be reported. The plural is checked in both cases.
      const known = KNOWN_DICTIONARY_ERRORS.get(n.term) === n.genus;
      if (!known && info.genders.size > 0 && !info.genders.has(n.genus as Genus)) {
        faults.push(`${n.where} ${n.genus} ${n.term}: dictionary says ${[...info.genders].join("/")}`);
      }
      // Entries without plurals are not held against the seed; otherwise matching any one of the
      // listed forms is enough.
      if (info.plurals.length > 0 && !info.plurals.includes(n.plural)) {
        faults.push(`${n.where} ${n.term}: plural "${n.plural}" is none of ${info.plurals.join(", ")}`);
      }
    }
    expect(faults).toEqual([]);
  }, 120_000);

  it("lists as dictionary errors only words that the seed teaches and the dictionary does contradict", () => {
    // An entry must earn its place twice: the seed has to teach the word with that article, and
    // the dictionary must not list that gender. Once the dictionary agrees, the entry is reported
    // so that it can be removed.
    const faults = [...KNOWN_DICTIONARY_ERRORS].flatMap(([term, genus]) => {
      const info = lookupNoun(term);
      if (!nouns.some((n) => n.term === term && n.genus === genus))
        return [`${term}: not taught as ${genus}`];
      return info?.genders.has(genus) ? [`${term}: the dictionary knows ${genus}`] : [];
    });
    expect(faults).toEqual([]);
  });
});
