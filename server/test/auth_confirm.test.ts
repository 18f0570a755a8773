/*
 * Drives the auth flows that depend on mailed codes and links: sign-up confirmation, resending,
 * password recovery and e-mail change. Both backends start once and are shared, so tests that need
 * an account create a fresh address to stay apart. A typical test acts through the Supabase
 * client, reads the resulting mail from the backend's development mailbox, redeems its code or
 * link, and checks the session, user or error that comes back.
 */
import { authFetch, latestCode, mailbox, PASSWORD, signedUpUser } from "./auth_support";
import { createTestClient, freshEmail } from "./helpers/client";
import { startBackendProcess, type StartedBackend } from "./helpers/start_backend";

// Two more backends with the settings these flows need: addresses must be confirmed (and mails
// are not rate-limited), and codes that expire at once.
let confirming: StartedBackend;
let instantExpiry: StartedBackend;

beforeAll(async () => {
  [confirming, instantExpiry] = await Promise.all([
    startBackendProcess({ DATABASE_URL: "", AUTH_AUTOCONFIRM: "false", RECOVERY_RATE_LIMIT: "0" }),
    startBackendProcess({ DATABASE_URL: "", OTP_EXPIRY: "0" }),
  ]);
}, 120_000);

afterAll(async () => {
  // If start-up failed, Promise.all rejected before the assignment and both variables are still
  // undefined; without the optional calls a TypeError here would come on top of the real error.
  await Promise.all([confirming?.stop(), instantExpiry?.stop()]);
});

/**
 * Neither start call above passes a site address, so this has to equal the one the backends use on
 * their own.
 */
const SITE_URL = "http://127.0.0.1:8081";

