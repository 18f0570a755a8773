import type { UxAppState } from "@/app_state/ux_app_state";
import { applyFirstRunLanguage } from "@/components/onboarding/first_run_language";
import { requestDisableBatteryOptimisation } from "@/custom_code/actions/request_disable_battery_optimisation";
import { requestNotificationPermission } from "@/custom_code/actions/request_notification_permission";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import { PavoModel } from "@/pavo/pavo_model";

/** How long the page is shown before the system asks for the notification permission. */
export const permissionRequestDelayMs = 3000;

export interface OptInSteps {
  appState: UxAppState;
  signedIn: () => boolean;
  /** Rebuilds the page while it is shown; does nothing once it has gone. */
  rebuild: () => void;
  wait?: (milliseconds: number) => Promise<void>;
}

const waitFor = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The model of the notification opt-in page: the device language and the learner's answer. */
export class ExplanationIntro2CNotifModel extends PavoModel {
  platformLocale = "";
  permissionAnswer = false;

  /**
   * What the page does once it is shown: the first-run language when none is set, then, after a
   * pause, the permission request; a yes schedules the reminders, switches them on and asks to lift
   * the battery optimisation. It goes on when the page is left, so the answer is never lost.
   */
  async runOptIn({ appState, signedIn, rebuild, wait = waitFor }: OptInSteps): Promise<void> {
    const applied = await applyFirstRunLanguage(appState, signedIn);
    if (applied !== null) {
      this.platformLocale = applied;
      rebuild();
    }
    await wait(permissionRequestDelayMs);
    this.permissionAnswer = await requestNotificationPermission();
    if (!this.permissionAnswer) return;
    await scheduleNotifications();
    appState.isNotificationEnabled = true;
    rebuild();
    await requestDisableBatteryOptimisation();
  }

  /** Records when the onboarding ended. */
  finishOnboarding(appState: UxAppState, now: Date): void {
    appState.firstTimeOpen = now;
  }
}
