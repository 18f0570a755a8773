/*
 * Tests the end of a vocabulary quiz, from the cost of a single card up to the whole run with its
 * failures. The pure functions come first: taps give a card's cost, the costs give the session's
 * gain, and the gain, the ids and the reward give the user's new columns. The later groups run the
 * session end on the shared UxAppState with a memory backend whose steps can fail before or after
 * their work. Scripted answers stand for the learner's choices, and the checks look at what was
 * stored, which messages came and whether the summary opened. Throughout, one played session may
 * be counted once at most.
 */
import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import { toLocalIsoString } from "@/backend/supabase/database/date_time";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import type { SessionEndFailureChoice } from "@/components/session_end_failure/session_end_failure_widget";
import {
  createVocabularySessionEnd,
  vocabularyCardPoints,
  vocabularyPenalty,
  vocabularyPointsGain,
  vocabularyRecord,
  type VocabularySessionEndModel,
  vocabularySessionUserUpdate,
  wrongAnswerCount,
} from "@/custom_code/actions/finish_vocabulary_session";
import {
  cancelSessionEnd,
  type SessionEndBackend,
  SignedOutError,
} from "@/custom_code/actions/session_end_steps";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";

import { type FailureMode, memorySessionEndBackend } from "./session_end_memory_backend";
import { clock, day, now } from "./session_update_fixtures";

/**
 * Term ids are built from the card's id, so card 201 with two terms gets 2010 and 2011. The extra
 * columns are spread last and can replace any of the defaults.
 */
const card = (id: number, terms: string[], extra: Record<string, unknown> = {}) =>
  new VocabularyComRow({
    id,
    genus: "der",
    images: [`https://p.test/${id}.png`],
    correct_terms: terms,
    correct_term_ids: terms.map((_, i) => id * 10 + i),
    text_join: ["Tisch", "Stuhl", "Baum", "Hund", "Ball"],
    ...extra,
  });

/** Ten cards 201 to 210. */
const cards = Array.from({ length: 10 }, (_, i) => card(201 + i, [`Wort${i}`]));
const recordsWithPoints = (points: (number | null)[]) =>
  points.map((value, i) => new VocabularySessionStruct({ id: 201 + i, points: value }));

