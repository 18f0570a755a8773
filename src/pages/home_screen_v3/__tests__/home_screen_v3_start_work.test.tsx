import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, BackHandler } from "react-native";

import { ChangeLogRow, ChangeLogTable } from "@/backend/supabase/database/tables/change_log";
import { cancelReminders } from "@/custom_code/actions/cancel_reminders";
import { setLocalNotificationService } from "@/custom_code/actions/local_notifications";
import { MemoryLocalNotificationService } from "@/custom_code/actions/memory_local_notifications";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import { setGALoginProperty } from "@/custom_code/actions/set_ga_login_property";
import { showUpdateDialog } from "@/custom_code/actions/show_update_dialog";
import { startLifeCycleObserver } from "@/custom_code/actions/start_life_cycle_observer";
import { startListeningCurrentUser } from "@/custom_code/actions/start_listening_current_user";
import {
  defaultUpdateMessage,
  defaultUpdateTitle,
  updateDialogTexts,
} from "@/pages/home_screen_v3/home_screen_v3_model";

import { homeState, renderHome, settle } from "./home_test_support";

/** The start work's calls to other parts, in their order. */
const calls: unknown[][] = [];

jest.mock("@/custom_code/actions/show_update_dialog", () => ({
  showUpdateDialog: jest.fn(async (_context: unknown, title: string, message: string) => {
    calls.push(["update offer", title, message]);
  }),
}));
jest.mock("@/custom_code/actions/start_listening_current_user", () => ({
  followedLiveCopy: () => null,
  startListeningCurrentUser: jest.fn(async (uid: string) => {
    calls.push(["user row", uid]);
  }),
}));
jest.mock("@/custom_code/actions/set_ga_login_property", () => ({
  setGALoginProperty: jest.fn(async (value: boolean) => {
    calls.push(["is_logged_in", value]);
  }),
}));
jest.mock("@/custom_code/actions/schedule_notifications", () => ({
  scheduleNotifications: jest.fn(async () => {
    calls.push(["schedule reminders"]);
  }),
}));
jest.mock("@/custom_code/actions/cancel_reminders", () => ({
  cancelReminders: jest.fn(async () => {
    calls.push(["cancel reminders"]);
  }),
}));
// The real observer, so that its registrations can be counted.
jest.mock("@/custom_code/actions/start_life_cycle_observer", () => {
  const actual = jest.requireActual<typeof import("@/custom_code/actions/start_life_cycle_observer")>(
    "@/custom_code/actions/start_life_cycle_observer",
  );
  return {
    ...actual,
    startLifeCycleObserver: jest.fn(async () => {
      calls.push(["lifecycle observer"]);
      await actual.startLifeCycleObserver();
    }),
  };
});

const changeLog = (columns: Record<string, string | null>) => new ChangeLogRow(columns);
let readChangeLog: jest.SpyInstance;
let addAppStateListener: jest.SpyInstance;

beforeAll(() => {
  addAppStateListener = jest.spyOn(AppState, "addEventListener");
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  calls.length = 0;
  jest.spyOn(console, "log").mockImplementation(() => {});
  setLocalNotificationService(new MemoryLocalNotificationService({ allowed: false }));
  readChangeLog = jest.spyOn(ChangeLogTable.prototype, "queryRows").mockImplementation(async () => {
    calls.push(["change log"]);
    return [changeLog({ changelog_en: "Version 2\nFaster quizzes.\n More words." })];
  });
});

afterEach(() => {
  jest.useRealTimers();
  readChangeLog.mockRestore();
  jest.mocked(console.log).mockRestore();
  setLocalNotificationService(null);
});

describe("updateDialogTexts", () => {
  it.each([
    {
      case: "a three-line entry: its first line, then the others joined",
      rows: [changeLog({ changelog_de: "Neu\nZeile zwei.\nZeile drei." })],
      language: "de",
      texts: { title: "Neu", message: "Zeile zwei.Zeile drei." },
    },
    {
      case: "a one-line entry: that line and the default message",
      rows: [changeLog({ changelog_en: "Only a title" })],
      language: "en",
      texts: { title: "Only a title", message: defaultUpdateMessage },
    },
    {
      case: "an empty learner's language: the English column",
      rows: [changeLog({ changelog_en: "English\nbody", changelog_de: "Deutsch\nText" })],
      language: "",
      texts: { title: "English", message: "body" },
    },
    {
      case: "a code outside the 14: the English column",
      rows: [changeLog({ changelog_en: "English\nbody" })],
      language: "xx",
      texts: { title: "English", message: "body" },
    },
    {
      case: "no text in the learner's language: both defaults",
      rows: [changeLog({ changelog_en: "English\nbody", changelog_fr: null })],
      language: "fr",
      texts: { title: defaultUpdateTitle, message: defaultUpdateMessage },
    },
    {
      case: "an empty table: both defaults",
      rows: [],
      language: "en",
      texts: { title: defaultUpdateTitle, message: defaultUpdateMessage },
    },
  ])("$case", ({ rows, language, texts }) => {
    expect(updateDialogTexts(rows, language)).toEqual(texts);
  });
});

