/*
 * Renders the whole rule quiz with fixture cards and checks the card through what a learner sees
 * and presses: hidden texts, word order, speech, language, favourites, reporting and leaving.
 * Sound, speech and the guest invitation are replaced by mocks, and writes to the users table are
 * caught by a spy. Time runs on fake timers that the tests move with elapse. Most tests start from
 * openAnswered, so app state and sign-in have to be set before it is called.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import type { UxAppState } from "@/app_state/ux_app_state";
import { TranslationTextStruct } from "@/backend/schema/structs/translation_text_struct";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import {
  elapse,
  freshQuizState,
  layOutPager,
  renderScreen,
  ruleCard,
} from "@/components/quiz_kit/__tests__/quiz_fixtures";
import { speechPartsOf } from "@/components/quiz_kit/noun_items";
import { dismissAllDialogs } from "@/custom_code/actions/show_dialog";
import { textToSpeechAction } from "@/custom_code/actions/text_to_speech_action";
import { DeQuizDerdiedasWidget } from "@/pages/de_quiz_derdiedas/de_quiz_derdiedas_widget";
import { dismissAllBottomSheets } from "@/pavo/pavo_bottom_sheet";
import { resetSnackBars, shownSnackBarMessages } from "@/pavo/snack_bar";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";

jest.mock("@/components/quiz_kit/answer_sound_player", () =>
  jest.requireActual("@/components/quiz_kit/__tests__/sound_player_stand_in"),
);
jest.mock("@/custom_code/actions/text_to_speech_action", () => ({
  textToSpeechAction: jest.fn(async () => {}),
}));
jest.mock("@/actions/guest_mode_snack_bar", () => ({ guestModeSnackBar: jest.fn(async () => {}) }));

/**
 * term1 and term2 name the rule's own nouns, one from each group, while "der Januar" is in neither
 * and so belongs behind them. "January" has no German translation, which the language test relies
 * on. The id 21 is what the favourites tests expect to be written.
 */
const card = ruleCard(21, "der", "Seasons", {
  descr_translations: { en: "and months" },
  additional_info_translations: { en: "Mostly from Latin." },
  term1: "Frühling",
  term2: "Sommer",
  group1: [
    { term: "der Frühling", plural: "die Frühlinge", translations: { en: "spring", de: "Frühling" } },
    { term: "der Januar", plural: "die Januare", translations: { en: "January" } },
  ],
  group2: [{ term: "der Sommer", plural: "die Sommer", translations: { en: "summer" } }],
  exception: [{ term: "das Jahr", plural: "die Jahre", translations: { en: "year" } }],
});
/**
 * Has no word lists at all. As the second card of openAnswered it also keeps the first card from
 * being the last one.
 */
const plainCard = ruleCard(22, "die", "Plain", { group1: null, group2: null, exception: null });

let state: UxAppState;
let update: jest.SpyInstance;

// The fake clock comes first, so timers started by the later setup and by rendering run on it. The
// mocked modules live as long as the test file, so their calls are cleared here; otherwise a count
// such as "called once" would include earlier tests.
beforeEach(async () => {
  jest.useFakeTimers();
  resetSnackBars();
  jest.mocked(guestModeSnackBar).mockClear();
  jest.mocked(textToSpeechAction).mockClear();
  state = await freshQuizState();
  // True means the hint was already dismissed.
  state.inforPopUpOpen = true;
  signInFakeUser("user-1");
  // The spy sits on the prototype, so it catches the write whichever instance of the table makes
  // it.
  update = jest.spyOn(UsersTable.prototype, "update").mockResolvedValue([]);
});

// Closing sheets and dialogs can update mounted components, hence act. Real timers return last, so
// the closing still runs on the fake clock.
afterEach(() => {
  update.mockRestore();
  act(() => {
    dismissAllBottomSheets();
    dismissAllDialogs();
  });
  jest.useRealTimers();
});

/**
 * Presses der and lets the one-second reveal pass. This opens the card for a wrong answer too: the
 * plain card is a "die" card, yet it is revealed the same way. Without userData the favourites can
 * come only from the live copy in the app state.
 */
async function openAnswered(cards = [card, plainCard], userData: UsersRow | null = null) {
  renderScreen(<DeQuizDerdiedasWidget categories={cards} userData={userData} />);
  await layOutPager("derdiedas-pager");
  fireEvent.press(screen.getByTestId("derdiedas-answer-der"));
  await elapse(1000);
}

