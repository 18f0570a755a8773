import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { SupaPavo } from "@/backend/supabase/supabase";

function isRowMap(value: unknown): value is SupabaseRowData {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The cards of one rule-quiz session, in the order the backend chose them; a guest passes no id.
 * Never fails: any failure, or an answer that is not a list of rows, gives no cards.
 */
export async function fetchDddQuizQuestions(userId?: string | null): Promise<TranslatedCategoryRow[]> {
  try {
    const { data, error } = await SupaPavo.client
      .rpc("ddd_quiz_function_translated", { userid: userId ?? null })
      .select("*");
    if (error || !Array.isArray(data) || !data.every(isRowMap)) return [];
    return data.map((row) => new TranslatedCategoryRow(row));
  } catch {
    return [];
  }
}
