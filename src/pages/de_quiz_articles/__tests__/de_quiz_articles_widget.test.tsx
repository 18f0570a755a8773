/*
 * Plays the article quiz as a learner would, by tapping an article, waiting for the card's
 * controls and moving on, and checks labels, colours, sounds, session records and stored
 * favourites. The helpers below combine a tap with the clock time its effect needs, and they must
 * run in the quiz's own order: open, answer, then next. Sounds, speech, the guest hint and the end
 * of a session are replaced, so tests read those from recorded calls. Session records and the
 * swipe count are read from the app-wide state, which is prepared again before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import type { UxAppState } from "@/app_state/ux_app_state";
import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import {
  articleWord,
  elapse,
  freshQuizState,
  layOutPager,
  renderScreen,
} from "@/components/quiz_kit/__tests__/quiz_fixtures";
import { playedSounds } from "@/components/quiz_kit/__tests__/sound_player_stand_in";
import { finishArticleSession } from "@/custom_code/actions/finish_article_session";
import { dismissAllDialogs } from "@/custom_code/actions/show_dialog";
import { textToSpeechAction } from "@/custom_code/actions/text_to_speech_action";
import { DeQuizArticlesWidget } from "@/pages/de_quiz_articles/de_quiz_articles_widget";
import { dismissAllBottomSheets } from "@/pavo/pavo_bottom_sheet";
import { resetSnackBars, shownSnackBarMessages } from "@/pavo/snack_bar";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";
import { storedUserRow } from "@/testing/stored_user_row";

jest.mock("@/components/quiz_kit/answer_sound_player", () =>
  jest.requireActual("@/components/quiz_kit/__tests__/sound_player_stand_in"),
);
jest.mock("@/custom_code/actions/text_to_speech_action", () => ({
  textToSpeechAction: jest.fn(async () => {}),
}));
// The quizzes of these tests hand their last card to a stand-in session end.
jest.mock("@/custom_code/actions/finish_article_session", () => ({
  finishArticleSession: jest.fn(async () => {}),
}));
jest.mock("@/actions/guest_mode_snack_bar", () => ({ guestModeSnackBar: jest.fn(async () => {}) }));

/**
 * Shared by all tests, so a quiz must not write picks into these rows, or a test would start with
 * an answered card.
 */
const hund = articleWord("Hund", "der");
const katze = articleWord("Katze", "die");
const haus = articleWord("Haus", "das");

let state: UxAppState;
const sessionEnd = jest.mocked(finishArticleSession);

beforeEach(async () => {
  jest.useFakeTimers();
  playedSounds.length = 0;
  resetSnackBars();
  jest.mocked(guestModeSnackBar).mockClear();
  jest.mocked(textToSpeechAction).mockClear();
  signOutFakeUser();
  state = await freshQuizState();
  // The hint is off by default here; the test about it switches it on before opening the quiz.
  state.articleInfoPopup = false;
  sessionEnd.mockClear();
});

afterEach(() => {
  // Sheets and dialogs are closed inside act, so the resulting React updates are applied before
  // the real clock returns.
  act(() => {
    dismissAllBottomSheets();
    dismissAllDialogs();
  });
  jest.useRealTimers();
});

/**
 * The pager must be laid out before cards can be moved, so this helper suits only quizzes that
 * have at least one usable word. The test without words renders the screen directly.
 */
async function openQuiz(words: ArticleModelRow[] = [hund, katze, haus], userData: UsersRow | null = null) {
  renderScreen(<DeQuizArticlesWidget puzzleQuestions={words} userData={userData} />);
  await elapse(0);
  await layOutPager("articles-pager");
}

/**
 * By default the queries skip elements hidden from accessibility, as the blurred card is; this
 * option finds them too.
 */
const hidden = { includeHiddenElements: true };
const answerButton = (article: string) => screen.getByTestId(`articles-answer-${article}`);
/**
 * The zero wait lets promises started by the tap settle before the test looks at the result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await elapse(0);
};
/** A button on the first card while it is still blurred, which screen readers do not reach. */
const pressOnBlurred = async (testID: string) => {
  // The same button can exist on several cards, so the first match stands for the first card.
  fireEvent.press(screen.getAllByTestId(testID, hidden)[0]);
  await elapse(0);
};
/**
 * Waits the full second after which Back and Next replace the answer buttons; a shorter wait would
 * leave nothing for the next step to press.
 */
async function answer(article: string) {
  await press(`articles-answer-${article}`);
  await elapse(1000);
}
/**
 * The 300 ms let the pager finish its move, so progress and buttons belong to the new card.
 */
async function next() {
  await press("articles-next");
  await elapse(300);
}
const progress = () => screen.getByRole("progressbar").props.accessibilityValue.text as string;
/**
 * Reduces the session's records to pairs of word and picked article, in the order they were
 * stored.
 */
const records = () => state.sessionData.map((record) => [record.question, record.selectedAnswer]);

