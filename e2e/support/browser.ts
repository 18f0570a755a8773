import { execFileSync } from "node:child_process";

import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

import { webUrl } from "./config";
import { recordSessionAnswers } from "./quiz";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

export interface Phone {
  context: BrowserContext;
  page: Page;
}

/** A fresh phone-sized browser profile: empty storage, the given browser language. */
export async function openPhone(browser: Browser, options: { locale?: string } = {}): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? "en-US",
    baseURL: webUrl,
  });
  recordSessionAnswers(context);
  const page = await context.newPage();
  return { context, page };
}

/** One browser for the journeys of a file: launched before the first, closed after the last. */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("The browser starts before the first journey of the file.");
    return browser;
  };
}

/**
 * A journey's phones: each call opens a fresh one in the file's browser; all of them close after
 * the journey, whether it passed or not.
 */
export function phonesPerJourney(browser: () => Browser): (options?: { locale?: string }) => Promise<Phone> {
  const phones: Phone[] = [];
  afterEach(async () => {
    await Promise.all(phones.splice(0).map((phone) => phone.context.close()));
  });
  return async (options) => {
    const opened = await openPhone(browser(), options);
    phones.push(opened);
    return opened;
  };
}
