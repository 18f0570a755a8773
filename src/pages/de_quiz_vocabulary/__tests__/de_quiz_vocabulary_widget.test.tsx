/*
 * Plays the rendered vocabulary quiz through taps under fake timers, then checks the screen, the
 * records in the app state and what the session end receives. Module mocks stand in for sounds,
 * speech, navigation, the guest message and the session end, and a spy answers the dictionary
 * query. A case opens a deck, answers with terms built from the card ids, moves with Back or Next
 * and compares the outcome. The model ignores input while a page moves, so the helpers must let
 * enough time pass between steps.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import { UxAppState } from "@/app_state/ux_app_state";
import { DeNewRow, DeNewTable } from "@/backend/supabase/database/tables/de_new";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import {
  elapse,
  freshQuizState,
  layOutPagerNow,
  renderScreen,
} from "@/components/quiz_kit/__tests__/quiz_fixtures";
import { playedSounds } from "@/components/quiz_kit/__tests__/sound_player_stand_in";
import {
  finishVocabularySession,
  type VocabularySessionEnd,
} from "@/custom_code/actions/finish_vocabulary_session";
import { dismissAllDialogs } from "@/custom_code/actions/show_dialog";
import { DeQuizVocabularyWidget } from "@/pages/de_quiz_vocabulary/de_quiz_vocabulary_widget";
import { goNamed } from "@/pavo/nav/nav";
import { dismissAllBottomSheets } from "@/pavo/pavo_bottom_sheet";
import { resetSnackBars } from "@/pavo/snack_bar";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";
import { storedUserRow } from "@/testing/stored_user_row";

// The factory loads the same module that playedSounds is imported from, so the quiz and the
// assertions share one array.
jest.mock("@/components/quiz_kit/answer_sound_player", () =>
  jest.requireActual("@/components/quiz_kit/__tests__/sound_player_stand_in"),
);
// Only the session end is replaced. The model takes vocabularyRecord from this module too, so the
// points checked below come from the real calculation.
jest.mock("@/custom_code/actions/finish_vocabulary_session", () => ({
  ...jest.requireActual<object>("@/custom_code/actions/finish_vocabulary_session"),
  finishVocabularySession: jest.fn(async () => {}),
}));
jest.mock("@/custom_code/actions/text_to_speech_action", () => ({ textToSpeechAction: jest.fn() }));
jest.mock("@/actions/guest_mode_snack_bar", () => ({ guestModeSnackBar: jest.fn(async () => {}) }));
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamed: jest.fn(),
}));

/** A card with one right term ("Wort<id>"), or two ("Wort<id>" and "Ding<id>"). */
const card = (id: number, two = false) =>
  new VocabularyComRow({
    id,
    genus: two ? "die" : "der",
    images: [`https://p.test/${id}.png`],
    correct_terms: two ? [`Wort${id}`, `Ding${id}`] : [`Wort${id}`],
    correct_term_ids: two ? [id * 10, id * 10 + 1] : [id * 10],
    // Exactly the wrong terms the card keeps, so the options are known.
    text_join: two ? ["Tisch", "Stuhl", "Baum"] : ["Tisch", "Stuhl", "Baum", "Hund"],
  });
/**
 * Ids start at 1 while positions start at 0: in deck(3), Wort2 is on the card at position 1 and
 * its dictionary entry has id 20.
 */
const deck = (count: number) => Array.from({ length: count }, (_, i) => card(i + 1));

