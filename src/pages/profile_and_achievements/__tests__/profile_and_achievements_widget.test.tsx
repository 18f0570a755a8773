/*
 * Renders the profile tab against a spied table read and checks the three things it can show: a
 * learner's figures, a notice when the read fails, and the login panel for a guest. Guest mode
 * lives in the shared app state, so tests set it directly before rendering and through update
 * afterwards, since update is what makes the mounted screen rebuild. Each test that reads a row
 * sets the answer before it renders.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { UxAppStateProvider } from "@/app_state/ux_app_state_provider";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { createWithGoogle } from "@/components/auth_kit/sign_in_flows";
import { buildReadRetryMs } from "@/components/session_end/use_build_read";
import { ProfileAndAchievementsWidget } from "@/pages/profile_and_achievements/profile_and_achievements_widget";
import { goNamedAuth, pushNamed } from "@/pavo/nav/nav";
import { resetSnackBars, shownSnackBarMessages } from "@/pavo/snack_bar";
import { signInFakeUser } from "@/testing/fake_auth_user";
import { renderInApp } from "@/testing/render_in_app";

jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamedAuth: jest.fn(),
  pushNamed: jest.fn(),
}));
// Just the Google flow is replaced, so the panel's own handling of the flow's answer still runs in
// the last test.
jest.mock("@/components/auth_kit/sign_in_flows", () => ({
  ...jest.requireActual<object>("@/components/auth_kit/sign_in_flows"),
  createWithGoogle: jest.fn(),
}));

const state = UxAppState.instance();
/**
 * The spy sits on the prototype because the screen creates a new UsersTable for each read; a spy
 * on one instance would never see those calls.
 */
const readRows = jest.spyOn(UsersTable.prototype, "queryRows");

const renderProfile = () =>
  renderInApp(
    <UxAppStateProvider>
      <ProfileAndAchievementsWidget />
    </UxAppStateProvider>,
  );

beforeAll(async () => {
  state.prefs ??= await PreferenceStore.getInstance();
});

beforeEach(() => {
  jest.mocked(pushNamed).mockClear();
  // Resetting drops the previous test's answer along with its calls, which the guest test needs to
  // show that nothing was read.
  readRows.mockReset();
  // Shown messages outlive a rendered screen, and the guest test compares the whole list.
  resetSnackBars();
  signInFakeUser("u1", "ana@example.test");
  state.isGuestMode = false;
});

