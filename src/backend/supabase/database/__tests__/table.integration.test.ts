/*
 * Runs the table operations and the guest sync through the app's own client and sign-in against a
 * backend session shared by the whole suite. Tests that need a user create an account first, and
 * the sign-out after each test lets the next begin as a guest. `UxAppState` is one shared
 * instance, so positions set in one test remain until something overwrites them.
 */
import { syncGuestData } from "@/actions/sync_guest_data";
import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid } from "@/auth/base_auth_user_provider";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { supaSerialize, supaSerializeList } from "@/backend/supabase/database/row";
import { allRows, type QueryFn } from "@/backend/supabase/database/table";
import { SessionsTable } from "@/backend/supabase/database/tables/sessions";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { freshEmail, screenContext, serviceClient, startAppSession } from "@/testing/integration/backend";

let endAppSession: () => void;
beforeAll(async () => {
  endAppSession = await startAppSession();
  await UxAppState.instance().initializePersistedState();
});
// The arrow function delays the lookup: `endAppSession` is still unassigned when this hook is
// registered and gets its value in `beforeAll`.
afterAll(() => endAppSession());
afterEach(() => authManager().signOut());

/**
 * Leaves the new account signed in, which `currentUserFilter` relies on afterwards. A missing id
 * throws here, so a failed sign-up does not show up later as a filter that matches nothing.
 */
async function signUp(): Promise<string> {
  const user = await authManager().createAccountWithEmail(screenContext(), freshEmail(), "table-secret-1");
  if (!user?.uid) throw new Error("the account was not created");
  return user.uid;
}

const users = new UsersTable();

describe("queries and updates of the user's row", () => {
  it("reads, updates without and with the changed rows, and stores local date-times as they are", async () => {
    const uid = await signUp();
    // Local midnights, as the streak keeps them; they must come back as the same local days.
    const days = [new Date(2024, 2, 30), new Date(2024, 2, 31)];
    // Clocks in much of Europe went back on this night, so 02:30 can occur twice. The stored text
    // has no offset, and writing and reading both take it as local wall-clock time.
    const changedAt = new Date(2024, 9, 27, 2, 30, 15, 250);

    // Without `returnRows` the result is empty even though the row changes; the 5 points seen in
    // the second update's answer prove that this one was applied.
    const none = await users.update({
      data: {
        points: 5,
        continuousDay: supaSerializeList("DateTime", days),
        close_time: supaSerialize("DateTime", changedAt),
      },
      matchingRows: currentUserFilter,
    });
    const changed = await users.update({
      data: { StreakDay: 2 },
      matchingRows: currentUserFilter,
      returnRows: true,
    });

    expect(none).toEqual([]);
    expect(changed.map((row) => [row.id, row.points, row.streakDay])).toEqual([[uid, 5, 2]]);
    const [row] = await users.queryRows(currentUserFilter);
    expect(row.continuousDay).toEqual(days);
    expect(row.getField("close_time", "DateTime")).toEqual(changedAt);
    // Read without a kind, the column gives the backend's raw text. The .250 that was written
    // comes back as .25, which the parser still reads as 250 ms.
    expect(row.getField("close_time")).toBe("2024-10-27T02:30:15.25");
  });

  it("changes nothing for a guest: the filter matches no row", async () => {
    const uid = await signUp();
    await authManager().signOut();
    expect(currentUserUid()).toBe("");

    // The backend may answer a guest's update with no row or with a refusal; either way nothing changes.
    const changed = await users
      .update({ data: { points: 99 }, matchingRows: currentUserFilter, returnRows: true })
      .catch(() => []);
    expect(changed).toEqual([]);
    // The empty list proves little by itself, since the `catch` above also produces one. The
    // stored points are therefore read by id through a separate client.
    const { data } = await serviceClient().from("users").select("points").eq("id", uid).single();
    expect(data?.points).toBe(0);
  });

  it("keeps each user to their own row", async () => {
    const first = await signUp();
    await authManager().signOut();
    await signUp();
    const other: QueryFn = (query) => query.eq("id", first);

    await expect(users.queryRows(other)).resolves.toEqual([]);
    await expect(
      users.update({ data: { points: 1 }, matchingRows: other, returnRows: true }),
    ).resolves.toEqual([]);
    // Two accounts were created in this test, yet the unfiltered query gives one row: the limit
    // comes from the backend, not from the query function.
    await expect(users.queryRows(allRows)).resolves.toHaveLength(1);
  });

  it("gives the single row, or the empty list without printing when none matches", async () => {
    const uid = await signUp();
    const print = jest.spyOn(console, "log").mockImplementation(() => {});
    try {
      const [row] = await users.querySingleRow(currentUserFilter);
      expect(row?.id).toBe(uid);
      await expect(
        users.querySingleRow((query) => query.eq("id", "00000000-0000-4000-8000-000000000000")),
      ).resolves.toEqual([]);
      // `maybeSingle` reports no match as null data rather than as an error, so `querySingleRow`
      // never reaches its printing `catch`.
      expect(print).not.toHaveBeenCalled();
    } finally {
      print.mockRestore();
    }
  });

  it("prints a failed single-row query and gives the empty list; the other operations fail", async () => {
    await signUp();
    const print = jest.spyOn(console, "log").mockImplementation(() => {});
    const broken: QueryFn = (query) => query.eq("no_such_column", 1);
    try {
      await expect(users.querySingleRow(broken)).resolves.toEqual([]);
      expect(print).toHaveBeenCalledTimes(1);
      // `errorText` puts the name before the message for an `Error` instance and gives the bare
      // message for other objects; the `.*` accepts both forms.
      expect(print.mock.calls[0][0]).toMatch(/^Error querying row: .*no_such_column/);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving `console.log` silenced for
      // later tests.
      print.mockRestore();
    }
    await expect(users.queryRows(broken)).rejects.toMatchObject({
      message: expect.stringContaining("no_such_column"),
    });
    await expect(users.update({ data: { points: 1 }, matchingRows: broken })).rejects.toBeDefined();
  });
});

