import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { errorText } from "@/backend/supabase/database/table";
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { SupaPavo } from "@/backend/supabase/supabase";
import { sessionTermLevelParam, termLengthParam } from "@/custom_code/actions/term_settings_params";

function isRowMap(value: unknown): value is SupabaseRowData {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The parameters of "article_quiz_function_translated_v2" for the learner's row; a guest (no row)
 * asks for the basic level and any length. Throws for a row without "id".
 */
export function articleQuizParams(user: UsersRow | null) {
  return {
    uid: user ? user.id : null,
    term_length: termLengthParam(user?.lengthSettingsA),
    term_level: sessionTermLevelParam(user?.levelSettingsA),
  };
}

/** The words of one article-quiz session, in the backend's order; none after any failure. */
export async function fetchArticleQuizQuestions(user: UsersRow | null): Promise<ArticleModelRow[]> {
  try {
    const params = articleQuizParams(user);
    const { data, error } = await SupaPavo.client
      .rpc("article_quiz_function_translated_v2", params)
      .select("*");
    if (error) throw error;
    if (!Array.isArray(data) || !data.every(isRowMap)) {
      throw new TypeError("the answer is not a list of rows");
    }
    return data.map((row) => new ArticleModelRow(row));
  } catch (error) {
    console.log(`Error fetching article quiz questions: ${errorText(error)}`);
    return [];
  }
}
