import * as Notifications from "expo-notifications";

import { reminderChannelKey, reminderGroupKey } from "@/custom_code/actions/local_notifications";

export const reminderChannelId = reminderChannelKey;
export const reminderChannelGroupId = reminderGroupKey;

/**
 * Creates the reminder channel and its group. Android keeps channels across launches, so repeating
 * this at every start only refreshes their settings; other platforms ignore channels. The small icon
 * (the launcher icon) and the accent colour come from the expo-notifications plugin settings in
 * app.json, since Android takes them from the app's resources.
 */
export async function initializeLocalNotifications(): Promise<void> {
  await Notifications.setNotificationChannelGroupAsync(reminderChannelGroupId, { name: "Local Reminders" });
  await Notifications.setNotificationChannelAsync(reminderChannelId, {
    name: "Zelk Local notification everyday",
    description: "Notification channel for reminders",
    groupId: reminderChannelGroupId,
    importance: Notifications.AndroidImportance.HIGH,
    showBadge: false,
    enableLights: true,
    lightColor: "#FFFFFF",
  });
  // Reminders also show while the app is open in front.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
