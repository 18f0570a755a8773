/*
 * Drives the settings screen as a guest and as a signed-in learner, then the legal page and the
 * web reminders, and compares the screen with local storage and the backend. signedInSettings
 * opens the screen for a given user, stored and scheduled read the page's local storage, and
 * rowSettles polls the user's row, because a change can reach the backend later than the screen.
 * Data that a test needs, such as rows or a picture, is created before the page opens. The phones
 * come from one shared helper that closes them after each test, so the tests close nothing
 * themselves.
 */
import type { Page } from "playwright-core";

import type { ScheduledReminder } from "@/custom_code/actions/local_notifications";
import { webReminderStorageKey } from "@/custom_code/actions/platform_local_notifications.web";

import { browserPerFile, phonesPerJourney } from "./support/browser";
import { backendUrl, webUrl } from "./support/config";
import {
  createSignedInUser,
  createVeteranUser,
  restRequest,
  signInBrowser,
  signInWithPassword,
  startAsGuest,
  testAnonKey,
  type TestUser,
  updateUserRow,
  userRow,
} from "./support/users";

jest.setTimeout(120_000);

/**
 * Both helpers register Jest hooks when called, so this must stay at the top level and not move
 * into a test.
 */
const phone = phonesPerJourney(browserPerFile());

/** The settings of a signed-in learner whose reminders may show (the browser's permission granted). */
async function signedInSettings(user: TestUser): Promise<Page> {
  const { context, page } = await phone();
  // The permission belongs to the context and to this one origin, and is given before the page
  // loads, so the app finds it granted from the start.
  await context.grantPermissions(["notifications"], { origin: webUrl });
  await signInBrowser(context, user);
  await page.goto("/settings");
  // Guests don't get this checkbox, so its appearance also shows that the page has taken up the
  // session.
  await page.getByTestId("settings-notifications-checkbox").waitFor();
  return page;
}

/**
 * The callback runs inside the page and can't see the test's variables, so the key is passed as an
 * argument. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function scheduled(page: Page): Promise<ScheduledReminder[]> {
  // A key that was never written counts as an empty schedule.
  return JSON.parse((await stored(page, webReminderStorageKey)) ?? "[]") as ScheduledReminder[];
}

/**
 * Reads the row every 100 ms for up to 15 seconds until the column has the wanted value. The
 * comparison is strict equality, so it suits booleans, numbers and strings; an array or object
 * would never match and would run into the deadline.
 */
