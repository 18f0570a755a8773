/*
 * Renders the summary screen inside its real providers and checks what a guest and a signed-in
 * learner see and where the buttons lead. Each case first sets the shared app state and, where
 * needed, storedRow, then renders, because the screen starts its reads on mounting. Two spies on
 * the users table answer from storedRow, and a mocked goNamed records the navigation instead of
 * performing it. The hooks before and after each case reset these shared pieces, so no case
 * depends on the one before.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Linking } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { UxAppStateProvider } from "@/app_state/ux_app_state_provider";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { DialogHost, openDialogCount } from "@/custom_code/actions/show_dialog";
import {
  defaultVocabularyPictureUrl,
  VocabularySummaryWidget,
} from "@/pages/vocabulary_summary/vocabulary_summary_widget";
import { createLocale, LocalizationProvider } from "@/pavo/localization";
import { goNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";

// Only goNamed is replaced. TransitionInfo and its key stay real, since the expected arguments are
// built from them.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamed: jest.fn(),
}));

/**
 * The one shared instance, also behind the provider, so the fields a case sets here are what the
 * screen reads.
 */
const state = UxAppState.instance();
/**
 * Given as initial metrics, these let the safe-area provider render its children at once instead
 * of waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The dialog host sits beside the screen so that an opened dialog can be found in the same tree.
 * The expected texts in the cases are the English ones.
 */
