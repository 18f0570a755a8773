/*
 * Plays the article quiz in the browser as a new learner and as a guest, and compares the screen
 * with what the backend stores. Before the tests the backend is topped up if it has too few basic
 * single words, and afterwards the added rows are deleted. Each test catches the word rows that
 * its click on the quiz fetches and hands them to playSession, which takes the right article, the
 * order and the number of cards from them. The learner's test then derives the expected points,
 * failed words and session record from the same rows and the same set of wrong picks.
 */
import type { Page } from "playwright-core";

import { browserPerFile, openPhone } from "./support/browser";
import {
  background,
  cardAtRest,
  localDateBefore,
  rightColour,
  type Row,
  rowsFetchedBy,
  rowsOf,
  wrongColour,
} from "./support/quiz";
import { createSignedInUser, restRequest, signInBrowser, userRow } from "./support/users";

jest.setTimeout(240_000);

const browser = browserPerFile();

/** Words this journey added because the backend had too few of its own. */
let addedWordIds: number[] = [];

const white = "rgb(255, 255, 255)";
const hintText = "Is this word masculine, feminine, or neutral?";
const guestPrompt = "Create a FREE profile to access all content and track your progress.";

/** A session of single words at the basic level needs ten; a bare backend gets ten of this journey's own. */
async function ensureBasicSingleWords(): Promise<void> {
  const rows = await rowsOf("article_model", "level=eq.A1-B1&length=eq.1");
  // With enough words nothing is added and the id list stays empty, so the clean-up has nothing to
  // delete. With nine or fewer, the full ten are added.
  if (rows.length >= 10) return;
  const genera = ["der", "die", "das"];
  const words = Array.from({ length: 10 }, (_, index) => {
    const id = 918_000 + index;
    // The remainder cycles through the articles: index 0 is der, 1 die, 2 das, 3 der again. Ten
    // words give four der, three die and three das.
    const genus = genera[index % 3];
    const word = `Reisewort${index}`;
    return {
      id,
      word,
      genus,
      terms: [word],
      plurals: [`die ${word}e`],
      genus_terms: [`${genus} ${word}`],
      images: [],
      translations_en: [`journey word ${index}`],
      noun_ids: [id],
      level: "A1-B1",
      length: 1,
    };
  });
  await restRequest("article_model", { method: "POST", body: JSON.stringify(words) });
  // Kept for afterAll, which deletes by these ids and so leaves the backend's own words alone.
  addedWordIds = words.map((word) => word.id);
}

const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

/**
 * For "der" it gives "die", for "die" and "das" it gives "der", so the result differs from the
 * right article in each case. The test uses it again to predict the stored answer.
 */
const wrongArticle = (genus: string) => (genus === "der" ? "die" : "der");

/**
 * Plays the session's words, picking wrongly on the cards at `wrongAt`. On a wrong pick only that
 * button turns rose and the title bar names the right article; the card's forms are not in the page
 * until the pick. `afterPick` runs on each card once it is answered.
 */
async function playSession(
  page: Page,
  words: Row[],
  wrongAt: ReadonlySet<number>,
  afterPick: (index: number) => Promise<void> = async () => {},
): Promise<void> {
  await page.getByTestId("articles-screen").waitFor();
  const hint = page.getByRole("button", { name: hintText });
  // count does not wait, so a session that shows no hint goes straight on.
  if ((await hint.count()) > 0) await hint.click();
  for (const [index, word] of words.entries()) {
    await page.getByText(`${index + 1}/${words.length}`, { exact: true }).waitFor();
    await cardAtRest(page, "articles-pager", index);
    const genus = String(word["genus"]);
    const withArticle = (word["genus_terms"] as string[])[0];
    // Must run before the pick: the same text is required after it, which together shows that the
    // answer revealed the form.
    expect(await pageText(page)).not.toContain(withArticle);
    const picked = wrongAt.has(index) ? wrongArticle(genus) : genus;
    await page.getByTestId(`articles-answer-${picked}`).click();
    // Awaited before the colours are read, so the page has already reacted to the pick. The title
    // names the right article even after a wrong pick.
    await page.getByTestId("articles-title").filter({ hasText: genus }).waitFor();
    if (wrongAt.has(index)) {
      expect(await background(page, `articles-answer-${picked}`)).toBe(wrongColour);
      // With "das" right and "der" picked, both "die" and "das" must stay white: the right button
      // is not marked, just named in the title.
      for (const other of ["der", "die", "das"].filter((article) => article !== picked)) {
        expect(await background(page, `articles-answer-${other}`)).toBe(white);
      }
    } else {
      expect(await background(page, `articles-answer-${picked}`)).toBe(rightColour);
    }
    expect(await pageText(page)).toContain(withArticle);
    // Runs while the answered card is still in view; after Next its state could no longer be
    // checked.
    await afterPick(index);
    // The pages beside the card in view are hidden from roles, so the role finds the one in view.
    await page.getByRole("button", { name: "Next", exact: true }).click();
  }
  await page.getByTestId("summary-screen").waitFor();
}

beforeAll(async () => {
  await ensureBasicSingleWords();
});

afterAll(async () => {
  // Skipped when nothing was added, so no delete request goes out with an empty id list.
  if (addedWordIds.length > 0) {
    await restRequest(`article_model?id=in.(${addedWordIds.join(",")})`, { method: "DELETE" });
  }
});

