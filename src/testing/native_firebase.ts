/**
 * The phone's Firebase libraries themselves, with only their native side stood in for: their own
 * checks and handlers run as on a phone. A test file that uses this also routes the libraries to
 * their phone resolver:
 *
 *   jest.mock("@react-native-firebase/app/dist/module/internal/nativeModule", () =>
 *     jest.requireActual("@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos"));
 */
export function nativeFirebaseWith(modules: Record<string, object>) {
  const nativeSide: Record<string, object> = {
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [{ appConfig: { name: "[DEFAULT]" }, options: {} }],
        FIREBASE_RAW_JSON: "{}",
      }),
      addListener: () => {},
      removeListeners: () => {},
    },
    ...modules,
  };
  // Looked up now: React Native hands its registry out lazily, per module registry of the test.
  const { TurboModuleRegistry } = jest.requireActual<typeof import("react-native")>("react-native");
  jest
    .spyOn(TurboModuleRegistry, "get")
    .mockImplementation(((name: string) => nativeSide[name] ?? null) as typeof TurboModuleRegistry.get);
  const { getApp } = jest.requireActual<typeof import("@react-native-firebase/app")>(
    "@react-native-firebase/app",
  );
  return getApp();
}
