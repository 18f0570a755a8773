/*
 * Exercises scheduling and the permission sync against the backend's own tables, with an in-memory
 * notification service in place of the device's. The first test writes rows to the notification
 * table, runs the action and compares the pending schedules with what the table then holds. The
 * second turns the setting on everywhere, withdraws the permission and reads the user's row back.
 * Both share one app session and one app state, so each test plugs in its own service before it
 * calls the action.
 */
import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { setLocalNotificationService } from "@/custom_code/actions/local_notifications";
import { MemoryLocalNotificationService } from "@/custom_code/actions/memory_local_notifications";
import { notificationPermissionSeenKey } from "@/custom_code/actions/notification_permission_seen";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import { updateNotificationState } from "@/custom_code/actions/update_notification_state";
import { freshEmail, screenContext, serviceClient, startAppSession } from "@/testing/integration/backend";

let endAppSession: () => void;

beforeAll(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  endAppSession = await startAppSession();
  await UxAppState.instance().initializePersistedState();
});
afterAll(() => endAppSession());
// The plugged-in service and the signed-in user both outlive a test, so they are cleared here,
// also after a failed expectation.
afterEach(async () => {
  setLocalNotificationService(null);
  await authManager().signOut();
});

async function usersRow(id: string) {
  const { data, error } = await serviceClient().from("users").select("*").eq("id", id).single();
  if (error) throw error;
  return data as Record<string, unknown>;
}

describe("the reminders over the backend's rows", () => {
  it("schedules exactly the rows the table holds, each at its time of day", async () => {
    const rows = [
      { id: 71, title: "Morgens", description: "Fünf Minuten?", local_time: "08:00:00" },
      { id: 72, title: "Abends", description: null, local_time: "20:30:00" },
    ];
    // An upsert, because a run that fails before the delete at the end leaves ids 71 and 72
    // behind, and a plain insert would then collide.
    const { error } = await serviceClient().from("notification").upsert(rows);
    if (error) throw error;
    const service = new MemoryLocalNotificationService({ allowed: true });
    setLocalNotificationService(service);

    await scheduleNotifications();

    // The table also holds the seeded reminder; every row gets its schedule.
    const { data: all, error: readError } = await serviceClient()
      .from("notification")
      .select("id, title, local_time")
      .order("id");
    if (readError) throw readError;
    const expected = (all as { id: number; title: string; local_time: string }[]).map((row) => {
      // Only the first two parts are kept: "20:30:00" splits into 20, 30 and 0, giving hour 20 and
      // minute 30.
      const [hour, minute] = row.local_time.split(":").map(Number);
      return [row.id, row.title, hour, minute];
    });
    const scheduled = service
      .pending()
      .map(({ content, schedule }) => [content.id, content.title, schedule.hour, schedule.minute]);
    // The table was read in id order, so the schedules are sorted by id too; a missing, extra or
    // doubled one fails the comparison.
    expect([...scheduled].sort((a, b) => Number(a[0]) - Number(b[0]))).toEqual(expected);
    // Guards the comparison above, which two empty lists would also pass.
    expect(expected).toEqual(
      expect.arrayContaining([
        [71, "Morgens", 8, 0],
        [72, "Abends", 20, 30],
      ]),
    );
    await serviceClient().from("notification").delete().in("id", [71, 72]);
  });

  it("writes false to the learner's allow_notification when the permission was withdrawn", async () => {
    const user = await authManager().createAccountWithEmail(
      screenContext(),
      freshEmail("reminders"),
      "secret-pw-1",
    );
    const id = user!.uid!;
    // Row, app state and seen flag all start at true, so the false values checked below come from
    // the action.
    await serviceClient().from("users").update({ allow_notification: true }).eq("id", id);
    const state = UxAppState.instance();
    state.isNotificationEnabled = true;
    await (await PreferenceStore.getInstance()).setBool(notificationPermissionSeenKey, true);
    setLocalNotificationService(new MemoryLocalNotificationService({ allowed: false }));

    await updateNotificationState();

    expect(state.isNotificationEnabled).toBe(false);
    expect((await usersRow(id)).allow_notification).toBe(false);
  });
});
