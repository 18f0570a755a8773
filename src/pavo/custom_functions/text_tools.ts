import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";

/**
 * The title (the first line) or the body (the further lines, run together without their line
 * breaks) of a change-log entry; none for an empty entry.
 */
export function extractChangelog(entry: string | null | undefined, title: boolean): string | null {
  if (entry === null || entry === undefined || entry === "") return null;
  const lines = entry.split("\n");
  return title ? lines[0] : lines.slice(1).join("");
}

/** The text, or the empty text for none. */
export function encodeText(text: string | null | undefined): string {
  return text ?? "";
}

/** The JSON text of the card's column values; "null" for no card. */
export function articleToJson(row: Pick<ArticleModelRow, "data"> | null | undefined): string {
  return row ? JSON.stringify(row.data) : "null";
}
