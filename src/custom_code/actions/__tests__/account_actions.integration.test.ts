/*
 * Runs the account actions against a live backend through the app's own auth manager, with a
 * service client for the changes a user does not make. The session and the app state are shared by
 * all the tests, so accounts get fresh addresses and each test is followed by a sign-out. Messages
 * are checked in a snack bar log that is emptied before each test. Changes to a row arrive through
 * realtime some time after the write, so they are waited for with eventually.
 */
import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid, loggedIn } from "@/auth/base_auth_user_provider";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { currentJwtToken } from "@/auth/supabase_auth/supabase_user_provider";
import { DeleteAccountCall } from "@/backend/api_requests/api_calls";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { SupaPavo } from "@/backend/supabase/supabase";
import { changePassword } from "@/custom_code/actions/change_password";
import { resendOTP } from "@/custom_code/actions/resend_otp";
import {
  followedLiveCopy,
  startListeningCurrentUser,
} from "@/custom_code/actions/start_listening_current_user";
import { updatePassword } from "@/custom_code/actions/update_password";
import { verifyOTP } from "@/custom_code/actions/verify_otp";
import { verifyPassword } from "@/custom_code/actions/verify_password";
import { appTheme } from "@/pavo/pavo_theme";
import { resetSnackBars, snackBarLog } from "@/pavo/snack_bar";
import {
  eventually,
  freshEmail,
  mailsTo,
  screenContext,
  serviceClient,
  startAppSession,
} from "@/testing/integration/backend";

/**
 * The accounts of newAccount start with this, so a test can sign in again with it or offer it as
 * the unchanged password that the service refuses.
 */
const password = "first-secret-1";
const state = () => UxAppState.instance();
/**
 * A function, so that eventually sees the current value each time it asks.
 */
const liveCopy = () => state().appsCurrentUser;

let endAppSession: () => void;
beforeAll(async () => {
  // The live copy is printed in development builds; here it would only drown the report.
  jest.spyOn(console, "log").mockImplementation(() => {});
  endAppSession = await startAppSession();
  await state().initializePersistedState();
});
afterAll(() => endAppSession());
beforeEach(() => resetSnackBars());
// Also runs after tests that have signed out already or never signed in; the next test must not
// begin as this one's user.
afterEach(() => authManager().signOut());

/**
 * Signs up the way the app does, which leaves the new account signed in, so tests go on as that
 * user. A missing uid stops the test here instead of in a later, less clear assertion.
 */
async function newAccount(email = freshEmail()) {
  const user = await authManager().createAccountWithEmail(screenContext(), email, password);
  if (!user?.uid) throw new Error("the account was not created");
  return { email, uid: user.uid };
}

/** Closes the realtime socket the way a lost link does, so the client reconnects by itself. */
function dropRealtimeConnection(): void {
  // The cast reaches fields that the client's types do not offer, so a library update that moves
  // them breaks this at run time and not in the type check.
  const realtime = SupaPavo.client.realtime as unknown as { socketAdapter: { socket: { conn: WebSocket } } };
  realtime.socketAdapter.socket.conn.close();
}

/**
 * The log entry expected for an account message. Other fields of the bar are left unchecked, and
 * the message can also be a matcher, as the waiting-time test needs.
 */
const accountBar = (message: string) => ({
  kind: "show",
  bar: expect.objectContaining({
    message,
    durationMs: 4000,
    fontSize: 15,
    textColor: appTheme.secondaryBackground,
    backgroundColor: appTheme.secondary,
  }),
});

describe("password check and change", () => {
  it("checks the signed-in user's password and sets a new one", async () => {
    const { email } = await newAccount();

    await expect(verifyPassword(password)).resolves.toBe(true);
    await expect(verifyPassword("not-it")).resolves.toBe(false);
    // The change signs in with the current password first: a wrong one changes nothing.
    await expect(updatePassword("second-secret-2", "not-it")).rejects.toMatchObject({
      code: "invalid_credentials",
    });
    // That the first password is still accepted here shows that the refused change left it in
    // place.
    await expect(updatePassword("second-secret-2", password)).resolves.toBe(true);
    await expect(verifyPassword("second-secret-2")).resolves.toBe(true);

    // A new sign-in is the proof that the stored password changed: the old one gives null, the new
    // one a user.
    await authManager().signOut();
    expect(await authManager().signInWithEmail(screenContext(), email, password)).toBeNull();
    expect(await authManager().signInWithEmail(screenContext(), email, "second-secret-2")).not.toBeNull();
  });
});

