/*
 * Checks that the lessons reopen at the card where the learner left them, kept in localStorage for
 * a guest and in the user's row for a signed-in learner, and that the favourites tab lists and
 * removes what was marked. The stored place counts from zero while the progress text counts from
 * one, so a stored 2 shows as card 3. The helpers return the rows fetched while a screen opens,
 * and the tests take card counts and right answers from them instead of fixed numbers. Writes to
 * the user's row are polled, because the screen can move on before they arrive.
 */
import type { Page } from "playwright-core";

import { browserPerFile, openPhone } from "./support/browser";
import { cardAtRest, eventually, lessonsFetchedBy, type Row, rowsAt, rowsFetchedBy } from "./support/quiz";
import { chooseAccount, openChooser } from "./support/sign_in";
import {
  createSignedInUser,
  freshEmail,
  signInBrowser,
  startAsGuest,
  updateUserRow,
  userRow,
} from "./support/users";

jest.setTimeout(180_000);

const browser = browserPerFile();

/** Taps a lesson tile of the home screen and gives the lessons of its article once they show. */
async function openLessonsFromHome(page: Page, article: "der" | "die" | "das"): Promise<Row[]> {
  await page.getByTestId("home-screen").waitFor();
  // The tap is handed over as a function so that lessonsFetchedBy runs it itself and can tie the
  // fetched rows to it. The number of rows is the total that the progress text shows.
  return lessonsFetchedBy(page, article, () => page.getByTestId(`home-lessons-${article}-button`).click());
}

/**
 * The exact match matters: "1/12" is also part of "11/12", so a loose match would find card 1
 * while card 11 is showing.
 */
const progress = (page: Page, card: number, count: number) =>
  page.getByTestId("lessons-progress").getByText(`${card}/${count}`, { exact: true });

/** Next, waited for until its work is done: the button takes no tap while it still moves the card. */
async function next(page: Page, card: number, count: number): Promise<void> {
  // The card argument is the one to arrive at, not the one being left. The first wait keeps the
  // tap from falling on a busy button; the last one lets callers leave, reload or read the stored
  // place straight away.
  const ready = page.locator('[data-testid="lessons-next"]:not([aria-busy="true"])');
  await ready.waitFor();
  await page.getByRole("button", { name: "Next" }).click();
  await progress(page, card, count).waitFor();
  await ready.waitFor();
}

/**
 * Opens the der lessons and taps Next `delay` ms after they show, while they still move to the
 * saved card; gives the number of cards once that one Next has moved the pager on and settled.
 */
async function nextWhileOpening(page: Page, saved: number, delay: number): Promise<number> {
  const cards = await openLessonsFromHome(page, "der");
  // The clock starts once the rows are in hand, and time already spent is taken off the delay:
  // with a delay of 100 and 3 ms gone it waits 97. Math.max keeps a late start from giving a
  // negative wait.
  const shown = Date.now();
  // The tap's moment is what is under test, so it waits on the clock, not on the screen.
  await page.waitForTimeout(Math.max(0, delay - (Date.now() - shown)));
  // A plain click instead of next(), which would first wait for the button to be free and so take
  // away the early tap that is being tested.
  await page.getByRole("button", { name: "Next" }).click();
  // With 4 saved, the lessons open at card 5 and one Next leads to index 5, shown as card 6. Hence
  // saved + 2 for the text and saved + 1 for the pager.
  await progress(page, saved + 2, cards.length).waitFor();
  await cardAtRest(page, "lessons-pager", saved + 1);
  await page.locator('[data-testid="lessons-next"]:not([aria-busy="true"])').waitFor();
  // Looked at again after the pager has settled: the wait above would also be met by a number that
  // showed briefly and then jumped back.
  expect(await progress(page, saved + 2, cards.length).isVisible()).toBe(true);
  return cards.length;
}

