import React, { type ComponentType } from "react";

import { NavBarPage } from "@/pages/nav_bar_page/nav_bar_page";

import type { AppStateNotifier, UxParameters, UxRoute } from "./nav";
import { decodeRouteParams } from "./route_params";
import { routeTable, type RouteTableEntry } from "./route_table";
import { screens } from "./screens";

/** "/" and the unmatched-location page: the tab shell on the home tab when signed in, else the start page. */
export function rootBuilder(notifier: AppStateNotifier): UxRoute["builder"] {
  return function buildRoot() {
    return notifier.loggedIn ? <NavBarPage /> : <screens.StartPageNewWidget />;
  };
}

function builderFor(entry: RouteTableEntry, notifier: AppStateNotifier): UxRoute["builder"] {
  switch (entry.kind) {
    case "root":
      return rootBuilder(notifier);
    case "tab": {
      const TabScreen = screens[entry.screen] as ComponentType<object>;
      // A tab route opened with no parameter (or only a transition) shows the tab's own screen;
      // with parameters it hands the shell a fresh instance to show instead.
      return function buildTab(parameters: UxParameters) {
        return parameters.isEmpty ? (
          <NavBarPage initialPage={entry.name} />
        ) : (
          <NavBarPage initialPage={entry.name} page={<TabScreen />} />
        );
      };
    }
    case "screen": {
      const Screen = screens[entry.screen] as ComponentType<object>;
      return function buildScreen(parameters: UxParameters) {
        return <Screen {...decodeRouteParams(entry, parameters)} />;
      };
    }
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
