import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { errorText } from "@/backend/supabase/database/table";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { SupaPavo } from "@/backend/supabase/supabase";
import { sessionTermLevelParam, termLengthParam } from "@/custom_code/actions/term_settings_params";

function isRowMap(value: unknown): value is SupabaseRowData {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The parameters of "vocabulary_quiz_func_v2" for the learner's row; a guest (no row) asks for the
 * basic level and any length. Throws for a row without "id".
 */
export function vocabularyQuizParams(user: UsersRow | null) {
  return {
    userid: user ? user.id : null,
    term_length: termLengthParam(user?.wordSettingsV),
    term_level: sessionTermLevelParam(user?.levelSettingsV),
  };
}

/** The cards of one vocabulary session, in the backend's order; none after any failure. */
export async function fetchVocabularyQuizQuestions(user: UsersRow | null): Promise<VocabularyComRow[]> {
  try {
    const params = vocabularyQuizParams(user);
    const { data, error } = await SupaPavo.client.rpc("vocabulary_quiz_func_v2", params).select("*");
    if (error) throw error;
    if (!Array.isArray(data) || !data.every(isRowMap)) {
      throw new TypeError("the answer is not a list of rows");
    }
    console.log(`vocabularyQuizQuestions ${data.length}`);
    return data.map((row) => new VocabularyComRow(row));
  } catch (error) {
    console.log(`getting error ----> ${errorText(error)}`);
    return [];
  }
}
