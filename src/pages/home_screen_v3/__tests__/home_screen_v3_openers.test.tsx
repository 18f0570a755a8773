/*
 * Renders home with its navigation, quiz fetches and table access replaced, taps cards by test id,
 * and checks which route opens with which rows. A test sets the app state and special answers
 * before renderHome, because rendering already draws sessions and lessons ahead from whatever the
 * mocks answer by then. For a signed-in user two things matter: the live copy in the app state,
 * and followedLiveCopy, null by default, which tells whether the stream keeps that copy current.
 * Fetch counts cover the draws ahead as well as the taps.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { UxAppState } from "@/app_state/ux_app_state";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { ChangeLogTable } from "@/backend/supabase/database/tables/change_log";
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { fetchArticleQuizQuestions } from "@/custom_code/actions/fetch_article_quiz_questions";
import { fetchDddQuizQuestions } from "@/custom_code/actions/fetch_ddd_quiz_questions";
import { fetchLessons } from "@/custom_code/actions/fetch_lessons";
import { fetchVocabularyQuizQuestions } from "@/custom_code/actions/fetch_vocabulary_quiz_questions";
import { followedLiveCopy } from "@/custom_code/actions/start_listening_current_user";
import { homeDrawsAhead, lessonsKeptMs } from "@/pages/home_screen_v3/home_screen_v3_draws_ahead";
import { pushNamed } from "@/pavo/nav/nav";
import { snackBarLog } from "@/pavo/snack_bar";

import { coveredPage, homeState, recordLoader, renderHome, settle } from "./home_test_support";

// Keeps the rest of the navigation module real and replaces pushNamed alone, so a tap records its
// route while home stays rendered for the next tap.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<typeof import("@/pavo/nav/nav")>("@/pavo/nav/nav"),
  pushNamed: jest.fn(),
}));
jest.mock("@/custom_code/actions/fetch_ddd_quiz_questions", () => ({ fetchDddQuizQuestions: jest.fn() }));
jest.mock("@/custom_code/actions/fetch_article_quiz_questions", () => ({
  fetchArticleQuizQuestions: jest.fn(),
}));
jest.mock("@/custom_code/actions/fetch_vocabulary_quiz_questions", () => ({
  fetchVocabularyQuizQuestions: jest.fn(),
}));
jest.mock("@/custom_code/actions/fetch_lessons", () => ({ fetchLessons: jest.fn() }));
// The settings dialog shows this number; the PLAY test looks for it as "Words: 42".
jest.mock("@/custom_code/actions/fetch_article_total_count", () => ({
  fetchArticleTotalCount: jest.fn(async () => 42),
}));
jest.mock("@/custom_code/actions/fetch_vocabulary_total_count", () => ({
  fetchVocabularyTotalCount: jest.fn(async () => 24),
}));
// The start work runs beside the taps; here it only has to stay away from the backend.
jest.mock("@/custom_code/actions/show_update_dialog", () => ({ showUpdateDialog: jest.fn(async () => {}) }));
// A null followed copy means that the stream does not follow the row. Tests of a followed row
// override it, and beforeEach puts null back.
jest.mock("@/custom_code/actions/start_listening_current_user", () => ({
  startListeningCurrentUser: jest.fn(async () => {}),
  followedLiveCopy: jest.fn(() => null),
}));
jest.mock("@/custom_code/actions/start_life_cycle_observer", () => ({
  startLifeCycleObserver: jest.fn(async () => {}),
}));
jest.mock("@/custom_code/actions/set_ga_login_property", () => ({
  setGALoginProperty: jest.fn(async () => {}),
}));
jest.mock("@/custom_code/actions/cancel_reminders", () => ({ cancelReminders: jest.fn(async () => {}) }));
jest.mock("@/custom_code/actions/schedule_notifications", () => ({
  scheduleNotifications: jest.fn(async () => {}),
}));

const ruleCards = [new TranslatedCategoryRow({ IDsupabase: 7, group_ID: "g022", set_ID: "s01" })];
const articleCards = [new ArticleModelRow({ word: "Tag", genus: "der" })];
const vocabularyCards = [new VocabularyComRow({ id: 3, genus: "der", correct_terms: ["Tag"] })];
/**
 * Its 50 points tell this row apart from the live copies used below, so an assertion on userData
 * shows whether the row was read or taken from the app state. It carries no settings.
 */
