import { AppState, type AppStateStatus, type NativeEventSubscription } from "react-native";

import { UxAppState } from "@/app_state/ux_app_state";
import { updateNotificationState } from "@/custom_code/actions/update_notification_state";

/** The lifecycle states of the app as the observer is told of them. */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/** The platform's app states in the observer's terms; states that say nothing of the app give none. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case "active":
      return "resumed";
    case "inactive":
      return "inactive";
    case "background":
      return "paused";
    default:
      return null;
  }
}

function runInBackground(work: Promise<void>): void {
  work.catch((error: unknown) => console.log(`Error updating the notification state: ${String(error)}`));
}

/** Re-checks the notification permission at every change of the app's lifecycle. */
export class AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "detached") {
      const appState = UxAppState.instance();
      appState.update(() => {
        appState.hideGuideForScrolling = true;
      });
    }
    runInBackground(updateNotificationState());
  }
}

/** The one observer of the process; once registered it is never removed. */
let registered: { observer: AppLifecycleObserver; subscription: NativeEventSubscription } | null = null;

/**
 * Tells the observer that the app goes away: the platform's app states have no such state, so the
 * root reports it when its view is taken down, and the browser when the page is left.
 */
export function reportAppDetached(): void {
  registered?.observer.didChangeAppLifecycleState("detached");
}

function listenForPageLeft(): void {
  const page = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
  // Only a browser window has page events; the phone's global object has none.
  if (typeof page.addEventListener === "function") page.addEventListener("pagehide", reportAppDetached);
}

/**
 * Checks the permission now (not awaited) and makes sure a lifecycle observer is registered. Later
 * calls reuse the observer: more of them would only start more runs that find nothing to do.
 */
export async function startLifeCycleObserver(): Promise<void> {
  runInBackground(updateNotificationState());
  if (registered !== null) return;
  const observer = new AppLifecycleObserver();
  const subscription = AppState.addEventListener("change", (status) => {
    const state = lifecycleStateOf(status);
    if (state !== null) observer.didChangeAppLifecycleState(state);
  });
  registered = { observer, subscription };
  listenForPageLeft();
}
