/*
 * Renders the button and drives it with taps and layout events to pin its loading, label and
 * sizing rules. Most tests press it with an action whose promise the test holds, so the loading
 * state lasts until the test settles that promise. The sizing tests instead send made-up layout
 * widths, as no real layout happens under jest.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { appTheme } from "@/pavo/pavo_theme";
import type { UxButtonOptions } from "@/pavo/ux_button/ux_button_options";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

/**
 * Overrides are spread last and shallowly: a test that passes `textStyle` replaces the whole
 * style, colour included.
 */
function options(overrides: Partial<UxButtonOptions> = {}): UxButtonOptions {
  return {
    textStyle: { ...appTheme.titleSmall, color: "#010E30" },
    height: 50,
    color: appTheme.primary,
    ...overrides,
  };
}

/** An action that runs until the test lets it finish, or fail. */
function controllableAction() {
  // One entry per started run, in order, so `runs[0]` settles the first tap's promise.
  const runs: { finish: () => void; fail: (error: Error) => void }[] = [];
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        runs.push({ finish: resolve, fail: reject });
      }),
  );
  return { action, runs };
}

/**
 * `fireEvent.press` hands back what the press handler returned. That is the run's promise, or
 * undefined when the tap was ignored, which lets a test await the end of a run.
 */
function pressButton() {
  return fireEvent.press(screen.getByRole("button", { name: "Next" })) as unknown as
    Promise<void> | undefined;
}

describe("UxButtonWidget", () => {
  it("ignores taps while its action runs, shows the ring meanwhile, and runs again after it ends", async () => {
    const { action, runs } = controllableAction();
    render(<UxButtonWidget text="Next" onPressed={action} options={options()} testID="b" />);

    let first: Promise<void> | undefined;
    // Both taps fall in one `act`, so no render comes between them. Only the widget's ref, not its
    // `loading` state, can stop the second.
    act(() => {
      first = pressButton();
      pressButton();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("b-ring")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Next" })).toBeBusy();

    // Awaiting the run inside `act` lets the widget's `finally` block clear `loading` before the
    // ring is looked for.
    await act(async () => {
      runs[0].finish();
      await first;
    });
    expect(screen.queryByTestId("b-ring")).toBeNull();
    expect(screen.getByText("Next")).toBeOnTheScreen();

    // `void` keeps the callback from returning the promise. `act` would otherwise turn
    // asynchronous and need awaiting, and this second run is never finished.
    act(() => void pressButton());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("turns the ring back into the label when the action fails, and passes the failure on", async () => {
    const { action, runs } = controllableAction();
    render(<UxButtonWidget text="Next" onPressed={action} options={options()} testID="b" />);

    let run: Promise<void> | undefined;
    act(() => {
      run = pressButton();
    });
    await act(async () => {
      runs[0].fail(new Error("offline"));
      // The widget does not catch the failure, so the promise of the press rejects too. Expecting
      // it here also keeps it from surfacing as an unhandled rejection.
      await expect(run).rejects.toThrow("offline");
    });
    expect(screen.queryByTestId("b-ring")).toBeNull();
    act(() => void pressButton());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("without the loading indicator starts overlapping runs and never shows the ring", () => {
    const { action } = controllableAction();
    render(
      <UxButtonWidget
        text="Next"
        onPressed={action}
        options={options()}
        showLoadingIndicator={false}
        testID="b"
      />,
    );
    // Without the indicator the press handler returns the action's result directly and never
    // touches the running flag, so both taps get through.
    act(() => {
      pressButton();
      pressButton();
    });
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("b-ring")).toBeNull();
  });

  it("keeps the hidden label in the layout while loading, so the button keeps its width", () => {
    const { action } = controllableAction();
    render(<UxButtonWidget text="Next" onPressed={action} options={options()} testID="b" />);
    act(() => void pressButton());

    // The label still takes its place, invisibly, with the ring laid over it.
    expect(screen.getByTestId("b-label", { includeHiddenElements: true })).toHaveTextContent("Next");
    expect(screen.getByTestId("b-ring")).toBeOnTheScreen();
  });

  // Size 0 makes the effective label null. While loading there is then no hidden label to hold the
  // width, and the ring stands alone.
  it("with a label of size 0 and an icon is an icon-only button, and a plain ring while loading", () => {
    const { action } = controllableAction();
    render(
      <UxButtonWidget
        text="Play"
        icon={<Text testID="b-icon">▶</Text>}
        onPressed={action}
        options={options({ textStyle: { fontSize: 0 }, borderSide: { color: "#FFFFFF", width: 2 } })}
        accessibilityLabel="Play"
        testID="b"
      />,
    );
    expect(screen.getByTestId("b-icon")).toBeOnTheScreen();
    expect(screen.queryByTestId("b-label")).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId("b").props.style)).toMatchObject({ borderWidth: 2 });

    act(() => void fireEvent.press(screen.getByRole("button", { name: "Play" })));
    expect(screen.queryByTestId("b-icon")).toBeNull();
    expect(screen.getByTestId("b-ring")).toBeOnTheScreen();
    expect(screen.queryByTestId("b-label", { includeHiddenElements: true })).toBeNull();
  });

  it("draws the label, and so the ring, in white when the style has no colour", () => {
    const { action } = controllableAction();
    render(
      <UxButtonWidget
        text="Next"
        onPressed={action}
        options={options({ textStyle: { fontSize: 16 } })}
        testID="b"
      />,
    );
    expect(screen.getByTestId("b-label")).toHaveStyle({ color: "#FFFFFF" });
  });

  // The size scales by available over natural width, from 16 down to 12 at the least. 160 in 150
  // gives 16 × 150 / 160 = 15, while 200 in 100 would give 8 and stays at 12.
  it.each([
    // natural label width, width the button leaves it, size shown
    [100, 200, 16],
    [200, 100, 12],
    [200, 150, 12],
    [160, 150, 15],
    [1000, 100, 12],
  ])("a label %i wide in a space of %i shows at size %i", (natural, available, size) => {
    render(<UxButtonWidget text="Next" onPressed={() => {}} options={options({ width: 200 })} testID="b" />);
    // The label needs both widths, its natural one from the hidden measuring text and the room
    // from the box around it, before it can settle on a size.
    fireEvent(screen.getByTestId("b-label-measure", { includeHiddenElements: true }), "layout", {
      nativeEvent: { layout: { width: natural, height: 20, x: 0, y: 0 } },
    });
    fireEvent(screen.getByTestId("b-label-box"), "layout", {
      nativeEvent: { layout: { width: available, height: 20, x: 0, y: 0 } },
    });
    const label = screen.getByTestId("b-label");
    expect(label).toHaveStyle({ fontSize: size });
    // Whatever still does not fit is cut on one line.
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe("tail");
  });

  it("fills the row with an infinite width", () => {
    render(
      <UxButtonWidget text="Next" onPressed={() => {}} options={options({ width: Infinity })} testID="b" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId("b").props.style)).toMatchObject({
      width: "100%",
      height: 50,
    });
  });
});
