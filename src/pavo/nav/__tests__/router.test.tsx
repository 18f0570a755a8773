/*
 * Renders the router with placeholder screens and drives it through the navigation functions,
 * checking the page shown, the stack and the location after each step. The cases follow the
 * waiting ring, pushes, pops and stack replacement, then the values kept in memory beside a route
 * and released with their page. The navigation functions take no router argument and act on the
 * one navigator that appNavigator returns, so each test renders its own router and waits until it
 * is ready.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { createLocale, LocalizationProvider } from "@/pavo/localization";
import {
  appNavigator,
  AppStateNotifier,
  canPop,
  go,
  goNamed,
  goNamedAuth,
  heldValueCount,
  pop,
  pushNamed,
  safePop,
  TransitionInfo,
  transitionInfoKey,
} from "@/pavo/nav/nav";
import { getPathFromState } from "@/pavo/nav/nav_linking";
import { createRouter, UxRouterView } from "@/pavo/nav/router";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";
import { fakeAuthUser } from "@/testing/fake_auth_user";

// The router is under test, not the screens: every route shows its placeholder, which names it.
jest.mock("@/pavo/nav/screens", () =>
  jest
    .requireActual<typeof import("@/testing/route_placeholder")>("@/testing/route_placeholder")
    .placeholderScreens(),
);

/**
 * Fixed sizes for the safe-area provider, which would otherwise wait for a native measurement that
 * a test environment does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderRouter(notifier: AppStateNotifier) {
  const router = createRouter(notifier);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationProvider locale={createLocale("en")}>
        <UxRouterView router={router} />
      </LocalizationProvider>
    </SafeAreaProvider>,
  );
  // Navigation calls and rootState need a mounted navigator, so no test goes on before it reports
  // ready.
  await waitFor(() => expect(appNavigator().isReady()).toBe(true));
}

/** A notifier past its waiting time, with the given user. */
function readyNotifier(user = fakeAuthUser()) {
  // Both calls are needed: after only one of them the notifier still waits and the router shows
  // the ring in place of a page.
  const notifier = new AppStateNotifier();
  notifier.update(user);
  notifier.stopShowingSplashImage();
  return notifier;
}

/**
 * getByRole throws unless exactly one header matches, so this also checks that a single
 * placeholder is showing.
 */
const placeholderTitle = () => screen.getByRole("header").props.children;
const rootState = () => appNavigator().getRootState() as Parameters<typeof getPathFromState>[0];
/**
 * Computed from the navigator's state on each call, so it gives the current location and not the
 * one at render time.
 */
const location = () => getPathFromState(rootState());