const freshUserRow = new UsersRow({ id: "user-1", points: 50 });
/**
 * Holds both article settings and both vocabulary settings, so neither quiz card has a reason to
 * ask for them first.
 */
const withSettings = {
  id: "user-1",
  level_settings_a: 2,
  length_settings_a: 1,
  level_settings_v: 1,
  word_settings_v: 3,
};

const guestPrompt = "Create a FREE profile to access all content and track your progress.";
/**
 * What differs between the three quiz cards, so one test body can run for each: the loader index
 * it switches, the app state counter of a guest's used sessions, and a function that hands back
 * the fetch mock to set up or assert on.
 */
const quizCards = {
  rule: { testID: "home-rule-quiz", loader: 4, counter: "DDDQuizCount", fetch: () => fetchDddQuizQuestions },
  article: {
    testID: "home-article-quiz",
    loader: 5,
    counter: "articleCount",
    fetch: () => fetchArticleQuizQuestions,
  },
  vocabulary: {
    testID: "home-vocabulary-quiz",
    loader: 6,
    counter: "vocabularyQuizCount",
    fetch: () => fetchVocabularyQuizQuestions,
  },
} as const;

let readUsers: jest.SpyInstance;
let updateUsers: jest.SpyInstance;
let readChangeLog: jest.SpyInstance;

const tapCard = async (testID: string) => {
  fireEvent.press(screen.getByTestId(`${testID}-button`));
  await settle();
};

/** The one navigation: its route, its texts and the data of the rows it hands over. */
function pushed(): { route: string; params: Record<string, unknown> } {
  // Fails on a second navigation as well as on none, so a test that opens several pages reads the
  // mock's calls itself.
  expect(pushNamed).toHaveBeenCalledTimes(1);
  const [route, options] = jest.mocked(pushNamed).mock.calls[0];
  const params: Record<string, unknown> = { ...options?.queryParameters };
  for (const [name, value] of Object.entries(options?.rowParameters ?? {})) {
    // Rows that are null or undefined are left out, so a guest's expected params need no userData
    // entry.
    if (value === null || value === undefined) continue;
    // Rows are compared by their plain data: a list becomes a list of data objects, a single row
    // one data object.
    params[name] = Array.isArray(value) ? value.map((row: UsersRow) => row.data) : (value as UsersRow).data;
  }
  return { route, params };
}

/**
 * The log also holds events of other kinds; those map to an empty list and drop out, leaving the
 * bars in the order they were shown.
 */
const shownBars = () => snackBarLog().flatMap((event) => (event.kind === "show" ? [event.bar] : []));

function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before it is returned, though the
  // compiler cannot see that.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // Fake timers also replace Date, which lets the lesson test move the clock past the keeping
  // time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The draws kept ahead live in the module and outlast a render; left in place, one test's
  // sessions would answer the next test's taps.
  homeDrawsAhead.clear();
  // Clearing mocks forgets their calls but not their implementations, so an earlier test's
  // followed copy has to be replaced here.
  jest.mocked(followedLiveCopy).mockReturnValue(null);
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.mocked(fetchDddQuizQuestions).mockResolvedValue(ruleCards);
  jest.mocked(fetchArticleQuizQuestions).mockResolvedValue(articleCards);
  jest.mocked(fetchVocabularyQuizQuestions).mockResolvedValue(vocabularyCards);
  jest.mocked(fetchLessons).mockResolvedValue(ruleCards);
  readChangeLog = jest.spyOn(ChangeLogTable.prototype, "queryRows").mockResolvedValue([]);
  readUsers = jest.spyOn(UsersTable.prototype, "queryRows").mockResolvedValue([freshUserRow]);
  // Answers like a backend that stores the write: the current live copy with the written columns
  // on top. A live copy of { id } and a write of two settings give a row with all three, which the
  // PLAY tests expect to find in the app state.
  updateUsers = jest
    .spyOn(UsersTable.prototype, "update")
    .mockImplementation(async ({ data }) => [
      new UsersRow({ ...(UxAppState.instance().appsCurrentUser ?? { id: "user-1" }), ...data }),
    ]);
});

