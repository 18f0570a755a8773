import notifee, { AndroidColor, AndroidImportance } from "@notifee/react-native";

import { reminderChannelKey, reminderGroupKey } from "@/custom_code/actions/local_notifications";

/**
 * Declares the reminder channel and its group. Android keeps channels across launches, so doing it
 * at every start only refreshes their settings; other platforms ignore channels. The small icon and
 * the colour go with each reminder (platform_local_notifications.native.ts).
 */
export async function initializeLocalNotifications(): Promise<void> {
  await notifee.createChannelGroup({ id: reminderGroupKey, name: "Local Reminders" });
  await notifee.createChannel({
    id: reminderChannelKey,
    name: "Zelk Local notification everyday",
    description: "Notification channel for reminders",
    groupId: reminderGroupKey,
    importance: AndroidImportance.HIGH,
    badge: false,
    lights: true,
    lightColor: AndroidColor.WHITE,
  });
}
