/*
 * Runs the end of a rule quiz and the reward choice against the app's real tables. A test first
 * makes a learner with chosen column values, then sets up a quiz played to its last card, runs the
 * session end and reads back the user's row, the stored sessions and the shared app state.
 * Failures are made by wrapping one step of the table backend, so the other steps still do their
 * real work. The main rule under test is that a session counts once, however often its end is
 * tried.
 */
import { UxAppState } from "@/app_state/ux_app_state";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { toLocalIsoString } from "@/backend/supabase/database/date_time";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { fetchDddQuizQuestions } from "@/custom_code/actions/fetch_ddd_quiz_questions";
import { createDddSessionEnd } from "@/custom_code/actions/finish_ddd_session";
import { generateReward } from "@/custom_code/actions/generate_reward";
import {
  type SessionEndBackend,
  type SessionEndServices,
  tableSessionEndBackend,
} from "@/custom_code/actions/quiz_session_end";
import { runOnAppBackend, serviceClient } from "@/testing/integration/backend";

import { dayBefore, learner, ownRow } from "./session_end_fixtures";

const state = () => UxAppState.instance();

runOnAppBackend();

async function storedSessions(uid: string): Promise<{ quize_info: unknown[]; created_at: string }[]> {
  const { data, error } = await serviceClient().from("sessions").select("*").eq("user_ref", uid);
  // Throwing here keeps a failed read from passing as an empty list in the tests that expect no
  // stored session.
  if (error) throw new Error(error.message);
  return data;
}

/**
 * A rule quiz played to its last card: the first nine records appended by Next, seven of the ten
 * answered right, the last card's record waiting for the session end.
 */
async function playedQuiz() {
  // The cards come from the tables, so their ids and articles are not known beforehand. The
  // expectations below are built from the records, and the fixed split of seven and three needs
  // exactly ten cards.
  const categories = await fetchDddQuizQuestions(null);
  expect(categories).toHaveLength(10);
  // The result differs from the card's article in each case: "der" gives "die", and "die" or "das"
  // gives "der".
  const wrongArticle = (card: TranslatedCategoryRow) => (card.genus === "der" ? "die" : "der");
  const records = categories.map(
    (card, i) =>
      new SessionDataStruct({
        question: card.iDsupabase?.toString(),
        selectedAnswer: i < 7 ? card.genus : wrongArticle(card),
        correctAnswer: card.genus,
        image: card.images[0],
        id: card.iDsupabase,
      }),
  );
  state().isGuestMode = false;
  state().sessionData = records.slice(0, 9);
  state().sessionPoints = 0;
  const model = { currentUserRows: null, appInfoRows: null, rewardOutput: null, rebuildView: () => {} };
  // Reads the signed-in learner's row, so a test has to call learner before it calls playedQuiz.
  const userData = await ownRow();
  return { session: { model, categories, userData, lastRecord: records[9]! }, records };
}

/**
 * No backend is set here, so the session end works on the real tables unless a test overrides it.
 * The overrides are spread last and win, and "satisfies" checks the shape while keeping the mock
 * types for the assertions.
 */
function services(overrides: Partial<SessionEndServices> = {}) {
  return {
    openSummary: jest.fn(),
    leave: jest.fn(),
    logEvent: jest.fn(),
    askAfterFailure: jest.fn(async () => "retry" as const),
    ...overrides,
  } satisfies Partial<SessionEndServices>;
}

/** The table backend with one step failing the first time it is called. */
function failingOnce<K extends keyof SessionEndBackend>(
  step: K,
  failure: (real: SessionEndBackend[K]) => SessionEndBackend[K],
): SessionEndBackend {
  // The flag lives as long as the wrapper, so a wrapper is used up after its first call. Each test
  // therefore needs its own.
  let failed = false;
  const real = tableSessionEndBackend[step];
  const once = ((...args: unknown[]) => {
    if (failed) return (real as (...a: unknown[]) => unknown)(...args);
    failed = true;
    // The failure gets the real step as its argument, so it can refuse outright or do the real
    // work first and fail afterwards.
    return (failure(real) as (...a: unknown[]) => unknown)(...args);
  }) as SessionEndBackend[K];
  return { ...tableSessionEndBackend, [step]: once };
}

/**
 * A function and not a ready promise: a promise rejected while the tests are being set up would
 * count as an unhandled rejection.
 */
const refused = () => Promise.reject(new Error("the network is down"));

