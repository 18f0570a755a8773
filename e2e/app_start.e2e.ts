import { browserPerFile, openPhone } from "./support/browser";

jest.setTimeout(60_000);

const browser = browserPerFile();

/**
 * Milliseconds from performance.now() in the page. A mark stays unset until its moment has been
 * seen.
 */
interface Marks {
  ringShown?: number;
  ringGone?: number;
  startPageShown?: number;
}

declare global {
  interface Window {
    __startMarks: Marks;
  }
}

describe("app start", () => {
  it("shows the waiting ring for about a second on a fresh profile, then the start page", async () => {
    const { context, page } = await openPhone(browser());
    // Watch the page from the first paint on, so the ring's time on screen is measured in the browser().
    await page.addInitScript(() => {
      const marks: Marks = {};
      window.__startMarks = marks;
      const check = () => {
        const now = performance.now();
        const ring = document.querySelector('[data-testid="nav-waiting-ring"]');
        if (ring && marks.ringShown === undefined) marks.ringShown = now;
        if (!ring && marks.ringShown !== undefined && marks.ringGone === undefined) marks.ringGone = now;
        // The page is drawn hidden under the ring: it counts once it takes up room.
        const start = document.querySelector('[data-testid="start-page-start-button"]');
        if (start && start.getClientRects().length > 0 && marks.startPageShown === undefined) {
          marks.startPageShown = now;
        }
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    });

    await page.goto("/");
    await page.getByTestId("nav-waiting-ring").waitFor();
    await page.getByTestId("start-page-start-button").waitFor();
    expect(await page.getByTestId("nav-waiting-ring").count()).toBe(0);

    const marks = await page.evaluate(() => window.__startMarks);
    const ringTime = marks.ringGone! - marks.ringShown!;
    expect(ringTime).toBeGreaterThan(700);
    expect(ringTime).toBeLessThan(5000);
    expect(marks.startPageShown!).toBeGreaterThanOrEqual(marks.ringGone!);
    expect(page.url()).toMatch(/\/$/);
    await context.close();
  });

  it("keeps a stored app-state value across a reload", async () => {
    const { context, page } = await openPhone(browser());
    await page.goto("/");
    await page.getByTestId("start-page-start-button").waitFor();

    // The preference store keeps each value as JSON under "ux_" + the field name.
    await page.evaluate(() => {
      // Stringified, the value is stored with its quotes, as the comparison at the end of the test
      // expects.
      localStorage.setItem("ux_learnLanguage", JSON.stringify("de"));
      localStorage.setItem("ux_isGuestMode", JSON.stringify(true));
    });
    // The values were written after the app had started; the reload makes it start with them in
    // place.
    await page.reload();

    // A guest is sent on from the start page to home.
    await page.waitForURL((url) => url.pathname === "/HomeScreen_v3");
    // With a learner's language loaded, the language page applies no first-run language.
    await page.goto("/ExplanationIntro2A_LANG");
    await page.getByTestId("intro-languages-continue-button").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("__locale_key__"))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem("ux_learnLanguage"))).toBe('"de"');
    await context.close();
  });

  it("opens a deep link with its parameters directly, and switching tabs keeps the location", async () => {
    const { context, page } = await openPhone(browser());
    await page.goto("/update_email?isEmail=true");
    await page.getByRole("heading", { name: "Change your email" }).waitFor();

    await page.goto("/settings");
    await page.getByRole("heading", { name: "Settings", exact: true }).waitFor();
    await page.getByRole("tab", { name: "Profile" }).click();
    await page.getByTestId("profile-screen").waitFor();
    // The tab changes inside the shell, so the path stays at the deep link although Profile is now
    // selected.
    expect(new URL(page.url()).pathname).toBe("/settings");
    expect(await page.getByRole("tab", { name: "Profile" }).getAttribute("aria-selected")).toBe("true");
    await context.close();
  });
});
