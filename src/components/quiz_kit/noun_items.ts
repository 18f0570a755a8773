import { getTranslation } from "@/pavo/custom_functions";

/** A noun of a rule group as the card lists it. */
export interface NounItem {
  term: string;
  plural: string;
  translations: unknown;
}

function textField(value: unknown, name: string): string {
  if (typeof value !== "object" || value === null) return "";
  const field = (value as Record<string, unknown>)[name];
  return typeof field === "string" ? field : "";
}

export function nounItem(value: unknown): NounItem {
  const translations =
    typeof value === "object" && value !== null ? (value as Record<string, unknown>).translations : null;
  return { term: textField(value, "term"), plural: textField(value, "plural"), translations };
}

/** The items of a JSON list column; anything else gives none. */
export function nounItems(value: unknown): NounItem[] {
  return Array.isArray(value) ? value.map(nounItem) : [];
}

/** What the speaker says: "der Frühling" is the noun with its article, anything else the term alone. */
export function speechPartsOf(term: string): { noun: string; article: string } {
  const parts = term.split(" ");
  if (parts.length === 2) return { noun: parts[1], article: parts[0] };
  return { noun: term, article: "" };
}

function asTranslationMap(value: unknown): Record<string, string> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, string>)
    : null;
}

/** A content text in the learner's language: that code, else English, else nothing. */
export function learnText(map: unknown, languageCode: string): string {
  return getTranslation(asTranslationMap(map), languageCode);
}
