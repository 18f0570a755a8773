/*
 * Exercises the language page of the onboarding through its rendered chips, globe and Continue
 * button, checking the app state and the recorded interface-language requests rather than the
 * model directly. A test sets the device locale if it matters, then awaits startState, and only
 * then renders, because the page starts its first-run step soon after mounting. Whether a learning
 * language was already set decides if that step changes anything. Locale reading and the two
 * navigation calls are mocked, and those mocks and the request list are shared by the tests, so
 * they are put back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { getLocales } from "expo-localization";
import React from "react";

import { setCurrentUser } from "@/auth/base_auth_user_provider";
import { ExplIntro2ALANGWidget } from "@/pages/expl_intro2_a_lang/expl_intro2_a_lang_widget";
import { pushNamed, safePop } from "@/pavo/nav/nav";
import { fakeAuthUser } from "@/testing/fake_auth_user";

import { interfaceLanguageRequests, language, startState, TestRoot } from "./onboarding_test_support";

jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [{ languageTag: "en-US", languageCode: "en" }]),
}));

// Only the two calls the page makes are replaced; the rest of the module stays real for whatever
// else in the tree imports it.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<typeof import("@/pavo/nav/nav")>("@/pavo/nav/nav"),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

/**
 * The entry carries a tag alone, hence the cast: code that read languageCode here would get
 * undefined.
 */
const deviceLocale = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);

/** Renders the page and lets its first-run step finish. */
async function renderPage(isFromSettings = false) {
  render(
    <TestRoot>
      <ExplIntro2ALANGWidget isFromSettings={isFromSettings} />
    </TestRoot>,
  );
  // Flushes promise work that is already pending. The first-run step waits for a frame, so tests
  // that expect its result still poll with waitFor.
  await act(async () => {});
}

const chip = (code: string) => screen.getByTestId(`intro-languages-chip-${code}`);
const pickedCodes = (state: Awaited<ReturnType<typeof startState>>) =>
  state.selectedAppLanguage.map((entry) => entry.languageCode);

beforeEach(() => {
  // Emptied in place, since an imported binding can't be reassigned and the support module has to
  // keep the same array.
  interfaceLanguageRequests.length = 0;
  jest.mocked(pushNamed).mockClear();
  jest.mocked(safePop).mockClear();
  // Also replaces an implementation left by an earlier test, which mockClear would keep; otherwise
  // the locale mock that signs a user in would carry over.
  deviceLocale("en-US");
});