afterEach(() => {
  jest.useRealTimers();
  readChangeLog.mockRestore();
  readUsers.mockRestore();
  updateUsers.mockRestore();
  jest.mocked(console.log).mockRestore();
});

describe("the rule quiz card", () => {
  it("fetches a guest's first session without a user id and opens it with the cards only", async () => {
    const state = await homeState();
    // Holds on to the old list, so the test can tell a new list from the same one emptied in
    // place.
    const oldAnswers = state.sessionData;
    await renderHome();
    const loader = recordLoader();

    await tapCard("home-rule-quiz");

    // No argument at all, unlike the article and vocabulary fetches, which get null for a guest.
    expect(fetchDddQuizQuestions).toHaveBeenCalledWith();
    expect(readUsers).not.toHaveBeenCalled();
    expect(pushed()).toEqual({ route: "de_quiz_derdiedas", params: { categories: [ruleCards[0].data] } });
    expect(state.sessionData).toEqual([]);
    expect(state.sessionData).not.toBe(oldAnswers);
    expect(state.playSessionStartTime).toBeInstanceOf(Date);
    expect(loader).toEqual([
      { index: 4, on: true },
      { index: 4, on: false },
    ]);
  });

  it("opens a signed-in user's session with the row read fresh beside the fetch", async () => {
    // The live copy has 1 point and the row in the backend 50. The stream does not follow the
    // copy, so the tap has to hand over the one with 50.
    await homeState({ signedIn: true, liveCopy: { id: "user-1", points: 1 } });
    await renderHome();
    await tapCard("home-rule-quiz");

    expect(fetchDddQuizQuestions).toHaveBeenCalledWith("user-1");
    expect(pushed()).toEqual({
      route: "de_quiz_derdiedas",
      params: { categories: [ruleCards[0].data], userData: freshUserRow.data },
    });
  });

  it("ignores taps on every card while one card's work runs, so a double tap opens one quiz", async () => {
    await homeState();
    const answer = deferred<TranslatedCategoryRow[]>();
    // The draw ahead made while rendering takes this pending answer, and the first tap then waits
    // for that same draw. The other taps therefore arrive while its work is still running.
    jest.mocked(fetchDddQuizQuestions).mockReturnValueOnce(answer.promise);
    await renderHome();

    fireEvent.press(screen.getByTestId("home-rule-quiz-button"));
    fireEvent.press(screen.getByTestId("home-rule-quiz-button"));
    fireEvent.press(screen.getByTestId("home-article-quiz-button"));
    fireEvent.press(screen.getByTestId("home-lessons-der-button"));
    await settle();
    await act(async () => answer.resolve(ruleCards));
    await settle();

    // Home drew the guest's sessions and fetched the lessons ahead, once each; the taps beside the
    // first opened nothing of their own.
    expect(fetchDddQuizQuestions).toHaveBeenCalledTimes(1);
    // This one call is the draw ahead; the ignored tap on the article card added none.
    expect(fetchArticleQuizQuestions).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fetchLessons).mock.calls).toEqual([["der"], ["die"], ["das"]]);
    expect(pushNamed).toHaveBeenCalledTimes(1);

    // Once the work is over, the cards answer again.
    await tapCard("home-article-quiz");
    // The article quiz joins as the second navigation, which shows that the earlier tap on it was
    // dropped and not merely delayed.
    expect(jest.mocked(pushNamed).mock.calls.map(([route]) => route)).toEqual([
      "de_quiz_derdiedas",
      "de_quiz_articles",
    ]);
  });

  it("keeps the level dialog away while a card's work runs, and the cards still while it is up", async () => {
    await homeState({ signedIn: true, liveCopy: withSettings });
    const answer = deferred<TranslatedCategoryRow[]>();
    // The row is not followed, so nothing is drawn ahead, and the pending answer goes to the fetch
    // the tap starts.
    jest.mocked(fetchDddQuizQuestions).mockReturnValueOnce(answer.promise);
    await renderHome();

    // Given a rule quiz on its way, the settings button of a card opens nothing over it.
    fireEvent.press(screen.getByTestId("home-rule-quiz-button"));
    fireEvent.press(screen.getByTestId("home-article-quiz-settings-button"));
    await settle();
    await act(async () => answer.resolve(ruleCards));
    await settle();
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("level-settings")).toBeNull();

    // When the dialog is up, a card tap starts no session beneath it.
    fireEvent.press(screen.getByTestId("home-vocabulary-quiz-settings-button"));
    await settle();
    expect(screen.getByTestId("level-settings")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("home-rule-quiz-button"));
    await settle();
    // Still the one fetch from before the dialog opened.
    expect(fetchDddQuizQuestions).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });
});