describe("recovery by code from the development mailbox", () => {
  it("verifies the mailed code, which signs the account in for the password change", async () => {
    const { email, uid } = await newAccount();
    // Without this, the uid check below would pass on the session left by the sign-up.
    await authManager().signOut();
    await authManager().resetPassword(email, screenContext());
    const [mail] = await mailsTo(email);

    await expect(verifyOTP(screenContext(), email, mail!.code!)).resolves.toBe(true);
    expect(currentUserUid()).toBe(uid);
    // No old password is passed: the session opened by the code is enough.
    await expect(changePassword(screenContext(), "after-reset-3")).resolves.toBe(true);

    await authManager().signOut();
    expect(await authManager().signInWithEmail(screenContext(), email, "after-reset-3")).not.toBeNull();
  });

  it("refuses a wrong code in the account bar after clearing every bar", async () => {
    const { email } = await newAccount();
    await authManager().signOut();
    await authManager().resetPassword(email, screenContext());
    const [mail] = await mailsTo(email);
    // Makes sure the guess is wrong: a mailed 000000 turns it into 111111, and for other codes it
    // stays 000000.
    const wrong = mail!.code === "000000" ? "111111" : "000000";
    // Drops whatever the reset request logged, because the comparison below covers the whole log.
    resetSnackBars();

    await expect(verifyOTP(screenContext(), email, wrong)).resolves.toBe(false);

    expect(loggedIn()).toBe(false);
    expect(snackBarLog()).toEqual([{ kind: "clear" }, accountBar("Token has expired or is invalid")]);
  });

  it("shows nothing once the screen has gone", async () => {
    // The false makes a context whose screen is gone. The actions still answer false, and the
    // empty log shows that not even the clearing was sent.
    await expect(verifyOTP(screenContext("en", false), freshEmail(), "000000")).resolves.toBe(false);
    await expect(changePassword(screenContext("en", false), "no-session-4")).resolves.toBe(false);
    expect(snackBarLog()).toEqual([]);
  });

  it("shows the service's message when the new password is refused", async () => {
    await newAccount();

    // Offers the account's current password as the new one, which the service turns down.
    await expect(changePassword(screenContext(), password)).resolves.toBe(false);

    expect(snackBarLog()).toEqual([
      { kind: "clear" },
      accountBar("New password should be different from the old password."),
    ]);
  });

  it("resends the code, and shows the waiting time when asked again at once", async () => {
    const { email } = await newAccount();

    await resendOTP(screenContext(), email);
    expect(snackBarLog()).toEqual([{ kind: "clear" }, accountBar(`Resend cond on ${email} email.`)]);
    // The address is fresh, so exactly one mail also shows that the sign-up sent none.
    expect(await mailsTo(email)).toHaveLength(1);

    // The next request falls within the service's waiting time. The seconds left vary, so the
    // pattern accepts any number there.
    resetSnackBars();
    await resendOTP(screenContext(), email);
    expect(snackBarLog()).toEqual([
      { kind: "clear" },
      accountBar(
        expect.stringMatching(/^For security purposes, you can only request this after \d+ seconds\.$/),
      ),
    ]);
  });
});

