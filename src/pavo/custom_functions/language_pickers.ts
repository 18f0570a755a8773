import type { CurrentSessionRewardStruct } from "@/backend/schema/structs/current_session_reward_struct";
import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import type { ChangeLogRow } from "@/backend/supabase/database/tables/change_log";
import type { DeNewRow } from "@/backend/supabase/database/tables/de_new";
import { type LearnerLanguageCode, learnerLanguageCodes } from "@/pavo/localization/language_codes";

export { type LearnerLanguageCode, learnerLanguageCodes } from "@/pavo/localization/language_codes";

/**
 * The code itself when it is one of the learner's codes (compared exactly), otherwise "en": an
 * unknown code, the empty text, none and the interface code "zh_Hans" all select English.
 */
export function learnerLanguageOf(code: string | null | undefined): LearnerLanguageCode {
  return (learnerLanguageCodes as readonly string[]).includes(code ?? "")
    ? (code as LearnerLanguageCode)
    : "en";
}

type ColumnRow = Pick<DeNewRow, "getField">;

function textColumn(row: ColumnRow, column: string): string {
  const value = row.getField(column);
  return typeof value === "string" ? value : "";
}

/**
 * The entry's explanation in the learner's language: the English translation, the German
 * definition, or the translation column of the code. A known language without a text gives the
 * empty text, not the English one.
 */
export function translatedDe(row: Pick<DeNewRow, "getField">, code: string | null | undefined): string {
  const language = learnerLanguageOf(code);
  if (language === "en") return textColumn(row, "translations_EN (US)");
  if (language === "de") return textColumn(row, "definition_DE");
  return textColumn(row, `translations_${language}`);
}

/**
 * The translation of the card's noun at the position (0, or 1 for a card of two terms) in the
 * learner's language; the empty text when that list has no text there.
 */
export function articleDescription(
  row: Pick<ArticleModelRow, "getField">,
  position: number,
  code: string | null | undefined,
): string {
  // The raw list, so that a missing entry never shifts the ones after it.
  const list = row.getField(`translations_${learnerLanguageOf(code)}`);
  if (!Array.isArray(list)) return "";
  const entry: unknown = list[position];
  return typeof entry === "string" ? entry : "";
}

/** The change-log text in the learner's language; the empty text when that language has none. */
export function translatedChangelog(
  row: Pick<ChangeLogRow, "getField">,
  code: string | null | undefined,
): string {
  return textColumn(row, `changelog_${learnerLanguageOf(code)}`);
}

type RewardTextField = `${"title" | "description"}Reward${Capitalize<LearnerLanguageCode>}`;

/** The reward's title (or, with `title` false, its description) in the learner's language. */
export function getSessionRewardTranslation(
  reward: Pick<CurrentSessionRewardStruct, RewardTextField>,
  code: string | null | undefined,
  title: boolean,
): string {
  const language = learnerLanguageOf(code);
  const suffix = language.charAt(0).toUpperCase() + language.slice(1);
  const field = `${title ? "title" : "description"}Reward${suffix}` as RewardTextField;
  return reward[field] ?? "";
}

/**
 * A text of a translation map (such as a rule card's "descr_translations") by the code, else by
 * "en", else the empty text. A value that is not a text counts as absent.
 */
export function getTranslation(map: unknown, code: string | null | undefined): string {
  if (typeof map !== "object" || map === null || Array.isArray(map)) return "";
  const texts = map as Record<string, unknown>;
  const own = code === null || code === undefined ? undefined : texts[code];
  if (typeof own === "string") return own;
  const english = texts["en"];
  return typeof english === "string" ? english : "";
}
