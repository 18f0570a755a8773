/*
 * Walks a first-time learner through the start page and the three onboarding pages to home, then
 * checks that onboarding does not return by history, by reload or from the root location. A
 * shorter journey covers the ways back to the start page. Steps are confirmed both on screen and
 * in local storage, where the app keeps the languages, the guest flag, the reminders and the
 * finishing time. The long journey needs at least one reminder row in the database, so it adds one
 * if there is none and removes it at the end, even after a failure.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";

import { webReminderStorageKey } from "@/custom_code/actions/platform_local_notifications.web";

import { browserPerFile, openPhone } from "./support/browser";
import { webUrl } from "./support/config";
import { restRequest, testAnonKey } from "./support/users";

jest.setTimeout(120_000);

const browser = browserPerFile();

/** Makes sure there is a reminder row; one of this journey's own is added when the content has none. */
async function ensureReminderRow(): Promise<{ added: number | null }> {
  // The empty object just fills the options place, so that the key can be passed as the third
  // argument.
  const rows = (await (await restRequest("notification?select=id", {}, testAnonKey)).json()) as {
    id: number;
  }[];
  // Null tells the cleanup that nothing was added, so existing content is never deleted.
  if (rows.length > 0) return { added: null };
  const id = 913_001;
  await restRequest("notification", {
    method: "POST",
    body: JSON.stringify({
      id,
      title: "Zeit für Deutsch!",
      description: "Fünf Minuten",
      local_time: "18:30:00",
    }),
  });
  return { added: id };
}

async function removeReminderRow(id: number | null): Promise<void> {
  if (id === null) return;
  await restRequest(`notification?id=eq.${id}`, { method: "DELETE" });
}

/** A German phone with empty storage that allows notifications. */
async function openGermanPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await openPhone(browser(), { locale: "de-DE" });
  // The permission is granted before any page is loaded, so the third onboarding page finds it in
  // place without a prompt to answer.
  await phone.context.grantPermissions(["notifications"], { origin: webUrl });
  return phone;
}

const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const chip = (page: Page, name: string) => page.getByRole("checkbox", { name, exact: true });
const currentPicture = (page: Page) => page.getByTestId("intro-images-carousel-current");

async function dragAcross(page: Page, area: Locator, fromShare: number, toShare: number): Promise<void> {
  // Shares are fractions of the area's width. In a box 400 wide starting at 0, going from 0.8 to
  // 0.25 moves from 320 to 100, which is leftwards.
  const box = await area.boundingBox();
  if (!box) throw new Error("the carousel is not on screen");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * fromShare, y);
  await page.mouse.down();
  // The move is split into twelve steps, so the page receives a run of movements as in a real drag
  // and not one jump.
  await page.mouse.move(box.x + box.width * toShare, y, { steps: 12 });
  await page.mouse.up();
}

async function swipeAcross(page: Page, area: Locator, fromShare: number, toShare: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error("the carousel is not on screen");
  const y = box.y + box.height / 2;
  // Touch events are sent through the browser's debugging protocol, which ties this helper to
  // Chromium. The mouse helper above does not produce touches.
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(fromShare) });
  for (let step = 1; step <= 12; step++) {
    // Steps are evenly spaced and the last lands on the target: from 0.25 to 0.8, step 6 gives
    // 0.525 and step 12 gives 0.8.
    const share = fromShare + ((toShare - fromShare) * step) / 12;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(share) });
  }
  // An empty list of points means that no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function expectPicture(page: Page, label: string): Promise<void> {
  // The picture changes some time after the gesture, so the label is polled. The function runs
  // inside the page and cannot see variables of the test, which is why the label is passed in as
  // an argument.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="intro-images-carousel-current"]')?.getAttribute("aria-label") ===
      expected,
    label,
  );
}

