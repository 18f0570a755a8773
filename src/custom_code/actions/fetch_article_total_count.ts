import { errorText } from "@/backend/supabase/database/table";
import { SupaPavo } from "@/backend/supabase/supabase";
import { termLengthParam, termLevelParam } from "@/custom_code/actions/term_settings_params";

/** The parameters of "count_article_records" for a level code and a length code. */
export function articleCountParams(levelCode: number, lengthCode: number) {
  return { term_length: termLengthParam(lengthCode), term_level: termLevelParam(levelCode) };
}

/** How many article-quiz words the two settings codes select; 0 after any failure. */
export async function fetchArticleTotalCount(levelCode: number, lengthCode: number): Promise<number> {
  try {
    const { data, error } = await SupaPavo.client.rpc(
      "count_article_records",
      articleCountParams(levelCode, lengthCode),
    );
    if (error) throw error;
    if (typeof data !== "number" || !Number.isInteger(data)) {
      throw new TypeError(`the count is not a whole number: ${JSON.stringify(data)}`);
    }
    return data;
  } catch (error) {
    console.log(`Error fetching article quiz questions: ${errorText(error)}`);
    return 0;
  }
}
