/**
 * Writes the look-alike forms (from the installed FreeDict dictionary) and the level of every
 * noun, article card and vocabulary card of the data files from the rule in levels.ts. Run after
 * adding words or changing the rule, then format the files:
 *
 *   node --import tsx server/seed/assign_levels.ts && npx prettier --write server/seed/data
 */
import fs from "node:fs";
import path from "node:path";

import {
  type ArticleCardJson,
  DATA_DIR,
  loadContent,
  type NounJson,
  type VocabularyCardJson,
} from "./content";
import { Freedict, freedictAvailable } from "./freedict";
import {
  cardLevel,
  type Level,
  loadFrequencyRanks,
  loadLookAlikes,
  LOOK_ALIKES_FILE,
  lookAlikeForms,
  nounLevel,
} from "./levels";

export interface Levels {
  noun(n: NounJson): Level;
  article(c: ArticleCardJson): Level;
  vocabulary(c: VocabularyCardJson): Level;
}

/** The rule's level of each item of the data files. */
export function levelsOf(nouns: NounJson[], ranks: Map<string, number> = loadFrequencyRanks()): Levels {
  const byId = new Map(nouns.map((n) => [n.id, nounLevel(n, ranks)]));
  const of = (ids: number[]) => cardLevel(ids.map((id) => byId.get(id) ?? "advanced"));
  return {
    noun: (n) => byId.get(n.id) ?? nounLevel(n, ranks),
    article: (c) => of(c.noun_ids),
    vocabulary: (c) => of(c.correct_noun_ids),
  };
}

function rewrite<T extends { level: Level }>(dir: string, pattern: RegExp, level: (item: T) => Level): void {
  for (const file of fs.readdirSync(dir).filter((f) => pattern.test(f))) {
    const p = path.join(dir, file);
    const items = JSON.parse(fs.readFileSync(p, "utf8")) as T[];
    for (const item of items) item.level = level(item);
    fs.writeFileSync(p, `${JSON.stringify(items, null, 2)}\n`);
  }
}

if (require.main === module) {
  if (!freedictAvailable())
    throw new Error("FreeDict is not installed (apt-get install dict-freedict-deu-eng)");
  const nouns = loadContent(DATA_DIR).nouns;
  fs.writeFileSync(LOOK_ALIKES_FILE, `${JSON.stringify(lookAlikeForms(nouns, Freedict.load()), null, 2)}\n`);
  const levels = levelsOf(nouns, loadFrequencyRanks(loadLookAlikes()));
  rewrite<NounJson>(DATA_DIR, /^nouns.*\.json$/, levels.noun);
  rewrite<ArticleCardJson>(DATA_DIR, /^article_cards.*\.json$/, levels.article);
  rewrite<VocabularyCardJson>(DATA_DIR, /^vocabulary_cards.*\.json$/, levels.vocabulary);
}
