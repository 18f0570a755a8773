import { errorText } from "@/backend/supabase/database/table";
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { SupaPavo } from "@/backend/supabase/supabase";

function isRowMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** One favourites procedure's rows; nothing to ask for, or any failure, gives none. */
async function favouriteRows(
  procedure: "get_favourite_article" | "get_favourite_vocab",
  params: Record<string, readonly unknown[]>,
  asked: readonly unknown[] | null | undefined,
): Promise<ArticleModelRow[] | null> {
  if (!asked || asked.length === 0) return null;
  try {
    const { data, error } = await SupaPavo.client.rpc(procedure, params);
    if (error) throw error;
    if (!Array.isArray(data)) throw new Error(`${procedure} did not answer with a list`);
    return data.filter(isRowMap).map((row) => new ArticleModelRow(row));
  } catch (error) {
    console.log(`Error calling ${procedure}: ${errorText(error)}`);
    return null;
  }
}

/** The article-quiz words of the favourites list, in the order of the list. */
export function getFavouriteArticle(
  words: readonly string[] | null | undefined,
): Promise<ArticleModelRow[] | null> {
  return favouriteRows("get_favourite_article", { words: words ?? [] }, words);
}

/** The vocabulary cards of the favourite ids, one row per id in ascending order of id. */
export function getFavouriteVocab(
  ids: readonly number[] | null | undefined,
): Promise<ArticleModelRow[] | null> {
  return favouriteRows("get_favourite_vocab", { id_list: ids ?? [] }, ids);
}
