/*
 * Checks the earlier rating page and the page that shows the delete-account sheet by itself.
 * Closing a page and opening a link are mocks, so the tests can assert their order, their count or
 * their absence. Console output is silenced but recorded, because some buttons do nothing but
 * print and a failed launch shows up only there.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { appSettings } from "@/app_settings";
import { DeleteAccountCall } from "@/backend/api_requests/api_calls";
import { TestRoot } from "@/pages/expl_intro2_a_lang/__tests__/onboarding_test_support";
import { launchURL } from "@/pavo/launch_url";
import { safePop } from "@/pavo/nav/nav";
import { RateUsWidget } from "@/unused_pages/rate_us/rate_us_widget";
import { Test111Widget } from "@/unused_pages/test111/test111_widget";

jest.mock("expo-haptics", () => ({
  ImpactFeedbackStyle: { Light: "light" },
  impactAsync: jest.fn(async () => undefined),
}));
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<typeof import("@/pavo/nav/nav")>("@/pavo/nav/nav"),
  safePop: jest.fn(),
}));
jest.mock("@/pavo/launch_url", () => ({ launchURL: jest.fn(async () => undefined) }));

/**
 * Mounts the page under the shared test root and lets its first asynchronous work settle before a
 * test presses anything.
 */
const renderPage = async (page: React.ReactElement) => {
  render(<TestRoot>{page}</TestRoot>);
  await act(async () => {});
};

beforeEach(() => {
  // Resets the call records, on which the exact counts below depend; the implementations given to
  // the mocks stay in place.
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe("the earlier rating page", () => {
  it("closes the page before it opens the store's review form", async () => {
    await renderPage(<RateUsWidget />);
    // Both mocks write to this one list, which shows their order relative to each other; separate
    // call counts could not.
    const order: string[] = [];
    jest.mocked(safePop).mockImplementation(() => void order.push("close"));
    // The link is part of the entry, so the test checks the address opened as well as the moment.
    jest.mocked(launchURL).mockImplementation(async (link) => void order.push(`open ${link}`));
    await act(async () => fireEvent.press(screen.getByTestId("rate-us-page-stars")));
    expect(order).toEqual(["close", `open ${appSettings.writeReviewLink}`]);
  });

  it("has closed the page when the store cannot be opened, and shows nothing", async () => {
    // Rejects the next launch only; later calls fall back to the mock's standing implementation.
    jest.mocked(launchURL).mockRejectedValueOnce(new Error("Could not launch the review form"));
    await renderPage(<RateUsWidget />);
    await act(async () => fireEvent.press(screen.getByTestId("rate-us-page-stars")));
    expect(safePop).toHaveBeenCalledTimes(1);
    // The rejection is caught and printed as its text, with the "Error: " prefix that turning an
    // Error into a string gives.
    expect(console.log).toHaveBeenCalledWith("Error: Could not launch the review form");
  });

  // Each of the three controls gets its own run with cleared mocks, so a single close is expected
  // every time.
  it.each(["rate-us-page-tap-line", "rate-us-page-no-review", "rate-us-page-back-button"])(
    "%s closes the page and opens nothing",
    async (testID) => {
      await renderPage(<RateUsWidget />);
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      expect(safePop).toHaveBeenCalledTimes(1);
      expect(launchURL).not.toHaveBeenCalled();
    },
  );

  it("puts the cursor into the message field, and its buttons only print", async () => {
    await renderPage(<RateUsWidget />);
    expect(screen.getByTestId("rate-us-page-message").props.autoFocus).toBe(true);
    fireEvent.changeText(screen.getByTestId("rate-us-page-message"), "More words, please");
    // The three buttons are pressed in turn on the same mounted page, which must stay open
    // throughout.
    for (const id of ["rate-us-page-send", "rate-us-page-great", "rate-us-page-could-be-better"]) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    expect(console.log).toHaveBeenCalledWith("Button pressed ...");
    expect(safePop).not.toHaveBeenCalled();
    expect(launchURL).not.toHaveBeenCalled();
  });
});

describe("the delete-sheet harness", () => {
  it("shows the sheet on its own page; the sheet's back button leaves the page and deletes nothing", async () => {
    // Watches the deletion request itself, so the test would notice one whichever control had sent
    // it.
    const deletion = jest.spyOn(DeleteAccountCall, "call");
    await renderPage(<Test111Widget />);
    expect(screen.getByTestId("delete-account-popup")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId("delete-account-popup-back-button")));
    expect(safePop).toHaveBeenCalledTimes(1);
    expect(deletion).not.toHaveBeenCalled();
  });
});