/**
 * A function, not a stored element, so each call reads the heart of the latest render.
 */
const heart = () => screen.getByTestId("derdiedas-card-favorite");
const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe("the rule card", () => {
  // The marks stand one for each letter: "der Frühling" becomes three, a space and eight.
  it("holds none of its texts until answered, neither for the page nor for a screen reader", async () => {
    renderScreen(<DeQuizDerdiedasWidget categories={[card]} userData={null} />);
    fireEvent(screen.getByTestId("derdiedas-pager"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // The word lists come once the card's first frame is drawn.
    await elapse(50);
    // By default the queries may pass over elements hidden from accessibility, so a text left
    // under the blur could go unnoticed.
    const hidden = { includeHiddenElements: true };
    for (const text of ["der Frühling", "die Frühlinge", "spring", "das Jahr", "Mostly from Latin."]) {
      expect(screen.queryByText(text, hidden)).toBeNull();
    }
    expect(screen.queryByLabelText(/Frühling/, hidden)).toBeNull();
    // The marks keep the card's shape under the blur.
    expect(screen.getByText("••• ••••••••", hidden)).toBeTruthy();

    // A wrong answer on purpose: the card has to open whatever was picked.
    fireEvent.press(screen.getByTestId("derdiedas-answer-die"));
    await elapse(1000);
    expect(screen.getByText("der Frühling")).toBeOnTheScreen();
    expect(screen.getByLabelText("Listen: der Frühling")).toBeOnTheScreen();
  });

  it("lists the rule's own nouns first, then the others, then the exceptions", async () => {
    await openAnswered();
    const shown = texts();
    const order = [
      "Seasons",
      "and months",
      "Mostly from Latin.",
      "der Frühling",
      "der Sommer",
      "der Januar",
      "Exceptions",
      "das Jahr",
    ];
    // The positions must equal their own sorted copy, which holds only if they ascend. The
    // comparator is needed because the default sort compares as strings and would put 10 before 9.
    expect(order.map((text) => shown.indexOf(text))).toEqual(
      [...order.map((text) => shown.indexOf(text))].sort((a, b) => a - b),
    );
    // A missing text has position -1, so if "Seasons" were gone the positions could still ascend.
    // This check closes that gap.
    expect(order.every((text) => shown.includes(text))).toBe(true);
    expect(screen.getByText("spring")).toBeOnTheScreen();
  });

  it("shows neither word lists nor exceptions for a card without them", async () => {
    await openAnswered([plainCard]);
    expect(screen.queryByText("Exceptions")).toBeNull();
    expect(screen.queryAllByTestId("derdiedas-card-speak")).toHaveLength(0);
  });

  // The article is split off when one noun follows it. "die Stadt Wien" has two words after the
  // article, so it stays whole and the article is empty.
  it.each([
    ["der Frühling", { noun: "Frühling", article: "der" }],
    ["Frühling", { noun: "Frühling", article: "" }],
    ["die Stadt Wien", { noun: "die Stadt Wien", article: "" }],
  ])("speaks %s as %j", (term, parts) => {
    expect(speechPartsOf(term)).toEqual(parts);
  });

  it("speaks a noun of the list with its article and plural", async () => {
    await openAnswered();
    fireEvent.press(screen.getByRole("button", { name: "Listen: der Frühling" }));
    expect(textToSpeechAction).toHaveBeenCalledWith("Frühling", "der", "die Frühlinge");
  });

  it("switches the card and the question to the next picked language with the globe", async () => {
    state.selectedAppLanguage = [
      new TranslationTextStruct({ languageName: "English", languageCode: "en" }),
      new TranslationTextStruct({ languageName: "Deutsch", languageCode: "de" }),
    ];
    await openAnswered();
    fireEvent.press(screen.getByRole("button", { name: "Switch the translation language" }));
    await elapse(0);
    expect(state.learnLanguage).toBe("de");
    // Texts are matched whole, so "Frühling" below can only be the German translation, not the
    // term "der Frühling".
    expect(screen.getByText("Seasons (de)")).toBeOnTheScreen();
    // The list shows the translation of the new language, or English where it has none.
    expect(screen.getByText("Frühling")).toBeOnTheScreen();
    expect(screen.getByText("January")).toBeOnTheScreen();
  });
});

describe("the favourites heart", () => {
  it("flips at once and writes the whole list, twice for two taps", async () => {
    state.appsCurrentUser = { id: "user-1", favorite: [5] };
    await openAnswered();
    expect(heart().props.accessibilityLabel).toBe("Add to favourites");
    fireEvent.press(heart());
    // Read before any time passes, so the flip cannot be waiting for the write.
    expect(heart().props.accessibilityLabel).toBe("Remove from favourites");
    await elapse(0);
    fireEvent.press(heart());
    await elapse(0);
    expect(heart().props.accessibilityLabel).toBe("Add to favourites");
    // Card 21 joins [5] on the first tap and leaves it on the second. The mock keeps references,
    // so the first entry can still read [5, 21] only if the write got a copy and not the list that
    // the second tap changed.
    expect(update.mock.calls.map(([options]) => options.data)).toEqual([
      { favorite: [5, 21] },
      { favorite: [5] },
    ]);
  });

  // With [3, 4] in the opening row the write must be [3, 4, 21]. Starting from an empty list would
  // write [21] and wipe the other two.
  it("starts from the opening row when there is no live copy, so no favourite is lost", async () => {
    await openAnswered([card], new UsersRow({ id: "user-1", favorite: [3, 4] }));
    fireEvent.press(heart());
    await elapse(0);
    expect(update.mock.calls[0][0].data).toEqual({ favorite: [3, 4, 21] });
  });

  it("goes back and says so when the write fails", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    // Only the next write fails; later ones would resolve again as set up in beforeEach.
    update.mockRejectedValueOnce(new Error("offline"));
    await openAnswered();
    fireEvent.press(heart());
    await elapse(0);
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe("Add to favourites"));
    expect(shownSnackBarMessages()).toEqual(["Your favourite could not be saved. Please try again."]);
  });

  // The guest flag differs between the two cases while both are signed out, so the invitation must
  // not depend on the flag.
  it.each([
    ["a guest", true],
    ["a learner who is not signed in", false],
  ])("invites %s to sign up and writes nothing", async (_name, guestMode) => {
    // Undoes the sign-in of beforeEach, and has to come before the quiz opens because
    // loadFavoriteWords checks the login then.
    signOutFakeUser();
    state.isGuestMode = guestMode;
    await openAnswered();
    fireEvent.press(heart());
    await elapse(0);
    expect(guestModeSnackBar).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    expect(heart().props.accessibilityLabel).toBe("Add to favourites");
  });
});

