// The preference store in tests is the library's in-memory mock.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The audio module has no native side under jest: players are fakes that record what they were asked.
jest.mock("expo-audio", () => {
  const players = [];
  const createAudioPlayer = (source) => {
    const player = {
      source,
      plays: 0,
      currentTime: 0,
      play() {
        player.plays += 1;
      },
      pause() {},
      seekTo(seconds) {
        player.currentTime = seconds;
        return Promise.resolve();
      },
      replace(next) {
        player.source = next;
      },
      remove() {
        player.removed = true;
      },
      addListener() {
        return { remove() {} };
      },
    };
    players.push(player);
    return player;
  };
  return {
    createAudioPlayer,
    useAudioPlayer: (source) => createAudioPlayer(source),
    setAudioModeAsync: () => Promise.resolve(),
    __players: players,
  };
});

// The Google sign-in library's own stand-in for its native module (outside the package's exports).
require(
  require("path").join(
    require("path").dirname(require.resolve("@react-native-google-signin/google-signin/package.json")),
    "jest/build/jest/setup",
  ),
);

// The phone build's Firebase modules have no native side under jest. Tests see a build without
// its Firebase file, whose events stay in memory.
jest.mock("@react-native-firebase/app", () => ({
  getApp: jest.fn(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }),
}));
jest.mock("@react-native-firebase/analytics", () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
}));
jest.mock("@react-native-firebase/crashlytics", () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
}));

// The reminders' notification library has no native side under jest: its own JavaScript runs on a
// stand-in of the phone's notification service.
jest.mock("@notifee/react-native", () => {
  const { NativeModules } = jest.requireActual("react-native");
  const { NotificationServiceStandIn } = jest.requireActual("@/testing/notification_service_stand_in");
  NativeModules.NotifeeApiModule = new NotificationServiceStandIn();
  return jest.requireActual("@notifee/react-native");
});
