/*
 * Plays the vocabulary picture quiz in a real browser, once as a signed-in learner and once as a
 * guest. Each journey gets its own profile from `openHome`, and the quiz opener hands back the
 * card rows the backend sent, so the answers and expected totals follow from whatever was drawn.
 * The learner's journey compares the summary with the stored user row and session record. The
 * guest's journey checks what is withheld, and that the home card is used up afterwards.
 */
import type { BrowserContext, Page } from "playwright-core";

import { browserPerFile, openPhone } from "./support/browser";
import { cardAtRest, type Row, rowsOf } from "./support/quiz";
import {
  createSignedInUser,
  seedDevice,
  signInBrowser,
  startAsGuest,
  type TestUser,
  updateUserRow,
  userRow,
} from "./support/users";
import { answerCard, openVocabularyQuiz, termsOf } from "./support/vocabulary";

// Four minutes for each test or hook, as one journey plays a whole session and waits for every
// card to come to rest.
jest.setTimeout(240_000);

const browser = browserPerFile();

/**
 * Opens a fresh profile on the home screen, as the given user or, for null, as a guest. The stored
 * state goes in through init scripts, which run only on later page loads, so they must be added
 * before `goto`.
 */
async function openHome(user: TestUser | null): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openPhone(browser());
  if (user) await signInBrowser(context, user);
  else await startAsGuest(context);
  // This fills only keys that are still missing. A guest's `ux_learnLanguage` is set by both
  // scripts, to the same stored text, so their order does not matter.
  await seedDevice(context);
  await page.goto("/");
  await page.getByTestId("home-screen").waitFor();
  return { context, page };
}

const next = (page: Page) => page.getByRole("button", { name: "Next", exact: true }).click();
const back = (page: Page) => page.getByRole("button", { name: "Back", exact: true }).click();

describe("the vocabulary picture quiz", () => {
  it("adds a signed-in learner's ten cards with three extra taps to the row, once each", async () => {
    const user = await createSignedInUser("vocabulary");
    // Known starting values make the later sums exact: 50 points + 94 = 144, and 2 sessions become
    // 3. The 0 in `vocabulary_Win` must be gone at the end, which shows that the session's list
    // replaces the old one.
    await updateUserRow(user.id, {
      points: 50,
      AllSession: 2,
      vocabulary_Session: 1,
      level_settings_v: 3,
      word_settings_v: 3,
      vocabulary_Win: [0],
      show_reward_after_sessions: false,
    });
    const { context, page } = await openHome(user);

    const cards = await openVocabularyQuiz(page);
    expect(cards).toHaveLength(10);
    const ids = cards.map((card) => card["id"] as number);
    // Zero-based, so the third, sixth and eighth cards get a wrong tap first.
    const extraTapCards = [2, 5, 7];

    // The hint covers the first card until it is tapped away.
    await page.getByRole("button", { name: "Find one or more matching words" }).click();
    await page.getByTestId("vocabulary-hint").waitFor({ state: "detached" });

    for (const [index, card] of cards.entries()) {
      await answerCard(page, card, index, cards.length, extraTapCards.includes(index));
      // The tenth card gets no Next here, since that would end the session before the trip back.
      if (index < cards.length - 1) await next(page);
    }
    // Back from the tenth card and forward again: the ninth stays recorded once, the tenth shows
    // its answer, and its Next ends the session.
    await back(page);
    await page.getByText("9/10", { exact: true }).waitFor();
    // The pager counts from 0 and the label from 1: index 8 is card 9/10.
    await cardAtRest(page, "vocabulary-pager", 8);
    await page.getByTestId("vocabulary-entries").waitFor();
    await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/vocabulary-answered-card.png` });
    await next(page);
    await page.getByText("10/10", { exact: true }).waitFor();
    await cardAtRest(page, "vocabulary-pager", 9);
    await next(page);

    await page.getByTestId("vocabulary-summary-screen").waitFor();
    await page.getByText("You receive 94 Points", { exact: true }).waitFor();
    expect(await page.getByTestId("vocabulary-summary-wrong-text").textContent()).toBe(
      "3 wrong answers (-6) points",
    );
    await page.getByTestId("vocabulary-summary-total-points").filter({ hasText: /^144/ }).waitFor();
    expect(await page.getByTestId("vocabulary-summary-all-sessions").textContent()).toMatch(/^3/);
    for (const [index, card] of cards.entries()) {
      const shown = await page.getByTestId(`vocabulary-summary-card-${index}`).textContent();
      for (const term of termsOf(card)) expect(shown).toContain(term);
    }

    const row = await userRow(user.id);
    expect(row).toMatchObject({ points: 144, AllSession: 3, vocabulary_Session: 2, StreakDay: 1 });
    expect(row["vocabulary_completed"]).toEqual(ids);
    expect(row["vocabulary_Win"]).toEqual(ids.filter((_, i) => !extraTapCards.includes(i)));
    // The indices ascend, so this is also the order of play; wins and fails together cover the ten
    // ids, 7 + 3.
    expect(row["vocabulary_Fail"]).toEqual(extraTapCards.map((i) => ids[i]));
    const sessions = await rowsOf("vocabulary_Sessions", `user_ref=eq.${user.id}`);
    expect(sessions).toHaveLength(1);
    const records = sessions[0]!["quize_info"] as Row[];
    expect(records.map((record) => record["id"])).toEqual(ids);
    // Each extra tap is recorded as 2, which adds up to the summary's 6: 0, 0, 2, 0, 0, 2, 0, 2,
    // 0, 0.
    expect(records.map((record) => record["points"])).toEqual(
      ids.map((_, i) => (extraTapCards.includes(i) ? 2 : 0)),
    );

    // Without rewards after sessions, Next leads home.
    await page.getByTestId("vocabulary-summary-next-button").click();
    await page.getByTestId("home-screen").waitFor();
    await context.close();
  });

  it("gives a guest one session, then shows the card as used up", async () => {
    const { context, page } = await openHome(null);
    await expect(page.getByTestId("home-vocabulary-quiz-used-up").count()).resolves.toBe(0);

    const cards = await openVocabularyQuiz(page);
    expect(cards.length).toBeGreaterThan(0);
    await page.getByRole("button", { name: "Find one or more matching words" }).click();
    // A guest has no report button and no favourites.
    await page.getByRole("button", { name: "Add to favourites" }).click();
    await page.getByText(/Create a FREE profile/).waitFor();
    for (const [index, card] of cards.entries()) {
      await answerCard(page, card, index, cards.length, false);
      // `count()` does not wait, so this zero means something only because `answerCard` has
      // already waited for the answered card's entries.
      await expect(page.getByTestId("vocabulary-card-report").count()).resolves.toBe(0);
      await next(page);
    }

    await page.getByTestId("vocabulary-summary-screen").waitFor();
    await expect(page.getByText(/You receive/).count()).resolves.toBe(0);
    await page.getByTestId("vocabulary-summary-next-button").click();
    await page.getByTestId("home-screen").waitFor();
    await page.getByTestId("home-vocabulary-quiz-used-up").waitFor();

    // The card now only invites the guest to sign up.
    await page.getByTestId("home-vocabulary-quiz").click();
    await page.getByText(/Create a FREE profile/).waitFor();
    expect(new URL(page.url()).pathname).toBe("/HomeScreen_v3");
    await context.close();
  });
});
