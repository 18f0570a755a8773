/*
 * Ends quiz sessions under bad conditions (two tabs at once, a slow link, a lapsed sign-in, a
 * stop, a reload, an absent backend) and checks that the session row and the counters stay in
 * step. The helpers play a quiz up to the answer on its last card and stop there, because the next
 * press of Next starts the save. Between those two points a test throttles the page, lapses the
 * token or installs a route, so that the trouble hits the save and not the quiz. Expected counters
 * are the values set by `learner` plus the sessions saved.
 */
import type { BrowserContext, Page, Request } from "playwright-core";

import { browserPerFile, openPhone } from "./support/browser";
import { cardAtRest, type Row, rowsFetchedBy, rowsOf } from "./support/quiz";
import {
  createSignedInUser,
  seedDevice,
  signInBrowser,
  type TestUser,
  updateUserRow,
  userRow,
} from "./support/users";

jest.setTimeout(300_000);

const browser = browserPerFile();

/**
 * Closes the page that came with the context, so that pages are opened once the sign-in and the
 * seeded storage are in place. A test can then open several tabs, or install a route before the
 * first load.
 */
async function signedInPhone(user: TestUser): Promise<BrowserContext> {
  const { context, page } = await openPhone(browser());
  await page.close();
  await signInBrowser(context, user);
  await seedDevice(context, { ux_inforPopUpOpen: true });
  return context;
}

/**
 * Each call opens another tab in the same context, so the tabs share local storage and with it the
 * sign-in.
 */
async function openHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto("/");
  await page.getByTestId("home-screen").waitFor();
  return page;
}

/** A learner with rewards after sessions off, so each summary's Next leads home. */
async function learner(prefix: string): Promise<TestUser> {
  // The start values agree with each other: 2 rule sessions and 1 vocabulary session make 3 in
  // all. One more rule session gives 4 and 3.
  const user = await createSignedInUser(prefix);
  await updateUserRow(user.id, {
    points: 100,
    AllSession: 3,
    completedSession: 2,
    vocabulary_Session: 1,
    level_settings_v: 3,
    word_settings_v: 3,
    show_reward_after_sessions: false,
  });
  return user;
}

/**
 * The exact match keeps out buttons whose name merely contains the word.
 */
const next = (page: Page) => page.getByRole("button", { name: "Next", exact: true }).click();

/** Opens the rule quiz and answers every card right, leaving the learner on the last card's answer. */
async function ruleQuizToLastCard(page: Page): Promise<Row[]> {
  const cards = await rowsFetchedBy(page, "ddd_quiz_function_translated", () =>
    page.getByTestId("home-rule-quiz-button").click(),
  );
  await page.getByTestId("derdiedas-screen").waitFor();
  for (const [index, card] of cards.entries()) {
    // The counter shows which card is current and `cardAtRest` that the pager has stopped moving.
    // A tap made earlier could land on the card sliding away.
    await page.getByText(`${index + 1}/${cards.length}`, { exact: true }).waitFor();
    await cardAtRest(page, "derdiedas-pager", index);
    // The test id is built from the card's own `(genus)` value, so the tapped answer is the right
    // one.
    await page.getByTestId(`derdiedas-answer-${String(card["(genus)"])}`).click();
    // Next is left alone on the last card, since pressing it there ends the session and starts the
    // save. The caller does that when its conditions are set.
    if (index < cards.length - 1) await next(page);
  }
  await page.getByRole("button", { name: "Next", exact: true }).waitFor();
  return cards;
}

/** Opens the vocabulary quiz and taps each card's right terms, leaving the learner on the last card. */
async function vocabularyQuizToLastCard(page: Page): Promise<Row[]> {
  const cards = await rowsFetchedBy(page, "vocabulary_quiz_func_v2", () =>
    page.getByTestId("home-vocabulary-quiz").click(),
  );
  await page.getByTestId("vocabulary-screen").waitFor();
  await page.getByRole("button", { name: "Find one or more matching words" }).click();
  // The hint has to be gone from the page before the first term is tapped.
  await page.getByTestId("vocabulary-hint").waitFor({ state: "detached" });
  for (const [index, card] of cards.entries()) {
    await page.getByText(`${index + 1}/${cards.length}`, { exact: true }).waitFor();
    await cardAtRest(page, "vocabulary-pager", index);
    // The list of terms can hold empty strings, which have no button to tap.
    const terms = (card["correct_terms"] as string[]).filter((term) => term !== "");
    for (const term of terms) await page.getByRole("button", { name: term, exact: true }).click();
    // The entries appear once the card has been answered, so waiting for them confirms that every
    // term was taken before Next is pressed.
    await page.getByTestId("vocabulary-entries").waitFor();
    if (index < cards.length - 1) await next(page);
  }
  return cards;
}

