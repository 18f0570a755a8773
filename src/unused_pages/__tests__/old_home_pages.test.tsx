/*
 * Checks two home pages that live under the unused pages: what each draws, what it writes to the
 * app state and where a press leads. A test prepares the state through homeState, then mounts the
 * page, then presses, and the order matters because the page does its start work while it mounts.
 * Navigation, the card fetch, the guest prompt and the reminder actions are mocks, so the
 * assertions read their recorded calls. Fake timers run throughout, and pending work moves only
 * when a test advances the clock inside act.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { type ReactElement } from "react";

import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { cancelReminders } from "@/custom_code/actions/cancel_reminders";
import { fetchVocabularyQuizQuestions } from "@/custom_code/actions/fetch_vocabulary_quiz_questions";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import { TestRoot } from "@/pages/expl_intro2_a_lang/__tests__/onboarding_test_support";
import { homeState } from "@/pages/home_screen_v3/__tests__/home_test_support";
import { pushNamed } from "@/pavo/nav/nav";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";
import { BottomSheetHost } from "@/pavo/pavo_bottom_sheet";
import { HomeScreenV4mockupWidget } from "@/unused_pages/home_screen_v4mockup/home_screen_v4mockup_widget";
import { OldHomeScreenWidget } from "@/unused_pages/old_home_screen/old_home_screen_widget";

// Only pushNamed is replaced; the spread keeps the rest of the real navigation module for the code
// that imports it.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<typeof import("@/pavo/nav/nav")>("@/pavo/nav/nav"),
  pushNamed: jest.fn(),
}));
jest.mock("@/actions/guest_mode_snack_bar", () => ({
  ...jest.requireActual<typeof import("@/actions/guest_mode_snack_bar")>("@/actions/guest_mode_snack_bar"),
  guestModeSnackBar: jest.fn(async () => undefined),
}));
jest.mock("@/custom_code/actions/fetch_vocabulary_quiz_questions", () => ({
  fetchVocabularyQuizQuestions: jest.fn(),
}));
jest.mock("@/custom_code/actions/schedule_notifications", () => ({ scheduleNotifications: jest.fn() }));
jest.mock("@/custom_code/actions/cancel_reminders", () => ({ cancelReminders: jest.fn() }));

/**
 * Ids and terms are enough here, since the tests compare the serialized list as a whole.
 */
const cards = [
  new VocabularyComRow({ id: 7, term: "der Hund" }),
  new VocabularyComRow({ id: 8, term: "die Katze" }),
];
const userRow = new UsersRow({ id: "user-1", points: 5 });

/**
 * Mounts the page beside a BottomSheetHost and returns once its start work has had time to run.
 * Fake timers must already be on, which the beforeEach sees to.
 */
async function renderPage(page: ReactElement) {
  render(
    <TestRoot>
      {page}
      <BottomSheetHost />
    </TestRoot>,
  );
  // Moves the fake clock by 50 ms and lets promises settle between timers, so that state changes
  // from the start work land inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets calls recorded by earlier tests; without it the call counts and the not-called checks
  // would see them.
  jest.clearAllMocks();
  jest.mocked(fetchVocabularyQuizQuestions).mockResolvedValue(cards);
  // Spying on the prototype reaches every UsersTable instance the page creates, so a user query
  // gets this one row and no database is asked.
  jest.spyOn(UsersTable.prototype, "queryRows").mockResolvedValue([userRow]);
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the real clock, and the next line the real queryRows and console.log, so nothing
  // leaks into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Presses the vocabulary button and advances 50 ms, enough for the mocked fetch and the steps
 * awaiting it. Callers must await the returned promise before they assert.
 */
const tapVocabularyQuiz = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId("old-home-vocabulary-button"));
    await jest.advanceTimersByTimeAsync(50);
  });

