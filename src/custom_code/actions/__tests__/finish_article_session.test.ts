/*
 * Tests the end of an article quiz on two levels. The first group calls the pure functions that
 * turn answers, reward and two readings of the user's row into the columns to write. The second
 * runs the whole session end on the shared UxAppState, with a backend that rejects each call for a
 * guest and a memory backend for a learner. Nine answers wait in the state and the tenth is handed
 * over as the last record, so each run must add it exactly once.
 */
import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import {
  articleSessionUserUpdate,
  createArticleSessionEnd,
  failedWordsOf,
} from "@/custom_code/actions/finish_article_session";
import { type SessionEndBackend, sessionPointsOf } from "@/custom_code/actions/quiz_session_end";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";

import { memorySessionEndBackend } from "./session_end_memory_backend";
import { clock, day, progressCases, reward } from "./session_update_fixtures";

const words = ["Hund", "Katze", "Haus", "Baum", "Tür", "Kind", "Auto", "Maus", "Tisch", "Uhr"];
const genera = ["der", "die", "das", "der", "die", "das", "das", "die", "der", "die"];
/** Ten words; the learner gets the first seven right and "Maus", "Tisch" and "Uhr" wrong. */
const records = words.map(
  (word, i) =>
    new SessionDataStruct({
      question: word,
      selectedAnswer: i < 7 ? genera[i] : "das",
      correctAnswer: genera[i],
      image: `https://p.test/${word}.png`,
    }),
);

/**
 * The two rows play different parts: the counts and streak days come from the row read again at
 * the session end, while the stored reward pictures come from the row read at the opening. Passing
 * a column in the wrong argument makes it look absent.
 */
function update(
  reReadData: Record<string, unknown>,
  openingData: Record<string, unknown> = {},
  answers: SessionDataStruct[] = records,
  sessionReward: ReturnRewardStruct = reward,
) {
  return articleSessionUserUpdate(
    {
      openingRow: new UsersRow({ id: "u1", ...openingData }),
      reReadRow: new UsersRow({ id: "u1", ...reReadData }),
      records: answers,
      rewardImages: sessionReward.images,
      reward: sessionReward,
      sessionPoints: sessionPointsOf(answers, 10),
    },
    { clock },
  );
}

describe("the user's row after an article session", () => {
  it("computes the worked example: 7 of 10 right at 10 points each", () => {
    // Seven right answers at 10 points give 70, so 300 becomes 370. The blank picture is dropped,
    // and new-1, which the row already has, stands once at the front. "Baum" disappears because
    // the failed words of this session replace the stored list instead of joining it.
    const columns = update(
      { completedSession: 4, points: 300, AllSession: 12, StreakDay: 2, continuousDay: [day(1)] },
      { reward_image: ["https://p.test/old-1.png", "", "https://p.test/new-1.png"], failArticle: ["Baum"] },
    );

    expect(columns).toEqual({
      completedSession: 5,
      points: 370,
      continuousDay: [day(1), day(0)],
      StreakDay: 3,
      reward_image: ["https://p.test/new-1.png", "https://p.test/old-1.png"],
      last_daily_reward_image_index: 7,
      AllSession: 13,
      failArticle: ["Maus", "Tisch", "Uhr"],
    });
    // The column order is checked apart because toEqual ignores the order of keys.
    expect(Object.keys(columns)).toEqual([
      "completedSession",
      "points",
      "continuousDay",
      "StreakDay",
      "reward_image",
      "last_daily_reward_image_index",
      "AllSession",
      "failArticle",
    ]);
  });

  it.each(progressCases)("%s", (_, reRead, expected) => {
    expect(update(reRead)).toMatchObject(expected);
  });

  it.each<[string, SessionDataStruct[], string[]]>([
    ["all right: the stored list is emptied", records.slice(0, 7), []],
    [
      "a word wrong on two cards stands once, at its first place",
      [records[8], records[7], records[8]],
      ["Tisch", "Maus"],
    ],
    [
      "a word right on one card and wrong on another still counts as failed",
      [records[0], new SessionDataStruct({ question: "Hund", selectedAnswer: "die", correctAnswer: "der" })],
      ["Hund"],
    ],
  ])("failed words: %s", (_, answers, expected) => {
    // The list follows the first wrong answer of each word: cards 8, 7, 8 give "Tisch", "Maus".
    expect(failedWordsOf({ records: answers })).toEqual(expected);
    // The stored "Baum" must be gone in all three cases, even when the new list is empty; an
    // update that left the column out would keep the old words.
    expect(update({}, { failArticle: ["Baum"] }, answers).failArticle).toEqual(expected);
  });

  it("writes the old reward index when no reward is due, 0 when there was none", () => {
    // This reward has an index but no pictures, so the index 4 is written on as it stands. The
    // reward below has no index at all, and then 0 is written.
    const none = new ReturnRewardStruct({ lastRewardIndex: 4 });
    expect(update({}, {}, records, none)).toMatchObject({
      last_daily_reward_image_index: 4,
      reward_image: [],
    });
    expect(update({}, {}, records, new ReturnRewardStruct())).toMatchObject({
      last_daily_reward_image_index: 0,
    });
  });

  it("counts both cards of a word that stands twice", () => {
    // Points are counted by card and not by distinct word, so the same right answer twice gives 2
    // × 10 = 20.
    const twice = [records[0], records[0]];
    expect(sessionPointsOf(twice, 10)).toBe(20);
  });
});

