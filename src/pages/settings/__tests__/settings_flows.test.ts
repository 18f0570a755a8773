/*
 * These tests run the settings flows for switching reminders on, switching them off and logging
 * out, with in-memory notification and battery services in place of the device's. The mocked table
 * update, scheduler and sign-out write to one shared steps list, so a single comparison checks
 * both which effects happened and in which order. The notification flag is read from the shared
 * app state, and the setup before each test puts it back to false.
 */
import { UxAppState } from "@/app_state/ux_app_state";
import { UsersTable } from "@/backend/supabase/database/tables/users";
import { signOutOnThisDevice } from "@/components/auth_kit/device_session";
import { openNotificationPopUP } from "@/components/notifications_popup_android/open_notification_pop_up";
import { setBatteryOptimisationService } from "@/custom_code/actions/battery_optimisation";
import { reminderGroupKey, setLocalNotificationService } from "@/custom_code/actions/local_notifications";
import { MemoryBatteryOptimisationService } from "@/custom_code/actions/memory_battery_optimisation";
import { MemoryLocalNotificationService } from "@/custom_code/actions/memory_local_notifications";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import { logOut, switchNotificationsOff, switchNotificationsOn } from "@/pages/settings/settings_flows";
import { SettingsModel } from "@/pages/settings/settings_model";
import { UxLocalizations } from "@/pavo/localization/ux_localizations";
import { signInFakeUser } from "@/testing/fake_auth_user";

// The bare mock resolves nothing and changes nothing; each pop-up case supplies what the learner
// does in it.
jest.mock("@/components/notifications_popup_android/open_notification_pop_up", () => ({
  openNotificationPopUP: jest.fn(),
}));
jest.mock("@/custom_code/actions/schedule_notifications", () => ({ scheduleNotifications: jest.fn() }));
// turnRemindersOff from the same module stays real, so the log-out test exercises the actual
// removal of the reminders.
jest.mock("@/components/auth_kit/device_session", () => ({
  ...jest.requireActual<object>("@/components/auth_kit/device_session"),
  signOutOnThisDevice: jest.fn(),
}));
const popUp = openNotificationPopUP as jest.MockedFunction<typeof openNotificationPopUP>;
const schedule = scheduleNotifications as jest.MockedFunction<typeof scheduleNotifications>;
const signOut = signOutOnThisDevice as jest.MockedFunction<typeof signOutOnThisDevice>;

const context = { localizations: new UxLocalizations({ languageCode: "en" }), isShown: true };
/**
 * A function, so the instance is looked up at each use and not while the module loads.
 */
const state = () => UxAppState.instance();
const rebuild = () => {};
let notifications: MemoryLocalNotificationService;
let steps: string[];

/**
 * The battery service is replaced whole on each call, while the permission is a field on the
 * notification service that a pop-up case can still change midway.
 */
function grantPermission(allowed: boolean, batteryOff: boolean) {
  notifications.allowed = allowed;
  setBatteryOptimisationService(new MemoryBatteryOptimisationService(batteryOff, batteryOff));
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, which is why the scheduler and sign-out
  // get theirs again below: the log-out test swaps one of them.
  jest.clearAllMocks();
  steps = [];
  notifications = new MemoryLocalNotificationService();
  setLocalNotificationService(notifications);
  await state().initializePersistedState();
  // Set after the persisted state has loaded, so the flag starts as false whatever the load
  // brought in.
  state().isNotificationEnabled = false;
  // Without a signed-in user the flow skips the column write, and no "row" step would be recorded.
  signInFakeUser("user-7");
  // The flows create a new UsersTable for each write, so the spy sits on the prototype to reach
  // them all.
  jest.spyOn(UsersTable.prototype, "update").mockImplementation(async ({ data }) => {
    steps.push(`row ${JSON.stringify(data)}`);
    return [];
  });
  schedule.mockImplementation(async () => void steps.push("schedule"));
  signOut.mockImplementation(async () => void steps.push("sign out"));
});
afterEach(() => {
  setLocalNotificationService(null);
  setBatteryOptimisationService(null);
});

