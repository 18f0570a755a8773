/*
 * Runs SessionRewardsNewModel against a real test backend, with an account created for each case.
 * The cases set the shared app state, call the model, and then read the users table again, so they
 * prove what was written and not just what the model holds. Navigation and the rating steps are
 * mocks, since there is no screen to open them on.
 */
import { UxAppState } from "@/app_state/ux_app_state";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { CurrentSessionRewardStruct } from "@/backend/schema/structs/current_session_reward_struct";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import {
  type RatingSteps,
  SessionRewardsNewModel,
} from "@/pages/session_rewards_new/session_rewards_new_model";
import { goNamed } from "@/pavo/nav/nav";
import { freshEmail, screenContext, serviceClient, startAppSession } from "@/testing/integration/backend";

// Jest lifts this call above the imports, so the model gets the mocked goNamed as well. The rest
// of the module stays real.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamed: jest.fn(),
}));

const state = () => UxAppState.instance();

let endAppSession: () => void;
// The session is started before the persisted state is loaded, and its return value is kept
// because afterAll needs it to end the session.
beforeAll(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  endAppSession = await startAppSession();
  await state().initializePersistedState();
});
afterAll(() => endAppSession());
// The account created by one case is signed out here, so currentUserFilter in the next case can't
// match it.
afterEach(() => authManager().signOut());

/**
 * Creates an account, sets the given columns through the service client and reads the row back.
 * The read has to come last: the returned row then holds both the given columns and whatever the
 * backend filled in itself.
 */
async function learner(columns: Record<string, unknown>): Promise<UsersRow> {
  const user = await authManager().createAccountWithEmail(
    screenContext(),
    freshEmail("rewards"),
    "rewards-pw-1",
  );
  if (!user?.uid) throw new Error("the account was not created");
  const { error } = await serviceClient().from("users").update(columns).eq("id", user.uid);
  if (error) throw new Error(error.message);
  return (await new UsersTable().queryRows(currentUserFilter))[0]!;
}

/**
 * `satisfies` checks the object against RatingSteps while its members keep their inferred mock
 * types.
 */
function steps(overrides: Partial<RatingSteps> = {}) {
  return {
    appState: state(),
    screenRow: null,
    showRatingSheet: jest.fn(async () => undefined),
    askForReview: jest.fn(async () => undefined),
    rebuild: jest.fn(),
    ...overrides,
  } satisfies RatingSteps;
}

describe("the rating question of the rewards screen", () => {
  // A daily reward with one granted picture is the common ground of these cases. They differ in
  // the reward index and in where it is read from.
  beforeEach(() => {
    state().rewardResult = new ReturnRewardStruct({
      isGetDailyReward: true,
      currentSessionReward: [new CurrentSessionRewardStruct({ id: 21, imageURL: "https://p.test/21.png" })],
    });
  });

  // Index 20 leads to the sheet, and the count goes from 2 to 3 in the table.
  it("counts the display and shows the sheet when the reward index is one of the chosen ones", async () => {
    const row = await learner({ last_daily_reward_image_index: 20, rateus_display_count: 2 });
    state().appsCurrentUser = row.data;
    const seen = steps();

    await new SessionRewardsNewModel().askForRating(seen);

    expect((await new UsersTable().queryRows(currentUserFilter))[0]!.rateusDisplayCount).toBe(3);
    expect(seen.showRatingSheet).toHaveBeenCalledTimes(1);
    expect(seen.rebuild).toHaveBeenCalledTimes(1);
    expect(seen.askForReview).not.toHaveBeenCalled();
  });

  // In the second case the live copy has the right id but no reward index, and a count of 0.
  // Counting from it would store 1; the expected 5 is the screen row's 4 plus one.
  it.each<[string, (row: UsersRow) => Record<string, unknown> | null]>([
    ["there is no live copy", () => null],
    ["the live copy has not caught up", (row) => ({ id: row.data.id, rateus_display_count: 0 })],
  ])("takes the index and the count from the screen's row when %s", async (_, liveCopy) => {
    const row = await learner({ last_daily_reward_image_index: 5, rateus_display_count: 4 });
    state().appsCurrentUser = liveCopy(row);
    const seen = steps({ screenRow: row });

    await new SessionRewardsNewModel().askForRating(seen);

    expect((await new UsersTable().queryRows(currentUserFilter))[0]!.rateusDisplayCount).toBe(5);
    expect(seen.showRatingSheet).toHaveBeenCalledTimes(1);
  });

  // Index 21, one past the index that brings up the sheet, takes the other branch: the review is
  // asked for and the count stays 2.
  it("asks for the platform's review at another index and writes nothing", async () => {
    const row = await learner({ last_daily_reward_image_index: 21, rateus_display_count: 2 });
    state().appsCurrentUser = row.data;
    const seen = steps();

    await new SessionRewardsNewModel().askForRating(seen);

    expect((await new UsersTable().queryRows(currentUserFilter))[0]!.rateusDisplayCount).toBe(2);
    expect(seen.askForReview).toHaveBeenCalledTimes(1);
    expect(seen.showRatingSheet).not.toHaveBeenCalled();
  });
});

describe("Play next session after a rule session", () => {
  it("fetches the learner's next cards and opens the quiz with them in place of the stack", async () => {
    const row = await learner({ points: 70 });
    // One old entry is put into sessionData so that the empty list expected below shows it was
    // cleared.
    state().isGuestMode = false;
    state().sessionData = [new SessionDataStruct({ id: 1 })];
    state().playSessionStartTime = new Date(Date.now() - 5000);
    const model = new SessionRewardsNewModel();

    await model.playNextSession(state(), "play", row, screenContext());

    expect(model.dddQuizQuestions).toHaveLength(10);
    expect(state().sessionData).toEqual([]);
    expect(goNamed).toHaveBeenCalledTimes(1);
    const [route, options] = jest.mocked(goNamed).mock.calls[0]!;
    expect(route).toBe("de_quiz_derdiedas");
    // Route parameters travel as text, so the cards and the user are parsed from JSON before they
    // are compared. The ten cards must be in the route as well as in the model.
    const params = options!.queryParameters!;
    expect(JSON.parse(params["categories"]!)).toHaveLength(10);
    expect(JSON.parse(params["userData"]!)).toMatchObject({ id: row.id, points: 70 });
  });
});
