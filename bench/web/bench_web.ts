/**
 * The web app against a bare Expo web app (bench/web/bare: the same Expo modules, one screen), from
 * one run: both are exported, served and loaded in fresh Chromium profiles, interleaved.
 *
 * - JS bytes: all JavaScript of the export; before the first screen: what the browser had fetched
 *   when the first screen showed (the app's Start button, the bare app's text), uncompressed; the
 *   bytes before the first screen also as they crossed the wire (the server sends text gzipped).
 * - Time to the first screen, on loopback, throttled (10 Mbit/s, 40 ms, Chromium's network
 *   emulation) and on a mid-range phone (the same link with a four times slower processor), median
 *   of the loads; the app's one-second start-up ring is not counted.
 * - Quiz open: a fresh guest's tap on the rule quiz card until its first card shows, p50 and p95, on
 *   loopback; on the phone the same for the three quizzes and the der lessons, as a fresh guest and
 *   as a fresh signed-in learner. The learner taps once home has settled (no request open for half
 *   a second), as a person looks at home before choosing.
 * - First tap: on the phone, a new learner's tap on Start the moment it shows, until the next page.
 *
 * Options (environment): BENCH_LOADS (9), BENCH_GUESTS (20), BENCH_TAPS (10, per phone figure),
 * BENCH_SKIP_BUILD=1 (reuse the exports),
 * BENCH_BACKEND_PORT, BENCH_APP_PORT, BENCH_BARE_PORT.
 */
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import type { Server } from "node:http";
import os from "node:os";
import path from "node:path";

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";

import { startStaticServer } from "../../scripts/static_server";
import { DEV_JWT_SECRET } from "../../server/src/config";
import { anonKey, serviceRoleKey } from "../../server/src/keys";

const repoRoot = path.resolve(__dirname, "../..");
const outDir = path.join(repoRoot, ".cache/bench-web");
const appDir = path.join(outDir, "app");
const bareDir = path.join(outDir, "bare");
const loads = Number(process.env.BENCH_LOADS ?? 9);
const guests = Number(process.env.BENCH_GUESTS ?? 20);
const taps = Number(process.env.BENCH_TAPS ?? 10);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 54471);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8171);
const barePort = Number(process.env.BENCH_BARE_PORT ?? 8172);
/** The app shows its waiting ring for this long after the root starts, on every start. */
const ringMs = 1000;
const throttled = { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };

interface Target {
  name: "app" | "bare";
  url: string;
  dir: string;
  /** The selector whose element marks the first screen. */
  firstScreen: string;
  /** Milliseconds of the load that the app waits on purpose. */
  notCounted: number;
}

function exportWeb(projectDir: string, output: string, backendUrl?: string): void {
  rmSync(output, { recursive: true, force: true });
  execFileSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", output], {
    cwd: projectDir,
    env: { ...process.env, CI: "1", ...(backendUrl ? { EXPO_PUBLIC_BACKEND_URL: backendUrl } : {}) },
    stdio: ["ignore", "ignore", "inherit"],
  });
}

function jsBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith(".js"))
      total += statSync(path.join(entry.parentPath, entry.name)).size;
  }
  return total;
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim()
  );
}

/** The local backend on a fresh database; resolves once it announces its address, content in. */
async function startBackend(): Promise<ChildProcess> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), "zelk-bench-"));
  const child = spawn(
    process.execPath,
    [require.resolve("tsx/cli"), path.join(repoRoot, "server/src/main.ts")],
    {
      cwd: repoRoot,
      env: { ...process.env, PORT: String(backendPort), DATA_DIR: dataDir, DATABASE_URL: "" },
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  // It answers before its content is in; the address comes once the seed has run.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("the backend did not start")), 120_000);
    let printed = "";
    const listen = (chunk: Buffer) => {
      printed += chunk.toString();
      if (!printed.includes("API URL:")) return;
      clearTimeout(timer);
      child.stdout?.off("data", listen);
      resolve();
    };
    child.stdout?.on("data", listen);
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`the backend exited with code ${code}`));
    });
  });
  // Its further output is not needed, but the pipe must not fill.
  child.stdout?.resume();
  return child;
}