describe("the live copy of the user's row", () => {
  it("follows the row as the backend changes it, and is cleared by the sign-out", async () => {
    const { uid } = await newAccount();

    // When this resolves the row has been read once, so the next check needs no waiting.
    await startListeningCurrentUser(uid);
    expect(liveCopy()).toEqual(expect.objectContaining({ id: uid, points: 0 }));

    // A change the user did not make: the backend's own write reaches the copy through realtime.
    const { error } = await serviceClient().rpc("fixture_set_points", { target: uid, new_points: 42 });
    // The client returns a failure in its answer instead of throwing; unchecked, a failed write
    // would look like a realtime change that never came.
    expect(error).toBeNull();
    await eventually(liveCopy, (row) => row?.["points"] === 42);

    await new UsersTable().update({ data: { nickName: "Lerni" }, matchingRows: currentUserFilter });
    await eventually(liveCopy, (row) => row?.["nickName"] === "Lerni");

    await authManager().signOut();
    expect(liveCopy()).toBeNull();
    expect(loggedIn()).toBe(false);
  });

  it("counts as followed only while the stream is joined and has been read since", async () => {
    const { uid } = await newAccount();
    await startListeningCurrentUser(uid);
    // The copy is filled once the start resolves, but the stream may join later, so this is waited
    // for.
    await eventually(followedLiveCopy, (row) => row?.["id"] === uid);
    // Compares identity: the followed copy is the live object itself, not a second one that could
    // drift from it.
    expect(followedLiveCopy()).toBe(liveCopy());

    // A dropped connection leaves the copy unfollowed until the stream has joined and read again,
    // which catches the change made while it was away.
    dropRealtimeConnection();
    // The write has to wait for this null. Made earlier, it could still arrive over the old
    // connection, and the reading after the rejoin would go untested.
    await eventually(followedLiveCopy, (row) => row === null);
    await serviceClient().rpc("fixture_set_points", { target: uid, new_points: 5 });
    await eventually(followedLiveCopy, (row) => row?.["points"] === 5);
    expect(followedLiveCopy()).toBe(liveCopy());

    await authManager().signOut();
    expect(followedLiveCopy()).toBeNull();
  });

  it("never shows the previous user's row to the next one", async () => {
    const first = await newAccount();
    await startListeningCurrentUser(first.uid);
    await authManager().signOut();

    const second = await newAccount();
    // The sign-out cleared the copy and the new sign-up did not fill it; that takes the start
    // below.
    expect(liveCopy()).toBeNull();
    await startListeningCurrentUser(second.uid);
    expect(liveCopy()?.["id"]).toBe(second.uid);

    // The first account's later changes do not reach the second one's copy.
    await serviceClient().rpc("fixture_set_points", { target: first.uid, new_points: 7 });
    // Written after the first account's change, so that when the 8 arrives a leaked 7 has had its
    // chance to show, and the id then tells whose row is held.
    await serviceClient().rpc("fixture_set_points", { target: second.uid, new_points: 8 });
    await eventually(liveCopy, (row) => row?.["points"] === 8);
    expect(liveCopy()?.["id"]).toBe(second.uid);
  });

  it("keeps one subscription when started twice, and none for the empty id", async () => {
    const { uid } = await newAccount();

    // Started side by side, so the second call begins before the first has finished and must not
    // leave a channel of its own.
    await Promise.all([startListeningCurrentUser(uid), startListeningCurrentUser(uid)]);
    expect(SupaPavo.client.getChannels()).toHaveLength(1);

    const copy = liveCopy();
    // An empty id ends the subscription but keeps the very same copy, unlike the sign-out, which
    // clears it.
    await startListeningCurrentUser("");
    expect(SupaPavo.client.getChannels()).toHaveLength(0);
    expect(liveCopy()).toBe(copy);
  });

  it("fails for an id without a row, after ending the old subscription", async () => {
    const { uid } = await newAccount();
    await startListeningCurrentUser(uid);

    // Has the form of a real id, so the failure comes from the missing row and not from a
    // malformed value.
    await expect(startListeningCurrentUser("00000000-0000-4000-8000-000000000000")).rejects.toBeDefined();

    expect(SupaPavo.client.getChannels()).toHaveLength(0);
    // The failed start leaves the last row in place, though nothing updates it any more.
    expect(liveCopy()?.["id"]).toBe(uid);
  });
});

describe("account deletion", () => {
  it("deletes the signed-in account with its row and clears the live copy", async () => {
    const { email, uid } = await newAccount();
    await startListeningCurrentUser(uid);

    // A missing token would be sent as the empty string, which is refused with 401 below, so the
    // 200 also shows that there was one.
    const response = await DeleteAccountCall.call(uid, currentJwtToken() ?? "");

    expect(response.statusCode).toBe(200);
    expect(response.succeeded).toBe(true);
    expect(liveCopy()).toBeNull();
    expect(SupaPavo.client.getChannels()).toHaveLength(0);
    // Asked with the service client, so the empty list does not depend on the deleted user's
    // session.
    const { data } = await serviceClient().from("users").select("id").eq("id", uid);
    expect(data).toEqual([]);
    await authManager().signOut();
    expect(await authManager().signInWithEmail(screenContext(), email, password)).toBeNull();
  });

  it.each([
    ["without a token", "", 401],
    ["for another account", "other", 403],
  ])("is refused %s and leaves the live copy", async (_case, token, status) => {
    const other = await newAccount();
    // Leaves the second account as the one signed in, so its token does not match the first
    // account's id.
    await authManager().signOut();
    const { uid } = await newAccount();
    await startListeningCurrentUser(uid);

    // Each case spoils one argument: "other" sends a valid token with the first account's id and
    // gets 403, the empty token goes with the user's own id and gets 401.
    const response = await DeleteAccountCall.call(
      token === "other" ? other.uid : uid,
      token === "other" ? currentJwtToken()! : "",
    );

    expect(response.statusCode).toBe(status);
    expect(response.succeeded).toBe(false);
    expect(liveCopy()?.["id"]).toBe(uid);
  });
});
