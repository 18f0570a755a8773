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
