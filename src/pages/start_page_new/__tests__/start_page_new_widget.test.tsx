/*
 * Checks that the start page sends a guest straight home, keeps other learners, and opens the
 * onboarding or the legal page on a press. Each test prepares the app state first and then
 * renders, because the guest redirect happens without any press. Navigation and haptics are mocks,
 * so the results are read from their recorded calls.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import React from "react";

import { startState, TestRoot } from "@/pages/expl_intro2_a_lang/__tests__/onboarding_test_support";
import { StartPageNewWidget } from "@/pages/start_page_new/start_page_new_widget";
import { goNamed, pushNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";

// The factory replaces the whole module, so it has to supply the Light style too, which an
// expectation below reads.
jest.mock("expo-haptics", () => ({
  ImpactFeedbackStyle: { Light: "light" },
  impactAsync: jest.fn(async () => undefined),
}));

jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<typeof import("@/pavo/nav/nav")>("@/pavo/nav/nav"),
  pushNamed: jest.fn(),
  goNamed: jest.fn(),
}));

const fadeAtOnce = { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) };

/**
 * The first act lets pending promises settle. The second waits for a frame and then a zero
 * timeout; frame callbacks run in the order requested, so the page's own step is done before a
 * test looks.
 */
async function renderPage(initialLocale = "en") {
  render(
    <TestRoot initialLocale={initialLocale}>
      <StartPageNewWidget />
    </TestRoot>,
  );
  await act(async () => {});
  // The page's after-first-frame step: it was asked for first, so it has run by then.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

// mockClear forgets the calls but keeps the implementations, so impactAsync still resolves in the
// next test.
beforeEach(() => {
  jest.mocked(pushNamed).mockClear();
  jest.mocked(goNamed).mockClear();
  jest.mocked(Haptics.impactAsync).mockClear();
});

describe("StartPageNewWidget", () => {
  // The exact count also shows that later renders do not repeat the redirect.
  it("sends a guest home at once, replacing the stack", async () => {
    await startState({ isGuestMode: true });
    await renderPage();
    expect(goNamed).toHaveBeenCalledTimes(1);
    expect(goNamed).toHaveBeenCalledWith("HomeScreen_v3", { extra: fadeAtOnce });
  });

  it("keeps a learner who is no guest, in the interface language", async () => {
    await startState();
    await renderPage("de");
    expect(goNamed).not.toHaveBeenCalled();
    expect(screen.getByRole("header")).toHaveTextContent("Sprachen lernen. Visuell.", { exact: false });
    expect(screen.getByText("Los geht's")).toBeOnTheScreen();
  });

  // The flag is expected as the text "false", since query parameters travel as strings.
  it("Start taps lightly, then opens the first onboarding page with isFromSettings false", async () => {
    await startState();
    await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId("start-page-start-button")));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(pushNamed).toHaveBeenCalledWith("expl_intro2A_LANG", {
      queryParameters: { isFromSettings: "false" },
      extra: fadeAtOnce,
    });
  });

  // The rejection applies to one call only. The page has to absorb it and still navigate; the
  // exact arguments are covered by the test above.
  it("Start still opens the onboarding on a device that cannot tap", async () => {
    await startState();
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error("no haptics here"));
    await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId("start-page-start-button")));
    expect(pushNamed).toHaveBeenCalledWith("expl_intro2A_LANG", expect.anything());
  });

  it("the footer line opens the legal page", async () => {
    await startState();
    await renderPage();
    const link = screen.getByRole("link");
    expect(link).toHaveAccessibleName("By using Zelk you agree with the Terms of Use and Privacy Policy.");
    fireEvent.press(link);
    expect(pushNamed).toHaveBeenCalledWith("Privacy");
  });
});