describe("the points of a vocabulary session", () => {
  // Each tap beyond the number of terms costs 2 points, and the cost never goes below 0. Four taps
  // on a two-term card cost (4 − 2) × 2 = 4, whichever words were tapped.
  it.each([
    ["one right tap on a one-term card", 1, 1, 0],
    ["a wrong tap before the right one", 2, 1, 2],
    ["two right taps on a two-term card", 2, 2, 0],
    ["a repeated right tap and a wrong one on a two-term card", 4, 2, 4],
    ["fewer taps than terms (nothing to charge)", 0, 1, 0],
  ])("a card: %s", (_, taps, terms, points) => {
    expect(vocabularyCardPoints(taps, terms)).toBe(points);
  });

  // The gain is 100 less the summed costs, stopping at 0, and the wrong answers are half of that
  // sum. With 2, null and 6 the cost is 8, the gain 92 and the count 4. At 120 the gain stops at 0
  // but the count still rises to 60.
  it.each<[string, (number | null)[], number, number, number]>([
    ["no extra tap", [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 0, 100, 0],
    ["three cards with one extra tap each", [2, 2, 2], 6, 94, 3],
    ["a record without points costs nothing", [2, null, 6], 8, 92, 4],
    ["exactly 50 extra taps", [100], 100, 0, 50],
    ["more than 50 extra taps never lower the points", [60, 60], 120, 0, 60],
  ])("a session: %s", (_, points, penalty, gain, wrong) => {
    const records = recordsWithPoints(points);
    expect(vocabularyPenalty(records)).toBe(penalty);
    expect(vocabularyPointsGain(records)).toBe(gain);
    expect(wrongAnswerCount(penalty)).toBe(wrong);
  });

  it("records a card with its terms, its article, its pictures and its cost", () => {
    const twoTerms = card(7, ["Auto", "Wagen"], { genus: "das" });
    // Three taps for two terms leave one extra tap, which costs 2.
    expect(vocabularyRecord(twoTerms, ["Auto", "Baum", "Wagen"]).toMap()).toEqual({
      id: 7,
      image: ["https://p.test/7.png"],
      correct_1: "Auto",
      correct_2: "Wagen",
      points: 2,
      answerGenus: "das",
      correct: ["Auto", "Wagen"],
    });
    // With a single term, both correct_1 and correct_2 hold it, so neither is left empty.
    expect(vocabularyRecord(card(8, ["Haus"]), ["Haus"]).toMap()).toMatchObject({
      correct_1: "Haus",
      correct_2: "Haus",
      points: 0,
    });
  });
});

describe("the user's row after a vocabulary session", () => {
  // The second picture is one that the row below already has, to show how a repeated picture is
  // treated.
  const reward = new ReturnRewardStruct({
    lastRewardIndex: 4,
    images: ["https://p.test/new.png", "https://p.test/had.png"],
  });
  // Three cards at 2 points each are the default, a cost of 6 and so a gain of 94.
  const update = (row: Record<string, unknown>, points: (number | null)[] = [2, 2, 2]) =>
    vocabularySessionUserUpdate(
      {
        row: new UsersRow({ id: "u1", ...row }),
        cards,
        wonIds: [201, 202, 203, 204, 205, 206, 207],
        failedIds: [208, 209, 210],
        records: recordsWithPoints(points),
        reward,
      },
      { clock },
    );

  it("writes the ten columns in their order from the row read at the session end", () => {
    // Some ids are in the lists beforehand on purpose. Card 208 was won before and fails now, and
    // 201 the other way round; both stay in the old list and join the new one. The 0 among the
    // completed ids is dropped, and 201 is not added twice.
    const columns = update({
      points: 500,
      AllSession: 5,
      vocabulary_Session: 2,
      StreakDay: 2,
      continuousDay: [day(2), day(1)],
      vocabulary_completed: [300, 0, 201],
      vocabulary_Win: [208],
      vocabulary_Fail: [201],
      reward_image: ["https://p.test/old.png", "", "https://p.test/had.png"],
    });
    // The points are 500 + 94. The reward's pictures lead in their own order, the repeated one is
    // not listed again behind them, and the blank one is gone.
    expect(columns).toEqual({
      vocabulary_completed: [300, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210],
      vocabulary_Win: [208, 201, 202, 203, 204, 205, 206, 207],
      vocabulary_Fail: [201, 208, 209, 210],
      vocabulary_Session: 3,
      points: 594,
      AllSession: 6,
      StreakDay: 3,
      continuousDay: [day(2), day(1), day(0)],
      last_daily_reward_image_index: 4,
      reward_image: ["https://p.test/new.png", "https://p.test/had.png", "https://p.test/old.png"],
    });
    // toEqual does not look at the order of keys, so the order needs this check of its own.
    expect(Object.keys(columns)).toEqual([
      "vocabulary_completed",
      "vocabulary_Win",
      "vocabulary_Fail",
      "vocabulary_Session",
      "points",
      "AllSession",
      "StreakDay",
      "continuousDay",
      "last_daily_reward_image_index",
      "reward_image",
    ]);
  });

  // In the second case today is already the last stored day, so neither the streak nor the list of
  // days changes. In the third the gain is 0, and the 30 points stay as they are.
  it.each<[string, Record<string, unknown>, (number | null)[], Record<string, unknown>]>([
    [
      "a first session ever starts every count",
      {},
      [0],
      { points: 100, AllSession: 1, vocabulary_Session: 1, StreakDay: 1, continuousDay: [day(0)] },
    ],
    [
      "a second session on the same day keeps the streak",
      { points: 10, StreakDay: 4, continuousDay: [day(1), day(0)] },
      [0],
      { points: 110, StreakDay: 4, continuousDay: [day(1), day(0)] },
    ],
    ["a session of 60 extra taps keeps the points", { points: 30 }, [60, 60], { points: 30 }],
  ])("%s", (_, row, points, expected) => {
    expect(update(row, points)).toMatchObject(expected);
  });
});

// ------------------------------------------------------------------------------------------------

function quizModel(): VocabularySessionEndModel & { cleared: number } {
  // The won and failed ids fit the two cards 201 and 202 that the tests below play.
  return {
    wonIds: [201],
    failedIds: [202],
    generatedReward: null,
    cleared: 0,
    // Written as a method because it counts through "this"; an arrow function here would not see
    // the model.
    clearSessionAnswers() {
      this.cleared++;
    },
    rebuildView: () => {},
  };
}

/**
 * The state object is shared, so what a test depends on is set again before each one. The picture
 * and the index 9 act as leftovers of an earlier session.
 */
let state: UxAppState;
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  state = UxAppState.instance();
  state.prefs ??= await PreferenceStore.getInstance();
  state.vocabularyData = [];
  state.vocabularyQuizCount = 0;
  state.rewardImages = ["https://p.test/earlier.png"];
  state.rewardResult = new ReturnRewardStruct({ lastRewardIndex: 9 });
});
afterEach(() => signOutFakeUser());

