import { waitFor } from "@testing-library/react-native";
import { AppState } from "react-native";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { NotificationRow, NotificationTable } from "@/backend/supabase/database/tables/notification";
import { UsersTable } from "@/backend/supabase/database/tables/users";
import { setLocalNotificationService } from "@/custom_code/actions/local_notifications";
import { MemoryLocalNotificationService } from "@/custom_code/actions/memory_local_notifications";
import { notificationPermissionSeenKey } from "@/custom_code/actions/notification_permission_seen";
import { requestNotificationPermission } from "@/custom_code/actions/request_notification_permission";
import {
  AppLifecycleObserver,
  lifecycleStateOf,
  startLifeCycleObserver,
} from "@/custom_code/actions/start_life_cycle_observer";
import { updateNotificationState } from "@/custom_code/actions/update_notification_state";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";

const state = UxAppState.instance();
let service: MemoryLocalNotificationService;
let updates: Record<string, unknown>[];
let prefs: PreferenceStore;

/** The permission as the app last learnt it; "none" leaves a value that reads as none. */
async function lastSeen(value: boolean | "none") {
  if (value === "none") await prefs.setString(notificationPermissionSeenKey, "none");
  else await prefs.setBool(notificationPermissionSeenKey, value);
}

beforeAll(async () => {
  await state.initializePersistedState();
  prefs = await PreferenceStore.getInstance();
});

beforeEach(() => {
  service = new MemoryLocalNotificationService();
  setLocalNotificationService(service);
  updates = [];
  jest.spyOn(UsersTable.prototype, "update").mockImplementation(async ({ data }) => {
    updates.push(data);
    return [];
  });
  jest
    .spyOn(NotificationTable.prototype, "queryRows")
    .mockResolvedValue([new NotificationRow({ id: 1, title: "Evening", local_time: "20:30:00" })]);
  signInFakeUser("user-1");
});

afterEach(() => {
  jest.restoreAllMocks();
  setLocalNotificationService(null);
  signOutFakeUser();
});

describe("updateNotificationState", () => {
  it.each`
    permission | seen      | flag     | after    | written    | pending
    ${true}    | ${true}   | ${true}  | ${true}  | ${[]}      | ${0}
    ${false}   | ${false}  | ${false} | ${false} | ${[]}      | ${0}
    ${false}   | ${true}   | ${true}  | ${false} | ${[false]} | ${0}
    ${false}   | ${"none"} | ${true}  | ${false} | ${[false]} | ${0}
    ${true}    | ${false}  | ${false} | ${true}  | ${[true]}  | ${1}
    ${true}    | ${true}   | ${false} | ${false} | ${[]}      | ${0}
    ${true}    | ${"none"} | ${false} | ${false} | ${[]}      | ${0}
  `(
    "permission $permission (last seen $seen), flag $flag: flag $after, column $written",
    async ({ permission, seen, flag, after, written, pending }) => {
      service.allowed = permission;
      await lastSeen(seen);
      state.isNotificationEnabled = flag;

      await updateNotificationState();

      expect(state.isNotificationEnabled).toBe(after);
      expect(updates).toEqual((written as boolean[]).map((value) => ({ allow_notification: value })));
      expect(service.scheduled.size).toBe(pending);
      expect(prefs.getBool(notificationPermissionSeenKey)).toBe(permission);
    },
  );

  it("removes every notification and clears the badge when the permission was withdrawn", async () => {
    service.allowed = true;
    await lastSeen(true);
    state.isNotificationEnabled = true;
    service.shown.add(1);
    service.badge = 2;
    service.allowed = false;

    await updateNotificationState();

    expect(service.shown.size).toBe(0);
    expect(service.badge).toBe(0);
  });

  it("keeps reminders off that the learner switched off in the app while the permission stays", async () => {
    // Given reminders switched on through the pop-up's permission request
    service.grantOnRequest = true;
    await lastSeen(false);
    await requestNotificationPermission();
    state.isNotificationEnabled = true;
    // When the learner switches them off in the settings and the app goes to the background and back
    state.isNotificationEnabled = false;
    await updateNotificationState();
    await updateNotificationState();
    // Then they stay off
    expect(state.isNotificationEnabled).toBe(false);
    expect(updates).toEqual([]);
  });

  it("writes no column for a guest", async () => {
    signOutFakeUser();
    service.allowed = false;
    await lastSeen(true);
    state.isNotificationEnabled = true;
    await updateNotificationState();
    expect(state.isNotificationEnabled).toBe(false);
    expect(updates).toEqual([]);
  });

  it("gives one column write and one rescheduling for runs that overlap", async () => {
    service.allowed = true;
    await lastSeen(false);
    state.isNotificationEnabled = false;
    const queries = jest.spyOn(NotificationTable.prototype, "queryRows");

    await Promise.all([updateNotificationState(), updateNotificationState(), updateNotificationState()]);

    expect(updates).toEqual([{ allow_notification: true }]);
    expect(queries).toHaveBeenCalledTimes(1);
  });

  it("keeps the changed flag but does not reschedule when the column write fails", async () => {
    jest.spyOn(UsersTable.prototype, "update").mockRejectedValue(new Error("offline"));
    service.allowed = true;
    await lastSeen(false);
    state.isNotificationEnabled = false;
    await expect(updateNotificationState()).rejects.toThrow("offline");
    expect(state.isNotificationEnabled).toBe(true);
    expect(service.scheduled.size).toBe(0);
  });
});

