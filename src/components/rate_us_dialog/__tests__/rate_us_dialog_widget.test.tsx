/*
 * Drives the rating dialog by button presses and checks what it writes, whether it closes and
 * whether the store opens. The table classes' `queryRows`, `update` and `insert` are replaced:
 * `rows` is what a query finds, while `updates` and `inserts` collect the payloads the dialog
 * sends. Setup before each test signs in a fake user and renews all three, so a test changes
 * `rows` first, then renders with `show` and taps with `press`. `getUserRating` is tested apart
 * from the dialog, against a mocked review library.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as StoreReview from "expo-store-review";
import React from "react";

import { ReportsRow, ReportsTable } from "@/backend/supabase/database/tables/reports";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { getUserRating } from "@/components/rate_us_dialog/get_user_rating";
import { RateUsDialogWidget, reportSentMessage } from "@/components/rate_us_dialog/rate_us_dialog_widget";
import { openStore } from "@/custom_code/actions/open_store";
import { appTheme } from "@/pavo/pavo_theme";
import { resetSnackBars, snackBarLog } from "@/pavo/snack_bar";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";
import { renderInApp } from "@/testing/render_in_app";

// Jest hoists these mocks above the imports, so the dialog and the test share the same fake
// `openStore`.
jest.mock("@/custom_code/actions/open_store", () => ({ openStore: jest.fn(async () => {}) }));
jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: "light" },
}));
jest.mock("expo-store-review", () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => {}),
}));

/**
 * The query and update mocks read `rows` when they are called, so a test can reassign it after
 * `beforeEach` has installed them.
 */
let rows: UsersRow[];
let updates: Record<string, unknown>[];
let inserts: Record<string, unknown>[];

beforeEach(() => {
  signInFakeUser("user-9");
  rows = [new UsersRow({ id: "user-9", rate: null })];
  updates = [];
  inserts = [];
  jest.spyOn(UsersTable.prototype, "queryRows").mockImplementation(async () => rows);
  // The filter of the update is ignored: the payload is recorded and merged into each of `rows`.
  // The tests therefore prove what is written, not which row is matched.
  jest.spyOn(UsersTable.prototype, "update").mockImplementation(async ({ data }) => {
    updates.push(data);
    return rows.map((row) => new UsersRow({ ...row.data, ...data }));
  });
  jest.spyOn(ReportsTable.prototype, "insert").mockImplementation(async (data) => {
    inserts.push(data);
    return new ReportsRow(data);
  });
  // This mock lives as long as the module, so its calls would otherwise add up across tests and
  // break the exact counts.
  jest.mocked(openStore).mockClear();
  resetSnackBars();
});

afterEach(() => {
  jest.restoreAllMocks();
  signOutFakeUser();
});

function show() {
  const onClose = jest.fn();
  renderInApp(<RateUsDialogWidget onClose={onClose} />);
  return onClose;
}

/**
 * The async `act` lets the promise steps started by a tap settle before the next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * Milliseconds are required and the end is anchored, so a time with a trailing `Z` or an offset
 * does not match.
 */
const localIso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

