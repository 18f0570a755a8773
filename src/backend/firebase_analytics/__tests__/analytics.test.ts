/*
 * Checks how usage values become analytics parameters, and how events, the login property and
 * crash reports fare when the service is absent, failing or silent. Each test calls load for
 * modules with untouched start state, optionally plugs in a stub transport, then goes through the
 * public functions and looks at what the transport holds or what was printed. Where initFirebase
 * runs, it has to come before the assertions on the transport, because it may replace the one in
 * use.
 */
import type * as Config from "@/backend/firebase/firebase_config";
import type { MemoryFirebaseTransport } from "@/backend/firebase/memory_firebase_transport";
import type * as Analytics from "@/backend/firebase_analytics/analytics";
import type * as LoginProperty from "@/custom_code/actions/set_ga_login_property";

// Each test gets a fresh transport and start state.
function load() {
  // The callback below runs synchronously, so modules is assigned before it is returned.
  let modules!: { config: typeof Config; analytics: typeof Analytics; login: typeof LoginProperty };
  // All three modules are required in one isolated registry, so analytics and login see the same
  // transport that config sets. Separate registries would give each its own copy of that state.
  jest.isolateModules(() => {
    modules = {
      config: jest.requireActual("@/backend/firebase/firebase_config"),
      analytics: jest.requireActual("@/backend/firebase_analytics/analytics"),
      login: jest.requireActual("@/custom_code/actions/set_ga_login_property"),
    };
  });
  return modules;
}

const text100 = "x".repeat(100);

describe("analytics parameters", () => {
  it.each<[string, Record<string, unknown> | null | undefined, Record<string, number | string>]>([
    ["no parameters", undefined, {}],
    [
      "an absent value is left out, an empty text is kept",
      { user: null, skip: undefined, email: "" },
      { email: "" },
    ],
    ["numbers stay numbers", { count: 3, share: 0.25 }, { count: 3, share: 0.25 }],
    ["a text of 100 characters is sent whole", { t: text100 }, { t: text100 }],
    ["one of 101 loses its last character", { t: `${text100}y` }, { t: text100 }],
    ["a truth value goes as its text", { loggedIn: false }, { loggedIn: "false" }],
    [
      "a date goes as its local text",
      { at: new Date(2024, 4, 6, 7, 8, 9) },
      { at: "2024-05-06T07:08:09.000" },
    ],
  ])("%s", (_case, parameters, expected) => {
    const { analytics } = load();
    expect(analytics.analyticsParameters(parameters)).toEqual(expected);
  });
});

describe("logging without a Firebase project", () => {
  it("keeps events, the login property and crash reports in memory once started", async () => {
    const { config, analytics, login } = load();
    // Must finish before recordFatalError is called below, since reports made before the start are
    // dropped.
    await config.initFirebase();
    const memory = config.firebaseTransport() as MemoryFirebaseTransport;
    const print = jest.spyOn(console, "log").mockImplementation(() => {});

    analytics.logFirebaseEvent("ddd_ga_event");
    analytics.logFirebaseEvent("Play session", {
      user: "u1",
      duration: "00:03:10",
      absent: null,
    });
    await login.setGALoginProperty(false);
    config.recordFatalError({ exception: "Error: boom", stack: "", information: [] });
    print.mockRestore();

    expect(memory.events).toEqual([
      { name: "ddd_ga_event", parameters: {} },
      { name: "play_session", parameters: { user: "u1", duration: "00:03:10" } },
    ]);
    expect(memory.userProperties.get("is_logged_in")).toBe("false");
    expect(memory.fatalErrors).toHaveLength(1);
  });

  it("never lets a failing or silent analytics service stop the start", async () => {
    // Has to precede initFirebase, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const failing = load();
      failing.config.setFirebaseTransport({
        start: () => Promise.reject(new Error("no configuration")),
        logEvent: () => {},
        setUserProperty: async () => {},
        recordFatalError: () => {},
      });
      const silent = load();
      silent.config.setFirebaseTransport({
        // Never settles, so only the timeout can end this start.
        start: () => new Promise(() => {}),
        logEvent: () => {},
        setUserProperty: async () => {},
        recordFatalError: () => {},
      });
      const print = jest.spyOn(console, "log").mockImplementation(() => {});

      await failing.config.initFirebase();
      // Not awaited yet: the fake clock moves only on the next line, so waiting here would hang.
      const starting = silent.config.initFirebase();
      await jest.advanceTimersByTimeAsync(silent.config.firebaseStartTimeoutMs);
      await starting;
      print.mockRestore();

      for (const { config } of [failing, silent]) {
        expect(config.isFirebaseStarted()).toBe(true);
        // The stubs have no events list, so finding an empty one shows that a memory transport
        // took their place.
        expect(config.firebaseTransport()).toHaveProperty("events", []);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it("does not let a throwing or failing service reach the screen, and prints what was lost", async () => {
    const { config, analytics } = load();
    config.setFirebaseTransport({
      start: async () => {},
      logEvent: () => {
        throw new Error("service down");
      },
      setUserProperty: async () => {},
      recordFatalError: () => {},
    });
    const print = jest.spyOn(console, "log").mockImplementation(() => {});
    // The stub throws synchronously, which takes the try/catch path; the rejected promise further
    // down takes the other.
    expect(() => analytics.logFirebaseEvent("vocab_ga_event")).not.toThrow();
    config.setFirebaseTransport({
      ...config.firebaseTransport(),
      logEvent: () => Promise.reject(new Error("offline")),
    });
    analytics.logFirebaseEvent("ddd_ga_event");
    // The rejection is handled in a microtask. One turn of the queue is enough for its line to be
    // printed before the calls are read.
    await Promise.resolve();
    const printed = print.mock.calls.map(([line]) => line);
    print.mockRestore();
    expect(printed).toEqual([
      'Analytics event "vocab_ga_event" was not sent: Error: service down',
      'Analytics event "ddd_ga_event" was not sent: Error: offline',
    ]);
  });
});
