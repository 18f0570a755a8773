import type { Page } from "playwright-core";

import { browserPerFile, openPhone } from "./support/browser";

jest.setTimeout(60_000);

const browser = browserPerFile();

// The shown labels; each tab also holds an invisible copy of its label that measures it.
const tabLabels = (page: Page) => page.getByTestId(/^nav-bar-label-\w+$/).allInnerTexts();

describe("the interface language", () => {
  it("follows a German browser when nothing is stored, and a stored choice after a reload", async () => {
    const { context, page } = await openPhone(browser(), { locale: "de-DE" });
    await page.goto("/settings");
    await page.getByRole("tab", { name: "Optionen" }).waitFor();
    expect(await tabLabels(page)).toEqual(["Start", "Profil", "Favoriten", "Optionen"]);

    // Given the learner picked French once, the next start shows French whatever the browser says.
    await page.evaluate(() => localStorage.setItem("__locale_key__", "fr"));
    // The choice is written straight into storage, past the app's own controls, so the reload is
    // what makes the app read it.
    await page.reload();
    await page.getByRole("tab", { name: "Favoris" }).waitFor();
    expect(await tabLabels(page)).toEqual(["Accueil", "Profil", "Favoris", "Réglages"]);
    await context.close();
  });

  it("lays the tab bar out right to left in Arabic", async () => {
    const { context, page } = await openPhone(browser(), { locale: "ar-EG" });
    await page.goto("/settings");
    const tabs = page.getByRole("tab");
    await tabs.first().waitFor();
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => tabs.nth(i).boundingBox()));
    // Left edges such as 300, 200, 100, 0 pass, while 0, 100, 200, 300 fail. The comparison sorts
    // a copy, because sorting in place would compare the list with itself.
    const lefts = boxes.map((box) => box!.x);
    // The first tab (home) stands at the right edge, the last one at the left.
    expect([...lefts].sort((a, b) => b - a)).toEqual(lefts);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    await context.close();
  });
});
