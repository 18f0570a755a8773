import { errorText } from "@/backend/supabase/database/table";
import { SupaPavo } from "@/backend/supabase/supabase";
import { termLengthParam, termLevelParam } from "@/custom_code/actions/term_settings_params";

/** The parameters of "count_vocabulary_entries" for a level code and a length code. */
export function vocabularyCountParams(levelCode: number, lengthCode: number) {
  return { term_length: termLengthParam(lengthCode), term_level: termLevelParam(levelCode) };
}

/** How many vocabulary cards the two settings codes select; 0 after any failure. */
export async function fetchVocabularyTotalCount(levelCode: number, lengthCode: number): Promise<number> {
  try {
    const { data, error } = await SupaPavo.client.rpc(
      "count_vocabulary_entries",
      vocabularyCountParams(levelCode, lengthCode),
    );
    if (error) throw error;
    console.log(`question total len is -----> ${JSON.stringify(data)}`);
    if (typeof data !== "number" || !Number.isInteger(data)) return 0;
    return data;
  } catch (error) {
    console.log(`getting error ----> ${errorText(error)}`);
    return 0;
  }
}