describe("HomeScreenV3Widget start work", () => {
  it("runs its steps in order for a signed-in user", async () => {
    const state = await homeState({ signedIn: true, isGuestMode: true });
    await renderHome();

    expect(calls).toEqual([
      ["change log"],
      ["update offer", "Version 2", "Faster quizzes. More words."],
      ["lifecycle observer"],
      ["user row", "user-1"],
      ["is_logged_in", true],
      ["cancel reminders"],
    ]);
    expect(state.isGuestMode).toBe(false);
    expect(state.appSessionStartTime).toBeInstanceOf(Date);
  });

  it("gives a guest no lifecycle watch and no row subscription, and schedules switched-on reminders", async () => {
    const state = await homeState({ signedIn: false, isGuestMode: false, isNotificationEnabled: true });
    await renderHome();

    expect(calls).toEqual([
      ["change log"],
      ["update offer", "Version 2", "Faster quizzes. More words."],
      ["is_logged_in", false],
      ["schedule reminders"],
    ]);
    expect(state.isGuestMode).toBe(true);
  });

  it.each([
    { step: "the change-log read", fail: () => readChangeLog.mockRejectedValue(new Error("offline")) },
    {
      step: "the update offer",
      fail: () => jest.mocked(showUpdateDialog).mockRejectedValueOnce(new Error("no store")),
    },
    {
      step: "the user-row read",
      fail: () => jest.mocked(startListeningCurrentUser).mockRejectedValueOnce(new Error("no row")),
    },
    {
      step: "the analytics property",
      fail: () => jest.mocked(setGALoginProperty).mockRejectedValueOnce(new Error("no analytics")),
    },
  ])("still runs the other steps when $step fails", async ({ fail }) => {
    const state = await homeState({ signedIn: true, isGuestMode: true });
    fail();
    await renderHome();

    expect(state.isGuestMode).toBe(false);
    expect(state.appSessionStartTime).toBeInstanceOf(Date);
    expect(startListeningCurrentUser).toHaveBeenLastCalledWith("user-1");
    expect(setGALoginProperty).toHaveBeenLastCalledWith(true);
    expect(cancelReminders).toHaveBeenCalled();
    // The settings hint's timer started too.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(180_000);
    });
    expect(state.is3MinColumnVisible).toBe(false);
  });

  it("runs once per home screen and registers one lifecycle observer however often home is shown", async () => {
    const state = await homeState({ signedIn: true });
    const before = addAppStateListener.mock.calls.length;
    const first = await renderHome();
    // Rebuilds of the same screen start nothing.
    act(() => state.update(() => {}));
    act(() => state.update(() => {}));
    await settle();
    expect(readChangeLog).toHaveBeenCalledTimes(1);
    first.unmount();

    const second = await renderHome();
    second.unmount();
    await renderHome();

    expect(readChangeLog).toHaveBeenCalledTimes(3);
    expect(startLifeCycleObserver).toHaveBeenCalledTimes(3);
    expect(addAppStateListener.mock.calls.length - before).toBeLessThanOrEqual(1);
    expect(scheduleNotifications).not.toHaveBeenCalled();
  });

  it("keeps the first home start's session time on later home starts", async () => {
    const state = await homeState();
    const first = new Date(2026, 0, 1, 9, 0);
    state.appSessionStartTime = first;
    await renderHome();
    expect(state.appSessionStartTime).toBe(first);
  });
});

