/*
 * Drives the update dialog through its rules: when a newer version is offered, how long it stays
 * quiet, and how a required update differs. Store listing, clock and installed version are
 * replaced by functions that read shared variables, so a test moves time or publishes a version by
 * assignment. Offers are rendered by a DialogHost, and the real preference store keeps what was
 * alerted or put off between calls within one test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Linking } from "react-native";

import { PreferenceStore } from "@/app_state/preference_store";
import { DialogHost, dismissAllDialogs } from "@/custom_code/actions/show_dialog";
import {
  lastTimeAlertedKey,
  lastVersionAlertedKey,
  setUpdateCheckEnvironment,
  showUpdateDialog,
  userIgnoredVersionKey,
} from "@/custom_code/actions/show_update_dialog";
import type { StoreListing } from "@/custom_code/actions/store_version_check";
import { setStoreVersionSource } from "@/custom_code/actions/store_version_source";
import { UxLocalizations } from "@/pavo/localization/ux_localizations";
import type { ScreenContext } from "@/pavo/screen_context";
import { renderInApp } from "@/testing/render_in_app";

let listing: StoreListing | Error;
let now: Date;
let prefs: PreferenceStore;

function context(languageCode = "en", shown = () => true): ScreenContext {
  return {
    localizations: new UxLocalizations({ languageCode }),
    // A getter, so the shown function is asked at each read and the action sees the screen's state
    // at that moment, for instance after the look-up.
    get isShown() {
      return shown();
    },
  };
}

const store = (storeVersion: string, minimumVersion: string | null = null): StoreListing => ({
  storeVersion,
  minimumVersion,
  appStoreLink: "https://play.google.com/store/apps/details?id=com.zelkgerman.app",
});

/**
 * act waits for the returned promise, so the look-up has finished and any dialog is rendered
 * before the test goes on.
 */
const offer = (ctx = context()) =>
  act(() =>
    showUpdateDialog(
      ctx,
      "What's new in 1.1",
      "Faster quizzes.",
      () => {},
      () => {},
    ),
  );

beforeAll(async () => {
  prefs = await PreferenceStore.getInstance();
});

beforeEach(async () => {
  // Months count from zero, so 5 is June: the clock starts at noon on 10 June 2026, local time.
  now = new Date(2026, 5, 10, 12, 0, 0);
  listing = store("1.1.0");
  setStoreVersionSource({
    fetchListing: async () => {
      // An Error placed in listing makes the async function reject, which stands for a failed
      // look-up.
      if (listing instanceof Error) throw listing;
      return listing;
    },
  });
  setUpdateCheckEnvironment({ now: () => now, installedVersion: () => "1.0.0" });
  // The preference store is shared by all tests here, so the three values are reset to keep an
  // earlier offer from suppressing the next one.
  for (const key of [lastTimeAlertedKey, lastVersionAlertedKey, userIgnoredVersionKey]) {
    await prefs.setString(key, "");
  }
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  renderInApp(<DialogHost />);
});

afterEach(() => {
  act(() => dismissAllDialogs());
  jest.restoreAllMocks();
  setStoreVersionSource(null);
  setUpdateCheckEnvironment(null);
});

describe("showUpdateDialog", () => {
  it("offers a newer version once, stores the offer, and not again for a version put off", async () => {
    await offer();
    expect(screen.getByRole("heading", { name: "What's new in 1.1" })).toBeTruthy();
    expect(screen.getByText("Faster quizzes.")).toBeTruthy();
    expect(prefs.getString(lastVersionAlertedKey)).toBe("1.1.0");
    // The time is stored as local time without a zone mark, with the zero-based month 5 written as
    // 06.
    expect(prefs.getString(lastTimeAlertedKey)).toBe("2026-06-10T12:00:00.000");

    fireEvent.press(screen.getByRole("button", { name: "LATER" }));
    expect(screen.queryByTestId("update-dialog")).toBeNull();
    expect(prefs.getString(userIgnoredVersionKey)).toBe("1.1.0");

    // More than nine days have passed, so the 3-day wait is over and only the version put off,
    // 1.1.0, can hold the offer back.
    now = new Date(2026, 5, 20);
    await offer();
    expect(screen.queryByTestId("update-dialog")).toBeNull();

    // A still newer version is offered again once 3 days have passed since the last offer.
    listing = store("1.2.0");
    // 1.2.0 differs from the version put off, and the last stored offer dates from 10 June, so
    // neither rule blocks it.
    await offer();
    expect(screen.getByRole("button", { name: "UPDATE NOW" })).toBeTruthy();
  });

  it("waits 3 days before offering the same version again", async () => {
    await offer();
    // Closing the dialog this way does not press LATER, so no version is put off and the waiting
    // time alone decides what follows.
    act(() => dismissAllDialogs());
    now = new Date(2026, 5, 12, 12, 0, 0);
    await offer();
    expect(screen.queryByTestId("update-dialog")).toBeNull();
    // Two days after the offer nothing appeared; at noon on 13 June exactly 72 hours have passed
    // and the offer returns, so the limit itself already counts as waited.
    now = new Date(2026, 5, 13, 12, 0, 0);
    await offer();
    expect(screen.getByTestId("update-dialog")).toBeTruthy();
  });

  it("shows a required update without a later button and keeps it open after the update button", async () => {
    // The installed 1.0.0 is below the minimum 1.5.0, which makes this update required and not
    // merely available.
    listing = store("2.0.0", "1.5.0");
    await offer(context("de"));
    expect(screen.queryByRole("button", { name: "SPÄTER" })).toBeNull();
    // Pressing outside the dialog must not close it, or the learner could get past a required
    // update.
    fireEvent.press(screen.getByTestId("dialog-barrier"));
    expect(screen.getByTestId("update-dialog")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "AKTUALISIEREN" }));
    expect(screen.getByTestId("update-dialog")).toBeTruthy();
    // An empty async act lets the pending promises of the button's handler settle, so the link has
    // been opened by the time it is checked.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(
      "https://play.google.com/store/apps/details?id=com.zelkgerman.app",
    );
  });

  // The arrange functions run inside the test, after beforeEach has set its default listing;
  // assigning the listing earlier would be overwritten. In the last case a newer version is on
  // offer, and only the closed screen prevents the dialog.
  it.each([
    ["the store's version equals the installed one", () => (listing = store("1.0.0")), () => true],
    ["the look-up fails", () => (listing = new Error("offline")), () => true],
    ["the screen closes during the look-up", () => {}, () => false],
  ])("shows nothing and stores nothing when %s", async (_case, arrange, shown) => {
    arrange();
    await offer(context("en", shown));
    expect(screen.queryByTestId("update-dialog")).toBeNull();
    // With no offer time stored, a failed or abandoned look-up does not start the 3-day wait.
    expect(prefs.getString(lastTimeAlertedKey)).toBe("");
  });
});
