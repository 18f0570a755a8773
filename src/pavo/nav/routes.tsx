import React, { type ComponentType, type ReactElement, useEffect, useState } from "react";

import { UxAppState } from "@/app_state/ux_app_state";
import { StartPageNewWidget } from "@/pages/start_page_new/start_page_new_widget";

import type { AppStateNotifier, UxParameters, UxRoute } from "./nav";
import { decodeRouteParams } from "./route_params";
import { routeTable, type RouteTableEntry } from "./route_table";
import {
  firstStepsAtHand,
  type FirstStepScreens,
  type LoadedScreens,
  loadFirstSteps,
  loadScreens,
  screensAtHand,
} from "./screen_loader";
import { WaitingRing } from "./waiting_ring";

/** The screens of the small bundle that Start's page comes in. */
const firstStepScreenNames: readonly (keyof FirstStepScreens)[] = ["ExplIntro2ALANGWidget"];

type Loading<T> = { kind: "waiting" } | { kind: "failed"; error: unknown } | { kind: "ready"; loaded: T };

interface Bundle<T> {
  atHand: () => T | null;
  load: () => Promise<T>;
}

const allScreens: Bundle<LoadedScreens> = { atHand: screensAtHand, load: loadScreens };
const firstSteps: Bundle<FirstStepScreens> = { atHand: firstStepsAtHand, load: loadFirstSteps };

/** Draws with a bundle's screens once they are at hand; the waiting ring until then. */
function WithBundle<T>({ bundle, draw }: { bundle: Bundle<T>; draw: (loaded: T) => ReactElement }) {
  const [loading, setLoading] = useState<Loading<T>>(() => {
    const atHand = bundle.atHand();
    return atHand ? { kind: "ready", loaded: atHand } : { kind: "waiting" };
  });
  const ready = loading.kind === "ready";

  useEffect(() => {
    if (ready) return;
    let active = true;
    bundle.load().then(
      (loaded) => active && setLoading({ kind: "ready", loaded }),
      (error: unknown) => active && setLoading({ kind: "failed", error }),
    );
    return () => {
      active = false;
    };
  }, [ready, bundle]);

  // A failed fetch reaches the page's error boundary, which offers the way back.
  if (loading.kind === "failed") throw loading.error;
  return loading.kind === "ready" ? draw(loading.loaded) : <WaitingRing />;
}

function withBundle<T>(bundle: Bundle<T>, draw: (loaded: T) => ReactElement): ReactElement {
  const atHand = bundle.atHand();
  if (atHand) return draw(atHand);
  // The fetch starts while the start-up ring still hides the page.
  bundle.load().catch((error: unknown) => console.log(`Error loading the screens: ${String(error)}`));
  return <WithBundle bundle={bundle} draw={draw} />;
}

function withScreens(draw: (loaded: LoadedScreens) => ReactElement): ReactElement {
  return withBundle(allScreens, draw);
}

/** Fetches the screens beyond the first one in the background; the phone has them already. */
export function preloadScreens(): Promise<void> {
  return loadScreens().then(
    () => {},
    (error: unknown) => console.log(`Error loading the screens: ${String(error)}`),
  );
}

/** Fetches the page Start opens, ahead of the other screens; the phone has it already. */
export function preloadFirstSteps(): Promise<void> {
  return loadFirstSteps().then(
    () => {},
    (error: unknown) => console.log(`Error loading the first steps: ${String(error)}`),
  );
}

/** "/" and the unmatched-location page: the tab shell on the home tab when signed in, else the start page. */
export function rootBuilder(notifier: AppStateNotifier): UxRoute["builder"] {
  return function buildRoot() {
    if (notifier.loggedIn) return withScreens(({ NavBarPage }) => <NavBarPage />);
    // Under the start-up ring: a guest is sent on home from the start page, so home's screens come;
    // a new learner's next page is the one Start opens, whose bundle is small.
    if (UxAppState.instance().isGuestMode) void preloadScreens();
    else void preloadFirstSteps();
    // The start page is the first screen on the web, so it travels in the first bundle; it is the
    // same screen that the registry holds.
    const StartPage = screensAtHand()?.screens.StartPageNewWidget ?? StartPageNewWidget;
    return <StartPage />;
  };
}

function isFirstStep(screen: string): screen is keyof FirstStepScreens {
  return firstStepScreenNames.includes(screen as keyof FirstStepScreens);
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
        const name = entry.screen;
        if (isFirstStep(name))
          return withBundle(firstSteps, (screens) => {
            const Screen = screens[name] as ComponentType<object>;
            return <Screen {...props} />;
          });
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
