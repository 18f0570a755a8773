/*
 * Checks the rewards model without a backend: the two pure helpers by tables of inputs, and the
 * rating question by mocked steps. A hand-driven scheduler stands in for real timers, so a tick
 * happens when a case calls for it. The app state is one shared instance, so each rating case sets
 * the reward result it relies on first.
 */
import { UxAppState } from "@/app_state/ux_app_state";
import { CurrentSessionRewardStruct } from "@/backend/schema/structs/current_session_reward_struct";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import {
  type QuizKind,
  quizKindOf,
  type RatingSteps,
  SessionRewardsNewModel,
  sessionsLeftForMilestone,
} from "@/pages/session_rewards_new/session_rewards_new_model";
import type { TimerScheduler } from "@/pavo/pavo_util";

// The milestones are listed out of order on purpose. After 7 sessions the next higher one is 10,
// so 3 are left; after 4 it is 5, so 1 is left. Standing on the highest, being past it, an empty
// list, and a count of 0 or null all give 0.
describe("sessionsLeftForMilestone", () => {
  it.each<[number[], number | null, number]>([
    [[20, 5, 10], 7, 3],
    [[20, 5, 10], 4, 1],
    [[20, 5, 10], 20, 0],
    [[20, 5, 10], 33, 0],
    [[20, 5, 10], 0, 0],
    [[20, 5, 10], null, 0],
    [[], 7, 0],
  ])("listed %j after %p sessions: %p left", (milestones, played, left) => {
    expect(sessionsLeftForMilestone(milestones, played)).toBe(left);
  });
});

// The match is exact: "Play" with a capital falls to vocabulary, just as null does.
describe("quizKindOf", () => {
  it.each<[string | null, QuizKind]>([
    ["play", "play"],
    ["article", "article"],
    ["vocabulary", "vocabulary"],
    ["Play", "vocabulary"],
    [null, "vocabulary"],
  ])("%p is a %p session", (type, kind) => {
    expect(quizKindOf(type)).toBe(kind);
  });
});

/** Timers that run only when the test says so. */
function manualScheduler() {
  // Holds the running intervals by handle, so its size tells how many timers are still alive.
  const intervals = new Map<number, () => void>();
  let next = 1;
  const scheduler: TimerScheduler = {
    setInterval: (action) => {
      intervals.set(next, action);
      return next++;
    },
    clearInterval: (handle) => intervals.delete(handle as number),
    // Timeouts are accepted but their actions never run; the cases here depend on intervals alone.
    setTimeout: () => 0,
    clearTimeout: () => undefined,
  };
  // The actions are copied into an array before they run, so one that clears its own interval
  // doesn't disturb the loop.
  return { scheduler, tick: () => [...intervals.values()].forEach((action) => action()), intervals };
}

const state = UxAppState.instance();
const picture = new CurrentSessionRewardStruct({ id: 3, imageURL: "https://p.test/3.png" });

function steps(overrides: Partial<RatingSteps> = {}): RatingSteps {
  return {
    appState: state,
    screenRow: null,
    showRatingSheet: jest.fn(async () => undefined),
    askForReview: jest.fn(async () => undefined),
    rebuild: jest.fn(),
    ...overrides,
  };
}

describe("the rating timer", () => {
  it("starts only when the session earned a reward, and ticks once", () => {
    const { scheduler, tick, intervals } = manualScheduler();
    const model = new SessionRewardsNewModel();
    model.scheduler = scheduler;
    // Replaces the question itself, so this case counts how often the timer asks and nothing else.
    const ask = jest.spyOn(model, "askForRating").mockResolvedValue();

    state.rewardResult = new ReturnRewardStruct({ isGetDailyReward: false });
    model.startRatingTimer(steps());
    expect(model.instantTimer).toBeNull();

    state.rewardResult = new ReturnRewardStruct({ isGetStreakReward: true });
    model.startRatingTimer(steps());
    expect(intervals.size).toBe(1);
    // Two ticks but one question: the first tick must cancel the interval. The timer object stays
    // in the model afterwards, no longer active.
    tick();
    tick();

    expect(ask).toHaveBeenCalledTimes(1);
    expect(model.instantTimer?.isActive).toBe(false);
  });

  it("is cancelled when the screen goes before it ticks", () => {
    const { scheduler, intervals } = manualScheduler();
    const model = new SessionRewardsNewModel();
    model.scheduler = scheduler;
    state.rewardResult = new ReturnRewardStruct({ isGetSessionReward: true });
    model.startRatingTimer(steps());

    // No tick has happened yet, so the interval can have gone from the map through dispose alone.
    model.dispose();

    expect(intervals.size).toBe(0);
  });

  it.each<[string, number | null, CurrentSessionRewardStruct[], boolean]>([
    ["a granted picture at an index without the sheet asks for the platform's review", 21, [picture], true],
    ["no granted picture asks for nothing", 21, [], false],
    ["no reward index anywhere asks for nothing", null, [], false],
  ])("%s", async (_, index, rewards, review) => {
    // With screenRow null in the default steps, the live user is the one source of the index; null
    // here leaves no index at all.
    state.appsCurrentUser = index === null ? null : { id: "u1", last_daily_reward_image_index: index };
    state.rewardResult = new ReturnRewardStruct({ isGetDailyReward: true, currentSessionReward: rewards });
    const seen = steps();

    await new SessionRewardsNewModel().askForRating(seen);

    expect(seen.showRatingSheet).not.toHaveBeenCalled();
    expect(seen.askForReview).toHaveBeenCalledTimes(review ? 1 : 0);
  });
});
