import type { Page } from "playwright-core";

import { cardAtRest, type Row, rowsFetchedBy } from "./quiz";

/** Taps the vocabulary card and gives the cards the backend chose for the session. */
export async function openVocabularyQuiz(page: Page): Promise<Row[]> {
  const cards = await rowsFetchedBy(page, "vocabulary_quiz_func_v2", () =>
    page.getByTestId("home-vocabulary-quiz").click(),
  );
  await page.getByTestId("vocabulary-screen").waitFor();
  return cards;
}

export const termsOf = (card: Row) => (card["correct_terms"] as string[]).filter((term) => term !== "");

/** Answers the card on screen: first one wrong option when asked, then each right term. */
export async function answerCard(page: Page, card: Row, index: number, count: number, extraTap: boolean) {
  await page.getByText(`${index + 1}/${count}`, { exact: true }).waitFor();
  await cardAtRest(page, "vocabulary-pager", index);
  const terms = termsOf(card);
  if (extraTap) {
    const labels = await page
      .getByTestId("vocabulary-options")
      .getByRole("button")
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
    const wrong = labels.find((label) => !terms.includes(label));
    if (wrong === undefined) throw new Error(`card ${String(card["id"])} offers no wrong option`);
    await page.getByRole("button", { name: wrong, exact: true }).click();
    await page.getByRole("button", { name: `${wrong}, wrong`, exact: true }).waitFor();
  }
  for (const term of terms) await page.getByRole("button", { name: term, exact: true }).click();
  await page.getByTestId("vocabulary-entries").waitFor();
}

/** Plays the vocabulary session on screen to its summary, every card answered right at once. */
export async function playVocabularySession(page: Page, cards: Row[]): Promise<void> {
  await page.getByRole("button", { name: "Find one or more matching words" }).click();
  for (const [index, card] of cards.entries()) {
    await answerCard(page, card, index, cards.length, false);
    await page.getByRole("button", { name: "Next", exact: true }).click();
  }
  await page.getByTestId("vocabulary-summary-screen").waitFor();
}
