import Constants from "expo-constants";

import { appSettings } from "@/app_settings";

// eslint-disable-next-line no-restricted-imports -- the backend lives beside the app, outside src/
import { loadConfig } from "../../server/src/config";
// eslint-disable-next-line no-restricted-imports -- as above
import { anonKey } from "../../server/src/keys";

// The app's compiled-in defaults must reach the backend that `npm start` runs.
describe("the app's local defaults", () => {
  it("carry the local backend's address, anonymous key and Google client id", () => {
    const config = loadConfig({});
    expect(appSettings.anonKey).toBe(anonKey(config));
    expect(appSettings.googleClientId).toBe(config.googleClientId);
    expect(appSettings.backendUrl).toBe(`http://${config.host}:${config.port}`);
  });
});

describe("the Google client of a phone build given its Firebase file", () => {
  it("is the file's web client unless one is given", () => {
    const extra = Constants.expoConfig!.extra;
    const given = process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID;
    Constants.expoConfig!.extra = { ...extra, googleWebClientId: "from-the-file.apps.googleusercontent.com" };
    const load = () => {
      let settings!: typeof appSettings;
      jest.isolateModules(() => {
        settings = jest.requireActual<typeof import("@/app_settings")>("@/app_settings").appSettings;
      });
      return settings.googleClientId;
    };
    try {
      delete process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID;
      expect(load()).toBe("from-the-file.apps.googleusercontent.com");
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID = "given.apps.googleusercontent.com";
      expect(load()).toBe("given.apps.googleusercontent.com");
    } finally {
      Constants.expoConfig!.extra = extra;
      if (given === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID;
      else process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID = given;
    }
  });
});
