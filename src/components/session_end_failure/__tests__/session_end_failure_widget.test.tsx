/*
 * Mounts the dialog host alone, asks the failure question and checks the promise it gives: a
 * pressed button settles it with that button's choice, and closing the dialog from outside settles
 * it with null. The question is opened inside act because showing a dialog updates the host, and
 * the promise is awaited only after the step that settles it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import {
  askAfterSessionEndFailure,
  type SessionEndFailureKind,
} from "@/components/session_end_failure/session_end_failure_widget";
import { DialogHost, dismissAllDialogs } from "@/custom_code/actions/show_dialog";
import { renderInApp } from "@/testing/render_in_app";

describe("askAfterSessionEndFailure", () => {
  it.each<[SessionEndFailureKind, string, string, string]>([
    ["connection", "Your session could not be saved", "Try again", "retry"],
    ["connection", "Your session could not be saved", "Leave", "leave"],
    ["signedOut", "You are signed out", "Sign in", "signIn"],
    ["signedOut", "You are signed out", "Leave", "leave"],
  ])("for a %s failure says %p and answers %p with %p", async (kind, title, button, choice) => {
    renderInApp(<DialogHost />);
    let asked!: Promise<string | null>;
    act(() => {
      asked = askAfterSessionEndFailure(kind);
    });

    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: button }));

    // Awaited before looking for the box, so the dialog has been answered by the time its absence
    // is checked.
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

    // Goes past both buttons, so no choice is handed over.
    act(() => dismissAllDialogs());

    await expect(asked).resolves.toBeNull();
  });
});
