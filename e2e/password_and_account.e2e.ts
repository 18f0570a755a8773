/*
 * Walks through the account journeys: resetting a password with a mailed code, changing the
 * password and changing the e-mail address, with a last check on how a focused field is drawn. The
 * screens are operated in the browser, while codes and links are read from the development mailbox
 * over HTTP. Each journey first provokes the refusals and then succeeds on the same page, so
 * fields that are not typed again keep their earlier values. The outcome is proved outside the
 * app, by signing in directly with the new credentials and then failing with the old ones.
 */
import type { Page } from "playwright-core";

import { browserPerFile, phonesPerJourney } from "./support/browser";
import { backendUrl } from "./support/config";
import { typeInto } from "./support/typing";
import {
  createSignedInUser,
  freshEmail,
  signInBrowser,
  signInWithPassword,
  testAnonKey,
  type TestUser,
  userRow,
} from "./support/users";

jest.setTimeout(120_000);

/**
 * Built once for the file; each call of the result opens another phone. The tests here do not
 * close the contexts they get.
 */
const openPhone = phonesPerJourney(browserPerFile());

/**
 * Signs in on the context before the page has gone anywhere, so the caller's first goto already
 * loads the app as that user. Without a user the page starts signed out.
 */
async function phone(user?: TestUser): Promise<Page> {
  const opened = await openPhone();
  if (user) await signInBrowser(opened.context, user);
  return opened.page;
}

/**
 * Code and link are optional because mails differ: the reset journeys read the code, the address
 * change reads the link. Tests that know which mail they hold assert the field with "!".
 */
interface Mail {
  to: string;
  subject: string;
  code?: string;
  link?: string;
}

/** The development mailbox of an address, newest mail first. */
async function mailsTo(email: string): Promise<Mail[]> {
  // The address is encoded because characters such as "+" have a meaning of their own in a query
  // string, where a plus is read as a blank.
  const response = await fetch(`${backendUrl}/dev/mailbox?to=${encodeURIComponent(email)}`, {
    headers: { apikey: testAnonKey },
  });
  // An error status does not make fetch reject, so it is turned into an error here, before its
  // body could pass for a list of mails.
  if (!response.ok) throw new Error(`mailbox answered ${response.status}`);
  return (await response.json()) as Mail[];
}

/**
 * The newest mail of an address, which must have this many by now: the app shows its confirmation
 * only after the backend has answered, and the backend has put the mail in the box before that.
 */
async function newestMail(email: string, count: number): Promise<Mail> {
  const mails = await mailsTo(email);
  // The exact count guards the line below: with a mail too few or too many, the first entry might
  // not be the one the test has just caused.
  expect(mails).toHaveLength(count);
  return mails[0];
}

/**
 * Turns a rejected sign-in into true. Any error counts, an unreachable backend included, so the
 * tests call it right after a successful sign-in with the new credentials, which shows that the
 * backend answers.
 */
async function signInFails(email: string, password: string): Promise<boolean> {
  try {
    await signInWithPassword(email, password);
    return false;
  } catch {
    return true;
  }
}

/**
 * A string has to match the whole text; a pattern brings its own anchors and serves for messages
 * with a changing part, such as a number of seconds.
 */
const snackBar = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === "string" ? { exact: true } : undefined);