describe("router", () => {
  it("shows the ring until the first user event and the end of the splash, then the start page", async () => {
    const notifier = new AppStateNotifier();
    await renderRouter(notifier);
    expect(screen.getByTestId("nav-waiting-ring")).toBeOnTheScreen();
    // A user event alone does not end the waiting, so the ring has to be there before and after
    // this update.
    act(() => notifier.update(fakeAuthUser()));
    expect(screen.getByTestId("nav-waiting-ring")).toBeOnTheScreen();
    act(() => notifier.stopShowingSplashImage());
    expect(screen.queryByTestId("nav-waiting-ring")).toBeNull();
    expect(placeholderTitle()).toBe("startPageNew");

    // A later sign-in refreshes "/" into the tab shell on the home tab.
    act(() => notifier.update(fakeAuthUser("u1")));
    expect(await screen.findByTestId("nav-bar-tab-HomeScreen_v3")).toBeSelected();
    expect(location()).toBe("/");
  });

  it("pushes with query parameters, pops, and goes to a route replacing the stack", async () => {
    await renderRouter(readyNotifier());
    await screen.findByText("startPageNew");

    act(() =>
      pushNamed("ProfileSetup", { queryParameters: { fromCreateAccount: "true", profile: "setting" } }),
    );
    // The placeholder prints decoded values: the query text "true" appears without quotes as a
    // boolean, while a text parameter keeps its quotes.
    expect(await screen.findByText("fromCreateAccount: true")).toBeOnTheScreen();
    expect(screen.getByText('profile: "setting"')).toBeOnTheScreen();
    expect(location()).toBe("/ProfileSetup?fromCreateAccount=true&profile=setting");
    expect(canPop()).toBe(true);

    act(() => pop());
    expect(location()).toBe("/");
    expect(canPop()).toBe(false);

    // Builds a stack of three pages, so that the single route left after goNamed shows that it
    // replaced the stack and did not push onto it.
    act(() => pushNamed("Overview"));
    act(() => pushNamed("Privacy"));
    act(() => goNamed("SessionSummaryv4", { queryParameters: { type: "play" } }));
    expect(await screen.findByText('type: "play"')).toBeOnTheScreen();
    expect(rootState().routes.map((route) => route.name)).toEqual(["SessionSummaryv4"]);
    expect(canPop()).toBe(false);

    // safePop on the only page goes to "/".
    act(() => safePop());
    expect(location()).toBe("/");
    expect(await screen.findByText("startPageNew")).toBeOnTheScreen();
  });

  it("keeps the extra object beside the route: its values reach the screen, the location never sees them", async () => {
    await renderRouter(readyNotifier());
    await screen.findByText("startPageNew");
    // The same name is given in the query and in the extra object with different values: the
    // screen gets the extra one, and the location keeps the query one.
    act(() =>
      pushNamed("SessionRewardsNew", {
        queryParameters: { type: "from-query" },
        extra: { type: "from-extra", [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
      }),
    );
    expect(await screen.findByText('type: "from-extra"')).toBeOnTheScreen();
    expect(location()).toBe("/sessionRewardsNew?type=from-query");
  });

  it("hands row parameters over in memory under a short key of the location, released with their page", async () => {
    await renderRouter(readyNotifier());
    await screen.findByText("startPageNew");

    const cards = [new TranslatedCategoryRow({ IDsupabase: 7 })];
    act(() => pushNamed("de_quiz_derdiedas", { rowParameters: { categories: cards, userData: null } }));
    expect(await screen.findByText('categories: [{"IDsupabase":7}]')).toBeOnTheScreen();
    expect(screen.getByText("userData: none")).toBeOnTheScreen();
    // The rows are replaced in the location by one short key under "m", so their size and content
    // do not lengthen it. The null userData leaves no text of its own there.
    expect(location()).toMatch(/^\/de_quiz_derdiedas\?m=[a-z0-9]+$/);

    // A row parameter given as a query text waits in memory too; a text parameter stays in the location.
    const words = serializeParam([new ArticleModelRow({ word: "Tag" })], ParamType.SupabaseRow, true)!;
    // The rows arrive as serialized text this time. The router still moves them into memory and
    // leaves only type and the key in the location.
    act(() => pushNamed("de_lessons_derdiedas", { queryParameters: { type: "der", lessonData: words } }));
    expect(await screen.findByText('lessonData: [{"word":"Tag"}]')).toBeOnTheScreen();
    expect(location()).toMatch(/^\/de_lessons_derdiedas\?type=der&m=[a-z0-9]+$/);
    act(() => pushNamed("Overview", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } }));
    // Three pushes have each left one value in memory: the categories, the lesson rows and the
    // extra object with the transition.
    await waitFor(() => expect(heldValueCount()).toBe(3));

    // Replacing the stack removes all three pages, and the count must fall to 0; a value that
    // outlived its page would stay in memory. The count is polled because the release need not
    // happen within the navigation call.
    act(() => goNamed("Privacy"));
    await waitFor(() => expect(heldValueCount()).toBe(0));
  });

  it("reads a location whose key names nothing in memory, as after a reload, as absent rows", async () => {
    await renderRouter(readyNotifier());
    await screen.findByText("startPageNew");
    // "zz9" was never handed out in this test, which is the situation after a reload, when the
    // location survives but the memory does not. The page still opens, with its rows read as none.
    act(() => go("/de_quiz_derdiedas?m=zz9"));
    expect(await screen.findByText("categories: none")).toBeOnTheScreen();
    expect(screen.getByText("userData: none")).toBeOnTheScreen();
  });

  // With only a transition the parameters count as empty, with a query they do not. Both cases
  // must lead to the tab shell and not to the bare screen.
  it.each<[string, Record<string, string>]>([
    ["only a transition", {}],
    ["a query parameter", { any: "x" }],
  ])("a tab route opened with %s shows the shell on its tab", async (_case, queryParameters) => {
    await renderRouter(readyNotifier(fakeAuthUser("u1")));
    await screen.findByTestId("nav-bar-tab-HomeScreen_v3");
    act(() =>
      pushNamed("Settings", {
        queryParameters,
        extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
      }),
    );
    const tabs = await screen.findAllByTestId("nav-bar-tab-Settings");
    // The home shell opened first can still be mounted below the pushed page, so several tab bars
    // may match; the last one belongs to the page on top.
    expect(tabs.at(-1)).toBeSelected();
    expect(screen.getAllByText("Settings").length).toBeGreaterThan(0);
    // Only the start is compared, because the second case adds a query to the location.
    expect(location().startsWith("/settings")).toBe(true);
  });

  it("goNamedAuth does nothing for a screen that is no longer shown", async () => {
    await renderRouter(readyNotifier());
    await screen.findByText("startPageNew");
    // The second argument tells whether the calling screen is still shown. With false the call is
    // dropped, so work that finishes after its screen has gone cannot move the user elsewhere.
    act(() => goNamedAuth("Overview", false));
    expect(location()).toBe("/");
    act(() => goNamedAuth("Overview", true));
    expect(location()).toBe("/overview");
  });
});
