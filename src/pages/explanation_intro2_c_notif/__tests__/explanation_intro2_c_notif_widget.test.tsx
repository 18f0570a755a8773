/*
 * Follows the notification page from its first render through the permission request to the end of
 * the onboarding, on fake timers so that the pause of three seconds costs no time. In-memory
 * services stand for the phone's notifications and battery settings and record what was asked of
 * them. A test first installs them with useDevice, then creates the app state, renders, and moves
 * the clock with advance. The services and the mocks are shared by the whole file, so they are set
 * back around each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { getLocales } from "expo-localization";
import React from "react";

import { setBatteryOptimisationService } from "@/custom_code/actions/battery_optimisation";
import { setLocalNotificationService } from "@/custom_code/actions/local_notifications";
import { MemoryBatteryOptimisationService } from "@/custom_code/actions/memory_battery_optimisation";
import { MemoryLocalNotificationService } from "@/custom_code/actions/memory_local_notifications";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import {
  interfaceLanguageRequests,
  startState,
  TestRoot,
} from "@/pages/expl_intro2_a_lang/__tests__/onboarding_test_support";
import { ExplanationIntro2CNotifWidget } from "@/pages/explanation_intro2_c_notif/explanation_intro2_c_notif_widget";
import { goNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";

// The phone reports German unless a test says otherwise, which is where the expected first-run
// language "de" comes from.
jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [{ languageTag: "de-DE", languageCode: "de" }]),
}));

// The reminder rows come from the backend; here it is enough to know that a scheduling run started.
jest.mock("@/custom_code/actions/schedule_notifications", () => ({ scheduleNotifications: jest.fn() }));

// safePop stays real here; goNamed is replaced so that the jump to home is recorded and not
// carried out.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<typeof import("@/pavo/nav/nav")>("@/pavo/nav/nav"),
  goNamed: jest.fn(),
}));

/**
 * The request is compared with this list by toEqual, so the order counts as well as the names.
 */
const allPermissions = ["alert", "sound", "vibration", "light"];

let notifications: MemoryLocalNotificationService;
let battery: MemoryBatteryOptimisationService;

/**
 * The permission starts as not given, so the page has to ask, and grant decides the answer. Call
 * it before renderPage, because the page's opt-in run starts with the first render.
 */
function useDevice({ grant }: { grant: boolean }) {
  notifications = new MemoryLocalNotificationService({ allowed: false, grantOnRequest: grant });
  setLocalNotificationService(notifications);
  // The system's optimisation is still on, the manufacturer's is off.
  battery = new MemoryBatteryOptimisationService(false, true);
  setBatteryOptimisationService(battery);
}

async function renderPage() {
  render(
    <TestRoot>
      <ExplanationIntro2CNotifWidget />
    </TestRoot>,
  );
  // Lets the language step finish, which comes before the pause. The fake clock does not move
  // here, so the full three seconds are still ahead afterwards.
  await act(async () => {});
}

/**
 * The asynchronous form of the timer call also lets promise callbacks run. The opt-in run needs
 * that, since most of its steps wait on a promise after the timer has fired.
 */
const advance = (milliseconds: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared with the test support module, so it is emptied in place; a new array here
  // would not be the one the module fills.
  interfaceLanguageRequests.length = 0;
  jest.mocked(goNamed).mockClear();
  jest.mocked(scheduleNotifications).mockClear();
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: "de-DE" } as ReturnType<typeof getLocales>[number]]);
});

// The services are set for the whole module, so they are taken out again to keep one test's
// answers and records from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  setLocalNotificationService(null);
  setBatteryOptimisationService(null);
});

