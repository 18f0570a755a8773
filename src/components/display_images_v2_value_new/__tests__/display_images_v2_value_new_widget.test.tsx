/*
 * Tests the card carousel through what a screen reader is told: the position text on the
 * adjustable element, such as "2 / 3", stands for the picture on show. Fake timers replace real
 * waiting, and the waits are built from the widget's own interval and slide settings. The app-wide
 * rotation switch is shared between tests, so it is turned on again before and after each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { UxAppState } from "@/app_state/ux_app_state";
import {
  carouselSettings,
  defaultCardPictureUrl,
  DisplayImagesV2ValueNewWidget,
} from "@/components/display_images_v2_value_new/display_images_v2_value_new_widget";
import { renderInApp } from "@/testing/render_in_app";

const pictures = [
  "https://pictures.test/a.png",
  "https://pictures.test/b.png",
  "https://pictures.test/c.png",
];
/**
 * One interval plus one slide, 5800 + 800 = 6600 ms: long enough for the first turn to finish.
 */
const oneRotation = carouselSettings.autoPlayIntervalMs + carouselSettings.autoPlayAnimationMs;

function show(images: string[]) {
  renderInApp(<DisplayImagesV2ValueNewWidget images={images} />);
  // No native layout runs in a test, so the carousel's size is reported by hand.
  fireEvent(screen.getByTestId("card-carousel"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 300 } },
  });
}

const shownPicture = () => screen.getByRole("adjustable").props.accessibilityValue.text as string;

async function waitMs(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  UxAppState.instance().autoPlayImages = true;
});

afterEach(() => {
  jest.useRealTimers();
  UxAppState.instance().autoPlayImages = true;
});

describe("DisplayImagesV2ValueNewWidget", () => {
  it("shows the default picture for a card without pictures", async () => {
    show([]);
    await waitMs(0);
    expect(shownPicture()).toBe("1 / 1");
    const current = screen.getAllByTestId("card-carousel-picture-0")[0];
    // The image may carry its source as one object or as a list; flattening lets either form
    // match.
    expect([current.props.source].flat()).toEqual([{ uri: defaultCardPictureUrl }]);
  });

  it("rotates by itself, after the last picture to the first", async () => {
    show(pictures);
    expect(shownPicture()).toBe("1 / 3");
    await waitMs(oneRotation);
    expect(shownPicture()).toBe("2 / 3");
    // After this wait 6600 + 11600 = 18200 ms have passed, which is three intervals of 5800 plus
    // one slide of 800: the third turn has just ended, back at the first picture.
    await waitMs(carouselSettings.autoPlayIntervalMs * 2);
    expect(shownPicture()).toBe("1 / 3");
  });

  it("stays on its first picture when the switch is off", async () => {
    UxAppState.instance().autoPlayImages = false;
    show(pictures);
    await waitMs(oneRotation * 4);
    expect(shownPicture()).toBe("1 / 3");
  });

  it("pauses while touched and goes on after the touch", async () => {
    show(pictures);
    fireEvent(screen.getByRole("adjustable"), "touchStart");
    await waitMs(oneRotation * 3);
    expect(shownPicture()).toBe("1 / 3");
    fireEvent(screen.getByRole("adjustable"), "touchEnd");
    await waitMs(oneRotation);
    expect(shownPicture()).toBe("2 / 3");
  });

  it("moves by one picture for a screen reader's swipe", async () => {
    UxAppState.instance().autoPlayImages = false;
    show(pictures);
    fireEvent(screen.getByRole("adjustable"), "accessibilityAction", {
      nativeEvent: { actionName: "decrement" },
    });
    // With rotation off only the action moves the carousel; one step back from the first of three
    // pictures wraps to the last.
    await waitMs(carouselSettings.autoPlayAnimationMs);
    expect(shownPicture()).toBe("3 / 3");
  });
});
