/*
 * Checks how the phone's service translates the app's reminder model into expo-notifications
 * calls, with the library replaced by a mock. A table row is first turned into content and
 * schedule by reminderFromRow and then handed to the service, so the first test covers both steps
 * together. The tests judge the service by the arguments the mock recorded and by how it passes on
 * the mock's canned answers.
 */
import * as Notifications from "expo-notifications";

import { NotificationRow } from "@/backend/supabase/database/tables/notification";
import { platformLocalNotificationService } from "@/custom_code/actions/platform_local_notifications.native";
import { reminderFromRow } from "@/custom_code/actions/schedule_notifications";

// Jest hoists this call above the imports, so the service module already receives the mock when it
// loads. Two of the three listed schedules carry the group key and one has none, which gives the
// group cancel something to leave alone. The current permission answers false and the request
// answers true, so the two results cannot be confused.
jest.mock("expo-notifications", () => ({
  AndroidNotificationPriority: { HIGH: "high" },
  SchedulableTriggerInputTypes: { DAILY: "daily" },
  scheduleNotificationAsync: jest.fn(async () => "id"),
  getAllScheduledNotificationsAsync: jest.fn(async () => [
    { identifier: "1", content: { data: { groupKey: "reminders" } } },
    { identifier: "other", content: { data: {} } },
    { identifier: "2", content: { data: { groupKey: "reminders" } } },
  ]),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  dismissAllNotificationsAsync: jest.fn(async () => {}),
  setBadgeCountAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe("the phone's notification service", () => {
  const service = platformLocalNotificationService();

  it("schedules a row as a daily trigger on the reminder channel, under the row's id", async () => {
    const reminder = reminderFromRow(
      new NotificationRow({
        id: 5,
        title: "T",
        description: "B",
        images: "https://p",
        local_time: "20:30:00",
      }),
      "Europe/Berlin",
    );
    await service.createNotification(reminder.content, reminder.schedule);
    // The numeric id 5 becomes the string "5", and "20:30:00" becomes hour 20 and minute 30. The
    // content is matched loosely, so further fields may be present, while the trigger must match
    // as a whole.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: "5",
      content: expect.objectContaining({
        title: "T",
        body: "B",
        data: expect.objectContaining({ groupKey: "reminders", bigPicture: "https://p" }),
        autoDismiss: false,
        sticky: false,
      }),
      trigger: { type: "daily", channelId: "zelk_notification_channel", hour: 20, minute: 30 },
    });
  });

  it("cancels only the schedules of the reminder group", async () => {
    await service.cancelSchedulesByGroupKey("reminders");
    // Each inner array holds the arguments of one call. Comparing the whole list proves that "1"
    // and "2" were cancelled once each and that "other" was left alone.
    expect(mocked.cancelScheduledNotificationAsync.mock.calls).toEqual([["1"], ["2"]]);
  });

  it("removes scheduled and shown notifications, clears the badge and reports the permission", async () => {
    await service.cancelAll();
    await service.resetGlobalBadge();
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalled();
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
    await expect(service.isNotificationAllowed()).resolves.toBe(false);
    await expect(service.requestPermissions(["alert", "sound", "vibration", "light"])).resolves.toBe(true);
    // Four permissions are requested, but only alert and sound have a counterpart in the iOS
    // options; vibration and light must not add entries.
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true },
    });
  });
});
