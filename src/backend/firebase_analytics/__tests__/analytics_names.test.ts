/*
 * Holds the app's name mapping against the phone's real analytics library, so that a name the
 * mapping lets through is one the library accepts. Only the native module beneath the library is
 * replaced, by a stub that adds each event it is handed to a shared list. Names therefore reach
 * that list only after passing the library's own checks. The list is emptied before each test.
 */
import { analyticsEvent, logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import {
  analyticsEventName,
  AnalyticsNameError,
  analyticsParameterName,
} from "@/backend/firebase_analytics/analytics_names";
import { nativeFirebaseWith } from "@/testing/native_firebase";

// The phone's analytics library itself, whose own checks of event names run as on a phone.
jest.mock("@react-native-firebase/app/dist/module/internal/nativeModule", () =>
  jest.requireActual("@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos"),
);

type NativeAnalytics = typeof import("@react-native-firebase/analytics");

const delivered: [string, Record<string, unknown>][] = [];

function realNativeAnalytics() {
  const app = nativeFirebaseWith({
    NativeRNFBTurboAnalytics: {
      // Stands in for the native side, the last stop after the library has checked the name.
      logEvent: async (name: string, parameters: Record<string, unknown>) => {
        delivered.push([name, parameters]);
      },
    },
  });
  // Takes the real library even where a mock of it is registered, since a mock would accept names
  // that a phone refuses.
  const library = jest.requireActual<NativeAnalytics>("@react-native-firebase/analytics");
  return { library, analytics: library.getAnalytics(app) };
}

/** Every event the app logs, with the parameters it gives them. */
const appEvents: [string, Record<string, unknown>][] = [
  ["ddd_ga_event", {}],
  ["article_ga_event", {}],
  ["vocab_ga_event", {}],
  ["der_event", {}],
  ["die_event", {}],
  ["das_event", {}],
  ["Play session", { user: "u1", duration: "00:01:05" }],
  ["App Session", { email: "u1", UID: "u1", Time: "01:03:04" }],
];

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this same array.
  delivered.length = 0;
});

describe("the names events reach Analytics under", () => {
  it("are taken by the phone's library for every event the app logs", async () => {
    const { library, analytics } = realNativeAnalytics();
    // Given the app's own names, the library refuses the two that are not mapped yet
    for (const name of ["Play session", "App Session"]) {
      // The refusal is thrown before anything reaches the stub, so these two attempts add nothing
      // to the list compared below.
      expect(() => library.logEvent(analytics, name, {})).toThrow(/invalid event name/);
    }

    for (const [name, parameters] of appEvents) {
      const event = analyticsEvent(name, parameters);
      await library.logEvent(analytics, event.name, event.parameters);
    }

    expect(delivered.map(([name]) => name)).toEqual([
      "ddd_ga_event",
      "article_ga_event",
      "vocab_ga_event",
      "der_event",
      "die_event",
      "das_event",
      "play_session",
      "app_session",
    ]);
    // The last event is "App Session": UID arrives as user_uid, while email and Time keep their
    // names.
    expect(delivered.at(-1)?.[1]).toEqual({ email: "u1", user_uid: "u1", Time: "01:03:04" });
  });

  it.each([
    ["Play session", "play_session"],
    ["App Session", "app_session"],
    ["  Quiz – finished! ", "quiz_finished"],
    ["ddd_ga_event", "ddd_ga_event"],
  ])("maps %p to %p", (name, mapped) => {
    // Letters are lowered, each run of other characters becomes one underscore, and none is left
    // at the ends: "  Quiz – finished! " gives quiz_finished.
    expect(analyticsEventName(name)).toBe(mapped);
  });

  it.each<[string, string, string, boolean]>([
    ["a reserved name of the phone", "session start", "session_start", true],
    ["a reserved prefix", "Firebase campaign", "firebase_campaign", true],
    ["a leading digit", "2nd session", "2nd_session", true],
    ["41 characters", "x".repeat(41), "x".repeat(41), true],
    ["no letter at all", "!!!", "", true],
    ["a name only the web keeps", "Page View", "page_view", false],
  ])("refuses an event name with %s", (_case, name, mapped, phoneRefuses) => {
    const { library, analytics } = realNativeAnalytics();
    expect(() => analyticsEventName(name)).toThrow(AnalyticsNameError);
    // The library gets the mapped form, not the raw name. "session start" would be refused for its
    // space alone, which would say nothing about session_start being reserved.
    const phone = () => library.logEvent(analytics, mapped, {});
    if (phoneRefuses) expect(phone).toThrow();
    else expect(phone).not.toThrow();
  });

  it.each([
    ["user", "user"],
    ["Time", "Time"],
    ["UID", "user_uid"],
  ])("sends the parameter %p as %p", (name, mapped) => {
    // Unlike event names, parameter names keep their capitals: Time stays Time.
    expect(analyticsParameterName(name)).toBe(mapped);
  });

  it.each(["uid", "session_id", "ga_x", "first name", "_private"])(
    "refuses the parameter name %p that Analytics keeps or cannot take",
    (name) => {
      // "first name" is refused, not joined with an underscore as an event name would be.
      expect(() => analyticsParameterName(name)).toThrow(AnalyticsNameError);
    },
  );

  it("prints an event it cannot send instead of passing over it in silence", () => {
    const print = jest.spyOn(console, "log").mockImplementation(() => {});
    // No start is needed, as the name is refused before the transport is asked for anything.
    logFirebaseEvent("first_open");
    expect(print).toHaveBeenCalledWith(expect.stringContaining('Analytics event "first_open" was not sent'));
    print.mockRestore();
  });
});
