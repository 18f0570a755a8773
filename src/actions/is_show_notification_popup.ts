import { UxAppState } from "@/app_state/ux_app_state";
import type { ScreenContext } from "@/pavo/screen_context";

/** Opens the reminder pop-up; completes when it has closed, or at once when it does not show. */
export type NotificationPopupOpener = (
  context: ScreenContext,
  forceOpen: boolean,
  skipCounter: boolean,
) => Promise<void>;

let registeredOpener: NotificationPopupOpener | null = null;

/** The reminders' pop-up action registers itself here; the returned function takes it back. */
export function registerNotificationPopupOpener(opener: NotificationPopupOpener): () => void {
  registeredOpener = opener;
  return () => {
    if (registeredOpener === opener) registeredOpener = null;
  };
}

/** How long a summary shows before its visit is counted. */
export const notificationPopupDelayMs = 3000;

export interface NotificationPopupGateOptions {
  appState?: UxAppState;
  openPopup?: NotificationPopupOpener;
  delayMs?: number;
}

/**
 * Counts session summaries towards the reminder pop-up: the first only counts, the second opens the
 * pop-up 3 seconds after it shows, later ones do nothing. The count is read again after the wait;
 * a summary left during the wait opens nothing, though it still counts.
 */
export async function isShowNotificationPopup(
  context: ScreenContext,
  {
    appState = UxAppState.instance(),
    openPopup,
    delayMs = notificationPopupDelayMs,
  }: NotificationPopupGateOptions = {},
): Promise<void> {
  if (appState.notifyOpeningCount >= 2) return;
  await new Promise<void>((resolve) => setTimeout(resolve, delayMs));
  appState.notifyOpeningCount = appState.notifyOpeningCount + 1;
  if (appState.notifyOpeningCount !== 2 || !context.isShown) return;
  const open = openPopup ?? registeredOpener;
  if (!open) {
    console.log("No reminder pop-up is registered; nothing opened");
    return;
  }
  await open(context, true, false);
}