describe("the report button", () => {
  // Unlike the article quiz, which offers reporting only outside guest mode, this card shows the
  // button to a guest and answers the press with a message.
  it("tells a guest that an account is needed", async () => {
    signOutFakeUser();
    state.isGuestMode = true;
    await openAnswered();
    fireEvent.press(screen.getByRole("button", { name: "Report this card" }));
    await elapse(0);
    expect(shownSnackBarMessages()).toEqual(["User account/login is required."]);
    expect(screen.queryByTestId("report-dialog")).toBeNull();
  });

  it("opens the report dialog for the card, which a tap beside it does not close", async () => {
    await openAnswered();
    fireEvent.press(screen.getByRole("button", { name: "Report this card" }));
    await elapse(0);
    expect(screen.getByTestId("report-dialog")).toBeOnTheScreen();
    // A press on the barrier must leave the dialog open; its own close button is what removes it.
    fireEvent.press(screen.getByTestId("dialog-barrier"));
    expect(screen.getByTestId("report-dialog")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("report-dialog-close"));
    await elapse(0);
    expect(screen.queryByTestId("report-dialog")).toBeNull();
  });
});

describe("leaving the quiz", () => {
  it("asks first: the back arrow opens the play-mode sheet, and Continue keeps the card", async () => {
    await openAnswered();
    fireEvent.press(screen.getByRole("button", { name: "Leave the session" }));
    await elapse(0);
    expect(screen.getByTestId("playmode-popup")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Continue playing" }));
    await elapse(0);
    expect(screen.queryByTestId("playmode-popup")).toBeNull();
    // The title still shows the picked article, so opening and closing the sheet did not reset the
    // answered card.
    expect(screen.getByTestId("derdiedas-title")).toHaveTextContent("der");
  });
});