/**
 * The choices are handed out one by one, and when none is left the answer is null, as if the
 * message had been closed. A failure that a test did not plan for therefore makes the session end
 * reject instead of retrying for ever.
 */
function services(backend: SessionEndBackend, answers: (SessionEndFailureChoice | null)[] = []) {
  return {
    backend,
    clock,
    openSummary: jest.fn(),
    leave: jest.fn(),
    logEvent: jest.fn(),
    askAfterFailure: jest.fn(async () => answers.shift() ?? null),
    // Succeeds without touching the fake user, so a retry goes on under the same account.
    renewSignIn: async (): Promise<void> => {},
    signIn: async (): Promise<void> => {},
    tellSavedAfterLeaving: jest.fn(),
  };
}

const twoCards = cards.slice(0, 2);
/**
 * The first card costs nothing. The second has one wrong tap, "Tisch", and costs 2, so the two
 * together gain 98 points.
 */
const firstRecord = vocabularyRecord(twoCards[0]!, ["Wort0"]);
const lastRecord = vocabularyRecord(twoCards[1]!, ["Tisch", "Wort1"]);

describe("a guest's session end", () => {
  it("stays on the device: the free session is used, the summary opens and the event is logged", async () => {
    state.isGuestMode = true;
    state.vocabularyData = [firstRecord];
    // Any step called on this backend rejects, so a guest's session end has to manage without it.
    const untouchable = new Proxy({} as SessionEndBackend, {
      get: () => () => Promise.reject(new Error("a guest's session end reached the backend")),
    });
    const seen = services(untouchable);
    const model = quizModel();

    await createVocabularySessionEnd(seen)({ model, cards: twoCards, lastRecord });

    expect(state.vocabularyData.map((r) => r.id)).toEqual([201, 202]);
    expect(state.vocabularyQuizCount).toBe(1);
    // The count has to reach the stored preferences as well as the state, or the used free session
    // would be forgotten with the running app.
    expect(state.prefs?.getInt("ux_vocabularyQuizCount")).toBe(1);
    expect(state.rewardImages).toEqual([]);
    expect(state.rewardResult.hasLastRewardIndex()).toBe(false);
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
    expect(seen.logEvent).toHaveBeenCalledWith("vocab_ga_event");
    expect(model.cleared).toBe(1);
  });
});

