/*
 * Checks the earlier onboarding pages: the start page, the language choice and two introduction
 * pages. startState prepares the app state before a page mounts, and interfaceLanguageRequests, an
 * array shared with the test support module, collects the interface languages a page asks for. The
 * device locale, the haptics and the navigation calls are mocked, so a test sets the device
 * language itself and reads the target and transition from the recorded call.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { getLocales } from "expo-localization";
import React, { type ReactElement } from "react";

import {
  interfaceLanguageRequests,
  startState,
  TestRoot,
} from "@/pages/expl_intro2_a_lang/__tests__/onboarding_test_support";
import { goNamed, pushNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { OldChooseLangWidget } from "@/unused_pages/old_choose_lang/old_choose_lang_widget";
import { OldExplIntro2AWidget } from "@/unused_pages/old_expl_intro2_a/old_expl_intro2_a_widget";
import { OldExplIntro2BbackupWidget } from "@/unused_pages/old_expl_intro2_bbackup/old_expl_intro2_bbackup_widget";
import { OldStartPageBACKUPWidget } from "@/unused_pages/old_start_page_backup/old_start_page_backup_widget";

jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => [{ languageTag: "en-US" }]) }));
// The mocked enum carries the plain text "light", which is the value the start page test looks
// for.
jest.mock("expo-haptics", () => ({
  ImpactFeedbackStyle: { Light: "light" },
  impactAsync: jest.fn(async () => undefined),
}));
// The remaining exports stay real, among them TransitionInfo and transitionInfoKey, from which the
// tests build the expected navigation options.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<typeof import("@/pavo/nav/nav")>("@/pavo/nav/nav"),
  pushNamed: jest.fn(),
  goNamed: jest.fn(),
  safePop: jest.fn(),
}));

async function renderPage(page: ReactElement, initialLocale = "en") {
  render(<TestRoot initialLocale={initialLocale}>{page}</TestRoot>);
  // An empty async act lets promises started by the mount settle, so that tests see the page after
  // its load work.
  await act(async () => {});
}

/**
 * Opens the field's menu, then picks the item by its visible name. Two separate acts are needed
 * because the menu items must be rendered before they can be found.
 */
const pickOption = async (field: string, option: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(field)));
  await act(async () => fireEvent.press(screen.getByRole("menuitem", { name: option })));
};

beforeEach(() => {
  // Clears only the recorded calls of these two mocks. A getLocales return value set by a test is
  // not undone here, so the tests of the introduction page with the switch each set their own.
  jest.mocked(pushNamed).mockClear();
  jest.mocked(goNamed).mockClear();
  // Empties the array in place, because the support module and this file must go on sharing the
  // same one.
  interfaceLanguageRequests.length = 0;
});

describe("the earlier start page", () => {
  // The guest flag is set beforehand: an existing guest must stay on this page, which the missing
  // goNamed call shows.
  it("keeps a guest, opens on its second picture and starts with a light tap and a 300 ms fade", async () => {
    await startState({ isGuestMode: true });
    await renderPage(<OldStartPageBACKUPWidget />);
    expect(goNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId("old-start-page-carousel-current")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId("old-start-page-start-button")));
    expect(Haptics.impactAsync).toHaveBeenCalledWith("light");
    // TransitionInfo instances are compared by their fields, so a new one with the same three
    // values matches.
    expect(pushNamed).toHaveBeenCalledWith("old_ChooseLang", {
      extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 300) },
    });
  });
});

describe("the earlier language choice", () => {
  // Both rows press OK at once and differ only in the account: without one the guest flag turns
  // true, with one it stays false.
  it.each([
    { case: "a learner without an account becomes a guest", signedIn: false, guest: true },
    { case: "a signed-in learner keeps the account", signedIn: true, guest: false },
  ])("OK without a pick: $case and nothing else changes", async ({ signedIn, guest }) => {
    // Starting from "fr" makes an unwanted write visible, as the page's own picks store codes such
    // as "en" or "de".
    const state = await startState({ signedIn, learnLanguage: "fr" });
    await renderPage(<OldChooseLangWidget />);
    await act(async () => fireEvent.press(screen.getByTestId("old-choose-lang-ok-button")));
    expect(state.isGuestMode).toBe(guest);
    expect(state.learnLanguage).toBe("fr");
    expect(interfaceLanguageRequests).toEqual([]);
    expect(pushNamed).toHaveBeenCalledWith("old_expl_intro2A");
  });

  it("switches the interface at once and stores the translation language as a code", async () => {
    const state = await startState();
    await renderPage(<OldChooseLangWidget />);
    await pickOption("old-choose-lang-app", "German");
    expect(interfaceLanguageRequests).toEqual(["de"]);
    // The options are not translated, so the pick still shows as "German".
    expect(screen.getByTestId("old-choose-lang-app")).toHaveTextContent("German");
    // English is picked first and German second, so each expected code differs from the one before
    // and proves a fresh write.
    await pickOption("old-choose-lang-translation", "English");
    expect(state.learnLanguage).toBe("en");
    await pickOption("old-choose-lang-translation", "German");
    expect(state.learnLanguage).toBe("de");
  });

  it("shows the hints under an interface other than English", async () => {
    await startState();
    await renderPage(<OldChooseLangWidget />, "de");
    // With exact off, the hint may be part of a longer text in the field.
    expect(screen.getByTestId("old-choose-lang-app")).toHaveTextContent("App-Sprache", { exact: false });
  });
});

