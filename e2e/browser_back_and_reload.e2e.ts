import type { Page } from "playwright-core";

import { browserPerFile, phonesPerJourney } from "./support/browser";
import { playRuleSession, rowsFetchedBy } from "./support/quiz";
import {
  createSignedInUser,
  seedDevice,
  signInBrowser,
  startAsGuest,
  type TestUser,
  updateUserRow,
} from "./support/users";
import { openVocabularyQuiz, playVocabularySession } from "./support/vocabulary";

jest.setTimeout(240_000);

const phone = phonesPerJourney(browserPerFile());

const exitQuestion = "Do you want to close the app?";
const leaveQuestion = "Hey, this will delete your current session progress.";

/** A phone of the learner (a guest when none is given) at the address. */
async function openAt(user: TestUser | null, address: string): Promise<Page> {
  const { context, page } = await phone();
  if (user) await signInBrowser(context, user);
  else await startAsGuest(context);
  await seedDevice(context, { ux_inforPopUpOpen: true });
  await page.goto(address);
  return page;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The tab of the shell on top; a page below keeps its own shell, hidden. */
const tab = (page: Page, name: string) => page.getByTestId(`nav-bar-tab-${name}`).filter({ visible: true });

/** Home is shown at its own address and answers a tap: the settings tab opens and home comes back. */
async function homeAnswers(page: Page): Promise<void> {
  await page.getByTestId("home-screen").waitFor();
  expect(pathOf(page)).toBe("/HomeScreen_v3");
  await tab(page, "Settings").click();
  await page.getByTestId("settings-screen").filter({ visible: true }).waitFor();
  await tab(page, "HomeScreen_v3").click();
  await page.getByTestId("home-screen").waitFor();
}

/** One back on home shows the exit sheet over home; the next closes it, and home stays. */
async function twoBacksOnHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByText(exitQuestion).waitFor();
  expect(pathOf(page)).toBe("/HomeScreen_v3");
  await page.goBack();
  await page.getByText(exitQuestion).waitFor({ state: "detached" });
  await page.getByTestId("home-screen").waitFor();
  expect(pathOf(page)).toBe("/HomeScreen_v3");
}

describe("the browser's back", () => {
  it("closes the topmost dialog or sheet and stays; on home it gives one exit sheet, then none", async () => {
    const user = await createSignedInUser("back-dialogs");
    const page = await openAt(user, "/HomeScreen_v3");
    await page.getByTestId("home-screen").waitFor();
    await twoBacksOnHome(page);

    // The rating dialog and the change dialog of settings each close on a back, over settings.
    await tab(page, "Settings").click();
    for (const [row, dialog] of [
      ["settings-rate-us-row", "rate-us-dialog-layer"],
      ["settings-change-email-password-row", "change-email-pass-dialog"],
      ["settings-delete-account-button", "delete-account-popup"],
    ]) {
      await page.getByTestId(row).click();
      await page.getByTestId(dialog).waitFor();
      await page.goBack();
      await page.getByTestId(dialog).waitFor({ state: "detached" });
      await page.getByTestId("settings-screen").waitFor();
      await expect(page.getByText(exitQuestion).count()).resolves.toBe(0);
    }

    // With nothing open, back on settings leads home, which still answers.
    await page.goBack();
    await homeAnswers(page);

    // In a quiz a back opens the leave sheet, and the next one closes it over the quiz.
    await page.getByTestId("home-rule-quiz-button").click();
    await page.getByTestId("derdiedas-screen").waitFor();
    await page.goBack();
    await page.getByText(leaveQuestion).waitFor();
    await page.goBack();
    await page.getByText(leaveQuestion).waitFor({ state: "detached" });
    await page.getByTestId("derdiedas-screen").waitFor();
    expect(pathOf(page)).toBe("/de_quiz_derdiedas");
  });

  it.each(["/settings", "/FavoritesNew"])(
    "on %s opened by its address, three backs each show what the address says",
    async (address) => {
      const user = await createSignedInUser("back-address");
      const page = await openAt(user, address);
      await page.getByTestId(address === "/settings" ? "settings-screen" : "favorites-screen").waitFor();

      await page.goBack();
      await page.getByTestId("home-screen").waitFor();
      expect(pathOf(page)).toBe("/HomeScreen_v3");
      await twoBacksOnHome(page);
      await homeAnswers(page);
    },
  );

  it("on the vocabulary summary and on the rewards screen leaves a page that answers", async () => {
    const user = await createSignedInUser("back-summaries");
    await updateUserRow(user.id, {
      show_reward_after_sessions: true,
      level_settings_v: 3,
      word_settings_v: 3,
    });
    const page = await openAt(user, "/");
    await page.getByTestId("home-screen").waitFor();

    // A vocabulary session's summary: a reload keeps its cards (they are stored on the device).
    await playVocabularySession(page, await openVocabularyQuiz(page));
    await page.reload();
    await page.getByTestId("vocabulary-summary-card-0").waitFor();
    await page.goBack();
    await homeAnswers(page);

    // A rule session's summary leads to the rewards, where a back goes home.
    const cards = await rowsFetchedBy(page, "ddd_quiz_function_translated", () =>
      page.getByTestId("home-rule-quiz-button").click(),
    );
    await playRuleSession(page, cards, 5);
    await page.getByTestId("summary-next-button").click();
    await page.getByTestId("rewards-screen").waitFor();
    await page.goBack();
    await homeAnswers(page);
  });
});

describe("a reload", () => {
  it("of a quiz or of a session's summary whose rows are gone goes home", async () => {
    const page = await openAt(null, "/HomeScreen_v3");
    for (const [card, screen] of [
      ["home-rule-quiz-button", "derdiedas-screen"],
      ["home-article-quiz-button", "articles-screen"],
      ["home-vocabulary-quiz", "vocabulary-screen"],
    ]) {
      await page.getByTestId("home-screen").waitFor();
      await page.getByTestId(card).click();
      await page.getByTestId(screen).waitFor();
      await page.reload();
      await homeAnswers(page);
      await expect(page.getByTestId(screen).count()).resolves.toBe(0);
    }

    const user = await createSignedInUser("reload-summary");
    const learner = await openAt(user, "/");
    await learner.getByTestId("home-screen").waitFor();
    const cards = await rowsFetchedBy(learner, "ddd_quiz_function_translated", () =>
      learner.getByTestId("home-rule-quiz-button").click(),
    );
    await playRuleSession(learner, cards, 3);
    await learner.getByText("3 of  10  correct").waitFor();
    await learner.reload();
    await homeAnswers(learner);
    await expect(learner.getByText(/0 of\s+0/).count()).resolves.toBe(0);
  });
});