const learnerRow = { id: "u1", completedSession: 4, points: 300, AllSession: 12 };

const quizModel = () => ({
  currentUserRows: null,
  appInfoRows: null,
  rewardOutput: null,
  rebuildView: jest.fn(),
});

describe("the article session end", () => {
  let state: UxAppState;

  beforeEach(async () => {
    state = UxAppState.instance();
    // The state object is shared by the tests, so the preferences are loaded just when they are
    // not there yet.
    state.prefs ??= await PreferenceStore.getInstance();
    // Leaves out the tenth record, as on the last card before the session end has added it.
    state.sessionData = records.slice(0, 9);
    state.sessionPoints = 0;
    state.articleCount = 0;
    // What an earlier signed-in session left behind.
    state.rewardImages = ["https://p.test/earlier.png"];
    state.rewardResult = new ReturnRewardStruct({ isGetStreakReward: true, lastRewardIndex: 3 });
    state.isGetStreakReward = true;
  });

  afterEach(() => signOutFakeUser());

  it("keeps a guest's end on the device, without the reward of an earlier session", async () => {
    signOutFakeUser();
    state.isGuestMode = true;
    // Whatever step is asked for, this backend returns a function that rejects, so a guest's run
    // cannot reach a backend step and still get a normal answer.
    const untouchable = new Proxy({} as SessionEndBackend, {
      get: () => () => Promise.reject(new Error("a guest's session end reached the backend")),
    });
    const seen = {
      openSummary: jest.fn(),
      logEvent: jest.fn(),
      askAfterFailure: jest.fn(),
      leave: jest.fn(),
    };

    await createArticleSessionEnd({ ...seen, backend: untouchable })({
      model: quizModel(),
      userData: null,
      lastRecord: records[9],
    });

    expect(state.sessionData).toEqual(records);
    expect(state.articleCount).toBe(1);
    expect(state.rewardImages).toEqual([]);
    // The earlier index 3 must be absent and not merely 0: the whole reward result is replaced, so
    // the summary cannot show a guest someone else's reward.
    expect(state.rewardResult.hasLastRewardIndex()).toBe(false);
    expect(state.isGetStreakReward).toBe(false);
    expect(seen.openSummary).toHaveBeenCalledWith("article");
    expect(seen.logEvent).toHaveBeenCalledWith("article_ga_event");
  });

  it("reads and decides everything before the first write, then stores the session and the row", async () => {
    signInFakeUser("u1");
    state.isGuestMode = false;
    const { backend, stored } = memorySessionEndBackend(learnerRow);
    const seen = {
      openSummary: jest.fn(),
      logEvent: jest.fn(),
      askAfterFailure: jest.fn(),
      leave: jest.fn(),
    };

    await createArticleSessionEnd({ ...seen, backend, clock })({
      model: quizModel(),
      userData: new UsersRow({ id: "u1" }),
      lastRecord: records[9],
    });

    // The settings and the pictures are read once, the save is the one write, after every read.
    expect([...stored.steps].sort()).toEqual(["pictures", "read", "save", "settings"]);
    // The list above is sorted because the reads may finish in any order among themselves; the
    // place of the save after them is what matters.
    expect(stored.steps.at(-1)).toBe("save");
    expect(stored.sessions).toEqual([
      expect.objectContaining({
        table: "sessions",
        user_ref: "u1",
        records: records.map((record) => record.toMap()),
      }),
    ]);
    // The stored row starts with 300 points and 12 sessions, while the userData passed in has just
    // an id. Getting 370 and 13 therefore proves that the sums start from the row read at the
    // session end.
    expect(stored.row).toMatchObject({
      completedSession: 5,
      points: 370,
      AllSession: 13,
      failArticle: ["Maus", "Tisch", "Uhr"],
    });
    expect(state.sessionPoints).toBe(70);
    expect(state.rewardImages).toEqual(["https://p.test/r1.png"]);
    expect([state.isGetDailyReward, state.isGetStreakReward, state.isGetSessionReward]).toEqual([
      true,
      false,
      false,
    ]);
    expect(seen.openSummary).toHaveBeenCalledWith("article");
  });

  it("tries again after a failed update without a second session row or a second last answer", async () => {
    signInFakeUser("u1");
    state.isGuestMode = false;
    const { backend, stored, failing } = memorySessionEndBackend(learnerRow);
    // The save fails once before it stores anything; the next attempt goes through.
    failing.set("save", "before");
    // Without "as const" the mock would return a plain string, which is not one of the choices the
    // session end accepts.
    const askAfterFailure = jest.fn(async () => "retry" as const);
    const openSummary = jest.fn();

    await createArticleSessionEnd({
      backend,
      clock,
      askAfterFailure,
      openSummary,
      logEvent: jest.fn(),
      // A retry renews the sign-in first. Here that succeeds at once, so the failed save is the
      // one obstacle.
      renewSignIn: async () => {},
    })({
      model: quizModel(),
      userData: new UsersRow({ id: "u1" }),
      lastRecord: records[9],
    });

    expect(askAfterFailure).toHaveBeenCalledTimes(1);
    expect(stored.sessions).toHaveLength(1);
    // One count of the session gives 300 + 70; a second would give 440 points and 14 sessions.
    expect(stored.row).toMatchObject({ points: 370, AllSession: 13 });
    // Nine waiting answers and the last one make 10. Adding the last answer again on the retry
    // would make 11.
    expect(state.sessionData).toHaveLength(10);
    expect(openSummary).toHaveBeenCalledTimes(1);
  });
});
