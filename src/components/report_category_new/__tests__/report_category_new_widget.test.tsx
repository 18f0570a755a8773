/*
 * Checks the report dialog at two levels: the row builder alone, with a fixed clock, and the
 * rendered component from tap to insert. Every test runs with a fake signed-in user and a spy in
 * place of the table's insert, so nothing reaches a database. The component tests go through one
 * helper that renders the dialog and hands back the close mock, then judge the outcome by three
 * things: the insert calls, the snack bar messages and whether close was called.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { ReportsRow, ReportsTable } from "@/backend/supabase/database/tables/reports";
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { reportRow } from "@/components/report_category_new/report_category_new_model";
import {
  ReportCategoryNewWidget,
  type ReportCategoryNewWidgetProps,
} from "@/components/report_category_new/report_category_new_widget";
import { resetSnackBars, shownSnackBarMessages } from "@/pavo/snack_bar";
import { signInFakeUser } from "@/testing/fake_auth_user";
import { renderInApp } from "@/testing/render_in_app";

/**
 * These lists are also the expected column values below, since the builder passes them on
 * unchanged.
 */
const group1 = [{ term: "der Frühling", plural: "die Frühlinge", translations: { en: "spring" } }];
const exception = [{ term: "die Reling", plural: "die Relings", translations: { en: "railing" } }];
/**
 * Uses the raw column names of the table. The numeric id 17 matters: the report is expected to
 * store it as the text "17".
 */
const ruleCard = new TranslatedCategoryRow({
  IDsupabase: 17,
  group_ID: "g017",
  set_ID: "s02",
  "(genus)": "der",
  group1,
  group2: null,
  exception,
});
const articleRow = new ArticleModelRow({ word: "Apfel", genus: "der", terms: ["Apfel"] });
const vocabularyRow = new VocabularyComRow({ id: 9, genus: "die", images: [] });

/**
 * Created anew before each test, so call counts start at zero.
 */
let insert: jest.SpyInstance;

beforeEach(() => {
  // Shown messages outlive a single test, and several tests compare the whole list.
  resetSnackBars();
  signInFakeUser("user-7");
  // Succeeds by default and echoes the sent data as the stored row; tests for slow or failing
  // inserts replace this behaviour.
  insert = jest
    .spyOn(ReportsTable.prototype, "insert")
    .mockImplementation(async (data) => new ReportsRow({ id: 1, ...data }));
});

// Puts the real insert back on the prototype, so the next spy wraps the original method.
afterEach(() => insert.mockRestore());

/**
 * The extra props are spread last, so they override the defaults: a rule card in "playMode".
 */
function open(props: Partial<ReportCategoryNewWidgetProps> = {}, language = "en") {
  const onClose = jest.fn();
  renderInApp(
    <ReportCategoryNewWidget reportMode="playMode" categoryRow={ruleCard} onClose={onClose} {...props} />,
    { language },
  );
  return onClose;
}

/**
 * Reads the first insert's argument; it throws if nothing was sent, so wait for the insert or the
 * close first.
 */
const sentRow = () => insert.mock.calls[0][0] as Record<string, unknown>;

describe("the report row", () => {
  // Months count from 0, so 2 is March. The date is built from local parts and the expected text
  // carries the same 09:05:06 without a zone, which ties the row to local wall-clock time.
  const now = new Date(2026, 2, 4, 9, 5, 6);
  const common = {
    created_at: "2026-03-04T09:05:06.000",
    user_id: "user-7",
    report_message: "blurry",
    is_completed: false,
    feedback_type: "Ugly/Deformed",
  };

  // Each case gives the subject and the columns its kind adds to the common ones. The cases
  // without a row or an id check that columns become null rather than disappear or hold the text
  // "null".
  it.each([
    [
      "a rule card",
      { reportMode: "playMode", categoryRow: ruleCard },
      {
        quiz_Type: "playMode",
        category_id: "17",
        group_id: "g017",
        set_id: "s02",
        group_1: group1,
        group_2: null,
        exceptiongroup: exception,
      },
    ],
    [
      "a rule report without a card",
      { reportMode: "playMode" },
      {
        quiz_Type: "playMode",
        category_id: null,
        group_id: null,
        set_id: null,
        group_1: null,
        group_2: null,
        exceptiongroup: null,
      },
    ],
    [
      "an article word",
      { reportMode: "article", articleRow },
      { quiz_Type: "article", article: JSON.stringify(articleRow.data) },
    ],
    [
      "a vocabulary card",
      { reportMode: "vocabulary", vocabularyRow },
      { quiz_Type: "vocabularyMode", category_id: "9", vocabulary_genus: "die" },
    ],
    ["an article report without a word", { reportMode: "article" }, { quiz_Type: "article", article: null }],
    [
      "a vocabulary report without a card",
      { reportMode: "vocabulary" },
      { quiz_Type: "vocabularyMode", category_id: null, vocabulary_genus: null },
    ],
    [
      "a vocabulary card without an id",
      { reportMode: "vocabulary", vocabularyRow: new VocabularyComRow({ genus: "der" }) },
      { quiz_Type: "vocabularyMode", category_id: null, vocabulary_genus: "der" },
    ],
  ])("has the shape of %s", (_name, subject, shape) => {
    // toEqual rejects surplus columns that hold a value or null, so a group_id: null in a
    // vocabulary row would fail here.
    expect(reportRow(subject, "Ugly/Deformed", "blurry", now)).toEqual({ ...common, ...shape });
  });
});

