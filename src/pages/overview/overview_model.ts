import { fetchOverviewData } from "@/custom_code/actions/fetch_overview_data";
import type { JsonMap } from "@/pavo/custom_functions/group_data";
import { getTranslation } from "@/pavo/custom_functions/language_pickers";
import { sortOverview } from "@/pavo/custom_functions/sort_overview";
import { PavoModel } from "@/pavo/pavo_model";

export type OverviewGender = "der" | "die" | "das";

/** A section of the overview: where its groups lie in the result and how it is headed. */
export interface OverviewSection {
  gender: OverviewGender;
  position: number;
  headingKey: string;
}

/** The sections in the order shown; the result holds das, der, die by position. */
export const overviewSections: readonly OverviewSection[] = [
  { gender: "der", position: 1, headingKey: "kfwv7m6m" },
  { gender: "die", position: 2, headingKey: "g5zgd89l" },
  { gender: "das", position: 0, headingKey: "mx1anelp" },
];

/** One rule group as the overview shows it. */
export interface OverviewGroup {
  name: string;
  /** The description followed by the example word in parentheses. */
  line: string;
}

const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function wordOf(entry: JsonMap): string {
  const word = entry["word"];
  return typeof word === "string" || typeof word === "number" ? String(word) : "";
}

/**
 * A section's groups in ascending "order", in the learn language. A result without the section's
 * element or key gives no groups rather than failing.
 */
export function sectionGroups(
  data: readonly JsonMap[],
  section: OverviewSection,
  learnLanguage: string,
): OverviewGroup[] {
  const entries = data[section.position]?.[section.gender];
  if (!Array.isArray(entries)) return [];
  return sortOverview(entries.filter(isJsonMap)).map((entry) => ({
    name: getTranslation(entry["group_desc"], learnLanguage),
    line: `${getTranslation(entry["desc"], learnLanguage)} (${wordOf(entry)})`,
  }));
}

/** The overview's one fetched result, read once per opening of the screen. */
export class OverviewModel extends PavoModel {
  overviewData: JsonMap[] | null = null;
  private loading = false;

  async load(rebuild: () => void): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.overviewData = await fetchOverviewData();
    rebuild();
  }
}