const sessionEnd = jest.mocked(finishVocabularySession);
let state: UxAppState;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  playedSounds.length = 0;
  sessionEnd.mockReset();
  // mockReset also removes the implementation, so a resolving one is set again for the model to
  // await.
  sessionEnd.mockImplementation(async () => {});
  resetSnackBars();
  signOutFakeUser();
  state = await freshQuizState();
  state.vocabularyData = [];
  // Keeps the hint overlay out of the way; the hint case turns it on itself before opening the
  // quiz.
  state.vocabInforPopup = false;
  jest.spyOn(DeNewTable.prototype, "queryRows").mockImplementation(async (queryFn) => {
    // The filter names the ids; the entry for each is made up from it.
    const ids: number[] = [];
    // The fake query offers `in` alone, the one method the quiz's query calls. A further filter
    // would throw here, and the model would log that and show no entries.
    queryFn({ in: (_column: string, values: number[]) => ids.push(...values) } as never);
    return ids.map(
      (key) =>
        new DeNewRow({
          IDsupabaseFIXED: key,
          term: `Eintrag${key}`,
          genus: "der",
          "Plural, Abk.": `die Einträge${key}`,
          "translations_EN (US)": `entry ${key}`,
        }),
    );
  });
});

afterEach(() => {
  // Runs before the real timers return, so that closing work still falls under the fake clock, and
  // inside act because it can update mounted components.
  act(() => {
    dismissAllBottomSheets();
    dismissAllDialogs();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openQuiz(cards: VocabularyComRow[], userData: UsersRow | null = null) {
  renderScreen(<DeQuizVocabularyWidget vocabularyData={cards} userData={userData} />);
  // No native layout happens in a test, so the pager is laid out by hand. The wait after it lets
  // the quiz's start work run, which is put off until after a frame.
  layOutPagerNow("vocabulary-pager", 700);
  await elapse(20);
}

const progress = () => screen.getByRole("progressbar").props.accessibilityValue.text as string;
/**
 * Pairs of card id and points. The last card never appears here, since its record goes to the
 * session end instead.
 */
const recorded = () => state.vocabularyData.map((record) => [record.id, record.points]);

async function tap(term: string) {
  fireEvent.press(screen.getByRole("button", { name: term }));
  await elapse(0);
}
/** Taps the options in turn and waits for the reveal. */
async function answer(...terms: string[]) {
  for (const term of terms) await tap(term);
  // Matches the model's reveal delay of 200 ms, which begins after the last right tap. After wrong
  // taps alone it passes without a reveal.
  await elapse(200);
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await elapse(0);
  // Has to outlast the page slide: the model drops option taps, Back and Next while the controller
  // is moving, so the following step would be lost.
  await elapse(300);
}
const next = () => press("vocabulary-next");
const back = () => press("vocabulary-back");

describe("answering a card", () => {
  it("marks a right tap in green with a check, then reveals the entries after 200 ms", async () => {
    await openQuiz(deck(3));
    expect(progress()).toBe("1/3");
    expect(screen.getByTestId("vocabulary-card-genus")).toHaveTextContent("der:");
    // Four wrong terms beside the one right term.
    expect(screen.getByTestId("vocabulary-options").children).toHaveLength(5);

    await tap("Wort1");
    expect(screen.getByRole("button", { name: "Wort1, right" })).toHaveStyle({ backgroundColor: "#47E5BC" });
    expect(playedSounds).toEqual(["right-sound"]);
    // The entries were loaded when the quiz opened; what holds them back here is the delay, not
    // the query.
    expect(screen.queryByTestId("vocabulary-entries")).toBeNull();

    await elapse(200);
    // Term, plural and translation are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId("vocabulary-entry-0")).toHaveTextContent("der Eintrag10die Einträge10entry 10");
    expect(screen.queryByTestId("vocabulary-back")).toBeNull();
    expect(screen.getByTestId("vocabulary-next")).toBeOnTheScreen();
  });

  it("keeps the options after a wrong tap, marked in red, until the right one is found", async () => {
    await openQuiz(deck(2));
    // With a single right term the first tap decides the card, so Tisch already makes it a failed
    // one. Wort1 afterwards brings the reveal but cannot turn the card into a won one.
    await answer("Tisch");
    expect(screen.getByRole("button", { name: "Tisch, wrong" })).toHaveStyle({ backgroundColor: "#C81C55" });
    expect(screen.queryByTestId("vocabulary-entries")).toBeNull();
    await answer("Wort1");
    expect(playedSounds).toEqual(["wrong-sound", "right-sound"]);
    expect(screen.getByTestId("vocabulary-entries")).toBeOnTheScreen();
    await next();
    expect(recorded()).toEqual([[1, 2]]);
  });

  // The second tap decides a two-term card. Wort1 with Ding1 wins; Wort1 with Baum fails; Wort1
  // twice fails as well, because Ding1 is still missing although both taps were right. The closing
  // Ding1 then reveals the entries in both failed cases.
  it.each<[string, string[], number, "won" | "failed"]>([
    ["both right terms first", ["Wort1", "Ding1"], 0, "won"],
    ["a wrong tap between the right ones", ["Wort1", "Baum", "Ding1"], 2, "failed"],
    ["one right term tapped twice", ["Wort1", "Wort1", "Ding1"], 2, "failed"],
  ])("a two-term card with %s", async (_, taps, points, decision) => {
    await openQuiz([card(1, true), card(2)]);
    // Three wrong terms beside the two right ones.
    expect(screen.getByTestId("vocabulary-options").children).toHaveLength(5);
    await answer(...taps);
    expect(screen.getAllByTestId(/^vocabulary-entry-\d$/)).toHaveLength(2);
    await next();
    expect(recorded()).toEqual([[1, points]]);

    await answer("Wort2");
    await next();
    // The mocked session end leaves the model untouched, so its lists of won and failed ids can
    // still be read here.
    const ended = sessionEnd.mock.calls[0]![0] as VocabularySessionEnd;
    expect(ended.model.wonIds).toEqual(decision === "won" ? [1, 2] : [2]);
    expect(ended.model.failedIds).toEqual(decision === "won" ? [] : [1]);
  });

  it("takes the hint away for good at a tap on it", async () => {
    state.vocabInforPopup = true;
    await openQuiz(deck(2));
    fireEvent.press(screen.getByTestId("vocabulary-hint"));
    await elapse(0);
    expect(screen.queryByTestId("vocabulary-hint")).toBeNull();
    // The stored preference is checked besides the screen, since it is what keeps the hint away in
    // later sessions.
    expect(state.prefs?.getBool("ux_vocabInforPopup")).toBe(false);
  });
});

describe("the record of each card", () => {
  it("records each card once across Back and Next, counting every Next", async () => {
    await openQuiz(deck(4));
    await answer("Wort1");
    await next();
    await answer("Baum", "Wort2");
    await back();
    expect(progress()).toBe("1/4");
    // The card gone back to shows its answer.
    expect(screen.getByTestId("vocabulary-entry-0")).toHaveTextContent(/^der Eintrag10/);
    expect(screen.queryByTestId("vocabulary-back")).toBeNull();

    // Card 1 has index 0 and recordedCount is 1, so this Next adds no record and clears nothing.
    // Card 2 therefore returns revealed, with its two taps kept for the record that follows.
    await next();
    expect(progress()).toBe("2/4");
    expect(screen.getByTestId("vocabulary-entry-0")).toHaveTextContent(/^der Eintrag20/);
    expect(recorded()).toEqual([[1, 0]]);

    await next();
    expect(recorded()).toEqual([
      [1, 0],
      [2, 2],
    ]);
    // Next was pressed twice on card 1 and once on card 2; Back does not count.
    expect(state.cardsSwip).toBe(3);
    expect(screen.getByRole("button", { name: "Wort3" })).toBeOnTheScreen();
  });

  it.each([3, 10, 12])(
    "in a session of %i cards, going back and forth over the tenth: every card once, the last ends it",
    async (count) => {
      await openQuiz(deck(count));
      // On the card after the tenth (or the last but one), back and forward again.
      const spot = Math.min(count - 1, 11);
      // Capped so that Back never has to pass the first card: 3 cards give spot 2 and one step, 10
      // give spot 9 and two steps, 12 give spot 11 and two steps.
      const steps = Math.min(2, spot - 1);
      for (let i = 1; i < count; i++) {
        await answer(`Wort${i}`);
        // The card at the spot is answered but not yet recorded when the detour starts, so its
        // taps must survive it. The Next after the detour records it.
        if (i === spot) {
          for (let step = 0; step < steps; step++) await back();
          for (let step = 0; step < steps; step++) await next();
        }
        await next();
      }
      expect(progress()).toBe(`${count}/${count}`);
      expect(recorded().map(([id]) => id)).toEqual(deck(count - 1).map((c) => c.id));
      expect(sessionEnd).not.toHaveBeenCalled();

      // Going back from the answered last card and forward again must only move the pager; the
      // Next after that ends the session. The Tisch tap accounts for the 2 points in the last
      // record.
      await answer("Tisch", `Wort${count}`);
      await back();
      await next();
      expect(sessionEnd).not.toHaveBeenCalled();
      await next();
      expect(sessionEnd).toHaveBeenCalledTimes(1);
      const ended = sessionEnd.mock.calls[0]![0] as VocabularySessionEnd;
      expect(ended.lastRecord.toMap()).toMatchObject({ id: count, points: 2 });
      expect(ended.cards).toHaveLength(count);
      expect(recorded()).toHaveLength(count - 1);
    },
  );

  it("stays on the last card, Next not counted, while the session end fails", async () => {
    sessionEnd.mockRejectedValueOnce(new Error("offline"));
    await openQuiz(deck(1));
    await answer("Wort1");
    await next();
    // The rejection leaves the model's next before it hides the answer or counts the move, so the
    // button stays and can be pressed again.
    expect(screen.getByTestId("vocabulary-next")).toBeOnTheScreen();
    expect(state.cardsSwip).toBe(0);

    await next();
    expect(sessionEnd).toHaveBeenCalledTimes(2);
    expect(state.cardsSwip).toBe(1);
  });
});

describe("favourites and leaving", () => {
  it("shows a guest the invitation at the heart, and no report button", async () => {
    state.isGuestMode = true;
    await openQuiz(deck(2));
    fireEvent.press(screen.getByTestId("vocabulary-card-favorite"));
    await elapse(0);
    expect(guestModeSnackBar).toHaveBeenCalledTimes(1);
    // The report button belongs to the revealed entries, so its absence means something only after
    // an answer.
    await answer("Wort1");
    expect(screen.queryByTestId("vocabulary-card-report")).toBeNull();
  });

  it("starts from the live row's favourites and stores the whole list at the heart", async () => {
    signInFakeUser("u1");
    state.appsCurrentUser = { id: "u1", vocabulary_favorite: [7, 1] };
    const stored = storedUserRow({ id: "u1", vocabulary_favorite: [7, 1] });
    const update = stored.update;
    // The opening row carries no favourites while the live row lists 7 and 1, so a filled heart on
    // card 1 shows that the live row was used.
    await openQuiz(deck(2), new UsersRow({ id: "u1" }));
    expect(screen.getByRole("button", { name: "Remove from favourites" })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("vocabulary-card-favorite"));
    await elapse(0);
    // Removing 1 from [7, 1] writes the remaining list [7], not a single change.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ data: { vocabulary_favorite: [7] } }));
    expect(screen.getByRole("button", { name: "Add to favourites" })).toBeOnTheScreen();
    stored.restore();
  });

  it("asks before leaving: continue stays, stop goes home without a record", async () => {
    await openQuiz(deck(2));
    fireEvent.press(screen.getByTestId("vocabulary-leave"));
    await elapse(0);
    fireEvent.press(await screen.findByTestId("vocabulary-leave-continue"));
    await elapse(0);
    expect(screen.queryByTestId("vocabulary-leave-popup")).toBeNull();

    fireEvent.press(screen.getByTestId("vocabulary-leave"));
    await elapse(0);
    fireEvent.press(await screen.findByTestId("vocabulary-leave-stop"));
    await elapse(0);
    // Stopping leads home without passing through Next, the step that writes records.
    expect(goNamed).toHaveBeenCalledWith("HomeScreen_v3");
    expect(state.vocabularyData).toEqual([]);
  });
});
