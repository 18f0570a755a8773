/*
 * Checks the guest prompt and the reminder pop-up gate without drawing a screen. Navigation is
 * mocked, while the snack bar and the app state are the real shared ones, so each group resets
 * what it uses before every test. The gate tests run on fake timers and pass in their own opener.
 */
import { guestModeSnackBar, guestPromptTexts } from "@/actions/guest_mode_snack_bar";
import { isShowNotificationPopup } from "@/actions/is_show_notification_popup";
import { UxAppState } from "@/app_state/ux_app_state";
import { createLocale, UxLocalizations } from "@/pavo/localization";
import { pushNamed } from "@/pavo/nav/nav";
import type { ScreenContext } from "@/pavo/screen_context";
import { currentSnackBar, resetSnackBars } from "@/pavo/snack_bar";

jest.mock("@/pavo/nav/nav", () => ({ pushNamed: jest.fn() }));

const screenIn = (language: string, isShown = true): ScreenContext => ({
  localizations: new UxLocalizations(createLocale(language)),
  isShown,
});

describe("the guest prompt", () => {
  beforeEach(() => resetSnackBars());

  // Polish has no text of its own in guestPromptTexts, so it falls back to the English one.
  it.each([
    ["ro", guestPromptTexts.roText],
    ["zh_Hans", guestPromptTexts.zh_HansText],
    ["de", guestPromptTexts.deText],
    ["pl", guestPromptTexts.enText],
  ])("in the interface language %p shows %p", async (language, text) => {
    await guestModeSnackBar(screenIn(language));
    expect(currentSnackBar()?.message).toBe(text);
  });

  it("opens the profile tab above the screen on a tap, then goes", async () => {
    await guestModeSnackBar(screenIn("en"));
    const bar = currentSnackBar();
    expect(bar?.trailingIcon).toBe("arrowForward");

    bar?.onTap?.();

    expect(pushNamed).toHaveBeenCalledWith("ProfileAndAchievements");
    expect(currentSnackBar()).toBeNull();
  });
});

describe("the reminder pop-up gate", () => {
  const state = UxAppState.instance();
  const openPopup = jest.fn(async () => {});

  beforeAll(() => state.initializePersistedState());
  beforeEach(() => {
    jest.useFakeTimers();
    openPopup.mockClear();
    // The state is one shared instance; a count left by an earlier test would decide which visit
    // opens the pop-up.
    state.notifyOpeningCount = 0;
  });
  afterEach(() => jest.useRealTimers());

  // The gate is started but not awaited until the fake clock has moved 3 seconds; awaiting it
  // first would hang, as its timer would never fire.
  async function summaryShown(context = screenIn("en")) {
    const gate = isShowNotificationPopup(context, { appState: state, openPopup });
    await jest.advanceTimersByTimeAsync(3000);
    await gate;
  }

  it("counts the first summary, opens on the second, and then does nothing", async () => {
    await summaryShown();
    expect(state.notifyOpeningCount).toBe(1);
    expect(openPopup).not.toHaveBeenCalled();

    await summaryShown();
    expect(state.notifyOpeningCount).toBe(2);
    expect(openPopup).toHaveBeenCalledWith(expect.anything(), true, false);

    await summaryShown();
    expect(state.notifyOpeningCount).toBe(2);
    expect(openPopup).toHaveBeenCalledTimes(1);
  });

  it("waits 3 seconds and reads the count again after the wait", async () => {
    const first = isShowNotificationPopup(screenIn("en"), { appState: state, openPopup });
    const second = isShowNotificationPopup(screenIn("en"), { appState: state, openPopup });
    await jest.advanceTimersByTimeAsync(2999);
    expect(state.notifyOpeningCount).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    // Both calls pass the first check at 0. After the wait one makes the count 1 and the other 2,
    // so just one opens; a count kept from before the wait would give 1 twice and open nothing.
    expect(state.notifyOpeningCount).toBe(2);
    expect(openPopup).toHaveBeenCalledTimes(1);
  });

  it("opens nothing for a summary left during the wait, though it counts", async () => {
    // Starting from 1 makes this the visit that would open the pop-up, so only isShown being false
    // holds it back.
    state.notifyOpeningCount = 1;
    await summaryShown(screenIn("en", false));
    expect(state.notifyOpeningCount).toBe(2);
    expect(openPopup).not.toHaveBeenCalled();
  });
});
