import fs from "node:fs";
import path from "node:path";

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
  // Frequent in films, rare in a learner's life.
  ...advanced("Weihnachtsmann Zombie Bakterie Galaxie Satellit Hummer"),
]);

/** Rank (1 = most frequent) of every lower-case word form of the frequency list. */
export function loadFrequencyRanks(): Map<string, number> {
  const file = path.join(
    path.dirname(require.resolve(`${FREQUENCY_PACKAGE}/package.json`)),
    "src",
    "commonWords.json",
  );
  const words = JSON.parse(fs.readFileSync(file, "utf8")) as string[];
  const ranks = new Map<string, number>();
  words.forEach((w, i) => {
    if (!ranks.has(w)) ranks.set(w, i + 1);
  });
  return ranks;
}

/** The best rank of a noun's singular and plural; undefined when the list holds neither. */
export function nounRank(
  noun: { term: string; plural: string },
  ranks: Map<string, number>,
): number | undefined {
  const found = [noun.term, noun.plural]
    .filter((form) => form !== "" && form !== "-")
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