describe("a signed-in learner's session end", () => {
  // Runs after the outer beforeEach, which empties the answers. The first card's record is put
  // back here, and the second is passed in as lastRecord.
  beforeEach(() => {
    state.isGuestMode = false;
    state.vocabularyData = [firstRecord];
    signInFakeUser("u1");
  });

  it("stores one session with every record, adds it to the row read now and opens the summary", async () => {
    const { backend, stored } = memorySessionEndBackend({ id: "u1", points: 40, AllSession: 2 });
    const seen = services(backend);
    const model = quizModel();

    await createVocabularySessionEnd(seen)({ model, cards: twoCards, lastRecord });

    // The save carries the values that the decision was based on, here 40 points and 2 sessions,
    // so that the backend can compare them with the row it holds.
    expect(stored.sessions).toEqual([
      expect.objectContaining({
        table: "vocabulary_Sessions",
        endedAt: toLocalIsoString(now),
        records: [firstRecord.toMap(), lastRecord.toMap()],
        user_ref: "u1",
        expected: expect.objectContaining({ points: 40, AllSession: 2 }),
      }),
    ]);
    expect(stored.saves).toHaveLength(1);
    // Points go from 40 to 138, because the wrong tap on the second card takes 2 off the full 100.
    expect(stored.row).toMatchObject({
      points: 40 + 98,
      AllSession: 3,
      vocabulary_Win: [201],
      vocabulary_Fail: [202],
      vocabulary_completed: [201, 202],
      reward_image: ["https://p.test/r1.png"],
    });
    expect(state.rewardImages).toEqual(["https://p.test/r1.png"]);
    expect(state.isGetDailyReward).toBe(true);
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
    expect(seen.logEvent).toHaveBeenCalledWith("vocab_ga_event");
    expect(seen.askAfterFailure).not.toHaveBeenCalled();
  });

  // In the first three cases nothing has been stored when the learner is asked; in the last one
  // the session is already there. The outcome must be the same for all four.
  it.each<[string, string, FailureMode]>([
    ["the read fails", "read", "before"],
    ["the reward pictures cannot be read", "pictures", "before"],
    ["the save fails", "save", "before"],
    ["the save's answer is lost", "save", "lost"],
  ])("tells the learner when %s, and a retry counts the session once", async (_, name, mode) => {
    const { backend, stored, failing } = memorySessionEndBackend({ id: "u1", points: 40 });
    failing.set(name, mode);
    const seen = services(backend, ["retry"]);
    const model = quizModel();

    await createVocabularySessionEnd(seen)({ model, cards: twoCards, lastRecord });

    expect(seen.askAfterFailure).toHaveBeenCalledTimes(1);
    // The last record was added on the first try and must not be added again by the retry.
    expect(state.vocabularyData).toHaveLength(2);
    expect(stored.sessions).toHaveLength(1);
    // A second count would give 236 points and 2 sessions.
    expect(stored.row).toMatchObject({ points: 138, AllSession: 1 });
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
  });

  it("decides again on the newer row when another device's session end came in between", async () => {
    const { backend, stored } = memorySessionEndBackend({ id: "u1", points: 40, AllSession: 2 });
    // No answers are scripted, so the conflict has to be solved without asking: a message would be
    // closed with null and the call below would reject.
    const seen = services({
      ...backend,
      readUserRows: async () => {
        // The rows are read before the stored row is replaced, so the session end decides on
        // values that are already out of date. The condition holds once, because the replacement
        // itself raises AllSession to 3.
        const rows = await backend.readUserRows();
        // The other device's save lands after the first read only.
        if (stored.saves.length === 0 && stored.row?.["AllSession"] === 2)
          stored.row = { ...stored.row, points: 140, AllSession: 3, last_daily_reward_image_index: 1 };
        return rows;
      },
    });

    await createVocabularySessionEnd(seen)({ model: quizModel(), cards: twoCards, lastRecord });

    // The first save expected 2 sessions where the row already had 3, so it was not applied; the
    // session end read again and saved with 3 expected.
    expect(stored.saves.map((save) => save.expected["AllSession"])).toEqual([2, 3]);
    // The other device's 140 points are kept and the 98 are added to them. Writing the first
    // decision would have put 138 over them.
    expect(stored.row).toMatchObject({ points: 140 + 98, AllSession: 4 });
    expect(stored.sessions).toHaveLength(1);
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
  });

  it("stores nothing and opens no summary when the quiz was left while the reads ran", async () => {
    const { backend, stored } = memorySessionEndBackend({ id: "u1", points: 40 });
    const model = quizModel();
    const seen = services({
      ...backend,
      readUserRows: async () => {
        // The read still answers normally after the cancelling, so the session end itself has to
        // notice, before it saves, that the quiz was left.
        cancelSessionEnd(model);
        return backend.readUserRows();
      },
    });

    await createVocabularySessionEnd(seen)({ model, cards: twoCards, lastRecord });

    expect(stored.saves).toEqual([]);
    expect(seen.openSummary).not.toHaveBeenCalled();
  });

  it("renews the sign-in before a retry; when it is gone, the learner signs in and the same session is saved", async () => {
    const { backend, stored, failing } = memorySessionEndBackend({ id: "u1", points: 40 });
    failing.set("save", "before");
    // The order is: the save fails, the learner retries, the renewal finds the sign-in gone, the
    // learner signs in, the renewal succeeds and the save goes through.
    const seen = {
      ...services(backend, ["retry", "signIn"]),
      renewSignIn: jest
        .fn<Promise<void>, []>()
        .mockRejectedValueOnce(new SignedOutError("The sign-in is gone"))
        .mockResolvedValue(undefined),
      signIn: jest.fn(async () => {}),
    };

    await createVocabularySessionEnd(seen)({ model: quizModel(), cards: twoCards, lastRecord });

    expect(seen.askAfterFailure.mock.calls).toEqual([["connection"], ["signedOut"]]);
    expect(seen.signIn).toHaveBeenCalledTimes(1);
    // The second renewal comes after the new sign-in; the retry does not go straight to the save.
    expect(seen.renewSignIn).toHaveBeenCalledTimes(2);
    expect(stored.sessions).toHaveLength(1);
    // The answers outlive the lost sign-in, so the learner does not have to play the quiz again.
    expect(stored.sessions[0]!.records).toEqual([firstRecord.toMap(), lastRecord.toMap()]);
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
  });

  it("never saves the session under another account signed in meanwhile", async () => {
    // The stored row belongs to u2, so a save under that account would find its row. An empty
    // session list therefore shows that the session end held back.
    const { backend, stored, failing } = memorySessionEndBackend({ id: "u2", points: 40 });
    failing.set("save", "before");
    const seen = services(backend, ["retry", "leave"]);
    // The renewal itself succeeds but leaves another user signed in than the one who played.
    seen.renewSignIn = async () => signInFakeUser("u2");

    await createVocabularySessionEnd(seen)({ model: quizModel(), cards: twoCards, lastRecord });

    // The changed account is reported as signedOut, not as a connection problem.
    expect(seen.askAfterFailure.mock.calls).toEqual([["connection"], ["signedOut"]]);
    expect(stored.sessions).toEqual([]);
    expect(seen.leave).toHaveBeenCalledTimes(1);
  });

  it("tells a learner who left while the save was on its way that it counts, and opens no summary", async () => {
    const { backend, stored } = memorySessionEndBackend({ id: "u1", points: 40 });
    const model = quizModel();
    const seen = services({
      ...backend,
      // The quiz is left after the save was called but before it is stored. By then the save can
      // no longer be held back, unlike in the test where the reads were still running.
      saveSession: async (save) => {
        cancelSessionEnd(model);
        return backend.saveSession(save);
      },
    });

    await createVocabularySessionEnd(seen)({ model, cards: twoCards, lastRecord });

    expect(stored.sessions).toHaveLength(1);
    // Without this message the learner could believe that leaving had thrown the session away,
    // although it is stored.
    expect(seen.tellSavedAfterLeaving).toHaveBeenCalledTimes(1);
    expect(seen.openSummary).not.toHaveBeenCalled();
  });

  it("counts the session when Leave follows a save whose answer was lost but that was stored", async () => {
    const { backend, stored, failing } = memorySessionEndBackend({ id: "u1", points: 40 });
    // The save is stored and just its answer goes missing, so when Leave is chosen the session
    // already counts.
    failing.set("save", "lost");
    const seen = services(backend, ["leave"]);

    await createVocabularySessionEnd(seen)({ model: quizModel(), cards: twoCards, lastRecord });

    expect(stored.sessions).toHaveLength(1);
    // Leave is not simply obeyed: the session end finds the stored session and goes on to the
    // summary as after a normal save.
    expect(seen.leave).not.toHaveBeenCalled();
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
  });

  it("keeps the learner on the last card when the message is closed, and Next then goes on", async () => {
    const { backend, stored, failing } = memorySessionEndBackend({ id: "u1", points: 40 });
    failing.set("save", "before");
    const seen = services(backend, [null]);
    const model = quizModel();
    // One session end is kept for all the calls below, as the quiz page would call it again on
    // each tap of Next.
    const end = createVocabularySessionEnd(seen);

    // Closing the message rejects with the save's own error. No summary and no event may follow,
    // as the session is not finished.
    await expect(end({ model, cards: twoCards, lastRecord })).rejects.toThrow("save failed");
    expect(seen.openSummary).not.toHaveBeenCalled();
    expect(seen.logEvent).not.toHaveBeenCalled();

    // The planned failure is used up, so this call saves. It must reuse the last record that the
    // first call had already added.
    await end({ model, cards: twoCards, lastRecord });
    expect(state.vocabularyData).toHaveLength(2);
    expect(stored.sessions).toHaveLength(1);
    expect(seen.openSummary).toHaveBeenCalledTimes(1);

    // A further call after the summary opened changes nothing.
    await end({ model, cards: twoCards, lastRecord });
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
    expect(stored.sessions).toHaveLength(1);
  });

  it("stops with the message, writing nothing, when the user's row cannot be found; leaving goes home", async () => {
    // With null there is no user's row to read, which is an answer without a row and not a failing
    // read.
    const { backend, stored } = memorySessionEndBackend(null);
    const seen = services(backend, ["leave"]);

    await createVocabularySessionEnd(seen)({ model: quizModel(), cards: twoCards, lastRecord });

    expect(seen.askAfterFailure).toHaveBeenCalledWith("connection");
    expect(stored.sessions).toEqual([]);
    // An empty list of saves means that the save was not even tried, which is stricter than
    // finding no stored session.
    expect(stored.saves).toEqual([]);
    expect(seen.leave).toHaveBeenCalledTimes(1);
    expect(seen.openSummary).not.toHaveBeenCalled();
  });
});
