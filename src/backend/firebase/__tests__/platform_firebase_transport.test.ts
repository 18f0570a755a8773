import { logEvent as nativeLogEvent, setUserProperty } from "@react-native-firebase/analytics";
import { recordError } from "@react-native-firebase/crashlytics";
import Constants from "expo-constants";
import { getAnalytics, logEvent, setUserProperties } from "firebase/analytics";

import type { FirebaseSettings } from "@/app_settings";
import { MemoryFirebaseTransport } from "@/backend/firebase/memory_firebase_transport";
import { platformFirebaseTransport } from "@/backend/firebase/platform_firebase_transport";

jest.mock("firebase/app", () => ({ getApps: () => [], initializeApp: jest.fn(() => ({ name: "app" })) }));
jest.mock("firebase/installations", () => ({ getInstallations: jest.fn() }));
jest.mock("firebase/analytics", () => ({
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn(() => ({ app: "analytics" })),
  logEvent: jest.fn(),
  setUserProperties: jest.fn(),
}));

// The web variant, which jest's phone resolution would not pick by itself.
const web = jest.requireActual<typeof import("@/backend/firebase/platform_firebase_transport")>(
  "@/backend/firebase/platform_firebase_transport.ts",
) as unknown as {
  completeFirebaseSettings(settings: FirebaseSettings): boolean;
  WebFirebaseTransport: new (
    settings: FirebaseSettings,
  ) => import("@/backend/firebase/firebase_config").FirebaseTransport;
};

const settings: FirebaseSettings = {
  enabled: true,
  apiKey: "key",
  appId: "1:1:web:1",
  projectId: "zelk",
  measurementId: "G-1",
};

beforeEach(() => jest.clearAllMocks());

describe("the web build's Firebase", () => {
  it.each([
    ["complete settings", settings, true],
    ["switched off", { ...settings, enabled: false }, false],
    ["no measurement stream", { ...settings, measurementId: "" }, false],
    ["no app", { ...settings, appId: "" }, false],
  ])("starts with %s: %s", (_case, given, expected) => {
    expect(web.completeFirebaseSettings(given)).toBe(expected);
  });

  it("sends events and the login property through analytics, and a fatal error as an exception event", async () => {
    const transport = new web.WebFirebaseTransport(settings);
    await transport.start();
    const analytics = jest.mocked(getAnalytics).mock.results[0].value;

    transport.logEvent("ddd_ga_event", {});
    await transport.setUserProperty("is_logged_in", "true");
    transport.recordFatalError({ exception: `Error: ${"x".repeat(120)}`, stack: "", information: [] });

    expect(logEvent).toHaveBeenCalledWith(analytics, "ddd_ga_event", {});
    expect(setUserProperties).toHaveBeenCalledWith(analytics, { is_logged_in: "true" });
    expect(logEvent).toHaveBeenCalledWith(analytics, "exception", {
      description: `Error: ${"x".repeat(93)}`,
      fatal: true,
    });
  });
});

describe("the phone build's Firebase", () => {
  const extra = Constants.expoConfig!.extra ?? {};
  afterEach(() => {
    Constants.expoConfig!.extra = extra;
  });

  it("stays in memory when the build was not given its Firebase file", () => {
    Constants.expoConfig!.extra = { ...extra, nativeFirebase: false };
    expect(platformFirebaseTransport()).toBeInstanceOf(MemoryFirebaseTransport);
  });

  it("sends to Analytics and Crashlytics when it was", async () => {
    const { getApp } = jest.requireMock<{ getApp: jest.Mock }>("@react-native-firebase/app");
    getApp.mockReturnValueOnce({ name: "[DEFAULT]" });
    Constants.expoConfig!.extra = { ...extra, nativeFirebase: true };
    const transport = platformFirebaseTransport();
    await transport.start();

    transport.logEvent("vocab_ga_event", { points: 3 });
    await transport.setUserProperty("is_logged_in", "false");
    transport.recordFatalError({
      exception: "TypeError: x is undefined",
      stack: "at x",
      information: ["in Card"],
    });

    expect(nativeLogEvent).toHaveBeenCalledWith(expect.anything(), "vocab_ga_event", { points: 3 });
    expect(setUserProperty).toHaveBeenCalledWith(expect.anything(), "is_logged_in", "false");
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ message: "TypeError: x is undefined", stack: "at x" }),
      "fatal",
    );
  });
});
