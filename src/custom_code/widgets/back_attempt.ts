import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useRef, useSyncExternalStore } from "react";

/** What a screen does with an attempt to leave it; told whether the screen was left anyway. */
export type OnPop = (didPop: boolean) => unknown;

/** Prints the attempt and hands it to the screen; the handler's failures are its own to report. */
export function reportBackAttempt(onPop: OnPop, didPop: boolean): void {
  console.log(`POP value :: ${didPop}`);
  void Promise.resolve()
    .then(() => onPop(didPop))
    .catch((error: unknown) => console.log(`Error handling the back action: ${String(error)}`));
}

/** Whether the calling view's page is the one on top; always true outside a navigator. */
export function usePageFocused(): boolean {
  // None outside a navigator (a test without the router).
  const navigation = useContext(NavigationContext) ?? null;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener("focus", changed);
      const offBlur = navigation.addListener("blur", changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** The latest handler, for listeners that are added once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
