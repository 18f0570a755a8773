import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { Profiler } from "react";

import { main } from "@/main";
import { setAppLanguage } from "@/pavo/pavo_util";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

// The start-up steps record their order; the notification step fails on its first run.
const mockSteps: string[] = [];
let mockNotificationFailures = 1;

jest.mock("@/backend/firebase/firebase_config", () => ({
  initFirebase: async () => void mockSteps.push("firebase"),
  recordFatalError: () => {},
}));
jest.mock("@/custom_code/actions/initialize_local_notifications", () => ({
  initializeLocalNotifications: async () => {
    mockSteps.push("notifications");
    if (mockNotificationFailures-- > 0) throw new Error("notification service unavailable");
  },
}));
jest.mock("@/backend/supabase/supabase", () => {
  const auth = {
    onAuthStateChange: () => ({ data: { subscription: { unsubscribe: () => {} } } }),
  };
  return {
    SupaPavo: {
      initialize: async () => void mockSteps.push("backend"),
      client: { auth },
    },
  };
});
jest.mock("@/pavo/pavo_theme", () => {
  const actual = jest.requireActual<typeof import("@/pavo/pavo_theme")>("@/pavo/pavo_theme");
  actual.PavoTheme.initialize = async () => void mockSteps.push("theme");
  return actual;
});
jest.mock("@/pavo/localization/ux_localizations", () => {
  const actual = jest.requireActual<typeof import("@/pavo/localization/ux_localizations")>(
    "@/pavo/localization/ux_localizations",
  );
  const initialize = actual.UxLocalizations.initialize;
  actual.UxLocalizations.initialize = async () => {
    mockSteps.push("localization");
    await initialize();
  };
  return actual;
});
jest.mock("@/app_state/ux_app_state", () => {
  const actual = jest.requireActual<typeof import("@/app_state/ux_app_state")>("@/app_state/ux_app_state");
  const state = actual.UxAppState.instance();
  const load = state.initializePersistedState.bind(state);
  state.initializePersistedState = async () => {
    mockSteps.push("app state");
    await load();
  };
  return actual;
});
jest.mock("@/backend/firebase/fatal_error_hook", () => ({
  installFatalErrorHook: () => void mockSteps.push("error hook"),
}));
jest.mock("@/custom_code/actions/set_landscape_mode", () => ({
  setLandscapeMode: async () => void mockSteps.push("portrait"),
}));

// The router's bundle: on the web a fetch that can fail.
const mockRouterLoads = { failures: 0 };
jest.mock("@/pavo/nav/router_loader", () => {
  const actual = jest.requireActual<typeof import("@/pavo/nav/router_loader")>("@/pavo/nav/router_loader");
  return {
    loadRouterModule: () =>
      mockRouterLoads.failures-- > 0
        ? Promise.reject(new Error("the router's bundle did not arrive"))
        : actual.loadRouterModule(),
  };
});

// The whole root comes up here; on a busy machine its first draw takes a while.
const slowStart = { timeout: 15_000 };

describe("start-up", () => {
  it("stops at a failing step with a retry, and the retry runs every step in order up to the root", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const App = main();
    const view = render(<App />);

    expect(await screen.findByText("notification service unavailable", {}, slowStart)).toBeOnTheScreen();
    expect(mockSteps).toEqual(["firebase", "notifications"]);

    mockSteps.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    // The root drew its ring; on a slow run the one-second ring may be over by the time this looks.
    expect(await screen.findByTestId("nav-waiting-ring", {}, slowStart)).toBeTruthy();
    expect(mockSteps).toEqual([
      "firebase",
      "notifications",
      "backend",
      "theme",
      "localization",
      "app state",
      "error hook",
      "portrait",
    ]);
    view.unmount();
    error.mockRestore();
  }, 40_000);

  it("offers a retry when the router's bundle does not arrive, and the retry brings the start page", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    mockRouterLoads.failures = 1;
    const App = main();
    const view = render(<App />);

    expect(await screen.findByText("the router's bundle did not arrive", {}, slowStart)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByTestId("start-page-start-button", {}, slowStart)).toBeTruthy();
    view.unmount();
    error.mockRestore();
  }, 40_000);

  it("draws the app anew for another interface language only, not for the one it shows", async () => {
    const App = main();
    const commits = jest.fn();
    const view = render(
      <Profiler id="app" onRender={commits}>
        <App />
      </Profiler>,
    );
    await screen.findByTestId("start-page-start-button", {}, slowStart);

    // The first run sets the device's own language, which the app already shows.
    commits.mockClear();
    act(() => setAppLanguage("en"));
    expect(commits).not.toHaveBeenCalled();
    act(() => setAppLanguage("de"));
    expect(commits).toHaveBeenCalled();
    view.unmount();
  }, 40_000);
});