describe("the rule quiz session end", () => {
  it("stores a session of 7 right answers out of 10 and brings the user's row up to date", async () => {
    const uid = await learner("session", {
      points: 500,
      AllSession: 5,
      completedSession: 4,
      StreakDay: 2,
      continuousDay: [dayBefore(2), dayBefore(1)],
      last_daily_reward_image_index: 3,
      reward_image: ["https://old.test/1.png"],
    });
    const { session, records } = await playedQuiz();
    // Taken before the run because the counter lives in the shared state; the check below compares
    // against it and does not assume zero.
    const swipes = state().cardsSwip;
    const seen = services();

    await createDddSessionEnd(seen)(session);

    const row = await ownRow();
    // Seven right answers at 10 points turn 500 into 570. The stored days end with yesterday, so
    // today is added and the streak goes from 2 to 3.
    expect({
      points: row.points,
      completedSession: row.completedSession,
      AllSession: row.allSession,
      StreakDay: row.streakDay,
      days: row.continuousDay.map(toLocalIsoString),
      pointer: row.lastDailyRewardImageIndex,
    }).toEqual({
      points: 570,
      completedSession: 5,
      AllSession: 6,
      StreakDay: 3,
      days: [dayBefore(2), dayBefore(1), dayBefore(0)],
      // The daily reward takes position 3; 3 days are a listed streak length, position 4.
      pointer: 5,
    });
    const ids = records.map((record) => record.id);
    // The ids keep the order of play: the first seven cards are won, the last three failed, and
    // all ten completed.
    expect(row.winDE).toEqual(ids.slice(0, 7));
    expect(row.failDE).toEqual(ids.slice(7));
    expect(row.completedDE).toEqual(ids);
    // This session's two pictures go in front of the older one.
    expect(row.rewardImage).toEqual([...state().rewardImages, "https://old.test/1.png"]);
    expect(state().rewardImages).toHaveLength(2);

    const stored = await storedSessions(uid);
    expect(stored).toHaveLength(1);
    expect(stored[0]!.quize_info).toEqual(records.map((record) => record.toMap()));
    expect(state().sessionPoints).toBe(70);
    expect(state().sessionData).toHaveLength(10);
    expect([state().isGetDailyReward, state().isGetStreakReward, state().isGetSessionReward]).toEqual([
      true,
      true,
      false,
    ]);
    expect(state().cardsSwip).toBe(swipes + 1);
    expect(state().DDDQuizCount).toBe(1);
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
    expect(seen.logEvent).toHaveBeenCalledWith("ddd_ga_event");
    expect(seen.askAfterFailure).not.toHaveBeenCalled();
  });

  it.each<[string, SessionEndBackend]>([
    ["the save failed", failingOnce("saveSession", () => refused)],
    [
      "the answer to the save was lost after it was stored",
      failingOnce("saveSession", (real) => async (save) => {
        // The row and the session are really stored before the error is thrown. The caller sees
        // the same kind of failure as in the first case, but a retry that simply added the session
        // again would count it twice.
        await real(save);
        throw new Error("the connection dropped");
      }),
    ],
    ["a read failed", failingOnce("readUserRows", () => refused)],
  ])("after a retry because %s, everything is recorded exactly once", async (_, backend) => {
    const uid = await learner("session", { points: 100, AllSession: 1, completedSession: 1 });
    const { session } = await playedQuiz();
    const swipes = state().cardsSwip;
    const seen = services({ backend });

    await createDddSessionEnd(seen)(session);

    expect(seen.askAfterFailure).toHaveBeenCalledTimes(1);
    expect(await storedSessions(uid)).toHaveLength(1);
    expect((await storedSessions(uid))[0]!.quize_info).toHaveLength(10);
    const row = await ownRow();
    // One count gives 100 + 70 points and takes both counters from 1 to 2. Counting the session
    // twice would give 240, 3 and 3.
    expect([row.points, row.allSession, row.completedSession]).toEqual([170, 2, 2]);
    expect(state().sessionData).toHaveLength(10);
    expect(state().cardsSwip).toBe(swipes + 1);
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
  });

  it("checks its preconditions before writing: without settings it stores nothing and may leave", async () => {
    const uid = await learner("session", { points: 100, AllSession: 1 });
    const { session } = await playedQuiz();
    // A null answer for the settings is handled like a failed step: the learner is asked, and here
    // chooses to leave.
    const seen = services({
      backend: { ...tableSessionEndBackend, readSettings: async () => null },
      askAfterFailure: jest.fn(async () => "leave" as const),
    });

    await createDddSessionEnd(seen)(session);

    expect(seen.leave).toHaveBeenCalledTimes(1);
    expect(seen.openSummary).not.toHaveBeenCalled();
    expect(await storedSessions(uid)).toHaveLength(0);
    // Still the starting value, so neither the session nor a part of the user's row was written
    // before the settings were checked.
    expect((await ownRow()).points).toBe(100);
  });

  it("stays on the last card when the message is closed, and the next Next finishes once", async () => {
    const uid = await learner("session", { points: 100, AllSession: 1 });
    const { session } = await playedQuiz();
    // A null choice stands for a message closed without choosing. The backend comes after the
    // spread and is kept in this one session end, so its single failure is used up by the first
    // call.
    const end = createDddSessionEnd({
      ...services({ askAfterFailure: jest.fn(async () => null) }),
      backend: failingOnce("saveSession", () => refused),
    });

    // The original error is passed on, so the caller can tell that the session has not ended.
    await expect(end(session)).rejects.toThrow("the network is down");
    expect(await storedSessions(uid)).toHaveLength(0);
    expect((await ownRow()).points).toBe(100);

    // The same function and the same session object are used again, as when the learner taps Next
    // once more on the last card.
    await end(session);

    expect(await storedSessions(uid)).toHaveLength(1);
    expect((await ownRow()).points).toBe(170);
    // The first try had already added the last record; the second must see that and not make it
    // 11.
    expect(state().sessionData).toHaveLength(10);
  });
});

describe("generateReward against the catalogue", () => {
  it("reads both tables and gives none without a user", async () => {
    await expect(generateReward(null)).resolves.toBeNull();
  });

  it("gives a first session ever the first two pictures: daily and the first milestone", async () => {
    // No columns are given, so the reward is worked out for a learner with no earlier sessions,
    // days or pictures.
    await learner("session", {});
    const reward = (await generateReward(await ownRow()))!;
    const { data } = await serviceClient().from("rewardImage").select("id, imageURL").order("id").limit(2);

    // Two pictures are taken from the start of the catalogue, so the index to go on from is 2.
    expect(reward.lastRewardIndex).toBe(2);
    expect(reward.currentSessionReward.map((picture) => picture.id)).toEqual(data!.map((row) => row.id));
    // The picture addresses run newest first, the reverse of the order in which the rewards were
    // given.
    expect(reward.images).toEqual(data!.map((row) => row.imageURL).reverse());
    expect(reward.currentSessionReward[0]!.titleRewardEn).not.toBe("");
  });
});
