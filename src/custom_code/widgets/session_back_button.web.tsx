import { useEffect } from "react";

import { type OnPop, reportBackAttempt, useLatest, usePageFocused } from "@/custom_code/widgets/back_attempt";
import { installBrowserBackGuardOn } from "@/custom_code/widgets/browser_back_guard";
import { closeTopmostOverlayOnBack, openOverlayCount } from "@/pavo/overlay_stack";

export interface SessionBackButtonProps {
  onPop: OnPop;
}

/** The guards of the focused pages, the most recently focused last. */
const focusedGuards: (() => void)[] = [];

let installed = false;

/**
 * Takes the browser's back in hand (see `installBrowserBackGuardOn`): it closes the topmost dialog
 * or sheet first, else goes to the guard of the page on top. Once per page load.
 */
export function installBrowserBackGuard(): void {
  if (installed || typeof window === "undefined" || !window.history) return;
  installed = true;
  installBrowserBackGuardOn(window, {
    overlayOpen: () => openOverlayCount() > 0,
    closeTopmostOverlay: closeTopmostOverlayOnBack,
    guardOnTop: () => focusedGuards[focusedGuards.length - 1] ?? null,
  });
}

// The sentinel must lie below every entry the router makes, so it is laid when the screens load.
installBrowserBackGuard();

/**
 * Keeps the browser's back button from leaving the screen and hands the attempt to the screen instead.
 * Leaving by the app's own navigation is not held up. Shows nothing.
 */
export function SessionBackButton({ onPop }: SessionBackButtonProps) {
  const focused = usePageFocused();
  const handler = useLatest(onPop);

  useEffect(() => {
    if (!focused) return;
    const guard = () => reportBackAttempt(handler.current, false);
    focusedGuards.push(guard);
    return () => {
      const index = focusedGuards.indexOf(guard);
      if (index >= 0) focusedGuards.splice(index, 1);
    };
  }, [focused, handler]);

  return null;
}