function renderSummary(language = "en") {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UxAppStateProvider>
        <LocalizationProvider locale={createLocale(language)}>
          <VocabularySummaryWidget />
          <DialogHost />
        </LocalizationProvider>
      </UxAppStateProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The extra fields are spread last and so replace the defaults: record(2, 2, { image: [] }) keeps
 * the term Wort2 but has no picture.
 */
const record = (id: number, points: number | null, fields: Record<string, unknown> = {}) =>
  new VocabularySessionStruct({
    id,
    points,
    image: [`https://p.test/${id}.png`],
    answerGenus: "der",
    correct: [`Wort${id}`],
    ...fields,
  });

/**
 * The full argument list of a goNamed call, spread into the matcher. The matcher compares by
 * content, so a separate but equal TransitionInfo passes.
 */
const home = ["HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } }];

/**
 * The spies read this when they are called, not when they are set up, so a case may fill it at any
 * point before rendering. Null means the table has no row for the user.
 */
let storedRow: Record<string, unknown> | null;
beforeAll(async () => {
  // Opens the preferences only if the shared state has none yet.
  state.prefs ??= await PreferenceStore.getInstance();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

beforeEach(() => {
  // The module factory makes one mock for the whole file; without clearing, a home call from an
  // earlier case could satisfy this one.
  jest.mocked(goNamed).mockClear();
  state.notifyOpeningCount = 2;
  storedRow = null;
  jest
    .spyOn(UsersTable.prototype, "querySingleRow")
    .mockImplementation(async () => (storedRow ? [new UsersRow(storedRow)] : []));
  jest
    .spyOn(UsersTable.prototype, "queryRows")
    .mockImplementation(async () => (storedRow ? [new UsersRow(storedRow)] : []));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks also undoes the silenced console, so it is silenced again for the next
  // case.
  jest.spyOn(console, "log").mockImplementation(() => {});
  signOutFakeUser();
});

describe("VocabularySummaryWidget", () => {
  it("lists each card with its picture and its terms, the default picture standing in for none", async () => {
    state.isGuestMode = true;
    state.vocabularyData = [
      record(1, 0, { correct: ["Auto", "Wagen"], answerGenus: "das" }),
      record(2, 2, { image: [] }),
      record(3, 0, { image: null, correct: null }),
    ];
    renderSummary();

    expect(await screen.findByText("das  Auto")).toBeOnTheScreen();
    expect(screen.getByText("das  Wagen")).toBeOnTheScreen();
    expect(screen.getByText("der  Wort2")).toBeOnTheScreen();
    // The source is compared as JSON text, so the check holds whatever shape the image component
    // gives it.
    const source = (index: number) =>
      screen.getByTestId(`vocabulary-summary-card-${index}-picture`).props.source;
    expect(JSON.stringify(source(0))).toContain("https://p.test/1.png");
    expect(JSON.stringify(source(1))).toContain(defaultVocabularyPictureUrl);
    expect(JSON.stringify(source(2))).toContain(defaultVocabularyPictureUrl);
    // The third record has no terms. The article is printed only together with a term, so it must
    // be missing too.
    expect(screen.getByTestId("vocabulary-summary-card-2")).not.toHaveTextContent(/der/);
    expect(screen.getByTestId("vocabulary-summary-title")).toHaveTextContent("Well done!");
  });

  it("shows a guest no points, and Next goes home at once", async () => {
    state.isGuestMode = true;
    state.vocabularyData = [record(1, 2)];
    renderSummary();

    fireEvent.press(await screen.findByTestId("vocabulary-summary-next-button"));
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith(...home));
    expect(screen.queryByText(/You receive/)).toBeNull();
    // A guest has no row to show, so the screen must not even ask for one.
    expect(UsersTable.prototype.querySingleRow).not.toHaveBeenCalled();
  });

  // Each wrong answer costs two points, and the gain is 100 less the penalty: 2 + 0 + 2 + 2 = 6
  // gives 3 wrong answers and 94 points. A null counts as 0, and a penalty of 104 stops at 0
  // points instead of going negative.
  it.each<[string, (number | null)[], string, string]>([
    ["no extra tap", [0, 0, 0], "You receive 100 Points", "0 wrong answers (-0) points"],
    ["three extra taps", [2, 0, 2, 2], "You receive 94 Points", "3 wrong answers (-6) points"],
    ["a record without points", [4, null, 4], "You receive 92 Points", "4 wrong answers (-8) points"],
    ["more than 50 extra taps", [60, 44], "You receive 0 Points", "52 wrong answers (-104) points"],
  ])("signed in, %s: the points received and the wrong answers", async (_, points, line1, line2) => {
    signInFakeUser("u1");
    state.isGuestMode = false;
    state.vocabularyData = points.map((value, i) => record(i, value));
    storedRow = { id: "u1", AllSession: 13, points: 594 };
    renderSummary();

    expect(await screen.findByText(line1)).toBeOnTheScreen();
    expect(screen.getByTestId("vocabulary-summary-wrong-text")).toHaveTextContent(line2);
    expect(screen.getByTestId("vocabulary-summary-all-sessions")).toHaveTextContent("13 completed sessions");
    // The total is the stored 594 in each of these cases: the screen does not add the session's
    // gain to it. Value and label are separate texts that the matcher joins without a blank.
    expect(screen.getByTestId("vocabulary-summary-total-points")).toHaveTextContent(/^594total/);
  });

  // storedRow stays null, so the query answers with an empty list. The gain still shows, as it
  // comes from the cards: 100 - 2 = 98.
  it("shows 0 in both boxes when the row cannot be read", async () => {
    signInFakeUser("u1");
    state.isGuestMode = false;
    state.vocabularyData = [record(1, 2)];
    renderSummary();

    expect(await screen.findByText("You receive 98 Points")).toBeOnTheScreen();
    expect(screen.getByTestId("vocabulary-summary-all-sessions")).toHaveTextContent(/^0/);
    expect(screen.getByTestId("vocabulary-summary-total-points")).toHaveTextContent(/^0/);
  });

  // Only a stored true leads to the rewards; false, a missing column and a missing row all end at
  // home.
  it.each<[string, Record<string, unknown> | null, unknown[]]>([
    [
      "rewards after sessions lead to the rewards of a vocabulary session",
      { id: "u1", show_reward_after_sessions: true },
      ["SessionRewardsNew", { queryParameters: { type: "vocabulary" } }],
    ],
    ["no rewards after sessions lead home", { id: "u1", show_reward_after_sessions: false }, home],
    ["an absent setting leads home", { id: "u1" }, home],
    ["no row leads home", null, home],
  ])("signed in: %s, replacing the stack", async (_, row, expected) => {
    signInFakeUser("u1");
    state.isGuestMode = false;
    state.vocabularyData = [record(1, 0)];
    storedRow = row;
    renderSummary();

    fireEvent.press(await screen.findByTestId("vocabulary-summary-next-button"));
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith(...expected));
  });

  it("stays on the summary when Next cannot read the row, and a second tap goes on", async () => {
    signInFakeUser("u1");
    state.isGuestMode = false;
    state.vocabularyData = [record(1, 0)];
    // Rejects once only; the next call falls back to the answer from the setup, an empty list,
    // which leads home.
    jest.mocked(UsersTable.prototype.queryRows).mockRejectedValueOnce(new Error("offline"));
    renderSummary();

    fireEvent.press(await screen.findByTestId("vocabulary-summary-next-button"));
    // Waiting for the read first gives the check below its meaning; before it, goNamed would be
    // uncalled in any case.
    await waitFor(() => expect(UsersTable.prototype.queryRows).toHaveBeenCalledTimes(1));
    expect(goNamed).not.toHaveBeenCalled();
    // A press on a button that is still disabled would be dropped, so the second tap waits.
    await waitFor(() => expect(screen.getByTestId("vocabulary-summary-next-button")).toBeEnabled());
    fireEvent.press(screen.getByTestId("vocabulary-summary-next-button"));
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith(...home));
  });

  it("rate us opens the store listing for a guest and the rating dialog for a signed-in learner", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    state.isGuestMode = true;
    state.vocabularyData = [record(1, 0)];
    const { unmount } = renderSummary();
    fireEvent.press(await screen.findByRole("button", { name: "Rate us!" }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openDialogCount()).toBe(0);
    // The guest's screen has to go before the second render, or two screens would be mounted at
    // once.
    unmount();

    signInFakeUser("u1");
    state.isGuestMode = false;
    renderSummary();
    fireEvent.press(await screen.findByRole("button", { name: "Rate us!" }));
    expect(await screen.findByTestId("vocabulary-summary-rate-dialog")).toBeOnTheScreen();
    // Still the guest's single call: the signed-in path did not open the store as well.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("goes home instead of an empty summary when the session's cards are gone", async () => {
    state.isGuestMode = true;
    state.vocabularyData = [];
    renderSummary();
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith(...home));
    expect(screen.queryByTestId("vocabulary-summary-screen")).toBeNull();
  });
});
