/*
 * Runs the account manager against a running backend and checks what each operation leaves behind:
 * the current user, the users row, the snack bars and the mails. The tests share one app session,
 * one snack bar log and one Google account prompt, so the hooks sign out and reset these between
 * tests. Accounts stay on the backend, which is why each test makes fresh addresses.
 */
import { currentUser, currentUserEmail, currentUserUid, loggedIn } from "@/auth/base_auth_user_provider";
import { setGoogleAccountPrompt } from "@/auth/google_sign_in";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { SupaPavo } from "@/backend/supabase/supabase";
import { AppStateNotifier } from "@/pavo/nav/nav";
import { resetSnackBars, snackBarLog } from "@/pavo/snack_bar";
import { freshEmail, mailsTo, screenContext, startAppSession } from "@/testing/integration/backend";

const password = "first-secret-1";

const english = {
  taken: "Email already in use by another account.",
  codeSent: "The code to verify your email has been sent to your email address.",
};

/**
 * Set once the session has started; the teardown it holds runs after the last test.
 */
let endAppSession: () => void;
beforeAll(async () => {
  endAppSession = await startAppSession();
});
afterAll(() => endAppSession());
// Many tests compare the whole log, so a bar left from an earlier test would fail them.
beforeEach(() => resetSnackBars());
// Runs after failed tests as well, so the next one begins with nobody signed in and the picker
// closed.
afterEach(async () => {
  setGoogleAccountPrompt(null);
  await authManager().signOut();
});

/**
 * Leaves the new account signed in; a test that needs nobody signed in has to sign out itself.
 * Throwing on null makes a failed setup show here and not in a later assertion.
 */
async function newAccount(email = freshEmail()) {
  const user = await authManager().createAccountWithEmail(screenContext(), email, password);
  if (!user) throw new Error("the account was not created");
  return { email, uid: user.uid! };
}

describe("e-mail sign-up and sign-in", () => {
  it("creates the account signed in: the current user, the router and the users row know it", async () => {
    const email = freshEmail();

    const user = await authManager().createAccountWithEmail(screenContext(), email, password);

    expect(user?.email).toBe(email);
    expect(loggedIn()).toBe(true);
    expect(currentUserUid()).toBe(user?.uid);
    expect(currentUserEmail()).toBe(email);
    // The navigation state has its own `authUser`, so it is checked apart from `currentUser`.
    expect(AppStateNotifier.instance.authUser?.uid).toBe(user?.uid);
    const [row] = await new UsersTable().querySingleRow(currentUserFilter);
    expect(row?.id).toBe(user?.uid);
    expect(row?.email).toBe(email);
    expect(snackBarLog()).toEqual([]);
  });

  it.each([
    ["en", english.taken],
    ["de", "E-Mail wird bereits von einem anderen Konto verwendet."],
    // Languages without a text of their own get the English one, not an empty bar.
    ["fr", english.taken],
    ["zh_Hans", english.taken],
  ])("a taken address gives the %s message after hiding the bar on screen", async (language, message) => {
    const { email } = await newAccount();
    await authManager().signOut();
    // Drops anything the setup logged, so the exact comparison below covers the second sign-up
    // alone.
    resetSnackBars();

    const user = await authManager().createAccountWithEmail(screenContext(language), email, "other-secret-2");

    expect(user).toBeNull();
    expect(loggedIn()).toBe(false);
    // The list fixes content and order: the old bar is hidden before the new one shows, and a
    // further entry would fail.
    expect(snackBarLog()).toEqual([
      { kind: "hideCurrent" },
      { kind: "show", bar: expect.objectContaining({ message }) },
    ]);
  });

  it("signs in with the right password and refuses a wrong one with the service's message", async () => {
    const { email, uid } = await newAccount();
    await authManager().signOut();

    const wrong = await authManager().signInWithEmail(screenContext(), email, "not-the-password");
    expect(wrong).toBeNull();
    expect(loggedIn()).toBe(false);
    expect(snackBarLog()).toEqual([
      { kind: "hideCurrent" },
      {
        kind: "show",
        bar: expect.objectContaining({ message: "Error: Invalid login credentials", durationMs: 4000 }),
      },
    ]);

    // No sign-out is needed first, because the refused attempt left nobody signed in.
    const right = await authManager().signInWithEmail(screenContext(), email, password);
    expect(right?.uid).toBe(uid);
    expect(currentUserUid()).toBe(uid);
  });

  it("lets a failure to reach the service pass to the screen, without a snack bar", async () => {
    // The cast reaches the auth client's request address, which its public type does not offer.
    // Port 1 then stands for a server that cannot be reached.
    const auth = SupaPavo.client.auth as unknown as { url: string };
    const url = auth.url;
    auth.url = "http://127.0.0.1:1/auth/v1";
    try {
      await expect(authManager().signInWithEmail(screenContext(), freshEmail(), password)).rejects.toThrow();
    } finally {
      // The client is shared by the process, so without this the sign-out after the test and the
      // later tests would also go to the dead address.
      auth.url = url;
    }
    expect(snackBarLog()).toEqual([]);
  });
});

