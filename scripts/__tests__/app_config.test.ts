/*
 * Checks the order in which googleWebClientId picks the web client: the id it is given, then the
 * type 3 client listed for the package, then undefined. The cases pass file paths rather than
 * parsed content, naming either the example fixture or a small file that servicesFile writes.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { googleWebClientId } from "../../app.config";

// The configuration is compiled as app code, whose environment reads go through Expo's module.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const example = path.join(__dirname, "../fixtures/google-services.example.json");

function servicesFile(
  clients: { package_name: string; oauth: { client_id: string; client_type: number }[] }[],
) {
  // Each call gets a new folder, so two cases never overwrite each other's google-services.json.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-services-"));
  const file = path.join(dir, "google-services.json");
  fs.writeFileSync(
    file,
    JSON.stringify({
      client: clients.map((client) => ({
        client_info: { android_client_info: { package_name: client.package_name } },
        oauth_client: client.oauth,
      })),
    }),
  );
  return file;
}

describe("the phone build's Google web client", () => {
  it("is the one given, else the Firebase file's client of type 3, else none without a file", () => {
    // The fixture is passed too, which shows that a given id wins over the file's.
    expect(googleWebClientId("given.apps.googleusercontent.com", example, "com.zelkgerman.app")).toBe(
      "given.apps.googleusercontent.com",
    );
    expect(googleWebClientId(undefined, example, "com.zelkgerman.app")).toBe(
      "000000000000-example.apps.googleusercontent.com",
    );
    expect(googleWebClientId(undefined, undefined, "com.zelkgerman.app")).toBeUndefined();
  });

  it("is the app's own client in a file of several apps, never an Android client (type 1)", () => {
    // The order of the entries matters: taking the first type 3 client of the whole file would
    // give other-web, and taking the app's first client would give own-android.
    const file = servicesFile([
      { package_name: "com.other.app", oauth: [{ client_id: "other-web", client_type: 3 }] },
      {
        package_name: "com.zelkgerman.app",
        oauth: [
          { client_id: "own-android", client_type: 1 },
          { client_id: "own-web", client_type: 3 },
        ],
      },
    ]);
    expect(googleWebClientId(undefined, file, "com.zelkgerman.app")).toBe("own-web");
  });

  it("refuses a Firebase file without a web client in one line that says what to do", () => {
    const file = servicesFile([
      { package_name: "com.zelkgerman.app", oauth: [{ client_id: "own-android", client_type: 1 }] },
    ]);
    // toThrow needs a function it can call itself, and a string argument matches any message that
    // contains it.
    expect(() => googleWebClientId(undefined, file, "com.zelkgerman.app")).toThrow(
      `${file} has no web OAuth client (client_type 3): enable Google sign-in in the Firebase project and download the file again, or set EXPO_PUBLIC_GOOGLE_CLIENT_ID.`,
    );
  });
});
