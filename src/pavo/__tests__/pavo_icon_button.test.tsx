/*
 * Checks that an icon button runs one action at a time and draws its icon in the right colour. The
 * button waits for the promise its action returns and drops taps until that promise settles.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Path } from "react-native-svg";

import { PavoIconButton } from "@/pavo/pavo_icon_button";

describe("PavoIconButton", () => {
  it("ignores a second tap while its action runs, and takes taps again once it has ended", async () => {
    // Replaced by the resolver of the pending promise each time the action runs, so the test
    // decides when the action ends.
    let finish: () => void = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PavoIconButton
        icon={{ name: "arrowBack", size: 24, color: "#47E5BC" }}
        onPressed={action}
        buttonSize={40}
        accessibilityLabel="Back"
        testID="back"
      />,
    );
    const button = screen.getByRole("button", { name: "Back" });
    let run: unknown;
    // Both presses fall into one act, with no redraw between them. The guard must therefore hold
    // at once and cannot wait for a disabled state to be drawn.
    act(() => {
      run = fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      // Waits for the handler itself, so its clean-up after the action has run before the next
      // tap.
      await run;
    });
    act(() => void fireEvent.press(button));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["its own colour", "#47E5BC", "#47E5BC"],
    ["the default icon colour without one", undefined, "#FFFFFF"],
  ])("draws the icon in %s", (_case, color, drawn) => {
    render(
      <PavoIconButton
        icon={{ name: "moreVert", color }}
        onPressed={() => {}}
        accessibilityLabel="Menu"
        testID="menu"
      />,
    );
    const paths = screen.UNSAFE_getAllByType(Path);
    // Without this check the loop would pass on an icon that draws no path at all.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path.props.fill).toBe(drawn);
  });
});
