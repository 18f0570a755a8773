/*
 * Checks the reminder pop-up at two levels: the gate in openNotificationPopUP, run against a
 * rendered DialogHost, and the widget's two steps, mostly rendered alone with a mock onClose. The
 * app state and the preference store outlive a test, so beforeEach resets the reminder flag, the
 * card count and the showing counter. It also installs in-memory notification and battery services
 * and replaces the table calls with spies. The tests press buttons, then compare the visible step
 * with the flag, the scheduled reminders and the collected column updates.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { NotificationRow, NotificationTable } from "@/backend/supabase/database/tables/notification";
import { UsersTable } from "@/backend/supabase/database/tables/users";
import { NotificationsPopupAndroidWidget } from "@/components/notifications_popup_android/notifications_popup_android_widget";
import {
  notificationPopupOpenCountKey,
  openNotificationPopUP,
} from "@/components/notifications_popup_android/open_notification_pop_up";
import { setBatteryOptimisationService } from "@/custom_code/actions/battery_optimisation";
import { setLocalNotificationService } from "@/custom_code/actions/local_notifications";
import { MemoryBatteryOptimisationService } from "@/custom_code/actions/memory_battery_optimisation";
import { MemoryLocalNotificationService } from "@/custom_code/actions/memory_local_notifications";
import { DialogHost, dismissAllDialogs, openDialogCount } from "@/custom_code/actions/show_dialog";
import { UxLocalizations } from "@/pavo/localization/ux_localizations";
import type { ScreenContext } from "@/pavo/screen_context";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";
import { renderInApp } from "@/testing/render_in_app";

/**
 * The opener and switchRemindersOn fetch this same instance, so values set here reach the code
 * under test directly.
 */
const state = UxAppState.instance();
const context: ScreenContext = { localizations: new UxLocalizations({ languageCode: "en" }), isShown: true };
let prefs: PreferenceStore;
let notifications: MemoryLocalNotificationService;
let battery: MemoryBatteryOptimisationService;
let updates: Record<string, unknown>[];

beforeAll(async () => {
  await state.initializePersistedState();
  prefs = await PreferenceStore.getInstance();
});

beforeEach(async () => {
  // Denied at first but granted when asked: the widget opens on step 1 and Continue can move it
  // on. Tests that need another start change these two fields before they render.
  notifications = new MemoryLocalNotificationService({ allowed: false, grantOnRequest: true });
  setLocalNotificationService(notifications);
  battery = new MemoryBatteryOptimisationService(false, true, { system: true });
  setBatteryOptimisationService(battery);
  updates = [];
  // Spying on the prototype catches the table object that switchRemindersOn creates for itself.
  // Each payload lands in `updates`, so a test can tell one write from none.
  jest.spyOn(UsersTable.prototype, "update").mockImplementation(async ({ data }) => {
    updates.push(data);
    return [];
  });
  // The reminders are built from this row; its id 4 is the one expected among the pending
  // reminders later.
  jest
    .spyOn(NotificationTable.prototype, "queryRows")
    .mockResolvedValue([new NotificationRow({ id: 4, title: "Evening", local_time: "20:30:00" })]);
  state.isNotificationEnabled = false;
  state.cardsSwip = 0;
  await prefs.setInt(notificationPopupOpenCountKey, 0);
});

afterEach(() => {
  // Closing dialogs updates a mounted host, hence act. A dialog left open would also add to the
  // next test's openDialogCount, which expects exactly 0 or 1.
  act(() => dismissAllDialogs());
  jest.restoreAllMocks();
  setLocalNotificationService(null);
  setBatteryOptimisationService(null);
  signOutFakeUser();
});

describe("openNotificationPopUP's gate", () => {
  // Each row sets the inputs and the expected counter. With 20 cards and a count of 1, the card
  // test passes, 1 is below the limit of 2, and the showing stores 2. The rows with 11 and 15
  // cards pin the match to exactly 10 or 20. From settings the counter is neither read nor
  // written, so a stored 2 does not block the pop-up and stays 2.
  it.each`
    case                                  | cards | force    | skip     | enabled  | count | shown    | countAfter
    ${"10 cards"}                         | ${10} | ${false} | ${false} | ${false} | ${0}  | ${true}  | ${1}
    ${"20 cards, shown once before"}      | ${20} | ${false} | ${false} | ${false} | ${1}  | ${true}  | ${2}
    ${"15 cards"}                         | ${15} | ${false} | ${false} | ${false} | ${0}  | ${false} | ${0}
    ${"11 cards"}                         | ${11} | ${false} | ${false} | ${false} | ${0}  | ${false} | ${0}
    ${"the summaries, any cards"}         | ${3}  | ${true}  | ${false} | ${false} | ${0}  | ${true}  | ${1}
    ${"counter at 2"}                     | ${10} | ${false} | ${false} | ${false} | ${2}  | ${false} | ${2}
    ${"counter at 2, from the summaries"} | ${3}  | ${true}  | ${false} | ${false} | ${2}  | ${false} | ${2}
    ${"counter at 2, from settings"}      | ${3}  | ${true}  | ${true}  | ${false} | ${2}  | ${true}  | ${2}
    ${"reminders on"}                     | ${10} | ${false} | ${false} | ${true}  | ${0}  | ${false} | ${0}
    ${"reminders on, from settings"}      | ${3}  | ${true}  | ${true}  | ${true}  | ${0}  | ${false} | ${0}
  `(
    "$case: shown $shown, counter $countAfter",
    async ({ cards, force, skip, enabled, count, shown, countAfter }) => {
      renderInApp(<DialogHost />);
      state.cardsSwip = cards;
      state.isNotificationEnabled = enabled;
      await prefs.setInt(notificationPopupOpenCountKey, count);

      let closed = false;
      await act(async () => {
        // Not awaited: for a shown pop-up the promise settles only on closing, so awaiting it here
        // would never finish. `closed` records the moment it settles.
        void openNotificationPopUP(context, force, skip).then(() => (closed = true));
      });

      expect(openDialogCount()).toBe(shown ? 1 : 0);
      // A turned-down opening completes within the act above, while a shown one is still pending.
      expect(closed).toBe(!shown);
      expect(prefs.getInt(notificationPopupOpenCountKey)).toBe(countAfter);
      if (shown) {
        // Closing through the button proves that the opener's promise follows the dialog.
        await act(async () => fireEvent.press(screen.getByTestId("notifications-popup-close")));
        await waitFor(() => expect(closed).toBe(true));
      }
    },
  );

  // The two flags are isShown and withHost. A screen that has gone returns before showDialog;
  // without a host showDialog is called, but the number of open dialogs does not rise, so the
  // counter is not written.
  it.each([
    ["the screen has gone", false, true],
    ["no dialog host is shown", true, false],
  ])("counts no showing when %s, so none is used up unseen", async (_, isShown, withHost) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    if (withHost) renderInApp(<DialogHost />);
    state.cardsSwip = 10;

    // Awaiting is possible here because neither case leaves a dialog open to wait for.
    await act(() => openNotificationPopUP({ ...context, isShown }, false, false));

    expect(openDialogCount()).toBe(0);
    expect(prefs.getInt(notificationPopupOpenCountKey)).toBe(0);
  });
});

