/*
 * Runs the app's reminder actions through the notification library's own JavaScript on a simulated
 * Android phone, and reads the outcome from the simulated native side: its channels, pending
 * triggers and tray. The module mock puts that native side in place before the library loads, and
 * one instance serves all tests, so startPhone empties it first. Time is faked: startPhone sets
 * the clock that scheduling counts from, and advanceTo moves the native side forward to fire what
 * is due. The table query answers with whatever stored holds.
 */
import { NotificationRow, NotificationTable } from "@/backend/supabase/database/tables/notification";
import { cancelReminders } from "@/custom_code/actions/cancel_reminders";
import { initializeLocalNotifications } from "@/custom_code/actions/initialize_local_notifications";
import { setLocalNotificationService } from "@/custom_code/actions/local_notifications";
import { platformLocalNotificationService } from "@/custom_code/actions/platform_local_notifications.native";
import { requestNotificationPermission } from "@/custom_code/actions/request_notification_permission";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import type { NotificationServiceStandIn } from "@/testing/notification_service_stand_in";
import { zoneCalendar } from "@/testing/zone_calendar";

// The notification library itself on an Android phone, whose native side is the stand-in: the
// library's own checks of channels, notifications and triggers run as on the phone.
jest.mock("@notifee/react-native", () => {
  // Required inside the factory because jest hoists the mock above the imports, where the file's
  // own bindings are not yet set.
  const { NativeModules, Platform } = jest.requireActual<typeof import("react-native")>("react-native");
  const { NotificationServiceStandIn: StandIn } = jest.requireActual<
    typeof import("@/testing/notification_service_stand_in")
  >("@/testing/notification_service_stand_in");
  // The platform and the native module are set before the library is required, so whatever it
  // reads of them while loading is already Android's.
  Platform.OS = "android";
  NativeModules.NotifeeApiModule = new StandIn();
  return jest.requireActual("@notifee/react-native");
});

/**
 * The instance is created inside the mock factory, so NativeModules is the way to reach it from
 * the tests.
 */
const phone = (): NotificationServiceStandIn =>
  jest.requireActual<typeof import("react-native")>("react-native").NativeModules.NotifeeApiModule;
/**
 * Turns a Berlin wall-clock time into an instant. Months count from 1: 3 is March and 10 is
 * October in the clock-change test.
 */
const berlin = zoneCalendar("Europe/Berlin");

const rows = () => [
  new NotificationRow({
    id: 1,
    title: "Morning",
    description: "Five minutes?",
    images: "https://x/1.png",
    local_time: "08:00:00",
  }),
  new NotificationRow({ id: 2, title: "Lunch", description: null, images: null, local_time: "12:30:00" }),
  new NotificationRow({
    id: 3,
    title: "Evening",
    description: "Keep the streak",
    images: "https://x/3.png",
    local_time: "20:30:00",
  }),
];

/**
 * Looked up when the query runs, so a test may assign another list after startPhone and before
 * scheduling.
 */
let stored: NotificationRow[];

/** A phone in Berlin at the given local time, with the app's start-up done. */
async function startPhone(year: number, month: number, day: number, hour: number, minute = 0) {
  const service = phone();
  service.channels.clear();
  service.channelGroups.clear();
  service.triggers.clear();
  service.tray.clear();
  // Some tests switch these off on the shared instance; without granting them again, the next test
  // would start without the permission or without precise alarms.
  service.authorized = true;
  service.exactAlarmsAllowed = true;
  // Needs the fake timers from beforeEach, and comes before the service is created and initialised
  // so that nothing counts from the real time.
  jest.setSystemTime(berlin.at(year, month, day, hour, minute));
  setLocalNotificationService(platformLocalNotificationService("Europe/Berlin"));
  await initializeLocalNotifications();
  return service;
}

beforeEach(() => {
  // These three stay real so that asynchronous work queued through them goes on without a test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  stored = rows();
  jest.spyOn(NotificationTable.prototype, "queryRows").mockImplementation(async () => stored);
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLocalNotificationService(null);
});