describe("ExplanationIntro2CNotifWidget", () => {
  it("on a German phone without a learner's language, turns German and guest before asking, 3 s after showing", async () => {
    useDevice({ grant: true });
    const state = await startState();
    await renderPage();
    expect(screen.getByText("Einführung 3/3")).toBeOnTheScreen();
    expect(state.learnLanguage).toBe("de");
    expect(state.isGuestMode).toBe(true);
    expect(interfaceLanguageRequests).toEqual(["de"]);

    // One millisecond short of permissionRequestDelayMs: nothing may have been asked yet, and the
    // next millisecond fires the timer.
    await advance(2999);
    expect(notifications.permissionRequests).toEqual([]);
    await advance(1);
    expect(notifications.permissionRequests).toEqual([allPermissions]);
  });

  it("with a learner's language already chosen, changes no language and no guest flag", async () => {
    useDevice({ grant: false });
    const state = await startState({ learnLanguage: "en" });
    await renderPage();
    expect(screen.getByText("introduction 3/3")).toBeOnTheScreen();
    expect(state.learnLanguage).toBe("en");
    expect(state.isGuestMode).toBe(false);
    expect(interfaceLanguageRequests).toEqual([]);
  });

  // The counterpart of the first test: the language is set in the same way, but the guest flag
  // stays off because the learner is signed in.
  it("keeps a signed-in learner's account when it sets the first-run language", async () => {
    useDevice({ grant: false });
    const state = await startState({ signedIn: true });
    await renderPage();
    expect(state.learnLanguage).toBe("de");
    expect(state.isGuestMode).toBe(false);
  });

  it("on consent schedules the reminders, switches them on and opens the battery settings still on", async () => {
    useDevice({ grant: true });
    const state = await startState({ learnLanguage: "en" });
    await renderPage();
    await advance(3000);
    expect(scheduleNotifications).toHaveBeenCalledTimes(1);
    expect(state.isNotificationEnabled).toBe(true);
    // Reading the preference as well proves that the setter stored the value and did not just keep
    // it in memory.
    expect(state.prefs?.getBool("ux_isNotificationEnabled")).toBe(true);
    // The manufacturer's settings are missing from the list because useDevice reports that
    // optimisation as already off.
    expect(battery.opened).toEqual(["system"]);
  });

  it("on refusal schedules nothing, keeps reminders off and opens no settings", async () => {
    useDevice({ grant: false });
    const state = await startState({ learnLanguage: "en" });
    await renderPage();
    await advance(3000);
    expect(notifications.permissionRequests).toHaveLength(1);
    expect(scheduleNotifications).not.toHaveBeenCalled();
    expect(state.isNotificationEnabled).toBe(false);
    expect(battery.opened).toEqual([]);
  });

  it("still asks, and on consent schedules, after the page was left within the 3 s", async () => {
    useDevice({ grant: true });
    const state = await startState({ learnLanguage: "en" });
    await renderPage();
    await advance(1000);
    // Unmounting does not cancel the wait, which belongs to the model's run and not to the
    // component. The 1000 ms before and the 2000 ms after add up to the full pause.
    screen.unmount();
    await advance(2000);
    expect(notifications.permissionRequests).toHaveLength(1);
    expect(scheduleNotifications).toHaveBeenCalledTimes(1);
    expect(state.isNotificationEnabled).toBe(true);
  });

  it('"Alles klar!" stores when the onboarding ended and replaces the stack with home', async () => {
    useDevice({ grant: false });
    const state = await startState({ learnLanguage: "en" });
    // Months count from 0, so 4 is May. The 10 ms at the end would be lost if the time were stored
    // in whole seconds.
    const now = new Date(2025, 4, 6, 7, 8, 9, 10);
    // Needs the fake timers from beforeEach. It sets what the clock shows without firing any
    // timer, and the clock stands still until the button is pressed.
    jest.setSystemTime(now);
    await renderPage();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Alles klar!" })));
    expect(state.firstTimeOpen?.getTime()).toBe(now.getTime());
    expect(state.prefs?.getInt("ux_firstTimeOpen")).toBe(now.getTime());
    expect(goNamed).toHaveBeenCalledWith("HomeScreen_v3", {
      extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
    });
  });
});
