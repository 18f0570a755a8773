import React, { type ComponentType, type ReactElement, useEffect, useState } from "react";

import { StartPageNewWidget } from "@/pages/start_page_new/start_page_new_widget";

import type { AppStateNotifier, UxParameters, UxRoute } from "./nav";
import { decodeRouteParams } from "./route_params";
import { routeTable, type RouteTableEntry } from "./route_table";
import { type LoadedScreens, loadScreens, screensAtHand } from "./screen_loader";
import { WaitingRing } from "./waiting_ring";

type Loading =
  { kind: "waiting" } | { kind: "failed"; error: unknown } | { kind: "ready"; screens: LoadedScreens };

/** Draws with the screens once they are at hand; the waiting ring until then. */
function WithScreens({ draw }: { draw: (loaded: LoadedScreens) => ReactElement }) {
  const [loading, setLoading] = useState<Loading>(() => {
    const atHand = screensAtHand();
    return atHand ? { kind: "ready", screens: atHand } : { kind: "waiting" };
  });
  const ready = loading.kind === "ready";

  useEffect(() => {
    if (ready) return;
    let active = true;
    loadScreens().then(
      (screens) => active && setLoading({ kind: "ready", screens }),
      (error: unknown) => active && setLoading({ kind: "failed", error }),
    );
    return () => {
      active = false;
    };
  }, [ready]);

  // A failed fetch reaches the page's error boundary, which offers the way back.
  if (loading.kind === "failed") throw loading.error;
  return loading.kind === "ready" ? draw(loading.screens) : <WaitingRing />;
}

function withScreens(draw: (loaded: LoadedScreens) => ReactElement): ReactElement {
  const atHand = screensAtHand();
  if (atHand) return draw(atHand);
  // The fetch starts while the start-up ring still hides the page.
  preloadScreens();
  return <WithScreens draw={draw} />;
}

/** Fetches the screens beyond the first one in the background; the phone has them already. */
export function preloadScreens(): void {
  loadScreens().catch((error: unknown) => console.log(`Error loading the screens: ${String(error)}`));
}

/** "/" and the unmatched-location page: the tab shell on the home tab when signed in, else the start page. */
export function rootBuilder(notifier: AppStateNotifier): UxRoute["builder"] {
  return function buildRoot() {
    if (notifier.loggedIn) return withScreens(({ NavBarPage }) => <NavBarPage />);
    // The start page is the first screen on the web, so it travels in the first bundle; it is the
    // same screen that the registry holds.
    const StartPage = screensAtHand()?.screens.StartPageNewWidget ?? StartPageNewWidget;
    return <StartPage />;
  };
}

function builderFor(entry: RouteTableEntry, notifier: AppStateNotifier): UxRoute["builder"] {
  switch (entry.kind) {
    case "root":
      return rootBuilder(notifier);
    case "tab":
      // A tab route opened with no parameter (or only a transition) shows the tab's own screen;
      // with parameters it hands the shell a fresh instance to show instead.
      return function buildTab(parameters: UxParameters) {
        return withScreens(({ screens, NavBarPage }) => {
          const TabScreen = screens[entry.screen] as ComponentType<object>;
          return parameters.isEmpty ? (
            <NavBarPage initialPage={entry.name} />
          ) : (
            <NavBarPage initialPage={entry.name} page={<TabScreen />} />
          );
        });
      };
    case "screen":
      return function buildScreen(parameters: UxParameters) {
        const props = decodeRouteParams(entry, parameters);
        return withScreens(({ screens }) => {
          const Screen = screens[entry.screen] as ComponentType<object>;
          return <Screen {...props} />;
        });
      };
  }
}

/** The route declarations of the table, in its order, each building its screen. */
export function createRoutes(notifier: AppStateNotifier): UxRoute[] {
  return routeTable.map((entry) => ({
    name: entry.name,
    path: entry.path,
    requireAuth: entry.requireAuth,
    builder: builderFor(entry, notifier),
  }));
}
