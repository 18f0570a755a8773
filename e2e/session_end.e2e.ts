/*
 * Plays whole rule-quiz sessions in a real browser and checks that the summary, the rewards screen
 * and the stored rows agree. Each test prepares a user row, opens home through `openHomeAs`, plays
 * ten cards with `playFromHome`, and then reads the screen and the database. The row has to be
 * prepared before play starts, because the expected totals are the prepared values plus what the
 * session earns. The tests share one browser, but each opens and closes a context of its own.
 */
import type { BrowserContext, Page } from "playwright-core";

import { browserPerFile, openPhone } from "./support/browser";
import { localDateBefore, playRuleSession, rowsFetchedBy, rowsOf } from "./support/quiz";
import {
  createDevelopmentUsers,
  createSignedInUser,
  signInBrowser,
  type TestUser,
  updateUserRow,
  userRow,
} from "./support/users";

jest.setTimeout(240_000);

const browser = browserPerFile();

/** Local midnight some days before today, as the app stores session days. */
const dayBefore = (days: number) => `${localDateBefore(days)}T00:00:00`;

/**
 * Keeps the first ten characters, so `2024-05-01T00:00:00` becomes `2024-05-01`, and days compare
 * equal whatever time or zone suffix the database returns.
 */
const dayOf = (value: unknown) => String(value).slice(0, 10);

/**
 * A signed-in learner's phone on the home screen, the reminder pop-up already behind them so that
 * it never covers a summary, and the learner's language set.
 */
async function openHomeAs(
  user: TestUser,
  learnLanguage = "en",
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openPhone(browser());
  // The sign-in and the init script both have to be in place before `goto`, since the app reads
  // its stored state while it loads.
  await signInBrowser(context, user);
  // The script runs in the page as written: no destructuring, which the test's compiler would
  // turn into calls of its own helpers.
  await context.addInitScript((language: string) => {
    const values: Record<string, unknown> = {
      ux_learnLanguage: language,
      ux_notifyOpeningCount: 2,
      ux_inforPopUpOpen: true,
    };
    // An init script runs again at each navigation. Filling in missing keys alone keeps what the
    // app has stored since the first load. Values are JSON-encoded, so the language is stored with
    // its quotes.
    for (const key of Object.keys(values)) {
      if (window.localStorage.getItem(key) === null)
        window.localStorage.setItem(key, JSON.stringify(values[key]));
    }
  }, learnLanguage);
  await page.goto("/");
  await page.getByTestId("home-screen").waitFor();
  return { context, page };
}

/**
 * The click is passed as a callback so that `rowsFetchedBy` can catch the request it sets off. The
 * cards come back in playing order, and the first `right` of them are answered correctly, which
 * lets a caller work out the expected ids.
 */
const playFromHome = async (page: Page, right: number) => {
  const cards = await rowsFetchedBy(page, "ddd_quiz_function_translated", () =>
    page.getByTestId("home-rule-quiz-button").click(),
  );
  // The point figures below rest on ten cards: 7 right give 70 points, and 10 right give 100.
  expect(cards).toHaveLength(10);
  await playRuleSession(page, cards, right);
  return cards;
};

