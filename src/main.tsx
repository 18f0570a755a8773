import { StatusBar } from "expo-status-bar";
import React, {
  type ComponentType,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { View } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { UxAppState } from "@/app_state/ux_app_state";
import { UxAppStateProvider } from "@/app_state/ux_app_state_provider";
import { jwtTokenStream, zelkGermanSupabaseUserStream } from "@/auth/supabase_auth/supabase_user_provider";
import { installFatalErrorHook } from "@/backend/firebase/fatal_error_hook";
import { initFirebase } from "@/backend/firebase/firebase_config";
import { SupaPavo } from "@/backend/supabase/supabase";
import { initializeLocalNotifications } from "@/custom_code/actions/initialize_local_notifications";
import { setLandscapeMode } from "@/custom_code/actions/set_landscape_mode";
import { DialogHost } from "@/custom_code/actions/show_dialog";
import { reportAppDetached } from "@/custom_code/actions/start_life_cycle_observer";
import { installBrowserBackGuard } from "@/custom_code/widgets/session_back_button";
import { SnackBarHost } from "@/custom_code/widgets/snack_bar_host";
import { applyScrollbarStyle } from "@/main_scrollbars";
import { backgroundTurn } from "@/pavo/background_turn";
import { ErrorBoundary } from "@/pavo/error_boundary";
import { ErrorView } from "@/pavo/error_view";
import { firstScreenFontsLoaded, preloadRemainingFonts } from "@/pavo/fonts";
import {
  createLocale,
  type Locale,
  localeCode,
  LocalizationProvider,
  UxLocalizations,
} from "@/pavo/localization";
import { AppStateNotifier } from "@/pavo/nav/nav";
import type { UxRouter } from "@/pavo/nav/router";
import { loadRouterModule, type RouterModule } from "@/pavo/nav/router_loader";
import { WaitingRing } from "@/pavo/nav/waiting_ring";
import { BottomSheetHost } from "@/pavo/pavo_bottom_sheet";
import { appTheme, PavoTheme, type ThemeMode, useDeviceColorScheme } from "@/pavo/pavo_theme";
import { registerAppLanguageSetter } from "@/pavo/pavo_util";

/** How long every page shows the waiting ring after the root starts. */
export const splashDurationMs = 1000;

/**
 * Brings up the process-wide services in order, each awaited before the next. The platform steps
 * that the web lacks (notification channels, orientation lock) are no-ops there.
 */
export async function startUp(): Promise<UxAppState> {
  // The bindings are ready once the JS runs, and the router always reports the top page's location.
  await initFirebase();
  await initializeLocalNotifications();
  await SupaPavo.initialize();
  await PavoTheme.initialize();
  await UxLocalizations.initialize();
  const appState = UxAppState.instance();
  await appState.initializePersistedState();
  installFatalErrorHook();
  await setLandscapeMode();
  return appState;
}

type StartPhase =
  { kind: "starting" } | { kind: "ready"; appState: UxAppState } | { kind: "failed"; error: unknown };

let startingUp: Promise<UxAppState> | undefined;
/** How the start-up ended, once it has: the root shows it from its first draw. */
let startOutcome: StartPhase = { kind: "starting" };

/**
 * Start-up runs once per process, from the program's entry on; only a retry after a failure runs
 * it again.
 */
function runStartUp(retry = false): Promise<UxAppState> {
  if (retry) {
    startingUp = undefined;
    startOutcome = { kind: "starting" };
  }
  startingUp ??= startUp().then(
    (appState) => {
      startOutcome = { kind: "ready", appState };
      return appState;
    },
    (error: unknown) => {
      console.error("Start-up failed:", error);
      startOutcome = { kind: "failed", error };
      throw error;
    },
  );
  return startingUp;
}

interface Routing {
  router: UxRouter;
  View: RouterModule["UxRouterView"];
}

/** A start that went wrong, with a retry. */
function StartFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <ErrorView
      title="Zelk German could not start."
      message={error instanceof Error ? error.message : String(error)}
      retryLabel="Try again"
      onRetry={onRetry}
    />
  );
}

export interface MyAppState {
  /** The requested interface language; none lets the device's languages decide. */
  locale: Locale | null;
  themeMode: ThemeMode;
  /** Switches the interface language ("de", "zh_Hans") and stores the choice. */
  setLocale(languageCode: string): void;
}

const MyAppContext = createContext<MyAppState | null>(null);

/** The root's state; every view below the root has one. */
export function useMyApp(): MyAppState {
  const state = useContext(MyAppContext);
  if (!state) throw new Error("useMyApp needs MyApp above it");
  return state;
}

/**
 * The root: builds the router once, feeds it the signed-in user, ends the splash second and holds
 * the interface language.
 */
