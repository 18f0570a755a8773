/**
 * The phone's notification service as the reminders expect it, behind the notification library's
 * JavaScript side (which checks what it is given and hands it to this module). It keeps channels,
 * channel groups, pending triggers and the tray, one notification per id; it posts only on a
 * channel that exists, refuses a trigger that is not in the future, and repeats a daily trigger
 * every 24 hours, as the library's alarm manager does. Its clock is the process's (fake timers).
 */
export interface StandInNotification {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: Record<string, unknown> & { channelId?: string };
}

export interface StandInTrigger {
  type: number;
  timestamp: number;
  repeatFrequency?: number;
  alarmManager?: { type?: number };
}

/** The library's codes (utils NotificationType, Trigger RepeatFrequency). */
const displayedOnly = 1;
const triggersOnly = 2;
const daily = 1;
const dayMs = 86_400_000;

export class NotificationServiceStandIn {
  readonly ANDROID_API_LEVEL = 34;
  readonly channels = new Map<string, Record<string, unknown>>();
  readonly channelGroups = new Map<string, Record<string, unknown>>();
  readonly triggers = new Map<string, { notification: StandInNotification; trigger: StandInTrigger }>();
  /** The tray: what has been shown, with when. */
  readonly tray = new Map<string, { notification: StandInNotification; shownAt: number }>();
  readonly permissionRequests: unknown[] = [];
  authorized = true;
  grantOnRequest = true;
  exactAlarmsAllowed = true;
  badge = 3;

  addListener(): void {}
  removeListeners(): void {}

  async createChannelGroup(group: Record<string, unknown> & { id: string }): Promise<void> {
    this.channelGroups.set(group.id, group);
  }

  async createChannel(channel: Record<string, unknown> & { id: string; groupId?: string }): Promise<void> {
    if (channel.groupId !== undefined && !this.channelGroups.has(channel.groupId))
      throw new Error(`no channel group ${channel.groupId}`);
    this.channels.set(channel.id, channel);
  }

  async createTriggerNotification(notification: StandInNotification, trigger: StandInTrigger): Promise<void> {
    const channel = notification.android?.channelId;
    if (channel === undefined || !this.channels.has(channel))
      throw new Error(`no channel ${String(channel)}`);
    if (trigger.timestamp <= Date.now()) throw new Error("the trigger is not in the future");
    this.triggers.set(notification.id, { notification, trigger });
  }

  async getTriggerNotifications() {
    return [...this.triggers.values()];
  }

  async cancelAllNotificationsWithIds(ids: string[], type: number): Promise<void> {
    for (const id of ids) {
      if (type !== displayedOnly) this.triggers.delete(id);
      if (type !== triggersOnly) this.tray.delete(id);
    }
  }

  async cancelAllNotifications(): Promise<void> {
    this.triggers.clear();
    this.tray.clear();
  }

  async getNotificationSettings() {
    return {
      authorizationStatus: this.authorized ? 1 : 0,
      android: { alarm: this.exactAlarmsAllowed ? 1 : 0 },
    };
  }

  async requestPermission(permissions?: unknown) {
    this.permissionRequests.push(permissions);
    if (this.grantOnRequest) this.authorized = true;
    return this.getNotificationSettings();
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
  }

  /** Lets time pass: each trigger that comes due shows, and a daily one is set a day later. */
  advanceTo(instant: number): void {
    for (;;) {
      const due = [...this.triggers.values()]
        .filter(({ trigger }) => trigger.timestamp <= instant)
        .sort((a, b) => a.trigger.timestamp - b.trigger.timestamp)[0];
      if (!due) break;
      const { notification, trigger } = due;
      this.tray.set(notification.id, { notification, shownAt: trigger.timestamp });
      if (trigger.repeatFrequency === daily) trigger.timestamp += dayMs;
      else this.triggers.delete(notification.id);
    }
    jest.setSystemTime(instant);
  }
}
