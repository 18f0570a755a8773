/*
 * Drives the home screen in a browser as a guest, as a learner with history, as a learner without
 * settings, and with the backend's procedure calls refused. Each test opens its own context,
 * brings up home through openGuestHome or, after signInBrowser, through openHome, and closes the
 * context at its end. Expected word counts come from articleCount, which asks the backend
 * directly, so they follow the data it holds. Playwright's count() and textContent() do not wait
 * for a wanted value, so the tests first wait for something visible and only then check what is
 * absent.
 */
import type { Page } from "playwright-core";

import { browserPerFile, openPhone } from "./support/browser";
import { backendUrl } from "./support/config";
import { createSignedInUser, createVeteranUser, signInBrowser, testAnonKey, userRow } from "./support/users";

// Jest gives a test five seconds by default, too short for these journeys; this allows each one
// three minutes.
jest.setTimeout(180_000);

const browser = browserPerFile();

const guestPrompt = "Create a FREE profile to access all content and track your progress.";
/**
 * Takes the bare name without its suffix: "home-rule-quiz" finds "home-rule-quiz-button". The last
 * test builds the loader's id from the same bare name.
 */
const card = (page: Page, testID: string) => page.getByTestId(`${testID}-button`);

/** The app's first screen for a signed-in learner: the tab shell on home. */
async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("home-screen").waitFor();
}

/** Home on a fresh device: nobody signed in, so the home start makes it a guest's. */
async function openGuestHome(page: Page): Promise<void> {
  await page.goto("/HomeScreen_v3");
  await page.getByTestId("home-screen").waitFor();
  // The screen can show before the flag is stored, so the flag is waited for on its own.
  // localStorage holds strings, hence the comparison with "true".
  await page.waitForFunction(() => window.localStorage.getItem("ux_isGuestMode") === "true");
}

/** How many entries the backend counts for the settings codes, as the dialog asks it. */
async function articleCount(level: number, length: number): Promise<number> {
  // The codes add up the ticks: level 1 is basic, 2 advanced, 3 both, and both goes out as null,
  // meaning no restriction. Length works alike. So articleCount(3, 1) sends a null level and
  // length 1.
  const response = await fetch(`${backendUrl}/rest/v1/rpc/count_article_records`, {
    method: "POST",
    headers: {
      apikey: testAnonKey,
      Authorization: `Bearer ${testAnonKey}`,
      "Content-Type": "application/json",
    },
    body: JSON.stringify({
      term_level: level === 1 ? "A1-B1" : level === 2 ? "B2+" : null,
      term_length: length === 3 ? null : length,
    }),
  });
  // fetch resolves on HTTP error statuses too, so without this an error body would be taken for
  // the count.
  if (!response.ok) throw new Error(`count: ${response.status}`);
  return (await response.json()) as number;
}

/**
 * Reads until the check holds, pausing 100 ms between reads. After ten seconds it returns the last
 * value instead of throwing, so the caller must still assert on the result. An error thrown by
 * read ends the polling at once.
 */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Plays a rule-quiz session to its end, picking "der" on every card. */
async function playRuleQuiz(page: Page): Promise<void> {
  await page.getByTestId("derdiedas-screen").waitFor();
  for (let cardNumber = 1; cardNumber <= 10; cardNumber++) {
    // Ties each answer to its own card: without the wait, a tap could hit the card before. After
    // the tenth Next no counter follows, so the caller waits for whatever comes after the session.
    await page.getByText(`${cardNumber}/10`, { exact: true }).waitFor();
    await page.getByTestId("derdiedas-answer-der").click();
    await page.getByRole("button", { name: "Next" }).click();
  }
}

