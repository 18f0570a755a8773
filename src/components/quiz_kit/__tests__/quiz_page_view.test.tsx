import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { QuizPageView } from "@/components/quiz_kit/quiz_page_view";
import { PageController } from "@/pavo/page_controller";
import { pagerPositions, placedPageX, renderInLanguage } from "@/testing/pager_positions";

describe("the quiz pager", () => {
  it.each(pagerPositions)("in $language at position $position draws page $page at x = $x", (entry) => {
    const controller = new PageController();
    renderInLanguage(
      entry.language,
      <QuizPageView
        controller={controller}
        itemCount={10}
        itemBuilder={(index) => <Text>card {index}</Text>}
        testID="pager"
      />,
    );

    const x = placedPageX({ viewport: "pager", row: "pager-row", height: 600 }, controller, entry);

    expect(x).toBeCloseTo(entry.x);
    controller.dispose();
  });
});

// The pages beside the current one are hidden from screen readers, not from these checks.
const hidden = { includeHiddenElements: true };

function pager(initialPage: number) {
  const controller = new PageController(initialPage);
  render(
    <QuizPageView
      controller={controller}
      itemCount={5}
      itemBuilder={(index) => <Text testID={`card-${index}`}>card {index}</Text>}
      testID="pager"
    />,
  );
  return controller;
}

describe("QuizPageView's first frame", () => {
  it.each([0, 3])(
    "draws the current card %i alone, and its neighbours once that frame is drawn",
    async (page) => {
      // Given a pager opened at a card
      pager(page);
      // Then its first frame holds that card, before any layout has given the pager a width
      expect(screen.getByTestId(`card-${page}`)).toBeTruthy();
      expect(screen.queryByTestId(`card-${page + 1}`, hidden)).toBeNull();
      expect(screen.queryByTestId(`card-${page - 1}`, hidden)).toBeNull();
      // When that frame has been drawn, then the cards beside it are built for the slide, and no others
      expect(await screen.findByTestId(`card-${page + 1}`, hidden)).toBeTruthy();
      if (page > 0) expect(screen.getByTestId(`card-${page - 1}`, hidden)).toBeTruthy();
      expect(screen.queryByTestId(`card-${page + 2}`, hidden)).toBeNull();
    },
  );
});
