/*
 * Takes a fresh phone context through account creation, e-mail sign-in, guest access and profile
 * set-up, checking the texts on screen, the device's local storage and the user's row. One browser
 * serves all the tests, while `phone` opens a context for each and records it in `contexts`, where
 * `afterEach` finds and closes it. Tests that need an existing account create it before they open
 * the sign-in screen.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";

import { launchBrowser, openPhone } from "./support/browser";
import { expectHome, expectProfileSetup } from "./support/sign_in";
import { typeInto } from "./support/typing";
import {
  createSignedInUser,
  freshEmail,
  restRequest,
  signInBrowser,
  updateUserRow,
  userRow,
} from "./support/users";

jest.setTimeout(120_000);

let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so each context is closed once
  // and the next test starts with none. This also runs after a failed test.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

afterAll(async () => {
  // `browser` is still undefined if the launch failed. The optional call keeps a second error from
  // covering the first.
  await browser?.close();
});

async function phone(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openPhone(browser);
  // Recorded before it is returned, so the context gets closed even if the test fails on its next
  // step.
  contexts.push(opened.context);
  return opened;
}

/** Opens the sign-in screen by its route, as the settings and the login panel do. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto("/AuthV2");
  await page.getByTestId("auth-v2-screen").waitFor();
}

async function openLogInTab(page: Page): Promise<void> {
  // The sign-in screen opens with the account-creation form, so the log-in fields have to be
  // brought up first.
  await page.getByRole("tab", { name: "Log In" }).click();
  await page.getByTestId("auth-login-email-input").waitFor();
}

/** The "users" row of the account with this address. */
async function rowByEmail(email: string): Promise<Record<string, unknown>> {
  // The address has to be encoded, because a plus sign in a query string would otherwise be read
  // as a blank.
  const response = await restRequest(`users?email=eq.${encodeURIComponent(email)}&select=*`);
  const rows = (await response.json()) as Record<string, unknown>[];
  // Exactly one row is required, which also makes the `rows[0]` below certain to exist.
  expect(rows).toHaveLength(1);
  return rows[0];
}

/** A 2 x 2 PNG. */
const pngBytes = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGNwf7rnPwgzwBgAZJALnXRws4sAAAAASUVORK5CYII=",
  "base64",
);