describe("RateUsDialogWidget", () => {
  // A null rate counts as 0, so the first tap stores 1; a rate of 4 becomes 5. The exact list of
  // updates also shows that no `close_time` is written on this path.
  it.each([
    [null, 1],
    [4, 5],
  ])(
    "the stars of a learner whose rate is %p store %p, close the dialog and open the store",
    async (rate, next) => {
      rows = [new UsersRow({ id: "user-9", rate })];
      const onClose = show();
      await press(screen.getByRole("button", { name: "It's great" }));
      expect(screen.getByRole("heading", { name: "Fantastic! \nHelp us grow." })).toBeTruthy();

      await press(screen.getByTestId("rate-us-stars"));

      expect(updates).toEqual([{ rate: next }]);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(openStore).toHaveBeenCalledTimes(1);
    },
  );

  it("counts nothing when the query returns no row, and still opens the store", async () => {
    rows = [];
    show();
    await press(screen.getByTestId("rate-us-great"));
    await press(screen.getByTestId("rate-us-stars"));
    expect(updates).toEqual([]);
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  // `before` holds the taps that lead to the control: the last two exist only after "great" is
  // chosen.
  it.each([
    ["the close icon", [], "rate-us-close"],
    ["the line under the question", [], "rate-us-without-rating"],
    ["the line over the stars", ["rate-us-great"], "rate-us-tap-line"],
    ["I don't want to review", ["rate-us-great"], "rate-us-no-review"],
  ])("%s records close_time and closes", async (_case, before, control) => {
    const onClose = show();
    for (const id of before) await press(screen.getByTestId(id));
    await press(screen.getByTestId(control));
    expect(updates).toEqual([{ close_time: expect.stringMatching(localIso) }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openStore).not.toHaveBeenCalled();
  });

  // Closing waits for the write: when it is rejected, `onClose` is not called and the dialog stays
  // on screen.
  it("stays open when close_time cannot be written", async () => {
    jest.spyOn(UsersTable.prototype, "update").mockRejectedValue(new Error("offline"));
    jest.spyOn(console, "log").mockImplementation(() => {});
    const onClose = show();
    await press(screen.getByTestId("rate-us-close"));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId("rate-us-dialog")).toBeTruthy();
  });

  it("refuses an empty message, then sends one of blanks unchanged as a report of the learner", async () => {
    const onClose = show();
    await press(screen.getByRole("button", { name: "Could be better" }));
    expect(screen.getByRole("heading", { name: "Send us a message." })).toBeTruthy();

    await press(screen.getByRole("button", { name: "Submit" }));
    expect(screen.getByText("Field is required")).toBeTruthy();
    expect(inserts).toEqual([]);

    // Three blanks pass where the empty field was refused, so the check does not trim, and neither
    // does the stored message.
    fireEvent.changeText(screen.getByTestId("rate-us-message-field"), "   ");
    await press(screen.getByRole("button", { name: "Submit" }));

    expect(inserts).toEqual([
      {
        created_at: expect.stringMatching(localIso),
        user_id: "user-9",
        report_message: "   ",
        is_completed: false,
      },
    ]);
    expect(snackBarLog()).toContainEqual({
      kind: "show",
      bar: expect.objectContaining({
        message: reportSentMessage,
        textColor: "#FFFFFF",
        backgroundColor: appTheme.selectiveYellow,
        durationMs: 4000,
      }),
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Sending a report leaves the user's row alone, `close_time` included.
    expect(updates).toEqual([]);
  });

  it("keeps the English confirmation in another interface language", async () => {
    const onClose = jest.fn();
    renderInApp(<RateUsDialogWidget onClose={onClose} />, { language: "de" });
    await press(screen.getByTestId("rate-us-better"));
    fireEvent.changeText(screen.getByTestId("rate-us-message-field"), "Mehr Wörter bitte");
    await press(screen.getByTestId("rate-us-submit"));
    expect(snackBarLog().at(-1)).toEqual({
      kind: "show",
      bar: expect.objectContaining({ message: reportSentMessage }),
    });
  });
});

describe("getUserRating", () => {
  // In the last case the rejection must be caught inside `getUserRating`, or the await below would
  // fail the test.
  it.each([
    ["available", async () => true, 1],
    ["not available", async () => false, 0],
    ["the question fails", async () => Promise.reject(new Error("no store")), 0],
  ])("asks for the review sheet only when %s", async (_case, answer, requests) => {
    jest.mocked(StoreReview.isAvailableAsync).mockImplementation(answer);
    // Without the clear, the one request of the first case would still be counted in the second,
    // which expects 0.
    jest.mocked(StoreReview.requestReview).mockClear();
    await getUserRating();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(requests);
  });
});
