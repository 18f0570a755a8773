/*
 * Plays the rule quiz through its rendered screen, with the real model behind it and fake timers
 * in place of real waiting. Tests open the quiz, press buttons by testID and let a set time pass:
 * a second for the reveal, 300 ms for a page move. They then check the screen, the sounds played
 * and the app state that the model writes to. That state is made afresh before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { UxAppState } from "@/app_state/ux_app_state";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import {
  elapse,
  freshQuizState,
  layOutPager,
  renderScreen,
  ruleCard,
} from "@/components/quiz_kit/__tests__/quiz_fixtures";
import { playedSounds } from "@/components/quiz_kit/__tests__/sound_player_stand_in";
import { dismissAllDialogs } from "@/custom_code/actions/show_dialog";
import {
  DeQuizDerdiedasModel,
  type RuleQuizSession,
} from "@/pages/de_quiz_derdiedas/de_quiz_derdiedas_model";
import { DeQuizDerdiedasWidget } from "@/pages/de_quiz_derdiedas/de_quiz_derdiedas_widget";
import { dismissAllBottomSheets } from "@/pavo/pavo_bottom_sheet";
import { resetSnackBars } from "@/pavo/snack_bar";
import { signOutFakeUser } from "@/testing/fake_auth_user";

jest.mock("@/components/quiz_kit/answer_sound_player", () =>
  jest.requireActual("@/components/quiz_kit/__tests__/sound_player_stand_in"),
);
jest.mock("@/custom_code/actions/text_to_speech_action", () => ({ textToSpeechAction: jest.fn() }));
jest.mock("@/actions/guest_mode_snack_bar", () => ({ guestModeSnackBar: jest.fn(async () => {}) }));

/**
 * Three ids and three different articles, so that a record or a title tells which card it came
 * from.
 */
const der = ruleCard(11, "der", "Nouns ending in -ling");
const die = ruleCard(12, "die", "Nouns ending in -heit");
const das = ruleCard(13, "das", "Nouns ending in -chen");

/**
 * The same object the model reaches through UxAppState.instance(), so the tests can set it before
 * opening the quiz and read the records afterwards.
 */
let state: UxAppState;

beforeEach(async () => {
  // Must come before a render: the reveal delay and the page move have to start on the fake clock
  // for elapse to drive them.
  jest.useFakeTimers();
  playedSounds.length = 0;
  resetSnackBars();
  signOutFakeUser();
  state = await freshQuizState();
});

afterEach(() => {
  // Closing sheets and dialogs can update mounted components, so it runs inside act, and before
  // the real timers return.
  act(() => {
    dismissAllBottomSheets();
    dismissAllDialogs();
  });
  jest.useRealTimers();
});

/**
 * The test renderer measures nothing, so the pager has to be given its layout by hand after the
 * render.
 */
async function openQuiz(categories = [der, die, das], userData: UsersRow | null = null) {
  renderScreen(<DeQuizDerdiedasWidget categories={categories} userData={userData} />);
  await layOutPager("derdiedas-pager");
}

const answerButton = (article: string) => screen.getByTestId(`derdiedas-answer-${article}`);
/**
 * Passing zero time lets the awaited steps behind the press settle while the clock stands still,
 * so a test can look at the verdict before the reveal.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await elapse(0);
};
/**
 * Waits out the reveal as well, because Next is not on the screen before it.
 */
async function answer(article: string) {
  await press(`derdiedas-answer-${article}`);
  await elapse(1000);
}
/**
 * 300 ms covers the whole page move; while the pager moves, the model ignores further presses of
 * Next and of the answer buttons.
 */
async function next() {
  await press("derdiedas-next");
  await elapse(300);
}
const progress = () => screen.getByRole("progressbar").props.accessibilityValue.text as string;
/**
 * Cuts each record down to card id and pick, enough to show order, duplicates and which answer was
 * kept.
 */
const records = () => state.sessionData.map((record) => [record.id, record.selectedAnswer]);

