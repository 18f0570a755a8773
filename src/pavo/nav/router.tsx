import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import * as Linking from "expo-linking";
import React, { Activity, type ComponentType, useEffect, useMemo, useSyncExternalStore } from "react";

import { ErrorBoundary } from "@/pavo/error_boundary";
import { appTheme, type Brightness } from "@/pavo/pavo_theme";

import {
  appNavigator,
  type AppStateNotifier,
  releaseHeldValues,
  routerStateOf,
  type TransitionInfo,
  UxParameters,
  type UxRoute,
} from "./nav";
import { buildLinking } from "./nav_linking";
import { rootRouteName, unmatchedRouteName } from "./route_table";
import { createRoutes, rootBuilder } from "./routes";
import { WaitingRing } from "./waiting_ring";

// The root gets these with the router, from the same bundle.
export { preloadFirstSteps, preloadScreens } from "./routes";

type PageProps = NativeStackScreenProps<Record<string, object | undefined>>;

export interface RouterPage {
  name: string;
  path: string;
  component: ComponentType<PageProps>;
}

export interface UxRouter {
  notifier: AppStateNotifier;
  routes: UxRoute[];
  pages: RouterPage[];
  linking: ReturnType<typeof buildLinking>;
}

function useNotifierRevision(notifier: AppStateNotifier): void {
  useSyncExternalStore(notifier.subscribe, () => notifier.revision);
}

/**
 * A page with its own transition fades in over its duration (at once for zero) and, whatever its
 * duration, fades out over 300 ms when popped: once it is in, its animation becomes that fade.
 */
function useFadeOutOnPop(navigation: PageProps["navigation"], transition: TransitionInfo): void {
  const { hasTransition, duration } = transition;
  useEffect(() => {
    if (!hasTransition) return;
    const fadeOut = () => navigation.setOptions({ animation: "fade", animationDuration: 300 });
    if (duration <= 0) {
      fadeOut();
      return;
    }
    return navigation.addListener("transitionEnd", (event) => {
      if (!event.data.closing) fadeOut();
    });
  }, [navigation, hasTransition, duration]);
}

function pageOptions(transition: TransitionInfo): NativeStackNavigationOptions {
  if (!transition.hasTransition) return {};
  return { animation: transition.duration > 0 ? "fade" : "none", animationDuration: transition.duration };
}

/**
 * The page of one route: the waiting ring while the notifier waits, else the route's screen. Under
 * the ring the screen is drawn hidden, its effects not started: when the ring goes it only shows
 * and starts, so the first screen follows the ring without a draw of its own.
 */
export function toRoute(route: UxRoute, notifier: AppStateNotifier): ComponentType<PageProps> {
  function Page({ route: navRoute, navigation }: PageProps) {
    useNotifierRevision(notifier);
    const parameters = useMemo(() => new UxParameters(routerStateOf(navRoute, route.path)), [navRoute]);
    useFadeOutOnPop(navigation, parameters.transitionInfo);
    // A new user rebuilds the screen; the end of the ring alone shows the screen as it was drawn.
    const user = notifier.authUser;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the user is what the screen is made for
    const screen = useMemo(() => route.builder(parameters), [parameters, user]);
    const waiting = notifier.waiting;
    return (
      <ErrorBoundary>
        {waiting && <WaitingRing />}
        <Activity mode={waiting ? "hidden" : "visible"}>{screen}</Activity>
      </ErrorBoundary>
    );
  }
  Page.displayName = `Page(${route.name})`;
  return Page;
}

/** A location that matches no route: the root's screen as a plain page, without the ring. */
function unmatchedPage(notifier: AppStateNotifier): ComponentType<PageProps> {
  const build = rootBuilder(notifier);
  function UnmatchedPage({ route: navRoute }: PageProps) {
    useNotifierRevision(notifier);
    const parameters = useMemo(() => new UxParameters(routerStateOf(navRoute, "/")), [navRoute]);
    return <ErrorBoundary>{build(parameters)}</ErrorBoundary>;
  }
  return UnmatchedPage;
}

/** The router over the route table; the notifier's notifications rebuild its pages. */
export function createRouter(notifier: AppStateNotifier): UxRouter {
  const routes = createRoutes(notifier);
  const pages: RouterPage[] = routes.map((route) => ({
    name: route.name,
    path: route.path,
    component: toRoute(route, notifier),
  }));
  pages.push({ name: unmatchedRouteName, path: "*", component: unmatchedPage(notifier) });
  return { notifier, routes, pages, linking: buildLinking(linkPrefixes()) };
}

/** The app's own scheme, and the development client's address while one serves the bundle. */
function linkPrefixes(): string[] {
  const prefixes = [appLinkPrefix];
  try {
    const url = Linking.createURL("/");
    if (!prefixes.includes(url)) prefixes.push(url);
  } catch {
    // Without an app manifest (tests) the scheme above is all there is.
  }
  return prefixes;
}

const appLinkPrefix = "zelkgerman://";

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The toolkit's light or dark theme; the app's own colours are the same in both. */
function toolkitTheme(base: Theme): Theme {
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: appTheme.primary,
      background: appTheme.primaryBackground,
      card: appTheme.primaryBackground,
      text: appTheme.primaryText,
    },
  };
}

export const navigationThemes: Readonly<Record<Brightness, Theme>> = {
  light: toolkitTheme(DefaultTheme),
  dark: toolkitTheme(DarkTheme),
};

function transitionOf(route: PageProps["route"]): TransitionInfo {
  return new UxParameters(routerStateOf(route, "")).transitionInfo;
}

/**
 * Shows the router: one stack of top-level pages, its location in step with the address bar on the
 * web, in the toolkit theme of the given brightness (dark when none is given).
 */
export function UxRouterView({ router, brightness = "dark" }: { router: UxRouter; brightness?: Brightness }) {
  return (
    <NavigationContainer
      ref={appNavigator()}
      linking={router.linking}
      theme={navigationThemes[brightness]}
      documentTitle={{ formatter: () => "Zelk German" }}
      onStateChange={releaseHeldValues}
      fallback={<WaitingRing />}
    >
      <Stack.Navigator
        initialRouteName={rootRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: appTheme.primaryBackground } }}
      >
        {router.pages.map((page) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={page.component}
            options={({ route }) => pageOptions(transitionOf(route))}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