export function MyApp() {
  const [locale, setLocaleState] = useState<Locale | null>(() => UxLocalizations.getStoredLocale());
  const [themeMode] = useState<ThemeMode>(() => PavoTheme.themeMode);
  const colorScheme = useDeviceColorScheme();
  const [notifier] = useState(() => AppStateNotifier.instance);
  // Made once the root is up: the navigation library runs under the waiting ring, not before it.
  const [routing, setRouting] = useState<Routing | null>(null);
  const [routerError, setRouterError] = useState<unknown>(null);
  const [routerAttempt, setRouterAttempt] = useState(0);
  const shown = useRef(true);

  // Before the first paint: the ring's second counts from when it first shows.
  useLayoutEffect(() => {
    shown.current = true;
    // The ring's second starts first: nothing below holds it up.
    let fontsReady: Promise<unknown> = Promise.resolve();
    const splash = setTimeout(() => fontsReady.then(endSplash), splashDurationMs);
    const users = zelkGermanSupabaseUserStream().listen((user) => notifier.update(user));
    // Listening keeps the current access token at hand for the account deletion.
    const tokens = jwtTokenStream().listen(() => {});
    let preload: ReturnType<typeof setTimeout> | undefined;
    const endSplash = () => {
      if (!shown.current) return;
      notifier.stopShowingSplashImage();
      // What the first screen does not draw comes once it is on screen: after the next frame.
      requestAnimationFrame(() => {
        if (!shown.current) return;
        preload = setTimeout(() => {
          // The page Start opens comes first, on its own: a learner's first tap waits for nothing
          // else. The other screens and fonts follow in a background turn: the page idle, no tap
          // waiting.
          loadRouterModule().then(
            (module) =>
              module
                .preloadFirstSteps()
                .then(backgroundTurn)
                .then(() => {
                  if (!shown.current) return;
                  void module.preloadScreens();
                  preloadRemainingFonts().catch(() => {});
                }),
            () => {},
          );
        }, 0);
      });
    };
    // The ring also covers the web's fetch of the first screen's fonts, so that no text shows in
    // another font first; on the phone they are there already.
    fontsReady = firstScreenFontsLoaded().catch(() => []);
    return () => {
      shown.current = false;
      // The root's view goes only when the app does.
      reportAppDetached();
      users.cancel();
      tokens.cancel();
      clearTimeout(splash);
      clearTimeout(preload);
    };
  }, [notifier]);

  useEffect(() => {
    let active = true;
    loadRouterModule().then(
      ({ createRouter, UxRouterView }) =>
        active && setRouting({ router: createRouter(notifier), View: UxRouterView }),
      (error: unknown) => {
        console.error("Loading the router failed:", error);
        if (active) setRouterError(error);
      },
    );
    return () => {
      active = false;
    };
  }, [notifier, routerAttempt]);

  const setLocale = useCallback((languageCode: string) => {
    // The same language as shown already draws nothing anew: the first run sets the device's own.
    const next = createLocale(languageCode);
    if (shown.current)
      setLocaleState((current) => {
        const shownCode = localeCode(UxLocalizations.resolve(current));
        return shownCode === localeCode(UxLocalizations.resolve(next)) ? current : next;
      });
    UxLocalizations.storeLocale(languageCode).catch((error: unknown) => {
      console.log(`Error storing the interface language: ${String(error)}`);
    });
  }, []);

  useEffect(() => registerAppLanguageSetter(setLocale), [setLocale]);

  return (
    <MyAppContext.Provider value={{ locale, themeMode, setLocale }}>
      <SafeAreaProvider
        initialMetrics={initialWindowMetrics}
        style={{ backgroundColor: appTheme.primaryBackground }}
      >
        <LocalizationProvider locale={locale}>
          <StatusBar style="light" />
          {routing ? (
            <routing.View
              router={routing.router}
              brightness={PavoTheme.brightnessFor(themeMode, colorScheme)}
            />
          ) : routerError ? (
            <StartFailure
              error={routerError}
              onRetry={() => {
                setRouterError(null);
                setRouterAttempt((count) => count + 1);
              }}
            />
          ) : (
            <WaitingRing />
          )}
          <BottomSheetHost />
          <SnackBarHost />
          <DialogHost />
        </LocalizationProvider>
      </SafeAreaProvider>
    </MyAppContext.Provider>
  );
}

/** Runs the start-up, then the root under the app-wide state; a failed start shows a retry. */
function AppRoot() {
  const [phase, setPhase] = useState<StartPhase>(() => startOutcome);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    runStartUp(attempt > 0).then(
      (appState) => active && setPhase((now) => (now.kind === "ready" ? now : { kind: "ready", appState })),
      (error: unknown) =>
        active && setPhase((now) => (now.kind === "failed" ? now : { kind: "failed", error })),
    );
    return () => {
      active = false;
    };
  }, [attempt]);

  switch (phase.kind) {
    case "starting":
      return <View style={{ flex: 1, backgroundColor: appTheme.primaryBackground }} />;
    case "failed":
      return (
        <StartFailure
          error={phase.error}
          onRetry={() => {
            setPhase({ kind: "starting" });
            setAttempt((count) => count + 1);
          }}
        />
      );
    case "ready":
      return (
        <ErrorBoundary>
          <UxAppStateProvider state={phase.appState}>
            <MyApp />
          </UxAppStateProvider>
        </ErrorBoundary>
      );
  }
}

/** The program's entry: the component that starts the app and shows it. */
export function main(): ComponentType {
  // The quiz screens come in a later bundle on the web, but the browser-back sentinel must lie below
  // the router's first history entry.
  installBrowserBackGuard();
  applyScrollbarStyle();
  // The steps need no view: they run while the root mounts. Its failure is shown by the root.
  runStartUp().catch(() => {});
  return AppRoot;
}
