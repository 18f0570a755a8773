/*
 * Checks the plain list helpers behind the favourites screen and the reading of a vocabulary row.
 * The first group feeds arrays to the removal and sorting helpers; the second builds rows from
 * column maps and reads their lines and card id back.
 */
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import {
  ascending,
  vocabularyCardId,
  vocabularyLines,
  withoutEvery,
  withoutFirst,
} from "@/pages/favorites_new/favourite_lists";

describe("removing from a favourites list", () => {
  it.each([
    { list: [3, 7, 3], value: 3, first: [7, 3], every: [7] },
    { list: [3, 7], value: 9, first: [3, 7], every: [3, 7] },
    { list: [], value: 1, first: [], every: [] },
  ])("takes $value from $list", ({ list, value, first, every }) => {
    expect(withoutFirst(list, value)).toEqual(first);
    expect(withoutEvery(list, value)).toEqual(every);
  });

  // The model keeps its current list until the write has gone through, so a helper that changed
  // its argument would drop the entry even when the write fails.
  it("leaves the given list as it was", () => {
    const list = [5, 2, 5];
    withoutFirst(list, 5);
    withoutEvery(list, 5);
    expect(list).toEqual([5, 2, 5]);
    expect(ascending(list)).toEqual([2, 5, 5]);
    expect(list).toEqual([5, 2, 5]);
  });
});

describe("a vocabulary row", () => {
  // The case's columns are spread last, so they replace a default of the same name.
  const card = (columns: Record<string, unknown>) =>
    new ArticleModelRow({ word: "Hund", genus: "der", translations_en: ["dog", "cat", "mouse"], ...columns });

  it.each([
    { terms: ["Hund"], lines: ["der  Hund", "dog"] },
    { terms: ["Hund", "Katze"], lines: ["der  Hund", "dog", "der  Katze", "cat"] },
    { terms: ["Hund", "Katze", "Maus"], lines: ["der  Hund", "dog"] },
    { terms: [], lines: ["der  ", "dog"] },
  ])("of $terms.length terms shows $lines.length lines", ({ terms, lines }) => {
    expect(vocabularyLines(card({ terms }), "en")).toEqual(lines);
  });

  // Only a number counts: the text "17" is not converted.
  it.each([
    { id: 17, read: 17 },
    { id: null, read: null },
    { id: "17", read: null },
  ])("stands for the card $id", ({ id, read }) => {
    expect(vocabularyCardId(card({ id }))).toBe(read);
  });
});
