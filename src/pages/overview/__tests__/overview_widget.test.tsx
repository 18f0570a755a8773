/*
 * Renders the page inside the app state provider with the fetch and the navigation calls mocked,
 * then checks section order, language changes, an empty result and both ways out. The app state is
 * one shared instance, so its learn language is set back before each test. Each test gives the
 * fetch its answer before rendering, because the page asks for it by itself soon after mounting.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { UxAppStateProvider } from "@/app_state/ux_app_state_provider";
import { fetchOverviewData } from "@/custom_code/actions/fetch_overview_data";
import { OverviewWidget } from "@/pages/overview/overview_widget";
import { pushNamed, safePop } from "@/pavo/nav/nav";
import { renderInApp } from "@/testing/render_in_app";

// The real module is spread in first, so just these two calls are replaced and everything else in
// it still works.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));
jest.mock("@/custom_code/actions/fetch_overview_data", () => ({ fetchOverviewData: jest.fn() }));

const fetchMock = jest.mocked(fetchOverviewData);
const state = UxAppState.instance();

const group = (order: number, en: string, de: string, word: string) => ({
  group_desc: { en, de },
  desc: { en: `${en} nouns`, de: `${de}-Nomen` },
  word,
  order,
});

/**
 * The elements lie as das, der, die, and the der groups come with order 3 before 1, so the first
 * test passes only if the page both rearranges the sections and sorts inside them.
 */
const result = [
  { das: [group(1, "Metals", "Metalle", "Gold")] },
  { der: [group(3, "Seasons", "Jahreszeiten", "Sommer"), group(1, "Days", "Tage", "Montag")] },
  { die: [group(1, "-heit", "-heit", "Freiheit")] },
];

const renderOverview = () =>
  renderInApp(
    <UxAppStateProvider>
      <OverviewWidget />
    </UxAppStateProvider>,
  );

beforeAll(async () => {
  state.prefs ??= await PreferenceStore.getInstance();
});

beforeEach(() => {
  // This clears the recorded calls, which the count of one fetch below depends on.
  jest.clearAllMocks();
  state.learnLanguage = "en";
});

describe("OverviewWidget", () => {
  it("shows the three sections in der, die, das order with their groups sorted", async () => {
    fetchMock.mockResolvedValue(result);
    renderOverview();

    const der = await screen.findByTestId("overview-section-der");
    // The pattern "nouns (" matches the description lines but not the bare group names.
    expect(
      within(der)
        .getAllByText(/nouns \(/)
        .map((line) => line.props.children),
    ).toEqual(["Days nouns (Montag)", "Seasons nouns (Sommer)"]);
    const headings = screen.getAllByRole("header").map((heading) => heading.props.children);
    expect(headings).toEqual([
      "Der, Die, Das",
      "Overview",
      "Maskulin (der)",
      "Feminin (die)",
      "Neutral (das)",
    ]);
    expect(
      within(screen.getByTestId("overview-section-das")).getByText("Metals nouns (Gold)"),
    ).toBeOnTheScreen();
  });

  it("fetches once and follows a change of the learn language", async () => {
    fetchMock.mockResolvedValue(result);
    renderOverview();
    await screen.findByText("Days");

    // The result carries both languages and the text is picked while rendering, so "Days" becomes
    // "Tage" without a second fetch.
    await act(async () => state.update(() => (state.learnLanguage = "de")));
    expect(await screen.findByText("Tage")).toBeOnTheScreen();
    expect(screen.getByText("Tage-Nomen (Montag)")).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("shows the rest of the page and no sections when there is no result", async () => {
    fetchMock.mockResolvedValue([]);
    renderOverview();

    expect(await screen.findByText("der Stein")).toBeOnTheScreen();
    // The fetch starts after the first frame.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Lets the resolved fetch and its rebuild finish; otherwise the section could be missing
    // merely because the result had not arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId("overview-section-der")).toBeNull();
    expect(screen.getByTestId("overview-back-button")).toBeOnTheScreen();
  });

  it("closes with the arrow and opens a new home screen with the button", async () => {
    fetchMock.mockResolvedValue([]);
    renderOverview();

    await act(async () => fireEvent.press(screen.getByTestId("overview-back-arrow")));
    expect(safePop).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId("overview-back-button")));
    expect(pushNamed).toHaveBeenCalledWith("HomeScreen_v3");
  });
});
