/*
 * Drives the snack-bar host through the shared queue and checks timing, tapping and a screen that
 * is gone. The queue lives outside the components, so it is cleared before and after each test,
 * and fake timers let bar durations pass at once. Bars are queued either directly or through the
 * action that takes a screen context and a callback, imported here as showTapSnackBar.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { showSnackBar as showTapSnackBar } from "@/custom_code/actions/show_snack_bar";
import { SnackBarHost } from "@/custom_code/widgets/snack_bar_host";
import { createLocale, UxLocalizations } from "@/pavo/localization";
import type { ScreenContext } from "@/pavo/screen_context";
import { currentSnackBar, resetSnackBars, showSnackBar } from "@/pavo/snack_bar";
import { renderInApp } from "@/testing/render_in_app";

const shownScreen: ScreenContext = { localizations: new UxLocalizations(createLocale("en")), isShown: true };

beforeEach(() => {
  jest.useFakeTimers();
  resetSnackBars();
});
afterEach(() => {
  // A host may still be subscribed, so clearing the queue can render it again and belongs inside
  // act.
  act(() => resetSnackBars());
  jest.useRealTimers();
});

/**
 * When a timer fires, act also flushes the render and effects that follow, so the next bar's timer
 * is set before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("the snack-bar host", () => {
  it("shows each bar for its time, the next queued one after it", () => {
    renderInApp(<SnackBarHost />);
    act(() => {
      showSnackBar("first");
      showSnackBar("second", { durationMs: 1500 });
    });
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.queryByText("second")).toBeNull();

    // The first bar names no duration, so this pins the default at 4000 ms: still there after
    // 3999, gone one millisecond later.
    advance(3999);
    expect(screen.getByText("first")).toBeTruthy();
    advance(1);
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeTruthy();

    // The second bar's time starts when it comes on screen, not when it was queued.
    advance(1499);
    expect(screen.getByText("second")).toBeTruthy();
    advance(1);
    expect(screen.queryByText("second")).toBeNull();
  });

  it("makes a bar with a callback one button that runs it", async () => {
    const onTap = jest.fn();
    renderInApp(<SnackBarHost />);
    await act(() => showTapSnackBar(shownScreen, "Create a profile", onTap));

    const bar = screen.getByRole("button", { name: "Create a profile" });
    expect(screen.getByText("Create a profile")).toBeTruthy();
    fireEvent.press(bar);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The callback decides whether the bar goes; a tap alone leaves it.
    expect(currentSnackBar()?.message).toBe("Create a profile");
    advance(4000);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows nothing for a screen that is gone", async () => {
    // No host is needed here: the queue itself is asked, and it must have stayed empty.
    await showTapSnackBar({ ...shownScreen, isShown: false }, "late", () => {});
    expect(currentSnackBar()).toBeNull();
  });
});
