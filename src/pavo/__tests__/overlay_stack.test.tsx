/*
 * Checks a stack that shows overlays through a Host component and hands each caller a promise for
 * the result. show adds an entry, the host draws it with the given Layer, and the close function
 * passed to the builder settles the promise and removes the entry. Dismissal, or the lack of a
 * host, gives null instead of a result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Pressable, Text } from "react-native";

import { createOverlayStack, type OverlayEntry } from "@/pavo/overlay_stack";

function Layer({ entry }: { entry: OverlayEntry<{ name: string }> }) {
  return <>{entry.build(entry.finish)}</>;
}

/**
 * Returns a builder in the form show expects: it receives close and draws a button that closes the
 * overlay with the fixed result.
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
    // Host is deliberately not rendered, so show must not leave its caller waiting: it resolves
    // with null and keeps no entry.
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
          // Keeps the close function beyond the life of the overlay, so that it can be called a
          // second time after the entry is gone.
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
    // Only the second overlay is left. Had the late close acted on whatever is open, the count
    // would be 0.
    expect(stack.count()).toBe(1);
    expect(screen.queryByText("first")).toBeNull();

    act(() => stack.dismissAll());
    await expect(second).resolves.toBeNull();
    expect(stack.count()).toBe(0);
  });
});
