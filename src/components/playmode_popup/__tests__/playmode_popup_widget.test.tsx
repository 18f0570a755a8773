/*
 * Checks both ways out of the session warning sheet against the shared app state, the in-memory
 * analytics transport and a mocked goNamed. The first group calls stopPlaySession directly with a
 * fixed clock, so exact durations can be compared; the second presses the rendered buttons and
 * looks at what closed, navigated or was logged. State and events outlive a single test, so they
 * are reset before each one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { UxAppState } from "@/app_state/ux_app_state";
import { firebaseTransport } from "@/backend/firebase/firebase_config";
import type { MemoryFirebaseTransport } from "@/backend/firebase/memory_firebase_transport";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { PlaymodePopupModel } from "@/components/playmode_popup/playmode_popup_model";
import { PlaymodePopupWidget, stopPlaySession } from "@/components/playmode_popup/playmode_popup_widget";
import { goNamed } from "@/pavo/nav/nav";
import { signInFakeUser, signOutFakeUser } from "@/testing/fake_auth_user";
import { renderInApp } from "@/testing/render_in_app";

// Only goNamed is replaced; the widget still needs the real TransitionInfo and transitionInfoKey
// from this module to build its navigation options.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamed: jest.fn(),
}));

const events = () => (firebaseTransport() as MemoryFirebaseTransport).events;
/**
 * The widget logs "Play session"; the transport is expected to hold it under the name
 * play_session.
 */
const playSessions = () => events().filter((event) => event.name === "play_session");
/**
 * The same instance stopPlaySession reads, so fields set here steer the code under test.
 */
const state = UxAppState.instance();

beforeAll(async () => {
  await state.initializePersistedState();
});

beforeEach(() => {
  // Emptied in place, since leftovers from an earlier test would break the exact comparisons of
  // logged events.
  events().length = 0;
  jest.mocked(goNamed).mockClear();
  // One stored answer, so a length of 1 afterwards shows that the answers were not cleared.
  state.sessionData = [new SessionDataStruct({ id: 4, selectedAnswer: "der" })];
  state.isGuestMode = false;
});

describe("stopping a session", () => {
  const start = new Date(2026, 0, 10, 8, 0, 0);

  // 3723 seconds are 3600 + 120 + 3, hence 01:02:03; 25 hours wrap past a full day and leave
  // 01:00:00.
  it.each([
    ["1 h 2 min 3 s", 3723_000, "01:02:03"],
    ["25 hours", 25 * 3600_000, "01:00:00"],
  ])("logs a session stopped after %s as %s", async (_name, elapsed, duration) => {
    signInFakeUser("user-1", "ana@example.test");
    state.playSessionStartTime = start;
    const stopped = new Date(start.getTime() + elapsed);
    const model = new PlaymodePopupModel();
    await stopPlaySession(model, () => stopped);
    expect(model.sessionDuration).toBe(duration);
    expect(playSessions()).toEqual([{ name: "play_session", parameters: { user: "user-1", duration } }]);
    // Identity, not just an equal time: the stop moment itself becomes the recorded start.
    expect(state.playSessionStartTime).toBe(stopped);
  });

  it('logs a guest\'s stop as "Guest", and no duration without a start', async () => {
    signOutFakeUser();
    state.isGuestMode = true;
    state.playSessionStartTime = null;
    await stopPlaySession(new PlaymodePopupModel());
    // A null duration would fail here, so the parameter has to be absent from the logged event
    // altogether.
    expect(playSessions()).toEqual([{ name: "play_session", parameters: { user: "Guest" } }]);
  });
});

describe("PlaymodePopupWidget", () => {
  it.each([
    ["Continue playing", "playmode-popup-continue"],
    ["the close icon", "playmode-popup-close"],
  ])("%s closes the sheet and leaves the session as it was", (_name, testID) => {
    const start = new Date(2026, 0, 10, 8, 0, 0);
    state.playSessionStartTime = start;
    const onClose = jest.fn();
    renderInApp(<PlaymodePopupWidget onClose={onClose} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(goNamed).not.toHaveBeenCalled();
    expect(playSessions()).toEqual([]);
    expect(state.playSessionStartTime).toBe(start);
    expect(state.sessionData).toHaveLength(1);
  });

  it("stops the session: closes the sheet and goes home at once, replacing the stack", async () => {
    signOutFakeUser();
    state.playSessionStartTime = new Date();
    const onClose = jest.fn();
    renderInApp(<PlaymodePopupWidget onClose={onClose} />);
    expect(screen.getByText("Hey, this will delete your current session progress.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Stop this session" }));
    // The handler awaits stopPlaySession before it navigates, so goNamed is not yet called when
    // the press returns.
    await waitFor(() => expect(goNamed).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    const [route, options] = jest.mocked(goNamed).mock.calls[0];
    expect(route).toBe("HomeScreen_v3");
    expect(options?.extra?.__transition_info__).toEqual(
      expect.objectContaining({ hasTransition: true, transitionType: "fade", duration: 0 }),
    );
    // Only the count is checked, because the duration depends on the real clock here.
    expect(playSessions()).toHaveLength(1);
    // The answers stay for whoever starts the next session.
    expect(state.sessionData).toHaveLength(1);
  });
});