describe("a guest's sessions drawn ahead", () => {
  it("are drawn once for each free session left, and a tap opens its draw without a fetch of its own", async () => {
    const state = await homeState();
    // One used session is the guest's whole allowance for the rule quiz, so that card has nothing
    // left to draw, while the other two counters still allow a session.
    state.DDDQuizCount = 1;
    await renderHome();

    expect(fetchDddQuizQuestions).not.toHaveBeenCalled();
    expect(fetchArticleQuizQuestions).toHaveBeenCalledWith(null);
    expect(fetchVocabularyQuizQuestions).toHaveBeenCalledWith(null);
    await tapCard("home-article-quiz");

    // The count was already one after the render; the tap opened those cards without adding to it.
    expect(fetchArticleQuizQuestions).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual({
      route: "de_quiz_articles",
      params: { puzzleQuestions: [articleCards[0].data] },
    });
  });

  it("are drawn again at the tap when the draw ahead came back empty", async () => {
    await homeState();
    // The empty answer goes to the draw ahead; the fetch at the tap falls back to the default
    // cards from beforeEach.
    jest.mocked(fetchVocabularyQuizQuestions).mockResolvedValueOnce([]);
    await renderHome();

    await tapCard("home-vocabulary-quiz");

    expect(fetchVocabularyQuizQuestions).toHaveBeenCalledTimes(2);
    expect(pushed()).toEqual({
      route: "de_quiz_vocabulary",
      params: { vocabularyData: [vocabularyCards[0].data] },
    });
  });

  it("are not drawn for a signed-in learner whose row the realtime stream does not follow", async () => {
    // The live copy is there and has all settings; what is missing is the stream, since
    // followedLiveCopy still gives null.
    await homeState({ signedIn: true, liveCopy: withSettings });
    await renderHome();

    expect(fetchDddQuizQuestions).not.toHaveBeenCalled();
    expect(fetchArticleQuizQuestions).not.toHaveBeenCalled();
    expect(fetchVocabularyQuizQuestions).not.toHaveBeenCalled();
  });
});