describe("Google sign-in through the development provider", () => {
  it("signs in with the picked account and makes its users row", async () => {
    const email = freshEmail("google");
    // The prompt stays set for both sign-ins below, so the second one picks the same address and
    // has to lead to the same uid.
    setGoogleAccountPrompt(async () => ({ email, name: "Greta Gans" }));

    const user = await authManager().signInWithGoogle(screenContext());

    expect(user?.email).toBe(email);
    expect(currentUserUid()).toBe(user?.uid);
    const [row] = await new UsersTable().querySingleRow(currentUserFilter);
    expect(row?.email).toBe(email);

    // The same account again is the same user.
    await authManager().signOut();
    const again = await authManager().signInWithGoogle(screenContext());
    expect(again?.uid).toBe(user?.uid);
  });

  it("does nothing when the picker is closed", async () => {
    const { uid } = await newAccount();
    // `toBe` compares identity, so the very same user object must remain after the closed picker;
    // an equal copy would fail.
    const before = currentUser();
    setGoogleAccountPrompt(async () => null);

    await expect(authManager().signInWithGoogle(screenContext())).resolves.toBeNull();

    expect(currentUser()).toBe(before);
    expect(currentUserUid()).toBe(uid);
    expect(snackBarLog()).toEqual([]);
  });
});

describe("password recovery e-mail and e-mail change", () => {
  it.each([
    ["en", english.codeSent],
    ["de", "Der Code zur Bestätigung Ihrer E-Mail wurde an Ihre E-Mail-Adresse gesendet."],
    ["ru", english.codeSent],
  ])("mails a recovery code and says so in %s, leaving the bar on screen", async (language, message) => {
    const { email } = await newAccount();
    await authManager().signOut();

    await authManager().resetPassword(email, screenContext(language));

    // Unlike a refusal, success logs no `hideCurrent` entry.
    expect(snackBarLog()).toEqual([{ kind: "show", bar: expect.objectContaining({ message }) }]);
    const [mail] = await mailsTo(email);
    expect(mail?.code).toMatch(/^\d{6}$/);
  });

  it("shows the service's refusal of a second request within the waiting time", async () => {
    const { email } = await newAccount();
    // This first request succeeds and starts the waiting time; its success bar is then cleared so
    // that only the refusal is compared.
    await authManager().resetPassword(email, screenContext());
    resetSnackBars();

    await authManager().resetPassword(email, screenContext());

    // Only the start of the message is matched, as the service's sentence goes on to name a
    // varying number of seconds.
    expect(snackBarLog()).toEqual([
      { kind: "hideCurrent" },
      {
        kind: "show",
        bar: expect.objectContaining({ message: expect.stringMatching(/^Error: For security purposes/) }),
      },
    ]);
  });

  it("asks for an e-mail change: both the new and the current address confirm it", async () => {
    const { email } = await newAccount();
    const newEmail = freshEmail("renamed");

    await authManager().updateEmail(newEmail, screenContext());

    expect(snackBarLog()).toEqual([
      { kind: "show", bar: expect.objectContaining({ message: "Email change confirmation email sent" }) },
    ]);
    // Each address receives its own mail and code, and a code is verified together with the
    // address it was sent to. The change is complete only after both rounds.
    for (const address of [newEmail, email]) {
      const [mail] = await mailsTo(address);
      expect(mail?.code).toMatch(/^\d{6}$/);
      const { error } = await SupaPavo.client.auth.verifyOtp({
        email: address,
        token: mail!.code!,
        type: "email_change",
      });
      expect(error).toBeNull();
    }
    // `getUser` asks the server instead of reading the stored session, so this is the address the
    // account really has now.
    const { data } = await SupaPavo.client.auth.getUser();
    expect(data.user?.email).toBe(newEmail);
  });

  it("refuses an address of another account with the service's message", async () => {
    // The first account only occupies the address; the second, created after the sign-out, is the
    // one that asks for the change.
    const { email: taken } = await newAccount();
    await authManager().signOut();
    await newAccount();
    resetSnackBars();

    await authManager().updateEmail(taken, screenContext());

    expect(snackBarLog()).toEqual([
      { kind: "hideCurrent" },
      {
        kind: "show",
        bar: expect.objectContaining({
          message: "Error: A user with this email address has already been registered",
        }),
      },
    ]);
  });

  it("only prints a line when nobody is signed in", async () => {
    const print = jest.spyOn(console, "log").mockImplementation(() => {});
    try {
      // Relies on the sign-out after the previous test: with a user still signed in, this would
      // send a real request.
      await authManager().updateEmail(freshEmail(), screenContext());
      expect(print).toHaveBeenCalledWith("Error: update email attempted with no logged in user!");
    } finally {
      // Restored even when the expectation fails, so that later tests do not lose their console
      // output.
      print.mockRestore();
    }
    expect(snackBarLog()).toEqual([]);
  });
});
