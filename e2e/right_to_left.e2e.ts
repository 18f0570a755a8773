/*
 * Plays the quizzes and lessons in a browser set to Arabic and checks that the pager brings each
 * card on screen when the layout runs right to left. The quizzes share playToSummary, which takes
 * the fetched cards and a function that answers one of them; the lessons step through moveLessons.
 * The last test measures boxes and transforms on the profile and sign-in screens. Some steps also
 * save screenshots, which are not compared with anything.
 */
import { mkdirSync } from "node:fs";
import path from "node:path";

import type { Page } from "playwright-core";

import { browserPerFile, phonesPerJourney } from "./support/browser";
import { repoRoot } from "./support/config";
import { expectCardOnScreen, lessonsFetchedBy, pagerCard, type Row, rowsFetchedBy } from "./support/quiz";
import { createVeteranUser, seedDevice, signInBrowser, startAsGuest } from "./support/users";

jest.setTimeout(240_000);

const openPhone = phonesPerJourney(browserPerFile());

/** The screens of these journeys, for a person to look at; the folder is not part of the repository. */
const screenshotDir = path.join(repoRoot, ".cache/screens");

async function screenshot(page: Page, name: string): Promise<void> {
  // With recursive set, missing parent folders are made and an existing folder is no error, so
  // each screenshot can repeat the call.
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `rtl-${name}.png`) });
}

/** A guest whose browser speaks Arabic, on the home screen. */
async function arabicGuestAtHome(): Promise<Page> {
  const { context, page } = await openPhone({ locale: "ar-EG" });
  // Both steps prepare the context and have to come before the navigation, since the app reads its
  // state as it starts.
  await startAsGuest(context);
  await seedDevice(context);
  await page.goto("/HomeScreen_v3");
  await page.getByTestId("home-screen").waitFor();
  // Guards the journeys that start here: in a left-to-right page their card checks would pass
  // without testing the mirrored layout.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  return page;
}

/** A quiz's hint covers its card until it is tapped away; it shows on some cards only. */
async function tapHintAway(page: Page, prefix: string, index: number): Promise<void> {
  const inCard = pagerCard(page, `${prefix}-pager`, index).getByTestId(`${prefix}-hint`);
  // The hint is looked for inside the card first and then anywhere on the page, as it is not drawn
  // in the same place for each quiz.
  const hint = (await inCard.count()) > 0 ? inCard : page.getByTestId(`${prefix}-hint`);
  // Neither call waits, so a card without a hint costs no timeout.
  if ((await hint.count()) === 0 || !(await hint.isVisible())) return;
  await hint.click();
  // Until the hint is gone it could still take the tap meant for an answer.
  await hint.waitFor({ state: "detached" });
}

/** The rule and article quizzes draw Next on each answered card; the vocabulary quiz once, under them. */
const nextOnCard = new Set(["derdiedas", "articles"]);

/** Next of the card in view. */
async function tapNext(page: Page, prefix: string, index: number): Promise<void> {
  // A page-wide search could find Next on several answered cards, and Playwright refuses to click
  // an ambiguous match.
  const scope = nextOnCard.has(prefix) ? pagerCard(page, `${prefix}-pager`, index) : page;
  await scope.getByTestId(`${prefix}-next`).click();
}

/**
 * Plays a quiz's cards to their summary; each card must lie on screen before it is answered, and
 * again once answered, when Next is tapped on it.
 */
async function playToSummary(
  page: Page,
  prefix: string,
  cards: Row[],
  answer: (card: Row, index: number) => Promise<void>,
): Promise<void> {
  await page.getByTestId(`${prefix}-screen`).waitFor();
  for (const [index, card] of cards.entries()) {
    // The index starts at 0 and the display at 1, so the first of twelve cards waits for "1/12".
    // Without exact, "11/12" would match that text as well.
    await page
      .getByTestId(`${prefix}-progress`)
      .getByText(`${index + 1}/${cards.length}`, { exact: true })
      .waitFor();
    await expectCardOnScreen(page, `${prefix}-pager`, index);
    await tapHintAway(page, prefix, index);
    await answer(card, index);
    await expectCardOnScreen(page, `${prefix}-pager`, index);
    // Index 1 is the second card, the first one reached by moving the pager.
    if (index === 1) await screenshot(page, `${prefix}-card-2`);
    // On the last card this tap leads to the summary, which the caller waits for.
    await tapNext(page, prefix, index);
  }
}

/**
 * Builds a locator without looking anything up yet; the search happens when a caller waits on it.
 * The card number counts from 1.
 */
const lessonProgress = (page: Page, card: number, count: number) =>
  page.getByTestId("lessons-progress").getByText(`${card}/${count}`, { exact: true });

/** Moves the lessons on by their Next or Back and waits for the card it brings. */
async function moveLessons(page: Page, button: "next" | "back", card: number, count: number) {
  // The selector also accepts a button that has no aria-busy attribute. Waiting for it keeps a tap
  // from landing while the previous move is still under way.
  const ready = page.locator(`[data-testid="lessons-${button}"]:not([aria-busy="true"])`);
  await ready.waitFor();
  await ready.click();
  await lessonProgress(page, card, count).waitFor();
  // The pager counts from 0, so card 3 is checked at index 2.
  await expectCardOnScreen(page, "lessons-pager", card - 1);
}

