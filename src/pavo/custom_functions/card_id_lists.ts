import type { UsersRow } from "@/backend/supabase/database/tables/users";

/** What the id-list functions read of the user's row. */
export type CardIdRow = Pick<
  UsersRow,
  "completedDE" | "winDE" | "failDE" | "vocabularyCompleted" | "vocabularyWin" | "vocabularyFail"
>;

/** The stored ids, each once in their order, then this session's new ids in theirs; 0 is never an id. */
function mergeIds(base: readonly number[], ids: readonly number[]): number[] {
  const merged = new Set<number>(base);
  for (const id of ids) merged.add(id);
  merged.delete(0);
  return [...merged];
}

/** The completed card ids to store: "vocabulary_completed" or "completedDE" with this session's ids. */
export function getUpdatedCompleted(
  row: CardIdRow | null | undefined,
  ids: readonly number[],
  isVocabulary: boolean,
): number[] {
  if (!row) return [];
  return mergeIds(isVocabulary ? row.vocabularyCompleted : row.completedDE, ids);
}

/** The won card ids to store: "vocabulary_Win" or "winDE" with this session's ids. */
export function getUpdateSuccess(
  row: CardIdRow | null | undefined,
  ids: readonly number[],
  isVocabulary: boolean,
): number[] {
  if (!row) return [];
  return mergeIds(isVocabulary ? row.vocabularyWin : row.winDE, ids);
}

/** The failed card ids to store: "vocabulary_Fail" or "failDE" with this session's ids. */
export function getUpdateFail(
  row: CardIdRow | null | undefined,
  ids: readonly number[],
  isVocabulary: boolean,
): number[] {
  if (!row) return [];
  return mergeIds(isVocabulary ? row.vocabularyFail : row.failDE, ids);
}