describe("a signed-in learner's sessions drawn ahead", () => {
  /** The live copy, followed by the realtime stream from now on. */
  const followLiveCopy = () =>
    jest.mocked(followedLiveCopy).mockImplementation(() => UxAppState.instance().appsCurrentUser);
  // Swaps the live copy inside act, so home's reaction is flushed before the test goes on. Because
  // followLiveCopy looks the copy up at each call, the followed row changes along with it.
  const setLiveCopy = (row: Record<string, unknown>) =>
    act(async () => {
      const state = UxAppState.instance();
      state.update(() => (state.appsCurrentUser = row));
    });

  it("are drawn from the followed row, and each tap opens its draw with no fetch or read of its own", async () => {
    await homeState({ signedIn: true, liveCopy: withSettings });
    followLiveCopy();
    await renderHome();

    expect(fetchDddQuizQuestions).toHaveBeenCalledWith("user-1");
    expect(jest.mocked(fetchArticleQuizQuestions).mock.calls[0][0]?.data).toEqual(withSettings);
    expect(jest.mocked(fetchVocabularyQuizQuestions).mock.calls[0][0]?.data).toEqual(withSettings);
    await tapCard("home-rule-quiz");
    await tapCard("home-article-quiz");
    await tapCard("home-vocabulary-quiz");

    // One call each after three taps: the draws ahead served them all, and opening a quiz did not
    // set off another draw.
    for (const card of Object.values(quizCards)) expect(card.fetch()).toHaveBeenCalledTimes(1);
    expect(readUsers).not.toHaveBeenCalled();
    expect(
      jest.mocked(pushNamed).mock.calls.map(([route, options]) => [route, options?.rowParameters]),
    ).toEqual([
      [
        "de_quiz_derdiedas",
        { categories: ruleCards, userData: expect.objectContaining({ data: withSettings }) },
      ],
      ["de_quiz_articles", expect.objectContaining({ puzzleQuestions: articleCards })],
      ["de_quiz_vocabulary", expect.objectContaining({ vocabularyData: vocabularyCards })],
    ]);
  });

  // Each case changes one column and taps the quiz named beside it. The first three touch
  // something that quiz's draw depends on; points do not count for the rule draw, so its cards
  // stay good.
  it.each([
    { change: "a rule card failed", row: { failDE: [9] }, quiz: "rule", drawnAgain: true },
    {
      change: "a word made a favourite",
      row: { favoriteArticle: ["Tag"] },
      quiz: "article",
      drawnAgain: true,
    },
    { change: "another level saved", row: { level_settings_v: 2 }, quiz: "vocabulary", drawnAgain: true },
    { change: "points the draw does not read", row: { points: 99 }, quiz: "rule", drawnAgain: false },
  ] as const)(
    "are drawn again when the row changes what they were drawn from: $change",
    async ({ row, quiz, drawnAgain }) => {
      await homeState({ signedIn: true, liveCopy: withSettings });
      followLiveCopy();
      await renderHome();

      await setLiveCopy({ ...withSettings, ...row });
      await settle();
      await tapCard(quizCards[quiz].testID);

      // The first draw counts too: two calls mean that the change replaced it, one that it was
      // kept and opened.
      expect(quizCards[quiz].fetch()).toHaveBeenCalledTimes(drawnAgain ? 2 : 1);
      expect(pushNamed).toHaveBeenCalledTimes(1);
    },
  );

  it("are left behind by a tap once the stream no longer follows the row: it draws and reads afresh", async () => {
    await homeState({ signedIn: true, liveCopy: withSettings });
    followLiveCopy();
    await renderHome();
    // The sessions were drawn while the row was followed. Ending that before the tap makes them
    // unusable, as the row may have changed unseen.
    jest.mocked(followedLiveCopy).mockReturnValue(null);

    await tapCard("home-rule-quiz");

    // One fetch for the abandoned draw ahead and one for the tap.
    expect(fetchDddQuizQuestions).toHaveBeenCalledTimes(2);
    expect(readUsers).toHaveBeenCalledTimes(1);
    expect(pushed().params.userData).toEqual(freshUserRow.data);
  });

  it("are drawn only while home is the page shown, not under a quiz", async () => {
    await homeState({ signedIn: true, liveCopy: withSettings });
    followLiveCopy();
    const page = coveredPage();
    await renderHome(page.navigation);
    // The row changes while home is covered, and even a change that would call for a new draw must
    // wait until the page shows.
    await setLiveCopy({ ...withSettings, failDE: [9] });
    await settle();
    expect(fetchDddQuizQuestions).not.toHaveBeenCalled();

    await page.show();
    await settle();
    // A single draw once home shows: the change made under cover did not queue up a second one.
    expect(fetchDddQuizQuestions).toHaveBeenCalledTimes(1);
  });

  it("are not drawn where the tap first asks for the settings", async () => {
    // The article length and both vocabulary settings are missing, so those two cards would open
    // the dialog first. The rule quiz needs no settings and is still drawn.
    await homeState({ signedIn: true, liveCopy: { id: "user-1", level_settings_a: 1 } });
    followLiveCopy();
    await renderHome();

    expect(fetchDddQuizQuestions).toHaveBeenCalledTimes(1);
    expect(fetchArticleQuizQuestions).not.toHaveBeenCalled();
    expect(fetchVocabularyQuizQuestions).not.toHaveBeenCalled();
  });
});

