/*
 * Plays an article quiz against the app's backend and checks what its end leaves behind in the
 * user's row, the sessions table and the app state. The learner is created with known counters,
 * the quiz words are fetched for that row, and ten records are built from them before
 * createArticleSessionEnd runs. The row and the session are then read back instead of being taken
 * from local values.
 */
import { UxAppState } from "@/app_state/ux_app_state";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { toLocalIsoString } from "@/backend/supabase/database/date_time";
import { fetchArticleQuizQuestions } from "@/custom_code/actions/fetch_article_quiz_questions";
import { createArticleSessionEnd } from "@/custom_code/actions/finish_article_session";
import { runOnAppBackend, serviceClient } from "@/testing/integration/backend";

import { dayBefore, learner, ownRow } from "./session_end_fixtures";

const state = () => UxAppState.instance();

runOnAppBackend();

describe("the article quiz session end", () => {
  it("stores a session of 7 right words out of 10 and replaces the failed words", async () => {
    const uid = await learner("article-end", {
      points: 300,
      AllSession: 12,
      completedSession: 4,
      StreakDay: 2,
      continuousDay: [dayBefore(1)],
      failArticle: ["Altwort"],
      reward_image: ["https://old.test/1.png"],
    });
    const openingRow = await ownRow();
    const words = await fetchArticleQuizQuestions(openingRow);
    expect(words).toHaveLength(10);
    // Words 0 to 6 get their own article. Words 7 to 9 get die where der is right and der
    // otherwise, which is wrong whatever the genus.
    const records = words.map(
      (word, i) =>
        new SessionDataStruct({
          question: word.word,
          selectedAnswer: i < 7 ? word.genus : word.genus === "der" ? "die" : "der",
          correctAnswer: word.genus,
          image: word.images[0],
        }),
    );
    state().isGuestMode = false;
    // Nine records are in the state and the tenth goes in as lastRecord, as the session end itself
    // appends it.
    state().sessionData = records.slice(0, 9);
    state().articleCount = 0;
    const model = { currentUserRows: null, appInfoRows: null, rewardOutput: null, rebuildView: () => {} };
    const seen = {
      openSummary: jest.fn(),
      logEvent: jest.fn(),
      leave: jest.fn(),
      askAfterFailure: jest.fn(),
    };

    await createArticleSessionEnd(seen)({ model, userData: openingRow, lastRecord: records[9]! });

    const { data: settings } = await serviceClient().from("appInfo").select("singleSessionPoint").limit(1);
    // The points per word are read from the settings, so the expected sum follows the backend's
    // value: with 10, 300 would become 370.
    const points = 7 * (settings![0]!.singleSessionPoint as number);
    const row = await ownRow();
    expect({
      points: row.points,
      completedSession: row.completedSession,
      AllSession: row.allSession,
      StreakDay: row.streakDay,
      days: row.continuousDay.map(toLocalIsoString),
      failArticle: row.getField("failArticle"),
    }).toEqual({
      points: 300 + points,
      completedSession: 5,
      AllSession: 13,
      StreakDay: 3,
      days: [dayBefore(1), dayBefore(0)],
      failArticle: words.slice(7).map((word) => word.word),
    });
    // New pictures come before the stored one.
    expect(row.rewardImage).toEqual([...state().rewardImages, "https://old.test/1.png"]);
    const { data: stored } = await serviceClient().from("sessions").select("*").eq("user_ref", uid);
    expect(stored).toHaveLength(1);
    expect(stored![0]!.quize_info).toEqual(records.map((record) => record.toMap()));
    expect(state().articleCount).toBe(1);
    expect(seen.openSummary).toHaveBeenCalledWith("article");
    expect(seen.logEvent).toHaveBeenCalledWith("article_ga_event");
  });
});