/** Marks, in page time, when an element matching the selector is first drawn with a size. */
function watchFor(selector: string): string {
  return `(() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && element.getBoundingClientRect().height > 0) {
        window.__firstScreenAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** A device the loads and taps run on: its network and how much slower its processor is. */
interface Profile {
  name: string;
  network?: typeof throttled;
  /** Chromium's CPU slow-down factor; 1 is this machine. */
  cpu: number;
}

const loopback: Profile = { name: "loopback", cpu: 1 };
/** A mid-range phone: a four times slower processor on a 10 Mbit/s link with 40 ms latency. */
const phone: Profile = { name: "phone", network: throttled, cpu: 4 };
const throttledOnly: Profile = { name: "10 Mbit/s", network: throttled, cpu: 1 };

interface Load {
  ms: number;
  /** On the wire (compressed where the server compresses). */
  bytes: number;
  /** As the build has them, uncompressed. */
  rawBytes: number;
  jsBytes: number;
}

/**
 * The size in the build of what the page fetched from the target's server: a path that is no file
 * is the page itself, as the server answers it; 0 for what came from elsewhere (the backend).
 */
function rawSize(target: Target, url: string): number {
  const { origin, pathname } = new URL(url);
  if (origin !== new URL(target.url).origin) return 0;
  const stat = statSync(path.join(target.dir, decodeURIComponent(pathname)), { throwIfNoEntry: false });
  return stat?.isFile() ? stat.size : statSync(path.join(target.dir, "index.html")).size;
}

/** A fresh browser profile on the device the profile names, with its CDP session. */
async function newPage(
  browser: Browser,
  profile: Profile,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  if (profile.network)
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...profile.network });
  if (profile.cpu !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpu });
  return { context, page, cdp };
}

async function loadOnce(browser: Browser, target: Target, profile: Profile): Promise<Load> {
  const { context, page, cdp } = await newPage(browser, profile);
  await page.addInitScript(watchFor(target.firstScreen));
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  const urls = new Map<string, string>();
  const finished: { url: string; at: number; bytes: number }[] = [];
  let documentAt = 0;
  cdp.on("Network.requestWillBeSent", (event) => {
    urls.set(event.requestId, event.request.url);
    if (event.type === "Document" && documentAt === 0) documentAt = event.timestamp;
  });
  cdp.on("Network.loadingFinished", (event) => {
    finished.push({
      url: urls.get(event.requestId) ?? "",
      at: event.timestamp,
      bytes: event.encodedDataLength,
    });
  });
  await page.goto(target.url);
  await page.waitForFunction(
    () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
    null,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  const shownAt = await page.evaluate(
    () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
  );
  // Page time counts from the navigation, whose document request opens the network's clock (seconds).
  const before = finished.filter((entry) => entry.at - documentAt <= shownAt / 1000);
  await context.close();
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return {
    ms: shownAt - target.notCounted,
    bytes: sum(before.map((entry) => entry.bytes)),
    rawBytes: sum(before.map((entry) => rawSize(target, entry.url) || entry.bytes)),
    jsBytes: sum(before.filter((entry) => /\.js(\?|$)/.test(entry.url)).map((e) => rawSize(target, e.url))),
  };
}

type Opener = "rule" | "article" | "vocabulary" | "lessons";
const openers: Record<Opener, { button: string; pager: string }> = {
  rule: { button: "home-rule-quiz-button", pager: "derdiedas-pager" },
  article: { button: "home-article-quiz-button", pager: "articles-pager" },
  vocabulary: { button: "home-vocabulary-quiz-button", pager: "vocabulary-pager" },
  lessons: { button: "home-lessons-der-button", pager: "lessons-pager" },
};

/** A fresh account with its quiz settings made, so that no settings dialog comes first. */
async function signedInSession(backendUrl: string): Promise<string> {
  const secret = process.env.JWT_SECRET ?? DEV_JWT_SECRET;
  const email = `bench-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}@example.test`;
  const signup = await fetch(`${backendUrl}/auth/v1/signup`, {
    method: "POST",
    headers: { apikey: anonKey({ jwtSecret: secret }), "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: `pw-${Math.random().toString(36).slice(2)}x` }),
  });
  if (!signup.ok) throw new Error(`signup: ${signup.status} ${await signup.text()}`);
  const session = (await signup.json()) as { user: { id: string } };
  const service = serviceRoleKey({ jwtSecret: secret });
  const update = await fetch(`${backendUrl}/rest/v1/users?id=eq.${session.user.id}`, {
    method: "PATCH",
    headers: { apikey: service, Authorization: `Bearer ${service}`, "Content-Type": "application/json" },
    body: JSON.stringify({
      level_settings_a: 1,
      length_settings_a: 1,
      level_settings_v: 1,
      word_settings_v: 1,
    }),
  });
  if (!update.ok) throw new Error(`settings: ${update.status} ${await update.text()}`);
  return JSON.stringify(session);
}

/** Watches the page's requests; the returned wait ends once none has been open for `ms`. */
function quietWatch(page: Page): (ms: number) => Promise<void> {
  let open = 0;
  let quietSince = Date.now();
  page.on("request", () => (open += 1));
  const ended = () => {
    open -= 1;
    if (open === 0) quietSince = Date.now();
  };
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  return async (ms) => {
    while (open > 0 || Date.now() - quietSince < ms) await new Promise((done) => setTimeout(done, 50));
  };
}

/**
 * Milliseconds, in page time, from the tap's pointer going up until the frame in which the shown
 * expression (a script text, evaluated in the page once per frame) first holds.
 */
async function msFromTapUntilShown(page: Page, shown: string, tap: () => Promise<void>): Promise<number> {
  // A script text: functions handed to the page must not carry the bundler's helpers.
  await page.evaluate(`(() => {
    const marks = window;
    document.addEventListener("pointerup", () => (marks.__tapAt ??= performance.now()), true);
    const check = () => {
      if (marks.__tapAt !== undefined && ${shown}) marks.__shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await tap();
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt, null, {
    timeout: 120_000,
    polling: 50,
  });
  return page.evaluate(() => {
    const marks = window as unknown as { __tapAt: number; __shownAt: number };
    return marks.__shownAt - marks.__tapAt;
  });
}

/**
 * A fresh guest, or a fresh signed-in learner, on home taps a quiz card or a lesson tile;
 * milliseconds from the tap until the pager's current card is drawn in view.
 */
async function tapToFirstCard(
  browser: Browser,
  profile: Profile,
  opener: Opener,
  session: string | null,
): Promise<number> {
  const { context, page } = await newPage(browser, profile);
  if (session !== null)
    await page.addInitScript(`window.localStorage.setItem("zelk-auth-session", ${JSON.stringify(session)});`);
  const quiet = quietWatch(page);
  await page.goto(`http://127.0.0.1:${appPort}/${session === null ? "HomeScreen_v3" : ""}`);
  const { button, pager } = openers[opener];
  await page.getByTestId(button).waitFor({ timeout: 120_000 });
  if (session === null)
    await page.waitForFunction(() => window.localStorage.getItem("ux_isGuestMode") === "true");
  // The learner looks at home before choosing: home has settled once no request has been open for
  // half a second.
  await quiet(500);
  const ms = await msFromTapUntilShown(
    page,
    `(() => {
      const pager = document.querySelector('[data-testid="${pager}"]');
      const row = pager && pager.firstElementChild;
      const box = pager && pager.getBoundingClientRect();
      return (
        row &&
        Array.from(row.children).some((card) => {
          const rect = card.getBoundingClientRect();
          return (
            card.childElementCount > 0 &&
            (card.textContent || "").length > 0 &&
            rect.height > 0 &&
            Math.abs(rect.left - box.left) < 1
          );
        })
      );
    })()`,
    () => page.getByTestId(button).click(),
  );
  await context.close();
  return ms;
}

/**
 * A new learner taps Start the moment it shows, while the first screen's followers still load;
 * milliseconds from the tap until the next page is drawn.
 */
async function firstTap(browser: Browser, profile: Profile): Promise<number> {
  const { context, page } = await newPage(browser, profile);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  const start = page.getByTestId("start-page-start-button");
  await start.waitFor({ state: "visible", timeout: 120_000 });
  const ms = await msFromTapUntilShown(
    page,
    `(() => {
      const next = document.querySelector('[data-testid="intro-languages-continue-button"]');
      return next && next.getBoundingClientRect().height > 0;
    })()`,
    () => start.click(),
  );
  await context.close();
  return ms;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main(): Promise<void> {
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  if (process.env.BENCH_SKIP_BUILD !== "1") {
    console.log("Exporting the app and the bare app ...");
    exportWeb(repoRoot, appDir, backendUrl);
    exportWeb(path.join(__dirname, "bare"), bareDir);
  }
  const backend = await startBackend();
  const servers: Server[] = [
    await startStaticServer(appDir, "127.0.0.1", appPort),
    await startStaticServer(bareDir, "127.0.0.1", barePort),
  ];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  try {
    const app: Target = {
      name: "app",
      url: `http://127.0.0.1:${appPort}/`,
      dir: appDir,
      firstScreen: '[data-testid="start-page-start-button"]',
      notCounted: ringMs,
    };
    const bare: Target = {
      name: "bare",
      url: `http://127.0.0.1:${barePort}/`,
      dir: bareDir,
      firstScreen: '[data-testid="bare-screen"]',
      notCounted: 0,
    };
    const profiles = { fast: loopback, slow: throttledOnly, phone } as const;
    type Network = keyof typeof profiles;
    const results = {
      app: { fast: [] as Load[], slow: [] as Load[], phone: [] as Load[] },
      bare: { fast: [] as Load[], slow: [] as Load[], phone: [] as Load[] },
    };
    // A warm-up load of each, not counted: the servers and the browser's own start.
    await loadOnce(browser, app, loopback);
    await loadOnce(browser, bare, loopback);
    for (let round = 0; round < loads; round++) {
      for (const target of [app, bare]) {
        for (const network of Object.keys(profiles) as Network[])
          results[target.name][network].push(await loadOnce(browser, target, profiles[network]));
      }
      process.stdout.write(".");
    }
    const opens: number[] = [];
    for (let guest = 0; guest < guests; guest++)
      opens.push(await tapToFirstCard(browser, loopback, "rule", null));
    const phoneOpens: { opener: Opener; who: "guest" | "signed in"; times: number[] }[] = [];
    for (const opener of Object.keys(openers) as Opener[]) {
      for (const who of ["guest", "signed in"] as const) {
        const times: number[] = [];
        for (let tap = 0; tap < taps; tap++) {
          const session = who === "guest" ? null : await signedInSession(backendUrl);
          times.push(await tapToFirstCard(browser, phone, opener, session));
        }
        phoneOpens.push({ opener, who, times });
        process.stdout.write(".");
      }
    }
    const firstTaps: number[] = [];
    for (let tap = 0; tap < taps; tap++) firstTaps.push(await firstTap(browser, phone));
    console.log("\n");

    const rows: [string, string, string, string, string][] = [];
    const figure = (name: string, a: number, b: number, format: (value: number) => string, goal: string) =>
      rows.push([name, format(a), format(b), ratio(a, b), goal]);
    const goalRow = (name: string, value: number, goal: number) =>
      rows.push([name, ms(value), "—", `${ratio(value, goal)} of goal`, `≤ ${goal} ms`]);
    /** The median of one measure of the loads, for the app and the bare app. */
    const medians = (network: Network, measure: keyof Load): [number, number] => [
      median(results.app[network].map((load) => load[measure])),
      median(results.bare[network].map((load) => load[measure])),
    ];
    figure("JS of the whole build", jsBytes(appDir), jsBytes(bareDir), mb, "");
    figure("JS before the first screen", ...medians("fast", "jsBytes"), mb, "≤ 1.10 MB");
    figure("bytes before the first screen, uncompressed", ...medians("fast", "rawBytes"), mb, "≤ 1.60 MB");
    figure("bytes before the first screen, on the wire", ...medians("fast", "bytes"), mb, "");
    figure("first screen, loopback (median)", ...medians("fast", "ms"), ms, "≤ 1.5× bare");
    figure("first screen, 10 Mbit/s 40 ms (median)", ...medians("slow", "ms"), ms, "≤ 2× bare");
    figure("first screen, phone (median)", ...medians("phone", "ms"), ms, "≤ 2× bare");
    goalRow("rule quiz open, guest, loopback, p50", percentile(opens, 0.5), 100);
    goalRow("rule quiz open, guest, loopback, p95", percentile(opens, 0.95), 200);
    for (const { opener, who, times } of phoneOpens) {
      const name = opener === "lessons" ? "der lessons" : `${opener} quiz`;
      goalRow(`${name} open, ${who}, phone, p50`, percentile(times, 0.5), 150);
      goalRow(`${name} open, ${who}, phone, p95`, percentile(times, 0.95), 250);
    }
    goalRow("tap as Start shows → next page, phone, p50", percentile(firstTaps, 0.5), 120);
    rows.push(["the same, p95", ms(percentile(firstTaps, 0.95)), "—", "", ""]);

    const header: [string, string, string, string, string] = ["figure", "app", "bare", "ratio", "goal"];
    const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
    const line = (row: string[]) =>
      `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(" | ")} |`;
    console.log(line(header));
    console.log(line(widths.map((width) => "-".repeat(width))));
    for (const row of rows) console.log(line(row));
    console.log(
      `\n${loads} fresh loads of each per network, ${guests} fresh guests on loopback, ${taps} fresh ` +
        `learners per phone figure; Chromium ${browser.version()}.`,
    );
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    backend.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