/**
 * Returns the raw text, or null for a missing key. Some values are stored as JSON and keep their
 * quotes, as in `"de"` for ux_learnLanguage, while __locale_key__ holds plain `de`.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe("onboarding", () => {
  it("leads a German first-time learner from the start page through the three pages to home, for good", async () => {
    const { added } = await ensureReminderRow();
    const { context, page } = await openGermanPhone();
    try {
      await page.goto("/");
      // The ring has to be seen first; the zero count further down then shows that it has given
      // way to the start page.
      await page.getByTestId("nav-waiting-ring").waitFor();
      await page.getByRole("button", { name: "Los geht's" }).waitFor();
      await page.getByText("Ein Bild lehrt mehr als tausend Worte").waitFor();
      expect(await page.getByTestId("nav-waiting-ring").count()).toBe(0);

      // Page 1: the device's German becomes the interface and the learner's language.
      await page.getByRole("button", { name: "Los geht's" }).click();
      await heading(page, "Einführung 1/3").waitFor();
      expect(new URL(page.url()).search).toBe("?isFromSettings=false");
      await page.waitForFunction(() => localStorage.getItem("ux_learnLanguage") === '"de"');
      expect(await stored(page, "ux_isGuestMode")).toBe("true");

      // Two taps must end with German checked, as the round of languages below comes back to
      // German.
      await chip(page, "Deutsch").click();
      await chip(page, "Deutsch").click();
      expect(await chip(page, "Deutsch").getAttribute("aria-checked")).toBe("true");
      // Italian and French join the round of the globe button, which then goes from German to
      // English, Italian, French and back to German. English is part of it without being tapped
      // here.
      await chip(page, "Italiano *").click();
      await chip(page, "Français *").click();
      expect(await chip(page, "Français *").getAttribute("aria-checked")).toBe("true");

      // The button's name is itself translated, so each step looks it up by the name in the
      // language just reached. Finding it also proves that the switch took place.
      const globe = page.getByRole("button", { name: "Zur nächsten Sprache wechseln" });
      await globe.click();
      await heading(page, "introduction 1/3").waitFor();
      await page.getByText("castle, palace, lock, latch").waitFor();
      await page.getByRole("button", { name: "Switch to the next language" }).click();
      await heading(page, "introduzione 1/3").waitFor();
      await page.getByRole("button", { name: "Passa alla lingua successiva" }).click();
      await page.getByRole("button", { name: "Passer à la langue suivante" }).waitFor();
      expect(await stored(page, "ux_learnLanguage")).toBe('"fr"');
      await page.getByRole("button", { name: "Passer à la langue suivante" }).click();
      await heading(page, "Einführung 1/3").waitFor();
      expect(await stored(page, "__locale_key__")).toBe("de");

      // Page 2: the carousel moves only when dragged, with the mouse or a finger, and has no end.
      await page.getByRole("button", { name: "Weiter" }).click();
      await heading(page, "Einführung 2/3").waitFor();
      const carousel = page.getByTestId("intro-images-carousel");
      // The gestures use positions within the window, so the carousel must be in view or they
      // would land elsewhere.
      await carousel.scrollIntoViewIfNeeded();
      await expectPicture(page, "die Katze");
      await dragAcross(page, carousel, 0.8, 0.25);
      await expectPicture(page, "das Boot, das Brot");
      await dragAcross(page, carousel, 0.2, 0.75);
      await expectPicture(page, "die Katze");
      // A rightward swipe on the opening picture leads to the one before it, which shows that the
      // row wraps round at its start.
      await swipeAcross(page, carousel, 0.25, 0.8);
      await expectPicture(page, "die Blume");
      await swipeAcross(page, carousel, 0.8, 0.25);
      await expectPicture(page, "die Katze");
      expect(await currentPicture(page).count()).toBe(1);

      // Page 3: granted notifications schedule one daily reminder per reminder row, exactly the rows
      // the app read (other journeys add rows of their own meanwhile).
      const answer = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === "/rest/v1/notification" &&
          response.request().method() === "GET",
        { timeout: 30_000 },
      );
      await page.getByRole("button", { name: "Weiter" }).click();
      await heading(page, "Einführung 3/3").waitFor();
      // The reminders are read straight after this flag turns true, so the app must have stored
      // them by then.
      await page.waitForFunction(() => localStorage.getItem("ux_isNotificationEnabled") === "true", null, {
        timeout: 20_000,
      });
      // A missing key becomes an empty list, so the comparison below fails with a readable
      // difference instead of an error on null.
      const reminders = JSON.parse((await stored(page, webReminderStorageKey)) ?? "[]") as {
        content: { id: number };
        schedule: { repeats: boolean };
      }[];
      const readIds = ((await (await answer).json()) as { id: number }[]).map((row) => row.id);
      // Without this, two empty lists would count as equal and the next check would prove nothing.
      expect(readIds.length).toBeGreaterThan(0);
      // The stored reminders must already be in ascending order of id, as just the ids read are
      // sorted here. The comparison function matters, because the default sort works on text and
      // puts 10 before 9.
      expect(reminders.map((reminder) => reminder.content.id)).toEqual(readIds.sort((a, b) => a - b));
      expect(reminders.every((reminder) => reminder.schedule.repeats)).toBe(true);

      const before = Date.now();
      await page.getByRole("button", { name: "Alles klar!" }).click();
      await page.getByTestId("nav-bar-tab-HomeScreen_v3").waitFor();
      expect(new URL(page.url()).pathname).toBe("/HomeScreen_v3");
      const finishedAt = Number(await stored(page, "ux_firstTimeOpen"));
      // The finishing time is in milliseconds and must lie between the tap, less one second of
      // tolerance, and now. A missing value reads as 0 and fails here.
      expect(finishedAt).toBeGreaterThanOrEqual(before - 1000);
      expect(finishedAt).toBeLessThanOrEqual(Date.now());

      // The onboarding is gone from the history.
      await page.goBack();
      // Two frames: the app has handled the history step and drawn where it leads.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await page.getByTestId("nav-bar-tab-HomeScreen_v3").waitFor();
      expect(new URL(page.url()).pathname).toBe("/HomeScreen_v3");
      // Home is on screen by now, so these zero counts show that no part of the last onboarding
      // page is left beneath it.
      expect(await heading(page, "Einführung 3/3").count()).toBe(0);
      expect(await page.getByRole("button", { name: "Alles klar!" }).count()).toBe(0);

      // A reload opens home directly, and so does the root location for this guest.
      await page.reload();
      await page.getByTestId("nav-bar-tab-HomeScreen_v3").waitFor();
      expect(await page.getByRole("button", { name: "Los geht's" }).count()).toBe(0);
      await page.goto("/");
      await page.waitForURL((url) => url.pathname === "/HomeScreen_v3");
      await page.getByTestId("nav-bar-tab-HomeScreen_v3").waitFor();
    } finally {
      // Both steps run after a failed check too, so an added row does not stay behind for other
      // journeys.
      await context.close();
      await removeReminderRow(added);
    }
  });

  it("goes back from the first onboarding page and from the legal page to the start page", async () => {
    // This journey stops before the third page, so it needs neither a reminder row nor the
    // notification permission.
    const { context, page } = await openPhone(browser(), { locale: "en-US" });
    try {
      await page.goto("/");
      await page.getByRole("button", { name: "Start" }).click();
      await heading(page, "introduction 1/3").waitFor();
      await page.getByRole("button", { name: "Back" }).click();
      await page.getByRole("button", { name: "Start" }).waitFor();
      expect(new URL(page.url()).pathname).toBe("/");

      await page.getByRole("link", { name: /Terms of Use and Privacy Policy/ }).click();
      await page.waitForURL((url) => url.pathname === "/privacy");
      // The legal page is left through the browser's history, unlike the onboarding page above,
      // which is left by its own button.
      await page.goBack();
      await page.getByRole("button", { name: "Start" }).waitFor();
    } finally {
      await context.close();
    }
  });
});
