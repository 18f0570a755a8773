/*
 * Feeds scripted sequences of sign-in events to an AppStateNotifier and checks which of them call
 * its listeners. An update refreshes on the first user, on a changed id and on a user without an
 * id, while prepareAuthEvent silences the one update after it. The later cases read the notifier's
 * state directly: the user it keeps, and the waiting flag, which clears only after both a user
 * event and the end of the splash.
 */
import type { BaseAuthUser } from "@/auth/base_auth_user_provider";
import { AppStateNotifier } from "@/pavo/nav/nav";
import { fakeAuthUser } from "@/testing/fake_auth_user";

const nobody = () => fakeAuthUser();
const user = (id: string) => fakeAuthUser(id);

/**
 * The prepare step is a bare name because it carries no user and adds no entry to the results.
 */
type Step = { update: BaseAuthUser } | "prepareAuthEvent";

/**
 * Plays the steps on a new notifier and returns one boolean per update, so the expected list is
 * shorter than the steps wherever a prepareAuthEvent occurs.
 */
function run(steps: Step[]): boolean[] {
  const notifier = new AppStateNotifier();
  let notified = 0;
  notifier.subscribe(() => notified++);
  const refreshes: boolean[] = [];
  for (const step of steps) {
    // Comparing the count before and after ties a notification to the step that caused it, which
    // relies on listeners being called synchronously.
    const before = notified;
    if (step === "prepareAuthEvent") notifier.prepareAuthEvent();
    else {
      notifier.update(step.update);
      refreshes.push(notified > before);
    }
  }
  return refreshes;
}

describe("AppStateNotifier.update", () => {
  it.each<[string, Step[], boolean[]]>([
    ["the first update always refreshes", [{ update: user("a") }], [true]],
    [
      "two users with the same id: only the first refreshes",
      [{ update: user("a") }, { update: user("a") }],
      [true, false],
    ],
    ["a different id refreshes", [{ update: user("a") }, { update: user("b") }], [true, true]],
    ["two users without an id both refresh", [{ update: nobody() }, { update: nobody() }], [true, true]],
    ["sign-in after nobody refreshes", [{ update: nobody() }, { update: user("a") }], [true, true]],
    ["sign-out after a user refreshes", [{ update: user("a") }, { update: nobody() }], [true, true]],
    [
      "a prepared change refreshes nothing, the next change refreshes again",
      [{ update: nobody() }, "prepareAuthEvent", { update: user("a") }, { update: user("b") }],
      [true, false, true],
    ],
    [
      "preparing swallows exactly one update, even one that would not refresh",
      [{ update: user("a") }, "prepareAuthEvent", { update: user("a") }, { update: user("c") }],
      [true, false, true],
    ],
  ])("%s", (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it("records the reported user whether or not it refreshes", () => {
    const notifier = new AppStateNotifier();
    // Both users have the id "a", so only the identity check with toBe shows that the second
    // object replaced the first although its update was silenced.
    const second = user("a");
    notifier.update(user("a"));
    notifier.prepareAuthEvent();
    notifier.update(second);
    expect(notifier.authUser).toBe(second);
    expect(notifier.loggedIn).toBe(true);
  });
});

describe("AppStateNotifier waiting", () => {
  it("waits until the first user event and the end of the splash, in either order", () => {
    const first = new AppStateNotifier();
    expect(first.waiting).toBe(true);
    first.update(nobody());
    expect(first.waiting).toBe(true);
    first.stopShowingSplashImage();
    expect(first.waiting).toBe(false);
    expect(first.loggedIn).toBe(false);

    const second = new AppStateNotifier();
    second.stopShowingSplashImage();
    expect(second.waiting).toBe(true);
    second.update(user("a"));
    expect(second.waiting).toBe(false);
  });

  it("notifies when the splash ends", () => {
    const notifier = new AppStateNotifier();
    const listener = jest.fn();
    notifier.subscribe(listener);
    notifier.stopShowingSplashImage();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