describe("HomeScreenV3Widget hint timers", () => {
  it("hides the settings hint for good after 180 s on one home screen", async () => {
    const state = await homeState();
    await renderHome();
    expect(screen.getByText("Check the Settings to personalize the app.")).toBeOnTheScreen();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(179_000);
    });
    expect(screen.getByTestId("home-settings-hint")).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.queryByTestId("home-settings-hint")).toBeNull();
    expect(state.is3MinColumnVisible).toBe(false);
    expect(state.hideGuideForScrolling).toBe(false);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(420_000);
    });
    expect(state.hideGuideForScrolling).toBe(true);
  });

  it("starts from zero on the next home screen when the first one went after 170 s", async () => {
    const state = await homeState();
    const first = await renderHome();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(170_000);
    });
    first.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(state.is3MinColumnVisible).toBe(true);

    await renderHome();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(170_000);
    });
    expect(state.is3MinColumnVisible).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(state.is3MinColumnVisible).toBe(false);
  });

  it("starts no timer whose flag is already stored", async () => {
    const state = await homeState();
    state.is3MinColumnVisible = false;
    state.hideGuideForScrolling = true;
    await renderHome();
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.queryByTestId("home-settings-hint")).toBeNull();
  });
});

describe("HomeScreenV3Widget layout", () => {
  it("shows a guest the cards without counters or settings buttons, greying only a used-up quiz", async () => {
    const state = await homeState();
    state.DDDQuizCount = 1;
    await renderHome();

    for (const name of [
      "Overview",
      "Der",
      "Die",
      "Das",
      "Quiz: Rules",
      "Quiz: Articles",
      "Quiz: Vocabulary",
    ]) {
      expect(screen.getByRole("button", { name: new RegExp(`^${name}`) })).toBeOnTheScreen();
    }
    expect(screen.queryByTestId("home-counter-sessions")).toBeNull();
    expect(screen.queryByTestId("home-article-quiz-settings-button")).toBeNull();
    expect(screen.queryByTestId("home-vocabulary-quiz-settings-button")).toBeNull();
    expect(screen.getByTestId("home-rule-quiz-used-up")).toBeOnTheScreen();
    for (const card of ["article-quiz", "vocabulary-quiz", "lessons-der", "lessons-die", "lessons-das"]) {
      expect(screen.queryByTestId(`home-${card}-used-up`)).toBeNull();
    }
  });

  it("shows a signed-in user's counters from the live copy, 0 for a missing value, and follows it", async () => {
    const state = await homeState({ signedIn: true, liveCopy: { id: "user-1", AllSession: 12 } });
    await renderHome();

    expect(screen.getByTestId("home-counter-sessions")).toHaveTextContent("sessions: 12");
    expect(screen.getByTestId("home-counter-streak")).toHaveTextContent("streak days: 0");
    expect(screen.getByTestId("home-article-quiz-settings-button")).toBeOnTheScreen();
    expect(screen.getByTestId("home-vocabulary-quiz-settings-button")).toBeOnTheScreen();

    act(() =>
      state.update(() => {
        state.appsCurrentUser = { id: "user-1", AllSession: 13, StreakDay: 4 };
      }),
    );
    expect(screen.getByTestId("home-counter-sessions")).toHaveTextContent("sessions: 13");
    expect(screen.getByTestId("home-counter-streak")).toHaveTextContent("streak days: 4");
  });

  it("says that the counters could not be read instead of showing zeros, and shows them once read", async () => {
    const state = await homeState({ signedIn: true, liveCopy: null });
    state.currentUserRowUnreadable = true;
    await renderHome();

    expect(screen.getByTestId("home-numbers-unreadable")).toHaveTextContent(
      "Your numbers could not be loaded. They will show up as soon as the connection is back.",
    );
    expect(screen.queryByTestId("home-counter-sessions")).toBeNull();

    act(() =>
      state.update(() => {
        state.appsCurrentUser = { id: "user-1", AllSession: 13, StreakDay: 4 };
        state.currentUserRowUnreadable = false;
      }),
    );
    expect(screen.getByTestId("home-counter-sessions")).toHaveTextContent("sessions: 13");
    expect(screen.queryByTestId("home-numbers-unreadable")).toBeNull();
  });

  it("shows the exit sheet at every back gesture and never leaves home", async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const addBackListener = jest
      .spyOn(BackHandler, "addEventListener")
      .mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
    await homeState();
    await renderHome();

    for (let attempt = 0; attempt < 2; attempt++) {
      await act(async () => {
        expect(listeners.at(-1)?.()).toBe(true);
      });
      await settle();
      expect(screen.getByText("Do you want to close the app?")).toBeOnTheScreen();
      fireEvent.press(screen.getByRole("button", { name: "No" }));
      await settle();
      expect(screen.queryByText("Do you want to close the app?")).toBeNull();
    }
    expect(screen.getByTestId("home-screen")).toBeOnTheScreen();
    addBackListener.mockRestore();
  });
});