/** A slow link for the page: the given bandwidth each way and the given round trip. */
async function throttle(page: Page, kbitPerSecond: number, latencyMs: number): Promise<void> {
  // The DevTools protocol is specific to Chromium, and the session belongs to one page. Each tab
  // therefore has to be throttled separately.
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects bytes per second: 200 kbit/s becomes 25,000 and 50 kbit/s becomes 6,250.
  const bytesPerSecond = (kbitPerSecond * 1000) / 8;
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/**
 * A password sign-in uses the same path with another grant type. Checking the type lets that
 * request through while refreshes are refused, which signing in again depends on.
 */
const isRefresh = (url: URL) =>
  url.pathname === "/auth/v1/token" && url.searchParams.get("grant_type") === "refresh_token";

/** Lets the stored sign-in's token run out, as an hour on the quiz would. */
async function lapseStoredSignIn(page: Page): Promise<void> {
  // This function runs inside the page and cannot see variables of the test, so the storage key is
  // written out here.
  await page.evaluate(() => {
    const key = "zelk-auth-session";
    const session = JSON.parse(window.localStorage.getItem(key) ?? "{}") as Record<string, unknown>;
    // `expires_at` counts seconds while `Date.now()` counts milliseconds. The new value lies one
    // minute in the past. The rest of the session, including its refresh token, is kept, so the
    // app still has something to refresh with.
    session["expires_at"] = Math.floor(Date.now() / 1000) - 60;
    window.localStorage.setItem(key, JSON.stringify(session));
  });
}

/**
 * Compares the start of the path alone, so the host and the filters in the query string make no
 * difference.
 */
const isRest = (path: string) => (request: Request) => new URL(request.url()).pathname.startsWith(path);

describe("saving a finished session", () => {
  it("counts both sessions when two tabs of one learner end a rule and a vocabulary quiz at once on a slow link", async () => {
    const user = await learner("two-tabs");
    const context = await signedInPhone(user);
    const [rules, words] = [await openHome(context), await openHome(context)];
    // Both quizzes are played at full speed first. The throttling after them then stretches the
    // saves alone, which makes them overlap.
    const ruleCards = await ruleQuizToLastCard(rules);
    await vocabularyQuizToLastCard(words);
    const settings = await rowsOf("appInfo", "limit=1");
    // The points per right answer are read from the settings: ten cards at 10 points each would
    // give 100.
    const rulePoints = ruleCards.length * Number(settings[0]!["singleSessionPoint"]);
    await throttle(rules, 200, 400);
    await throttle(words, 200, 400);

    // The presses go out together, so both saves start from the same stored totals. If each wrote
    // back a total it had read earlier, one session would be lost and `AllSession` would end at 4
    // instead of 5.
    await Promise.all([next(rules), next(words)]);

    await rules.getByTestId("summary-screen").waitFor();
    await words.getByTestId("vocabulary-summary-screen").waitFor();
    const row = await userRow(user.id);
    // The start value of 100 grows by the rule quiz's points and by 100 for the vocabulary quiz.
    // Each kind of session raises its own counter by one, and both raise `AllSession`.
    expect(row).toMatchObject({
      points: 100 + rulePoints + 100,
      AllSession: 5,
      completedSession: 3,
      vocabulary_Session: 2,
    });
    expect(await rowsOf("sessions", `user_ref=eq.${user.id}`)).toHaveLength(1);
    expect(await rowsOf("vocabulary_Sessions", `user_ref=eq.${user.id}`)).toHaveLength(1);
    await context.close();
  });

  it("stores the session when Try again follows a token refresh that failed once", async () => {
    const user = await learner("refresh");
    const context = await signedInPhone(user);
    const page = await openHome(context);
    await ruleQuizToLastCard(page);
    // The token has run out, and the service turns its first refresh away (too many requests).
    await lapseStoredSignIn(page);
    let refusals = 0;
    await page.route(isRefresh, async (route) => {
      // The comparison uses the count before it is raised, so the first refresh gets the 429 and
      // later ones go through to the service.
      if (refusals++ === 0)
        await route.fulfill({
          status: 429,
          contentType: "application/json",
          body: '{"error_code":"over_request_rate_limit","msg":"Request rate limit reached"}',
        });
      else await route.continue();
    });

    await next(page);
    await page.getByText("Your session could not be saved").waitFor();
    // The failed attempt must leave no row, otherwise the retry would store the session twice.
    expect(await rowsOf("sessions", `user_ref=eq.${user.id}`)).toHaveLength(0);
    await page.getByRole("button", { name: "Try again" }).click();

    await page.getByTestId("summary-screen").waitFor();
    expect(await rowsOf("sessions", `user_ref=eq.${user.id}`)).toHaveLength(1);
    // One session is counted although the save was attempted twice: 3 becomes 4 and 2 becomes 3.
    expect(await userRow(user.id)).toMatchObject({ AllSession: 4, completedSession: 3 });
    await context.close();
  });

  it("lets a learner whose sign-in is gone for good sign in again and saves the same session", async () => {
    const user = await learner("signed-out");
    const context = await signedInPhone(user);
    const page = await openHome(context);
    await ruleQuizToLastCard(page);
    await lapseStoredSignIn(page);
    // The service refuses the refresh token from now on.
    await page.route(isRefresh, (route) =>
      route.fulfill({
        status: 400,
        contentType: "application/json",
        body: '{"error_code":"refresh_token_not_found","msg":"Invalid Refresh Token: Refresh Token Not Found"}',
      }),
    );

    await next(page);
    // The first failure offers a retry. The notice about being signed out is awaited after that
    // retry, not after the first attempt.
    await page.getByRole("button", { name: "Try again" }).click();
    await page.getByText("You are signed out").waitFor();
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    // `keyboard.type` sends keys to whichever element has the focus, so each field is clicked
    // first.
    await page.getByTestId("sign-in-again-email-input").click();
    await page.keyboard.type(user.email);
    await page.getByTestId("sign-in-again-password-input").click();
    await page.keyboard.type(user.password);
    // Exact names are case-sensitive, which tells this button, "Sign In", from the "Sign in"
    // pressed above.
    await page.getByRole("button", { name: "Sign In", exact: true }).click();

    await page.getByTestId("summary-screen").waitFor();
    const sessions = await rowsOf("sessions", `user_ref=eq.${user.id}`);
    expect(sessions).toHaveLength(1);
    // All ten answers are in the row, so the session survived the new sign-in without being played
    // again.
    expect(sessions[0]!["quize_info"]).toHaveLength(10);
    expect(await userRow(user.id)).toMatchObject({ AllSession: 4, completedSession: 3 });
    await context.close();
  });

  it("leaves no trace of a session stopped during a slow save, and stays home", async () => {
    const user = await learner("stop");
    const context = await signedInPhone(user);
    const page = await openHome(context);
    await ruleQuizToLastCard(page);
    const saves: string[] = [];
    // The listener is attached before Next is pressed, so that a save request sent at any point
    // after that is recorded.
    page.on("request", (request) => {
      if (isRest("/rest/v1/rpc/save_quiz_session")(request)) saves.push(request.url());
    });
    // The save's reads crawl.
    let releaseReads: () => void = () => {};
    // A gate opened from outside: the executor runs at once, so `releaseReads` is the real
    // resolver before anything calls it. Once opened it stays open, and later reads pass without
    // waiting.
    const readsHeld = new Promise<void>((resolve) => (releaseReads = resolve));
    await page.route(
      (url) => url.pathname === "/rest/v1/users",
      async (route) => {
        await readsHeld;
        await route.continue();
      },
    );

    await next(page);
    // The learner leaves while the reads are still held, so the save is stopped halfway.
    await page.getByTestId("derdiedas-leave").click();
    await page.getByRole("button", { name: "Stop this session" }).click();
    await page.getByTestId("home-screen").waitFor();
    // The wait is set up before the gate opens, because a response arriving earlier would be
    // missed.
    const readAnswered = page.waitForResponse((response) => isRest("/rest/v1/users")(response.request()));
    releaseReads();
    await readAnswered;
    // Whatever the save would still have done has had its turn: the home screen stays.
    await page.getByTestId("home-counter-sessions").filter({ hasText: "3" }).waitFor();

    // Stopping must prevent the save call itself, not merely hide the summary. The row count and
    // the unchanged counters confirm it on the database side.
    expect(saves).toEqual([]);
    expect(await page.getByTestId("summary-screen").count()).toBe(0);
    expect(await rowsOf("sessions", `user_ref=eq.${user.id}`)).toHaveLength(0);
    expect(await userRow(user.id)).toMatchObject({ AllSession: 3, points: 100 });
    await context.close();
  });

  it("keeps the row and the counters together when the page is reloaded during the save", async () => {
    const user = await learner("reload");
    const context = await signedInPhone(user);
    const page = await openHome(context);
    await ruleQuizToLastCard(page);
    const saveSent = new Promise<void>((resolve) => {
      void page.route("**/rest/v1/rpc/save_quiz_session", async (route) => {
        // The request reaches the backend; the page goes before the answer comes back.
        resolve();
        await route.continue();
      });
    });

    await next(page);
    // The promise resolves just before the request is passed on, so the reload may overtake the
    // save. Both outcomes are therefore accepted below, as long as the row and the counters agree.
    await saveSent;
    await page.reload();
    await page.goto("/");
    await page.getByTestId("home-screen").waitFor();

    const sessions = await rowsOf("sessions", `user_ref=eq.${user.id}`);
    const row = await userRow(user.id);
    // Either the session counts with its row, or it left nothing.
    expect(sessions.length).toBe(Number(row["AllSession"]) - 3);
    // Both counters are measured from their start values of 3 and 2. With the session saved each
    // difference is 1, and without it 0.
    expect(Number(row["completedSession"]) - 2).toBe(sessions.length);
    await page
      .getByTestId("home-counter-sessions")
      .filter({ hasText: String(row["AllSession"]) })
      .waitFor();
    await context.close();
  });

  it("reads the reward catalogue at most once for a save at 50 kbit/s", async () => {
    const user = await learner("slow");
    const context = await signedInPhone(user);
    const page = await openHome(context);
    await ruleQuizToLastCard(page);
    // Counting begins after the quiz, so a catalogue read made earlier does not count. That is why
    // zero is accepted as well as one.
    const catalogueReads: string[] = [];
    page.on("request", (request) => {
      if (isRest("/rest/v1/rewardImage")(request)) catalogueReads.push(request.url());
    });
    await throttle(page, 50, 150);

    await next(page);

    await page.getByTestId("summary-screen").waitFor();
    expect(catalogueReads.length).toBeLessThanOrEqual(1);
    expect(await rowsOf("sessions", `user_ref=eq.${user.id}`)).toHaveLength(1);
    await context.close();
  });

  it("says the numbers could not be read while the backend is away, and shows them once it is back", async () => {
    const user = await learner("away");
    await updateUserRow(user.id, { AllSession: 17, StreakDay: 4 });
    const context = await signedInPhone(user);
    // The page is opened by hand instead of through `openHome`, since the route has to exist
    // before the first load.
    const page = await context.newPage();
    // Aborts the data requests alone. The app itself still loads, and the stored sign-in stays as
    // it is.
    await page.route("**/rest/v1/**", (route) => route.abort("connectionrefused"));

    await page.goto("/");
    await page.getByTestId("home-numbers-unreadable").waitFor();
    // With nothing read, no counter may appear, so that a missing number is not mistaken for a
    // real one.
    expect(await page.getByTestId("home-counter-sessions").count()).toBe(0);
    await page.getByTestId("home-rule-quiz-button").click();
    await page.getByText("The cards could not be loaded. Check your connection and try again.").waitFor();

    await page.unroute("**/rest/v1/**");
    // The page is not reloaded, so the app has to ask again by itself. The longer timeout leaves
    // room for that.
    await page.getByTestId("home-counter-sessions").filter({ hasText: "17" }).waitFor({ timeout: 60_000 });
    expect(await page.getByTestId("home-counter-streak").textContent()).toContain("4");
    expect(await page.getByTestId("home-numbers-unreadable").count()).toBe(0);
    await context.close();
  });
});