describe("the article quiz", () => {
  it("asks a new learner for the settings, plays ten words and stores what the session earned", async () => {
    const user = await createSignedInUser("article-quiz");
    const { context, page } = await openPhone(browser());
    await signInBrowser(context, user);
    await page.goto("/");
    await page.getByTestId("home-counter-sessions").waitFor();

    // No settings yet: the card asks for them; basic level, single words.
    await page.getByTestId("home-article-quiz-button").click();
    const dialog = page.getByTestId("level-settings");
    await dialog.waitFor();
    const box = (name: string) => dialog.getByRole("checkbox", { name });
    // The drawn check mark shows that the dialog has its starting ticks; clicking earlier could
    // meet boxes not yet filled in.
    await box("Basic level: A1-B1").locator("svg").waitFor();
    // This click takes the tick off multiple words and the next one sets single words, which
    // leaves length 1 as checked below.
    await box('Multiple words (e.g. "der Baum", "der Traum")').click();
    await box('Single words (e.g. "der Tag")').click();
    // The click is passed in as the action whose fetched rows are wanted, so the words are those
    // of this very session.
    const words = await rowsFetchedBy(page, "article_quiz_function_translated_v2", () =>
      dialog.getByRole("button", { name: "PLAY" }).click(),
    );
    expect(words).toHaveLength(10);
    expect(words.every((word) => word["level"] === "A1-B1" && word["length"] === 1)).toBe(true);

    // Positions count from zero: the third, sixth and tenth cards are answered wrongly, which
    // leaves seven right of ten.
    const wrongAt = new Set([2, 5, 9]);
    await playSession(page, words, wrongAt);

    const [settings] = await rowsOf("appInfo", "limit=1");
    // The points for one right answer come from the backend's settings, not from a fixed number.
    // If that were 2, the seven right answers would earn 14.
    const points = 7 * (settings["singleSessionPoint"] as number);
    expect(await page.getByTestId("summary-title").textContent()).toBe("7 of  10  correct");
    await page.getByText(`You receive ${points} points`).waitFor();

    const row = await userRow(user.id);
    expect([row["level_settings_a"], row["length_settings_a"]]).toEqual([1, 1]);
    expect(row).toMatchObject({ points, completedSession: 1, AllSession: 1, StreakDay: 1 });
    // The first ten characters are the date part, so the time of day does not enter the
    // comparison. A first session leaves one day in the list.
    expect((row["continuousDay"] as unknown[]).map((day) => String(day).slice(0, 10))).toEqual([
      localDateBefore(0),
    ]);
    // The failed words are expected in playing order, without those answered rightly.
    expect(row["failArticle"]).toEqual(
      words.filter((_, index) => wrongAt.has(index)).map((word) => word["word"]),
    );
    const sessions = await rowsOf("sessions", `user_ref=eq.${user.id}`);
    expect(sessions).toHaveLength(1);
    // One entry per card, in order. objectContaining lets an entry carry further fields without
    // failing.
    expect(sessions[0]["quize_info"]).toEqual(
      words.map((word, index) => {
        const genus = String(word["genus"]);
        return expect.objectContaining({
          question: word["word"],
          correctAnswer: genus,
          selectedAnswer: wrongAt.has(index) ? wrongArticle(genus) : genus,
        });
      }),
    );
    await context.close();
  });

  it("gives a guest one free session, after which the card is limited", async () => {
    const { context, page } = await openPhone(browser());
    // A fresh device on home: nobody signed in, so the home start makes it a guest's.
    await page.goto("/HomeScreen_v3");
    await page.getByTestId("home-screen").waitFor();
    // The app sets this flag itself after starting, so the test waits for it before tapping a card
    // as a guest.
    await page.waitForFunction(() => window.localStorage.getItem("ux_isGuestMode") === "true");

    const words = await rowsFetchedBy(page, "article_quiz_function_translated_v2", () =>
      page.getByTestId("home-article-quiz-button").click(),
    );
    // No fixed number is expected for a guest; playSession takes the length of the session from
    // these rows.
    expect(words.length).toBeGreaterThan(0);

    // On the first answered card the browser's back asks first; continuing keeps the card as it was.
    const backAsksFirst = async (index: number) => {
      // playSession calls this on each answered card, but one try at leaving is enough.
      if (index !== 0) return;
      await page.goBack();
      await page.getByText("Hey, this will delete your current session progress.").waitFor();
      await page.getByRole("button", { name: "Continue playing" }).click();
      await page
        .getByText("Hey, this will delete your current session progress.")
        .waitFor({ state: "detached" });
      expect(new URL(page.url()).pathname).toBe("/de_quiz_derdiedas_articles");
      // The first card was answered wrongly, and its title must still name the right article after
      // the dialog has gone.
      expect(await page.getByTestId("articles-title").textContent()).toBe(String(words[0]["genus"]));
    };

    await playSession(page, words, new Set([0]), backAsksFirst);
    await expect(page.getByText(/You receive \d+ points/).count()).resolves.toBe(0);
    await page.getByTestId("summary-next-button").click();

    await page.getByTestId("home-screen").waitFor();
    await page.getByTestId("home-article-quiz-used-up").waitFor();
    await page.getByTestId("home-article-quiz-button").click();
    await page.getByText(guestPrompt).waitFor();
    // Read after the invitation is on screen; count does not wait, so an earlier look could miss a
    // quiz still opening.
    await expect(page.getByTestId("articles-screen").count()).resolves.toBe(0);
    expect(await rowsOf("sessions", "user_ref=eq.")).toEqual([]);
    await context.close();
  });
});
