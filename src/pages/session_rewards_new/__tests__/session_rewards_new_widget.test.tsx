/*
 * Drives the rewards screen through its rendered tree, with the quiz fetches, the two navigation
 * calls and both table reads replaced. A test first puts the session's rewards into the app state
 * with earned(), then renders, presses what the learner would press, and checks texts, navigation
 * calls, analytics events or snack bars. The app state is one instance shared by the whole file,
 * so the set-up before each test puts back what an earlier test has changed.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { UxAppStateProvider } from "@/app_state/ux_app_state_provider";
import { firebaseTransport } from "@/backend/firebase/firebase_config";
import type { MemoryFirebaseTransport } from "@/backend/firebase/memory_firebase_transport";
import { CurrentSessionRewardStruct } from "@/backend/schema/structs/current_session_reward_struct";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { TranslationTextStruct } from "@/backend/schema/structs/translation_text_struct";
import { AppInfoRow, AppInfoTable } from "@/backend/supabase/database/tables/app_info";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { dotMoveMs } from "@/pages/session_rewards_new/reward_pager";
import { SessionRewardsNewWidget } from "@/pages/session_rewards_new/session_rewards_new_widget";
import { createLocale, LocalizationProvider } from "@/pavo/localization";
import { goNamed, pushNamed } from "@/pavo/nav/nav";
import { resetSnackBars, shownSnackBarMessages } from "@/pavo/snack_bar";
import { signInFakeUser } from "@/testing/fake_auth_user";

// An empty list is the answer that makes the model show its message instead of opening a quiz; the
// last group of tests relies on this for all three kinds.
jest.mock("@/custom_code/actions/fetch_ddd_quiz_questions", () => ({
  fetchDddQuizQuestions: jest.fn(async () => []),
}));
jest.mock("@/custom_code/actions/fetch_article_quiz_questions", () => ({
  fetchArticleQuizQuestions: jest.fn(async () => []),
}));
jest.mock("@/custom_code/actions/fetch_vocabulary_quiz_questions", () => ({
  fetchVocabularyQuizQuestions: jest.fn(async () => []),
}));
// Only these two functions are replaced; the rest of the navigation module stays real through the
// spread.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamed: jest.fn(),
  pushNamed: jest.fn(),
}));

const state = UxAppState.instance();
/**
 * With metrics given up front the provider renders its children at once; without them it waits for
 * a native measurement that does not come under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const events = () => (firebaseTransport() as MemoryFirebaseTransport).events;

function renderRewards(type: string | null) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UxAppStateProvider>
        <LocalizationProvider locale={createLocale("en")}>
          <SessionRewardsNewWidget type={type} />
        </LocalizationProvider>
      </UxAppStateProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The French texts differ from the English ones, so a title tells which language was used:
 * reward(4, "Lion") is "Lion" in English and "Lion (fr)" in French.
 */
const reward = (id: number, name: string) =>
  new CurrentSessionRewardStruct({
    id,
    imageURL: `https://p.test/${id}.png`,
    titleRewardEn: name,
    descriptionRewardEn: `You earned the ${name}.`,
    titleRewardFr: `${name} (fr)`,
    descriptionRewardFr: `Tu as gagné : ${name}.`,
  });

function earned(
  flags: { daily?: boolean; streak?: boolean; milestone?: boolean },
  rewards: CurrentSessionRewardStruct[],
) {
  // A flag left out becomes false, so earned({}, []) also wipes the rewards of the test before.
  const result = new ReturnRewardStruct({
    isGetDailyReward: flags.daily ?? false,
    isGetStreakReward: flags.streak ?? false,
    isGetSessionReward: flags.milestone ?? false,
    currentSessionReward: rewards,
  });
  state.rewardResult = result;
  // The flags are held twice, in the result and on the state itself, and are set together so that
  // the two agree.
  state.isGetDailyReward = result.isGetDailyReward;
  state.isGetStreakReward = result.isGetStreakReward;
  state.isGetSessionReward = result.isGetSessionReward;
}

// The screen reads the settings and the user's row, and fetches the next session: here from stand-ins.
let settingsRow: AppInfoRow | null;
/**
 * Both rows are read when a query runs, not when the spies are set up, so a test may replace them
 * before rendering; null stands for a query that finds no row.
 */
let ownRow: UsersRow | null;

beforeAll(async () => {
  state.prefs ??= await PreferenceStore.getInstance();
  jest
    .spyOn(AppInfoTable.prototype, "querySingleRow")
    .mockImplementation(async () => (settingsRow ? [settingsRow] : []));
  jest.spyOn(UsersTable.prototype, "querySingleRow").mockImplementation(async () => (ownRow ? [ownRow] : []));
});

beforeEach(() => {
  // With 3 sessions played and milestones at 5 and 10, the next one is 5, which leaves the 2
  // sessions the first test expects.
  settingsRow = new AppInfoRow({ sesstion_reward_index: [5, 10], streak_reward_index: [3, 7] });
  ownRow = new UsersRow({ id: "u1", AllSession: 3, continuousDay: [] });
  // Clearing forgets the recorded calls. Without it the checks that nothing navigated would still
  // see the calls made by the Close tests.
  jest.mocked(goNamed).mockClear();
  jest.mocked(pushNamed).mockClear();
  // The "article" case of Close expects no play event right after the "play" case has logged one,
  // so the list must start empty.
  events().length = 0;
  resetSnackBars();
  signInFakeUser("u1", "ana@example.test");
  state.isGuestMode = false;
  state.appsCurrentUser = null;
  // Two tests leave this at "en"; the language test needs to start from French.
  state.learnLanguage = "fr";
  state.selectedAppLanguage = [
    new TranslationTextStruct({ languageName: "Français", languageCode: "fr" }),
    new TranslationTextStruct({ languageName: "English", languageCode: "en" }),
  ];
});

