/*
 * Gives the onboarding tests a known app state and a root component to render under. startState
 * resets the shared UxAppState instance and the signed-in user, and TestRoot supplies the
 * providers and answers interface language switches. Each switch is also recorded in one array
 * shared by the tests, which they must empty between runs.
 */
import React, { type ReactNode, useEffect, useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { UxAppStateProvider } from "@/app_state/ux_app_state_provider";
import { setCurrentUser } from "@/auth/base_auth_user_provider";
import { TranslationTextStruct } from "@/backend/schema/structs/translation_text_struct";
import { createLocale, LocalizationProvider } from "@/pavo/localization";
import { registerAppLanguageSetter } from "@/pavo/pavo_util";
import { fakeAuthUser } from "@/testing/fake_auth_user";

/**
 * With initial metrics the provider can render its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const language = (languageName: string, languageCode: string) =>
  new TranslationTextStruct({ languageName, languageCode });

export interface StartState {
  /**
   * Empty, the default, stands for a first run.
   */
  learnLanguage?: string;
  isGuestMode?: boolean;
  selected?: TranslationTextStruct[];
  signedIn?: boolean;
}

/** The process's app state as a fresh install has it, changed by the given fields; nobody signed in. */
export async function startState({
  learnLanguage = "",
  isGuestMode = false,
  selected = [language("Deutsch", "de"), language("English", "en")],
  signedIn = false,
}: StartState = {}): Promise<UxAppState> {
  // The instance is shared by all tests in the process, so values left by an earlier test are
  // overwritten below.
  const state = UxAppState.instance();
  // Opened only once and then kept, so stored preferences are not cleared here.
  state.prefs ??= await PreferenceStore.getInstance();
  state.learnLanguage = learnLanguage;
  state.isGuestMode = isGuestMode;
  state.isNotificationEnabled = false;
  state.selectedAppLanguage = selected;
  // An undefined id stands for nobody signed in.
  setCurrentUser(fakeAuthUser(signedIn ? "user-1" : undefined));
  return state;
}

/** The interface languages the root was asked to switch to, in order. */
export const interfaceLanguageRequests: string[] = [];

/** The root's part the screens rely on: the interface language switch and the app state. */
export function TestRoot({
  children,
  initialLocale = "en",
}: {
  children: ReactNode;
  initialLocale?: string;
}) {
  // The initial locale counts only at mount; later changes come through the setter.
  const [locale, setLocale] = useState(() => createLocale(initialLocale));
  useEffect(
    () =>
      registerAppLanguageSetter((code) => {
        // Recorded before the switch, so a request for the current language is listed too.
        interfaceLanguageRequests.push(code);
        setLocale(createLocale(code));
      }),
    [],
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationProvider locale={locale}>
        <UxAppStateProvider>{children}</UxAppStateProvider>
      </LocalizationProvider>
    </SafeAreaProvider>
  );
}