describe("the lifecycle observer", () => {
  it.each([
    ["active", "resumed"],
    ["inactive", "inactive"],
    ["background", "paused"],
    ["unknown", null],
  ] as const)("reads the platform's %s as %p", (status, expected) => {
    expect(lifecycleStateOf(status)).toBe(expected);
  });

  it("marks the scrolling guide as seen when detached and checks the permission at every change", async () => {
    service.allowed = false;
    await lastSeen(true);
    state.hideGuideForScrolling = false;
    state.isNotificationEnabled = true;
    const notified = jest.fn();
    state.addListener(notified);

    new AppLifecycleObserver().didChangeAppLifecycleState("detached");
    expect(state.hideGuideForScrolling).toBe(true);
    expect(notified).toHaveBeenCalled();
    await waitFor(() => expect(state.isNotificationEnabled).toBe(false));
    state.removeListener(notified);
  });

  it("registers with the platform's app state once and checks at each change", async () => {
    const listeners: ((status: string) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener as (status: string) => void);
      return { remove: () => {} };
    });
    service.allowed = true;
    await lastSeen(true);
    state.isNotificationEnabled = true;

    await startLifeCycleObserver();
    await startLifeCycleObserver();
    expect(listeners).toHaveLength(1);

    // The permission is withdrawn while the app is in the background.
    service.allowed = false;
    listeners[0]!("active");
    await waitFor(() => expect(state.isNotificationEnabled).toBe(false));
    expect(updates).toEqual([{ allow_notification: false }]);
  });

  it("hears of the app going away from the root and from the page being left", async () => {
    const pageListeners = new Map<string, () => void>();
    Object.assign(globalThis, {
      addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
    });
    jest.resetModules();
    const observer = jest.requireActual<typeof import("@/custom_code/actions/start_life_cycle_observer")>(
      "@/custom_code/actions/start_life_cycle_observer",
    );
    const appState =
      jest.requireActual<typeof import("@/app_state/ux_app_state")>("@/app_state/ux_app_state");
    const fresh = appState.UxAppState.instance();
    await fresh.initializePersistedState();

    // Before the observer is registered, nothing listens.
    observer.reportAppDetached();
    expect(fresh.hideGuideForScrolling).toBe(false);

    await observer.startLifeCycleObserver();
    observer.reportAppDetached();
    expect(fresh.hideGuideForScrolling).toBe(true);

    fresh.hideGuideForScrolling = false;
    pageListeners.get("pagehide")!();
    expect(fresh.hideGuideForScrolling).toBe(true);
    Reflect.deleteProperty(globalThis, "addEventListener");
  });
});
