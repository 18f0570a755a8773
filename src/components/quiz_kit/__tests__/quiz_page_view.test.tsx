import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { type ReactElement } from "react";
import { StyleSheet, Text } from "react-native";

import { QuizPageView } from "@/components/quiz_kit/quiz_page_view";
import { RewardPager } from "@/pages/session_rewards_new/reward_pager";
import { createLocale, LocalizationProvider } from "@/pavo/localization";
import { PageController } from "@/pavo/page_controller";

const width = 390;

/** The shift the row of pages is drawn with, in pixels, x to the right. */
function rowShift(rowTestID: string): number {
  const style = StyleSheet.flatten(
    screen.getByTestId(rowTestID, { includeHiddenElements: true }).props.style,
  );
  const [{ translateX }] = style.transform as [{ translateX: number }];
  return translateX;
}

/**
 * Where a page lies on screen: a flex row puts its first page at the viewport's start edge and the
 * next ones towards the end (to the right left to right, to the left right to left), then the shift
 * moves the whole row.
 */
function pageX(page: number, language: string, shift: number): number {
  const laidOut = language === "ar" ? -page * width : page * width;
  return laidOut + shift;
}

function inLanguage(language: string, ui: ReactElement) {
  return render(<LocalizationProvider locale={createLocale(language)}>{ui}</LocalizationProvider>);
}

function renderQuizPager(language: string, controller: PageController) {
  inLanguage(
    language,
    <QuizPageView
      controller={controller}
      itemCount={10}
      itemBuilder={(index) => <Text>card {index}</Text>}
      testID="pager"
    />,
  );
  fireEvent(screen.getByTestId("pager"), "layout", { nativeEvent: { layout: { width, height: 600 } } });
}

function renderRewardPager(language: string, controller: PageController) {
  inLanguage(
    language,
    <RewardPager
      controller={controller}
      pictureUrls={[
        "https://pictures.test/1.png",
        "https://pictures.test/2.png",
        "https://pictures.test/3.png",
      ]}
      dotLabel={(page, count) => `${page} of ${count}`}
      onPageChanged={() => {}}
    />,
  );
  fireEvent(screen.getByTestId("rewards-pager-viewport"), "layout", {
    nativeEvent: { layout: { width, height: 340 } },
  });
}

const pagers = [
  { name: "the quiz pager", renderPager: renderQuizPager, row: "pager-row" },
  { name: "the reward pager", renderPager: renderRewardPager, row: "rewards-pager-row" },
];

// position: where the controller stands (between two pages while it moves); page: the page
// looked at; x: where that page's left edge lies on screen.
const positions = [
  { language: "en", position: 0, page: 0, x: 0 },
  { language: "en", position: 2, page: 2, x: 0 },
  { language: "en", position: 2, page: 3, x: width },
  { language: "en", position: 2, page: 1, x: -width },
  { language: "en", position: 1.5, page: 2, x: width / 2 },
  { language: "ar", position: 0, page: 0, x: 0 },
  { language: "ar", position: 2, page: 2, x: 0 },
  { language: "ar", position: 2, page: 3, x: -width },
  { language: "ar", position: 2, page: 1, x: width },
  { language: "ar", position: 1.5, page: 2, x: -width / 2 },
];

describe.each(pagers)("$name", ({ renderPager, row }) => {
  it.each(positions)(
    "in $language at position $position draws page $page at x = $x",
    ({ language, position, page, x }) => {
      const controller = new PageController();
      renderPager(language, controller);

      act(() => controller.jumpToPage(position));

      expect(pageX(page, language, rowShift(row))).toBeCloseTo(x);
      controller.dispose();
    },
  );
});