describe("the phone's reminders on the notification library", () => {
  it("declares the one channel in the group reminders", async () => {
    const service = await startPhone(2026, 6, 1, 9);
    expect([...service.channelGroups.values()]).toEqual([{ id: "reminders", name: "Local Reminders" }]);
    expect(service.channels.get("zelk_notification_channel")).toMatchObject({
      name: "Zelk Local notification everyday",
      description: "Notification channel for reminders",
      groupId: "reminders",
      importance: 4,
      badge: false,
      lights: true,
      lightColor: "white",
    });
  });

  it("schedules each row as a big-picture reminder on the channel, by a precise alarm allowed while idle", async () => {
    const service = await startPhone(2026, 6, 1, 9);
    await scheduleNotifications();
    // The second run must not add to the first: a row's id is also its trigger's id, so three
    // triggers remain and not six.
    await scheduleNotifications();

    expect([...service.triggers.keys()].sort()).toEqual(["1", "2", "3"]);
    const { notification, trigger } = service.triggers.get("3")!;
    expect(notification).toMatchObject({
      id: "3",
      title: "Evening",
      body: "Keep the streak",
      data: { groupKey: "reminders" },
      android: {
        channelId: "zelk_notification_channel",
        groupId: "reminders",
        smallIcon: "ic_launcher",
        color: "#9D50DD",
        category: "reminder",
        autoCancel: false,
        ongoing: false,
        pressAction: { id: "default" },
        style: { type: 0, picture: "https://x/3.png" },
      },
    });
    // At 09:00 today's 20:30 is still ahead, so the first firing falls on the same day.
    expect(trigger).toMatchObject({
      type: 0,
      timestamp: berlin.at(2026, 6, 1, 20, 30).getTime(),
      repeatFrequency: 1,
      alarmManager: { type: 3 },
    });
    // Without a picture there is no big-picture part.
    expect(service.triggers.get("2")!.notification.android).not.toHaveProperty("style");
    // Today's 08:00 has passed: the morning reminder starts tomorrow.
    expect(service.triggers.get("1")!.trigger.timestamp).toBe(berlin.at(2026, 6, 2, 8, 0).getTime());
  });

  it("raises the 20:30 reminder every day at 20:30 in the phone's time zone", async () => {
    // At 21:00 today's 20:30 has passed, so the first firing is on the 2nd, where the loop starts.
    const service = await startPhone(2026, 6, 1, 21);
    stored = [rows()[2]];
    await scheduleNotifications();

    const shown: number[] = [];
    for (const day of [2, 3, 4]) {
      // Each step ends at 23:00, after that day's firing. The tray is keyed by id, so the new
      // firing takes the place of the previous day's and shownAt is the latest one.
      service.advanceTo(berlin.at(2026, 6, day, 23, 0).getTime());
      shown.push(service.tray.get("3")!.shownAt);
    }
    expect(shown).toEqual([2, 3, 4].map((day) => berlin.at(2026, 6, day, 20, 30).getTime()));
  });

  it("sets the first firing in the zone's own time after its clocks change", async () => {
    // The evening before the clocks go forward, and the evening before they go back.
    for (const [month, day] of [
      [3, 28],
      [10, 24],
    ]) {
      // Starting the phone afresh for each date also clears the triggers, so the October check
      // cannot read March's.
      const service = await startPhone(2026, month, day, 21);
      stored = [rows()[2]];
      await scheduleNotifications();
      // Adding a fixed 24 hours to today's 20:30 would be an hour off: the next 20:30 comes 23
      // hours later in March and 25 hours later in October.
      expect(service.triggers.get("3")!.trigger.timestamp).toBe(
        berlin.at(2026, month, day + 1, 20, 30).getTime(),
      );
    }
  });

  it("still sets the reminder, allowed while idle, where precise alarms are not permitted", async () => {
    const service = await startPhone(2026, 6, 1, 9);
    // Withdrawn after startPhone, which grants it, and before scheduling, where the kind of alarm
    // is chosen.
    service.exactAlarmsAllowed = false;
    await scheduleNotifications();
    expect(service.triggers.get("3")!.trigger.alarmManager).toEqual({ type: 1 });
  });

  it("cancels the pending reminders but leaves the one in the tray", async () => {
    const service = await startPhone(2026, 6, 1, 9);
    await scheduleNotifications();
    // By 13:00 only the 12:30 reminder has fired: 08:00 had already passed at the 09:00 start, and
    // 20:30 is still to come. That is why the tray holds just "2".
    service.advanceTo(berlin.at(2026, 6, 1, 13, 0).getTime());

    await cancelReminders();

    expect(service.triggers.size).toBe(0);
    expect([...service.tray.keys()]).toEqual(["2"]);
  });

  it("without the permission removes every notification of the app, shown or pending", async () => {
    const service = await startPhone(2026, 6, 1, 9);
    await scheduleNotifications();
    service.advanceTo(berlin.at(2026, 6, 1, 13, 0).getTime());
    // The state is the same as in the cancelling test, with one reminder in the tray, but here the
    // tray has to be emptied too.
    service.authorized = false;

    await scheduleNotifications();

    // Sizes cannot be negative, so a sum of zero shows that both are empty.
    expect(service.triggers.size + service.tray.size).toBe(0);
  });

  it("asks for the permission in one request and reports the answer", async () => {
    const service = await startPhone(2026, 6, 1, 9);
    service.authorized = false;
    service.grantOnRequest = false;
    await expect(requestNotificationPermission()).resolves.toBe(false);
    service.grantOnRequest = true;
    await expect(requestNotificationPermission()).resolves.toBe(true);
    // One entry for each of the two calls: a refusal does not keep the second call from asking
    // again.
    expect(service.permissionRequests).toHaveLength(2);
  });
});