describe("with confirmation required", () => {
  // A function, because confirming is still undefined while the describe body runs. Calling it
  // anew also keeps a session from one step out of the next.
  const client = () => createTestClient({ url: confirming.url });

  it("signs nobody in before the address is confirmed with the mailed code", async () => {
    const email = freshEmail("confirm");
    const { data, error } = await client().auth.signUp({ email, password: PASSWORD });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user).toMatchObject({ email, confirmation_sent_at: expect.any(String) });
    // The app reads "no last sign-in" as "waiting for confirmation".
    expect(data.user?.last_sign_in_at).toBeUndefined();

    const early = await client().auth.signInWithPassword({ email, password: PASSWORD });
    expect(early.error).toMatchObject({
      status: 400,
      code: "email_not_confirmed",
      message: "Email not confirmed",
    });

    const [mail] = await mailbox(confirming.url, email);
    expect(mail).toMatchObject({ subject: "Confirm Your Signup", code: expect.stringMatching(/^\d{6}$/) });
    const verified = await client().auth.verifyOtp({ email, token: mail.code!, type: "signup" });
    expect(verified.error).toBeNull();
    expect(verified.data.user?.email_confirmed_at).toEqual(expect.any(String));
    expect((await client().auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull();
  });

  it("confirms by the mailed link once, handing the session to the site in the fragment", async () => {
    const email = freshEmail("link");
    await client().auth.signUp({
      email,
      password: PASSWORD,
      options: { emailRedirectTo: `${SITE_URL}/welcome` },
    });
    const [mail] = await mailbox(confirming.url, email);
    // Following the redirect would request the site, which these tests do not start, and lose the
    // Location header read below.
    const first = await fetch(mail.link!, { redirect: "manual" });
    expect(first.status).toBe(303);
    const target = new URL(first.headers.get("location")!);
    expect(`${target.origin}${target.pathname}`).toBe(`${SITE_URL}/welcome`);
    // The hash begins with "#", which URLSearchParams would take as part of the first key:
    // "#type=signup" has to become "type=signup".
    const fragment = new URLSearchParams(target.hash.slice(1));
    expect(fragment.get("type")).toBe("signup");
    const user = await authFetch(confirming.url, "/user", { token: fragment.get("access_token")! });
    expect(user).toMatchObject({ status: 200, body: { email } });

    // A used link still redirects, so its failure is read from the fragment of the new Location.
    const second = await fetch(mail.link!, { redirect: "manual" });
    expect(
      new URLSearchParams(new URL(second.headers.get("location")!).hash.slice(1)).get("error_code"),
    ).toBe("otp_expired");
  });

  it("never sends a confirm link on to another site", async () => {
    const email = freshEmail("redirect");
    await client().auth.signUp({
      email,
      password: PASSWORD,
      options: { emailRedirectTo: "https://elsewhere.example/steal" },
    });
    const [mail] = await mailbox(confirming.url, email);
    // The link is not opened: the foreign address must already have been replaced when the mail
    // was written.
    expect(new URL(mail.link!).searchParams.get("redirect_to")).toBe(SITE_URL);
  });

  it("a repeated sign-up of a confirmed address tells nothing and mails nobody", async () => {
    const email = freshEmail("known");
    await client().auth.signUp({ email, password: PASSWORD });
    await client().auth.verifyOtp({ email, token: await latestCode(confirming.url, email), type: "signup" });
    // Counted after confirming, so the first sign-up's mail is included and any further one would
    // change the length.
    const before = (await mailbox(confirming.url, email)).length;
    const { data, error } = await client().auth.signUp({ email, password: "someone else" });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user?.identities).toEqual([]);
    expect(await mailbox(confirming.url, email)).toHaveLength(before);
  });

  it("a repeated sign-up of an unconfirmed address mails a new code but keeps the first password", async () => {
    const email = freshEmail("twice");
    await client().auth.signUp({ email, password: PASSWORD });
    await client().auth.signUp({ email, password: "a stranger’s password" });
    const mails = await mailbox(confirming.url, email);
    expect(mails).toHaveLength(2);
    // mails[0] is the newest, so this code comes from the second sign-up. Redeeming it must
    // confirm the address without bringing in that sign-up's password, which the two sign-ins
    // below tell apart.
    expect(
      (await client().auth.verifyOtp({ email, token: mails[0].code!, type: "signup" })).error,
    ).toBeNull();
    expect(
      (await client().auth.signInWithPassword({ email, password: "a stranger’s password" })).error?.message,
    ).toBe("Invalid login credentials");
    expect((await client().auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull();
  });

  it("resends the confirmation on request", async () => {
    const email = freshEmail("resend");
    await client().auth.signUp({ email, password: PASSWORD });
    expect((await client().auth.resend({ type: "signup", email })).error).toBeNull();
    const mails = await mailbox(confirming.url, email);
    expect(mails.map((m) => m.subject)).toEqual(["Confirm Your Signup", "Confirm Your Signup"]);
    expect(
      (await client().auth.verifyOtp({ email, token: mails[0].code!, type: "signup" })).error,
    ).toBeNull();
  });

  it("says so in its settings", async () => {
    expect((await authFetch(confirming.url, "/settings")).body).toMatchObject({ mailer_autoconfirm: false });
  });
});

describe("with codes that expire at once", () => {
  const client = () => createTestClient({ url: instantExpiry.url });

  it("refuses a recovery code that has expired, though it is the right one", async () => {
    // signedUpUser needs a session straight from sign-up, which works here because this backend is
    // not started with AUTH_AUTOCONFIRM set to false.
    const { email } = await signedUpUser(instantExpiry.url);
    await client().auth.resetPasswordForEmail(email);
    const { data, error } = await client().auth.verifyOtp({
      email,
      token: await latestCode(instantExpiry.url, email),
      type: "recovery",
    });
    expect(data.session).toBeNull();
    expect(error).toMatchObject({
      status: 403,
      code: "otp_expired",
      message: "Token has expired or is invalid",
    });
  });

  it("refuses an expired e-mail change code and leaves the address as it was", async () => {
    const { client: c, email } = await signedUpUser(instantExpiry.url);
    const next = freshEmail("late");
    await c.auth.updateUser({ email: next });
    // The code was mailed to the new address, so the lookup and the verification both use next,
    // not the address the account still has.
    const { error } = await c.auth.verifyOtp({
      email: next,
      token: await latestCode(instantExpiry.url, next),
      type: "email_change",
    });
    expect(error).toMatchObject({ status: 403, code: "otp_expired" });
    // getUser asks the server instead of reading the client's stored session, so this is the
    // address the backend holds.
    expect((await c.auth.getUser()).data.user?.email).toBe(email);
  });
});
