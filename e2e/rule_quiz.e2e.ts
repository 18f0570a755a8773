import type { Browser, Page } from "playwright-core";

import { launchBrowser, openPhone } from "./support/browser";
import {
  background,
  eventually,
  rightColour,
  type Row,
  rowsFetchedBy,
  rowsOf,
  wrongColour,
} from "./support/quiz";
import { typeInto } from "./support/typing";
import { createSignedInUser, restRequest, signInBrowser } from "./support/users";

jest.setTimeout(180_000);

let browser: Browser;
/** Rule groups this journey added because the backend had too few of its own. */
let addedGroupIds: number[] = [];

const languages = ["en", "de", "ar", "fr", "hi", "it", "zh", "fa", "pt", "ro", "ru", "es", "tr", "uk"];
const everyLanguage = (text: string) => Object.fromEntries(languages.map((code) => [code, text]));

/** A quiz needs ten groups; a backend without the content seed gets ten of this journey's own. */
async function ensureRuleGroups(): Promise<void> {
  const rows = (await (await restRequest("translated_category?select=IDsupabase")).json()) as Row[];
  if (rows.length >= 10) return;
  const genera = ["der", "die", "das"];
  const groups = Array.from({ length: 10 }, (_, index) => {
    const id = 917_000 + index;
    const genus = genera[index % 3];
    return {
      IDsupabase: id,
      group_ID: `e2e-${id}`,
      set_ID: "e2e",
      term1: `Wort${index}`,
      "(genus)": genus,
      images: [],
      group1: [{ term: `${genus} Wort${index}`, plural: `die Wörter${index}`, translations: { en: "word" } }],
      group2: null,
      exception: null,
      group_descr_translations: everyLanguage(`Journey group ${index}`),
      descr_translations: null,
      additional_info_translations: null,
    };
  });
  await restRequest("translated_category", { method: "POST", body: JSON.stringify(groups) });
  addedGroupIds = groups.map((group) => group.IDsupabase);
}

/** Taps the home screen's rule-quiz card and gives the cards the backend chose for the session. */
async function openRuleQuizFromHome(page: Page): Promise<Row[]> {
  await page.getByTestId("home-screen").waitFor();
  const cards = await rowsFetchedBy(page, "ddd_quiz_function_translated", () =>
    page.getByTestId("home-rule-quiz-button").click(),
  );
  await page.getByTestId("derdiedas-screen").waitFor();
  return cards;
}

/** Whether the card in view is drawn through the blur filter; its neighbours lie beside the screen. */
async function cardInViewBlurred(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="derdiedas-card"]'));
    const shown = cards.find(
      (card) => card.getBoundingClientRect().left >= 0 && card.getBoundingClientRect().left < 50,
    );
    if (!shown) throw new Error("no card on screen");
    return Array.from(shown.children).some((child) => getComputedStyle(child).filter.includes("url("));
  });
}

const hintText = "Are the words in this category masculine, feminine, or neutral?";

function otherArticle(article: string): string {
  return article === "der" ? "die" : "der";
}

beforeAll(async () => {
  await ensureRuleGroups();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  if (addedGroupIds.length > 0) {
    await restRequest(`translated_category?IDsupabase=in.(${addedGroupIds.join(",")})`, { method: "DELETE" });
  }
});

