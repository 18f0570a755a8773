import { SupaPavo } from "@/backend/supabase/supabase";
import type { JsonMap } from "@/pavo/custom_functions/group_data";

const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The rule groups of the three genders as "get_overview_data" gives them (das, der, die, by
 * position). Any failure gives an empty list, silently: the overview then shows no sections.
 */
export async function fetchOverviewData(): Promise<JsonMap[]> {
  try {
    const { data, error } = await SupaPavo.client.rpc("get_overview_data");
    if (error || !Array.isArray(data)) return [];
    return data.filter(isJsonMap);
  } catch {
    return [];
  }
}
