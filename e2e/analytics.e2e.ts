import { execFileSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import type { BrowserContext, Page, Route } from "playwright-core";

import { startStaticServer } from "../scripts/static_server";
import { browserPerFile, openPhone } from "./support/browser";
import { backendUrl, repoRoot, webBuildDir, webUrl as plainWebUrl } from "./support/config";
import { createSignedInUser } from "./support/users";

// The limit holds for hooks as well as tests, and beforeAll may have to run a whole web export.
jest.setTimeout(300_000);

/** The Firebase web app that the build is made for; nothing of it exists outside this test. */
export const e2eFirebase = {
  EXPO_PUBLIC_FIREBASE_API_KEY: "e2e-api-key",
  EXPO_PUBLIC_FIREBASE_APP_ID: "1:000000000000:web:0000000000000000e2e",
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: "zelk-german-e2e",
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: "G-ZELKE2E000",
};

const buildDir = process.env.E2E_FIREBASE_WEB_BUILD_DIR ?? path.join(repoRoot, ".cache/e2e-web-firebase");

/**
 * Google's tag script cannot be fetched here. This stand-in reads the page's data layer as the
 * real one does and sends each event as a measurement-protocol collect request, with the user
 * properties set so far; the test reads those requests.
 */
const tagScript = `(function () {
  var source = new URL(document.currentScript.src);
  var name = source.searchParams.get("l") || "dataLayer";
  var layer = (window[name] = window[name] || []);
  var userProperties = {};
  function hit(eventName, params) {
    var query = new URLSearchParams({ v: "2", tid: source.searchParams.get("id") || "", en: eventName });
    Object.keys(params || {}).forEach(function (key) {
      if (key !== "send_to") query.set("ep." + key, String(params[key]));
    });
    Object.keys(userProperties).forEach(function (key) { query.set("up." + key, String(userProperties[key])); });
    fetch("https://region1.google-analytics.com/g/collect?" + query.toString(), { method: "POST", mode: "no-cors", keepalive: true });
  }
  function handle(entry) {
    if (entry[0] === "config" && entry[2] && entry[2].user_properties) Object.assign(userProperties, entry[2].user_properties);
    if (entry[0] === "event") hit(entry[1], entry[2]);
  }
  Array.prototype.forEach.call(layer, handle);
  var push = layer.push;
  layer.push = function () {
    for (var i = 0; i < arguments.length; i++) handle(arguments[i]);
    return push.apply(layer, arguments);
  };
})();`;

const cors = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
};

/** A request that left the machine: its address and its body. */
interface OffMachineRequest {
  url: string;
  body: string;
}

/** The Firebase and Google services as the browser would reach them; everything else off-machine is refused. */
async function interceptGoogle(
  context: BrowserContext,
  collected: URL[],
  offMachine: OffMachineRequest[] = [],
): Promise<void> {
  await context.route(
    (url) => !["127.0.0.1", "localhost"].includes(url.hostname),
    async (route: Route) => {
      const request = route.request();
      const url = new URL(request.url());
      offMachine.push({ url: request.url(), body: request.postData() ?? "" });
      if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: cors });
      if (url.hostname === "firebase.googleapis.com" && url.pathname.endsWith("/webConfig")) {
        return route.fulfill({
          headers: cors,
          json: {
            projectId: e2eFirebase.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
            appId: e2eFirebase.EXPO_PUBLIC_FIREBASE_APP_ID,
            measurementId: e2eFirebase.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
          },
        });
      }
      if (url.hostname === "firebaseinstallations.googleapis.com") {
        const fid = "cZelkE2E000000000000aa";
        return route.fulfill({
          headers: cors,
          json: {
            name: `projects/${e2eFirebase.EXPO_PUBLIC_FIREBASE_PROJECT_ID}/installations/${fid}`,
            fid,
            refreshToken: "e2e-refresh-token",
            authToken: { token: "e2e-auth-token", expiresIn: "604800s" },
          },
        });
      }
      if (url.hostname === "www.googletagmanager.com" && url.pathname === "/gtag/js") {
        return route.fulfill({ headers: cors, contentType: "text/javascript", body: tagScript });
      }
      if (url.pathname.endsWith("/g/collect")) {
        collected.push(url);
        return route.fulfill({ status: 204, headers: cors });
      }
      return route.abort();
    },
  );
}

