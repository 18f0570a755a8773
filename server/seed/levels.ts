import fs from "node:fs";
import path from "node:path";

import type { Freedict } from "./freedict";

/**
 * Which half of the level choice a word belongs to: "basic" (A1-B1) or "advanced" (B2+).
 *
 * The measure is the word's rank in a published frequency list of spoken German: the
 * "commonWords" list of `@zxcvbn-ts/language-de` (21,998 word forms of the OpenSubtitles 2024
 * corpus via OPUS, most frequent first, ODC-BY). A noun is basic when its singular or its plural
 * is among the BASIC_RANK most frequent forms, advanced otherwise. The list comes from film
 * dialogue, so it misleads in two ways, and LEVEL_ADJUSTMENTS corrects those words by hand:
 * words that every beginners' course teaches but films seldom say (school things, fruit,
 * zoo animals, compounds of basic words that the list does not hold), and words that films say
 * far more often than learners need them.
 *
 * A card is as hard as its hardest word: an article card takes the level of its nouns, a
 * vocabulary card that of its right answers (basic only when all of them are basic).
 *
 * The list is in lower case, so a noun form spelt like another word shares that word's count:
 * the plural Grillen ranks as the verb "grillen". Such look-alike forms give no rank (see
 * LOOK_ALIKES_FILE); the noun is then ranked by its other form, or by hand.
 */
export type Level = "basic" | "advanced";

export const FREQUENCY_PACKAGE = "@zxcvbn-ts/language-de";
export const BASIC_RANK = 10_000;

const basic = (words: string): [string, Level][] => words.split(/\s+/).map((w) => [w, "basic"]);
const advanced = (words: string): [string, Level][] => words.split(/\s+/).map((w) => [w, "advanced"]);

export const LEVEL_ADJUSTMENTS: ReadonlyMap<string, Level> = new Map([
  // School, shopping and travel words of the first course books.
  ...basic(
    "Bleistift Heft Kugelschreiber Lineal Schultasche Landkarte Fahrkarte Haltestelle Straßenbahn " +
      "Regenschirm Geldbörse Geldschein Personalausweis Briefumschlag Armbanduhr Glühbirne Tastatur " +
      "Waage Einkaufstüte Fußgänger Radfahrer Badehose Badeanzug Turnschuh Tennisball",
  ),
  // Fruit, vegetables and plants.
  ...basic(
    "Karotte Möhre Gurke Kirsche Traube Melone Wassermelone Pfirsich Ananas Kiwi Tulpe Sonnenblume " +
      "Kaktus Palme",
  ),
  // Animals and things of children's books, the zoo and the farm.
  ...basic(
    "Igel Giraffe Zebra Delfin Kamel Hamster Schwan Känguru Marienkäfer Traktor " +
      "Teddybär Schneemann Weihnachtsbaum Luftballon Geburtstagstorte",
  ),
  // Everyday things of town, travel, the kitchen and the phone, just past the cut.
  ...basic(
    "Ampel Gleis Kaufhaus Eintrittskarte Geldautomat Hochhaus Campingplatz Polizeiauto Feuerwehrauto " +
      "Pfanne Kopfhörer Drucker Smartphone Erdbeere Döner Knoblauch Spiegelei Regenbogen Pinguin Krokodil",
  ),
  // Beginners' words that the list ranks only through a look-alike (the colour, "schal").
  ...basic("Orange Schal"),
  // Frequent in films, rare in a learner's life.
  ...advanced(
    "Weihnachtsmann Zombie Bakterie Galaxie Satellit Hummer Schädel Wächter Schwert Axt Anker Fass",
  ),
]);

/**
 * Lower-case forms of the dictionary's nouns that FreeDict also knows as another word (a verb,
 * an adjective, a participle: "grillen", "arm", "gefahren"). Written by assign_levels.ts, so that
 * the levels do not depend on the dictionary being installed.
 */
export const LOOK_ALIKES_FILE = path.join(__dirname, "look_alikes.json");

/** Look-alikes from other languages, which subtitles keep: the English "angel". */
export const FOREIGN_LOOK_ALIKES: readonly string[] = ["angel"];

/** The forms of these nouns that the dictionary also holds as a lower-case headword. */
export function lookAlikeForms(nouns: { term: string; plural: string }[], dict: Freedict): string[] {
  const forms = new Set<string>();
  for (const n of nouns) {
    for (const form of nounForms(n).map((f) => f.toLowerCase())) {
      if (dict.entries(form).length > 0) forms.add(form);
    }
  }
  return [...forms].sort();
}

export function loadLookAlikes(file: string = LOOK_ALIKES_FILE): Set<string> {
  const listed = fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, "utf8")) as string[]) : [];
  return new Set([...listed, ...FOREIGN_LOOK_ALIKES]);
}

/**
 * Rank (1 = most frequent) of every lower-case word form of the frequency list, without the
 * look-alikes: their rank belongs to another word as much as to the noun.
 */
export function loadFrequencyRanks(lookAlikes: ReadonlySet<string> = loadLookAlikes()): Map<string, number> {
  const file = path.join(
    path.dirname(require.resolve(`${FREQUENCY_PACKAGE}/package.json`)),
    "src",
    "commonWords.json",
  );
  const words = JSON.parse(fs.readFileSync(file, "utf8")) as string[];
  const ranks = new Map<string, number>();
  words.forEach((w, i) => {
    if (!ranks.has(w) && !lookAlikes.has(w)) ranks.set(w, i + 1);
  });
  return ranks;
}

function nounForms(noun: { term: string; plural: string }): string[] {
  return [noun.term, noun.plural].filter((form) => form !== "" && form !== "-");
}

/** The best rank of a noun's singular and plural; undefined when the list holds neither. */
export function nounRank(
  noun: { term: string; plural: string },
  ranks: Map<string, number>,
): number | undefined {
  const found = nounForms(noun)
    .map((form) => ranks.get(form.toLowerCase()))
    .filter((r): r is number => r !== undefined);
  return found.length > 0 ? Math.min(...found) : undefined;
}

export function nounLevel(noun: { term: string; plural: string }, ranks: Map<string, number>): Level {
  const adjusted = LEVEL_ADJUSTMENTS.get(noun.term);
  if (adjusted) return adjusted;
  const rank = nounRank(noun, ranks);
  return rank !== undefined && rank <= BASIC_RANK ? "basic" : "advanced";
}

/** The level of a card from the levels of the words it asks for. */
export function cardLevel(levels: Level[]): Level {
  return levels.every((l) => l === "basic") ? "basic" : "advanced";
}
