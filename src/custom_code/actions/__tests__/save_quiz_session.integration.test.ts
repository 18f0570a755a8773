/*
 * Checks how finished quiz sessions reach the database, with reads and writes going to the real
 * backend. One test runs a rule session end and a vocabulary session end at once, holding both on
 * the same old user row so that they compete to save. The others call the save_quiz_session
 * procedure directly, as the owner, a guest and another learner, and look at what it stored.
 * Results are read through the service client, and each test makes a fresh account, so no earlier
 * sessions disturb the row counts.
 */
import { createClient, type SupabaseClient } from "@supabase/supabase-js";

import { appSettings } from "@/app_settings";
import { UxAppState } from "@/app_state/ux_app_state";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import { toLocalIsoString } from "@/backend/supabase/database/date_time";
import { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { SupaPavo } from "@/backend/supabase/supabase";
import { fetchDddQuizQuestions } from "@/custom_code/actions/fetch_ddd_quiz_questions";
import { createDddSessionEnd } from "@/custom_code/actions/finish_ddd_session";
import { createVocabularySessionEnd } from "@/custom_code/actions/finish_vocabulary_session";
import {
  type SessionEndBackend,
  tableSessionEndBackend,
  tableSessionEndWrites,
} from "@/custom_code/actions/session_end_steps";
import { freshEmail, runOnAppBackend, serviceClient } from "@/testing/integration/backend";

import { dayBefore, learner, ownRow } from "./session_end_fixtures";

const state = () => UxAppState.instance();

runOnAppBackend();

async function rowsOf(table: string, uid: string): Promise<Record<string, unknown>[]> {
  const { data, error } = await serviceClient().from(table).select("*").eq("user_ref", uid);
  if (error) throw new Error(error.message);
  return data;
}

async function storedUser(uid: string): Promise<Record<string, unknown>> {
  const { data, error } = await serviceClient().from("users").select("*").eq("id", uid).single();
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>;
}

/** A client of its own, signed in as a second learner (or nobody): another device, another account. */
async function otherClient(signUp: boolean): Promise<SupabaseClient> {
  // Without a persisted session this client keeps its sign-up to itself, so the learner signed in
  // on the app's client stays signed in.
  const client = createClient(appSettings.backendUrl, appSettings.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
  if (signUp) {
    const { error } = await client.auth.signUp({ email: freshEmail("other"), password: "other-pw-1" });
    if (error) throw new Error(error.message);
  }
  return client;
}

const services = (backend: SessionEndBackend) => ({
  backend,
  openSummary: jest.fn(),
  leave: jest.fn(),
  logEvent: jest.fn(),
  askAfterFailure: jest.fn(async () => null),
});

/**
 * Both session ends read the user's row before either of them writes: what two devices finishing at
 * the same moment do.
 */
function readingTogether(count: number): SessionEndBackend {
  // The waiting list and the flag belong to one call, so the session ends must share one returned
  // backend; with one each, they would never meet.
  let waiting: (() => void)[] = [];
  let first = true;
  return {
    ...tableSessionEndBackend,
    readUserRows: async () => {
      // The read comes before the wait, so each held caller already has the old row; waiting first
      // could let one read after the other's write.
      const rows = await tableSessionEndBackend.readUserRows();
      // Only the first round is held. With a count of 2, the second reader releases both; a
      // session end that then has to read again comes alone and would otherwise wait forever.
      if (!first) return rows;
      await new Promise<void>((resolve) => {
        waiting.push(resolve);
        if (waiting.length === count) {
          first = false;
          waiting.forEach((release) => release());
          waiting = [];
        }
      });
      return rows;
    },
  };
}

describe("two session ends of one learner at the same moment", () => {
  it("count both: a rule session and a vocabulary session, each with its points, counters and reward", async () => {
    const uid = await learner("together", {
      points: 1000,
      AllSession: 20,
      completedSession: 12,
      vocabulary_Session: 8,
      StreakDay: 1,
      continuousDay: [dayBefore(1)],
      last_daily_reward_image_index: 0,
    });
    const openingRow = await ownRow();
    const categories = await fetchDddQuizQuestions(null);
    const ruleRecords = categories.map(
      (card) =>
        new SessionDataStruct({
          question: card.iDsupabase?.toString(),
          selectedAnswer: card.genus,
          correctAnswer: card.genus,
          id: card.iDsupabase,
        }),
    );
    state().isGuestMode = false;
    // Nine answers lie in the state and the tenth is passed as lastRecord, which makes the ten
    // behind rulePoints and ruleCompleted.
    state().sessionData = ruleRecords.slice(0, 9);
    state().vocabularyData = [];
    const cards = [new VocabularyComRow({ id: 7001, correct_terms: ["Hund"] })];
    const backend = readingTogether(2);

    await Promise.all([
      createDddSessionEnd(services(backend))({
        model: { currentUserRows: null, appInfoRows: null, rewardOutput: null, rebuildView: () => {} },
        categories,
        userData: openingRow,
        lastRecord: ruleRecords[9]!,
      }),
      createVocabularySessionEnd(services(backend))({
        model: {
          wonIds: [7001],
          failedIds: [],
          generatedReward: null,
          clearSessionAnswers: () => {},
          rebuildView: () => {},
        },
        cards,
        lastRecord: new VocabularySessionStruct({ id: 7001, points: 4 }),
      }),
    ]);

    const { data: settings } = await serviceClient().from("appInfo").select("singleSessionPoint").limit(1);
    const rulePoints = 10 * (settings![0]!.singleSessionPoint as number);
    const row = await storedUser(uid);
    // AllSession rises for both sessions, 20 to 22, while each quiz's own counter rises by one.
    // The streak goes from 1 to 2 and today is added just once, because both sessions end on the
    // same day. An overwritten save would show as 21 sessions or as one quiz's points missing.
    expect({
      points: row.points,
      AllSession: row.AllSession,
      completedSession: row.completedSession,
      vocabulary_Session: row.vocabulary_Session,
      StreakDay: row.StreakDay,
      days: (row.continuousDay as string[]).map((day) => toLocalIsoString(new Date(day))),
      vocabularyWon: row.vocabulary_Win,
      ruleCompleted: (row.completedDE as number[]).length,
    }).toEqual({
      points: 1000 + rulePoints + 96,
      AllSession: 22,
      completedSession: 13,
      vocabulary_Session: 9,
      StreakDay: 2,
      days: [dayBefore(1), dayBefore(0)],
      vocabularyWon: [7001],
      ruleCompleted: 10,
    });
    // The daily reward went to the first of them; the second, decided on the row after it, gets none
    // and takes no picture twice.
    const rewardImages = row.reward_image as string[];
    expect(new Set(rewardImages).size).toBe(rewardImages.length);
    expect(row.last_daily_reward_image_index).toBeGreaterThanOrEqual(1);
    expect(await rowsOf("sessions", uid)).toHaveLength(1);
    expect(await rowsOf("vocabulary_Sessions", uid)).toHaveLength(1);
  });
});

describe("the procedure that stores a session with the user's row", () => {
  // The expected values match a learner created with AllSession 3 and points 50. An override
  // replaces a whole argument; nothing is merged inside changes or expected.
  const save = (client: SupabaseClient, overrides: Record<string, unknown> = {}) =>
    client.rpc("save_quiz_session", {
      session_table: "sessions",
      ended_at: "2026-12-01T10:00:00.000",
      quize_info: [{ question: "1" }],
      expected: { AllSession: 3, points: 50 },
      changes: { AllSession: 4, points: 60 },
      ...overrides,
    });

  it("stores for the owner once, and refuses a row that changed since it was read", async () => {
    const uid = await learner("procedure", { AllSession: 3, points: 50 });
    const client = SupaPavo.client;

    // The email and id are sent along to show that they are ignored: the counters must change
    // while these two columns stay as they were.
    const first = await save(client, { changes: { AllSession: 4, points: 60, email: "x@y.test", id: "z" } });
    // The row now holds 4 and 60 instead of the expected 3 and 50, yet the repeat answers
    // "stored": a session already kept under this end time is accepted without a second row, so a
    // caller that lost the answer can send the same save again.
    const again = await save(client);
    // A new end time makes this another session, so the outdated expected values count and it is
    // refused.
    const stale = await save(client, { ended_at: "2026-12-01T11:00:00.000" });

    expect([first.data, again.data, stale.data]).toEqual(["stored", "stored", "changed"]);
    const row = await storedUser(uid);
    expect([row.AllSession, row.points, row.id]).toEqual([4, 60, uid]);
    expect(row.email).not.toBe("x@y.test");
    expect(await rowsOf("sessions", uid)).toHaveLength(1);
    await expect(
      tableSessionEndWrites.findSessions("sessions", uid, "2026-12-01T10:00:00.000"),
    ).resolves.toHaveLength(1);
  });

  it.each<[string, () => Promise<SupabaseClient>, Record<string, unknown>]>([
    ["a guest", () => otherClient(false), {}],
    ["another learner", () => otherClient(true), {}],
    [
      "the owner naming a table that holds no sessions",
      async () => SupaPavo.client,
      { session_table: "users" },
    ],
  ])("leaves the learner's row and sessions alone when %s calls it", async (_, caller, overrides) => {
    // The learner is created first because the owner's case uses the app's client, which must
    // already be signed in as this account.
    const uid = await learner("procedure", { AllSession: 3, points: 50 });
    const client = await caller();

    const { data, error } = await save(client, overrides);

    // An error and the answer "changed" are both accepted as a refusal; what matters is that the
    // row and sessions stay untouched.
    if (error === null) expect(data).toBe("changed");
    const row = await storedUser(uid);
    expect([row.AllSession, row.points]).toEqual([3, 50]);
    expect(await rowsOf("sessions", uid)).toHaveLength(0);
  });
});