describe("SessionRewardsNewWidget", () => {
  it("shows no message and no pictures for a session without rewards, but the way to the next milestone", async () => {
    earned({}, []);
    renderRewards("play");

    await waitFor(() =>
      expect(screen.getByTestId("rewards-sessions-left")).toHaveTextContent(
        "You need to complete 2 more sessions to get the next milestone reward.",
      ),
    );
    expect(screen.queryByText(/You receive/)).toBeNull();
    expect(screen.queryByTestId("rewards-pager")).toBeNull();
    expect(screen.queryByTestId("rewards-days-left")).toBeNull();
  });

  it("shows the daily and milestone rewards, one page each, in the learner's language", async () => {
    earned({ daily: true, milestone: true }, [reward(4, "Lion"), reward(5, "Owl")]);
    renderRewards("play");

    expect(await screen.findByText("You receive a daily challenge reward!")).toBeOnTheScreen();
    expect(screen.getByText("You receive a milestone reward!")).toBeOnTheScreen();
    expect(screen.queryByText("You receive a streak reward!")).toBeNull();
    // Two rewards give two dots, labelled 1/2 and 2/2, which shows that each reward has a page of
    // its own.
    expect(screen.getAllByRole("button", { name: /^Reward picture \d\/2$/ })).toHaveLength(2);
    expect(screen.getByTestId("rewards-title")).toHaveTextContent("Lion (fr)");
    expect(screen.getByTestId("rewards-description")).toHaveTextContent("Tu as gagné : Lion.");

    // The press switches from French to the other selected language, and the texts of the same
    // reward change with it.
    fireEvent.press(screen.getByTestId("rewards-language-button"));
    await waitFor(() => expect(screen.getByTestId("rewards-title")).toHaveTextContent("Lion"));
    expect(state.learnLanguage).toBe("en");
    expect(screen.getByTestId("rewards-description")).toHaveTextContent("You earned the Lion.");
  });

  it("moves to a picture by its dot", async () => {
    // Fake timers let the test run through the dot's animation without waiting for it.
    jest.useFakeTimers();
    try {
      earned({ daily: true, streak: true }, [reward(4, "Lion"), reward(5, "Owl")]);
      state.learnLanguage = "en";
      renderRewards("article");
      // Nothing is measured under test, so the layout event is sent by hand. Until it arrives the
      // pager's width is 0 and the row of pictures is not drawn.
      fireEvent(await screen.findByTestId("rewards-pager-viewport"), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 340 } },
      });

      fireEvent.press(screen.getByRole("button", { name: "Reward picture 2/2" }));
      // The extra 100 ms take the clock to 600, past the end of the 500 ms move, so the checks see
      // the page at rest.
      act(() => jest.advanceTimersByTime(dotMoveMs + 100));

      expect(screen.getByTestId("rewards-title")).toHaveTextContent("Owl");
      expect(screen.getByRole("button", { name: "Reward picture 2/2" })).toBeSelected();
    } finally {
      // Runs after a failed check too; otherwise the later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it.each<[string | null, boolean]>([
    ["play", true],
    ["article", false],
    [null, false],
  ])(
    "Close after a %p session goes home, logging the play time only for the rule quiz",
    async (type, logged) => {
      earned({}, []);
      // A start 65 seconds ago reads as 00:01:05. The pattern below takes any last digit, so a
      // slow render may add up to about four seconds.
      state.playSessionStartTime = new Date(Date.now() - 65_000);
      renderRewards(type);

      fireEvent.press(await screen.findByTestId("rewards-close-button"));

      // For "play" the model logs before it navigates, so once this call is seen the logging has
      // been asked for and the events can be checked.
      await waitFor(() => expect(goNamed).toHaveBeenCalledWith("HomeScreen_v3"));
      const playSessions = events().filter((event) => event.name === "play_session");
      if (logged) {
        expect(playSessions).toEqual([
          {
            name: "play_session",
            parameters: { user: "u1", duration: expect.stringMatching(/^00:01:0\d$/) },
          },
        ]);
      } else {
        expect(playSessions).toEqual([]);
      }
    },
  );

  it.each<[string | null]>([["play"], ["article"], ["vocabulary"]])(
    "Play next session after a %p session without cards says so and stays",
    async (type) => {
      earned({}, []);
      state.sessionData = [new SessionDataStruct({ id: 1 })];
      renderRewards(type);

      fireEvent.press(await screen.findByTestId("rewards-play-next-button"));

      // The message comes only after the fetch has answered, hence the wait. It and the navigation
      // are the two branches of one choice, so the checks below are made when the choice has
      // already fallen.
      await waitFor(() => expect(shownSnackBarMessages()).toEqual(["Something went wrong!"]));
      expect(goNamed).not.toHaveBeenCalled();
      expect(pushNamed).not.toHaveBeenCalled();
    },
  );
});
