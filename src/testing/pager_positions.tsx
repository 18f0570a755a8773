import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { type ReactElement } from "react";
import { StyleSheet } from "react-native";

import { createLocale, LocalizationProvider } from "@/pavo/localization";
import type { PageController } from "@/pavo/page_controller";

/** The pagers' width in these tests. */
export const pagerWidth = 390;

/** The shift the row of pages is drawn with, in pixels, x to the right. */
export function rowShift(rowTestID: string): number {
  const style = StyleSheet.flatten(
    screen.getByTestId(rowTestID, { includeHiddenElements: true }).props.style,
  );
  const [{ translateX }] = style.transform as [{ translateX: number }];
  return translateX;
}

/**
 * Where a page lies on screen: a flex row puts its first page at the viewport's start edge and the
 * next ones towards the end (to the right left to right, to the left right to left), then the shift
 * moves the whole row.
 */
export function pageX(page: number, language: string, shift: number): number {
  const laidOut = language === "ar" ? -page * pagerWidth : page * pagerWidth;
  return laidOut + shift;
}

/** A pager under test: its viewport's and its row's test ids, and the viewport's height. */
export interface PagerUnderTest {
  viewport: string;
  row: string;
  height: number;
}

/**
 * Lays the pager's viewport out at the tests' width, moves its controller to the position and
 * answers where the page then lies on screen.
 */
export function placedPageX(
  pager: PagerUnderTest,
  controller: PageController,
  { language, position, page }: { language: string; position: number; page: number },
): number {
  fireEvent(screen.getByTestId(pager.viewport), "layout", {
    nativeEvent: { layout: { width: pagerWidth, height: pager.height } },
  });
  act(() => controller.jumpToPage(position));
  return pageX(page, language, rowShift(pager.row));
}

export function renderInLanguage(language: string, ui: ReactElement) {
  return render(<LocalizationProvider locale={createLocale(language)}>{ui}</LocalizationProvider>);
}

// position: where the controller stands (between two pages while it moves); page: the page
// looked at; x: where that page's left edge lies on screen.
export const pagerPositions = [
  { language: "en", position: 0, page: 0, x: 0 },
  { language: "en", position: 2, page: 2, x: 0 },
  { language: "en", position: 2, page: 3, x: pagerWidth },
  { language: "en", position: 2, page: 1, x: -pagerWidth },
  { language: "en", position: 1.5, page: 2, x: pagerWidth / 2 },
  { language: "ar", position: 0, page: 0, x: 0 },
  { language: "ar", position: 2, page: 2, x: 0 },
  { language: "ar", position: 2, page: 3, x: -pagerWidth },
  { language: "ar", position: 2, page: 1, x: pagerWidth },
  { language: "ar", position: 1.5, page: 2, x: -pagerWidth / 2 },
];