describe("an Arabic learner", () => {
  it("plays the rule quiz to its summary with every card on screen", async () => {
    const page = await arabicGuestAtHome();
    await screenshot(page, "home");
    // The tap is handed over as a function, which lets the helper listen for the answer before the
    // request goes out.
    const cards = await rowsFetchedBy(page, "ddd_quiz_function_translated", () =>
      page.getByTestId("home-rule-quiz-button").click(),
    );
    // With a single card the pager would never move and the journey would prove little.
    expect(cards.length).toBeGreaterThan(1);

    await playToSummary(page, "derdiedas", cards, async (card, index) => {
      await pagerCard(page, "derdiedas-pager", index).waitFor();
      await page.getByTestId(`derdiedas-answer-${String(card["(genus)"])}`).click();
      // The title with the right article marks the card as answered; Next is tapped after that.
      await page
        .getByTestId("derdiedas-title")
        .filter({ hasText: String(card["(genus)"]) })
        .waitFor();
    });
    await page.getByTestId("summary-screen").waitFor();
    await screenshot(page, "rule-quiz-summary");
  });

  it("plays the article quiz to its summary with every card on screen", async () => {
    const page = await arabicGuestAtHome();
    const words = await rowsFetchedBy(page, "article_quiz_function_translated_v2", () =>
      page.getByTestId("home-article-quiz-button").click(),
    );
    expect(words.length).toBeGreaterThan(1);

    await playToSummary(page, "articles", words, async (word) => {
      // The column is "genus" here, while the rule quiz's rows name it "(genus)" with the
      // brackets.
      await page.getByTestId(`articles-answer-${String(word["genus"])}`).click();
      await page
        .getByTestId("articles-title")
        .filter({ hasText: String(word["genus"]) })
        .waitFor();
    });
    await page.getByTestId("summary-screen").waitFor();
  });

  it("plays the vocabulary quiz to its summary with every card on screen", async () => {
    const page = await arabicGuestAtHome();
    const cards = await rowsFetchedBy(page, "vocabulary_quiz_func_v2", () =>
      page.getByTestId("home-vocabulary-quiz").click(),
    );
    expect(cards.length).toBeGreaterThan(1);

    await playToSummary(page, "vocabulary", cards, async (card) => {
      // The list can contain empty strings, which have no button to tap.
      const terms = (card["correct_terms"] as string[]).filter((term) => term !== "");
      // The terms are tapped one at a time in the row's order. The exact name keeps "Haus" from
      // also matching "Haustür".
      for (const term of terms) await page.getByRole("button", { name: term, exact: true }).click();
      await page.getByTestId("vocabulary-entries").waitFor();
    });
    await page.getByTestId("vocabulary-summary-screen").waitFor();
  });

  it("moves through the der, die and das lessons, back and forth, with every card on screen", async () => {
    const page = await arabicGuestAtHome();
    // One page serves all three articles, so each round has to end on the home screen, where the
    // next button is.
    for (const article of ["der", "die", "das"] as const) {
      const { length: count } = await lessonsFetchedBy(page, article, () =>
        page.getByTestId(`home-lessons-${article}-button`).click(),
      );
      // At least four lessons, so card 3 is not the last and the moves below stay clear of the
      // end.
      expect(count).toBeGreaterThan(3);
      await lessonProgress(page, 1, count).waitFor();
      await expectCardOnScreen(page, "lessons-pager", 0);

      // The path is 1, 2, 3, 2, 3, which shows a card reached from both directions.
      await moveLessons(page, "next", 2, count);
      await moveLessons(page, "next", 3, count);
      if (article === "der") await screenshot(page, "lessons-card-3");
      await moveLessons(page, "back", 2, count);
      await moveLessons(page, "next", 3, count);

      await page.getByTestId("lessons-leave").click();
      await page.getByTestId("lessons-screen").waitFor({ state: "detached" });
      await page.getByTestId("home-screen").waitFor();
    }
  });

  it("sees the profile, the tab bar and the sign-in screen laid out right to left", async () => {
    const user = await createVeteranUser("rtl-profile");
    const { context, page } = await openPhone({ locale: "ar-EG" });
    await signInBrowser(context, user);
    await seedDevice(context);
    await page.goto("/ProfileAndAchievements");
    const points = page.getByTestId("profile-points");
    await points.waitFor();

    // The figures stand at the start of their column, beside the picture, as they do left to right.
    const picture = (await page.getByTestId("profile-picture").boundingBox())!;
    const figures = (await points.boundingBox())!;
    expect(figures.x + figures.width).toBeLessThanOrEqual(picture.x);
    // Figures from 200 to 260 beside a picture starting at 275 leave a gap of 15, which passes.
    // The upper bound catches figures pushed to the far side of the column, which the check above
    // would accept.
    expect(picture.x - (figures.x + figures.width)).toBeLessThan(40);

    // The selected tab's label is whole, not cut short.
    const label = page.getByTestId("nav-bar-label-ProfileAndAchievements");
    // Text wider than its box makes scrollWidth exceed clientWidth: 72 against 60 gives 12, a
    // label cut short. Zero means it fits.
    const [shown, tab] = await Promise.all([
      label.evaluate((element) => element.scrollWidth - element.clientWidth),
      page.getByTestId("nav-bar-tab-ProfileAndAchievements").boundingBox(),
    ]);
    expect(shown).toBeLessThanOrEqual(0);
    expect((await label.boundingBox())!.width).toBeLessThanOrEqual(tab!.width);
    await screenshot(page, "profile");

    // The back arrow at the start points that way: drawn mirrored.
    await page.goto("/AuthV2");
    const arrow = page.getByTestId("auth-back-button-icon");
    await arrow.waitFor();
    // The matrix's a value is the horizontal scale. A mirrored icon has -1, while one without a
    // transform has 1.
    expect(await arrow.evaluate((icon) => new DOMMatrixReadOnly(getComputedStyle(icon).transform).a)).toBe(
      -1,
    );
    await screenshot(page, "sign-in");
  });
});
