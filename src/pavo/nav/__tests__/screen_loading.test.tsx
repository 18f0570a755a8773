/*
 * Tests how the router draws pages whose code arrives after start-up. The mocked loader returns
 * promises that stay pending until a test settles them through `mockBundle` or `mockFirstSteps`,
 * so the state before arrival can be checked first and the state after it next. The loader's
 * answers depend on module-level variables that `beforeEach` resets, because they outlive a single
 * test.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { createLocale, LocalizationProvider } from "@/pavo/localization";
import { appNavigator, AppStateNotifier, pushNamed } from "@/pavo/nav/nav";
import { createRouter, UxRouterView } from "@/pavo/nav/router";
import type { LoadedScreens } from "@/pavo/nav/screen_bundle";
import { loadFirstSteps, loadScreens } from "@/pavo/nav/screen_loader";
import { fakeAuthUser } from "@/testing/fake_auth_user";

// The web's way: the screens beyond the start page arrive in a bundle of their own.
const mockBundle: { resolve?: (screens: LoadedScreens) => void; fail?: (error: Error) => void } = {};
let mockLoaded: LoadedScreens | null = null;
// The small bundle of the page Start opens.
const mockFirstSteps: { resolve?: () => void } = {};
let mockFirstStepsLoaded = false;
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. They are read inside functions, so each call sees the current
// value.
jest.mock("@/pavo/nav/screen_loader", () => ({
  screensAtHand: () => mockLoaded,
  // The small bundle comes first, then the full one, which also contains Start's page; null means
  // neither has arrived.
  firstStepsAtHand: () => (mockFirstStepsLoaded ? mockScreens() : (mockLoaded?.screens ?? null)),
  loadFirstSteps: jest.fn(
    () =>
      new Promise((resolve) => {
        mockFirstSteps.resolve = () => {
          mockFirstStepsLoaded = true;
          resolve(mockScreens());
        };
      }),
  ),
  loadScreens: jest.fn(
    () =>
      new Promise<LoadedScreens>((resolve, reject) => {
        mockBundle.resolve = (screens) => {
          // Set before the promise resolves, so that code continuing after `loadScreens` already
          // finds the screens through `screensAtHand`.
          mockLoaded = screens;
          resolve(screens);
        };
        // A failure leaves `mockLoaded` null, so the screens still count as absent afterwards.
        mockBundle.fail = reject;
      }),
  ),
}));
jest.mock("@/pavo/nav/screens", () =>
  jest
    .requireActual<typeof import("@/testing/route_placeholder")>("@/testing/route_placeholder")
    .placeholderScreens(),
);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderRouter(user = fakeAuthUser()) {
  const notifier = new AppStateNotifier();
  // `waiting` stays true until a user is known and the splash is over. Both happen before the
  // render, so a ring seen later comes from a missing bundle.
  notifier.update(user);
  notifier.stopShowingSplashImage();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationProvider locale={createLocale("en")}>
        <UxRouterView router={createRouter(notifier)} />
      </LocalizationProvider>
    </SafeAreaProvider>,
  );
  // `pushNamed` drops a navigation made before the navigator is ready and only prints a message,
  // so a test must not go on earlier.
  await waitFor(() => expect(appNavigator().isReady()).toBe(true));
}

const mockScreens = () =>
  jest.requireActual<typeof import("@/pavo/nav/screen_bundle")>("@/pavo/nav/screen_bundle").loadedScreens
    .screens;

const bundle = () =>
  jest.requireActual<typeof import("@/pavo/nav/screen_bundle")>("@/pavo/nav/screen_bundle").loadedScreens;

beforeEach(async () => {
  mockLoaded = null;
  mockFirstStepsLoaded = false;
  UxAppState.instance().prefs ??= await PreferenceStore.getInstance();
  UxAppState.instance().isGuestMode = false;
  // Clears the recorded calls but keeps the pending-promise implementations; otherwise calls from
  // an earlier test would break the `not.toHaveBeenCalled` check.
  jest.mocked(loadScreens).mockClear();
  jest.mocked(loadFirstSteps).mockClear();
});

describe("screens in a later bundle", () => {
  it("draws the start page at once and a later screen once its bundle is there", async () => {
    await renderRouter();
    expect(await screen.findByTestId("start-page-start-button")).toBeOnTheScreen();

    act(() => pushNamed("Overview"));
    expect(await screen.findByTestId("nav-waiting-ring")).toBeOnTheScreen();
    // The async `act` lets the promise's continuations and the resulting redraw finish before the
    // next check.
    await act(async () => mockBundle.resolve!(bundle()));
    expect(await screen.findByText("Overview")).toBeOnTheScreen();
  });

  it("holds a signed-in learner's home on the ring until the bundle, and shows a failed fetch as an error", async () => {
    await renderRouter(fakeAuthUser("u1"));
    expect(await screen.findByTestId("nav-waiting-ring")).toBeOnTheScreen();
    // React reports errors thrown while rendering through `console.error`; the spy keeps this
    // expected one out of the test output.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    await act(async () => mockBundle.fail!(new Error("offline")));
    expect(await screen.findByTestId("error-view")).toBeOnTheScreen();
    error.mockRestore();
  });

  it("opens Start's page from its small bundle while the other screens are still on their way", async () => {
    // Given a new learner on the start page, before any bundle has come
    await renderRouter(fakeAuthUser());
    expect(await screen.findByTestId("start-page-start-button")).toBeOnTheScreen();
    expect(loadScreens).not.toHaveBeenCalled();
    // When Start's page is opened and its small bundle, asked for under the start-up ring, arrives
    expect(loadFirstSteps).toHaveBeenCalled();
    act(() => pushNamed("expl_intro2A_LANG"));
    expect(await screen.findByTestId("nav-waiting-ring")).toBeOnTheScreen();
    await act(async () => mockFirstSteps.resolve!());
    // Then it shows without the other screens
    expect(await screen.findByText("expl_intro2A_LANG")).toBeOnTheScreen();
    // Shows that the page came from the small bundle, since `firstStepsAtHand` would also serve it
    // from the full one.
    expect(mockLoaded).toBeNull();
  });

  it("fetches home's screens under the start-up ring for a guest, whom the start page sends home", async () => {
    // Set before the render, because the choice of bundle is made during start-up.
    UxAppState.instance().isGuestMode = true;
    await renderRouter(fakeAuthUser());
    expect(loadScreens).toHaveBeenCalled();
  });
});
