/*
 * Checks that the back button guard swallows the press, passes it to the screen and lets go on
 * unmount. BackHandler.addEventListener is mocked to collect listeners in an array, which
 * pressBack then walks. The widget is rendered without a navigator, where its page counts as
 * focused, so its listener is added on mount.
 */
import { render } from "@testing-library/react-native";
import React from "react";
import { BackHandler } from "react-native";

import { SessionBackButton } from "@/custom_code/widgets/session_back_button";

type BackListener = () => boolean | null | undefined;

describe("SessionBackButton", () => {
  let listeners: BackListener[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The platform asks the newest listener first and stops at the first that handles the press. */
  function pressBack(): boolean {
    // A listener that returns false or nothing passes the press on to the older ones.
    return [...listeners].reverse().some((listener) => listener() === true);
  }

  it("keeps the back button from leaving the screen, prints the attempt and hands it to the screen", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const routerBack = jest.fn(() => true);
    // Registered before the render, because the order of registration decides who is asked first.
    listeners.push(routerBack);
    const onPop = jest.fn();
    const view = render(<SessionBackButton onPop={onPop} />);

    expect(view.toJSON()).toBeNull();
    expect(pressBack()).toBe(true);
    // The handler is called from a promise callback, so it has not run yet when pressBack returns.
    await Promise.resolve();
    expect(onPop).toHaveBeenCalledWith(false);
    expect(log).toHaveBeenCalledWith("POP value :: false");
    expect(routerBack).not.toHaveBeenCalled();

    // With the guard's listener removed, the same press now reaches routerBack.
    view.unmount();
    pressBack();
    expect(routerBack).toHaveBeenCalledTimes(1);
  });

  it("prints a failure of the screen's handler rather than throwing it", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    render(<SessionBackButton onPop={() => Promise.reject(new Error("sheet failed"))} />);
    pressBack();
    // The rejection passes through several promise steps before it is printed; a zero timeout
    // fires after all of them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith("Error handling the back action: Error: sheet failed");
  });
});
