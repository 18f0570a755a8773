/*
 * Tests scheduling and cancelling reminders, the notification permission and the battery
 * optimisation steps against in-memory services. A fresh notification service is installed before
 * each test; the tests change its fields to play the phone and read its pending and shown
 * reminders back. The table query is mocked to return the current rows and to count its calls.
 * Both services are unset after each test, so none carries over to the next.
 */
import { NotificationRow, NotificationTable } from "@/backend/supabase/database/tables/notification";
import { setBatteryOptimisationService } from "@/custom_code/actions/battery_optimisation";
import { cancelReminders } from "@/custom_code/actions/cancel_reminders";
import { isBatteryOptimisationDisabled } from "@/custom_code/actions/is_battery_optimisation_disabled";
import { isNotificationPermissionAllowed } from "@/custom_code/actions/is_notification_permission_allowed";
import { setLocalNotificationService } from "@/custom_code/actions/local_notifications";
import { MemoryBatteryOptimisationService } from "@/custom_code/actions/memory_battery_optimisation";
import { MemoryLocalNotificationService } from "@/custom_code/actions/memory_local_notifications";
import { requestDisableBatteryOptimisation } from "@/custom_code/actions/request_disable_battery_optimisation";
import { requestNotificationPermission } from "@/custom_code/actions/request_notification_permission";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";

const row = (data: Record<string, unknown>) => new NotificationRow(data);
const threeRows = () => [
  row({
    id: 1,
    title: "Morning",
    description: "Five minutes?",
    images: "https://x/1.png",
    local_time: "08:00:00",
  }),
  row({ id: 2, title: "Lunch", description: null, images: null, local_time: "12:30:00" }),
  row({
    id: 3,
    title: "Evening",
    description: "Keep the streak",
    images: "https://x/3.png",
    local_time: "20:30:00",
  }),
];

let service: MemoryLocalNotificationService;
let rows: NotificationRow[];
let queries: number;

