/*
 * Browser journeys that hold the profile tab and the overview screen against the backend's own
 * data. The expected texts and picture addresses are built here from the veteran's row and from
 * the overview procedure's answer, then compared with what the page draws. Guests start from
 * guestPhone, which seeds the browser's store before the app loads; the veteran is signed in on
 * the context before the first navigation. Each test opens its own context on the file's shared
 * browser and closes it at its end.
 */
import type { Page } from "playwright-core";

import { browserPerFile, openPhone } from "./support/browser";
import { backendUrl } from "./support/config";
import { typeInto } from "./support/typing";
import { createDevelopmentUsers, freshEmail, signInBrowser, testAnonKey, userRow } from "./support/users";

jest.setTimeout(180_000);

const browser = browserPerFile();

/**
 * The two description maps are keyed by language code, of which the test reads "en". The order
 * field ranks a group among those of its own gender.
 */
type Group = {
  group_desc: Record<string, string>;
  desc: Record<string, string>;
  word: string;
  order: number;
};

/** The overview's procedure as the app calls it, straight from the backend. */
async function overviewData(): Promise<Record<string, Group[]>[]> {
  const response = await fetch(`${backendUrl}/rest/v1/rpc/get_overview_data`, {
    method: "POST",
    headers: {
      apikey: testAnonKey,
      Authorization: `Bearer ${testAnonKey}`,
      "Content-Type": "application/json",
    },
    body: "{}",
  });
  // fetch resolves on an HTTP error too, so without this check an error body would pass for the
  // overview's data.
  if (!response.ok) throw new Error(`get_overview_data: ${response.status}`);
  return (await response.json()) as Record<string, Group[]>[];
}

