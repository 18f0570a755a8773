/*
 * Opens overlays on stacks with a minimal Layer and follows each promise from show to its result.
 * An overlay resolves with the value given to its close function, or with null when it is
 * dismissed, closed by a back, or shown without a host. Each stack keeps its own count, while
 * closeTopmostOverlayOnBack and openOverlayCount work across all stacks, so a test has to close
 * what it opened or the next one starts with leftovers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Pressable, Text } from "react-native";

import {
  closeTopmostOverlayOnBack,
  createOverlayStack,
  openOverlayCount,
  type OverlayEntry,
} from "@/pavo/overlay_stack";

function Layer({ entry }: { entry: OverlayEntry<{ name: string }> }) {
  return <>{entry.build(entry.finish)}</>;
}

/**
 * Returns a builder whose button closes the overlay with `result`, so a press in a test stands for
 * the user's choice.
 */
function closer(name: string, result: string) {
  return function Closer(close: (value: string) => void) {
    return (
      <Pressable onPress={() => close(result)} testID={name}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
}

describe("createOverlayStack", () => {
  it("resolves with nothing at once, and says so, while no host is shown", async () => {
    const stack = createOverlayStack("no host here", Layer);
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    await expect(stack.show(closer("a", "x"), { name: "a" })).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith("no host here");
    expect(stack.count()).toBe(0);
    log.mockRestore();
  });

  it("draws each open overlay, resolves each with its own result once, and dismisses the rest", async () => {
    const stack = createOverlayStack("no host", Layer);
    render(<stack.Host />);
    let first!: Promise<string | null>;
    let second!: Promise<string | null>;
    let closeFirst: (value: string) => void = () => {};
    act(() => {
      first = stack.show<string>(
        (close) => {
          // The builder runs when Layer draws, so the close function is caught only once the host
          // has rendered. It is kept to be called again after the overlay has closed.
          closeFirst = close;
          return closer("first", "one")(close);
        },
        { name: "first" },
      );
      second = stack.show(closer("second", "two"), { name: "second" });
    });
    expect(stack.count()).toBe(2);
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.getByText("second")).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId("first")));
    await expect(first).resolves.toBe("one");
    // A late second close of a closed overlay changes nothing.
    act(() => closeFirst("again"));
    // Only the second overlay is left: the repeated close neither removed it nor changed the first
    // result.
    expect(stack.count()).toBe(1);
    expect(screen.queryByText("first")).toBeNull();

    act(() => stack.dismissAll());
    await expect(second).resolves.toBeNull();
    expect(stack.count()).toBe(0);
  });

  it("closes on the system back the topmost overlay of all stacks, as each stack's own back would", async () => {
    // Given a dialog, over it a sheet that a back closes, and over that one a back does not close.
    const dialogs = createOverlayStack("no host", Layer);
    // The third argument decides from an overlay's options whether a back closes it. Without
    // `dismissible` it does, so "sheet" closes and "held" stays.
    const sheets = createOverlayStack<{ name: string; dismissible?: boolean }>(
      "no host",
      Layer,
      (options) => options.dismissible ?? true,
    );
    render(
      <>
        <dialogs.Host />
        <sheets.Host />
      </>,
    );
    // With nothing open the back is not taken, which leaves it to the caller.
    expect(closeTopmostOverlayOnBack()).toBe(false);
    let dialog!: Promise<string | null>;
    let sheet!: Promise<string | null>;
    // The order of the show calls decides what is topmost, across stacks too: dialog, then sheet,
    // then held.
    act(() => {
      dialog = dialogs.show(closer("dialog", "d"), { name: "dialog" });
      sheet = sheets.show(closer("sheet", "s"), { name: "sheet" });
    });
    let held!: Promise<string | null>;
    act(() => {
      held = sheets.show(closer("held", "h"), { name: "held", dismissible: false });
    });
    expect(openOverlayCount()).toBe(3);

    // A back is taken by the held sheet, which stays.
    act(() => expect(closeTopmostOverlayOnBack()).toBe(true));
    // The back returned true although nothing closed, so an overlay that refuses it also keeps it
    // from the sheet below.
    expect(openOverlayCount()).toBe(3);

    act(() => fireEvent.press(screen.getByTestId("held")));
    await expect(held).resolves.toBe("h");
    act(() => expect(closeTopmostOverlayOnBack()).toBe(true));
    await expect(sheet).resolves.toBeNull();
    expect(dialogs.count()).toBe(1);
    act(() => expect(closeTopmostOverlayOnBack()).toBe(true));
    await expect(dialog).resolves.toBeNull();
    expect(openOverlayCount()).toBe(0);
  });
});
