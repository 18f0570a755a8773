import * as Notifications from "expo-notifications";

import type {
  DailySchedule,
  LocalNotificationService,
  NotificationPermission,
  ReminderContent,
} from "@/custom_code/actions/local_notifications";

/**
 * The phone's notification service. Expo's daily trigger fires in the phone's own time zone and
 * lets the system batch it while idle, which the reminders accept. The picture address travels in
 * the data: Android's local notifications of this library have no big-picture layout.
 */
class ExpoLocalNotificationService implements LocalNotificationService {
  localTimeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? "UTC";
  }

  async createNotification(content: ReminderContent, schedule: DailySchedule): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(content.id),
      content: {
        title: content.title,
        body: content.body,
        data: {
          groupKey: content.groupKey,
          bigPicture: content.bigPicture,
          layout: content.layout,
          timeZone: schedule.timeZone,
        },
        categoryIdentifier: content.category,
        autoDismiss: content.autoDismissible,
        sticky: content.locked,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        channelId: content.channelKey,
        hour: schedule.hour,
        minute: schedule.minute,
      },
    });
  }

  async cancelSchedulesByGroupKey(groupKey: string): Promise<void> {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    for (const request of pending) {
      if (request.content.data?.groupKey === groupKey) {
        await Notifications.cancelScheduledNotificationAsync(request.identifier);
      }
    }
  }

  async cancelAll(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  }

  async resetGlobalBadge(): Promise<void> {
    await Notifications.setBadgeCountAsync(0);
  }

  async isNotificationAllowed(): Promise<boolean> {
    return (await Notifications.getPermissionsAsync()).granted;
  }

  async requestPermissions(permissions: readonly NotificationPermission[]): Promise<boolean> {
    // Vibration and light are settings of the channel on Android; the request itself is one.
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: permissions.includes("alert"), allowSound: permissions.includes("sound") },
    });
    return answer.granted;
  }
}

export function platformLocalNotificationService(): LocalNotificationService {
  return new ExpoLocalNotificationService();
}