describe("the earlier home screen", () => {
  it("opens a guest's first vocabulary session with the cards alone, leaving the stored answers be", async () => {
    const state = await homeState();
    await renderPage(<OldHomeScreenWidget />);
    await tapVocabularyQuiz();
    // The match covers the whole parameter object, so a userData entry sent for a guest would fail
    // it.
    expect(pushNamed).toHaveBeenCalledWith("de_quiz_vocabulary", {
      queryParameters: { vocabularyData: serializeParam(cards, ParamType.SupabaseRow, true) },
    });
    expect(state.vocabularyData).toEqual([]);
  });

  it("gives a guest who has played the prompt and opens nothing", async () => {
    const state = await homeState();
    // One stored session is what makes this guest count as having played; the test above starts
    // with an empty list.
    state.vocabularyData = [new VocabularySessionStruct({ id: 7, correct1: "der Hund" })];
    await renderPage(<OldHomeScreenWidget />);
    await tapVocabularyQuiz();
    // The cards are fetched even for this guest; the prompt takes the place of the navigation, not
    // of the fetch.
    expect(fetchVocabularyQuizQuestions).toHaveBeenCalled();
    expect(guestModeSnackBar).toHaveBeenCalledTimes(1);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("empties a signed-in learner's answers and sends the cards with the row read fresh", async () => {
    const state = await homeState({ signedIn: true });
    // Stored before the tap so that the empty list expected afterwards proves a reset. The same
    // single session stops a guest in the test above, yet a signed-in learner goes on.
    state.vocabularyData = [new VocabularySessionStruct({ id: 7, correct1: "der Hund" })];
    await renderPage(<OldHomeScreenWidget />);
    expect(state.isGuestMode).toBe(false);
    await tapVocabularyQuiz();
    expect(state.vocabularyData).toEqual([]);
    expect(pushNamed).toHaveBeenCalledWith("de_quiz_vocabulary", {
      queryParameters: {
        vocabularyData: serializeParam(cards, ParamType.SupabaseRow, true),
        userData: serializeParam(userRow, ParamType.SupabaseRow),
      },
    });
  });

  it("runs the reduced start work: the guest flag, the session start and the reminders", async () => {
    // Starts with neither an account nor the guest flag, so the flag found true afterwards must
    // have been set by the page.
    const state = await homeState({ signedIn: false, isGuestMode: false, isNotificationEnabled: true });
    await renderPage(<OldHomeScreenWidget />);
    expect(state.isGuestMode).toBe(true);
    expect(state.appSessionStartTime).not.toBeNull();
    expect(scheduleNotifications).toHaveBeenCalledTimes(1);
    expect(cancelReminders).not.toHaveBeenCalled();
  });

  it("hides the scroll guide after ten minutes on the page, for good", async () => {
    const state = await homeState();
    // The first opening lies one minute back, so the guide is still due when the page mounts.
    state.firstTimeOpen = new Date(Date.now() - 60_000);
    await renderPage(<OldHomeScreenWidget />);
    expect(screen.getByTestId("old-home-scroll-guide")).toBeOnTheScreen();
    await act(async () => {
      // 600,000 ms are ten minutes, run through on the fake clock. The flag is then set in the
      // state, and the guide leaves the screen without a new mount.
      await jest.advanceTimersByTimeAsync(600_000);
    });
    expect(state.hideGuideForScrolling).toBe(true);
    expect(screen.queryByTestId("old-home-scroll-guide")).toBeNull();
  });

  it("leaves the guide hidden and starts no timer once it was hidden", async () => {
    const state = await homeState();
    state.hideGuideForScrolling = true;
    await renderPage(<OldHomeScreenWidget />);
    expect(screen.queryByTestId("old-home-scroll-guide")).toBeNull();
    // Counts what is still pending on the fake clock; zero shows that neither the guide nor other
    // start work left a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("the image and rule quiz buttons do nothing", async () => {
    await homeState();
    await renderPage(<OldHomeScreenWidget />);
    for (const id of ["old-home-images-kr63qjbq", "old-home-images-ouluq2mp", "old-home-rule-quiz-button"]) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    expect(pushNamed).not.toHaveBeenCalled();
    expect(fetchVocabularyQuizQuestions).not.toHaveBeenCalled();
  });
});

describe("the home-screen mock-up", () => {
  // In the first row only the rule quiz may be veiled: its counter is 1 and the guest's other
  // counters are left as homeState gives them. The second row has the same counter at 1 and
  // articleCount at 3, yet expects no veil.
  it.each([
    { case: "a guest who used the rule quiz", guest: true, greyed: ["rule"] },
    { case: "a signed-in learner, whatever the counters", guest: false, greyed: [] },
  ])("greys out only what $case may not play again", async ({ guest, greyed }) => {
    const state = await homeState({ signedIn: !guest });
    state.DDDQuizCount = 1;
    if (!guest) state.articleCount = 3;
    await renderPage(<HomeScreenV4mockupWidget />);
    for (const quiz of ["rule", "article", "vocabulary"]) {
      const veil = screen.queryByTestId(`home-mockup-${quiz}-quiz-used-up`);
      // Compares presence with expectation for each quiz, so a missing veil and a surplus one both
      // fail.
      expect(veil !== null).toBe(greyed.includes(quiz));
    }
  });

  it("shows fixed figures, loads nothing and drops the hint as soon as the state says so", async () => {
    const state = await homeState();
    await renderPage(<HomeScreenV4mockupWidget />);
    expect(screen.getByTestId("home-mockup-sessions")).toHaveTextContent("sessions: 22");
    expect(screen.getByTestId("home-mockup-streak")).toHaveTextContent("streak days: 16");
    expect(screen.getByTestId("home-mockup-hint")).toBeOnTheScreen();
    // Changes the state from outside the page; the hint can vanish only if the page listens to
    // state updates.
    act(() => state.update(() => (state.is3MinColumnVisible = false)));
    expect(screen.queryByTestId("home-mockup-hint")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("home-mockup-article-quiz-settings-button")));
    expect(console.log).toHaveBeenCalledWith("IconButton pressed ...");
    expect(pushNamed).not.toHaveBeenCalled();
    expect(fetchVocabularyQuizQuestions).not.toHaveBeenCalled();
  });
});
