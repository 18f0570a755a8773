/*
 * Checks the rule quiz session end without a backend: how answers become points, how
 * ruleSessionUserUpdate turns two readings of the user's row into ten columns, and what a guest's
 * end changes in the app state. The cards and records at the top are shared by these parts. The
 * update tests use an injected clock and a prepared reward, and the guest test lets any backend
 * call fail.
 */
import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { createDddSessionEnd, ruleSessionUserUpdate } from "@/custom_code/actions/finish_ddd_session";
import {
  isRightAnswer,
  type SessionEndBackend,
  sessionPointsOf,
} from "@/custom_code/actions/quiz_session_end";

import { clock, day, progressCases, reward } from "./session_update_fixtures";

/** Ten cards 101 to 110; the learner gets 101 to 107 right and 108 to 110 wrong. */
const cards = Array.from(
  { length: 10 },
  (_, i) => new TranslatedCategoryRow({ IDsupabase: 101 + i, "(genus)": ["der", "die", "das"][i % 3] }),
);
/**
 * Articles repeat as der, die, das, so cards 108 to 110 have die, das and der. They are answered
 * with der, der and das, each of them wrong.
 */
const records = cards.map((card, i) => {
  const correct = card.genus!;
  const wrong = correct === "der" ? "das" : "der";
  return new SessionDataStruct({
    question: `Group ${card.iDsupabase}`,
    selectedAnswer: i < 7 ? correct : wrong,
    correctAnswer: correct,
    id: card.iDsupabase,
  });
});

/**
 * Counters are read from the first argument, the row re-read at the end, and the id and picture
 * lists from the second, the row from the start of the quiz. The points come from the shared
 * records, 7 × 10 = 70.
 */
function update(reReadData: Record<string, unknown>, openingData: Record<string, unknown> = {}) {
  return ruleSessionUserUpdate(
    {
      openingRow: new UsersRow({ id: "u1", ...openingData }),
      reReadRow: new UsersRow({ id: "u1", ...reReadData }),
      categories: cards,
      records,
      rewardImages: reward.images,
      reward,
      sessionPoints: sessionPointsOf(records, 10),
    },
    { clock },
  );
}

describe("the points of a rule session", () => {
  it("counts 10 per right answer: 7 of 10 make 70", () => {
    expect(sessionPointsOf(records, 10)).toBe(70);
  });

  it.each<[string, Record<string, string | undefined>, boolean]>([
    ["the card's article picked", { selectedAnswer: "die", correctAnswer: "die" }, true],
    ["another article picked", { selectedAnswer: "der", correctAnswer: "die" }, false],
    ["nothing picked for a card with an article", { correctAnswer: "das" }, false],
    ["nothing picked for a card without an article", { correctAnswer: "" }, true],
  ])("%s", (_, fields, right) => {
    expect(isRightAnswer(new SessionDataStruct(fields))).toBe(right);
  });
});

describe("the user's row after a rule session", () => {
  it("writes the ten columns in their order, lists from the opening row, counters from the re-read one", () => {
    // Both rows carry decoys: 999 is in the re-read list and 1 is the opening row's points, and
    // neither may show in the result.
    const columns = update(
      {
        points: 500,
        completedSession: 3,
        AllSession: 5,
        StreakDay: 2,
        continuousDay: [day(2), day(1)],
        // The opening row, not this one, is the base of the lists.
        completedDE: [999],
      },
      {
        points: 1,
        completedDE: [101, 0, 250],
        winDE: [250, 108],
        failDE: [101],
        reward_image: ["https://p.test/old-1.png", "", "https://p.test/new-1.png"],
      },
    );

    // completedDE keeps 101 and 250 in place, drops the 0 and appends 102 to 110. winDE keeps 108
    // although it was missed this time, and failDE keeps 101 although it was right: the lists grow
    // and an id is not moved between them.
    expect(columns).toEqual({
      completedSession: 4,
      points: 570,
      completedDE: [101, 250, 102, 103, 104, 105, 106, 107, 108, 109, 110],
      winDE: [250, 108, 101, 102, 103, 104, 105, 106, 107],
      continuousDay: [day(2), day(1), day(0)],
      failDE: [101, 108, 109, 110],
      StreakDay: 3,
      reward_image: ["https://p.test/new-1.png", "https://p.test/old-1.png"],
      last_daily_reward_image_index: 7,
      AllSession: 6,
    });
    // Checked apart, because toEqual does not look at key order.
    expect(Object.keys(columns)).toEqual([
      "completedSession",
      "points",
      "completedDE",
      "winDE",
      "continuousDay",
      "failDE",
      "StreakDay",
      "reward_image",
      "last_daily_reward_image_index",
      "AllSession",
    ]);
  });

  it.each(progressCases)("%s", (_, reRead, expected) => {
    expect(update(reRead)).toMatchObject(expected);
  });
});

describe("a guest's session end", () => {
  it("stays on the device: nothing is stored, the points stay, and the summary opens", async () => {
    const state = UxAppState.instance();
    state.prefs ??= await PreferenceStore.getInstance();
    state.isGuestMode = true;
    state.sessionData = records.slice(0, 9);
    // Seven right records would make 70 at 10 points each; 40 staying in place shows that a
    // guest's points are not computed anew.
    state.sessionPoints = 40;
    state.DDDQuizCount = 0;
    state.rewardImages = ["https://p.test/earlier.png"];
    const swipes = state.cardsSwip;
    // Answers every property with a rejecting function, so no backend method can succeed
    // unnoticed.
    const untouchable = new Proxy({} as SessionEndBackend, {
      get: () => () => Promise.reject(new Error("a guest's session end reached the backend")),
    });
    const seen = {
      openSummary: jest.fn(),
      logEvent: jest.fn(),
      askAfterFailure: jest.fn(),
      leave: jest.fn(),
    };
    const model = { currentUserRows: null, appInfoRows: null, rewardOutput: null, rebuildView: jest.fn() };

    await createDddSessionEnd({ ...seen, backend: untouchable })({
      model,
      categories: cards,
      userData: null,
      lastRecord: records[9]!,
    });

    expect(state.sessionData).toEqual(records);
    expect(state.sessionPoints).toBe(40);
    expect(state.rewardImages).toEqual([]);
    expect(state.rewardResult.hasLastRewardIndex()).toBe(false);
    expect(state.DDDQuizCount).toBe(1);
    expect(state.cardsSwip).toBe(swipes + 1);
    expect(seen.openSummary).toHaveBeenCalledTimes(1);
    expect(seen.logEvent).toHaveBeenCalledWith("ddd_ga_event");
    expect(seen.askAfterFailure).not.toHaveBeenCalled();
  });
});