let web: Server;
let webUrl: string;

/** Made again whenever the plain build of the journeys is newer, so it never tests older code. */
function buildIsCurrent(): boolean {
  const own = path.join(buildDir, "index.html");
  const plain = path.join(webBuildDir, "index.html");
  // No export yet means one must be made, whatever the state of the plain build.
  if (!existsSync(own)) return false;
  // Without a plain build there is nothing to compare with, and the existing export stays. Equal
  // times count as current: an export of 10:05 serves a plain build of 10:05, but not one of
  // 10:06.
  return !existsSync(plain) || statSync(own).mtimeMs >= statSync(plain).mtimeMs;
}

beforeAll(async () => {
  // The call blocks until the export ends and throws if it fails, so the server does not start on
  // a failed build. The Firebase settings are spread after process.env and therefore win over
  // values of the same name in the shell.
  if (!buildIsCurrent()) {
    // Cleared: the bundler's cache would keep the settings of the previous build.
    execFileSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", buildDir], {
      cwd: repoRoot,
      env: { ...process.env, ...e2eFirebase, EXPO_PUBLIC_BACKEND_URL: backendUrl, CI: "1" },
      stdio: ["ignore", "ignore", "inherit"],
    });
  }
  // Port 0 lets the system pick a free port, which is why the address has to be read back from the
  // server.
  web = await startStaticServer(buildDir, "127.0.0.1", 0);
  webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close reports through a callback; the promise holds the hook until the server has shut down.
  await new Promise((resolve) => web?.close(resolve));
});

const browser = browserPerFile();

async function playRuleQuiz(page: Page): Promise<void> {
  await page.getByTestId("home-rule-quiz-button").click();
  await page.getByTestId("derdiedas-screen").waitFor();
  // Waiting for the card's own counter keeps a click from landing on the card before. Whether
  // "der" is right does not matter here, since the event is what the test looks for.
  for (let cardNumber = 1; cardNumber <= 10; cardNumber++) {
    await page.getByText(`${cardNumber}/10`, { exact: true }).waitFor();
    await page.getByTestId("derdiedas-answer-der").click();
    await page.getByRole("button", { name: "Next" }).click();
  }
  await page.getByTestId("summary-screen").waitFor();
}

/** An event name both SDKs take: the phone library's own rule, and no prefix either keeps for itself. */
const nameBothSdksTake = /^(?!firebase_|google_|ga_)[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** Logs in on the sign-in screen as a person does: a click into each field, then typing. */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole("tab", { name: "Log In" }).click();
  await page.getByTestId("auth-login-email-input").click();
  await page.keyboard.type(email);
  await page.getByTestId("auth-login-password-input").click();
  await page.keyboard.type(password);
  await page.getByTestId("auth-login-submit-button").click();
}

