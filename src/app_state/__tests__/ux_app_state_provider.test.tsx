/*
 * Checks how a mounted component follows the shared state: a plain setter causes no render,
 * `update` causes exactly one, and unmounting detaches the listener. Both cases work on the one
 * process-wide instance, so values set by the first, such as the 7 points, are still there in the
 * second.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { UxAppState } from "@/app_state/ux_app_state";
import { useUxAppState, UxAppStateProvider } from "@/app_state/ux_app_state_provider";

function PointsView({ onRender }: { onRender: () => void }) {
  const state = useUxAppState();
  onRender();
  return <Text testID="points">{state.sessionPoints}</Text>;
}

describe("useUxAppState", () => {
  it("rebuilds the view on update but not on a plain setter", () => {
    const state = UxAppState.instance();
    const onRender = jest.fn();
    render(
      <UxAppStateProvider state={state}>
        <PointsView onRender={onRender} />
      </UxAppStateProvider>,
    );
    expect(onRender).toHaveBeenCalledTimes(1);

    act(() => {
      state.sessionPoints = 7;
    });
    expect(onRender).toHaveBeenCalledTimes(1);
    // The state already holds 7, but the text still shows the default 0 from the only render so
    // far.
    expect(screen.getByTestId("points")).toHaveTextContent("0");

    act(() => state.update(() => undefined));
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("points")).toHaveTextContent("7");
  });

  it("stops listening when the view goes", () => {
    const state = UxAppState.instance();
    const view = render(
      <UxAppStateProvider>
        <PointsView onRender={() => undefined} />
      </UxAppStateProvider>,
    );
    // The spy can be installed after mounting because the removal closure looks up
    // `removeListener` on the state when it is called.
    const listening = jest.spyOn(state, "removeListener");
    view.unmount();
    expect(listening).toHaveBeenCalledTimes(1);
  });
});
