import { NavigationContext, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import React from "react";

import type { UxAppState } from "@/app_state/ux_app_state";
import { DialogHost, dismissAllDialogs } from "@/custom_code/actions/show_dialog";
import { isLoading } from "@/custom_code/widgets/is_loading";
import { SnackBarHost } from "@/custom_code/widgets/snack_bar_host";
import { startState, TestRoot } from "@/pages/expl_intro2_a_lang/__tests__/onboarding_test_support";
import { HomeScreenV3Widget } from "@/pages/home_screen_v3/home_screen_v3_widget";
import { BottomSheetHost, dismissAllBottomSheets } from "@/pavo/pavo_bottom_sheet";
import { resetSnackBars } from "@/pavo/snack_bar";

export interface HomeState {
  signedIn?: boolean;
  /** The live copy of the user's row. */
  liveCopy?: Record<string, unknown> | null;
  isGuestMode?: boolean;
  isNotificationEnabled?: boolean;
  learnLanguage?: string;
}

/** The app state of a device on which nobody has used the home screen yet. */
export async function homeState({
  signedIn = false,
  liveCopy = null,
  isGuestMode = !signedIn,
  isNotificationEnabled = false,
  learnLanguage = "en",
}: HomeState = {}): Promise<UxAppState> {
  const state = await startState({ signedIn, isGuestMode, learnLanguage });
  state.isNotificationEnabled = isNotificationEnabled;
  state.is3MinColumnVisible = true;
  state.hideGuideForScrolling = false;
  state.appSessionStartTime = null;
  state.DDDQuizCount = 0;
  state.articleCount = 0;
  state.vocabularyQuizCount = 0;
  state.sessionData = [];
  state.playSessionStartTime = null;
  state.appsCurrentUser = liveCopy;
  state.currentUserRowUnreadable = false;
  isLoading.reset();
  resetSnackBars();
  dismissAllDialogs();
  dismissAllBottomSheets();
  return state;
}

/** Lets the first frame pass and the work started after it run up to its next wait on a timer. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

/** A page of a navigator, covered by another until `show` brings it to the top. */
export function coveredPage() {
  let focused = false;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const show = () =>
    act(async () => {
      focused = true;
      for (const listener of listeners) listener();
    });
  return { navigation, show };
}

/**
 * The home tab as the shell shows it, with the hosts of the root for dialogs, sheets and bars; on
 * the page of the given navigator, else outside any (shown).
 */
export async function renderHome(navigation?: NavigationProp<ParamListBase>) {
  const home = navigation ? (
    <NavigationContext.Provider value={navigation}>
      <HomeScreenV3Widget />
    </NavigationContext.Provider>
  ) : (
    <HomeScreenV3Widget />
  );
  const view = render(
    <TestRoot>
      {home}
      <SnackBarHost />
      <BottomSheetHost />
      <DialogHost />
    </TestRoot>,
  );
  await settle();
  return view;
}

/** Every value the loader switch took while the test ran. */
export function recordLoader(): { index: number; on: boolean }[] {
  const values: { index: number; on: boolean }[] = [];
  isLoading.subscribe(() => values.push({ ...isLoading.value }));
  return values;
}
