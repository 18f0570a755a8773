import crypto from "node:crypto";

import type { Browser } from "playwright-core";

import type { ScheduledReminder } from "@/custom_code/actions/local_notifications";
import { webReminderStorageKey } from "@/custom_code/actions/platform_local_notifications.web";

import { launchBrowser, openPhone } from "./support/browser";
import { webUrl } from "./support/config";
import { restRequest } from "./support/users";

jest.setTimeout(120_000);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface NotificationRowJson {
  id: number;
  title: string | null;
  description: string | null;
  images: string | null;
  local_time: string;
}

/** A reminder row of this journey's own, so that there is one whatever the content holds. */
async function addReminderRow(): Promise<NotificationRowJson> {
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
  await restRequest(`notification?id=eq.${id}`, { method: "DELETE" });
}

describe("daily reminders on the web", () => {
  it("with the permission granted, schedules one daily reminder per notification row", async () => {
    const own = await addReminderRow();
    const { context, page } = await openPhone(browser);
    try {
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
      const rows = (await (await answer).json()) as NotificationRowJson[];
      await page.waitForFunction(() => localStorage.getItem("ux_isNotificationEnabled") === "true", null, {
        timeout: 30_000,
      });
      const scheduled = JSON.parse(
        (await page.evaluate((key) => localStorage.getItem(key), webReminderStorageKey)) ?? "[]",
      ) as ScheduledReminder[];

      expect(scheduled.map((reminder) => reminder.content.id)).toEqual(
        rows.map((row) => row.id).sort((a, b) => a - b),
      );
      for (const row of rows) {
        const reminder = scheduled.find((candidate) => candidate.content.id === row.id)!;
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
