/*
 * Checks the session time text, the first-run language, the loader switch and the learn-language
 * rotation without a screen. The first two are fed from tables of inputs and results. The loader
 * tests share one isLoading value, reset before each, and move fake timers from frame to frame.
 * The rotation tests share the app state, so the languages and the records of what changed are set
 * anew each time.
 */
import { UxAppState } from "@/app_state/ux_app_state";
import { TranslationTextStruct } from "@/backend/schema/structs/translation_text_struct";
import { getFormattedSessionTime } from "@/custom_code/actions/get_formatted_session_time";
import { platformLocaleFor } from "@/custom_code/actions/get_platform_locale";
import { shufflelearnlanguages } from "@/custom_code/actions/shufflelearnlanguages";
import { startLoader } from "@/custom_code/actions/start_loader";
import { stopLoader } from "@/custom_code/actions/stop_loader";
import { withLoader } from "@/custom_code/actions/with_loader";
import { isLoading } from "@/custom_code/widgets/is_loading";
import { registerAppLanguageSetter } from "@/pavo/pavo_util";

describe("the session time text", () => {
  // A fixed clock, passed in as a function, keeps the texts independent of when the test runs.
  const now = new Date(2024, 5, 12, 12).getTime();

  // Fractions are cut (59.9 reads 59), whole days drop out (26 hours read 02), and a start that
  // lies ahead reads as zero.
  it.each([
    [59.9, "00:00:59"],
    [3600, "01:00:00"],
    [86_400, "00:00:00"],
    [26 * 3600 + 3 * 60 + 4, "02:03:04"],
    [0, "00:00:00"],
    [-5, "00:00:00"],
  ])("%d seconds after the start reads %s", (seconds, text) => {
    expect(getFormattedSessionTime(new Date(now - seconds * 1000), () => now)).toBe(text);
  });
});

describe("the first-run language", () => {
  // The part before either separator counts, and its case matters: DE_de falls back to en just as
  // a missing locale does.
  it.each([
    ["de_CH", "de"],
    ["de-AT", "de"],
    ["de", "de"],
    ["en_US", "en"],
    ["fr_FR", "en"],
    ["DE_de", "en"],
    ["", "en"],
    [undefined, "en"],
  ])("of the device locale %p is %p", (locale, expected) => {
    expect(platformLocaleFor(locale)).toBe(expected);
  });
});

describe("the loader switch", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    isLoading.reset();
  });
  afterEach(() => jest.useRealTimers());

  // A frame is drawn, and the task after it runs.
  const nextFrame = () => jest.advanceTimersByTime(32);

  it("changes only after the next frame, in the order of the calls", async () => {
    await startLoader(3);
    // Awaiting the start does not wait for the frame, so the reset value still stands.
    expect(isLoading.value).toEqual({ index: -1, on: false });
    await stopLoader(5);
    nextFrame();
    nextFrame();
    expect(isLoading.value).toEqual({ index: 5, on: false });

    await startLoader(3);
    nextFrame();
    expect(isLoading.value).toEqual({ index: 3, on: true });
  });

  it("is switched off when the work under it fails, and the failure goes on", async () => {
    let failWork: (error: Error) => void = () => {};
    const running = withLoader(4, () => new Promise<never>((_, reject) => (failWork = reject)));
    // No other await comes before failWork is called, so this one turn must be enough for the work
    // to start and replace the empty function.
    await Promise.resolve();
    nextFrame();
    expect(isLoading.value).toEqual({ index: 4, on: true });

    failWork(new Error("backend down"));
    // The rejection comes before the switch-off shows, which takes one more frame.
    await expect(running).rejects.toThrow("backend down");
    nextFrame();
    expect(isLoading.value).toEqual({ index: 4, on: false });
  });

  it("gives the work's result and switches off after it", async () => {
    const result = withLoader(2, async () => 7);
    await expect(result).resolves.toBe(7);
    nextFrame();
    expect(isLoading.value).toEqual({ index: 2, on: false });
  });
});

describe("the learn-language rotation", () => {
  const state = UxAppState.instance();
  const interfaceLanguages: string[] = [];
  let notified = 0;

  // Registered once for all the cases, so between them the records are emptied and not registered
  // again.
  beforeAll(async () => {
    await state.initializePersistedState();
    registerAppLanguageSetter((code) => interfaceLanguages.push(code));
    state.addListener(() => notified++);
  });

  beforeEach(() => {
    interfaceLanguages.length = 0;
    notified = 0;
    state.selectedAppLanguage = [
      new TranslationTextStruct({ languageName: "Deutsch", languageCode: "de" }),
      new TranslationTextStruct({ languageName: "English", languageCode: "en" }),
      new TranslationTextStruct({ languageName: "Français", languageCode: "fr" }),
    ];
  });

  // The list order decides, wrapping from fr to de; a code outside the list, like zh or the empty
  // one, starts at the first entry.
  it.each([
    ["en", "fr"],
    ["fr", "de"],
    ["de", "en"],
    ["", "de"],
    ["zh", "de"],
  ])("moves from %p to %p and the interface with it", async (current, next) => {
    state.learnLanguage = current;
    await shufflelearnlanguages(state);
    expect(state.learnLanguage).toBe(next);
    expect(interfaceLanguages).toEqual([next]);
    // The counter was reset before the fields were assigned, so this also breaks if assigning them
    // begins to notify.
    expect(notified).toBe(1);
  });

  it("leaves both languages alone when none is picked", async () => {
    // With no entry to move to, the current language stays and the interface setter is not called.
    state.selectedAppLanguage = [];
    state.learnLanguage = "en";
    await shufflelearnlanguages(state);
    expect(state.learnLanguage).toBe("en");
    expect(interfaceLanguages).toEqual([]);
  });
});
