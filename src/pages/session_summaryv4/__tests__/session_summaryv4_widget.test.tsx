/*
 * Renders the summary screen inside its real providers and checks the title, the answer rows, the
 * points block and where each button leads. The tests steer it through the shared app state
 * singleton, the type prop and ownRow, which stands in for the database row. Navigation ends in
 * two mocks, so a destination is read from the recorded call. Guest mode and the session's answers
 * are not reset between tests, so each test sets both before it renders.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Linking } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { UxAppStateProvider } from "@/app_state/ux_app_state_provider";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { DialogHost, openDialogCount } from "@/custom_code/actions/show_dialog";
import { SessionSummaryv4Widget } from "@/pages/session_summaryv4/session_summaryv4_widget";
import { createLocale, LocalizationProvider } from "@/pavo/localization";
import { goNamed, pushNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";

// The real module stays underneath because the expectations build TransitionInfo and use
// transitionInfoKey from it; only the two navigation calls are swapped for recorders.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamed: jest.fn(),
  pushNamed: jest.fn(),
}));

const state = UxAppState.instance();
/**
 * SafeAreaProvider holds its children back until it has measurements, and no native side delivers
 * them in a test, so fixed ones are passed in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * DialogHost sits beside the screen so that the rating dialog has somewhere to appear. An explicit
 * null type stays null, since the default "play" replaces only undefined.
 */