describe("ExplIntro2ALANGWidget", () => {
  // The fr-FR row pins the fallback: French has a chip, yet a French device starts in English.
  it.each([
    ["de-DE", "de", "Einführung 1/3"],
    ["en-GB", "en", "introduction 1/3"],
    ["fr-FR", "en", "introduction 1/3"],
  ])(
    "on a first run on a %s device it sets %s as both languages and makes a guest",
    async (tag, code, title) => {
      deviceLocale(tag);
      const state = await startState();
      await renderPage();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // The defaults follow once the page is drawn
      await waitFor(() => expect(state.learnLanguage).toBe(code));
      expect(state.isGuestMode).toBe(true);
      // Exact equality also proves that the step asked for the language once, not again on a
      // redraw.
      expect(interfaceLanguageRequests).toEqual([code]);
    },
  );

  it.each([false, true])(
    "on a first run keeps a signed-in learner's account (opened from settings: %s)",
    async (isFromSettings) => {
      deviceLocale("de-DE");
      const state = await startState({ signedIn: true });
      await renderPage(isFromSettings);
      await waitFor(() => expect(state.learnLanguage).toBe("de"));
      expect(state.isGuestMode).toBe(false);
      expect(interfaceLanguageRequests).toEqual(["de"]);
    },
  );

  it("treats a learner who signs in while the device language is read as signed in", async () => {
    deviceLocale("de-DE");
    const state = await startState();
    // The sign-in happens inside the locale read, after the page has rendered its first time. The
    // page hands over loggedIn as a function, so the answer is taken late; a boolean captured
    // earlier would make this learner a guest.
    jest.mocked(getLocales).mockImplementation(() => {
      setCurrentUser(fakeAuthUser("signed-in-meanwhile"));
      return [{ languageTag: "de-DE" } as ReturnType<typeof getLocales>[number]];
    });
    await renderPage();
    await waitFor(() => expect(state.learnLanguage).toBe("de"));
    expect(state.isGuestMode).toBe(false);
  });

  it("changes nothing on load once a learner's language is set", async () => {
    deviceLocale("de-DE");
    const state = await startState({ learnLanguage: "fr" });
    await renderPage(true);
    // This title reads the same in English and French, so the assertions below are what prove that
    // nothing changed.
    expect(screen.getByText("introduction 1/3")).toBeOnTheScreen();
    expect(state.learnLanguage).toBe("fr");
    expect(state.isGuestMode).toBe(false);
    expect(interfaceLanguageRequests).toEqual([]);
  });

  it("never unpicks German, and keeps the picking order of the others", async () => {
    const state = await startState({ learnLanguage: "en" });
    await renderPage();
    // Two presses, because a single one could not tell an ignored tap from a toggle:
    // toggleLanguage returns early for "de".
    fireEvent.press(chip("de"));
    fireEvent.press(chip("de"));
    expect(chip("de")).toBeChecked();
    fireEvent.press(chip("it"));
    fireEvent.press(chip("fr"));
    // New picks go to the end: de and en were there at the start, then it and fr follow in the
    // order pressed.
    expect(pickedCodes(state)).toEqual(["de", "en", "it", "fr"]);
    expect(chip("it")).toBeChecked();
    fireEvent.press(chip("en"));
    expect(pickedCodes(state)).toEqual(["de", "it", "fr"]);
    expect(chip("en")).not.toBeChecked();
    // Unpicking the current language leaves it current; only the globe moves on from it.
    expect(state.learnLanguage).toBe("en");
    // The whole list is stored at once, as JSON objects.
    expect(state.prefs?.getStringList("ux_selectedAppLanguage")).toEqual([
      '{"languageName":"Deutsch","languageCode":"de"}',
      '{"languageName":"Italiano *","languageCode":"it"}',
      '{"languageName":"Français *","languageCode":"fr"}',
    ]);
  });

  it("cycles the globe through the picked languages, and the page follows into each", async () => {
    const state = await startState({ learnLanguage: "en" });
    await renderPage();
    fireEvent.press(chip("it"));
    fireEvent.press(chip("fr"));
    const globe = screen.getByTestId("intro-languages-globe-button");
    const seen: string[] = [];
    // The picked list is de, en, it, fr. Starting from en, the presses give it, then fr, wrap
    // round to de, and return to en. French and English share a title, so the codes are collected
    // as well.
    for (const title of ["introduzione 1/3", "introduction 1/3", "Einführung 1/3", "introduction 1/3"]) {
      await act(async () => fireEvent.press(globe));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      seen.push(state.learnLanguage);
    }
    expect(seen).toEqual(["it", "fr", "de", "en"]);
    expect(interfaceLanguageRequests).toEqual(["it", "fr", "de", "en"]);
    expect(state.prefs?.getString("ux_learnLanguage")).toBe("en");
  });

  it("with German alone the globe always gives German; an unpicked current language moves to the first", async () => {
    const state = await startState({ learnLanguage: "en" });
    await renderPage();
    // Leaves only de picked while en is still current. The first press finds en missing from the
    // list and takes its first entry; the second wraps from de to itself and still requests the
    // language.
    fireEvent.press(chip("en"));
    const globe = screen.getByTestId("intro-languages-globe-button");
    await act(async () => fireEvent.press(globe));
    await act(async () => fireEvent.press(globe));
    expect(state.learnLanguage).toBe("de");
    expect(interfaceLanguageRequests).toEqual(["de", "de"]);
  });

  it("lets a picked entry without a chip of its own take part in the cycle", async () => {
    const state = await startState({
      learnLanguage: "de",
      selected: [language("Deutsch", "de"), language("Englisch", "en")],
    });
    await renderPage();
    // The stored entry shares the chip's code but not its name, so the chip stays unchecked. The
    // globe walks the picked list, not the chips, and therefore still reaches en.
    expect(chip("en")).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId("intro-languages-globe-button")));
    expect(state.learnLanguage).toBe("en");
  });

  // The second column only completes the test title; the callback takes the flag alone.
  it.each([
    [false, "opens the picture introduction"],
    [true, "goes back to the settings"],
  ])("Continue with isFromSettings %s %s", async (isFromSettings) => {
    await startState({ learnLanguage: "en" });
    await renderPage(isFromSettings);
    await act(async () => fireEvent.press(screen.getByTestId("intro-languages-continue-button")));
    if (isFromSettings) {
      // Each branch also rules out the other call, so a Continue that both went back and pushed a
      // page would fail.
      expect(safePop).toHaveBeenCalledTimes(1);
      expect(pushNamed).not.toHaveBeenCalled();
    } else {
      expect(pushNamed).toHaveBeenCalledWith("expl_intro2B_images");
      expect(safePop).not.toHaveBeenCalled();
    }
  });
});
