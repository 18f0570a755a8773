/*
 * Drives the lessons screen through its controls on Jest's fake clock and checks the shown card,
 * the saved position and the calls that lead out of the screen. Before a test, the app-wide state
 * goes back to a guest with all three positions at 0. The test then sets its position, opens the
 * lessons and advances the clock by hand; the position has to be set first, because it is read
 * while the lessons open. One group walks a guest through the cards, the other taps while the
 * cards are loading or the pager is still travelling to the saved card.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import { UxAppState } from "@/app_state/ux_app_state";
import { logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { openNotificationPopUP } from "@/components/notifications_popup_android/open_notification_pop_up";
import { elapse, layOutPagerNow } from "@/components/quiz_kit/__tests__/quiz_fixtures";
import { fetchLessons } from "@/custom_code/actions/fetch_lessons";
import { dismissAllDialogs } from "@/custom_code/actions/show_dialog";
import { safePop } from "@/pavo/nav/nav";
import { signOutFakeUser } from "@/testing/fake_auth_user";

import { freshLessonState, lessonCards, openLessons, press, progress } from "./lessons_fixtures";

jest.mock("@/custom_code/actions/text_to_speech_action", () => ({ textToSpeechAction: jest.fn() }));
jest.mock("@/actions/guest_mode_snack_bar", () => ({ guestModeSnackBar: jest.fn(async () => {}) }));
jest.mock("@/backend/firebase_analytics/analytics", () => ({ logFirebaseEvent: jest.fn() }));
jest.mock("@/components/notifications_popup_android/open_notification_pop_up", () => ({
  openNotificationPopUP: jest.fn(async () => {}),
}));
// The rest of the navigation module stays real, because the screen needs it to render; closing the
// lessons becomes a recorded call.
jest.mock("@/pavo/nav/nav", () => ({ ...jest.requireActual<object>("@/pavo/nav/nav"), safePop: jest.fn() }));
jest.mock("@/custom_code/actions/fetch_lessons", () => ({ fetchLessons: jest.fn() }));

let state: UxAppState;

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given in the mock factories, so the
  // async mocks still return promises.
  jest.clearAllMocks();
  signOutFakeUser();
  state = await freshLessonState();
});

afterEach(() => {
  act(() => dismissAllDialogs());
  jest.useRealTimers();
});

describe("a guest's lessons", () => {
  // Saved positions count from 0 and the progress text from 1, so a saved 3 of 6 cards opens at
  // "4/6". A saved 9 of 3 cards is held to the last index, 2, and shows "3/3".
  it.each([
    { type: "die", saved: { currentDieIndex: 3 }, cards: 6, opens: "4/6" },
    { type: "der", saved: { currentDerIndex: 0 }, cards: 41, opens: "1/41" },
    { type: "das", saved: { currentDasIndex: 2 }, cards: 19, opens: "3/19" },
    // A sequence that got shorter since: the last card, not beyond it.
    { type: "der", saved: { currentDerIndex: 9 }, cards: 3, opens: "3/3" },
  ])("open the $type lessons at their saved card ($opens)", async ({ type, saved, cards, opens }) => {
    Object.assign(state, saved);
    openLessons(type, lessonCards(cards));
    await elapse(0);
    // The movement has started but no time has passed, so the pager still stands on the first
    // card. A guest's movement has no pause before it and ends after 500 ms.
    expect(progress()).toBe("1/" + cards);
    await elapse(500);
    expect(progress()).toBe(opens);
    expect(screen.getByTestId("lessons-title")).toHaveTextContent(type.toUpperCase());
  });

  it("save the following card on Next and keep it on Back", async () => {
    state.currentDieIndex = 3;
    openLessons("die", lessonCards(6, "die"));
    await elapse(1000);

    press("lessons-next");
    await elapse(0);
    await elapse(300);
    expect(progress()).toBe("5/6");
    expect(state.currentDieIndex).toBe(4);
    // The position must reach the preferences as well as memory, or a restart would lose it.
    expect(state.prefs?.getInt("ux_currentDieIndex")).toBe(4);
    expect(state.cardsSwip).toBe(1);
    expect(openNotificationPopUP).toHaveBeenCalledWith(expect.anything(), false, false);

    press("lessons-back");
    await elapse(300);
    expect(progress()).toBe("4/6");
    // Next saved index 4 and Back writes nothing, so the saved position is now one ahead of the
    // shown card, index 3.
    expect(state.currentDieIndex).toBe(4);
  });

  it("start again from the first card after Next on the last, without an event", async () => {
    state.currentDerIndex = 2;
    openLessons("der", lessonCards(3));
    await elapse(1000);
    expect(progress()).toBe("3/3");

    press("lessons-next");
    await elapse(0);
    await elapse(0);
    // Next on the last card first saves that card's own index, 2, and then 0, so the position ends
    // at the start. The completion event is logged for signed-in users, hence none here.
    expect(state.currentDerIndex).toBe(0);
    expect(safePop).toHaveBeenCalledTimes(1);
    expect(logFirebaseEvent).not.toHaveBeenCalled();
    expect(state.cardsSwip).toBe(1);
  });

  it("show no Back on a single card, whose Next ends the lessons", async () => {
    openLessons("das", lessonCards(1, "das"));
    await elapse(1000);
    expect(screen.queryByTestId("lessons-back")).toBeNull();
    press("lessons-next");
    await elapse(0);
    expect(safePop).toHaveBeenCalledTimes(1);
    expect(state.currentDasIndex).toBe(0);
  });

  // With no cards there is no progress bar, but Next is still there and takes the same closing
  // path as on a last card.
  it("end at once without cards", async () => {
    openLessons("der", []);
    await elapse(1000);
    expect(screen.queryByRole("progressbar")).toBeNull();
    press("lessons-next");
    await elapse(0);
    expect(safePop).toHaveBeenCalledTimes(1);
    expect(state.currentDerIndex).toBe(0);
  });

  it("invite a guest to a profile at a heart, storing nothing", async () => {
    openLessons("der", lessonCards(2));
    await elapse(1000);
    fireEvent.press(screen.getByRole("button", { name: "Add to favourites" }));
    await elapse(0);
    expect(guestModeSnackBar).toHaveBeenCalledTimes(1);
    // The unchanged label shows that the heart did not flip for the guest.
    expect(screen.getByRole("button", { name: "Add to favourites" })).toBeOnTheScreen();
  });
});

/** Lets the clock run in small steps, so each wait's follow-up starts before the next one runs out. */
async function runFor(ms: number) {
  // A wait of 0 runs no step at all, so a tap at 0 ms comes before the clock has moved. Other
  // waits are multiples of 50, as a remainder would be rounded up to a whole step.
  for (let passed = 0; passed < ms; passed += 50) await elapse(50);
}

