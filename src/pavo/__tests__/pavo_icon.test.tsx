/*
 * Draws an icon under a given language and checks whether it is flipped: direction arrows turn
 * around in right-to-left languages, while other icons stay as they are.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { createLocale, LocalizationProvider } from "@/pavo/localization";
import { PavoIcon, type PavoIconName } from "@/pavo/pavo_icon";

const mirroredIn = (language: string, name: PavoIconName): boolean => {
  render(
    <LocalizationProvider locale={createLocale(language)}>
      <PavoIcon name={name} testID="icon" />
    </LocalizationProvider>,
  );
  // The query also finds an icon that is hidden from accessibility, and flattening merges nested
  // styles into one object.
  const style = StyleSheet.flatten(screen.getByTestId("icon", { includeHiddenElements: true }).props.style);
  // A flip is a scaleX of -1. A style without a transform counts as not mirrored.
  return (style.transform ?? []).some((step: object) => "scaleX" in step && step.scaleX === -1);
};

describe("PavoIcon", () => {
  it.each([
    { language: "en", name: "arrowBack", mirrored: false },
    { language: "ar", name: "arrowBack", mirrored: true },
    { language: "fa", name: "arrowForwardIos", mirrored: true },
    { language: "ar", name: "settings", mirrored: false },
    { language: "ar", name: "volumeUp", mirrored: false },
  ] as const)("in $language draws $name mirrored: $mirrored", ({ language, name, mirrored }) => {
    expect(mirroredIn(language, name)).toBe(mirrored);
  });
});
