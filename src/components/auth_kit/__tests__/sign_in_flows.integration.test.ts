/*
 * Runs the sign-in flows against a backend session and checks three places afterwards: the
 * returned destination, the shared app state and the account's row in `users`. The app state is
 * one instance for all tests, so the fields the flows touch are reset before each test, and each
 * test ends signed out. Returning users are made by creating an account, editing its row through
 * the service client and signing out again. A flow that stops early resolves to null, while a
 * missing row makes it reject with the session still open.
 */
import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid, loggedIn } from "@/auth/base_auth_user_provider";
import { setGoogleAccountPrompt } from "@/auth/google_sign_in";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import {
  continueAsGuest,
  createAccount,
  createWithGoogle,
  logInWithGoogle,
  MissingUserRowError,
  signInWithEmail,
} from "@/components/auth_kit/sign_in_flows";
import { stopListeningCurrentUser } from "@/custom_code/actions/start_listening_current_user";
import { resetSnackBars, shownSnackBarMessages } from "@/pavo/snack_bar";
import { freshEmail, screenContext, serviceClient, startAppSession } from "@/testing/integration/backend";

const password = "twelve-chars-ok";

let endAppSession: () => void;
let state: UxAppState;

beforeAll(async () => {
  endAppSession = await startAppSession();
  state = UxAppState.instance();
  // Keeps a store that the shared state already holds and opens one only when there is none.
  state.prefs ??= await PreferenceStore.getInstance();
});
// The arrow function matters: `endAppSession` has no value yet when this hook is registered, so it
// must be read when the hook runs.
afterAll(() => endAppSession());

beforeEach(() => {
  resetSnackBars();
  // Guest mode starts on so that a test can see a flow turn it off, and the zero positions stand
  // for a device without guest progress.
  state.isGuestMode = true;
  state.isNotificationEnabled = false;
  state.cardsSwip = 0;
  state.currentDerIndex = 0;
  state.currentDasIndex = 0;
  state.currentDieIndex = 0;
});

afterEach(async () => {
  // Without this, the account picked in one test would still be picked by the next Google sign-in.
  setGoogleAccountPrompt(null);
  await authManager().signOut();
  await stopListeningCurrentUser();
});

/**
 * `single()` reports an error unless exactly one row matches, so a missing row throws here instead
 * of coming back as null.
 */
async function rowOf(uid: string): Promise<SupabaseRowData> {
  const { data, error } = await serviceClient().from("users").select("*").eq("id", uid).single();
  if (error) throw error;
  return data as SupabaseRowData;
}

/**
 * This is an update and not an insert: it relies on the row having been made along with the
 * account.
 */
async function setRow(uid: string, columns: SupabaseRowData): Promise<void> {
  const { error } = await serviceClient().from("users").update(columns).eq("id", uid);
  // The client returns a failure in `error` instead of throwing it, so without this line a failed
  // setup would go unnoticed.
  if (error) throw error;
}

/** An account that exists already, signed out again: a returning user. */
async function existingAccount(columns: SupabaseRowData = {}): Promise<{ email: string; uid: string }> {
  const email = freshEmail();
  const user = await authManager().createAccountWithEmail(screenContext(), email, password);
  if (!user?.uid) throw new Error("the account was not created");
  await setRow(user.uid, columns);
  // The flow under test has to open the session itself; one left over from the setup would make
  // the `loggedIn` checks meaningless.
  await authManager().signOut();
  return { email, uid: user.uid };
}

/** A Google account known to the backend already, with the given row, signed out again. */
async function existingGoogleAccount(columns: SupabaseRowData): Promise<{ email: string; uid: string }> {
  const email = freshEmail("google");
  // The prompt stays set after this helper returns, so a Google sign-in that follows in the same
  // test picks this account again.
  setGoogleAccountPrompt(async () => ({ email }));
  const user = await authManager().signInWithGoogle(screenContext());
  if (!user?.uid) throw new Error("the Google account was not made");
  await setRow(user.uid, columns);
  await authManager().signOut();
  return { email, uid: user.uid };
}

