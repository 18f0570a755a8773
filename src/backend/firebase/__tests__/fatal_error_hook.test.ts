/*
 * These tests start the app's Firebase with the real Crashlytics JavaScript over a fake native
 * module, then throw errors at whatever global handler is installed. The handlers form a chain
 * built in order: a mock for React Native's default first, then Crashlytics' own during
 * initFirebase, then the app's hook. Calling the outermost one shows how far an error travels.
 * ErrorUtils, __DEV__ and the Expo config are shared by the whole process, so each test's changes
 * to them are undone afterwards.
 */
import Constants from "expo-constants";

import type * as Hook from "@/backend/firebase/fatal_error_hook";
import type * as Config from "@/backend/firebase/firebase_config";
import type { MemoryFirebaseTransport } from "@/backend/firebase/memory_firebase_transport";
import type * as NativeFirebase from "@/testing/native_firebase";

// The phone's Firebase libraries themselves: Crashlytics puts its own global handler in place when
// it starts, as on a phone; only their native side is stood in for.
jest.unmock("@react-native-firebase/app");
jest.unmock("@react-native-firebase/analytics");
jest.unmock("@react-native-firebase/crashlytics");
jest.mock("@react-native-firebase/app/dist/module/internal/nativeModule", () =>
  jest.requireActual("@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos"),
);

type Handler = (error: unknown, isFatal?: boolean) => unknown;

/**
 * The chaining flag decides the ending: true records the error and calls the earlier handler,
 * false crashes with the stack instead.
 */
function nativeCrashlytics(chaining: boolean) {
  return {
    isCrashlyticsCollectionEnabled: true,
    isErrorGenerationOnJSCrashEnabled: true,
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled: chaining,
    logPromise: jest.fn(async () => {}),
    setAttribute: jest.fn(async () => {}),
    recordErrorPromise: jest.fn(async () => {}),
    crashWithStackPromise: jest.fn(async () => {}),
  };
}

/** A fresh start of the app's Firebase (phone build with or without its file), then the hook. */
async function startWith(firebaseFile: boolean, crashlytics: ReturnType<typeof nativeCrashlytics>) {
  // Fresh modules (registered in beforeEach's reset), so each start installs its handlers anew.
  const { nativeFirebaseWith } = jest.requireActual<typeof NativeFirebase>("@/testing/native_firebase");
  // The fake native side goes in before the modules that use it are loaded and started.
  nativeFirebaseWith({ NativeRNFBTurboCrashlytics: crashlytics, NativeRNFBTurboAnalytics: {} });
  const config = jest.requireActual<typeof Config>("@/backend/firebase/firebase_config");
  const hook = jest.requireActual<typeof Hook>("@/backend/firebase/fatal_error_hook");
  Constants.expoConfig!.extra = { ...extra, nativeFirebase: firebaseFile };
  await config.initFirebase();
  hook.installFatalErrorHook();
  return config;
}

/**
 * Read once at load, before a test replaces it, so that afterEach can put the same value back.
 */
const extra = Constants.expoConfig!.extra ?? {};
let reactNativeDefault: jest.Mock;
let original: Handler;

beforeEach(() => {
  jest.resetModules();
  original = ErrorUtils.getGlobalHandler();
  reactNativeDefault = jest.fn();
  // This must happen before startWith, because Crashlytics keeps the handler it finds at its start
  // as the one to chain to.
  ErrorUtils.setGlobalHandler(reactNativeDefault);
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});

function setDev(value: boolean): void {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
}

afterEach(() => {
  setDev(true);
  ErrorUtils.setGlobalHandler(original);
  Constants.expoConfig!.extra = extra;
  jest.restoreAllMocks();
});

describe("the phone's fatal error hook", () => {
  // After the name come the chaining flag, the expected counts of recorded errors and of crashes,
  // and whether __DEV__ is off.
  it.each([
    ["chained", true, 1, 0, false],
    ["crashing by itself", false, 0, 1, false],
    ["chained, in a release build", true, 1, 0, true],
  ])(
    "prints the error and hands it to Crashlytics' own handler, %s",
    async (_how, chaining, recorded, crashed, release) => {
      // Switched before startWith, so that loading, starting and handling the error all run with
      // the release value.
      if (release) setDev(false);
      const crashlytics = nativeCrashlytics(chaining);
      await startWith(true, crashlytics);
      const error = new TypeError("card is undefined");

      // The handler's work is asynchronous; without the await the checks could run before the
      // native calls were made.
      await ErrorUtils.getGlobalHandler()(error, true);

      expect(console.error).toHaveBeenCalledWith("TypeError: card is undefined", expect.any(String), "fatal");
      // Crashlytics marks the report fatal, then records it or ends the app with it.
      expect(crashlytics.setAttribute).toHaveBeenCalledWith(
        "com.firebase.crashlytics.reactnative.fatal",
        expect.any(String),
      );
      expect(crashlytics.recordErrorPromise).toHaveBeenCalledTimes(recorded);
      expect(crashlytics.crashWithStackPromise).toHaveBeenCalledTimes(crashed);
      // Just one of the two mocks has a call. With chaining off, recordErrorPromise has none, so
      // calls[0] is undefined and the crash report is taken.
      const report = (crashlytics.recordErrorPromise.mock.calls[0] ??
        crashlytics.crashWithStackPromise.mock.calls[0]) as unknown as [{ message: string }];
      expect(report[0].message).toBe("card is undefined");
      // React Native's own handler runs after Crashlytics' when Crashlytics chains to it.
      expect(reactNativeDefault.mock.calls).toEqual(chaining ? [[error, true]] : []);
    },
  );

  it("keeps the report in memory without the Firebase file, and still hands the error on", async () => {
    const crashlytics = nativeCrashlytics(true);
    const config = await startWith(false, crashlytics);
    const error = new Error("layout failed");

    await ErrorUtils.getGlobalHandler()(error, false);

    // A non-fatal error is passed here, yet it is still kept in fatalErrors. The exception text
    // carries the error's name, unlike the bare message in the Crashlytics report.
    expect((config.firebaseTransport() as MemoryFirebaseTransport).fatalErrors).toEqual([
      { exception: "Error: layout failed", stack: expect.any(String), information: [] },
    ]);
    expect(reactNativeDefault).toHaveBeenCalledWith(error, false);
    // No attribute was set, so the error reached the default handler without passing through
    // Crashlytics' own.
    expect(crashlytics.setAttribute).not.toHaveBeenCalled();
  });
});