describe("NotificationsPopupAndroidWidget", () => {
  // No DialogHost is involved, so a request to close is visible only as a call of the returned
  // mock.
  function show() {
    const onClose = jest.fn();
    renderInApp(<NotificationsPopupAndroidWidget onClose={onClose} />);
    return onClose;
  }

  it("Continue with the permission granted schedules the reminders, sets the flag and the column, then shows step 2", async () => {
    // The signed-in user makes loggedIn() true, the condition for writing the column.
    signInFakeUser("user-3");
    show();
    expect(screen.getByText(/Activate notifications \(evenings\)/)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));

    expect(await screen.findByRole("button", { name: "Settings" })).toBeTruthy();
    expect(screen.getByText(/Last step\./)).toBeTruthy();
    expect(notifications.pending().map((reminder) => reminder.content.id)).toEqual([4]);
    expect(state.isNotificationEnabled).toBe(true);
    expect(updates).toEqual([{ allow_notification: true }]);
  });

  // The flag is set before the login check, so a guest gets the reminders and the flag without a
  // database write.
  it("a guest's granted permission writes no column", async () => {
    show();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
    await screen.findByRole("button", { name: "Settings" });
    expect(state.isNotificationEnabled).toBe(true);
    expect(updates).toEqual([]);
  });

  it("stays on step 1 and changes nothing when the permission is refused", async () => {
    // A refusal skips both switchRemindersOn and the change of step.
    notifications.grantOnRequest = false;
    show();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Settings" })).toBeNull();
    expect(notifications.scheduled.size).toBe(0);
    expect(state.isNotificationEnabled).toBe(false);
  });

  it("opens on step 2 when the permission is already there, without switching reminders on", async () => {
    // Must be set before rendering, because the widget checks the permission once as it mounts.
    // The check is asynchronous, so step 2 has to be waited for.
    notifications.allowed = true;
    show();
    expect(await screen.findByRole("button", { name: "Settings" })).toBeTruthy();
    expect(state.isNotificationEnabled).toBe(false);
    expect(notifications.scheduled.size).toBe(0);
  });

  it("opened by the settings switch with the permission there, shows step 2 and switches nothing on", async () => {
    // Given the permission granted but the system's battery optimisation still on
    signInFakeUser("user-4");
    notifications.allowed = true;
    renderInApp(<DialogHost />);
    let closed = false;
    await act(async () => {
      // The card count is 0 after the reset, so only forceOpen lets this pass; skipCounter leaves
      // the preference store out.
      void openNotificationPopUP(context, true, true).then(() => (closed = true));
    });

    // The pop-up opens on the battery step; the settings screen, not the pop-up, sets the flag
    await screen.findByRole("button", { name: "Settings" });
    expect(state.isNotificationEnabled).toBe(false);
    expect(updates).toEqual([]);
    expect(notifications.scheduled.size).toBe(0);

    // Settings opens only the optimisation that is still on, then closes the pop-up
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Settings" })));
    expect(battery.opened).toEqual(["system"]);
    await waitFor(() => expect(closed).toBe(true));
  });

  it("leaves the flag unset and stays on step 1 when scheduling fails", async () => {
    // Replaces the row from beforeEach. Scheduling then rejects before the flag is assigned, and
    // the step change after it is never reached.
    jest.spyOn(NotificationTable.prototype, "queryRows").mockRejectedValue(new Error("offline"));
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const onClose = show();
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    });
    expect(state.isNotificationEnabled).toBe(false);
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // String() of an Error already starts with "Error: ", which is why the word appears twice.
    expect(log).toHaveBeenCalledWith("Error in the reminder pop-up: Error: offline");
  });
});
