import { useEffect } from "react";
import { BackHandler } from "react-native";

import { type OnPop, reportBackAttempt, useLatest, usePageFocused } from "@/custom_code/widgets/back_attempt";

export interface SessionBackButtonProps {
  onPop: OnPop;
}

/**
 * Keeps the system back button from leaving the screen and hands the attempt to the screen instead.
 * Leaving by the app's own navigation is not held up. Shows nothing.
 */
export function SessionBackButton({ onPop }: SessionBackButtonProps) {
  const focused = usePageFocused();
  const handler = useLatest(onPop);

  useEffect(() => {
    if (!focused) return;
    // Added after the router's own listener, so it is asked first and the router never pops.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      reportBackAttempt(handler.current, false);
      return true;
    });
    return () => subscription.remove();
  }, [focused, handler]);

  return null;
}

/** The phone's back button needs nothing laid down in advance. */
export function installBrowserBackGuard(): void {}
