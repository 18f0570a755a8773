/*
 * Checks which address is handed to the platform's link opener when the app sends someone to its
 * store listing, on Android, on iOS and in a browser. Linking.openURL is replaced by a recorder
 * that keeps the addresses it accepts and throws for those the refuse predicate picks, so a test
 * can make the store application look absent and see the fallback. The ids in appSettings are
 * shared mutable state, set before each test and put back after it. The last table tests the
 * browser's choice of address directly from a user agent.
 */
import { Linking } from "react-native";

import { appSettings } from "@/app_settings";
import { storeUrlForBrowser } from "@/custom_code/actions/store_listing";

type OpenStore = () => Promise<void>;

// Each platform's variant, named by file: jest resolves the plain name to one platform only.
const openStoreOn = (variant: "android" | "ios" | "web"): OpenStore =>
  jest.requireActual<{ openStore: OpenStore }>(
    `@/custom_code/actions/open_store${variant === "web" ? "" : `.${variant}`}.ts`,
  ).openStore;

const play = "https://play.google.com/store/apps/details?id=com.zelkgerman.app";
const appStore = "https://apps.apple.com/app/id1234567890";
const site = "https://zelk-german.example";

const userAgents = {
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1",
  desktop:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
};

let opened: string[];
let refuse: (url: string) => boolean;
/**
 * Read while the module loads, before beforeEach overwrites the settings; read any later, they
 * would save the test values instead.
 */
const appStoreId = appSettings.appleAppStoreId;
const productWebAddress = appSettings.productWebAddress;

beforeEach(() => {
  opened = [];
  refuse = () => false;
  appSettings.appleAppStoreId = "1234567890";
  appSettings.productWebAddress = "zelk-german.example";
  jest.spyOn(Linking, "openURL").mockImplementation(async (url: string) => {
    // Throwing before the push keeps a refused address out of the list. When "market:" is refused
    // on Android, only the Play page that opened after it is recorded.
    if (refuse(url)) throw new Error(`no application for ${url}`);
    opened.push(url);
  });
});

afterEach(() => {
  appSettings.appleAppStoreId = appStoreId;
  appSettings.productWebAddress = productWebAddress;
  jest.restoreAllMocks();
});

describe("openStore", () => {
  it.each<[string, "android" | "ios", (url: string) => boolean, string[]]>([
    ["Android: the Play application", "android", () => false, ["market://details?id=com.zelkgerman.app"]],
    ["Android without it: the Play page", "android", (url) => url.startsWith("market:"), [play]],
    ["iOS: the App Store application", "ios", () => false, ["itms-apps://apps.apple.com/app/id1234567890"]],
    ["iOS without it: the App Store page", "ios", (url) => url.startsWith("itms-apps:"), [appStore]],
  ])("%s", async (_case, platform, refused, expected) => {
    refuse = refused;
    await openStoreOn(platform)();
    expect(opened).toEqual(expected);
  });

  it("iOS without an App Store id opens the product's site, never a made-up listing", async () => {
    appSettings.appleAppStoreId = "";
    await openStoreOn("ios")();
    expect(opened).toEqual([site]);
  });

  it("the web opens the store of the browser's device", async () => {
    // The property descriptor is kept, not the value, so that a getter comes back as a getter.
    const navigatorWas = Object.getOwnPropertyDescriptor(globalThis, "navigator");
    // It has to be configurable, or the finally block could not define the property a second time.
    Object.defineProperty(globalThis, "navigator", {
      configurable: true,
      value: { userAgent: userAgents.iphone },
    });
    try {
      await openStoreOn("web")();
    } finally {
      if (navigatorWas) Object.defineProperty(globalThis, "navigator", navigatorWas);
    }
    expect(opened).toEqual([appStore]);
  });

  it("passes on a failure to open anything", async () => {
    // The store application and the web page both fail here, so there is no fallback left and the
    // error has to reach the caller.
    refuse = () => true;
    await expect(openStoreOn("android")()).rejects.toThrow("no application");
  });
});

describe("storeUrlForBrowser", () => {
  it.each<[string, string, string, string]>([
    ["an Android phone", userAgents.android, "1234567890", play],
    ["an iPhone", userAgents.iphone, "1234567890", appStore],
    ["an iPhone while the app has no App Store id", userAgents.iphone, "", site],
    ["a computer", userAgents.desktop, "1234567890", site],
    ["no user agent", "", "1234567890", site],
  ])("on %s", (_case, userAgent, id, expected) => {
    appSettings.appleAppStoreId = id;
    expect(storeUrlForBrowser(userAgent)).toBe(expected);
  });
});
