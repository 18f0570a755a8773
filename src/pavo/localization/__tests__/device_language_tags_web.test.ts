/*
 * Checks where the browser variant takes its language tags from: a filled navigator.languages
 * wins, otherwise the mocked localization module answers with "fr-CA".
 */
import { getLocales } from "expo-localization";

import { deviceLanguageTags } from "@/pavo/localization/device_language_tags.web";

jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => [{ languageTag: "fr-CA" }]) }));

/**
 * Kept as a whole descriptor so the cleanup can put back exactly what was there, or delete the
 * property if there was none.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, "navigator", realNavigator);
  else Reflect.deleteProperty(globalThis, "navigator");
});

describe("the browser's preferred languages", () => {
  it.each([
    ["the browser's list, in its order", { languages: ["de-AT", "en"] }, ["de-AT", "en"], false],
    ["the localization module when the list is empty", { languages: [] }, ["fr-CA"], true],
    ["the localization module without a browser", undefined, ["fr-CA"], true],
  ])("come from %s", (_case, navigator, tags, askedModule) => {
    jest.mocked(getLocales).mockClear();
    // Without configurable, neither the next case nor the cleanup could redefine it.
    Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true });
    expect(deviceLanguageTags()).toEqual(tags);
    expect(jest.mocked(getLocales).mock.calls.length > 0).toBe(askedModule);
  });
});