/**
 * `textContent` waits for the element to exist but not for a certain value. Where a text changes
 * on the same screen, wait for the new one before calling this.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? "";

describe("the end of a rule-quiz session", () => {
  it("records a signed-in learner's 7 of 10 and shows the points and the new totals", async () => {
    const user = await createSignedInUser("session-end");
    // Yesterday as the last session day lets today's session extend the streak from 1 to 2. The
    // other totals go from 100 to 170 points and from 3 to 4 sessions.
    await updateUserRow(user.id, {
      points: 100,
      AllSession: 3,
      completedSession: 3,
      StreakDay: 1,
      continuousDay: [dayBefore(1)],
    });
    const { context, page } = await openHomeAs(user);

    const cards = await playFromHome(page, 7);

    expect(await text(page, "summary-title")).toBe("7 of  10  correct");
    await page.getByText("You receive 70 points").waitFor();
    // The pattern fixes the start of the text and leaves open what follows the number.
    expect(await text(page, "summary-all-sessions")).toMatch(/^4/);
    expect(await text(page, "summary-total-points")).toMatch(/^170/);
    const ids = cards.map((card) => card["IDsupabase"]);
    expect(await page.getByLabel("Right", { exact: true }).count()).toBe(7);
    expect(await page.getByLabel("Wrong", { exact: true }).count()).toBe(3);

    const row = await userRow(user.id);
    expect(row).toMatchObject({ points: 170, AllSession: 4, completedSession: 4, StreakDay: 2 });
    // Yesterday's entry stays and today's is added after it, so the order of the days matters
    // here.
    expect((row["continuousDay"] as unknown[]).map(dayOf)).toEqual([dayBefore(1), dayBefore(0)].map(dayOf));
    // Cards 1 to 7 were answered right and 8 to 10 wrong, so the two slices split the ids in the
    // order they were played.
    expect(row["winDE"]).toEqual(ids.slice(0, 7));
    expect(row["failDE"]).toEqual(ids.slice(7));
    const sessions = await rowsOf("sessions", `user_ref=eq.${user.id}`);
    expect(sessions).toHaveLength(1);
    expect(sessions[0]!["quize_info"]).toHaveLength(10);
    await context.close();
  });

  it("gives the veteran the daily, streak and milestone rewards, and a second session that day no daily one", async () => {
    const { veteran } = await createDevelopmentUsers();
    // One session short of the milestone of 40, so that this session reaches it.
    await updateUserRow(veteran.id, { AllSession: 39 });
    // Read after the update and before play, as the base for the reward pointer and for the points
    // at the end.
    const before = await userRow(veteran.id);
    const pointer = before["last_daily_reward_image_index"] as number;
    // The pointer is a position in the catalogue sorted by id. Three rewards are due, so a pointer
    // of 5 would take positions 5, 6 and 7.
    const catalogue = (await rowsOf("rewardImage", "order=id")).slice(pointer, pointer + 3);
    // `slice` returns fewer entries without complaint near the end of the catalogue, so the count
    // is checked before the loop relies on it.
    expect(catalogue).toHaveLength(3);
    const { context, page } = await openHomeAs(veteran, "de");

    await playFromHome(page, 10);
    await page.getByText("You receive 100 points").waitFor();
    await page.getByTestId("summary-next-button").click();

    // The daily reward, the streak of 7 days and the 40th session, each with its picture.
    await page.getByTestId("rewards-screen").waitFor();
    await page.getByText("You receive a daily challenge reward!").waitFor();
    await page.getByText("You receive a streak reward!").waitFor();
    await page.getByText("You receive a milestone reward!").waitFor();
    for (const [index, reward] of catalogue.entries()) {
      await page.getByRole("button", { name: `Reward picture ${index + 1}/3` }).click();
      // Waiting for this reward's title shows that the pager has reached it. Without that, the
      // description read next could still belong to the previous picture.
      await page
        .getByTestId("rewards-title")
        .filter({ hasText: String(reward["title_reward_de"]) })
        .waitFor();
      expect(await text(page, "rewards-description")).toBe(reward["description_reward_de"]);
      const shown = page.getByTestId(`rewards-picture-${index}`).locator("img");
      expect(await shown.getAttribute("src")).toBe(reward["imageURL"]);
    }
    // With 40 sessions done and 20 to go, the next milestone is at 60. The streak stands at 7 with
    // 7 to go, so its next reward is at 14.
    expect(await text(page, "rewards-sessions-left")).toBe(
      "You need to complete 20 more sessions to get the next milestone reward.",
    );
    expect(await text(page, "rewards-days-left")).toBe(
      "You need to complete 7 daily sessions to get the next streak reward.",
    );
    const after = await userRow(veteran.id);
    expect(after).toMatchObject({ AllSession: 40, StreakDay: 7, last_daily_reward_image_index: pointer + 3 });
    // The newest reward comes first in the row, hence the reversed order. The copy is needed
    // because `reverse` changes an array in place.
    expect((after["reward_image"] as string[]).slice(0, 3)).toEqual(
      [...catalogue].reverse().map((reward) => reward["imageURL"]),
    );

    // The next session straight from the rewards screen: the same day earns no daily reward.
    const cards = await rowsFetchedBy(page, "ddd_quiz_function_translated", () =>
      page.getByTestId("rewards-play-next-button").click(),
    );
    await playRuleSession(page, cards, 5);
    await page.getByText("You receive 50 points").waitFor();
    await page.getByTestId("summary-next-button").click();
    await page.getByTestId("rewards-screen").waitFor();
    // `count()` does not wait. The screen's own text has to be there first, or the zero counts
    // below would also hold on a screen still being drawn.
    await page.getByTestId("rewards-sessions-left").waitFor();
    await expect(page.getByText(/You receive a .* reward!/).count()).resolves.toBe(0);
    await expect(page.getByTestId("rewards-pager").count()).resolves.toBe(0);
    // The two sessions add 100 and 50 points. The second one raises the session count but leaves
    // the streak and the reward pointer alone.
    expect(await userRow(veteran.id)).toMatchObject({
      AllSession: 41,
      StreakDay: 7,
      last_daily_reward_image_index: pointer + 3,
      points: (before["points"] as number) + 150,
    });
    // Three rows belong to the account before the test, and the two sessions played here add the
    // rest.
    expect(await rowsOf("sessions", `user_ref=eq.${veteran.id}&order=id`)).toHaveLength(3 + 2);

    await page.getByTestId("rewards-close-button").click();
    await page.getByTestId("home-screen").waitFor();
    await context.close();
  });

  it("sends a learner who does not collect rewards after sessions home from the summary", async () => {
    const { norewards } = await createDevelopmentUsers();
    const { context, page } = await openHomeAs(norewards);

    await playFromHome(page, 3);
    await page.getByText("You receive 30 points").waitFor();
    await page.getByTestId("summary-next-button").click();

    // Home has to be visible before the rewards screen is counted, for the count is taken at once.
    await page.getByTestId("home-screen").waitFor();
    expect(new URL(page.url()).pathname).toBe("/HomeScreen_v3");
    await expect(page.getByTestId("rewards-screen").count()).resolves.toBe(0);
    await context.close();
  });
});
