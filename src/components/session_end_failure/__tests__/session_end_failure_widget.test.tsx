/*
 * Opens the failure dialog through a mounted DialogHost and checks what its promise settles to: a
 * button gives its own choice, while a close from outside gives null. The promise is held in
 * `asked` while the test works on the dialog and is awaited only afterwards.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { askAfterSessionEndFailure } from "@/components/session_end_failure/session_end_failure_widget";
import { DialogHost, dismissAllDialogs } from "@/custom_code/actions/show_dialog";
import { renderInApp } from "@/testing/render_in_app";

describe("askAfterSessionEndFailure", () => {
  it.each([
    ["Try again", "retry"],
    ["Leave", "leave"],
  ])("says the session was not saved and answers %p with %p", async (button, choice) => {
    renderInApp(<DialogHost />);
    let asked!: Promise<string | null>;
    act(() => {
      // Not awaited here: the promise settles only once the dialog closes, so waiting for it now
      // would block the press below.
      asked = askAfterSessionEndFailure();
    });

    expect(await screen.findByText("Your session could not be saved")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: button }));

    await expect(asked).resolves.toBe(choice);
    expect(screen.queryByTestId("session-end-failure")).toBeNull();
  });

  it("answers none when the dialog is closed otherwise, which keeps the learner on the card", async () => {
    renderInApp(<DialogHost />, { language: "de" });
    let asked!: Promise<string | null>;
    act(() => {
      asked = askAfterSessionEndFailure();
    });
    expect(await screen.findByText("Deine Sitzung konnte nicht gespeichert werden")).toBeOnTheScreen();

    act(() => dismissAllDialogs());

    await expect(asked).resolves.toBeNull();
  });
});
