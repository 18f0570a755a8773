/*
 * Renders the exit confirmation inside the app's test wrapper, presses its buttons and checks what
 * reaches analytics, the app closer and the close callback. The widget reads its guest flag and
 * session start from the shared app state, so a test sets those before pressing. Logged events are
 * read back from the in-memory Firebase transport, which is emptied before each test along with
 * the closer's call count.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { UxAppState } from "@/app_state/ux_app_state";
import { firebaseTransport } from "@/backend/firebase/firebase_config";
import type { MemoryFirebaseTransport } from "@/backend/firebase/memory_firebase_transport";
import { BackappPopappWidget } from "@/components/backapp_popapp/backapp_popapp_widget";
import { closeApp } from "@/custom_code/actions/close_app";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";
import { renderInApp } from "@/testing/render_in_app";

jest.mock("@/custom_code/actions/close_app", () => ({ closeApp: jest.fn(async () => {}) }));

const state = UxAppState.instance();
const events = () => (firebaseTransport() as MemoryFirebaseTransport).events;
const sessionEvents = () => events().filter((event) => event.name === "app_session");

beforeAll(async () => {
  await state.initializePersistedState();
});

beforeEach(() => {
  events().length = 0;
  jest.mocked(closeApp).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  signOutFakeUser();
});

function show() {
  const onClose = jest.fn();
  renderInApp(<BackappPopappWidget onClose={onClose} />);
  return onClose;
}

describe("BackappPopappWidget", () => {
  it("asks in the interface language", () => {
    renderInApp(<BackappPopappWidget onClose={() => {}} />, { language: "de" });
    expect(screen.getByRole("heading", { name: "Möchtest du die App schließen?" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ja" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Nein" })).toBeTruthy();
  });

  // The guest row is signed in as user-7 too, so it shows that guest mode wins over the account's
  // id.
  it.each`
    case           | guest    | start                            | user        | time
    ${"a guest"}   | ${true}  | ${new Date(2026, 0, 1, 9, 0, 0)} | ${"Guest"}  | ${"01:03:04"}
    ${"signed in"} | ${false} | ${new Date(2026, 0, 1, 9, 0, 0)} | ${"user-7"} | ${"01:03:04"}
    ${"no start"}  | ${false} | ${null}                          | ${"user-7"} | ${"00:00:00"}
  `(
    "Yes logs the session of $case by id, never by address, and ends the app",
    async ({ guest, start, user, time }) => {
      // Given a session of 25 hours, 3 minutes and 4 seconds
      jest.useFakeTimers({ now: new Date(2026, 0, 2, 10, 3, 4) });
      signInFakeUser("user-7", "ana@example.test");
      state.isGuestMode = guest;
      state.appSessionStartTime = start;
      const onClose = show();

      await act(async () => {
        fireEvent.press(screen.getByTestId("backapp-popapp-yes"));
      });

      await waitFor(() => expect(closeApp).toHaveBeenCalledTimes(1));
      // Comparing the whole list also proves that one press logs a single session event, under the
      // names analytics stores: "App Session" arrives as app_session and "UID" as user_uid.
      expect(sessionEvents()).toEqual([
        { name: "app_session", parameters: { email: user, user_uid: user, Time: time } },
      ]);
      // A browser tab stays open, so the sheet closes and the page is shown again.
      await waitFor(() => expect(onClose).toHaveBeenCalled());
    },
  );

  it("No closes the sheet and logs nothing", async () => {
    const onClose = show();
    await act(async () => {
      fireEvent.press(screen.getByTestId("backapp-popapp-no"));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closeApp).not.toHaveBeenCalled();
    expect(sessionEvents()).toEqual([]);
  });
});