describe("the opening movement to the saved card", () => {
  // A guest's movement fills 0 to 500 ms, so the taps fall at its start and its middle. A
  // signed-in learner waits 200 ms first and moves until 700 ms: 50 and 150 fall in the pause, 400
  // in the movement.
  it.each([
    { who: "a guest", tapAt: 0, saved: 3 },
    { who: "a guest", tapAt: 250, saved: 3 },
    { who: "a signed-in learner", tapAt: 50, saved: 20 },
    { who: "a signed-in learner", tapAt: 150, saved: 20 },
    { who: "a signed-in learner", tapAt: 400, saved: 20 },
  ])("keeps the first Next of $who tapped at $tapAt ms: one card on from the saved one", async (given) => {
    // The spy sits on the prototype because the tables are created where they are needed, out of
    // the test's reach.
    const update = jest.spyOn(UsersTable.prototype, "update").mockResolvedValue([]);
    const guest = given.who === "a guest";
    state.isGuestMode = guest;
    // A signed-in learner's position in the app state stays 0, so arriving at card 21 proves that
    // it was read from the row.
    state.currentDerIndex = guest ? given.saved : 0;
    const row = guest ? null : new UsersRow({ id: "u1", der_current_index: given.saved, favorite: [] });
    openLessons("der", lessonCards(41), row);

    await runFor(given.tapAt);
    press("lessons-next");
    await runFor(1500);

    const following = given.saved + 1;
    expect(progress()).toBe(`${following + 1}/41`);
    if (guest) {
      expect(state.currentDerIndex).toBe(following);
    } else {
      // Comparing the whole list of writes also proves that there was exactly one: from a saved
      // 20, the write holds 21 and the bar shows "22/41".
      expect(update.mock.calls.map(([call]) => call.data)).toEqual([{ der_current_index: following }]);
    }
    // The movement is over: nothing pulls the pager back or on.
    await runFor(1000);
    expect(progress()).toBe(`${following + 1}/41`);
    update.mockRestore();
  });

  it("keeps the saved card when Back is tapped during it", async () => {
    state.currentDieIndex = 3;
    openLessons("die", lessonCards(6, "die"));
    await runFor(100);
    press("lessons-back");
    await runFor(1500);
    // Back waited for index 3 and then went to index 2; had it cut the movement short, it would
    // have started from an earlier card.
    expect(progress()).toBe("3/6");
    expect(state.currentDieIndex).toBe(3);
  });

  it("reads the cards again after a reload, which forgot them, and opens at the saved card", async () => {
    let answer: (cards: ReturnType<typeof lessonCards>) => void = () => {};
    // The promise stays open until the test calls the captured resolver, which holds the screen in
    // its loading state for as long as needed.
    jest.mocked(fetchLessons).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    state.currentDasIndex = 2;
    openLessons("das", null);
    await elapse(0);
    expect(fetchLessons).toHaveBeenCalledWith("das");
    expect(screen.getByTestId("lessons-loading")).toBeOnTheScreen();

    // A Next while they load waits for them, and for the movement to the saved card.
    press("lessons-next");
    await act(async () => answer(lessonCards(19, "das")));
    await elapse(0);
    // The pager is not rendered while the cards load, so it can be laid out only now, and the
    // movement needs it laid out.
    layOutPagerNow("lessons-pager");
    await runFor(1500);
    expect(progress()).toBe("4/19");
    expect(state.currentDasIndex).toBe(3);
    expect(safePop).not.toHaveBeenCalled();
  });
});
