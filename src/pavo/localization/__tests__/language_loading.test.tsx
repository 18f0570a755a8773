import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { createLocale, type Locale, LocalizationProvider, useUxLocalizations } from "@/pavo/localization";

// The web's loading: each language but English arrives on its own when first asked for.
const mockLoadFile = jest.fn((code: string) => {
  const files = jest.requireActual<typeof import("@/pavo/localization/translations/language_files")>(
    "@/pavo/localization/translations/language_files",
  );
  return Promise.resolve(files.builtInLanguages[code] ?? null);
});
jest.mock("@/pavo/localization/translations/language_files", () => ({
  builtInLanguages: {},
  loadLanguageFile: (code: string) => mockLoadFile(code),
}));

type Translations = typeof import("@/pavo/localization/translations");

function freshTranslations(): Translations {
  let module: Translations | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Translations>("@/pavo/localization/translations");
  });
  return module!;
}

beforeEach(() => mockLoadFile.mockClear());

describe("loading the texts of a language", () => {
  it("has English at once and every other language only after it was loaded, once", async () => {
    const translations = freshTranslations();
    expect(translations.isLanguageLoaded("en")).toBe(true);
    expect(translations.translatedText("ls9kgv2t", "en")).toBe("Home");
    expect(translations.isLanguageLoaded("ru")).toBe(false);
    expect(translations.translatedText("ls9kgv2t", "ru")).toBe("");

    await expect(
      Promise.all([translations.loadLanguage("ru"), translations.loadLanguage("ru")]),
    ).resolves.toEqual([true, true]);
    expect(translations.translatedText("ls9kgv2t", "ru")).toBe("Главная");
    await translations.loadLanguage("ru");
    expect(mockLoadFile).toHaveBeenCalledTimes(1);
    // English stays the text source of the keys no other language carries.
    expect(translations.translatedText("och3t536", "ru")).toBe("");
    expect(translations.isLanguageLoaded("de")).toBe(false);
  });

  it("refuses a code that is no interface language", async () => {
    const translations = freshTranslations();
    await expect(translations.loadLanguage("ja")).resolves.toBe(false);
    expect(translations.isLanguageLoaded("ja")).toBe(false);
  });

  it("tries a failed download again at the next request", async () => {
    const translations = freshTranslations();
    mockLoadFile.mockImplementationOnce(() => Promise.reject(new Error("offline")));
    await expect(translations.loadLanguage("fr")).rejects.toThrow("offline");
    await expect(translations.loadLanguage("fr")).resolves.toBe(true);
    expect(translations.translatedText("ls9kgv2t", "fr")).not.toBe("");
  });
});

function HomeLabel() {
  return <Text testID="label">{useUxLocalizations().getText("ls9kgv2t")}</Text>;
}

function renderIn(locale: Locale) {
  return render(
    <LocalizationProvider locale={locale}>
      <HomeLabel />
    </LocalizationProvider>,
  );
}

describe("the localisation provider while a language is on its way", () => {
  it("keeps the language shown before until the new one has arrived", async () => {
    const view = renderIn(createLocale("en"));
    expect(screen.getByTestId("label")).toHaveTextContent("Home");

    view.rerender(
      <LocalizationProvider locale={createLocale("uk")}>
        <HomeLabel />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId("label")).toHaveTextContent("Home");
    expect(await screen.findByText("Головна")).toBeOnTheScreen();
    await act(async () => {});
  });
});
