/*
 * Covers the way from a stored code or the device's languages to the interface language, and what
 * UxLocalizations then answers. The first tables check resolving, parsing and the supported check
 * separately; the later cases check text lookup, the language list and the stored choice, which
 * needs initialize to run before it can be read back.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { createLocale, localeFromLanguageTag } from "@/pavo/localization/locale";
import { _isSupportedLocale, resolveLocale } from "@/pavo/localization/supported_locales";
import { localeStorageKey, UxLocalizations } from "@/pavo/localization/ux_localizations";

const tags = (...list: string[]) => list.map(localeFromLanguageTag);

describe("choosing the interface language", () => {
  // A stored code outranks the device: "ja" gives English even on a German device. With nothing
  // stored, the device's list is tried in order, so "ja-JP" is passed over for "fr-CA", and
  // English is the last resort.
  it.each([
    // requested (stored) code, device languages, resolved code
    ["zh", ["en-US"], "zh_Hans"],
    ["zh_Hans", ["en-US"], "zh_Hans"],
    ["de", ["fr-FR"], "de"],
    ["ja", ["de-DE"], "en"],
    [null, ["de-AT"], "de"],
    [null, ["ja-JP", "fr-CA"], "fr"],
    [null, ["zh-Hant-TW"], "zh_Hans"],
    [null, ["ja-JP"], "en"],
    [null, ["fa-IR"], "fa"],
  ])("stored %p on a device set to %p gives %p", (stored, device, expected) => {
    const requested = stored ? createLocale(stored) : null;
    expect(new UxLocalizations(resolveLocale(requested, tags(...device))).languageCode).toBe(expected);
  });

  // The language ends at the first "_" and the script starts after the last, so the middle part of
  // "a_b_c" is dropped.
  it.each([
    ["zh_Hans", { languageCode: "zh", scriptCode: "Hans" }],
    ["de", { languageCode: "de" }],
    ["a_b_c", { languageCode: "a", scriptCode: "c" }],
  ])("createLocale(%p)", (code, locale) => {
    expect(createLocale(code)).toEqual(locale);
  });

  it.each([
    [{ languageCode: "zh", scriptCode: "Hans" }, true],
    [{ languageCode: "zh", scriptCode: "Hans_" }, true],
    [{ languageCode: "zh" }, false],
    [{ languageCode: "en", countryCode: "US" }, false],
    [{ languageCode: "uk" }, true],
  ])("_isSupportedLocale(%p) is %p", (locale, supported) => {
    expect(_isSupportedLocale(locale)).toBe(supported);
  });
});

describe("UxLocalizations", () => {
  it("gives empty text for unknown keys, languages without a text and unsupported locales", () => {
    expect(new UxLocalizations(createLocale("en")).getText("nokey123")).toBe("");
    expect(new UxLocalizations(createLocale("es")).getText("mk7yvtsi")).toBe("");
    const usEnglish = new UxLocalizations({ languageCode: "en", countryCode: "US" });
    // Index 0 is no proof of a supported language: "en" with a country reports it and still finds
    // no text.
    expect(usEnglish.languageIndex).toBe(0);
    expect(usEnglish.getText("ls9kgv2t")).toBe("");
  });

  it("picks the inline text of the interface language", () => {
    const texts = { enText: "Hello", deText: "Hallo", zh_HansText: "你好" };
    expect(new UxLocalizations(createLocale("zh_Hans")).getVariableText(texts)).toBe("你好");
    expect(new UxLocalizations(createLocale("de")).getVariableText(texts)).toBe("Hallo");
    expect(new UxLocalizations(createLocale("fr")).getVariableText(texts)).toBe("");
  });

  it("hands out a fresh list of languages each time", () => {
    const first = UxLocalizations.languages;
    // Shortens the returned list; were it shared, the next read would give 13.
    first.pop();
    expect(UxLocalizations.languages).toHaveLength(14);
  });

  it("stores the code exactly as passed and restores it at the next start", async () => {
    await AsyncStorage.clear();
    await UxLocalizations.initialize();
    expect(UxLocalizations.getStoredLocale()).toBeNull();

    await UxLocalizations.storeLocale("zh");
    // Running initialize again stands for a restart, as it reads the storage anew.
    await UxLocalizations.initialize();
    // The code is not turned into "zh_Hans" when stored; resolveLocale does that later.
    expect(await AsyncStorage.getItem(localeStorageKey)).toBe("zh");
    expect(UxLocalizations.getStoredLocale()).toEqual({ languageCode: "zh" });

    await AsyncStorage.setItem(localeStorageKey, "");
    await UxLocalizations.initialize();
    expect(UxLocalizations.getStoredLocale()).toBeNull();
  });
});