describe("the quiz cards", () => {
  it.each(Object.entries(quizCards))(
    "give a guest who used the free %s session the guest prompt, and fetch nothing",
    async (_name, card) => {
      const state = await homeState();
      // The counter is picked by name from the table, hence the cast. A value of 1 marks the free
      // session as used, and it has to be set before the render, or the session would be drawn
      // ahead.
      (state as unknown as Record<string, number>)[card.counter] = 1;
      await renderHome();
      const loader = recordLoader();

      await tapCard(card.testID);

      expect(shownBars().map((bar) => bar.message)).toEqual([guestPrompt]);
      expect(card.fetch()).not.toHaveBeenCalled();
      expect(pushNamed).not.toHaveBeenCalled();
      expect(loader).toEqual([
        { index: card.loader, on: true },
        { index: card.loader, on: false },
      ]);
    },
  );

  it.each(Object.entries(quizCards))(
    "answer an empty %s fetch with the message and stay home",
    async (_name, card) => {
      // A complete set of settings keeps the dialog out of the way, so the tap reaches the empty
      // fetch.
      await homeState({ signedIn: true, liveCopy: withSettings });
      // Set for every call and not just the next one, so a repeated fetch would come back empty
      // too.
      jest.mocked(card.fetch()).mockResolvedValue([]);
      await renderHome();
      const loader = recordLoader();

      await tapCard(card.testID);

      expect(shownBars()).toEqual([
        expect.objectContaining({
          message: "Something went wrong!",
          durationMs: 4000,
          textColor: "#010E30",
          backgroundColor: "#47E5BC",
        }),
      ]);
      expect(screen.getByText("Something went wrong!")).toBeOnTheScreen();
      expect(pushNamed).not.toHaveBeenCalled();
      // Whatever happened in between, the loader's last event has to switch it off, or the card
      // would go on showing work.
      expect(loader.at(-1)).toEqual({ index: card.loader, on: false });
    },
  );
});

describe("the article quiz card", () => {
  it("goes straight to the fetch for a user with both settings and opens the quiz with the live copy", async () => {
    await homeState({ signedIn: true, liveCopy: withSettings });
    await renderHome();
    await tapCard("home-article-quiz");

    expect(screen.queryByTestId("level-settings")).toBeNull();
    expect(jest.mocked(fetchArticleQuizQuestions).mock.calls[0][0]?.data).toEqual(withSettings);
    // The article quiz hands over the live copy itself, where the rule quiz in the same unfollowed
    // state reads the row fresh.
    expect(pushed()).toEqual({
      route: "de_quiz_articles",
      params: { userData: withSettings, puzzleQuestions: [articleCards[0].data] },
    });
  });

  it("never sends a guest's fetch the live copy an earlier account left behind", async () => {
    // Nobody is signed in, yet a live copy with settings is still in the app state.
    await homeState({ liveCopy: withSettings });
    await renderHome();
    await tapCard("home-article-quiz");

    expect(fetchArticleQuizQuestions).toHaveBeenCalledWith(null);
    expect(pushed()).toEqual({
      route: "de_quiz_articles",
      params: { puzzleQuestions: [articleCards[0].data] },
    });
  });

  it.each([
    {
      how: "its close icon",
      close: () => fireEvent.press(screen.getByTestId("level-settings-close-button")),
    },
    { how: "a tap beside it", close: () => fireEvent.press(screen.getByTestId("dialog-barrier")) },
  ])("asks for missing settings first; closing the dialog by $how ends the tap", async ({ close }) => {
    // The level is saved but the length is not; one missing setting is enough to bring up the
    // dialog.
    await homeState({ signedIn: true, liveCopy: { id: "user-1", level_settings_a: 1 } });
    await renderHome();
    const loader = recordLoader();
    await tapCard("home-article-quiz");
    expect(screen.getByTestId("level-settings")).toBeOnTheScreen();

    close();
    await settle();

    expect(screen.queryByTestId("level-settings")).toBeNull();
    expect(fetchArticleQuizQuestions).not.toHaveBeenCalled();
    // Closing the dialog is a choice and not a failure, so no message appears.
    expect(shownBars()).toEqual([]);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(loader.at(-1)).toEqual({ index: 5, on: false });
  });

  it("fetches with the saved settings after PLAY and then opens the quiz", async () => {
    const state = await homeState({ signedIn: true, liveCopy: { id: "user-1" } });
    await renderHome();
    await tapCard("home-article-quiz");
    expect(screen.getByTestId("level-settings-word-count")).toHaveTextContent("Words: 42");

    fireEvent.press(screen.getByRole("button", { name: "PLAY" }));
    await settle();

    // The user changed nothing in the dialog, so PLAY writes what it offered for the two missing
    // settings: level 1 and length 2.
    expect(updateUsers.mock.calls[0][0].data).toEqual({ level_settings_a: 1, length_settings_a: 2 });
    const saved = { id: "user-1", level_settings_a: 1, length_settings_a: 2 };
    // The row the update gives back becomes the live copy, and the fetch and the quiz below get
    // this same saved row.
    expect(state.appsCurrentUser).toEqual(saved);
    expect(jest.mocked(fetchArticleQuizQuestions).mock.calls[0][0]?.data).toEqual(saved);
    expect(pushed()).toEqual({
      route: "de_quiz_articles",
      params: { userData: saved, puzzleQuestions: [articleCards[0].data] },
    });
  });
});

