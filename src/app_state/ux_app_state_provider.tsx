import React, { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";

import { UxAppState } from "@/app_state/ux_app_state";

const UxAppStateContext = createContext<UxAppState | null>(null);

export interface UxAppStateProviderProps {
  /** Defaults to the process instance; tests may hand in the same instance explicitly. */
  state?: UxAppState;
  children?: ReactNode;
}

/** Hands the app-wide state to every view below it. */
export function UxAppStateProvider({ state, children }: UxAppStateProviderProps) {
  return (
    <UxAppStateContext.Provider value={state ?? UxAppState.instance()}>{children}</UxAppStateContext.Provider>
  );
}

/** The app-wide state; the calling view rebuilds whenever the state notifies (`update`). */
export function useUxAppState(): UxAppState {
  const state = useContext(UxAppStateContext) ?? UxAppState.instance();
  useSyncExternalStore(state.subscribe, () => state.notificationCount);
  return state;
}
