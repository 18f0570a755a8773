import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";

import { type RandomSource, shuffleInPlace } from "./random_source";

/**
 * The answer options of a vocabulary card in a random order: with enough wrong terms, 3 wrong
 * beside 2 right ones or 4 wrong beside 1 right one; otherwise every wrong term. Empty texts never
 * appear.
 */
export function generateVocabularyOptions(
  card: Pick<VocabularyComRow, "correctTerms" | "textJoin">,
  random: RandomSource = Math.random,
): string[] {
  let wrong = [...card.textJoin];
  const correct = card.correctTerms;
  if (wrong.length > 3 && correct.length === 2) wrong = shuffleInPlace(wrong, random).slice(0, 3);
  if (wrong.length > 4 && correct.length === 1) wrong = shuffleInPlace(wrong, random).slice(0, 4);
  const options = [...wrong, ...correct].filter((term) => term !== "");
  return shuffleInPlace(options, random);
}

/** None while the term is not picked; otherwise whether it is one of the right terms. */
export function findCorrectTerm(
  selected: readonly string[],
  correct: readonly string[],
  term: string,
): boolean | null {
  if (!selected.includes(term)) return null;
  return correct.includes(term);
}

/** Whether every right term is picked, in any order and beside any other picks. */
export function isAllSelectedCorrectTerm(selected: readonly string[], correct: readonly string[]): boolean {
  return correct.every((term) => selected.includes(term));
}
