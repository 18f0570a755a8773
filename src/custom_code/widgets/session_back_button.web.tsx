import { useEffect } from "react";

import {
  type OnPop,
  reportBackAttempt,
  useLatest,
  usePageFocused,
  usePageNavigation,
} from "@/custom_code/widgets/back_attempt";

export interface SessionBackButtonProps {
  onPop: OnPop;
}

/**
 * The browser's back button, caught in two ways:
 * - on a page above another one the router turns the back into a "go back", which the guard refuses
 *   (the router then restores the address); only a "go back" made while the browser is moving back
 *   is refused, so the app's own navigation passes;
 * - on the app's first page, back would leave the app. A sentinel entry lies below the app's entries,
 *   and landing on it while a guarded page is shown moves forward again at once and hands the
 *   attempt to that page. The router never sees the sentinel.
 */
const sentinelKey = "__zelk_back_sentinel__";

interface Guard {
  report(): void;
}

/** The guards of the focused pages, the most recently focused last. */
const focusedGuards: Guard[] = [];

let installed = false;
let browserMovingBack = false;
let returningFromSentinel = false;

function isSentinel(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && (state as Record<string, unknown>)[sentinelKey] === true
  );
}

function onPopState(event: PopStateEvent): void {
  if (returningFromSentinel) {
    returningFromSentinel = false;
    event.stopImmediatePropagation();
    return;
  }
  if (isSentinel(event.state)) {
    event.stopImmediatePropagation();
    const guard = focusedGuards[focusedGuards.length - 1];
    if (guard) {
      returningFromSentinel = true;
      window.history.go(1);
      guard.report();
    } else {
      // Nothing holds the page: back means leaving the app, past the sentinel.
      window.history.back();
    }
    return;
  }
  // The router handles this same event right after us, synchronously.
  browserMovingBack = true;
  setTimeout(() => {
    browserMovingBack = false;
  }, 0);
}

/** Lays the sentinel below the current entry and starts listening; once per page load. */
export function installBrowserBackGuard(): void {
  if (installed || typeof window === "undefined" || !window.history) return;
  installed = true;
  const { history, location } = window;
  if (isSentinel(history.state)) {
    history.pushState(null, "", location.href);
  } else {
    const current: unknown = history.state;
    history.replaceState({ [sentinelKey]: true }, "", location.href);
    history.pushState(current, "", location.href);
  }
  // Capturing on the window runs before the router's own listener there.
  window.addEventListener("popstate", onPopState, true);
}

// The sentinel must lie below every entry the router makes, so it is laid when the screens load.
installBrowserBackGuard();

/**
 * Keeps the browser's back button from leaving the screen and hands the attempt to the screen instead.
 * Leaving by the app's own navigation is not held up. Shows nothing.
 */
export function SessionBackButton({ onPop }: SessionBackButtonProps) {
  const navigation = usePageNavigation();
  const focused = usePageFocused();
  const handler = useLatest(onPop);

  useEffect(() => {
    if (!focused) return;
    const guard: Guard = { report: () => reportBackAttempt(handler.current, false) };
    focusedGuards.push(guard);
    return () => {
      const index = focusedGuards.indexOf(guard);
      if (index >= 0) focusedGuards.splice(index, 1);
    };
  }, [focused, handler]);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener("beforeRemove", (event) => {
      if (!browserMovingBack) return;
      event.preventDefault();
      reportBackAttempt(handler.current, false);
    });
  }, [navigation, handler]);

  return null;
}