describe("switching the daily notifications on", () => {
  it("with the permission and no battery optimisation switches them on without the pop-up", async () => {
    grantPermission(true, true);
    const model = new SettingsModel();

    await switchNotificationsOn(model, "box", context, rebuild);

    expect(popUp).not.toHaveBeenCalled();
    expect(steps).toEqual(['row {"allow_notification":true}', "schedule"]);
    expect(state().isNotificationEnabled).toBe(true);
    expect(model.dailyNotificationsValue).toBe(true);
    // permissionAfterPopUp stays null, not false, because this path never opens the pop-up and so
    // never asks again.
    expect(model.box).toEqual({
      permissionAllowed: true,
      batteryOptimisationOff: true,
      permissionAfterPopUp: null,
    });
  });

  // The last column lists what the flow itself must do after the pop-up closes. In the first case
  // the pop-up has already set the flag, so the flow adds no steps. In the second the permission
  // was there but the flag is still false, so the flow writes the column and schedules. In the
  // third there is no permission and nothing happens.
  it.each([
    ["granted in the pop-up, which switched them on", false, true, []],
    [
      "already granted, the pop-up on its battery step",
      true,
      false,
      ['row {"allow_notification":true}', "schedule"],
    ],
    ["refused in the pop-up", false, false, []],
  ])("with the permission %s", async (_case, allowedBefore, popUpSwitchesOn, expectedSteps) => {
    grantPermission(allowedBefore, false);
    popUp.mockImplementation(async () => {
      if (popUpSwitchesOn) {
        notifications.allowed = true;
        state().isNotificationEnabled = true;
      }
    });
    const model = new SettingsModel();

    await switchNotificationsOn(model, "row", context, rebuild);

    expect(popUp).toHaveBeenCalledWith(context, true, true);
    expect(steps).toEqual(expectedSteps);
    // The permission after the pop-up: true, true and false for the three cases. The box, the flag
    // and the stored answer must all agree with it.
    const on = allowedBefore || popUpSwitchesOn;
    expect(model.dailyNotificationsValue).toBe(on);
    expect(state().isNotificationEnabled).toBe(on);
    expect(model.row.permissionAfterPopUp).toBe(on);
  });
});

describe("switching them off", () => {
  it("clears the flag, the user's column and the schedules", async () => {
    state().isNotificationEnabled = true;
    // The reminder carries the reminder group's key, as the switch-off is expected to clear that
    // group. The casts let the test pass only the fields it needs.
    await notifications.createNotification(
      { id: 1, groupKey: reminderGroupKey } as never,
      { hour: 20, minute: 30 } as never,
    );
    const model = new SettingsModel();

    await switchNotificationsOff(model, rebuild);

    expect(steps).toEqual(['row {"allow_notification":false}']);
    expect(state().isNotificationEnabled).toBe(false);
    expect(notifications.scheduled.size).toBe(0);
    expect(model.dailyNotificationsValue).toBe(false);
  });

  it("keeps the schedules when the column cannot be written", async () => {
    // Overrides the setup's working update. The rejection ends the flow before the cancelling, so
    // the one reminder is still scheduled and the error reaches the caller.
    jest.spyOn(UsersTable.prototype, "update").mockRejectedValue(new Error("offline"));
    await notifications.createNotification({ id: 1, groupKey: reminderGroupKey } as never, {} as never);

    await expect(switchNotificationsOff(new SettingsModel(), rebuild)).rejects.toThrow("offline");

    expect(notifications.scheduled.size).toBe(1);
  });
});

describe("Log Out", () => {
  it("turns the reminders off before it ends the session, and leaves the user's column", async () => {
    state().isNotificationEnabled = true;
    await notifications.createNotification({ id: 1, groupKey: reminderGroupKey } as never, {} as never);
    // Records the state at the moment of signing out. Checking after logOut returned would not
    // show whether the reminders went before the session or after it.
    signOut.mockImplementation(async () => {
      steps.push(
        `sign out; reminders ${notifications.scheduled.size}, flag ${state().isNotificationEnabled}`,
      );
    });

    await logOut();

    // One single step also proves that no "row" entry was written, so the user's column keeps its
    // value.
    expect(steps).toEqual(["sign out; reminders 0, flag false"]);
  });
});
