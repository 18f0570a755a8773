/*
 * Drives Google sign-in through the account chooser window, from both tabs of the sign-in screen
 * and from the guest panel, and checks where the person lands and which user rows exist. Most
 * journeys make a fresh e-mail address or a returning account, pass the click that opens the
 * chooser to openChooser, and then choose the account. New users of the New Account tab and the
 * guest panel reach profile setup, while new users of the Log In tab and returning users go home.
 * The last group leaves the chooser without choosing and expects no session and no row.
 */
import type { Page } from "playwright-core";

import { browserPerFile, phonesPerJourney } from "./support/browser";
import { backendUrl } from "./support/config";
import { chooseAccount, expectHome, expectProfileSetup, openChooser } from "./support/sign_in";
import { createGoogleUser, freshEmail, restRequest, startAsGuest, updateUserRow } from "./support/users";

jest.setTimeout(180_000);

const phone = phonesPerJourney(browserPerFile());

/**
 * The screen opens on New Account, so just the other tab needs a click. Waiting for its e-mail
 * field makes sure the tab has changed before its Google button is sought.
 */
async function openSignIn(page: Page, tab: "New Account" | "Log In"): Promise<void> {
  await page.goto("/AuthV2");
  await page.getByTestId("auth-v2-screen").waitFor();
  if (tab === "Log In") {
    await page.getByRole("tab", { name: "Log In" }).click();
    await page.getByTestId("auth-login-email-input").waitFor();
  }
}

const googleButton = (page: Page, tab: "New Account" | "Log In") =>
  page.getByTestId(tab === "New Account" ? "auth-create-google-button" : "auth-login-google-button");

async function rowsByEmail(email: string): Promise<Record<string, unknown>[]> {
  // The address must be encoded, since a plus sign in a query would otherwise be read as a space.
  // The result is a list, so callers can tell no row, one row and duplicates apart.
  const response = await restRequest(`users?email=eq.${encodeURIComponent(email)}&select=*`);
  return (await response.json()) as Record<string, unknown>[];
}

/** A Google account the backend knows, with a nickname and a picture. */
async function returningGoogleUser(): Promise<string> {
  const known = await createGoogleUser(freshEmail("google-known"));
  // The nickname is what sets this account apart from a new one, whose row has null there.
  await updateUserRow(known.id, { nickName: "NounNinja", image: `${backendUrl}/some/picture.png` });
  return known.email;
}

const storedSession = (page: Page) => page.evaluate(() => localStorage.getItem("zelk-auth-session"));

describe("Google sign-in through the issuer's account chooser", () => {
  it("sets up the profile of a new Google user from the sign-in screen's New Account tab", async () => {
    const { page } = await phone();
    const email = freshEmail("google-new");
    await openSignIn(page, "New Account");

    // The inner call is awaited first, so the chooser window is open before an account is chosen
    // in it.
    await chooseAccount(
      await openChooser(page, () => googleButton(page, "New Account").click()),
      email,
      "Greta Gans",
    );

    await expectProfileSetup(page);
    // The row exists as soon as the person has signed in, with the nickname still null because the
    // setup has not been filled in.
    expect(await rowsByEmail(email)).toEqual([expect.objectContaining({ nickName: null })]);
  });

  it.each(["New Account", "Log In"] as const)(
    "sends a returning Google user with a profile home from the %s tab",
    async (tab) => {
      // Made inside the test, so each of the two tabs gets an account of its own.
      const email = await returningGoogleUser();
      const { page } = await phone();
      await openSignIn(page, tab);

      await chooseAccount(await openChooser(page, () => googleButton(page, tab).click()), email);

      await expectHome(page);
      // Exactly one row shows that signing in found the existing user and did not add a second for
      // the same address.
      expect(await rowsByEmail(email)).toHaveLength(1);
    },
  );

  it("lets a new user of the Log In tab in, straight home", async () => {
    const { page } = await phone();
    const email = freshEmail("google-login-new");
    await openSignIn(page, "Log In");

    await chooseAccount(await openChooser(page, () => googleButton(page, "Log In").click()), email);

    // A new user of this tab skips the profile setup that the New Account tab leads to.
    await expectHome(page);
    expect(await rowsByEmail(email)).toHaveLength(1);
  });

  it("offers the account chosen before on the next sign-in, and the guest panel takes it home", async () => {
    const email = await returningGoogleUser();
    const { context, page } = await phone();
    // Prepared on the context before the first page load, so the app already starts as a guest's.
    await startAsGuest(context);
    await page.goto("/ProfileAndAchievements");
    await page.getByTestId("login-component").waitFor();

    const first = await openChooser(page, () =>
      page.getByRole("button", { name: "Continue with Google" }).click(),
    );
    await chooseAccount(first, email);
    await expectHome(page);

    // Signed out again, the chooser of the same browser lists the account.
    await page.evaluate(() => localStorage.removeItem("zelk-auth-session"));
    await page.goto("/ProfileAndAchievements");
    // Local storage belongs to the page's origin, so the app's page is opened before the flag is
    // written. The reload then lets the app start with it.
    await page.evaluate(() => localStorage.setItem("ux_isGuestMode", "true"));
    await page.reload();
    await page.getByTestId("login-component").waitFor();
    const second = await openChooser(page, () =>
      page.getByRole("button", { name: "Continue with Google" }).click(),
    );
    // The wait for closing is set up together with the click, because the window may be gone
    // before a later wait could begin. No address is typed: the listed account is enough.
    await Promise.all([second.waitForEvent("close"), second.getByRole("button", { name: email }).click()]);
    await expectHome(page);
  });

  it("sets up the profile of a new user from the guest panel", async () => {
    const { context, page } = await phone();
    await startAsGuest(context);
    await page.goto("/ProfileAndAchievements");
    await page.getByTestId("login-component").waitFor();
    const email = freshEmail("google-panel");

    await chooseAccount(
      await openChooser(page, () => page.getByRole("button", { name: "Continue with Google" }).click()),
      email,
    );

    await expectProfileSetup(page);
    expect(await rowsByEmail(email)).toHaveLength(1);
  });
});

describe("a Google sign-in that does not happen", () => {
  // Each case pairs the words for the test's title with the action that leaves the chooser.
  it.each([
    ["closes the chooser", async (chooser: Page) => chooser.close()],
    [
      "refuses in the chooser",
      async (chooser: Page) => {
        await Promise.all([
          chooser.waitForEvent("close"),
          chooser.getByRole("button", { name: "Cancel" }).click(),
        ]);
      },
    ],
  ])("changes nothing when the person %s", async (_case, leave) => {
    const { page } = await phone();
    await openSignIn(page, "New Account");
    const email = freshEmail("google-closed");
    const chooser = await openChooser(page, () => googleButton(page, "New Account").click());
    // The address is filled in but not submitted, so the check for rows at the end has a definite
    // address to look for.
    await chooser.getByLabel("E-mail address").fill(email);

    await leave(chooser);

    // The button is ready again once the app has seen the window go, and nothing else moved.
    await page.getByTestId("auth-create-google-button-ring").waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/AuthV2");
    // getItem gives null for a missing key, so this shows that no session was stored at all.
    expect(await storedSession(page)).toBeNull();
    expect(await page.getByTestId("snack-bar").count()).toBe(0);
    expect(await rowsByEmail(email)).toEqual([]);
  });
});
