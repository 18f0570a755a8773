/*
 * Checks the row-to-lines function of the query page and two scratch pages. The function is tested
 * directly with rows built in memory, while the pages are mounted and pressed. Fake timers cover
 * the page tests only, because the tooltip's disappearance depends on time.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { UsersRow } from "@/backend/supabase/database/tables/users";
import { TestRoot } from "@/pages/expl_intro2_a_lang/__tests__/onboarding_test_support";
import { safePop } from "@/pavo/nav/nav";
import { tooltipShownMs } from "@/pavo/tap_tooltip";
import { BackgroundWidget } from "@/unused_pages/background/background_widget";
import { checkLines } from "@/unused_pages/checkqueary/checkqueary_model";
import { Testt3Widget } from "@/unused_pages/testt3/testt3_widget";

jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<typeof import("@/pavo/nav/nav")>("@/pavo/nav/nav"),
  safePop: jest.fn(),
}));

describe("checkLines", () => {
  // Lines come in the fixed order favorite, completedDE, winDE, failDE. A list holding 60 twice
  // still gives one line, and the completedDE line repeats the id where the others show the
  // e-mail. 6, 600 and 59 do not match, and a null list counts as holding nothing.
  it.each([
    {
      case: "every list holds 60, one of them twice",
      columns: { favorite: [60, 60], completedDE: [1, 60], winDE: [60], failDE: [60] },
      lines: ["u1 - a@b.example", "u1 - u1", "u1 - a@b.example", "u1 - a@b.example"],
      selectable: [true, true, false, false],
    },
    {
      case: "no list holds 60",
      columns: { favorite: [6, 600], completedDE: [], winDE: null, failDE: [59] },
      lines: [],
      selectable: [],
    },
    {
      case: "no e-mail: the text null in its place",
      columns: { email: null, winDE: [60] },
      lines: ["u1 - null"],
      selectable: [false],
    },
  ])("$case", ({ columns, lines, selectable }) => {
    // The row's columns are spread last, so a case can override the default e-mail, as the one
    // with null does.
    const result = checkLines(new UsersRow({ id: "u1", email: "a@b.example", ...columns }));
    expect(result.map((line) => line.text)).toEqual(lines);
    expect(result.map((line) => line.selectable)).toEqual(selectable);
  });
});

describe("the scratch pages", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("the bulb's tooltip shows at a touch and goes 1.5 s after the finger lifts", async () => {
    render(
      <TestRoot>
        <Testt3Widget />
      </TestRoot>,
    );
    await act(async () => {});
    const bulb = screen.getByTestId("testt3-bulb");
    act(() => fireEvent(bulb, "pressIn"));
    expect(screen.getByText("First word from the image")).toBeOnTheScreen();
    act(() => fireEvent(bulb, "pressOut"));
    // Stops 10 ms before the tooltip is due to go; the later step of 20 ms ends 10 ms past it. The
    // two checks pin the moment from both sides.
    act(() => jest.advanceTimersByTime(tooltipShownMs - 10));
    expect(screen.getByTestId("testt3-bulb-bubble")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId("testt3-bulb-bubble")).toBeNull();
    // A separate look at the same page: it must also offer exactly three links.
    expect(screen.getAllByRole("link")).toHaveLength(3);
  });

  it("the background page's back button goes back", async () => {
    render(
      <TestRoot>
        <BackgroundWidget />
      </TestRoot>,
    );
    await act(async () => fireEvent.press(screen.getByTestId("background-back-button")));
    expect(safePop).toHaveBeenCalledTimes(1);
  });
});