describe("inserts", () => {
  it("gives the stored row with the backend's own values", async () => {
    const uid = await signUp();
    const createdAt = new Date(2025, 0, 2, 9, 15);

    const row = await new SessionsTable().insert({
      created_at: supaSerialize("DateTime", createdAt),
      quize_info: [{ genus: "der", isCorrect: true }],
      user_ref: uid,
    });

    // The insert sends no id, so the number found here was filled in by the backend and came back
    // with the stored row.
    expect(row.getField("id", "int")).toEqual(expect.any(Number));
    expect(row.getField("quize_info")).toEqual([{ genus: "der", isCorrect: true }]);
    expect(row.getField("created_at", "DateTime")).toEqual(createdAt);
  });

  it("fails when the backend refuses the row", async () => {
    await signUp();
    await expect(
      new SessionsTable().insert({ user_ref: "00000000-0000-4000-8000-000000000000", quize_info: [] }),
    ).rejects.toBeDefined();
  });
});

describe("syncGuestData", () => {
  it("moves the guest's lesson positions into the new account and resets them on the device", async () => {
    const state = UxAppState.instance();
    state.currentDerIndex = 12;
    state.currentDasIndex = 0;
    state.currentDieIndex = 5;
    await signUp();
    const notified = jest.fn();
    // Added only after the positions are set and the account exists, so the single call expected
    // below counts what `syncGuestData` itself triggers, with three positions reset.
    state.addListener(notified);

    await syncGuestData();

    state.removeListener(notified);
    const [row] = await users.queryRows(currentUserFilter);
    expect([
      row.derCurrentIndex,
      row.dasCurrentIndex,
      row.dieCurrentIndex,
      row.showRewardAfterSessions,
    ]).toEqual([12, 0, 5, true]);
    expect([state.currentDerIndex, state.currentDasIndex, state.currentDieIndex]).toEqual([0, 0, 0]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("keeps the positions on the device when no row was changed", async () => {
    const state = UxAppState.instance();
    // Positions other than zero make an unwanted reset visible. The test also depends on
    // `afterEach` having signed out the previous user.
    state.currentDerIndex = 3;
    state.currentDasIndex = 4;
    state.currentDieIndex = 6;

    // Nobody is signed in: the backend changes no row, or refuses the update outright.
    await syncGuestData().catch(() => {});

    expect([state.currentDerIndex, state.currentDasIndex, state.currentDieIndex]).toEqual([3, 4, 6]);
  });
});