describe("the home screen", () => {
  it("gives a guest the cards without counters and one free rule-quiz session", async () => {
    const { context, page } = await openPhone(browser());
    await openGuestHome(page);

    for (const name of [
      "Overview",
      "Der",
      "Die",
      "Das",
      "Quiz: Rules",
      "Quiz: Articles",
      "Quiz: Vocabulary",
    ]) {
      // Anchored and case-sensitive on purpose. The plain string "Der" would match a button with
      // those letters anywhere in its name, in either case, and waitFor throws when a locator
      // matches two elements.
      await page.getByRole("button", { name: new RegExp(`^${name}`) }).waitFor();
    }
    await expect(page.getByText("sessions:").count()).resolves.toBe(0);
    await expect(page.getByText("streak days:").count()).resolves.toBe(0);
    await expect(page.getByTestId("home-rule-quiz-used-up").count()).resolves.toBe(0);

    // The free session: the card opens the quiz, and its end leads home through the summary.
    await card(page, "home-rule-quiz").click();
    await playRuleQuiz(page);
    await page.getByTestId("summary-screen").waitFor();
    await page.getByTestId("summary-next-button").click();
    await page.getByTestId("home-screen").waitFor();

    // Used up: greyed, and a tap brings the invitation instead of a quiz.
    await page.getByTestId("home-rule-quiz-used-up").waitFor();
    // The used-up mark belongs to the rule quiz alone: playing it must not grey the article card.
    await expect(page.getByTestId("home-article-quiz-used-up").count()).resolves.toBe(0);
    await card(page, "home-rule-quiz").click();
    await page.getByText(guestPrompt).waitFor();
    // Checked only after the invitation shows. Right after the tap the count would be zero even if
    // a quiz were about to open.
    await expect(page.getByTestId("derdiedas-screen").count()).resolves.toBe(0);
    await context.close();
  });

  it("shows a signed-in learner's sessions and streak days from the backend", async () => {
    const user = await createVeteranUser("home");
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, user);
    await openHome(page);

    // Waits for the figure itself, since textContent below takes whatever the counter shows at
    // that moment. The 12 and the 5 rest on what createVeteranUser stores, so they change
    // together.
    await page.getByTestId("home-counter-sessions").getByText("12").waitFor();
    await expect(page.getByTestId("home-counter-sessions").textContent()).resolves.toBe("sessions: 12");
    await expect(page.getByTestId("home-counter-streak").textContent()).resolves.toBe("streak days: 5");
    await page.getByTestId("home-article-quiz-settings-button").waitFor();
    await context.close();
  });

  it("asks a learner without settings for them at the article card, counting as the ticks change", async () => {
    const user = await createSignedInUser("home-settings");
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, user);
    await openHome(page);
    await page.getByTestId("home-counter-sessions").waitFor();

    await card(page, "home-article-quiz").click();
    const dialog = page.getByTestId("level-settings");
    await dialog.waitFor();
    const words = dialog.getByTestId("level-settings-word-count");
    const box = (name: string) => dialog.getByRole("checkbox", { name });
    // The kit's boxes do not expose their state to the browser's accessibility tree yet: the tick is
    // the check mark drawn inside.
    const ticked = async (name: string) => (await box(name).locator("svg").count()) > 0;
    // The first tick is waited for because ticked() counts once and does not retry; the four
    // checks below then read a dialog that has its preselection.
    await box("Basic level: A1-B1").locator("svg").waitFor();
    expect(await ticked("Basic level: A1-B1")).toBe(true);
    expect(await ticked("Advanced level: B2+")).toBe(false);
    expect(await ticked('Single words (e.g. "der Tag")')).toBe(false);
    expect(await ticked('Multiple words (e.g. "der Baum", "der Traum")')).toBe(true);
    // The preselection, basic level and multiple words, corresponds to the codes 1 and 2.
    await words.getByText(`Words: ${await articleCount(1, 2)}`).waitFor();

    await box('Multiple words (e.g. "der Baum", "der Traum")').click();
    // With the only length unticked nothing can match. The zero is written out because
    // articleCount has no code for "no length": null there means every length.
    await words.getByText("Words: 0").waitFor();
    await box('Single words (e.g. "der Tag")').click();
    await words.getByText(`Words: ${await articleCount(1, 1)}`).waitFor();
    await box("Advanced level: B2+").click();
    // Both levels are ticked now, 1 + 2 = 3, with single words still the only length.
    await words.getByText(`Words: ${await articleCount(3, 1)}`).waitFor();

    await dialog.getByRole("button", { name: "PLAY" }).click();
    await page.getByTestId("articles-screen").waitFor();
    // The quiz screen may show before the settings reach the user's row, so the row is polled and
    // the codes are asserted afterwards.
    const row = await eventually(
      () => userRow(user.id),
      (value) => value.level_settings_a !== null,
    );
    expect([row.level_settings_a, row.length_settings_a]).toEqual([3, 1]);
    await context.close();
  });

  it("says so when the backend cannot be reached, and takes the loader away", async () => {
    const { context, page } = await openPhone(browser());
    // Every procedure call fails as a stopped backend fails it: the connection is refused. So do
    // the sessions home draws ahead for a guest, and each tap draws again.
    await page.route("**/rest/v1/rpc/**", (route) => route.abort("connectionrefused"));
    // Must come after the route is set: calls made while home starts would otherwise still reach
    // the backend.
    await openGuestHome(page);

    for (const quiz of ["home-rule-quiz", "home-article-quiz", "home-vocabulary-quiz"]) {
      await card(page, quiz).click();
      await page.getByText("Something went wrong!").waitFor();
      await page.getByTestId(`${quiz}-loader`).waitFor({ state: "detached" });
      // The message has to be gone before the next card is tapped, or the next pass would find
      // this old message and pass without a new one.
      await page.getByText("Something went wrong!").waitFor({ state: "detached", timeout: 8_000 });
    }
    await expect(page.getByTestId("derdiedas-screen").count()).resolves.toBe(0);
    await context.close();
  });
});