describe("createAccount", () => {
  it("creates a signed-in account with the device's reminder switch and guest positions, then sets up the profile", async () => {
    state.isNotificationEnabled = true;
    state.currentDerIndex = 4;
    const email = freshEmail();

    const result = await createAccount(screenContext(), email, password);

    expect(result?.destination).toBe("profileSetup");
    expect(loggedIn()).toBe(true);
    expect(state.isGuestMode).toBe(false);
    const row = await rowOf(currentUserUid());
    expect(row).toMatchObject({ email, allow_notification: true, der_current_index: 4 });
    // The position has moved, not been copied: 4 is in the row now and the device is back at 0.
    expect(state.currentDerIndex).toBe(0);
    expect(state.appsCurrentUser).toMatchObject({ id: currentUserUid() });
  });

  it("stops with the account layer's message for an address already registered", async () => {
    const { email } = await existingAccount();
    // Drops whatever the setup may have shown, so that the exact list below holds this attempt's
    // message alone.
    resetSnackBars();

    await expect(createAccount(screenContext(), email, password)).resolves.toBeNull();

    expect(shownSnackBarMessages()).toEqual(["Email already in use by another account."]);
    expect(loggedIn()).toBe(false);
    // Written before the account call, and left so.
    expect(state.isGuestMode).toBe(false);
  });
});

describe("signInWithEmail", () => {
  it("sends the reminder switch to the row and counts the cards already moved on", async () => {
    // Three completed entries and a null list give a count of 3: null counts as no cards.
    const { email, uid } = await existingAccount({
      allow_notification: false,
      completedDE: [1, 2, 3],
      vocabulary_completed: null,
    });
    // The device says on and the row says off, so the row turning true proves that the device's
    // value wins in this flow.
    state.isNotificationEnabled = true;

    const result = await signInWithEmail(screenContext(), email, password);

    expect(result?.destination).toBe("home");
    expect(result?.rows.map((row) => row.id)).toEqual([uid]);
    expect(state.cardsSwip).toBe(3);
    expect(state.isGuestMode).toBe(false);
    expect(await rowOf(uid)).toMatchObject({ allow_notification: true });
  });

  it("stops on a wrong password with the service's message and nothing changed", async () => {
    const { email } = await existingAccount();
    resetSnackBars();

    await expect(signInWithEmail(screenContext(), email, "wrong-password")).resolves.toBeNull();

    expect(shownSnackBarMessages()).toEqual([expect.stringMatching(/^Error: /)]);
    // Guest mode is still on, unlike after a failed `createAccount`, which has turned it off by
    // then.
    expect(state.isGuestMode).toBe(true);
  });

  it("fails, signed in, when the account has no row, instead of going on with an empty one", async () => {
    const { email, uid } = await existingAccount();
    // Removes the row but not the login, so the password is still accepted and the failure comes
    // from reading the row.
    await serviceClient().from("users").delete().eq("id", uid);

    // The first read of the row (for its live copy) is where it fails.
    await expect(signInWithEmail(screenContext(), email, password)).rejects.toMatchObject({
      message: expect.any(String),
    });

    expect(loggedIn()).toBe(true);
    expect(state.cardsSwip).toBe(0);
  });
});

describe("logInWithGoogle", () => {
  it.each([
    [true, true],
    [null, false],
  ])("takes the reminder switch %j from the row as %j", async (allowNotification, expected) => {
    const { uid } = await existingGoogleAccount({
      allow_notification: allowNotification,
      vocabulary_completed: [5, 6],
    });
    // Starts from the opposite value, so the check below cannot pass on a switch that was left
    // alone. The direction is the reverse of the e-mail sign-in: here the row decides and the
    // device follows.
    state.isNotificationEnabled = !expected;

    const result = await logInWithGoogle(screenContext());

    expect(result?.destination).toBe("homeFade");
    expect(currentUserUid()).toBe(uid);
    expect(state.isNotificationEnabled).toBe(expected);
    expect(state.cardsSwip).toBe(2);
    expect(state.isGuestMode).toBe(false);
  });

  it("stops without a message when the account picker is closed", async () => {
    setGoogleAccountPrompt(async () => null);
    await expect(logInWithGoogle(screenContext())).resolves.toBeNull();
    expect(shownSnackBarMessages()).toEqual([]);
    // Guest mode goes off although nobody signed in, so a caller cannot read a null result as
    // "nothing changed".
    expect(state.isGuestMode).toBe(false);
  });
});