async function rowSettles(id: string, column: string, value: unknown): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const row = await userRow(id);
    if (row[column] === value) return;
    // Checked after the read, so the row is read at least once and the message can name the last
    // value seen.
    if (Date.now() > deadline) throw new Error(`${column} is ${String(row[column])}, not ${String(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Returns the attribute's text, "true" or "false", or null where it is absent, so compare it with
 * strings and not with booleans.
 */
const checked = (page: Page, testID: string) => page.getByTestId(testID).getAttribute("aria-checked");

describe("settings of a guest", () => {
  it("show only the guest's blocks, and Login leads to sign-in", async () => {
    const { context, page } = await phone();
    await startAsGuest(context);
    await page.goto("/settings");
    await page.getByRole("heading", { name: "Settings", exact: true }).waitFor();
    // A control that guests do have is awaited first. count() answers at once, and on a page still
    // being drawn the blocks below would be missing for the wrong reason.
    await page.getByTestId("settings-auto-play-checkbox").waitFor();

    for (const absent of [
      "settings-email",
      "settings-rewards-checkbox",
      "settings-notifications-checkbox",
      "settings-edit-profile-row",
      "settings-change-email-password-row",
      "settings-log-out-button",
      "settings-delete-account-button",
    ]) {
      expect(await page.getByTestId(absent).count()).toBe(0);
    }
    await page.getByTestId("settings-login-button").click();
    await page.getByTestId("auth-v2-screen").waitFor();
    expect(new URL(page.url()).searchParams.get("back")).toBe("setting");
  });
});

describe("settings of a signed-in learner", () => {
  it("switch daily notifications and rewards, with the row and the schedules following", async () => {
    const user = await createVeteranUser("settings");
    const page = await signedInSettings(user);
    await expect(page.getByTestId("settings-email").textContent()).resolves.toBe(user.email);
    expect(await checked(page, "settings-notifications-checkbox")).toBe("false");

    await page.getByTestId("settings-notifications-checkbox").click();
    // One tap has to reach three places: the flag on the device, the column in the user's row and
    // the list of schedules. Each is awaited separately, as none of them is sure to be first.
    await page.waitForFunction(() => localStorage.getItem("ux_isNotificationEnabled") === "true");
    await rowSettles(user.id, "allow_notification", true);
    // A missing key is read as "[]" too, so this waits for a list with at least one reminder.
    await page.waitForFunction((key) => (localStorage.getItem(key) ?? "[]") !== "[]", webReminderStorageKey);
    expect((await scheduled(page)).length).toBeGreaterThan(0);
    expect(await checked(page, "settings-notifications-checkbox")).toBe("true");

    // A tap beside the box switches them off again.
    await page.getByTestId("settings-notifications-row").click();
    await rowSettles(user.id, "allow_notification", false);
    await page.waitForFunction((key) => (localStorage.getItem(key) ?? "[]") === "[]", webReminderStorageKey);
    expect(await stored(page, "ux_isNotificationEnabled")).toBe("false");
    // Polls the attribute because checked() reads it only once. While the element is missing, the
    // expression is undefined and the wait goes on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="settings-notifications-checkbox"]')
          ?.getAttribute("aria-checked") === "false",
    );

    expect(await checked(page, "settings-rewards-checkbox")).toBe("true");
    await page.getByTestId("settings-rewards-checkbox").click();
    // The checkbox is read once the row has settled, so a switch that falls back when its write is
    // finished would be noticed.
    await rowSettles(user.id, "show_reward_after_sessions", false);
    expect(await checked(page, "settings-rewards-checkbox")).toBe("false");
  });

  it("open the change dialog and the delete sheet, and Log Out ends the session before the start page", async () => {
    const user = await createSignedInUser("settings-out");
    const page = await signedInSettings(user);

    await page.getByTestId("settings-change-email-password-row").click();
    await page.getByTestId("change-email-pass-dialog").waitFor();
    await page.getByTestId("change-email-pass-dialog-password-button").click();
    await page.getByText("Change your password", { exact: true }).waitFor();
    // The query tells the form which of the two changes was picked; false stands for the password.
    expect(new URL(page.url()).searchParams.get("isEmail")).toBe("false");
    // The dialog must be gone on the form and also after the way back, or it would cover the
    // settings again.
    expect(await page.getByTestId("change-email-pass-dialog").count()).toBe(0);
    await page.getByTestId("change-email-password-back-button").click();
    await page.getByTestId("settings-screen").waitFor();
    expect(await page.getByTestId("change-email-pass-dialog").count()).toBe(0);

    await page.getByTestId("settings-delete-account-button").click();
    await page.getByTestId("delete-account-popup").waitFor();
    await page.getByTestId("delete-account-popup-back-button").click();
    // Waits for the sheet to leave the document, not merely to become invisible, so that it can't
    // catch the next tap.
    await page.getByTestId("delete-account-popup").waitFor({ state: "detached" });

    // Reminders on, so that Log Out has something to end.
    await page.getByTestId("settings-notifications-checkbox").click();
    await page.waitForFunction((key) => (localStorage.getItem(key) ?? "[]") !== "[]", webReminderStorageKey);

    await page.getByTestId("settings-log-out-button").click();
    await page.waitForURL((url) => url.pathname === "/startPageNew");
    // These values are read without waiting: by the time the start page's address shows, the
    // session, the reminder flag and the schedules must already be cleared.
    expect(await stored(page, "zelk-auth-session")).toBeNull();
    expect(await stored(page, "ux_isNotificationEnabled")).toBe("false");
    expect(await scheduled(page)).toEqual([]);
    // Accepts a missing key as well as "false"; logging out just must not turn the learner into a
    // guest.
    expect(await stored(page, "ux_isGuestMode")).not.toBe("true");
    // The account keeps its choice for the next sign-in.
    expect(await userRow(user.id)).toMatchObject({ allow_notification: true });
  });

  it("deletes the account from the sheet: the user, their rows and picture go, and sign-in shows", async () => {
    const user = await createSignedInUser("settings-delete");
    // The user's id and the time in milliseconds keep the path unique, so repeated runs don't
    // collide.
    const picturePath = `profileImage/${user.id}-${Date.now()}.png`;
    // Uploaded with the learner's own access token, so that the picture is stored on their behalf.
    const upload = await fetch(`${backendUrl}/storage/v1/object/image/${picturePath}`, {
      method: "POST",
      headers: {
        apikey: testAnonKey,
        Authorization: `Bearer ${user.session.access_token}`,
        "Content-Type": "image/png",
      },
      body: Buffer.from(
        "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
        "base64",
      ),
    });
    // Without this check a failed upload would let the "picture is gone" test at the end pass for
    // nothing.
    expect(upload.ok).toBe(true);
    const pictureUrl = `${backendUrl}/storage/v1/object/public/image/${picturePath}`;
    await updateUserRow(user.id, { image: pictureUrl });
    // One report and one session give the deletion something to remove in both tables; otherwise
    // the empty lists below would prove nothing.
    await restRequest("reports", {
      method: "POST",
      body: JSON.stringify({ user_id: user.id, report_message: "mine" }),
    });
    await restRequest("sessions", { method: "POST", body: JSON.stringify({ user_ref: user.id }) });
    const page = await signedInSettings(user);

    await page.getByTestId("settings-delete-account-button").click();
    await page.getByTestId("delete-account-popup-delete-button").click();
    await page.getByText("Your account is deleted.", { exact: true }).waitFor();
    await page.getByTestId("auth-v2-screen").waitFor();
    expect(new URL(page.url()).pathname).toBe("/AuthV2");
    await page.getByTestId("delete-account-popup").waitFor({ state: "detached" });
    expect(await stored(page, "zelk-auth-session")).toBeNull();

    // Fetches what a filter still matches; an empty array means that no row is left.
    const left = async (path: string) => (await (await restRequest(path)).json()) as unknown[];
    expect(await left(`users?id=eq.${user.id}`)).toEqual([]);
    expect(await left(`reports?user_id=eq.${user.id}`)).toEqual([]);
    expect(await left(`sessions?user_ref=eq.${user.id}`)).toEqual([]);
    // ok is false for any status outside 200 to 299, so the test doesn't depend on which error the
    // storage answers with.
    expect((await fetch(pictureUrl)).ok).toBe(false);
    await expect(signInWithPassword(user.email, user.password)).rejects.toThrow();
  });

  it("go back to the home tab in place, without piling up history", async () => {
    const user = await createSignedInUser("settings-back");
    const page = await signedInSettings(user);
    // history.length counts the entries ahead as well as those behind, so a plain step back leaves
    // it unchanged.
    const before = await page.evaluate(() => history.length);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/HomeScreen_v3");
    await page.getByRole("tab", { name: "Home", selected: true }).waitFor();

    expect(await page.evaluate(() => history.length)).toBe(before);
  });
});

describe("the legal page", () => {
  it("lists its four links and the picture credit", async () => {
    const { context, page } = await phone();
    await startAsGuest(context);
    await page.goto("/settings");
    await page.getByTestId("settings-legal-row").click();
    await page.getByTestId("privacy-screen").waitFor();
    expect(new URL(page.url()).pathname).toBe("/privacy");

    const links = page.getByRole("link");
    // Compares the full texts in page order; the picture credit is a link too and therefore comes
    // as the fifth entry.
    await expect(links.allTextContents()).resolves.toEqual([
      "Privacy Policy / Datenschutzerklärung (external link)",
      "Terms of Use (external link)",
      "End User License Agreement (external link)",
      "Cookie Policy (external link)",
      "Pictures: Twemoji, Copyright 2019 Twitter, Inc and other contributors, licensed under CC-BY 4.0 (https://creativecommons.org/licenses/by/4.0/)",
    ]);
  });
});

describe("daily reminders on the web", () => {
  it("show through the browser's Notification API at their time while the app is open", async () => {
    const { context, page } = await phone();
    await context.grantPermissions(["notifications"], { origin: webUrl });
    await startAsGuest(context);
    const reminder = {
      content: {
        id: 7,
        channelKey: "zelk_notification_channel",
        groupKey: "reminders",
        title: "Zeit für Zelk",
        body: "Fünf Minuten",
        bigPicture: null,
      },
      schedule: { hour: 20, minute: 30, second: 0, timeZone: "UTC", repeats: true },
    };
    // Added before the first load, so the app meets the stored reminder and the recording
    // Notification from its first line on.
    await context.addInitScript(
      (entry) => {
        window.localStorage.setItem(entry[0], entry[1]);
        window.localStorage.setItem("ux_isNotificationEnabled", "true");
        // The browser's own constructor is kept, because the replacement still asks it for the
        // permission.
        const Real = window.Notification;
        const shown: { title: string; body?: string }[] = [];
        // The page's global and the function below share this one array, so each recorded reminder
        // can be read from the test.
        (window as unknown as { shownReminders: typeof shown }).shownReminders = shown;
        // An ordinary function, since an arrow function can't be called with new.
        function Recorded(title: string, options?: NotificationOptions) {
          shown.push({ title, body: options?.body });
        }
        // A getter passes on the current permission at each read instead of freezing the value
        // found at load time.
        Object.defineProperty(Recorded, "permission", { get: () => Real.permission });
        (Recorded as unknown as { requestPermission: () => Promise<string> }).requestPermission = () =>
          Real.requestPermission();
        (window as unknown as { Notification: unknown }).Notification = Recorded;
      },
      [webReminderStorageKey, JSON.stringify([reminder])] as const,
    );
    // Installed before goto, so that the app's clock and timers are the controlled ones. Months
    // count from 0, so 11 is December, and 20:28 is two minutes short of the reminder's 20:30.
    await page.clock.install({ time: new Date(2026, 11, 26, 20, 28, 0) });
    await page.goto("/settings");
    await page.getByTestId("settings-screen").waitFor();
    const shown = () =>
      page.evaluate(() => (window as unknown as { shownReminders: unknown[] }).shownReminders);
    expect(await shown()).toEqual([]);

    // "03:00" means three minutes: the clock runs from 20:28 to 20:31, firing the timers due on
    // the way, and so passes 20:30 once.
    await page.clock.runFor("03:00");

    // The exact list also rules out a second showing, although the reminder is set to repeat.
    await expect(shown()).resolves.toEqual([{ title: "Zeit für Zelk", body: "Fünf Minuten" }]);
  });
});