describe("a signed-in tap before the live copy of the row arrives", () => {
  it.each([
    {
      card: "home-article-quiz",
      fetch: () => fetchArticleQuizQuestions,
      route: "de_quiz_articles",
      params: { userData: withSettings, puzzleQuestions: [articleCards[0].data] },
    },
    {
      card: "home-vocabulary-quiz",
      fetch: () => fetchVocabularyQuizQuestions,
      route: "de_quiz_vocabulary",
      params: { vocabularyData: [vocabularyCards[0].data], userData: withSettings },
    },
  ])("$card reads the row fresh and goes straight to the fetch with its settings", async (quiz) => {
    // The default fresh row has no settings and would bring up the dialog; this one lets the test
    // see that the settings of the row just read are what counts.
    readUsers.mockResolvedValue([new UsersRow(withSettings)]);
    await homeState({ signedIn: true, liveCopy: null });
    await renderHome();
    await tapCard(quiz.card);

    expect(screen.queryByTestId("level-settings")).toBeNull();
    expect(jest.mocked(quiz.fetch()).mock.calls[0][0]?.data).toEqual(withSettings);
    expect(pushed()).toEqual({ route: quiz.route, params: quiz.params });
  });
});

describe("the vocabulary quiz card", () => {
  it("empties a signed-in user's vocabulary answers, asks for missing settings and opens the quiz", async () => {
    const state = await homeState({ signedIn: true, liveCopy: { id: "user-1", word_settings_v: 2 } });
    // An answer left from an earlier session, so that the empty list below means something.
    state.vocabularyData = [new VocabularySessionStruct({ id: 9 })];
    await renderHome();
    await tapCard("home-vocabulary-quiz");

    // Checked before PLAY: the answers are gone as soon as the card is tapped, even while the
    // dialog is still open.
    expect(state.vocabularyData).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "PLAY" }));
    await settle();

    const saved = { id: "user-1", word_settings_v: 2, level_settings_v: 1 };
    // Both columns are written although one was missing: the level gets the offered 1, and the
    // saved word setting of 2 is kept.
    expect(updateUsers.mock.calls[0][0].data).toEqual({ level_settings_v: 1, word_settings_v: 2 });
    expect(jest.mocked(fetchVocabularyQuizQuestions).mock.calls[0][0]?.data).toEqual(saved);
    expect(pushed()).toEqual({
      route: "de_quiz_vocabulary",
      params: { vocabularyData: [vocabularyCards[0].data], userData: saved },
    });
  });

  it("fetches a guest's first session without a row", async () => {
    await homeState();
    await renderHome();
    await tapCard("home-vocabulary-quiz");
    expect(fetchVocabularyQuizQuestions).toHaveBeenCalledWith(null);
    expect(pushed()).toEqual({
      route: "de_quiz_vocabulary",
      params: { vocabularyData: [vocabularyCards[0].data] },
    });
  });
});

