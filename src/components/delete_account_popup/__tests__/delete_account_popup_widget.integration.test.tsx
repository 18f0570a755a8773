/*
 * Runs the delete-account sheet against a running backend, with a fresh account, live user row and
 * one pending reminder set up for each test. The tests press a button, wait for its visible
 * outcome, then compare the device's state with the account's row, read through the service
 * client. Only navigation and the notification service are replaced.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid, loggedIn } from "@/auth/base_auth_user_provider";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { SupaPavo } from "@/backend/supabase/supabase";
import { DeleteAccountPopupWidget } from "@/components/delete_account_popup/delete_account_popup_widget";
import { reminderGroupKey, setLocalNotificationService } from "@/custom_code/actions/local_notifications";
import { MemoryLocalNotificationService } from "@/custom_code/actions/memory_local_notifications";
import { startListeningCurrentUser } from "@/custom_code/actions/start_listening_current_user";
import { goNamed } from "@/pavo/nav/nav";
import { resetSnackBars, shownSnackBarMessages } from "@/pavo/snack_bar";
import { freshEmail, screenContext, serviceClient, startAppSession } from "@/testing/integration/backend";
import { renderInApp } from "@/testing/render_in_app";

// Everything but `goNamed` stays real, so the destination can be asserted without a mounted
// router.
jest.mock("@/pavo/nav/nav", () => ({ ...jest.requireActual<object>("@/pavo/nav/nav"), goNamed: jest.fn() }));

const state = () => UxAppState.instance();
let notifications: MemoryLocalNotificationService;

let endAppSession: () => void;
beforeAll(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  endAppSession = await startAppSession();
  await state().initializePersistedState();
});
afterAll(() => endAppSession());
beforeEach(async () => {
  jest.clearAllMocks();
  resetSnackBars();
  notifications = new MemoryLocalNotificationService({ allowed: true });
  setLocalNotificationService(notifications);
  const user = await authManager().createAccountWithEmail(screenContext(), freshEmail(), "twelve-chars-ok");
  // A failed sign-up gives no user, so the non-null assertions make the set-up fail here rather
  // than later in a test.
  await startListeningCurrentUser(user!.uid!);
  // Reminders on, with one pending.
  state().isNotificationEnabled = true;
  // The casts let the test pass only the few fields it needs. The group key marks the notification
  // as one of the app's reminders.
  await notifications.createNotification(
    { id: 1, groupKey: reminderGroupKey } as Parameters<
      MemoryLocalNotificationService["createNotification"]
    >[0],
    { hour: 20, minute: 30 } as Parameters<MemoryLocalNotificationService["createNotification"]>[1],
  );
});
// The sign-out may fail, since a test may already have deleted the account or revoked its session;
// that must not fail the clean-up.
afterEach(async () => {
  setLocalNotificationService(null);
  await authManager()
    .signOut()
    .catch(() => {});
});

async function session() {
  return (await SupaPavo.client.auth.getSession()).data.session;
}

describe("the delete-account sheet", () => {
  it("deletes the account, then ends its session, live copy and reminders on the device at once", async () => {
    // The id is kept now because nobody is signed in once the deletion has gone through.
    const uid = currentUserUid();
    const onClose = jest.fn();
    renderInApp(<DeleteAccountPopupWidget onClose={onClose} />);

    await act(async () => fireEvent.press(screen.getByTestId("delete-account-popup-delete-button")));

    // Only navigation is waited for. The checks below run straight after it, so the session, live
    // copy and reminders must be gone by then.
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith("AuthV2"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownSnackBarMessages()).toEqual(["Your account is deleted."]);
    expect(loggedIn()).toBe(false);
    expect(await session()).toBeNull();
    expect(state().appsCurrentUser).toBeNull();
    expect(state().isNotificationEnabled).toBe(false);
    expect(notifications.scheduled.size).toBe(0);
    // An empty list proves the row is gone; a failed query would give null and not pass.
    const { data } = await serviceClient().from("users").select("id").eq("id", uid);
    expect(data).toEqual([]);
  });

  it("keeps the account, the session and the reminders when the deletion is refused", async () => {
    // A session the backend no longer accepts: the function refuses the call.
    await serviceClient().auth.admin.signOut((await session())!.access_token);
    const uid = currentUserUid();
    const onClose = jest.fn();
    renderInApp(<DeleteAccountPopupWidget onClose={onClose} />);

    await act(async () => fireEvent.press(screen.getByTestId("delete-account-popup-delete-button")));

    // The message marks the end of the refused attempt, so the checks that nothing else happened
    // are made after it, not too early.
    await waitFor(() => expect(shownSnackBarMessages()).toEqual(["Something was wrong. Please try again."]));
    expect(goNamed).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Reminders still on, with one pending, show that the device is left alone until the backend
    // has agreed to the deletion.
    expect(state().isNotificationEnabled).toBe(true);
    expect(notifications.scheduled.size).toBe(1);
    const { data } = await serviceClient().from("users").select("id").eq("id", uid);
    expect(data).toHaveLength(1);
  });

  it("closes on Back without asking the backend", async () => {
    const onClose = jest.fn();
    renderInApp(<DeleteAccountPopupWidget onClose={onClose} />);

    await act(async () => fireEvent.press(screen.getByTestId("delete-account-popup-back-button")));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(loggedIn()).toBe(true);
  });
});
