/*
 * Checks that animation effects turn into the right style values at the right moments. An
 * AnimationInfo holds the trigger and a builder for its effects; page-load animations start by
 * themselves, while action animations wait until the screen runs their controller. The tests
 * render a wrapped text, move fake time forward and read the flattened style back by test ID.
 * Because time is faked, nothing progresses between two calls of advance.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";

import {
  animateOnActionTrigger,
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  animationTriggerText,
  Curves,
  FadeEffect,
  MoveEffect,
  ScaleEffect,
  TiltEffect,
  useAnimationsMap,
  VisibilityEffect,
} from "@/pavo/pavo_animations";

// Values are read back from the script's side, so the animations run there as on the web.
jest.mock("@/pavo/native_driver", () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style may be a nested list, with the animated values in a separate entry. Flattening merges
 * it into one object in which later entries win.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity?: number;
    transform?: Record<string, unknown>[];
  };
}

/**
 * Timer callbacks may update animated values and components, so time moves inside act and the tree
 * is up to date when it returns.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const fadeIn = () => [new FadeEffect({ curve: Curves.easeInOut, delay: 0, duration: 600, begin: 0, end: 1 })];

describe("animations on page load", () => {
  it("start from the begin values and end at the end values", () => {
    const info = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: fadeIn });
    render(animateOnPageLoad(<Text>card</Text>, info, "card"));
    expect(styleOf("card").opacity).toBe(0);
    // 1000 ms is well past the 600 ms of the fade, so the value read is the final one and not one
    // close to it.
    advance(1000);
    expect(styleOf("card").opacity).toBe(1);
  });

  it("make their effects once, and a rebuild during the animation does not restart it", () => {
    const builder = jest.fn(fadeIn);
    const info = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: builder });
    const view = render(animateOnPageLoad(<Text>card</Text>, info, "card"));
    advance(400);
    const halfway = styleOf("card").opacity!;
    expect(halfway).toBeGreaterThan(0);
    // The same info object is passed again with a new child. A restart would drop the opacity back
    // towards 0, below the value read at 400 of 600 ms.
    view.rerender(animateOnPageLoad(<Text>card again</Text>, info, "card"));
    expect(styleOf("card").opacity).toBeGreaterThanOrEqual(halfway);
    advance(1000);
    expect(styleOf("card").opacity).toBe(1);
    // Effects are built for the info and not for each render, so calling the wrapper twice still
    // uses the builder once.
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it("with reverse alone play forwards, then back once, and stop at the begin values", async () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [
        new ScaleEffect({ duration: 300, begin: { x: 0.5, y: 0.5 }, end: { x: 1, y: 1 } }),
      ],
      reverse: true,
    });
    render(animateOnPageLoad(<Text>star</Text>, info, "star"));
    // The time step is exactly one forward run. Awaiting act also lets promise callbacks run, so
    // work chained to the end of that run can start before time moves on.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(styleOf("star").transform).toEqual([{ scaleX: 1 }, { scaleY: 1 }]);
    advance(1000);
    // With reverse but no loop the animation ends where it began, at a scale of 0.5, and not at
    // the end values.
    expect(styleOf("star").transform).toEqual([{ scaleX: 0.5 }, { scaleY: 0.5 }]);
  });

  it.each([
    [false, 0.1],
    [true, 0.9],
  ])("looping with reverse %s, a moment after the first run stand near %f", (reverse, opacity) => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [new FadeEffect({ duration: 300 })],
      loop: true,
      reverse,
    });
    render(animateOnPageLoad(<Text>pulse</Text>, info, "pulse"));
    // 330 ms is 30 ms into the second run of 300 ms, a tenth of the way. Starting over gives 0.1,
    // while running backwards from 1 gives 0.9. One digit of precision allows a difference of less
    // than 0.05.
    advance(330);
    expect(styleOf("pulse").opacity).toBeCloseTo(opacity, 1);
  });

  it("keep a hidden element hidden until its visibility effect has run, combining with a fade and a move", () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [
        new VisibilityEffect({ duration: 1 }),
        new FadeEffect({ delay: 100, duration: 200 }),
        new MoveEffect({ delay: 100, duration: 200, begin: { x: 0, y: 60 }, end: { x: 0, y: 0 } }),
      ],
    });
    render(animateOnPageLoad(<Text>panel</Text>, info, "panel"));
    // Several effects share the single opacity of the view. Before any time passes it must be 0,
    // while the move already holds its begin offset although its delay of 100 ms has not run out.
    expect(styleOf("panel").opacity).toBe(0);
    expect(styleOf("panel").transform).toEqual([{ translateX: 0 }, { translateY: 60 }]);
    // The delayed effects end at 100 + 200 = 300 ms, so by 400 ms all of them are at their end
    // values.
    advance(400);
    expect(styleOf("panel").opacity).toBe(1);
    expect(styleOf("panel").transform).toEqual([{ translateX: 0 }, { translateY: 0 }]);
  });

  it("tilt the element about its horizontal axis in perspective, and end flat", () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [
        new TiltEffect({ duration: 300, begin: { x: -0.349, y: 0 }, end: { x: 0, y: 0 } }),
      ],
    });
    render(animateOnPageLoad(<Text>form</Text>, info, "form"));
    // Angles are in radians, and -0.349 is about 20 degrees. The list is compared in order:
    // perspective comes before the rotations so that they are drawn with depth.
    expect(styleOf("form").transform).toEqual([
      { perspective: 1000 },
      { rotateX: "-0.349rad" },
      { rotateY: "0rad" },
    ]);
    advance(300);
    expect(styleOf("form").transform).toEqual([
      { perspective: 1000 },
      { rotateX: "0rad" },
      { rotateY: "0rad" },
    ]);
  });
});

describe("animations on an action trigger", () => {
  function Screen({ apply = true }: { apply?: boolean }) {
    // useAnimationsMap is what gives the animation its controller; an AnimationInfo made by hand
    // for this trigger has none, as the last test of this group shows.
    const animations = useAnimationsMap(() => ({
      iconOnActionTriggerAnimation: new AnimationInfo({
        trigger: AnimationTrigger.onActionTrigger,
        applyInitialState: apply,
        effectsBuilder: () => [new FadeEffect({ duration: 200, begin: 0.2, end: 1 })],
      }),
    }));
    // Hands the current info out of the component, so the test can reach its controller. The
    // variable is declared further down, which works because Screen runs only once a test renders
    // it.
    latest = animations.iconOnActionTriggerAnimation;
    return <>{animateOnActionTrigger(<Text>icon</Text>, animations.iconOnActionTriggerAnimation, "icon")}</>;
  }
  let latest: AnimationInfo | undefined;

  it("show the begin values until the screen runs the controller", async () => {
    render(<Screen />);
    // A full second passes without any change, which shows that nothing starts this animation but
    // its controller.
    advance(1000);
    expect(styleOf("icon").opacity).toBe(0.2);
    // void discards what forward returns. If act received a promise it would expect to be awaited.
    act(() => void latest!.controller.forward({ from: 0 }));
    advance(200);
    expect(styleOf("icon").opacity).toBe(1);
  });

  it("leave the view untouched when they do not apply their initial state", () => {
    const view = <Text testID="plain">icon</Text>;
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      applyInitialState: false,
      effectsBuilder: fadeIn,
    });
    // The very same element must come back, with no wrapper around it. This info has no controller
    // either, so without an initial state a missing controller is accepted.
    expect(animateOnActionTrigger(view, info)).toBe(view);
  });

  it("refuse to attach before the animation has a controller", () => {
    const info = new AnimationInfo({ trigger: AnimationTrigger.onActionTrigger, effectsBuilder: fadeIn });
    // The initial state applies by default, and drawing it needs the controller. The error
    // therefore comes at once, when the view is wrapped, and not at the first run.
    expect(() => animateOnActionTrigger(<Text>icon</Text>, info)).toThrow(/no controller/);
  });
});

it("names the triggers in their text form", () => {
  expect([AnimationTrigger.onPageLoad, AnimationTrigger.onActionTrigger].map(animationTriggerText)).toEqual([
    "AnimationTrigger.onPageLoad",
    "AnimationTrigger.onActionTrigger",
  ]);
});
