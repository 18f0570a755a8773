/*
 * Renders the carousel with four text items under a chosen locale and checks auto-play, the
 * endless page layout, the reading direction and unmounting. The render helper hands back the
 * controller and a list that collects the reported item indexes, so a test can compare the
 * carousel's state with what it announced. Time is faked, so slides progress only when a test
 * advances the clock inside act.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { createLocale, LocalizationProvider } from "@/pavo/localization";
import { CarouselController, PictureCarousel } from "@/pavo/picture_carousel";

const items = ["first", "second", "third", "fourth"];

/**
 * The given props are spread last and override the defaults. A test that passes its own controller
 * or onPageChanged must not rely on the returned ones.
 */
function renderCarousel(props: Partial<React.ComponentProps<typeof PictureCarousel>> = {}, language = "en") {
  const controller = new CarouselController();
  const changes: number[] = [];
  render(
    <LocalizationProvider locale={createLocale(language)}>
      <PictureCarousel
        itemCount={items.length}
        renderItem={(index) => <Text>{items[index]}</Text>}
        itemLabel={(index) => items[index]}
        width={400}
        height={225}
        viewportFraction={0.75}
        enlargeFactor={0.3}
        controller={controller}
        onPageChanged={(index) => changes.push(index)}
        testID="carousel"
        {...props}
      />
    </LocalizationProvider>,
  );
  return { controller, changes };
}

/**
 * A function, so each call queries the tree again and sees the page that is centred by then.
 */
const centreLabel = () => screen.getByTestId("carousel-current").props.accessibilityLabel;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("PictureCarousel", () => {
  it("plays by itself: a linear slide of 800 ms every 2800 ms, on past the last picture to the first", () => {
    const { controller, changes } = renderCarousel({ autoPlay: { interval: 2800, animationDuration: 800 } });
    expect(centreLabel()).toBe("first");

    act(() => jest.advanceTimersByTime(2799));
    expect(controller.currentPage).toBe(0);
    // 2799 + 801 = 3600 ms, the 2800 ms wait plus the 800 ms slide; currentPage changes only once
    // a slide has finished.
    act(() => jest.advanceTimersByTime(801));
    expect(controller.currentPage).toBe(1);
    expect(centreLabel()).toBe("second");

    act(() => jest.advanceTimersByTime(3 * 2800 + 800));
    // The clock now stands at 12,800 ms, past the fourth slide's end at 12,000 ms. The callback
    // reports items, so page 4 arrives as 0.
    expect(changes).toEqual([1, 2, 3, 0]);
    expect(controller.currentItem(items.length)).toBe(0);
    expect(centreLabel()).toBe("first");
  });

  it("stays on its first picture without auto-play, however long it is shown", () => {
    const { controller, changes } = renderCarousel();
    act(() => jest.advanceTimersByTime(60_000));
    expect(controller.currentPage).toBe(0);
    expect(changes).toEqual([]);
    expect(centreLabel()).toBe("first");
  });

  it("lays the neighbours of both sides out, so the end joins the start", () => {
    renderCarousel();
    // Two pages either side of the first picture: the last two pictures lie before it.
    const pages = screen.getAllByTestId(/^carousel-/, { includeHiddenElements: true });
    // Pages -2 to 2 map to items 2, 3, 0, 1, 2, so with four items the third picture is laid out
    // twice.
    expect(pages.map((page) => page.props.testID)).toEqual([
      "carousel-page-2",
      "carousel-page-3",
      "carousel-current",
      "carousel-page-1",
      "carousel-page-2",
    ]);
  });

  // The pages are 300 wide (three quarters of 400); the next one lies towards the reading end.
  it.each([
    { language: "en", testID: "carousel-page-1", shift: 300 },
    { language: "en", testID: "carousel-page-3", shift: -300 },
    { language: "ar", testID: "carousel-page-1", shift: -300 },
    { language: "ar", testID: "carousel-page-3", shift: 300 },
  ])("in $language draws $testID shifted by $shift beside the centre", ({ language, testID, shift }) => {
    renderCarousel({}, language);
    const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
    // The translation has to stay the first entry of the transform list.
    expect(style.transform[0]).toEqual({ translateX: shift });
  });

  it("stops sliding when it goes away", () => {
    const { changes } = renderCarousel({ autoPlay: { interval: 2800, animationDuration: 800 } });
    screen.unmount();
    // Long enough for three intervals, so a surviving timer would show up in the list.
    act(() => jest.advanceTimersByTime(10_000));
    expect(changes).toEqual([]);
  });
});