describe("the earlier introduction page", () => {
  // Only the language part of the tag counts: "de-AT" gives "de" and "en-GB" gives "en". A
  // language that is neither, such as "fr-FR", falls back to "en", and the switch is on for German
  // alone.
  it.each([
    { device: "de-AT", code: "de", german: true },
    { device: "en-GB", code: "en", german: false },
    { device: "fr-FR", code: "en", german: false },
  ])("on a $device device every visit sets both languages to $code", async ({ device, code, german }) => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: device } as ReturnType<typeof getLocales>[0]]);
    // "ru" is a value none of the rows expects, so finding the device's code afterwards proves
    // that the visit overwrote the stored language.
    const state = await startState({ learnLanguage: "ru" });
    await renderPage(<OldExplIntro2AWidget />);
    expect(interfaceLanguageRequests).toEqual([code]);
    expect(state.learnLanguage).toBe(code);
    expect(state.isGuestMode).toBe(true);
    expect(screen.getByTestId("old-intro-a-language-switch").props.accessibilityState).toEqual({
      checked: german,
    });
  });

  it("never turns a signed-in learner into a guest, and two taps on the switch return both languages", async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: "en-US" } as ReturnType<typeof getLocales>[0]]);
    const state = await startState({ signedIn: true });
    await renderPage(<OldExplIntro2AWidget />);
    expect(state.isGuestMode).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId("old-intro-a-language-switch")));
    expect(state.learnLanguage).toBe("de");
    await act(async () => fireEvent.press(screen.getByTestId("old-intro-a-language-switch")));
    expect(state.learnLanguage).toBe("en");
    // Three requests for two taps: the load asks for "en" from the device, the first tap for "de"
    // and the second for "en" again.
    expect(interfaceLanguageRequests).toEqual(["en", "de", "en"]);
    await act(async () => fireEvent.press(screen.getByTestId("old-intro-a-continue-button")));
    expect(pushNamed).toHaveBeenCalledWith("expl_intro2B_images");
  });
});

describe("the earlier introduction page's switch", () => {
  it.each([
    { locale: "en", english: "English" },
    { locale: "de", english: "Englisch" },
    { locale: "tr", english: "İngilizce" },
  ])(
    "names English in the $locale interface as $english, and German as Deutsch",
    async ({ locale, english }) => {
      // The device stays English in every row, so the wording can differ only through the initial
      // locale handed to TestRoot.
      jest.mocked(getLocales).mockReturnValue([{ languageTag: "en-US" } as ReturnType<typeof getLocales>[0]]);
      await startState();
      // The page sets the interface from the device on load; the texts are read before that settles.
      render(
        <TestRoot initialLocale={locale}>
          <OldExplIntro2AWidget />
        </TestRoot>,
      );
      expect(screen.getByText(english, { exact: true })).toBeOnTheScreen();
      expect(screen.getByText("Deutsch", { exact: true })).toBeOnTheScreen();
      // Lets the load work finish inside act once the texts have been read, rather than after the
      // test has ended.
      await act(async () => {});
    },
  );
});

describe("the earlier picture introduction page", () => {
  it("records the end of the onboarding at each press and goes home, replacing the stack", async () => {
    const state = await startState();
    // The page gets a function that reads this variable at each call, so reassigning it moves the
    // page's clock without a new render.
    let now = new Date("2026-03-01T10:00:00");
    await renderPage(<OldExplIntro2BbackupWidget now={() => now} />);
    await act(async () => fireEvent.press(screen.getByTestId("old-intro-b-done-button")));
    expect(state.firstTimeOpen).toEqual(new Date("2026-03-01T10:00:00"));
    now = new Date("2026-03-02T11:00:00");
    await act(async () => fireEvent.press(screen.getByTestId("old-intro-b-done-button")));
    // The second press replaces the first time: 1 March 10:00 becomes 2 March 11:00. A page that
    // kept the first value would fail here.
    expect(state.firstTimeOpen).toEqual(new Date("2026-03-02T11:00:00"));
    expect(goNamed).toHaveBeenCalledWith("HomeScreen_v3", {
      extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
    });
  });
});