beforeEach(() => {
  service = new MemoryLocalNotificationService({ allowed: true, timeZone: "Europe/Berlin" });
  setLocalNotificationService(service);
  rows = threeRows();
  queries = 0;
  // The function reads rows at each call, so a test can assign a new list between two runs.
  jest.spyOn(NotificationTable.prototype, "queryRows").mockImplementation(async () => {
    queries++;
    return rows;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  setLocalNotificationService(null);
  setBatteryOptimisationService(null);
});

/**
 * Reduces each pending reminder to id, hour and minute, so row 2 at "12:30:00" reads [2, 12, 30].
 * The order is the one pending() gives, and the expectations depend on it.
 */
const pendingSummary = () =>
  service.pending().map(({ content, schedule }) => [content.id, schedule.hour, schedule.minute]);

describe("scheduleNotifications", () => {
  it("schedules one daily reminder per row, with the row's id, texts, picture and time", async () => {
    await scheduleNotifications();

    expect(pendingSummary()).toEqual([
      [1, 8, 0],
      [2, 12, 30],
      [3, 20, 30],
    ]);
    // Row 3's "20:30:00" becomes hour 20, minute 30 and second 0, and the zone is the one the
    // service got in beforeEach. The tolerance of 600000 ms is ten minutes. The whole object is
    // compared, so an additional field with a value fails the test as well.
    expect(service.scheduled.get(3)).toEqual({
      content: {
        id: 3,
        channelKey: "zelk_notification_channel",
        groupKey: "reminders",
        title: "Evening",
        body: "Keep the streak",
        bigPicture: "https://x/3.png",
        layout: "bigPicture",
        category: "reminder",
        autoDismissible: false,
        displayOnForeground: true,
        displayOnBackground: true,
        locked: false,
      },
      schedule: {
        hour: 20,
        minute: 30,
        second: 0,
        timeZone: "Europe/Berlin",
        repeats: true,
        allowWhileIdle: true,
        preciseAlarm: true,
        delayToleranceMs: 600000,
      },
    });
    // A missing text or picture has to stay null; undefined or an empty text would not match.
    expect(service.scheduled.get(2)?.content).toMatchObject({ body: null, bigPicture: null });
  });

  it("leaves the same reminders on a second run, and drops a row removed from the table", async () => {
    await scheduleNotifications();
    await scheduleNotifications();
    expect(pendingSummary()).toEqual([
      [1, 8, 0],
      [2, 12, 30],
      [3, 20, 30],
    ]);

    // A run has to clear old reminders as well as add new ones; otherwise id 1 would stay pending
    // at 08:00 although its row is gone.
    rows = rows.slice(1);
    await scheduleNotifications();
    expect(pendingSummary()).toEqual([
      [2, 12, 30],
      [3, 20, 30],
    ]);
  });

  it("without permission queries nothing, removes every notification, also shown ones, and clears the badge", async () => {
    await scheduleNotifications();
    // Set by hand before the permission goes, so that the next run has a shown reminder and a
    // badge to clear.
    service.shown.add(1);
    service.badge = 4;
    service.allowed = false;

    await scheduleNotifications();

    // The one query belongs to the first run; the second ends before it reaches the table.
    expect(queries).toBe(1);
    expect(service.scheduled.size).toBe(0);
    expect(service.shown.size).toBe(0);
    expect(service.badge).toBe(0);
  });

  it.each([
    ["no time of day", { id: 7, title: "Bad", local_time: null }],
    ["an unreadable time", { id: 7, title: "Bad", local_time: "half past eight" }],
    ["no id", { title: "Bad", local_time: "09:00:00" }],
    ["a title that is no text", { id: 7, title: 42, local_time: "09:00:00" }],
  ])("skips a row with %s, prints a line, and still schedules the rows after it", async (_case, bad) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    // The bad row stands second: a run that ended there would leave id 1 alone, and the expected
    // ids 1, 2, 3 would fail.
    rows = [rows[0]!, row(bad), rows[1]!, rows[2]!];

    await scheduleNotifications();

    expect(pendingSummary().map(([id]) => id)).toEqual([1, 2, 3]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).toMatch(/^Skipping the reminder row /);
  });

  it("leaves nothing pending for an empty table", async () => {
    await scheduleNotifications();
    // Three reminders are pending from the first run, so the empty table has something to remove;
    // it counts as "no reminders", not as a reason to keep the old ones.
    rows = [];
    await scheduleNotifications();
    expect(service.scheduled.size).toBe(0);
  });

  it("passes a failing table query on to the caller", async () => {
    // Spying again on a method that is already spied on returns the same spy, so this replaces the
    // answer set in beforeEach for this test.
    jest.spyOn(NotificationTable.prototype, "queryRows").mockRejectedValue(new Error("offline"));
    await expect(scheduleNotifications()).rejects.toThrow("offline");
  });
});

describe("cancelReminders", () => {
  it("cancels the pending reminders of the group and leaves those already in the tray", async () => {
    await scheduleNotifications();
    // Id 3 is now both pending and shown, which lets the test see that cancelling takes away the
    // first and leaves the second.
    service.shown.add(3);
    await cancelReminders();
    expect(service.scheduled.size).toBe(0);
    expect([...service.shown]).toEqual([3]);
  });
});

describe("notification permission", () => {
  it("asks for alert, sound, vibration and light in one request and answers the outcome", async () => {
    service.allowed = false;
    service.grantOnRequest = false;
    await expect(requestNotificationPermission()).resolves.toBe(false);
    service.grantOnRequest = true;
    await expect(requestNotificationPermission()).resolves.toBe(true);
    await expect(isNotificationPermissionAllowed()).resolves.toBe(true);
    // Two requests for two calls, each naming the four kinds together; the plain permission check
    // after them adds none.
    expect(service.permissionRequests).toEqual([
      ["alert", "sound", "vibration", "light"],
      ["alert", "sound", "vibration", "light"],
    ]);
  });
});

describe("battery optimisation", () => {
  // A null is an unknown answer and counts as not disabled, so true comes out only when both
  // answers are true.
  it.each([
    [true, true, true],
    [true, null, false],
    [null, true, false],
    [false, true, false],
    [true, false, false],
  ])(
    "system disabled %p, manufacturer disabled %p: disabled is %p, both asked",
    async (system, maker, expected) => {
      const battery = new MemoryBatteryOptimisationService(system, maker);
      setBatteryOptimisationService(battery);
      await expect(isBatteryOptimisationDisabled()).resolves.toBe(expected);
      // Both are asked even when the first answer already settles the result, as in the row false,
      // true.
      expect(battery.questions).toEqual(["system", "manufacturer"]);
    },
  );

  // Each row gives the system's and the manufacturer's state beforehand, what changes on opening,
  // what gets opened in order, and the final answer. In "both on, the system's kept" both are
  // opened, but only the manufacturer's state turns to true, so the answer is false. A null
  // beforehand is treated like false and leads to an opening.
  it.each([
    ["both off", true, true, {}, [], true],
    ["only the maker's on, lifted", true, false, { manufacturer: true }, ["manufacturer"], true],
    ["only the system's on, lifted", false, true, { system: true }, ["system"], true],
    [
      "both on, both lifted",
      false,
      null,
      { system: true, manufacturer: true },
      ["system", "manufacturer"],
      true,
    ],
    ["both on, the system's kept", false, false, { manufacturer: true }, ["system", "manufacturer"], false],
    ["the maker's unknown afterwards", true, null, {}, ["manufacturer"], false],
  ] as const)(
    "requestDisableBatteryOptimisation with %s",
    async (_case, system, maker, afterOpening, opened, expected) => {
      const battery = new MemoryBatteryOptimisationService(system, maker, afterOpening);
      setBatteryOptimisationService(battery);
      await expect(requestDisableBatteryOptimisation()).resolves.toBe(expected);
      expect(battery.opened).toEqual(opened);
    },
  );

  it("stops after the system question when the system's optimisation is still on", async () => {
    const battery = new MemoryBatteryOptimisationService(false, true);
    setBatteryOptimisationService(battery);
    await expect(requestDisableBatteryOptimisation()).resolves.toBe(false);
    // The first two questions find out what is still on, and the third checks the system again.
    // Its answer is still false, which settles the result, so the manufacturer is not asked a
    // second time, unlike in isBatteryOptimisationDisabled, which asks both.
    expect(battery.questions).toEqual(["system", "manufacturer", "system"]);
  });
});