describe("the lesson tiles", () => {
  it("open a guest's lessons without a user row, also when the list is empty", async () => {
    await homeState();
    // The lists fetched ahead are empty too. Unlike a quiz, an empty lesson list still opens its
    // page and shows no error.
    jest.mocked(fetchLessons).mockResolvedValue([]);
    await renderHome();
    await tapCard("home-lessons-die");

    expect(fetchLessons).toHaveBeenCalledWith("die");
    expect(readUsers).not.toHaveBeenCalled();
    expect(pushed()).toEqual({ route: "de_lessons_derdiedas", params: { type: "die", lessonData: [] } });
  });

  it("are fetched ahead once and kept for the hour: taps open them with no fetch of their own", async () => {
    await homeState();
    // The lists are fetched in the order der, die, das, so the single failure falls on der.
    jest.mocked(fetchLessons).mockRejectedValueOnce(new Error("offline"));
    await renderHome();
    expect(jest.mocked(fetchLessons).mock.calls).toEqual([["der"], ["die"], ["das"]]);

    // The der lessons failed ahead, so their tap fetches them; the others come from memory.
    for (const article of ["der", "der", "die", "das"]) await tapCard(`home-lessons-${article}`);
    // Three fetches ahead plus one for the first der tap. That tap's answer is kept, so the second
    // der tap, die and das add none.
    expect(fetchLessons).toHaveBeenCalledTimes(4);
    expect(
      jest.mocked(pushNamed).mock.calls.map(([, options]) => options?.rowParameters?.lessonData),
    ).toEqual(Array(4).fill(ruleCards));

    // Moves the clock on by the full keeping time without firing timers, so the lists kept since
    // the render are too old at the next tap.
    await act(async () => jest.setSystemTime(Date.now() + lessonsKeptMs));
    await tapCard("home-lessons-die");
    expect(fetchLessons).toHaveBeenLastCalledWith("die");
    // Just the tapped list is fetched again, which takes the count from four to five.
    expect(fetchLessons).toHaveBeenCalledTimes(5);
  });

  it("open a signed-in user's lessons with the followed row, read from nowhere else", async () => {
    await homeState({ signedIn: true, liveCopy: withSettings });
    jest.mocked(followedLiveCopy).mockReturnValue(withSettings);
    await renderHome();
    await tapCard("home-lessons-die");
    expect(readUsers).not.toHaveBeenCalled();
    expect(pushed().params.userData).toEqual(withSettings);
  });

  it("open a signed-in user's lessons with the row read fresh", async () => {
    await homeState({ signedIn: true, liveCopy: withSettings });
    await renderHome();
    await tapCard("home-lessons-das");
    // The row handed over is the one with 50 points from the backend, since the live copy is not
    // followed here.
    expect(pushed()).toEqual({
      route: "de_lessons_derdiedas",
      params: { type: "das", userData: freshUserRow.data, lessonData: [ruleCards[0].data] },
    });
  });

  it("stay home with the loader off, saying so, when the user row cannot be read", async () => {
    await homeState({ signedIn: true, liveCopy: withSettings });
    // The lessons themselves still load; the failed row read alone is enough to stop the page from
    // opening.
    readUsers.mockRejectedValue(new Error("offline"));
    await renderHome();
    const loader = recordLoader();
    await tapCard("home-lessons-der");

    expect(pushNamed).not.toHaveBeenCalled();
    expect(shownBars().map((bar) => bar.message)).toEqual([
      "The cards could not be loaded. Check your connection and try again.",
    ]);
    // The failure path switches off the same loader the tap switched on, index 1 for the der tile.
    expect(loader).toEqual([
      { index: 1, on: true },
      { index: 1, on: false },
    ]);
  });
});

describe("the settings buttons", () => {
  it.each([
    { card: "home-article-quiz", closesBeside: true },
    { card: "home-vocabulary-quiz", closesBeside: false },
  ])("of $card open the dialog, which a tap beside closes: $closesBeside", async ({ card, closesBeside }) => {
    await homeState({ signedIn: true, liveCopy: withSettings });
    await renderHome();
    fireEvent.press(screen.getByTestId(`${card}-settings-button`));
    await settle();
    // Opened from the settings button, the dialog's button reads OK; when a quiz tap opens it, the
    // same place says PLAY.
    expect(screen.getByRole("button", { name: "OK" })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("dialog-barrier"));
    await settle();
    // A tap on the barrier closes the article dialog but leaves the vocabulary dialog up, so the
    // expected presence is the opposite of closesBeside.
    expect(screen.queryByTestId("level-settings") !== null).toBe(!closesBeside);
    // Looking at the settings starts no quiz, whichever way the dialog reacts to the tap beside
    // it.
    expect(fetchArticleQuizQuestions).not.toHaveBeenCalled();
    expect(fetchVocabularyQuizQuestions).not.toHaveBeenCalled();
  });
});