function renderSummary(type: string | null = "play", language = "en") {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UxAppStateProvider>
        <LocalizationProvider locale={createLocale(language)}>
          <SessionSummaryv4Widget type={type} />
          <DialogHost />
        </LocalizationProvider>
      </UxAppStateProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The id ends the question, so answer(2, ...) reads "Nouns ending in -2" and can be found by that
 * text. The empty image makes the row fall back to the default picture.
 */
const answer = (id: number, selectedAnswer: string | null, correctAnswer: string | null, image = "") =>
  new SessionDataStruct({ id, question: `Nouns ending in -${id}`, selectedAnswer, correctAnswer, image });

// The signed-in points block reads the user's row: here from a stand-in.
let ownRow: UsersRow | null;

// The spy sits on the prototype, so it also catches table objects created inside the screen's own
// read. It looks at ownRow when called, which lets a test set the row just before rendering; null
// gives an empty result, as for a user without a row.
beforeAll(async () => {
  state.prefs ??= await PreferenceStore.getInstance();
  jest.spyOn(UsersTable.prototype, "querySingleRow").mockImplementation(async () => (ownRow ? [ownRow] : []));
});

// Calls must be forgotten between tests, or the "not called" checks would see earlier navigation.
// The 70 points give the later expectations a known start: 70 in the text, 70 kept for a guest, 0
// once spent.
beforeEach(() => {
  ownRow = null;
  jest.mocked(goNamed).mockClear();
  jest.mocked(pushNamed).mockClear();
  state.notifyOpeningCount = 2;
  state.sessionPoints = 70;
  state.appsCurrentUser = null;
});

describe("SessionSummaryv4Widget", () => {
  // Two session sizes show that the total follows the list: 7 matching and 3 differing answers
  // give 7 of 10, then 2 matching out of 3 give 2 of 3.
  it("titles the session with the right answers out of its real number of cards", async () => {
    state.isGuestMode = true;
    state.sessionData = [
      ...Array.from({ length: 7 }, (_, i) => answer(i, "der", "der")),
      ...Array.from({ length: 3 }, (_, i) => answer(10 + i, "die", "das")),
    ];
    const { unmount } = renderSummary();
    expect(await screen.findByTestId("summary-title")).toHaveTextContent("7 of  10  correct");
    // The first tree has to go before the second render, because findByTestId fails when two
    // titles match.
    unmount();

    state.sessionData = [answer(1, "der", "der"), answer(2, "das", "die"), answer(3, "die", "die")];
    renderSummary();
    expect(await screen.findByTestId("summary-title")).toHaveTextContent("2 of  3  correct");
  });

  // Row test ids count from 0 while the question ids start at 1, so the wrong answer(2) is row 1.
  // The third record pairs a null pick with an empty correct answer and counts as right, which
  // makes two "Right" labels and one "Wrong".
  it("lists each answer with a colour and a spoken verdict, an absent pick of an empty article counting as right", async () => {
    state.isGuestMode = true;
    state.sessionData = [answer(1, "der", "der"), answer(2, "das", "die"), answer(3, null, "")];
    renderSummary();

    expect(await screen.findByText("Nouns ending in -2")).toBeOnTheScreen();
    expect(screen.getByTestId("summary-answer-0-selected")).toHaveStyle({ color: "#47E5BC" });
    expect(screen.getByTestId("summary-answer-1-selected")).toHaveStyle({ color: "#C81C55" });
    expect(screen.getByTestId("summary-answer-2-selected")).toHaveStyle({ color: "#47E5BC" });
    expect(screen.getAllByLabelText("Right")).toHaveLength(2);
    expect(screen.getAllByLabelText("Wrong")).toHaveLength(1);
  });

  it("shows a guest no points and sends the guest home over the summary", async () => {
    signOutFakeUser();
    state.isGuestMode = true;
    state.sessionData = [answer(1, "der", "der")];
    renderSummary();

    fireEvent.press(await screen.findByTestId("summary-next-button"));

    expect(screen.queryByText(/You receive/)).toBeNull();
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith("HomeScreen_v3", {
        extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
      }),
    );
    // The guest branch returns before the points are zeroed, so the 70 from beforeEach is still
    // there.
    expect(state.sessionPoints).toBe(70);
    expect(goNamed).not.toHaveBeenCalled();
  });

  // Each case gives a name, the live row in the app state, the type, and the exact arguments
  // expected by goNamed. The live row alone decides between rewards and home; ownRow stays null
  // throughout. A null type is dropped from the query, leaving an empty object.
  it.each<[string, Record<string, unknown> | null, string | null, [string, object?]]>([
    [
      "rewards after sessions lead to the rewards",
      { id: "u1", show_reward_after_sessions: true },
      "play",
      ["SessionRewardsNew", { queryParameters: { type: "play" } }],
    ],
    [
      "a summary without type opens the rewards without it",
      { id: "u1", show_reward_after_sessions: true },
      null,
      ["SessionRewardsNew", { queryParameters: {} }],
    ],
    [
      "no rewards after sessions lead home",
      { id: "u1", show_reward_after_sessions: false },
      "play",
      ["HomeScreen_v3"],
    ],
    ["an absent setting leads home", { id: "u1" }, "article", ["HomeScreen_v3"]],
    ["no live row leads home", null, "play", ["HomeScreen_v3"]],
  ])("signed in: %s, replacing the stack, with the points spent", async (_, live, type, expected) => {
    signInFakeUser("u1");
    state.isGuestMode = false;
    state.sessionData = [answer(1, "der", "der")];
    state.appsCurrentUser = live;
    renderSummary(type);

    // The points text appears only after the row read has answered, hence the waiting query. It
    // has to be checked before Next is pressed, since that sets the points to 0.
    expect(await screen.findByText("You receive 70 points")).toBeOnTheScreen();
    // No row could be read: both counts show 0.
    expect(screen.getByTestId("summary-all-sessions")).toHaveTextContent(/^0/);
    expect(screen.getByTestId("summary-total-points")).toHaveTextContent(/^0/);
    fireEvent.press(screen.getByTestId("summary-next-button"));

    await waitFor(() => expect(goNamed).toHaveBeenCalledWith(...expected));
    expect(state.sessionPoints).toBe(0);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // The live row is left null here, so 13 and 370 can only come from the row that was read. The
  // patterns are anchored at the start because each box holds its number followed by a label.
  it("shows the stored sessions and points of the signed-in learner's row", async () => {
    signInFakeUser("u1");
    state.isGuestMode = false;
    state.sessionData = [answer(1, "der", "der")];
    ownRow = new UsersRow({ id: "u1", AllSession: 13, points: 370 });
    renderSummary("article");

    await waitFor(() => expect(screen.getByTestId("summary-all-sessions")).toHaveTextContent(/^13/));
    expect(screen.getByTestId("summary-total-points")).toHaveTextContent(/^370/);
  });

  // Both halves share one openURL spy: the count reaches 1 with the guest's press and must still
  // be 1 after the signed-in press, which shows that the dialog replaced the store. The answers
  // set for the guest also serve the second render.
  it("rate us opens the store listing for a guest and the rating dialog for a signed-in learner", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    state.isGuestMode = true;
    state.sessionData = [answer(1, "der", "der")];
    const { unmount } = renderSummary();
    fireEvent.press(await screen.findByTestId("summary-rate-button"));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openDialogCount()).toBe(0);
    unmount();

    signInFakeUser("u1");
    state.isGuestMode = false;
    renderSummary();
    fireEvent.press(await screen.findByTestId("summary-rate-button"));
    expect(await screen.findByTestId("summary-rate-dialog")).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Home replaces the stack here through goNamed, unlike the guest's Next button, which pushes.
  // The missing title and button show that the screen stays blank while it leaves.
  it("goes home instead of showing 0 of 0 when the session's answers are gone (a reload)", async () => {
    state.isGuestMode = true;
    state.sessionData = [];
    renderSummary();
    await waitFor(() =>
      expect(goNamed).toHaveBeenCalledWith("HomeScreen_v3", {
        extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
      }),
    );
    expect(screen.queryByTestId("summary-title")).toBeNull();
    expect(screen.queryByTestId("summary-next-button")).toBeNull();
  });
});
