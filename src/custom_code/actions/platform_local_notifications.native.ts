import notifee, {
  AlarmType,
  AndroidCategory,
  AndroidNotificationSetting,
  AndroidStyle,
  AuthorizationStatus,
  type Notification,
  RepeatFrequency,
  type TimestampTrigger,
  TriggerType,
} from "@notifee/react-native";

import { nextDailyFiring } from "@/custom_code/actions/daily_reminder_time";
import type {
  DailySchedule,
  LocalNotificationService,
  NotificationPermission,
  ReminderContent,
} from "@/custom_code/actions/local_notifications";

/** The launcher icon ("resource://mipmap/ic_launcher"), by its resource name. */
export const reminderSmallIcon = "ic_launcher";
export const reminderColour = "#9D50DD";

/** The alarm a daily reminder is set with; a precise one only while the phone lets the app set those. */
function alarmType(schedule: DailySchedule, exactAllowed: boolean): AlarmType {
  if (schedule.preciseAlarm && exactAllowed) {
    return schedule.allowWhileIdle ? AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE : AlarmType.SET_EXACT;
  }
  return schedule.allowWhileIdle ? AlarmType.SET_AND_ALLOW_WHILE_IDLE : AlarmType.SET;
}

/**
 * The reminder as the notification library takes it: a big-picture notification on the reminder
 * channel, and a timestamp trigger at the next time of day in the schedule's time zone, repeated
 * daily by the alarm manager. The library repeats every 24 hours, so each scheduling run (every
 * visit of the home screen) sets the first firing anew, in step with the zone's clock changes.
 */
export function notifeeReminder(
  content: ReminderContent,
  schedule: DailySchedule,
  { now, exactAlarmsAllowed }: { now: Date; exactAlarmsAllowed: boolean },
): { notification: Notification; trigger: TimestampTrigger } {
  return {
    notification: {
      id: String(content.id),
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      data: { groupKey: content.groupKey },
      android: {
        channelId: content.channelKey,
        groupId: content.groupKey,
        smallIcon: reminderSmallIcon,
        color: reminderColour,
        category: AndroidCategory.REMINDER,
        autoCancel: content.autoDismissible,
        ongoing: content.locked,
        // A tap brings the app to the front, as the system does by default.
        pressAction: { id: "default" },
        ...(content.layout === "bigPicture" && content.bigPicture
          ? { style: { type: AndroidStyle.BIGPICTURE, picture: content.bigPicture } }
          : {}),
      },
      ios: {
        foregroundPresentationOptions: {
          banner: content.displayOnForeground,
          list: content.displayOnForeground,
          sound: content.displayOnForeground,
        },
      },
    },
    trigger: {
      type: TriggerType.TIMESTAMP,
      timestamp: nextDailyFiring(schedule, now).getTime(),
      ...(schedule.repeats ? { repeatFrequency: RepeatFrequency.DAILY } : {}),
      alarmManager: { type: alarmType(schedule, exactAlarmsAllowed) },
    },
  };
}

/**
 * The phone's notification service on Notifee. Without the permission for precise alarms (denied by
 * default from Android 14), the library would drop a precise trigger with only a log line: the
 * reminder is then set as an alarm allowed while idle, which the phone may raise a little late.
 */
class NotifeeLocalNotificationService implements LocalNotificationService {
  constructor(private readonly timeZone: string) {}

  localTimeZone(): string {
    return this.timeZone;
  }

  async createNotification(content: ReminderContent, schedule: DailySchedule): Promise<void> {
    const settings = await notifee.getNotificationSettings();
    const exactAlarmsAllowed = settings.android.alarm !== AndroidNotificationSetting.DISABLED;
    if (schedule.preciseAlarm && !exactAlarmsAllowed) {
      console.log(`Reminder ${content.id}: no permission for precise alarms, set as an idle-time alarm`);
    }
    const { notification, trigger } = notifeeReminder(content, schedule, {
      now: new Date(),
      exactAlarmsAllowed,
    });
    await notifee.createTriggerNotification(notification, trigger);
  }

  async cancelSchedulesByGroupKey(groupKey: string): Promise<void> {
    const pending = await notifee.getTriggerNotifications();
    const ids = pending
      .filter(({ notification }) => notification.data?.groupKey === groupKey)
      .flatMap(({ notification }) => (notification.id === undefined ? [] : [notification.id]));
    if (ids.length > 0) await notifee.cancelTriggerNotifications(ids);
  }

  async cancelAll(): Promise<void> {
    await notifee.cancelAllNotifications();
  }

  async resetGlobalBadge(): Promise<void> {
    await notifee.setBadgeCount(0);
  }

  async isNotificationAllowed(): Promise<boolean> {
    return allowed((await notifee.getNotificationSettings()).authorizationStatus);
  }

  async requestPermissions(permissions: readonly NotificationPermission[]): Promise<boolean> {
    // Vibration and light are settings of the channel on Android; the request itself is one.
    const settings = await notifee.requestPermission({
      alert: permissions.includes("alert"),
      sound: permissions.includes("sound"),
      badge: false,
    });
    return allowed(settings.authorizationStatus);
  }
}

function allowed(status: AuthorizationStatus): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The phone's service, in the phone's time zone (a test may name another). */
export function platformLocalNotificationService(
  timeZone: string = Intl.DateTimeFormat().resolvedOptions().timeZone ?? "UTC",
): LocalNotificationService {
  return new NotifeeLocalNotificationService(timeZone);
}