describe("account creation", () => {
  it("creates an account with a valid address and a 12-character password and lands on the profile set-up", async () => {
    const { page } = await phone();
    const email = freshEmail("create");
    await openSignIn(page);

    await typeInto(page.getByTestId("auth-create-email-input"), email);
    // Twelve letters, the shortest length accepted. The next test uses the first eleven of them to
    // fall just below the limit.
    await typeInto(page.getByTestId("auth-create-password-input"), "abcdefghijkl");
    await page.getByTestId("auth-create-submit-button").click();

    await expectProfileSetup(page);
    const row = await rowByEmail(email);
    // The test sets neither of these, so they are the values a new account starts with.
    expect(row).toMatchObject({ allow_notification: false, show_reward_after_sessions: true });
    // Local storage holds strings, so the flag is compared with the text "false" and not with a
    // boolean.
    expect(await page.evaluate(() => localStorage.getItem("ux_isGuestMode"))).toBe("false");
  });

  it("shows the exact texts for a too short password, an invalid address and an address already registered", async () => {
    const taken = await createSignedInUser("taken");
    const { page } = await phone();
    await openSignIn(page);

    // The domain has no dot, which the form does not accept. The password is also one letter
    // short, so a single submit has to show both errors.
    await typeInto(page.getByTestId("auth-create-email-input"), "learner@localhost");
    await typeInto(page.getByTestId("auth-create-password-input"), "abcdefghijk");
    await page.getByTestId("auth-create-submit-button").click();
    await expect(page.getByTestId("auth-create-email-input-error").textContent()).resolves.toBe(
      "Please enter a valid email",
    );
    await expect(page.getByTestId("auth-create-password-input-error").textContent()).resolves.toBe(
      "Password must be at least 12 characters long.",
    );

    await typeInto(page.getByTestId("auth-create-email-input"), taken.email);
    await typeInto(page.getByTestId("auth-create-password-input"), "abcdefghijkl");
    await page.getByTestId("auth-create-submit-button").click();
    // This message appears for input that passes the form's own checks, as the address is well
    // formed but already taken.
    await page.getByText("Email already in use by another account.", { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/AuthV2");
    // The earlier error under the field must have gone. The count is taken at once, which works
    // because the message above has already appeared.
    expect(await page.getByTestId("auth-create-email-input-error").count()).toBe(0);
  });
});

describe("e-mail sign-in", () => {
  it("refuses an address typed with a blank before or after it: the browser keeps the blanks", async () => {
    const user = await createSignedInUser("blanks");
    const { page } = await phone();
    await openSignIn(page);
    await openLogInTab(page);

    for (const typed of [` ${user.email}`, `${user.email} `]) {
      const email = page.getByTestId("auth-login-email-input");
      await email.click();
      // The second round finds the first address still in the field, so it is selected and deleted
      // before typing. `ControlOrMeta` is the Command key on macOS and Control elsewhere.
      await page.keyboard.press("ControlOrMeta+A");
      await page.keyboard.press("Backspace");
      // Typed key by key, so the blank reaches the field as it would from a keyboard.
      await page.keyboard.type(typed);
      await page.getByTestId("auth-login-password-input").click();
      await page.keyboard.type(user.password);
      await page.getByTestId("auth-login-submit-button").click();

      await expect(page.getByTestId("auth-login-email-input-error").textContent()).resolves.toBe(
        "Please enter a valid email",
      );
      // The field still holds the blank, so the address was refused as typed and not quietly
      // trimmed.
      expect(await email.inputValue()).toBe(typed);
      // The password is cleared as well, since typing it again in the next round would add to what
      // is there.
      await page.getByTestId("auth-login-password-input").click();
      await page.keyboard.press("ControlOrMeta+A");
      await page.keyboard.press("Backspace");
    }
    expect(new URL(page.url()).pathname).toBe("/AuthV2");
  });

  it("refuses a wrong password with the backend's message, then signs in with the right one", async () => {
    const user = await createSignedInUser("returning");
    // Three completed cards should turn up on the device as a count of 3. The notification flag
    // starts as true so that the device's own setting visibly replaces it.
    await updateUserRow(user.id, { completedDE: [1, 2, 3], allow_notification: true });
    const { page } = await phone();
    await openSignIn(page);
    await openLogInTab(page);

    await typeInto(page.getByTestId("auth-login-email-input"), user.email);
    await typeInto(page.getByTestId("auth-login-password-input"), "not-the-password");
    await page.getByTestId("auth-login-submit-button").click();
    // Only the prefix is fixed, which leaves the wording to the backend.
    await page.getByText(/^Error: /).waitFor();
    expect(new URL(page.url()).pathname).toBe("/AuthV2");

    // The address stays in its field after the refusal, so the password is all that has to be
    // entered again.
    await typeInto(page.getByTestId("auth-login-password-input"), user.password);
    await page.getByTestId("auth-login-submit-button").click();

    await expectHome(page);
    expect(await page.evaluate(() => localStorage.getItem("ux_cardsSwip"))).toBe("3");
    // The device's reminder switch (off on a fresh device) went to the account.
    expect(await userRow(user.id)).toMatchObject({ allow_notification: false });
  });
});

describe("guest access", () => {
  it("continues as a guest and reaches home, signed out", async () => {
    const { page } = await phone();
    await openSignIn(page);

    await page.getByTestId("auth-create-guest-button").click();

    await expectHome(page);
    expect(await page.evaluate(() => localStorage.getItem("ux_isGuestMode"))).toBe("true");
    // A guest has no stored session, so the key is absent altogether.
    expect(await page.evaluate(() => localStorage.getItem("zelk-auth-session"))).toBeNull();
  });
});

describe("profile set-up", () => {
  it("uploads a PNG as the profile picture and saves a nickname, both then in the database", async () => {
    const user = await createSignedInUser("profile");
    const { context, page } = await phone();
    // The sign-in goes into the context before the first navigation, so the set-up page opens with
    // the user already signed in.
    await signInBrowser(context, user);
    await page.goto("/ProfileSetup?fromCreateAccount=true");
    await page.getByTestId("profile-setup-nickname-input").waitFor();

    // On the web the tile opens the browser's file chooser at once.
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByTestId("profile-setup-picture-button").click(),
    ]);
    // The file is handed over from memory, so no picture is needed on disk. The same bytes serve
    // for the comparison at the end.
    await chooser.setFiles({ name: "me.png", mimeType: "image/png", buffer: pngBytes });
    const picture = page.getByTestId("profile-setup-picture").locator("img");
    await picture.waitFor();
    const shownUrl = await picture.getAttribute("src");
    // The stored name consists of digits and keeps the `.png` ending, so the chosen name `me.png`
    // does not appear in the address.
    expect(shownUrl).toMatch(/\/storage\/v1\/object\/public\/image\/profileImage\/\d+\.png$/);

    await typeInto(page.getByTestId("profile-setup-nickname-input"), "PixelPanda");
    await page.getByTestId("profile-setup-save-button").click();
    await expectHome(page);

    const row = await userRow(user.id);
    // The row must hold the very address the page showed before saving.
    expect(row).toMatchObject({ nickName: "PixelPanda", image: shownUrl });
    // Fetched without any sign-in, as the address lies under the storage's public path.
    const stored = await fetch(shownUrl!);
    expect(stored.status).toBe(200);
    // Comparing the bytes proves that the picture was stored unchanged, neither scaled nor encoded
    // anew.
    expect(Buffer.from(await stored.arrayBuffer()).equals(pngBytes)).toBe(true);
  });
});
