import type { FormFieldController } from "@/pavo/form_field_controller";
import { PavoModel } from "@/pavo/pavo_model";

/** Which control started a reminder flow: the box itself, or the rest of its row. */
export type NotificationTrigger = "box" | "row";

/** The answers a reminder flow gathered. */
export interface NotificationAnswers {
  permissionAllowed: boolean | null;
  batteryOptimisationOff: boolean | null;
  permissionAfterPopUp: boolean | null;
}

export class SettingsModel extends PavoModel {
  autoPlayValue: boolean | null = null;
  collectRewardsValue: boolean | null = null;
  dailyNotificationsValue: boolean | null = null;
  /** The answers of the last flow started from the row, and from the box. */
  row: NotificationAnswers = {
    permissionAllowed: null,
    batteryOptimisationOff: null,
    permissionAfterPopUp: null,
  };
  box: NotificationAnswers = {
    permissionAllowed: null,
    batteryOptimisationOff: null,
    permissionAfterPopUp: null,
  };
  translationLanguageController: FormFieldController<string> | null = null;
  /** The first read of the user's row has answered; the row's block shows a ring until then. */
  userRowAnswered = false;
  /** A reminder flow is running: a second tap waits for nothing and starts nothing. */
  notificationFlowRunning = false;

  answers(trigger: NotificationTrigger): NotificationAnswers {
    return trigger === "box" ? this.box : this.row;
  }
}
