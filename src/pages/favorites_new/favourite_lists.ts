import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { articleDescription } from "@/pavo/custom_functions";

/** A copy of the list without its first entry equal to the value. */
export function withoutFirst<T>(list: readonly T[], value: T): T[] {
  const index = list.indexOf(value);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** A copy of the list without any entry equal to the value. */
export function withoutEvery<T>(list: readonly T[], value: T): T[] {
  return list.filter((entry) => entry !== value);
}

/** A sorted copy, smallest first. */
export function ascending(list: readonly number[]): number[] {
  return [...list].sort((a, b) => a - b);
}

/** The id a vocabulary row of the favourites procedure stands for; none when it carries none. */
export function vocabularyCardId(row: Pick<ArticleModelRow, "getField">): number | null {
  const id = row.getField("id");
  return typeof id === "number" && Number.isInteger(id) ? id : null;
}

/**
 * The lines of a vocabulary row: its article and first term over that term's translation, and for a
 * card of exactly two terms the second term over its translation as well.
 */
export function vocabularyLines(row: ArticleModelRow, language: string): string[] {
  const terms = row.terms;
  const genus = row.getField<string>("genus") ?? "";
  const lines = [`${genus}  ${terms[0] ?? ""}`, articleDescription(row, 0, language)];
  if (terms.length === 2) lines.push(`${genus}  ${terms[1]}`, articleDescription(row, 1, language));
  return lines;
}