async function eventually(check: () => boolean, what: string): Promise<void> {
  // The check comes before the deadline, so a request that has already arrived costs no wait.
  // After 20 seconds without success the error ends in the caller's words, such as: no analytics
  // request with "exception".
  const deadline = Date.now() + 20_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`no analytics request ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("analytics of a web build with Firebase settings", () => {
  it("sends the sessions' events under names both SDKs take, by the learner's id and never the address", async () => {
    const user = await createSignedInUser("analytics");
    const collected: URL[] = [];
    const offMachine: OffMachineRequest[] = [];
    const { context, page } = await openPhone(browser());
    await interceptGoogle(context, collected, offMachine);
    await context.addInitScript(() => {
      window.localStorage.setItem("ux_notifyOpeningCount", "2");
      window.localStorage.setItem("ux_inforPopUpOpen", "true");
    });
    const hits = (event: string) =>
      collected.filter(
        (url) =>
          url.searchParams.get("tid") === e2eFirebase.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID &&
          url.searchParams.get("en") === event,
      );

    // A guest's rule session.
    await page.goto(`${webUrl}/HomeScreen_v3`);
    await page.getByTestId("home-screen").waitFor();
    await playRuleQuiz(page);
    await eventually(() => hits("ddd_ga_event").length > 0, 'with "ddd_ga_event"');
    expect(hits("ddd_ga_event")[0].searchParams.get("up.is_logged_in")).toBe("false");

    // Signed in with e-mail, the next session's event carries the login property.
    await page.goto(`${webUrl}/AuthV2`);
    await logIn(page, user.email, user.password);
    await page.getByTestId("home-screen").waitFor();
    await playRuleQuiz(page);
    await eventually(
      () => hits("ddd_ga_event").some((url) => url.searchParams.get("up.is_logged_in") === "true"),
      'with "ddd_ga_event" and "is_logged_in" = "true"',
    );

    // Leaving the rewards screen that follows reports the play time, by the learner's id.
    await page.getByTestId("summary-next-button").click();
    await page.getByTestId("rewards-close-button").click();
    await page.getByTestId("home-screen").waitFor();
    await eventually(() => hits("play_session").length === 1, 'with "play_session"');
    expect(hits("play_session")[0].searchParams.get("ep.user")).toBe(user.id);
    expect(hits("play_session")[0].searchParams.get("ep.duration")).toMatch(/^\d\d:\d\d:\d\d$/);

    // So does a session stopped from the leave sheet.
    await page.getByTestId("home-rule-quiz-button").click();
    await page.getByText("1/10", { exact: true }).waitFor();
    await page.getByTestId("derdiedas-answer-der").click();
    await page.goBack();
    await page.getByRole("button", { name: "Stop this session" }).click();
    await page.getByTestId("home-screen").waitFor();
    await eventually(() => hits("play_session").length === 2, 'with a second "play_session"');
    expect(hits("play_session")[1].searchParams.get("ep.user")).toBe(user.id);

    // Leaving the app reports the app session, the id in both of its user parameters.
    await page.goto(`${webUrl}/HomeScreen_v3`);
    await page.getByTestId("home-screen").waitFor();
    await page.goBack();
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    await eventually(() => hits("app_session").length === 1, 'with "app_session"');
    expect(Object.fromEntries(hits("app_session")[0].searchParams)).toMatchObject({
      "ep.email": user.id,
      "ep.user_uid": user.id,
    });

    // An uncaught error of the interface goes out as a fatal exception event.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("e2e interface failure");
      });
    });
    await eventually(() => hits("exception").length > 0, 'with "exception"');
    expect(Object.fromEntries(hits("exception")[0].searchParams)).toMatchObject({
      "ep.description": "Error: e2e interface failure",
      "ep.fatal": "true",
    });

    // Nothing that left for Google or Firebase carried the address, in any spelling.
    const spellings = [user.email, encodeURIComponent(user.email), user.email.replace("@", "%40")];
    const carrying = offMachine.filter(({ url, body }) =>
      spellings.some((spelling) => decodeURIComponent(url).includes(spelling) || body.includes(spelling)),
    );
    expect(carrying).toEqual([]);
    const names = [...new Set(collected.map((url) => url.searchParams.get("en") ?? ""))];
    expect(names.filter((name) => !nameBothSdksTake.test(name))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(["ddd_ga_event", "play_session", "app_session"]));
    await context.close();
  });

  it("leaves the device with nothing in a build without Firebase settings", async () => {
    const offMachine: string[] = [];
    const { context, page } = await openPhone(browser());
    // Recording comes before the refusal, so a mere attempt to reach another host is enough to
    // fail the test.
    await context.route(
      (url) => !["127.0.0.1", "localhost"].includes(url.hostname),
      (route) => {
        offMachine.push(route.request().url());
        return route.abort();
      },
    );
    await page.goto(`${plainWebUrl}/HomeScreen_v3`);
    await page.getByTestId("home-screen").waitFor();
    await playRuleQuiz(page);

    // Read after a full session, so requests tried at the start or during play would be in the
    // list by now.
    expect(offMachine).toEqual([]);
    await context.close();
  });
});