describe("answering a card", () => {
  it("marks a right answer with green and a check, then shows the article and the card after a second", async () => {
    await openQuiz();
    expect(progress()).toBe("1/3");
    expect(screen.queryByTestId("derdiedas-title")).toBeNull();

    await press("derdiedas-answer-der");
    expect(answerButton("der").props.accessibilityLabel).toBe("der, right");
    expect(answerButton("der")).toHaveStyle({ backgroundColor: "#47E5BC" });
    expect(answerButton("die")).toHaveStyle({ backgroundColor: "#FFFFFF" });
    expect(playedSounds).toEqual(["right-sound"]);
    // For a right answer the model stores the pick before the second is up, so this makes sure
    // that the title still waits for the reveal.
    expect(screen.queryByTestId("derdiedas-title")).toBeNull();

    await elapse(1000);
    expect(screen.getByTestId("derdiedas-title")).toHaveTextContent("der");
    expect(screen.queryByTestId("derdiedas-answer-der")).toBeNull();
    expect(screen.getByRole("button", { name: "Next" })).toBeOnTheScreen();
    // No Back on the first card.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("marks a wrong answer with red and shows the right article", async () => {
    await openQuiz();
    await press("derdiedas-answer-das");
    expect(answerButton("das").props.accessibilityLabel).toBe("das, wrong");
    expect(answerButton("das")).toHaveStyle({ backgroundColor: "#C81C55" });
    expect(playedSounds).toEqual(["wrong-sound"]);
    await elapse(1000);
    // The title names the card's article, not the pressed "das".
    expect(screen.getByTestId("derdiedas-title")).toHaveTextContent("der");
  });

  it("ignores a second answer within the second: the first one stands", async () => {
    await openQuiz();
    await press("derdiedas-answer-die");
    await elapse(400);
    // "der" would be right for this card, so a second judgement would show up as a "right-sound"
    // and a changed label. The model turns it away because answerInProgress is still set.
    await press("derdiedas-answer-der");
    expect(answerButton("der").props.accessibilityLabel).toBe("der");
    expect(playedSounds).toEqual(["wrong-sound"]);
    // 400 + 600 ms make up the one second from the first press, so the ignored press must not
    // restart the wait.
    await elapse(600);
    await next();
    expect(records()).toEqual([[11, "die"]]);
  });

  it("hides the hint box for good at the first answer", async () => {
    await openQuiz();
    expect(screen.getByTestId("derdiedas-hint")).toBeOnTheScreen();
    await press("derdiedas-answer-der");
    expect(screen.queryByTestId("derdiedas-hint")).toBeNull();
    // The flag reads the other way round from its name: true means the hint has been dismissed.
    // The stored preference is checked too, as it has to outlast the session.
    expect(state.inforPopUpOpen).toBe(true);
    expect(state.prefs?.getBool("ux_inforPopUpOpen")).toBe(true);
  });
});