/** The addresses the shown pictures load, in the order they stand. */
async function pictureAddresses(page: Page, testIdPrefix: string): Promise<string[]> {
  // This function runs inside the page and cannot see the test's variables, which is why the
  // prefix is handed over as an argument.
  return page.evaluate((prefix) => {
    const cells = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`));
    return cells.map((cell) => {
      const image = cell instanceof HTMLImageElement ? cell : cell.querySelector("img");
      // getAttribute gives the address as written, where image.src would give it resolved to an
      // absolute one. A cell without a picture yields "" and so keeps its place in the list.
      return image?.getAttribute("src") ?? "";
    });
  }, testIdPrefix);
}

/** A guest whose onboarding is done and who has had the free rule-quiz session. */
async function guestPhone() {
  const { context, page } = await openPhone(browser());
  // The init script runs before the app's own scripts on each page load. Its null check keeps
  // values the app has changed since. Values are stored as JSON text, hence the inner quotes
  // around "en".
  await context.addInitScript(
    `(() => { const v = { ux_isGuestMode: "true", ux_learnLanguage: '"en"', ux_DDDQuizCount: "1" };` +
      ` Object.keys(v).forEach(function (k) { if (window.localStorage.getItem(k) === null)` +
      ` window.localStorage.setItem(k, v[k]); }); })();`,
  );
  await page.goto("/HomeScreen_v3");
  await page.getByTestId("home-screen").waitFor();
  return { context, page };
}

describe("the profile tab", () => {
  it("shows the veteran's nickname, sessions, points and reward pictures in the order of the row", async () => {
    const { veteran } = await createDevelopmentUsers();
    const row = await userRow(veteran.id);
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, veteran);
    await page.goto("/");
    await page.getByTestId("home-screen").waitFor();

    await page.getByRole("tab", { name: "Profile" }).click();
    await page.getByText(`Hi ${String(row.nickName)} !`).waitFor();
    // Two columns make up the one figure shown: 12 and 5 would read "17". Number() turns a null
    // column into 0.
    const sessions = Number(row.completedSession) + Number(row.vocabulary_Session);
    expect(await page.getByTestId("profile-completed-sessions").textContent()).toBe(String(sessions));
    expect(await page.getByTestId("profile-points").textContent()).toBe(String(row.points));
    const rewards = row.reward_image as string[];
    expect(rewards.length).toBeGreaterThan(3);
    // Indexes start at 0, so five rewards are complete once profile-reward-4 is there.
    await page.getByTestId(`profile-reward-${rewards.length - 1}`).waitFor();
    // A cell can be in the page before its image is, so the images are counted separately before
    // their addresses are read.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="profile-reward-"] img').length >= count,
      rewards.length,
    );
    expect(await pictureAddresses(page, "profile-reward-")).toEqual(rewards);
    await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/profile-veteran.png` });

    // The pen opens the profile set-up; its save comes back to this tab.
    await page.getByRole("button", { name: "Edit profile" }).click();
    await page.waitForURL((url) => url.pathname === "/ProfileSetup");
    await page.getByTestId("profile-setup-save-button").click();
    await page.waitForURL((url) => url.pathname === "/ProfileAndAchievements");
    // Two greetings may be in the document after the return, and a Playwright wait refuses a
    // locator with several matches; last() settles on one.
    await page
      .getByText(`Hi ${String(row.nickName)} !`)
      .last()
      .waitFor();
    await context.close();
  });

  it("invites a guest from the quizzes' snack bar, and its e-mail way leads to sign-up", async () => {
    const { context, page } = await guestPhone();
    // The marker shows that the home screen has taken in the seeded quiz count; the tap after it
    // then brings the snack bar instead of a quiz.
    await page.getByTestId("home-rule-quiz-used-up").waitFor();
    await page.getByTestId("home-rule-quiz-button").click();
    await page.getByTestId("snack-bar-tap").click();

    await page.getByTestId("login-component").waitFor();
    expect(await page.getByRole("tab", { name: "Profile" }).getAttribute("aria-selected")).toBe("true");
    expect(await page.getByTestId("profile-greeting").count()).toBe(0);
    await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/profile-guest.png` });

    await page.getByRole("button", { name: "Continue with E-Mail" }).click();
    await page.getByTestId("auth-v2-screen").waitFor();
    await typeInto(page.getByTestId("auth-create-email-input"), freshEmail("profile"));
    await typeInto(page.getByTestId("auth-create-password-input"), "abcdefghijkl");
    await page.getByTestId("auth-create-submit-button").click();
    await page.waitForURL((url) => url.pathname === "/ProfileSetup");
    expect(new URL(page.url()).searchParams.get("fromCreateAccount")).toBe("true");
    await context.close();
  });
});

describe("the overview", () => {
  it("shows the der, die and das sections with their groups in ascending order", async () => {
    const data = await overviewData();
    const { context, page } = await guestPhone();
    await page.getByTestId("home-overview-card-button").click();
    await page.getByTestId("overview-screen").waitFor();
    await page.getByTestId("overview-section-der").waitFor();

    // allTextContents does not wait, so it relies on the section waited for just above. The
    // pattern keeps headings that end in a bracketed article and drops the others.
    const headings = await page.getByRole("heading").allTextContents();
    expect(headings.filter((text) => /\((der|die|das)\)$/.test(text))).toEqual([
      "Maskulin (der)",
      "Feminin (die)",
      "Neutral (das)",
    ]);
    // The backend's list holds das at 0, der at 1 and die at 2, which differs from the order on
    // screen.
    for (const [gender, position] of [
      ["der", 1],
      ["die", 2],
      ["das", 0],
    ] as const) {
      // The spread copies the list because sort works in place. A group with "Days", " of the
      // week" and the word "Montag" becomes "Days of the week (Montag)".
      const expected = [...data[position][gender]]
        .sort((a, b) => a.order - b.order)
        .map((group) => `${group.group_desc.en ?? ""}${group.desc.en ?? ""} (${group.word})`);
      // Two empty lists would be equal, so a section without groups has to fail here.
      expect(expected.length).toBeGreaterThan(0);
      const shown = await page.getByTestId(`overview-group-${gender}`).allTextContents();
      expect(shown).toEqual(expected);
    }
    await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/overview.png`, fullPage: true });

    // "Back" brings a new home screen over the overview, which stays below it.
    await page.getByTestId("overview-back-button").click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-screen"]').length === 2);
    expect(await page.getByTestId("overview-screen").count()).toBe(1);
    await context.close();
  });
});
