import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { layOutPagerNow, renderScreen } from "@/components/quiz_kit/__tests__/quiz_fixtures";
import { DeLessonsDerdiedasWidget } from "@/pages/de_lessons_derdiedas/de_lessons_derdiedas_widget";

/** A lesson card of the given rule group; its id is the group's number. */
export function lessonCard(group: number, genus = "der"): TranslatedCategoryRow {
  return new TranslatedCategoryRow({
    IDsupabase: group,
    group_ID: `g${String(group).padStart(3, "0")}`,
    set_ID: "s01",
    "(genus)": genus,
    term1: `Wort${group}`,
    images: [],
    group_descr_translations: { en: `Rule ${group}` },
    group1: [{ term: `${genus} Wort${group}`, plural: "", translations: { en: `word ${group}` } }],
    group2: null,
    exception: null,
  });
}

export const lessonCards = (count: number, genus = "der") =>
  Array.from({ length: count }, (_, index) => lessonCard(index + 1, genus));

/** The app-wide state of a learner who has seen nothing of the lessons yet. */
export async function freshLessonState(): Promise<UxAppState> {
  const state = UxAppState.instance();
  state.prefs ??= await PreferenceStore.getInstance();
  state.learnLanguage = "en";
  state.isGuestMode = true;
  state.appsCurrentUser = null;
  state.currentDerIndex = 0;
  state.currentDieIndex = 0;
  state.currentDasIndex = 0;
  state.cardsSwip = 0;
  return state;
}

/**
 * Opens the lessons as the home tile does, with the pager laid out; without cards as a reload does,
 * whose pager is laid out once they have been read.
 */
export function openLessons(
  type: string,
  lessonData: TranslatedCategoryRow[] | null,
  userData: UsersRow | null = null,
) {
  renderScreen(<DeLessonsDerdiedasWidget type={type} userData={userData} lessonData={lessonData} />);
  if (lessonData) layOutPagerNow("lessons-pager");
}

/** The card the progress bar shows, as "3/41". */
export const progress = () => screen.getByRole("progressbar").props.accessibilityValue.text as string;

/** Presses a control without waiting for its action, which may wait on the clock. */
export function press(testID: string): void {
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