describe("password reset by the mailed code", () => {
  it("refuses an unknown address, a short and a wrong code, and sets the new password", async () => {
    const user = await createSignedInUser("reset");
    const page = await phone();
    await page.goto("/AuthV2");
    await page.getByRole("tab", { name: "Log In" }).click();
    await page.getByTestId("auth-login-forgot-button").click();
    await page.getByTestId("forgot-password-screen").waitFor();

    await typeInto(page.getByTestId("forgot-password-email-input"), freshEmail("nobody"));
    await page.getByTestId("forgot-password-submit-button").click();
    await snackBar(page, "Oops! It seems that your email isn't linked to any account.").waitFor();
    // The refusal must leave the learner on the same page, where the right address is typed next.
    expect(new URL(page.url()).pathname).toBe("/ForgotPassword");

    await typeInto(page.getByTestId("forgot-password-email-input"), user.email);
    await page.getByTestId("forgot-password-submit-button").click();
    await snackBar(page, "The code to verify your email has been sent to your email address.").waitFor();
    await page.getByTestId("verify-reset-password-screen").waitFor();
    await expect(page.getByTestId("verify-reset-password-sentence").textContent()).resolves.toBe(
      `We have sent OTP to your email ${user.email}. Please enter 6 digits code you receive.`,
    );
    // Exactly one mail: creating the account left none in this box, and the attempt with the
    // unknown address sent none here.
    const mail = await newestMail(user.email, 1);

    const code = page.getByTestId("verify-reset-password-code-input");
    // One digit short, so the field's own error appears under the input and no verdict on the code
    // is needed.
    await typeInto(code, mail.code!.slice(0, 5));
    await page.getByTestId("verify-reset-password-verify-button").click();
    await expect(page.getByTestId("verify-reset-password-code-input-error").textContent()).resolves.toBe(
      "Requires 6 characters.",
    );

    // Letters and blanks are dropped as they are typed: only the digits stay.
    const wrongCode = mail.code === "000000" ? "111111" : "000000";
    // The wrong code is all zeros unless that is the mailed one, in which case it is all ones, so
    // it can never be right by chance. Typed as "000 000", it must end up as "000000", which is
    // what the third argument states.
    await typeInto(code, `${wrongCode.slice(0, 3)} ${wrongCode.slice(3)}`, wrongCode);
    await page.getByTestId("verify-reset-password-verify-button").click();
    await snackBar(page, "Token has expired or is invalid").waitFor();
    expect(new URL(page.url()).pathname).toBe("/verifyResetPasswordPage");

    // The same mailed code is used after the wrong attempt, so a wrong try must not use it up. The
    // word before it is dropped just like the blank above.
    await typeInto(code, `Code: ${mail.code}`, mail.code!);
    await page.getByTestId("verify-reset-password-verify-button").click();
    await page.getByTestId("reset-password-screen").waitFor();

    await typeInto(page.getByTestId("reset-password-password-input"), "new-password-1");
    await typeInto(page.getByTestId("reset-password-confirm-input"), "new-password-2");
    await page.getByTestId("reset-password-reset-button").click();
    await snackBar(page, "Confirm Password and Password should be same.").waitFor();

    // Only the confirmation is typed again; the first field still holds "new-password-1" from the
    // refused attempt.
    await typeInto(page.getByTestId("reset-password-confirm-input"), "new-password-1");
    await page.getByTestId("reset-password-reset-button").click();
    await page.getByTestId("auth-v2-screen").waitFor();
    expect(new URL(page.url()).pathname).toBe("/AuthV2");

    // Matching the id shows that the new password opens the same account, and the next line that
    // the old one no longer does.
    await expect(signInWithPassword(user.email, "new-password-1")).resolves.toMatchObject({ id: user.id });
    await expect(signInFails(user.email, user.password)).resolves.toBe(true);
  });

  it("mails a code again on Resend Code, which the backend limits to one a minute", async () => {
    const user = await createSignedInUser("resend");
    const page = await phone();
    // Opened directly with the address in the query, not through the forgot-password form, so the
    // first mail in the box comes from the Resend button.
    await page.goto(`/verifyResetPasswordPage?email=${encodeURIComponent(user.email)}`);
    await page.getByTestId("verify-reset-password-screen").waitFor();

    await page.getByTestId("verify-reset-password-resend-button").click();
    await snackBar(page, `Resend cond on ${user.email} email.`).waitFor();
    const mail = await newestMail(user.email, 1);
    expect(mail.subject).toBe("Reset Your Password");

    await page.getByTestId("verify-reset-password-resend-button").click();
    // The remaining seconds depend on how quickly the second tap follows the first, so the number
    // is matched as digits only.
    await snackBar(page, /^For security purposes, you can only request this after \d+ seconds\.$/).waitFor();

    // The refused second request must leave the first code usable: the code typed here is from the
    // only mail read so far.
    await typeInto(page.getByTestId("verify-reset-password-code-input"), mail.code!);
    await page.getByTestId("verify-reset-password-verify-button").click();
    await page.getByTestId("reset-password-screen").waitFor();
  });
});