describe("moving between cards", () => {
  it("appends one record per card with Next, in English, and counts every Next", async () => {
    // The learner reads German here, while the record below must still hold the English question.
    state.learnLanguage = "de";
    await openQuiz();
    await answer("der");
    await next();
    expect(progress()).toBe("2/3");
    expect(state.sessionData.map((record) => record.toMap())).toEqual([
      {
        question: "Nouns ending in -ling",
        selectedAnswer: "der",
        correctAnswer: "der",
        image: "https://pictures.test/11.png",
        id: 11,
      },
    ]);
    expect(state.cardsSwip).toBe(1);
    // The next card starts unanswered.
    expect(answerButton("der").props.accessibilityLabel).toBe("der");
    expect(screen.getByTestId("derdiedas-question")).toHaveTextContent("Nouns ending in -heit (de)  ?");
  });

  it("keeps the answers with Back: the cards show as answered and nothing is recorded twice", async () => {
    await openQuiz();
    await answer("der");
    await next();
    await answer("das");
    // Card 12 is answered but Next was not pressed on it, so it has no record yet.
    await press("derdiedas-back");
    await elapse(300);
    expect(progress()).toBe("1/3");
    expect(screen.getByTestId("derdiedas-title")).toHaveTextContent("der");
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    // Position 0 is already recorded, so the model skips both the record and the reset; card 12
    // therefore appears as answered, with its title.
    await next();
    expect(progress()).toBe("2/3");
    expect(screen.getByTestId("derdiedas-title")).toHaveTextContent("die");
    expect(records()).toEqual([[11, "der"]]);

    // The first Next on card 12 records "das", the pick that outlived the trip back.
    await next();
    expect(records()).toEqual([
      [11, "der"],
      [12, "das"],
    ]);
    // Three presses of Next count; Back does not.
    expect(state.cardsSwip).toBe(3);
    // "das" was the previous pick, so an unmarked button shows that the reset cleared it.
    expect(answerButton("das").props.accessibilityLabel).toBe("das");
  });

  it("asks again for a card that comes twice in a session", async () => {
    // Positions 0 and 2 hold the same card. The model remembers recorded cards by position, not by
    // id, so card 11 gets two records with their own picks.
    await openQuiz([der, die, der, das]);
    await answer("der");
    await next();
    await answer("die");
    await next();
    expect(answerButton("der").props.accessibilityLabel).toBe("der");
    await answer("das");
    await next();
    expect(progress()).toBe("4/4");
    expect(screen.queryByTestId("derdiedas-next")).toBeNull();
    expect(records()).toEqual([
      [11, "der"],
      [12, "die"],
      [11, "das"],
    ]);
  });

  it("ignores the answer buttons while the pager still moves to the next card", async () => {
    await openQuiz();
    await answer("der");
    await press("derdiedas-next");
    // 100 of the move's 300 ms have passed; the 200 ms further down complete it.
    await elapse(100);
    expect(screen.getByTestId("derdiedas-answers")).toBeDisabled();
    await press("derdiedas-answer-das");
    expect(playedSounds).toEqual(["right-sound"]);
    await elapse(200);
    expect(screen.getByTestId("derdiedas-answers")).toBeEnabled();
    await press("derdiedas-answer-die");
    expect(answerButton("die").props.accessibilityLabel).toBe("die, right");
  });

  it("hands the last card to the session end, and stays on it while there is none", async () => {
    let model: DeQuizDerdiedasModel | null = null;
    const original = DeQuizDerdiedasModel.prototype.ensurePageController;
    // The widget creates its model itself, so the test catches the instance as "this" in a method
    // that runs during render. The original is still called, since the pager needs its controller.
    const capture = jest
      .spyOn(DeQuizDerdiedasModel.prototype, "ensurePageController")
      .mockImplementation(function (this: DeQuizDerdiedasModel) {
        model = this;
        return original.call(this);
      });
    const userData = new UsersRow({ id: "user-1" });
    await openQuiz([der], userData);
    capture.mockRestore();
    // Without a session end, next returns before it counts the card, so neither the counter nor
    // the records change.
    model!.onSessionEnd = null;
    await answer("die");
    await press("derdiedas-next");
    expect(screen.getByTestId("derdiedas-next")).toBeOnTheScreen();
    expect(state.cardsSwip).toBe(0);
    expect(state.sessionData).toEqual([]);

    const sessionEnd = jest.fn(async (_session: RuleQuizSession) => {});
    model!.onSessionEnd = sessionEnd;
    await press("derdiedas-next");
    expect(sessionEnd).toHaveBeenCalledTimes(1);
    const session = sessionEnd.mock.calls[0][0];
    expect(session.userData).toBe(userData);
    expect(session.categories).toEqual([der]);
    // The model does not append the last card's record; it hands it over in lastRecord, and
    // counting follows once the session end has resolved.
    expect(session.lastRecord.toMap()).toEqual(expect.objectContaining({ id: 11, selectedAnswer: "die" }));
    expect(state.cardsSwip).toBe(1);
  });
});
