/*
 * Checks the sizing rule of pictureBox with plain numbers, and the second onboarding page as it
 * renders inside TestRoot. The two navigation functions the page calls are mocks, while the rest
 * of the navigation module stays real. The page tests start from an app state that learns German,
 * and the interface language is chosen per test through renderPage.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { pictureBox } from "@/components/onboarding/intro_examples";
import { startState, TestRoot } from "@/pages/expl_intro2_a_lang/__tests__/onboarding_test_support";
import { ExplIntro2BImagesWidget } from "@/pages/expl_intro2_b_images/expl_intro2_b_images_widget";
import { pushNamed, safePop } from "@/pavo/nav/nav";

jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<typeof import("@/pavo/nav/nav")>("@/pavo/nav/nav"),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

async function renderPage(initialLocale = "en") {
  render(
    <TestRoot initialLocale={initialLocale}>
      <ExplIntro2BImagesWidget />
    </TestRoot>,
  );
  // Lets the effects and promises started by the first render settle, so that the assertions see
  // the finished page.
  await act(async () => {});
}

describe("pictureBox", () => {
  // The space is 312 by 300. A ratio of 16/9 needs 312 / (16/9) = 175.5 in height, which fits; a
  // ratio of 1/2 would need 624, so the height stops at 300 and the width shrinks to 150. With a
  // limit of 300 by 50, a ratio of 3 gives 50 × 3 = 150 in width.
  it.each([
    ["a wide picture fills the page's width", 16 / 9, undefined, { width: 312, height: 175.5 }],
    ["a tall picture fills the page's height", 1 / 2, undefined, { width: 150, height: 300 }],
    ["a held picture keeps to its limit", 3 / 2, { width: 300, height: 200 }, { width: 300, height: 200 }],
    ["a limit by height scales the width", 3 / 1, { width: 300, height: 50 }, { width: 150, height: 50 }],
  ])("%s", (_case, aspectRatio, maxSize, box) => {
    const size = pictureBox({ source: 1, label: "", aspectRatio, maxSize }, 312, 300);
    expect(size.width).toBeCloseTo(box.width);
    expect(size.height).toBeCloseTo(box.height);
  });
});

describe("ExplIntro2BImagesWidget", () => {
  // The mocks are shared by the tests of this file, so earlier calls must be forgotten before a
  // test counts its own.
  beforeEach(async () => {
    jest.mocked(pushNamed).mockClear();
    jest.mocked(safePop).mockClear();
    await startState({ learnLanguage: "de" });
  });

  it("shows the three gender examples in their squares, each filled its own way", async () => {
    await renderPage("de");
    expect(screen.getByText("Einführung 2/3")).toBeOnTheScreen();
    // The order of the keys matters, because the collected fits are compared as a list. The style
    // is flattened first, since a style property may be a nested array.
    const fits = ["f8uncbl9", "6wyec48y", "6r5rsgjr"].map((key) => {
      const picture = screen.getByTestId(`intro-images-example-${key}`);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 111, height: 111 });
      return picture.props.contentFit;
    });
    expect(fits).toEqual(["fill", "cover", "contain"]);
    expect(screen.getByLabelText("die Frucht")).toBeOnTheScreen();
    expect(screen.getByText("das Boot\ndas Brot")).toBeOnTheScreen();
  });

  it("Continue opens the notification page; the back arrow goes back", async () => {
    await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId("intro-images-continue-button")));
    expect(pushNamed).toHaveBeenCalledWith("ExplanationIntro2C_Notif");
    fireEvent.press(screen.getByTestId("intro-images-app-bar-back"));
    expect(safePop).toHaveBeenCalledTimes(1);
  });
});