describe("the der/die/das rule quiz", () => {
  it("lets a guest answer, move on, and leave only through the play-mode sheet, writing nothing", async () => {
    const { context, page } = await openPhone(browser);
    // A fresh device on home: nobody signed in, so the home start makes it a guest's.
    await page.goto("/HomeScreen_v3");
    await page.getByTestId("home-screen").waitFor();
    await page.waitForFunction(() => window.localStorage.getItem("ux_isGuestMode") === "true");
    const cards = await openRuleQuizFromHome(page);
    expect(cards).toHaveLength(10);

    // Given a fresh guest: the first of ten cards, blurred, under the hint box.
    await page.getByText("1/10", { exact: true }).waitFor();
    await page.getByRole("button", { name: hintText }).waitFor();
    expect(await cardInViewBlurred(page)).toBe(true);
    await expect(page.getByTestId("derdiedas-title").count()).resolves.toBe(0);

    // When the right article is picked, its button turns green and the card clears after a second.
    const first = String(cards[0]["(genus)"]);
    await page.getByTestId(`derdiedas-answer-${first}`).click();
    expect(await background(page, `derdiedas-answer-${first}`)).toBe(rightColour);
    await expect(page.getByTestId(`derdiedas-answer-${first}`).getAttribute("aria-label")).resolves.toBe(
      `${first}, right`,
    );
    await page.getByTestId("derdiedas-title").waitFor();
    expect(await page.getByTestId("derdiedas-title").textContent()).toBe(first);
    expect(await cardInViewBlurred(page)).toBe(false);
    await expect(
      page.getByText("Are the words in this category masculine, feminine, or neutral?").count(),
    ).resolves.toBe(0);

    // Next leads to the second card, blurred again; a wrong article turns red.
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByText("2/10", { exact: true }).waitFor();
    await page.getByTestId("derdiedas-title").waitFor({ state: "detached" });
    const second = String(cards[1]["(genus)"]);
    const wrong = otherArticle(second);
    await page.getByTestId(`derdiedas-answer-${wrong}`).click();
    expect(await background(page, `derdiedas-answer-${wrong}`)).toBe(wrongColour);
    await page.getByTestId("derdiedas-title").waitFor();
    expect(await page.getByTestId("derdiedas-title").textContent()).toBe(second);

    // The browser's back asks first; continuing keeps the card as it was.
    await page.goBack();
    await page.getByText("Hey, this will delete your current session progress.").waitFor();
    await page.getByRole("button", { name: "Continue playing" }).click();
    await page
      .getByText("Hey, this will delete your current session progress.")
      .waitFor({ state: "detached" });
    await page.getByText("2/10", { exact: true }).waitFor();
    expect(await page.getByTestId("derdiedas-title").textContent()).toBe(second);
    expect(new URL(page.url()).pathname).toBe("/de_quiz_derdiedas");

    // Stopping leads home, and a guest's session leaves nothing in the backend.
    await page.goBack();
    await page.getByRole("button", { name: "Stop this session" }).click();
    await page.getByTestId("derdiedas-screen").waitFor({ state: "detached" });
    await page.getByTestId("home-screen").waitFor();
    expect(new URL(page.url()).pathname).toBe("/HomeScreen_v3");
    expect(await rowsOf("sessions", "user_ref=eq.")).toEqual([]);
    expect(await rowsOf("reports", "user_id=eq.")).toEqual([]);
    await context.close();
  });

  it("stores a signed-in learner's heart in the user's row and sends a report of the card", async () => {
    const user = await createSignedInUser("rule-quiz");
    const { context, page } = await openPhone(browser);
    await signInBrowser(context, user);
    await page.goto("/");
    const cards = await openRuleQuizFromHome(page);

    const card = cards[0];
    await page.getByTestId(`derdiedas-answer-${String(card["(genus)"])}`).click();
    await page.getByTestId("derdiedas-title").waitFor();

    // The heart fills at once and the whole list lands in "users"."favorite".
    // Only the page in view is open to roles: the pager hides its neighbours.
    await page.getByRole("button", { name: "Add to favourites" }).click();
    await page.getByRole("button", { name: "Remove from favourites" }).waitFor();
    const favorites = await eventually(
      async () => (await rowsOf("users", `id=eq.${user.id}`))[0]?.favorite,
      (value) => Array.isArray(value) && value.length > 0,
    );
    expect(favorites).toEqual([card.IDsupabase]);

    // A report with a verdict and a message lands in "reports" in the rule-card shape.
    await page.getByRole("button", { name: "Report this card" }).click();
    await page.getByText("Tap to quickly send us feedback about these images or content:").waitFor();
    await page.getByRole("button", { name: "Confusing/Not helpful" }).click();
    await typeInto(page.getByPlaceholder("Write your message..."), "The second example looks odd.");
    await page.getByRole("button", { name: "Submit" }).click();
    await page.getByTestId("report-dialog").waitFor({ state: "detached" });

    const reports = await eventually(
      () => rowsOf("reports", `user_id=eq.${user.id}`),
      (rows) => rows.length > 0,
    );
    expect(reports).toEqual([
      expect.objectContaining({
        user_id: user.id,
        report_message: "The second example looks odd.",
        is_completed: false,
        quiz_Type: "playMode",
        feedback_type: "Confusing/Not helpful",
        category_id: String(card.IDsupabase),
        group_id: card.group_ID,
        set_id: card.set_ID,
        group_1: card.group1,
        group_2: card.group2,
        exceptiongroup: card.exception,
        article: null,
        vocabulary_genus: null,
      }),
    ]);
    expect(typeof reports[0].created_at).toBe("string");
    await context.close();
  });
});
