/*
 * Journeys through the daily reminders, the exit sheet, the store-update dialog and the rating
 * dialog. They set up backend rows and browser storage first, drive the page, and then read the
 * outcome from localStorage, the screen or the backend. Responses the app fetches are awaited from
 * before the navigation, so expectations rest on the rows the app itself received. Rows and store
 * versions added for a test are removed in its finally block, after the browser context is closed.
 */
import crypto from "node:crypto";

import type { BrowserContext, Page } from "playwright-core";

import type { ScheduledReminder } from "@/custom_code/actions/local_notifications";
import { webReminderStorageKey } from "@/custom_code/actions/platform_local_notifications.web";

import { browserPerFile, openPhone } from "./support/browser";
import { backendUrl, webUrl } from "./support/config";
import { typeInto } from "./support/typing";
import { createSignedInUser, restRequest, signInBrowser } from "./support/users";

jest.setTimeout(120_000);

const browser = browserPerFile();

/**
 * local_time is text in the form "19:45:00"; the test splits it to get the hour and minute it
 * expects.
 */
interface NotificationRowJson {
  id: number;
  title: string | null;
  description: string | null;
  images: string | null;
  local_time: string;
}

/** A reminder row of this journey's own, so that there is one whatever the content holds. */
async function addReminderRow(): Promise<NotificationRowJson> {
  // The id falls between 919,000,000 and 919,999,999, since randomInt leaves out its upper bound.
  // That still fits a signed 32-bit integer, and the random part makes a clash between parallel
  // runs unlikely.
  const row: NotificationRowJson = {
    id: 919_000_000 + crypto.randomInt(1_000_000),
    title: "Zeit für Zelk",
    description: "Fünf Minuten am Abend",
    images: null,
    local_time: "19:45:00",
  };
  await restRequest("notification", { method: "POST", body: JSON.stringify(row) });
  return row;
}

async function removeReminderRow(id: number): Promise<void> {
  // The id filter limits the deletion to this one row; the rest of the table stays as it is.
  await restRequest(`notification?id=eq.${id}`, { method: "DELETE" });
}

describe("daily reminders on the web", () => {
  it("with the permission granted, schedules one daily reminder per notification row", async () => {
    // The row has to exist before the page loads, or the app's single awaited read could come back
    // without it.
    const own = await addReminderRow();
    const { context, page } = await openPhone(browser());
    try {
      // Granted ahead of the navigation, so the page's own request is answered without a prompt
      // that nobody would tap.
      await context.grantPermissions(["notifications"], { origin: webUrl });
      // The rows exactly as the app read them, whatever other journeys add meanwhile.
      const answer = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === "/rest/v1/notification" &&
          response.request().method() === "GET",
        { timeout: 30_000 },
      );

      // The opt-in page asks for the permission 3 s after it is shown and schedules when it is granted.
      await page.goto("/ExplanationIntro2C");
      // The wait for this response began before the navigation and is merely collected here; begun
      // now, it could miss an answer that had already arrived.
      const rows = (await (await answer).json()) as NotificationRowJson[];
      // The flag serves as the sign that scheduling is over: the stored list is read straight
      // after it, with no further wait.
      await page.waitForFunction(() => localStorage.getItem("ux_isNotificationEnabled") === "true", null, {
        timeout: 30_000,
      });
      // A missing list becomes "[]", so the comparison below reports the absent ids rather than
      // the parser failing on null.
      const scheduled = JSON.parse(
        (await page.evaluate((key) => localStorage.getItem(key), webReminderStorageKey)) ?? "[]",
      ) as ScheduledReminder[];

      // The rows are sorted by number but the stored reminders are not, so this also requires the
      // app to store them in ascending id order. Equal lists rule out a missing or doubled
      // reminder, which makes the lookup in the loop certain to find one.
      expect(scheduled.map((reminder) => reminder.content.id)).toEqual(
        rows.map((row) => row.id).sort((a, b) => a - b),
      );
      for (const row of rows) {
        const reminder = scheduled.find((candidate) => candidate.content.id === row.id)!;
        // "19:45:00" gives hour 19 and minute 45. The seconds are dropped, and the schedule is
        // expected to hold 0 for them.
        const [hour, minute] = row.local_time.split(":").map(Number);
        expect(reminder.content).toMatchObject({
          title: row.title,
          body: row.description,
          bigPicture: row.images,
          channelKey: "zelk_notification_channel",
          groupKey: "reminders",
        });
        expect(reminder.schedule).toMatchObject({ hour, minute, second: 0, repeats: true });
      }
      // Proves that this test's own row was among those scheduled; the loop alone would pass on
      // whatever rows came back. If the reminder is absent, the optional access gives undefined
      // and the match fails.
      expect(scheduled.find((reminder) => reminder.content.id === own.id)?.schedule).toMatchObject({
        hour: 19,
        minute: 45,
      });
    } finally {
      await context.close();
      await removeReminderRow(own.id);
    }
  });
});

/** A guest whose onboarding is done: the app opens home. Extra entries go into the store first. */
async function openGuestHome(
  extra: Record<string, unknown> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // No page is loaded here. The caller navigates afterwards, and the script then fills the store
  // ahead of the app's code.
  const phone = await openPhone(browser());
  // The extra entries are spread last and so can replace a default. Values are plain here and
  // become JSON text in the page: true is stored as true, en as "en" with its quotes.
  const entries = { ux_isGuestMode: true, ux_learnLanguage: "en", ux_hideGuideForScrolling: true, ...extra };
  await phone.context.addInitScript({
    content: `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, JSON.stringify(value));
    }`,
  });
  return phone;
}