describe("ProfileAndAchievementsWidget", () => {
  it("shows the learner's greeting, totals and reward pictures in their order", async () => {
    // The empty third address must keep its place in the grid, so four entries have to give four
    // pictures.
    const rewards = ["https://p.test/3.png", "https://p.test/1.png", "", "https://p.test/4.png"];
    // The keys are the table's column names, which differ in places from the row's property names.
    // The two session counts are added for the total: 4 + 3 = 7.
    readRows.mockResolvedValue([
      new UsersRow({
        id: "u1",
        nickName: "Ana",
        completedSession: 4,
        vocabulary_Session: 3,
        points: 250,
        reward_image: rewards,
      }),
    ]);
    renderProfile();

    expect(await screen.findByText("Hi Ana !")).toBeOnTheScreen();
    expect(screen.getByTestId("profile-completed-sessions")).toHaveTextContent("7");
    expect(screen.getByTestId("profile-points")).toHaveTextContent("250");
    expect(screen.getByText("Rewards, loot, encounters")).toBeOnTheScreen();
    // getByTestId throws when an index has no picture, so this line already checks each of the
    // four, including the empty one at index 2.
    const shown = rewards.map((_, index) => screen.getByTestId(`profile-reward-${index}`));
    expect(shown).toHaveLength(4);
    expect(screen.queryByTestId("login-component")).toBeNull();
  });

  it("shows the stand-ins while the learner has no row, and reads it again at each rebuild", async () => {
    readRows.mockResolvedValue([]);
    renderProfile();

    expect(await screen.findByText("Hi   !")).toBeOnTheScreen();
    expect(screen.getByTestId("profile-points")).toHaveTextContent("0");
    expect(screen.queryByTestId("profile-reward-0")).toBeNull();
    // The count is taken after the first answer is on screen, so a higher number later can only
    // come from the rebuild. The update below changes no field; notifying is enough to cause a new
    // read.
    const reads = readRows.mock.calls.length;
    readRows.mockResolvedValue([new UsersRow({ id: "u1", nickName: "Ana", points: 5 })]);
    await act(async () => state.update(() => {}));
    expect(await screen.findByText("Hi Ana !")).toBeOnTheScreen();
    expect(readRows.mock.calls.length).toBeGreaterThan(reads);
  });

  it("says that the numbers could not be read instead of showing zeros, and shows them once they can", async () => {
    // Fake timers let the test jump over the retry delay instead of waiting for it.
    jest.useFakeTimers();
    try {
      readRows.mockRejectedValue(new Error("Failed to fetch"));
      renderProfile();

      expect(await screen.findByTestId("profile-numbers-unreadable")).toHaveTextContent(
        "Your numbers could not be loaded. They will show up as soon as the connection is back.",
      );
      expect(screen.queryByTestId("profile-points")).toBeNull();

      readRows.mockResolvedValue([new UsersRow({ id: "u1", nickName: "Ana", points: 5 })]);
      // The good answer is set before the time moves on, so the retry finds it. No rebuild is
      // asked for here: the retry alone must bring the number 5.
      await act(async () => jest.advanceTimersByTime(buildReadRetryMs));
      expect(await screen.findByTestId("profile-points")).toHaveTextContent("5");
      expect(screen.queryByTestId("profile-numbers-unreadable")).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into the
      // following tests and stall their waits.
      jest.useRealTimers();
    }
  });

  it("opens the profile set-up from the pen, to come back here after saving", async () => {
    readRows.mockResolvedValue([new UsersRow({ id: "u1", nickName: "Ana" })]);
    renderProfile();
    await screen.findByText("Hi Ana !");

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Edit profile" })));
    expect(pushNamed).toHaveBeenCalledWith("ProfileSetup", { queryParameters: { profile: "profile" } });
  });

  it("shows a guest the login panel only, reads nothing, and answers the pen with the invitation", async () => {
    state.isGuestMode = true;
    renderProfile();

    expect(await screen.findByTestId("login-component")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Profile" })).toBeOnTheScreen();
    expect(screen.queryByTestId("profile-greeting")).toBeNull();
    // The read is switched off for a guest, not just hidden, so the table must stay untouched.
    expect(readRows).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Edit profile" })));
    expect(shownSnackBarMessages()).toEqual([
      "Create a FREE profile to access all content and track your progress.",
    ]);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("swaps between the panel and the profile when guest mode changes", async () => {
    readRows.mockResolvedValue([new UsersRow({ id: "u1", nickName: "Ana" })]);
    state.isGuestMode = true;
    renderProfile();
    await screen.findByTestId("login-component");

    // The flag is changed inside update so that the listening screen rebuilds; a bare assignment
    // would leave the panel standing.
    await act(async () => state.update(() => (state.isGuestMode = false)));
    expect(await screen.findByText("Hi Ana !")).toBeOnTheScreen();
    expect(screen.queryByTestId("login-component")).toBeNull();
  });

  it("keeps the panel while its Google sign-in runs, so a new profile still reaches the set-up", async () => {
    readRows.mockResolvedValue([new UsersRow({ id: "u1" })]);
    state.isGuestMode = true;
    // The sign-in ends guest mode and notifies before it says where to go, as the guest data sync does.
    jest.mocked(createWithGoogle).mockImplementation(async () => {
      // From here on guest mode is off while the flow is still pending, so only the panel model's
      // running flag keeps the panel mounted.
      state.isGuestMode = false;
      state.update(() => {});
      // The backend's answers come in later tasks, after the screens have rebuilt.
      await new Promise((resolve) => setImmediate(resolve));
      // The destination arrives after the rebuild. Had the panel been removed by then, it could
      // not lead on to the set-up.
      return { destination: "profileSetup", rows: [] };
    });
    renderProfile();

    await act(async () =>
      fireEvent.press(await screen.findByRole("button", { name: "Continue with Google" })),
    );

    // The navigation mock moves nowhere, so this screen stays mounted and must now show the
    // profile; the row has no nickname, hence the blank in the greeting.
    expect(goNamedAuth).toHaveBeenCalledWith("ProfileSetup", true, expect.anything());
    expect(await screen.findByText("Hi   !")).toBeOnTheScreen();
  });
});