describe("changing the password", () => {
  it("refuses a wrong current password and a mismatch, then changes it", async () => {
    const user = await createSignedInUser("change-password");
    const page = await phone(user);
    // The same path serves both changes: without a parameter it asks for a new password, with
    // isEmail=true for a new address.
    await page.goto("/update_email");
    await page.getByTestId("change-email-password-screen").waitFor();
    await page.getByText("Change your password", { exact: true }).waitFor();

    await typeInto(page.getByTestId("change-email-password-currentPassword-input"), "not-the-password");
    await typeInto(page.getByTestId("change-email-password-newPassword-input"), "changed-password-1");
    await typeInto(page.getByTestId("change-email-password-conPassword-input"), "changed-password-1");
    await page.getByTestId("change-email-password-submit-button").click();
    await snackBar(page, "Check your current password").waitFor();

    await typeInto(page.getByTestId("change-email-password-currentPassword-input"), user.password);
    // Differs from the new password only in its capital C, so the comparison has to respect case.
    // The new password itself stays as typed in the first attempt.
    await typeInto(page.getByTestId("change-email-password-conPassword-input"), "Changed-password-1");
    await page.getByTestId("change-email-password-submit-button").click();
    await snackBar(page, "Passwords do not match. Please verify your passwords.").waitFor();

    await typeInto(page.getByTestId("change-email-password-conPassword-input"), "changed-password-1");
    await page.getByTestId("change-email-password-submit-button").click();
    await snackBar(page, "Password is updated.").waitFor();
    // Only leaving the page is required; where the app goes afterwards is left open.
    await page.waitForURL((url) => url.pathname !== "/update_email");

    await expect(signInWithPassword(user.email, "changed-password-1")).resolves.toMatchObject({
      id: user.id,
    });
    await expect(signInFails(user.email, user.password)).resolves.toBe(true);
  });
});

describe("changing the e-mail address", () => {
  it("refuses the same address, and after the confirmations of both addresses signs in with the new one", async () => {
    const user = await createSignedInUser("change-email");
    const newEmail = freshEmail("changed");
    const page = await phone(user);
    await page.goto("/update_email?isEmail=true");
    await page.getByText("Change your email", { exact: true }).waitFor();

    await typeInto(page.getByTestId("change-email-password-email-input"), user.email);
    await page.getByTestId("change-email-password-submit-button").click();
    await snackBar(
      page,
      "The current email is the same as the authentication email. Please use a different email.",
    ).waitFor();

    await typeInto(page.getByTestId("change-email-password-email-input"), newEmail);
    await page.getByTestId("change-email-password-submit-button").click();
    await snackBar(page, "Email change confirmation email sent").waitFor();
    await page.waitForURL((url) => url.pathname !== "/update_email");

    // Both addresses confirm the change; one confirmation alone changes nothing.
    const toNew = await newestMail(newEmail, 1);
    // Picked by its subject and not by position or count, so other mails to the old address would
    // not disturb the test.
    const toOld = (await mailsTo(user.email)).find((mail) => mail.subject === "Confirm Email Change");
    // With "manual", fetch hands back the link's own answer without following it. A redirect such
    // as 302 therefore counts as success, and only 400 and above fails.
    expect((await fetch(toNew.link!, { redirect: "manual" })).status).toBeLessThan(400);
    // Read between the two confirmations, the only moment that can show that one alone has no
    // effect.
    expect(await userRow(user.id)).toMatchObject({ email: user.email });
    expect((await fetch(toOld!.link!, { redirect: "manual" })).status).toBeLessThan(400);

    await expect(signInWithPassword(newEmail, user.password)).resolves.toMatchObject({ id: user.id });
    await expect(signInFails(user.email, user.password)).resolves.toBe(true);
    // The sign-in above shows the change in the account; this shows that the user's own row has
    // followed it.
    expect(await userRow(user.id)).toMatchObject({ email: newEmail });
  });
});

describe("the styled text fields", () => {
  it("show the focus in their own outline, without the browser's ring inside", async () => {
    const page = await phone();
    await page.goto("/ForgotPassword");
    const field = page.getByTestId("forgot-password-email-input");
    await field.focus();

    // The two checks belong together: removing the browser's ring is only acceptable because the
    // surrounding box shows the focus. Computed colours come back in rgb() form, however the style
    // was written, so the expected value has to be in that form too.
    await expect(field.evaluate((input) => getComputedStyle(input).outlineStyle)).resolves.toBe("none");
    await expect(
      page
        .getByTestId("forgot-password-email-input-box")
        .evaluate((box) => getComputedStyle(box).borderTopColor),
    ).resolves.toBe("rgb(71, 229, 188)");
  });
});