describe("ReportCategoryNewWidget", () => {
  it("refuses an empty report and sends nothing", async () => {
    const onClose = open();
    fireEvent.press(screen.getByTestId("report-dialog-submit"));
    await waitFor(() => expect(shownSnackBarMessages()).toEqual(["Any one feedback is required"]));
    expect(insert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // A verdict or a message is enough alone. Three blanks pass as a message, because the empty
  // check compares the message with "" and does not trim it.
  it.each([
    ["a verdict without a message", "helpful", "", { feedback_type: "Helpful!", report_message: "" }],
    [
      "a message without a verdict",
      null,
      "Wrong plural",
      { feedback_type: "", report_message: "Wrong plural" },
    ],
    ["a message of blanks only", null, "   ", { feedback_type: "", report_message: "   " }],
  ])("sends %s, thanks and closes", async (_name, verdict, message, expected) => {
    const onClose = open();
    if (verdict) fireEvent.press(screen.getByTestId(`report-dialog-${verdict}`));
    if (message) fireEvent.changeText(screen.getByTestId("report-dialog-message"), message);
    fireEvent.press(screen.getByTestId("report-dialog-submit"));
    // Closing is the last step of a successful submit, so the row and the thanks can be checked
    // once it has happened.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(sentRow()).toMatchObject({ ...expected, quiz_Type: "playMode", category_id: "17" });
    expect(shownSnackBarMessages()).toEqual(["Sent, thank you."]);
  });

  // The buttons are found by their German labels, yet the stored value must be the English one.
  // The second press replaces the first, so one verdict remains.
  it("stores the English verdict whatever the interface language, and the last one chosen", async () => {
    open({}, "de");
    fireEvent.press(screen.getByRole("button", { name: "Verwirrend/Nicht hilfreich" }));
    fireEvent.press(screen.getByRole("button", { name: "Hilfreich!" }));
    fireEvent.press(screen.getByTestId("report-dialog-submit"));
    await waitFor(() => expect(insert).toHaveBeenCalledTimes(1));
    expect(sentRow().feedback_type).toBe("Helpful!");
    expect(shownSnackBarMessages()).toEqual(["Abgeschickt, danke."]);
  });

  it("sends one row for two quick taps on Submit", async () => {
    // A placeholder until the mocked insert runs and swaps in the function that resolves its
    // promise.
    let finish: () => void = () => {};
    insert.mockImplementation(
      (data) =>
        new Promise((resolve) => {
          finish = () => resolve(new ReportsRow(data));
        }),
    );
    const onClose = open();
    fireEvent.press(screen.getByTestId("report-dialog-ugly"));
    // Both presses happen while the insert is still pending. The submit handler has no lock of its
    // own, so this passes only if the button drops the second press.
    fireEvent.press(screen.getByTestId("report-dialog-submit"));
    fireEvent.press(screen.getByTestId("report-dialog-submit"));
    // Completes the insert inside act so that the updates it triggers are applied before the
    // checks.
    await act(async () => finish());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(insert).toHaveBeenCalledTimes(1);
  });

  it("stays open without thanks when the insert fails, and can be sent again", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    // Fails a single call; the second press falls back to the succeeding mock from the setup.
    insert.mockRejectedValueOnce(new Error("offline"));
    const onClose = open();
    fireEvent.press(screen.getByTestId("report-dialog-helpful"));
    fireEvent.press(screen.getByTestId("report-dialog-submit"));
    await waitFor(() => expect(insert).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
    expect(shownSnackBarMessages()).toEqual([]);

    // The verdict is not chosen again: the failed attempt must leave the selection in place.
    fireEvent.press(screen.getByTestId("report-dialog-submit"));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(insert).toHaveBeenCalledTimes(2);
  });

  it("closes by its close button without sending", () => {
    const onClose = open();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(insert).not.toHaveBeenCalled();
  });
});
