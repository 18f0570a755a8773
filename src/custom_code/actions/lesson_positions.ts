import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";

/** The three lesson sequences. Any other lesson type is read and written as "die". */
export type LessonKind = "der" | "die" | "das";

/** "der" and "das" stand for themselves; every other value, "die" included, is the die lessons. */
export function lessonKindOf(type: string | null | undefined): LessonKind {
  if (type === "der") return "der";
  if (type === "das") return "das";
  return "die";
}

/** The users column that keeps a signed-in user's position in the lessons of the type. */
export function lessonPositionColumn(
  type: string | null | undefined,
): "der_current_index" | "die_current_index" | "das_current_index" {
  return `${lessonKindOf(type)}_current_index`;
}

/** The completion event of the lessons of the type, logged for a signed-in user. */
export function lessonEventName(type: string | null | undefined): "der_event" | "die_event" | "das_event" {
  return `${lessonKindOf(type)}_event`;
}

/** The three positions of a guest, as the device keeps them. */
export interface GuestLessonPositions {
  currentDerIndex: number;
  currentDieIndex: number;
  currentDasIndex: number;
}

/** A guest's saved position in the lessons of the type. */
export function guestLessonPosition(
  type: string | null | undefined,
  positions: GuestLessonPositions,
): number {
  switch (lessonKindOf(type)) {
    case "der":
      return positions.currentDerIndex;
    case "das":
      return positions.currentDasIndex;
    case "die":
      return positions.currentDieIndex;
  }
}

/** A signed-in user's saved position in the lessons of the type; a null column (or no row) is 0. */
export function userLessonPosition(type: string | null | undefined, row: UsersRow | null): number {
  if (!row) return 0;
  switch (lessonKindOf(type)) {
    case "der":
      return row.derCurrentIndex ?? 0;
    case "das":
      return row.dasCurrentIndex ?? 0;
    case "die":
      return row.dieCurrentIndex ?? 0;
  }
}

/**
 * The card the lessons open at: the saved position kept within the cards, so that a sequence that
 * got shorter since the position was saved opens at its last card; 0 without cards.
 */
export function openingLessonPage(saved: number, cardCount: number): number {
  if (cardCount <= 0 || !Number.isFinite(saved)) return 0;
  return Math.min(Math.max(Math.trunc(saved), 0), cardCount - 1);
}

/** What Next on card `index` of `cardCount` saves: the following card, or the same one on the last. */
export function positionAfterNext(index: number, cardCount: number): number {
  return index + 1 < cardCount ? index + 1 : index;
}

/** Whether Next on card `index` of `cardCount` ends the sequence (the last card, or no card). */
export function endsLessons(index: number, cardCount: number): boolean {
  return index >= cardCount - 1;
}

/**
 * Saves the position of the lessons of the type: on the device for a guest (stored at once), in
 * the signed-in user's row otherwise. A failed update is not caught: the caller's action ends.
 */
export async function saveLessonPosition(
  type: string | null | undefined,
  position: number,
  isGuest: boolean,
): Promise<void> {
  if (isGuest) {
    const state = UxAppState.instance();
    switch (lessonKindOf(type)) {
      case "der":
        state.currentDerIndex = position;
        break;
      case "das":
        state.currentDasIndex = position;
        break;
      case "die":
        state.currentDieIndex = position;
        break;
    }
    return;
  }
  await new UsersTable().update({
    data: { [lessonPositionColumn(type)]: position },
    matchingRows: currentUserFilter,
  });
}
