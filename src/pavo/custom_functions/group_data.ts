import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";

/** A JSON object as the backend delivers it. */
export type JsonMap = Record<string, unknown>;

/** What `getGroupData` reads of a rule card. */
export type GroupCard = Pick<
  TranslatedCategoryRow,
  "group1" | "group2" | "term1" | "term2" | "term3" | "term4"
>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The group's objects; a group that holds nothing (or no list) adds nothing. */
function itemsOf(group: unknown): JsonMap[] {
  return Array.isArray(group) ? group.filter(isJsonMap) : [];
}

function termTextOf(item: JsonMap): string {
  const term = item["term"];
  return term === null || term === undefined ? "null" : String(term);
}

/**
 * The example items of "group1" then "group2" whose noun (the last word of their "term", an article
 * and a noun) is one of the card's four terms, or, with `matching` false, those whose noun is not.
 */
export function getGroupData(card: GroupCard, matching: boolean): JsonMap[] {
  const items = [...itemsOf(card.group1), ...itemsOf(card.group2)];
  const terms = new Set([card.term1 ?? "", card.term2 ?? "", card.term3 ?? "", card.term4 ?? ""]);
  return items.filter((item) => {
    const pieces = termTextOf(item).split(" ");
    return terms.has(pieces[pieces.length - 1]) === matching;
  });
}
