import type { UxAppState as UxAppStateClass } from "@/app_state/ux_app_state";
import type { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import type { TranslationTextStruct } from "@/backend/schema/structs/translation_text_struct";
import type { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";

interface MockStorage {
  multiSet(pairs: [string, string][]): Promise<null>;
  setItem: jest.Mock;
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
}

interface Started {
  state: UxAppStateClass;
  storage: MockStorage;
  /** The record classes of that process (records compare by class). */
  records: Records;
}

interface Records {
  SessionDataStruct: typeof SessionDataStruct;
  TranslationTextStruct: typeof TranslationTextStruct;
  VocabularySessionStruct: typeof VocabularySessionStruct;
}

/** A fresh process: new module instances over a device store holding the given raw entries. */
async function startProcess(stored: Record<string, string> = {}, initialize = true): Promise<Started> {
  let started: Started | undefined;
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each simulated process needs fresh module instances */
    const storageModule = require("@react-native-async-storage/async-storage") as { default?: MockStorage };
    const storage = (storageModule.default ?? storageModule) as MockStorage;
    await storage.multiSet(Object.entries(stored));
    const { UxAppState } = require("@/app_state/ux_app_state") as typeof import("@/app_state/ux_app_state");
    const records: Records = {
      ...(require("@/backend/schema/structs/session_data_struct") as Pick<Records, "SessionDataStruct">),
      ...(require("@/backend/schema/structs/translation_text_struct") as Pick<
        Records,
        "TranslationTextStruct"
      >),
      ...(require("@/backend/schema/structs/vocabulary_session_struct") as Pick<
        Records,
        "VocabularySessionStruct"
      >),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const state = UxAppState.instance();
    if (initialize) await state.initializePersistedState();
    started = { state, storage, records };
  });
  return started!;
}

/** Restarts over what the previous process left in the device store. */
async function restart(previous: Started): Promise<Started> {
  await flushWrites();
  return startProcess({ ...previous.storage.__INTERNAL_MOCK_STORAGE__ });
}

const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

const json = (value: unknown) => JSON.stringify(value);
const languages = (list: TranslationTextStruct[]) => list.map((l) => [l.languageName, l.languageCode]);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
const printed = () => log.mock.calls.map((call) => String(call[0]));

describe("loading an empty store", () => {
  it("gives every field its default and prints nothing", async () => {
    const { state } = await startProcess();
    expect({
      sessionData: state.sessionData,
      sessionPoints: state.sessionPoints,
      rewardImages: state.rewardImages,
      isGuestMode: state.isGuestMode,
      currentDerIndex: state.currentDerIndex,
      currentDasIndex: state.currentDasIndex,
      currentDieIndex: state.currentDieIndex,
      isGetDailyReward: state.isGetDailyReward,
      isGetStreakReward: state.isGetStreakReward,
      isGetSessionReward: state.isGetSessionReward,
      rewardResult: state.rewardResult.toMap(),
      learnLanguage: state.learnLanguage,
      playSessionStartTime: state.playSessionStartTime,
      appSessionStartTime: state.appSessionStartTime,
      autoPlayImages: state.autoPlayImages,
      vocabularyData: state.vocabularyData,
      inforPopUpOpen: state.inforPopUpOpen,
      hideGuideForScrolling: state.hideGuideForScrolling,
      firstTimeOpen: state.firstTimeOpen,
      isNotificationEnabled: state.isNotificationEnabled,
      cardsSwip: state.cardsSwip,
      notifyOpeningCount: state.notifyOpeningCount,
      DDDQuizCount: state.DDDQuizCount,
      vocabularyQuizCount: state.vocabularyQuizCount,
      is3MinColumnVisible: state.is3MinColumnVisible,
      articleCount: state.articleCount,
      vocabularySingleWordCount: state.vocabularySingleWordCount,
      appsCurrentUser: state.appsCurrentUser,
      vocabInforPopup: state.vocabInforPopup,
      articleInfoPopup: state.articleInfoPopup,
    }).toEqual({
      sessionData: [],
      sessionPoints: 0,
      rewardImages: [],
      isGuestMode: false,
      currentDerIndex: 0,
      currentDasIndex: 0,
      currentDieIndex: 0,
      isGetDailyReward: false,
      isGetStreakReward: false,
      isGetSessionReward: false,
      rewardResult: {},
      learnLanguage: "",
      playSessionStartTime: null,
      appSessionStartTime: null,
      autoPlayImages: true,
      vocabularyData: [],
      inforPopUpOpen: false,
      hideGuideForScrolling: false,
      firstTimeOpen: null,
      isNotificationEnabled: false,
      cardsSwip: 0,
      notifyOpeningCount: 0,
      DDDQuizCount: 0,
      vocabularyQuizCount: 0,
      is3MinColumnVisible: true,
      articleCount: 0,
      vocabularySingleWordCount: 0,
      appsCurrentUser: null,
      vocabInforPopup: true,
      articleInfoPopup: true,
    });
    expect(printed()).toEqual([]);
  });

  it("offers the 14 languages and picks German and English", async () => {
    const { state } = await startProcess();
    expect(languages(state.appLanguages)).toEqual([
      ["Deutsch", "de"],
      ["English", "en"],
      ["العربية *", "ar"],
      ["Français *", "fr"],
      ["हिंदी *", "hi"],
      ["Italiano *", "it"],
      ["简体中文 *", "zh"],
      ["فارسی *", "fa"],
      ["Português *", "pt"],
      ["Română *", "ro"],
      ["Русский *", "ru"],
      ["Español *", "es"],
      ["Türkçe *", "tr"],
      ["Українська *", "uk"],
    ]);
    expect(languages(state.selectedAppLanguage)).toEqual([
      ["Deutsch", "de"],
      ["English", "en"],
    ]);
  });

  it("keeps the prefs handle for later synchronous reads", async () => {
    const { state } = await startProcess({}, false);
    expect(state.prefs).toBeNull();
    await state.initializePersistedState();
    expect(state.prefs).not.toBeNull();
  });
});

describe("loading stored values", () => {
  it.each<[string, string, string, (s: UxAppStateClass) => unknown, unknown]>([
    ["truth value", "ux_isGuestMode", "true", (s) => s.isGuestMode, true],
    ["truth value defaulting to true", "ux_vocabInforPopup", "false", (s) => s.vocabInforPopup, false],
    ["integer", "ux_DDDQuizCount", "3", (s) => s.DDDQuizCount, 3],
    ["text", "ux_learnLanguage", json("ar"), (s) => s.learnLanguage, "ar"],
    ["text stored bare by other code", "ux_learnLanguage", "de", (s) => s.learnLanguage, "de"],
    ["epoch as first open", "ux_firstTimeOpen", "0", (s) => s.firstTimeOpen?.getTime(), 0],
    ["date before 1970", "ux_firstTimeOpen", "-2", (s) => s.firstTimeOpen?.getTime(), -2],
  ])("%s", async (_name, key, raw, read, expected) => {
    const { state } = await startProcess({ [key]: raw });
    expect(read(state)).toEqual(expected);
  });

  it.each<[string, string, string, (s: UxAppStateClass) => unknown, unknown]>([
    ["integer key holding a text", "ux_cardsSwip", json("7"), (s) => s.cardsSwip, 0],
    ["integer key holding a fraction", "ux_articleCount", "1.5", (s) => s.articleCount, 0],
    ["truth-value key holding an integer", "ux_is3MinColumnVisible", "0", (s) => s.is3MinColumnVisible, true],
    ["text key holding a list", "ux_learnLanguage", json(["en"]), (s) => s.learnLanguage, ""],
    ["date key holding a text", "ux_firstTimeOpen", json("2024"), (s) => s.firstTimeOpen, null],
    ["record list holding a text", "ux_appLanguages", json("x"), (s) => s.appLanguages.length, 14],
  ])("a %s keeps the default silently while the others load", async (_name, key, raw, read, expected) => {
    const { state } = await startProcess({
      [key]: raw,
      ux_currentDieIndex: "4",
      ux_articleInfoPopup: "false",
    });
    expect(read(state)).toEqual(expected);
    expect([state.currentDieIndex, state.articleInfoPopup]).toEqual([4, false]);
    expect(printed()).toEqual([]);
  });

  it("drops malformed record entries with one line each and keeps the rest in order", async () => {
    const good = (name: string, code: string) => json({ languageName: name, languageCode: code });
    const { state } = await startProcess({
      ux_selectedAppLanguage: json([
        good("English", "en"),
        "not json",
        "[1]",
        json({ languageName: 5 }),
        good("Русский *", "ru"),
      ]),
    });
    expect(languages(state.selectedAppLanguage)).toEqual([
      ["English", "en"],
      ["Русский *", "ru"],
    ]);
    expect(printed()).toHaveLength(3);
    for (const line of printed()) expect(line).toMatch(/^Can't decode persisted data type\. Error: .+\.$/);
  });

  it("a list whose every entry is malformed becomes empty, not the defaults", async () => {
    const { state } = await startProcess({ ux_appLanguages: json(["{", "7"]) });
    expect(state.appLanguages).toEqual([]);
    expect(printed()).toHaveLength(2);
  });

  it("vocabulary answers come back as records", async () => {
    const stored = json({ id: "9", image: json(["p"]), points: "2", correct: json(["der Tisch"]) });
    const { state, records } = await startProcess({ ux_vocabularyData: json([stored]) });
    const expected = new records.VocabularySessionStruct({
      id: 9,
      image: ["p"],
      points: 2,
      correct: ["der Tisch"],
    });
    expect(state.vocabularyData).toHaveLength(1);
    expect(state.vocabularyData[0].equals(expected)).toBe(true);
    expect(state.vocabularyData[0].serialize()).toBe(stored);
  });
});

describe("writing", () => {
  it("a persisted setter changes the store's copy at once and reaches the device without being awaited", async () => {
    const { state, storage } = await startProcess();
    state.cardsSwip = 5;
    expect(state.prefs!.getInt("ux_cardsSwip")).toBe(5);
    expect(storage.setItem).toHaveBeenCalledWith("ux_cardsSwip", "5");
    await flushWrites();
    expect(storage.__INTERNAL_MOCK_STORAGE__["ux_cardsSwip"]).toBe("5");
  });

  it("persisted fields survive a restart and in-memory fields do not", async () => {
    const first = await startProcess();
    const { SessionDataStruct, VocabularySessionStruct } = first.records;
    first.state.DDDQuizCount = 1;
    first.state.learnLanguage = "fa";
    first.state.firstTimeOpen = new Date(1_700_000_000_123);
    first.state.addToVocabularyData(new VocabularySessionStruct({ id: 1, correct1: "die Katze" }));
    first.state.sessionData = [new SessionDataStruct({ question: "q" })];
    first.state.sessionPoints = 40;
    first.state.autoPlayImages = false;
    const second = await restart(first);
    expect([
      second.state.DDDQuizCount,
      second.state.learnLanguage,
      second.state.firstTimeOpen?.getTime(),
    ]).toEqual([1, "fa", 1_700_000_000_123]);
    expect(second.state.vocabularyData.map((v) => v.correct1)).toEqual(["die Katze"]);
    expect([second.state.sessionData, second.state.sessionPoints, second.state.autoPlayImages]).toEqual([
      [],
      0,
      true,
    ]);
  });

  it("removing a language that is not picked leaves the list as it was and stores it again", async () => {
    const { state, storage, records } = await startProcess();
    const { TranslationTextStruct } = records;
    storage.setItem.mockClear();
    state.removeFromSelectedAppLanguage(
      new TranslationTextStruct({ languageName: "Türkçe *", languageCode: "tr" }),
    );
    expect(languages(state.selectedAppLanguage)).toEqual([
      ["Deutsch", "de"],
      ["English", "en"],
    ]);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storage.setItem.mock.calls[0][0]).toBe("ux_selectedAppLanguage");
  });

  it("adding and removing picked languages keeps the stored list in step", async () => {
    const first = await startProcess();
    const { TranslationTextStruct } = first.records;
    const turkish = new TranslationTextStruct({ languageName: "Türkçe *", languageCode: "tr" });
    first.state.addToSelectedAppLanguage(turkish);
    first.state.removeFromSelectedAppLanguage(
      new TranslationTextStruct({ languageName: "Deutsch", languageCode: "de" }),
    );
    const second = await restart(first);
    expect(languages(second.state.selectedAppLanguage)).toEqual([
      ["English", "en"],
      ["Türkçe *", "tr"],
    ]);
  });

  it("a persisted setter before loading fails, an in-memory one does not", async () => {
    const { state } = await startProcess({}, false);
    expect(() => {
      state.isGuestMode = true;
    }).toThrow(/not loaded/);
    state.sessionPoints = 3;
    expect(state.sessionPoints).toBe(3);
  });
});

describe("notifying", () => {
  it("update runs the change and notifies every listener once, even for a change that does nothing", async () => {
    const { state } = await startProcess();
    const [a, b] = [jest.fn(), jest.fn()];
    state.addListener(a);
    const unsubscribe = state.subscribe(b);
    state.update(() => {
      state.isNotificationEnabled = true;
    });
    state.update(() => undefined);
    expect(state.isNotificationEnabled).toBe(true);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 2]);
    unsubscribe();
    state.update(() => undefined);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([3, 2]);
  });

  it("setters and list operations never notify", async () => {
    const { state, records } = await startProcess();
    const { TranslationTextStruct, VocabularySessionStruct } = records;
    const listener = jest.fn();
    state.addListener(listener);
    state.isGuestMode = true;
    state.sessionPoints = 10;
    state.appsCurrentUser = { id: "u" };
    state.addToVocabularyData(new VocabularySessionStruct({ id: 1 }));
    state.addToSelectedAppLanguage(new TranslationTextStruct({ languageCode: "ro" }));
    expect(listener).not.toHaveBeenCalled();
    expect(state.notificationCount).toBe(0);
  });
});

it("a device store that fails to load fails start-up and can be tried again", async () => {
  let outcome: { first: unknown; second: unknown } | undefined;
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances for this process */
    const storageModule = require("@react-native-async-storage/async-storage") as { default?: MockStorage };
    const storage = (storageModule.default ?? storageModule) as MockStorage & { getAllKeys: jest.Mock };
    const { UxAppState } = require("@/app_state/ux_app_state") as typeof import("@/app_state/ux_app_state");
    /* eslint-enable @typescript-eslint/no-require-imports */
    storage.getAllKeys.mockRejectedValueOnce(new Error("storage unavailable"));
    const state = UxAppState.instance();
    const first = await state.initializePersistedState().then(
      () => "loaded",
      (error: Error) => error.message,
    );
    const second = await state.initializePersistedState().then(() => state.prefs !== null);
    outcome = { first, second };
  });
  expect(outcome).toEqual({ first: "storage unavailable", second: true });
});
