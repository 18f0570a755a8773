import type { UsersRow } from "@/backend/supabase/database/tables/users";

/**
 * How the stored level and length codes of the settings dialog (1 = first option only, 2 = second
 * option only, 3 = both) become the parameters of the quiz and count procedures.
 */

/** The procedure's level: "A1-B1" for 1, "B2+" for 2, none (any level) otherwise. */
export function termLevelParam(levelCode: number | null | undefined): string | null {
  if (levelCode === 1) return "A1-B1";
  if (levelCode === 2) return "B2+";
  return null;
}

/** The procedure's length: the code itself, none (any length) for 3 or no code. */
export function termLengthParam(lengthCode: number | null | undefined): number | null {
  if (lengthCode === null || lengthCode === undefined || lengthCode === 3) return null;
  return lengthCode;
}

/** A learner who never chose a level gets the basic one. */
export function sessionTermLevelParam(levelCode: number | null | undefined): string | null {
  return termLevelParam(levelCode ?? 1);
}

/** The learner's row holds both article quiz settings: the quiz needs no settings dialog first. */
export function hasArticleSettings(user: UsersRow | null): user is UsersRow {
  return user !== null && user.levelSettingsA !== null && user.lengthSettingsA !== null;
}

/** The learner's row holds both vocabulary quiz settings: the quiz needs no settings dialog first. */
export function hasVocabularySettings(user: UsersRow | null): user is UsersRow {
  return user !== null && user.wordSettingsV !== null && user.levelSettingsV !== null;
}
