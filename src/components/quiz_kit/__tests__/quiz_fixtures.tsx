import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { type ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { UxAppStateProvider } from "@/app_state/ux_app_state_provider";
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { DialogHost } from "@/custom_code/actions/show_dialog";
import { createLocale, LocalizationProvider } from "@/pavo/localization";
import { BottomSheetHost } from "@/pavo/pavo_bottom_sheet";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A word of the article quiz as its procedure delivers it: one form, with article and plural. */
export function articleWord(word: string, genus: string, extra: Record<string, unknown> = {}) {
  return new ArticleModelRow({
    word,
    genus,
    images: [`https://pictures.test/${word}.png`],
    terms: [word],
    genus_terms: [`${genus} ${word}`],
    plurals: [`die ${word}s`],
    translations_en: [`the ${word.toLowerCase()}`],
    translations_fr: [`le ${word.toLowerCase()}`],
    ...extra,
  });
}

/** A rule card as the quiz procedure delivers it. */
export function ruleCard(
  id: number,
  genus: string,
  description: string,
  extra: Record<string, unknown> = {},
) {
  return new TranslatedCategoryRow({
    IDsupabase: id,
    group_ID: `g${String(id).padStart(3, "0")}`,
    set_ID: "s01",
    "(genus)": genus,
    term1: `Wort${id}`,
    images: [`https://pictures.test/${id}.png`],
    group_descr_translations: { en: description, de: `${description} (de)` },
    group1: [{ term: `${genus} Wort${id}`, plural: `die Wörter${id}`, translations: { en: `word ${id}` } }],
    group2: null,
    exception: null,
    ...extra,
  });
}

/** The app-wide state as a learner opens a quiz with it: no answers yet, the hints not yet seen. */
export async function freshQuizState(): Promise<UxAppState> {
  const state = UxAppState.instance();
  state.prefs ??= await PreferenceStore.getInstance();
  state.sessionData = [];
  state.inforPopUpOpen = false;
  state.articleInfoPopup = true;
  state.cardsSwip = 0;
  state.learnLanguage = "en";
  state.isGuestMode = false;
  state.appsCurrentUser = null;
  state.playSessionStartTime = null;
  return state;
}

/** Renders a screen with what the root gives it: safe area, texts, app state and the sheet and dialog hosts. */
export function renderScreen(ui: ReactElement, language = "en") {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UxAppStateProvider>
        <LocalizationProvider locale={createLocale(language)}>
          {ui}
          <BottomSheetHost />
          <DialogHost />
        </LocalizationProvider>
      </UxAppStateProvider>
    </SafeAreaProvider>,
  );
}

/** Lets the pending work start its timers first, then moves the (fake) clock on. */
export async function elapse(ms: number) {
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Gives the pager its phone width, as the first layout does, without waiting for what follows. */
export function layOutPagerNow(testID: string, height = 600) {
  fireEvent(screen.getByTestId(testID), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** Gives the quiz's pager its phone width, as the first layout does. */
export async function layOutPager(testID: string, height = 600) {
  layOutPagerNow(testID, height);
  await elapse(0);
}