describe("a pick", () => {
  it("takes one pick per card: a wrong pick marks only that button, the title shows the right article", async () => {
    await openQuiz();
    expect(progress()).toBe("1/3");
    expect(screen.getByTestId("articles-question")).toHaveTextContent("Hund  ?");
    expect(screen.queryByTestId("articles-title")).toBeNull();

    // Hund takes "der", so "das" is a wrong pick. The other two buttons stay plain, the right one
    // included; the right article appears in the title instead.
    await press("articles-answer-das");
    expect(answerButton("das").props.accessibilityLabel).toBe("das, wrong");
    expect(answerButton("das")).toHaveStyle({ backgroundColor: "#C81C55" });
    for (const other of ["der", "die"]) {
      expect(answerButton(other).props.accessibilityLabel).toBe(other);
      expect(answerButton(other)).toHaveStyle({ backgroundColor: "#FFFFFF" });
    }
    expect(screen.getByTestId("articles-title")).toHaveTextContent("der");
    expect(playedSounds).toEqual(["wrong-sound"]);

    // A second pick within the second changes nothing.
    await elapse(400);
    await press("articles-answer-der");
    expect(answerButton("der").props.accessibilityLabel).toBe("der");
    expect(playedSounds).toEqual(["wrong-sound"]);
    expect(screen.queryByTestId("articles-next")).toBeNull();
  });

  it("reveals the card at once and its Back and Next a second later", async () => {
    await openQuiz();
    // Searching hidden elements as well proves that the solution is absent before the pick, not
    // just blurred.
    expect(screen.queryByText("der Hund", hidden)).toBeNull();
    expect(screen.queryByText("the hund", hidden)).toBeNull();

    await press("articles-answer-der");
    expect(answerButton("der").props.accessibilityLabel).toBe("der, right");
    expect(answerButton("der")).toHaveStyle({ backgroundColor: "#47E5BC" });
    expect(playedSounds).toEqual(["right-sound"]);
    expect(screen.getByText("der Hund")).toBeOnTheScreen();
    expect(screen.getByText("die Hunds")).toBeOnTheScreen();
    expect(screen.getByText("the hund")).toBeOnTheScreen();
    expect(screen.queryByTestId("articles-question")).toBeNull();

    // Checks both sides of the limit: nothing at 999 ms, the button at 1000 ms.
    await elapse(999);
    expect(screen.queryByTestId("articles-next")).toBeNull();
    await elapse(1);
    expect(screen.getByRole("button", { name: "Next" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    // The answer buttons are gone once the move buttons are there, so a card cannot be answered
    // again.
    expect(screen.queryByTestId("articles-answers")).toBeNull();
  });
});

describe("moving between cards", () => {
  it("records each card once with Next, and Back keeps the pick", async () => {
    await openQuiz();
    await answer("der");
    await next();
    expect(progress()).toBe("2/3");
    expect(state.sessionData.map((record) => record.toMap())).toEqual([
      {
        question: "Hund",
        selectedAnswer: "der",
        correctAnswer: "der",
        image: "https://pictures.test/Hund.png",
      },
    ]);
    expect(state.cardsSwip).toBe(1);
    // The second card's button has a plain label, so the first card's pick did not carry over.
    expect(answerButton("der").props.accessibilityLabel).toBe("der");

    // The second card is answered, wrongly, but left with Back, so it has no record yet.
    await answer("das");
    await press("articles-back");
    await elapse(300);
    expect(progress()).toBe("1/3");
    expect(screen.getByTestId("articles-title")).toHaveTextContent("der");
    expect(screen.getByText("der Hund")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    await next();
    expect(progress()).toBe("2/3");
    expect(screen.getByTestId("articles-title")).toHaveTextContent("die");
    // Passing the first card again adds no second record for Hund, and Katze is still unrecorded
    // because it has not been left with Next.
    expect(records()).toEqual([["Hund", "der"]]);

    await next();
    expect(records()).toEqual([
      ["Hund", "der"],
      ["Katze", "das"],
    ]);
    // The third card asks for Haus, whose article is also "das"; the plain label shows that the
    // pick made on Katze stays with that card.
    expect(answerButton("das").props.accessibilityLabel).toBe("das");
  });

  it("asks again for a word that comes twice, and records both", async () => {
    // The same row object stands at positions 1 and 3, so a pick remembered by word or by row
    // would show the third card as already answered. Picks therefore have to be kept per position.
    await openQuiz([hund, katze, hund, haus]);
    await answer("der");
    await next();
    await answer("die");
    await next();
    expect(progress()).toBe("3/4");
    expect(screen.getByTestId("articles-question")).toHaveTextContent("Hund  ?");
    expect(screen.queryByTestId("articles-next")).toBeNull();
    await answer("die");
    await next();
    expect(records()).toEqual([
      ["Hund", "der"],
      ["Katze", "die"],
      ["Hund", "die"],
    ]);
    // The rows the quiz was opened with keep no pick.
    expect(hund.selectedAnswer).toBeNull();
  });

  it("hands the last card to the session end with the opening row", async () => {
    const userData = new UsersRow({ id: "user-1" });
    await openQuiz([katze], userData);
    await answer("der");
    // A bare press is enough, as the last card has no page to move to.
    await press("articles-next");
    expect(sessionEnd).toHaveBeenCalledTimes(1);
    const session = sessionEnd.mock.calls[0][0];
    // Compared by identity: the session end has to receive the very row the quiz was opened with,
    // not a copy.
    expect(session.userData).toBe(userData);
    // The last record is passed along as an argument, and it keeps the wrong pick "der" beside the
    // right article "die".
    expect(session.lastRecord.toMap()).toEqual({
      question: "Katze",
      selectedAnswer: "der",
      correctAnswer: "die",
      image: "https://pictures.test/Katze.png",
    });
    expect(state.cardsSwip).toBe(1);
  });
});

describe("the card's buttons", () => {
  it("gives a guest the sign-in hint for the heart and no report button", async () => {
    state.isGuestMode = true;
    await openQuiz();
    // The heart can be tapped before the card is answered, while the card is still blurred.
    await pressOnBlurred("articles-card-favorite");
    expect(guestModeSnackBar).toHaveBeenCalledTimes(1);
    await answer("der");
    // Checked after an answer, because for a learner the report button appears at that point; for
    // a guest it stays away.
    expect(screen.queryByTestId("articles-card-report")).toBeNull();
  });

  it("stores a learner's hearts by word in the favourite words, and reports an answered card", async () => {
    signInFakeUser("user-1");
    state.appsCurrentUser = { id: "user-1", favoriteArticle: ["Baum"] };
    const stored = storedUserRow({ id: "user-1", favoriteArticle: ["Baum"] });
    const update = stored.update;
    try {
      await openQuiz();
      await pressOnBlurred("articles-card-favorite");
      // The write carries the whole list with the new word at its end, so the stored "Baum"
      // survives.
      expect(update).toHaveBeenCalledWith(
        expect.objectContaining({ data: { favoriteArticle: ["Baum", "Hund"] } }),
      );
      expect(screen.getAllByLabelText("Remove from favourites", hidden)).toHaveLength(1);

      // The second tap would take Hund out again, but its write fails once. The learner gets a
      // message, and the heart goes back to the filled state that matches the stored list.
      update.mockRejectedValueOnce(new Error("offline"));
      await pressOnBlurred("articles-card-favorite");
      expect(shownSnackBarMessages()).toEqual(["Your favourite could not be saved. Please try again."]);
      expect(screen.getAllByLabelText("Remove from favourites", hidden)).toHaveLength(1);

      expect(screen.queryByTestId("articles-card-report")).toBeNull();
      await answer("der");
      await press("articles-card-report");
      expect(screen.getByTestId("articles-report-dialog")).toBeOnTheScreen();
    } finally {
      // Runs even when a check above fails, so the replaced row does not leak into later tests.
      stored.restore();
    }
  });

  it("speaks a form with its article and plural, and the plural left out when it is missing", async () => {
    await openQuiz([articleWord("Maus", "die", { plurals: [] })]);
    await answer("die");
    await press("articles-card-speak");
    // An empty list of plurals reaches the speech action as null, so only the word and its article
    // are handed over to be spoken.
    expect(textToSpeechAction).toHaveBeenCalledWith("Maus", "die", null);
  });
});

describe("the screen", () => {
  it("shows the hint until it is first tapped away, for good", async () => {
    state.articleInfoPopup = true;
    await openQuiz();
    expect(screen.getByText("Is this word masculine, feminine, or neutral?")).toBeOnTheScreen();
    await press("articles-hint");
    expect(screen.queryByTestId("articles-hint")).toBeNull();
    // The choice is written to the preferences, which is what keeps the hint away when the quiz is
    // opened later.
    expect(state.prefs?.getBool("ux_articleInfoPopup")).toBe(false);
  });

  it("leaves out a row without its word or article instead of failing on it", async () => {
    // A fresh row is built for this, since deleting the article from a shared one would damage the
    // other tests.
    const broken = articleWord("Kaputt", "der");
    delete broken.data.genus;
    await openQuiz([broken, katze]);
    // The incomplete row is dropped before counting, so two rows give "1/1" and the quiz starts
    // with Katze.
    expect(progress()).toBe("1/1");
    expect(screen.getByTestId("articles-question")).toHaveTextContent("Katze  ?");
  });

  it("shows only the title bar for a session without words; the arrow still opens the leave sheet", async () => {
    renderScreen(<DeQuizArticlesWidget puzzleQuestions={[]} userData={null} />);
    await elapse(0);
    expect(screen.queryByTestId("articles-pager")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    await press("articles-leave");
    // The query retries until the sheet appears, as it may open some time after the tap.
    expect(await screen.findByTestId("playmode-popup")).toBeOnTheScreen();
  });
});