describe("the rule lessons", () => {
  it("keep a guest's place on the device, across a visit home and a reload", async () => {
    const { context, page } = await openPhone(browser());
    await startAsGuest(context);
    await page.goto("/HomeScreen_v3");

    // Given the der lessons opened at their first card.
    const cards = await openLessonsFromHome(page, "der");
    expect(cards.length).toBeGreaterThan(3);
    await progress(page, 1, cards.length).waitFor();
    await page.getByTestId("lessons-title").getByText("DER", { exact: true }).waitFor();

    // When the guest moves two cards on and leaves by the back arrow,
    await next(page, 2, cards.length);
    await next(page, 3, cards.length);
    await page.getByTestId("lessons-leave").click();
    await page.getByTestId("lessons-screen").waitFor({ state: "detached" });
    // Two moves from the first card give index 2, and localStorage returns it as a string.
    expect(await page.evaluate(() => window.localStorage.getItem("ux_currentDerIndex"))).toBe("2");

    // then the lessons open again at the third card, also after a reload of the app.
    await openLessonsFromHome(page, "der");
    await progress(page, 3, cards.length).waitFor();
    await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/lessons-der-card-3.png` });
    await page.getByTestId("lessons-leave").click();
    // The reload drops what the app holds in memory, so the third card can only come back from the
    // stored place.
    await page.reload();
    await openLessonsFromHome(page, "der");
    await progress(page, 3, cards.length).waitFor();
    await page.getByRole("button", { name: "Back" }).waitFor();

    // A reload in the lessons reads their cards again and opens them at the saved card.
    await next(page, 4, cards.length);
    await page.reload();
    await page.getByTestId("lessons-title").getByText("DER", { exact: true }).waitFor();
    await progress(page, 4, cards.length).waitFor();
    // The progress text alone does not show that the pager has stopped. Index 3 is the fourth
    // card, and only from there does the next step begin.
    await cardAtRest(page, "lessons-pager", 3);
    await next(page, 5, cards.length);
    expect(await page.evaluate(() => window.localStorage.getItem("ux_currentDerIndex"))).toBe("4");

    // A Next tapped while the lessons still move to the saved card moves on from that card.
    await page.getByTestId("lessons-leave").click();
    // The place stored is 4 after the fifth card, so this early Next has to end at index 5. Had it
    // counted from the first card, it would have ended at 1.
    await nextWhileOpening(page, 4, 100);
    expect(await page.evaluate(() => window.localStorage.getItem("ux_currentDerIndex"))).toBe("5");
    await context.close();
  });

  it("keep a signed-in learner's first Next, tapped 50, 100 or 150 ms after they open", async () => {
    const user = await createSignedInUser("lessons-early");
    let saved = 5;
    // Stored before the browser signs in, so the app finds the place on its first start. The
    // variable then follows the row, one step per pass from 5 to 8, which needs at least nine der
    // lessons.
    await updateUserRow(user.id, { der_current_index: saved });
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, user);
    await page.goto("/");

    for (const delay of [50, 100, 150]) {
      await nextWhileOpening(page, saved, delay);
      // The row must hold the new place before the lessons are left, because the next pass opens
      // them from that place and counts on it.
      const stored = await eventually(
        async () => (await userRow(user.id)).der_current_index,
        (value) => value === saved + 1,
      );
      expect(stored).toBe(saved + 1);
      await page.getByTestId("lessons-leave").click();
      await page.getByTestId("lessons-screen").waitFor({ state: "detached" });
      saved += 1;
    }
    await context.close();
  });

  it("store a signed-in learner's place in the user's row", async () => {
    const user = await createSignedInUser("lessons");
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, user);
    await page.goto("/");

    const cards = await openLessonsFromHome(page, "der");
    await progress(page, 1, cards.length).waitFor();
    await next(page, 2, cards.length);

    // The second card is index 1. The write goes to the backend on its own time, so the row is
    // polled before the value is asserted.
    const stored = await eventually(
      async () => (await userRow(user.id)).der_current_index,
      (value) => value === 1,
    );
    expect(stored).toBe(1);
    await context.close();
  });
});

describe("the favourites tab", () => {
  it("lists what the learner marked and removes exactly the tapped vocabulary card", async () => {
    const user = await createSignedInUser("favourites");
    // The article and vocabulary quizzes are stood in for by their stored favourites.
    const words = (await rowsAt("article_model?select=word&order=word&limit=2")).map((row) =>
      String(row.word),
    );
    const vocabulary = await rowsAt("vocabulary_com?select=id&order=id&limit=3");
    // Sorted ascending by the query, then stored in reverse below, so an ascending result later on
    // cannot simply be the order this test wrote.
    const vocabularyIds = vocabulary.map((row) => Number(row.id));
    await updateUserRow(user.id, {
      favoriteArticle: words,
      vocabulary_favorite: [...vocabularyIds].reverse(),
    });
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, user);
    await page.goto("/");

    // The rule quiz's heart on its first card.
    await page.getByTestId("home-screen").waitFor();
    // The cards of a session are not known beforehand, so the first fetched row tells which card
    // is showing. Its "(genus)" field names the answer button to tap.
    const [card] = await rowsFetchedBy(page, "ddd_quiz_function_translated", () =>
      page.getByTestId("home-rule-quiz-button").click(),
    );
    await page.getByTestId(`derdiedas-answer-${String(card["(genus)"])}`).click();
    await page.getByTestId("derdiedas-title").waitFor();
    await page.getByRole("button", { name: "Add to favourites" }).click();
    // Leaving the quiz waits until the heart has reached the user's row, since the favourites tab
    // is opened from there on.
    await eventually(
      async () => (await userRow(user.id)).favorite,
      (value) => Array.isArray(value) && value.length === 1,
    );
    await page.goBack();
    // Going back in a running session does not lead straight home: it first asks, and this button
    // confirms.
    await page.getByRole("button", { name: "Stop this session" }).click();
    await page.getByTestId("home-screen").waitFor();

    // The quiz card and the rule's category share IDsupabase; the category row supplies the text
    // by which the favourites tab shows the rule.
    const [rule] = await rowsAt(`category_de_new?select=*&IDsupabase=eq.${String(card.IDsupabase)}`);
    await page.getByTestId("nav-bar-tab-FavoritesNew").click();
    await page
      .getByTestId("favorites-rule-row")
      .getByText(String(rule.group_descr_App), { exact: true })
      .waitFor();

    await page.getByTestId("favorites-tab-article").click();
    // A loose match, since a row may show more than the bare word. first() is needed because one
    // word may be contained in another row's text, and waitFor refuses two matches.
    for (const word of words)
      await page.getByTestId("favorites-article-row").getByText(word, { exact: false }).first().waitFor();
    // The loop proves that both words are there; the count proves that nothing else is listed.
    expect(await page.getByTestId("favorites-article-row").count()).toBe(2);

    await page.getByTestId("favorites-tab-vocabulary").click();
    await expect(
      eventually(
        () => page.getByTestId("favorites-vocabulary-row").count(),
        (n) => n === 3,
      ),
    ).resolves.toBe(3);
    // Taken before the removal, so that the remaining rows can be compared with the first and
    // third of these. The middle row is the one removed, which shows a wrong neighbour going in
    // either direction.
    const shown = await page.getByTestId("favorites-vocabulary-row").allTextContents();
    await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/favourites-vocabulary.png` });
    await page
      .getByTestId("favorites-vocabulary-row")
      .nth(1)
      .getByTestId("favorites-vocabulary-remove")
      .click();
    await expect(
      eventually(
        () => page.getByTestId("favorites-vocabulary-row").count(),
        (n) => n === 2,
      ),
    ).resolves.toBe(2);
    expect(await page.getByTestId("favorites-vocabulary-row").allTextContents()).toEqual([
      shown[0],
      shown[2],
    ]);
    // For ids a < b < c the row began as c, b, a. After the middle card goes it must hold a, c, in
    // exactly that order.
    const [smallest, , largest] = vocabularyIds;
    expect(
      await eventually(
        async () => (await userRow(user.id)).vocabulary_favorite,
        (value) => Array.isArray(value) && value.length === 2,
      ),
    ).toEqual([smallest, largest]);
    await context.close();
  });

  it("shows a guest the login panel, whose buttons lead to sign-in", async () => {
    const { context, page } = await openPhone(browser());
    await startAsGuest(context);
    await page.goto("/HomeScreen_v3");
    await page.getByTestId("home-screen").waitFor();
    await page.getByTestId("nav-bar-tab-FavoritesNew").click();

    await page.getByTestId("login-component").waitFor();
    // Safe to count only now that the login panel is up; before that, the tabs would be missing
    // simply because nothing had been drawn.
    expect(await page.getByTestId("favorites-tab-rules").count()).toBe(0);
    await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/favourites-guest.png` });

    await page.getByTestId("login-component-email-button").click();
    // Compares the path alone, so a query string on the address does not matter.
    await page.waitForURL((url) => url.pathname === "/AuthV2");
    await page.goBack();
    await page.getByTestId("login-component").waitFor();

    const chooser = await openChooser(page, () => page.getByTestId("login-component-google-button").click());
    // The address is a fresh one, and choosing it leads to the profile setup instead of home.
    await chooseAccount(chooser, freshEmail("google-favourites"));
    await page.waitForURL((url) => url.pathname === "/ProfileSetup");
    await context.close();
  });
});