describe("createWithGoogle", () => {
  it("sets up the profile of a new Google user and takes the guest's positions along", async () => {
    const email = freshEmail("google");
    setGoogleAccountPrompt(async () => ({ email }));
    state.isNotificationEnabled = true;
    state.currentDasIndex = 7;

    const result = await createWithGoogle(screenContext());

    expect(result?.destination).toBe("profileSetup");
    // The switch was on before the call and is not kept, whereas `createAccount` carries it into
    // the new row.
    expect(state.isNotificationEnabled).toBe(false);
    expect(await rowOf(currentUserUid())).toMatchObject({
      email,
      das_current_index: 7,
      der_current_index: 0,
      show_reward_after_sessions: true,
    });
    expect(state.currentDasIndex).toBe(0);
  });

  it("sends a returning user with a nickname and a picture home and changes nothing", async () => {
    const { email, uid } = await existingGoogleAccount({
      nickName: "NounNinja",
      image: "https://pictures.example/me.png",
      der_current_index: 12,
      allow_notification: true,
    });
    setGoogleAccountPrompt(async () => ({ email }));
    state.currentDerIndex = 2;

    const result = await createWithGoogle(screenContext());

    expect(result?.destination).toBe("homeFade");
    expect(await rowOf(uid)).toMatchObject({ der_current_index: 12, allow_notification: true });
    // The guest position is neither sent to the row, which keeps its 12, nor cleared on the
    // device.
    expect(state.currentDerIndex).toBe(2);
    // The row's true is not taken over either, which sets this flow apart from `logInWithGoogle`.
    expect(state.isNotificationEnabled).toBe(false);
  });

  it("keeps a returning user's lesson positions and reward setting when only the picture is missing", async () => {
    // An empty picture text counts as missing, which is enough to send the user to the profile
    // setup.
    const { email, uid } = await existingGoogleAccount({
      nickName: "NounNinja",
      image: "",
      der_current_index: 12,
      das_current_index: 5,
      die_current_index: 9,
      show_reward_after_sessions: false,
    });
    setGoogleAccountPrompt(async () => ({ email }));
    // This device was used as a guest in one lesson only.
    state.currentDieIndex = 3;

    const result = await createWithGoogle(screenContext());

    expect(result?.destination).toBe("profileSetup");
    // Only a position above zero on the device replaces the row's: 3 overwrites 9, while the
    // device's zeros leave 12 and 5 as they were.
    expect(await rowOf(uid)).toMatchObject({
      der_current_index: 12,
      das_current_index: 5,
      die_current_index: 3,
      show_reward_after_sessions: false,
    });
    expect(state.currentDieIndex).toBe(0);
  });

  it("fails, signed in, for an account without a row instead of setting up a profile", async () => {
    const { email, uid } = await existingGoogleAccount({});
    await serviceClient().from("users").delete().eq("id", uid);
    setGoogleAccountPrompt(async () => ({ email }));

    // This flow has its own error type for the missing row; the e-mail sign-in above is held only
    // to an error with some message.
    await expect(createWithGoogle(screenContext())).rejects.toBeInstanceOf(MissingUserRowError);
    expect(loggedIn()).toBe(true);
  });
});

describe("continueAsGuest", () => {
  it("turns guest mode on and reminders off, and goes home signed out", () => {
    state.isGuestMode = false;
    state.isNotificationEnabled = true;
    // The destination comes back directly, with no promise and no result object around it.
    expect(continueAsGuest()).toBe("home");
    expect(state).toMatchObject({ isGuestMode: true, isNotificationEnabled: false });
    expect(loggedIn()).toBe(false);
  });
});