describe("the exit sheet on home", () => {
  it("the browser's back on home asks whether to close the app, and No keeps home", async () => {
    const { context, page } = await openGuestHome();
    try {
      await page.goto("/HomeScreen_v3");
      await page.getByTestId("home-screen").waitFor();

      await page.goBack();
      await page.getByText("Do you want to close the app?").waitFor();
      // Without exact, the name would match any button containing "no" in either case, such as
      // "Not now".
      await page.getByRole("button", { name: "No", exact: true }).click();

      await page.getByText("Do you want to close the app?").waitFor({ state: "detached" });
      await page.getByTestId("home-screen").waitFor();
      expect(new URL(page.url()).pathname).toBe("/HomeScreen_v3");
    } finally {
      await context.close();
    }
  });
});

interface ChangeLogRowJson {
  id: number;
  changelog_en: string | null;
}

/** Sets what the development store answers to this phone's channel. */
async function setStoreVersion(channel: string, version: string | null): Promise<void> {
  const response = await fetch(`${backendUrl}/dev/store-version`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ channel, version }),
  });
  // fetch does not reject on an HTTP error, so the status is checked here and the server's text is
  // put into the message.
  if (!response.ok) throw new Error(`store version: ${response.status} ${await response.text()}`);
}

describe("the store-update dialog on home", () => {
  it("offers a newer store version under the first change-log entry, and LATER keeps it away for that version", async () => {
    // A change-log entry of this journey's own when the content has none.
    const existing = (await (await restRequest("change_log?select=id&limit=1")).json()) as unknown[];
    // A null id means the table already had an entry and nothing is added, which also tells the
    // cleanup to delete nothing.
    const ownId = existing.length === 0 ? 919_000 + crypto.randomInt(1000) : null;
    if (ownId !== null) {
      await restRequest("change_log", {
        method: "POST",
        body: JSON.stringify({ id: ownId, changelog_en: "Neu: Version 9\nMore rule cards." }),
      });
    }
    // Six random bytes give twelve hex digits, so the version set here is answered to this phone
    // and not to one of a parallel run.
    const channel = `e2e-${crypto.randomBytes(6).toString("hex")}`;
    await setStoreVersion(channel, "99.0.0");
    const { context, page } = await openGuestHome({ devStoreChannel: channel });
    try {
      const changeLog = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === "/rest/v1/change_log" && response.request().method() === "GET",
        { timeout: 30_000 },
      );
      await page.goto("/HomeScreen_v3");
      const rows = (await (await changeLog).json()) as ChangeLogRowJson[];
      // "Neu: Version 9\nMore rule cards." gives "Neu: Version 9". A missing row or a null text
      // gives "", which the next check rejects.
      const title = (rows[0]?.changelog_en ?? "").split("\n")[0]!;
      expect(title).not.toBe("");

      const dialog = page.getByTestId("update-dialog");
      await dialog.waitFor();
      expect(await dialog.getByRole("heading").textContent()).toBe(title);
      await page.getByRole("button", { name: "LATER" }).click();
      await dialog.waitFor({ state: "detached" });
      expect(await page.evaluate(() => localStorage.getItem("userIgnoredVersion"))).toBe(
        JSON.stringify("99.0.0"),
      );

      // A later visit of home, more than 3 days on, still does not offer the version put off. Home
      // cancels or schedules the reminders only after its update check, so their list marks its end.
      // (Page functions keep to plain parameters: the test's compiler would add helpers to destructuring.)
      await page.evaluate((reminders) => {
        localStorage.setItem("lastTimeAlerted", JSON.stringify("2000-01-01T00:00:00.000"));
        // A list left by the first visit would satisfy the wait after the reload at once, before
        // the new update check had run. The init script does not put this key back.
        localStorage.removeItem(reminders);
      }, webReminderStorageKey);
      await page.reload();
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, webReminderStorageKey);
      expect(await page.getByTestId("update-dialog").count()).toBe(0);
      // The old time is still there, so the second visit recorded no new alert.
      expect(await page.evaluate(() => localStorage.getItem("lastTimeAlerted"))).toBe(
        JSON.stringify("2000-01-01T00:00:00.000"),
      );
    } finally {
      // The page goes first, so it cannot read the store version or the change log while they are
      // being taken back.
      await context.close();
      await setStoreVersion(channel, null);
      if (ownId !== null) await restRequest(`change_log?id=eq.${ownId}`, { method: "DELETE" });
    }
  });
});

describe("the rating dialog", () => {
  it("the Could be better path stores the message as a report of the signed-in user", async () => {
    const user = await createSignedInUser("rating");
    const phone = await openPhone(browser());
    await signInBrowser(phone.context, user);
    const { context, page } = phone;
    try {
      await page.goto("/settings");
      await page.getByTestId("settings-rate-us-row").click();
      await page.getByRole("button", { name: "Could be better" }).click();
      await page.getByRole("heading", { name: "Send us a message." }).waitFor();
      await typeInto(page.getByPlaceholder("Write message..."), "Mehr Bilder, bitte!");
      await page.getByRole("button", { name: "Submit" }).click();
      await page.getByText("Your message has been successfully sent to our team.").waitFor();

      // The success text has been shown by now, so one read is enough. Selecting three columns
      // leaves out generated values and allows an exact comparison, which also proves there is a
      // single report.
      const reports = (await (
        await restRequest(`reports?user_id=eq.${user.id}&select=user_id,report_message,is_completed`)
      ).json()) as unknown[];
      expect(reports).toEqual([
        { user_id: user.id, report_message: "Mehr Bilder, bitte!", is_completed: false },
      ]);
    } finally {
      await context.close();
    }
  });
});
