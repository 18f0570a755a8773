/*
 * Holds the app's shared mutable state in one object, mirrors part of it to the device's
 * preference store, and tells subscribed views when to rebuild. At start-up the persisted values
 * are copied into the private fields; from then on reads come from memory, and a persisted setter
 * changes memory first and then starts a write. Setters of persisted fields need that start-up
 * load to have finished, because they reach the store through a check that throws before then.
 * Redrawing is a separate step: `update` runs a change, raises a counter and calls the listeners.
 * Lists of records are stored as lists of JSON texts and decoded one by one.
 */
import { PreferenceStore } from "@/app_state/preference_store";
import { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { TranslationTextStruct } from "@/backend/schema/structs/translation_text_struct";
import { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import type { SupabaseRowData } from "@/backend/supabase/database/row";

/**
 * Receives no arguments: a listener has to read whatever it needs from the state itself.
 */
export type UxAppStateListener = () => void;

/**
 * Pairs of display name and language code. The order matters, because the first two pairs also
 * form the default selection.
 */
const appLanguageEntries: readonly (readonly [string, string])[] = [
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
];

/**
 * Builds new structs on each call, so the offered languages and the selected ones start as
 * separate arrays of separate objects, and adding to or removing from one leaves the other alone.
 */
function defaultAppLanguages(): TranslationTextStruct[] {
  return appLanguageEntries.map(
    ([languageName, languageCode]) => new TranslationTextStruct({ languageName, languageCode }),
  );
}

/**
 * Takes the first two entries, which are Deutsch (`de`) and English (`en`).
 */
function defaultSelectedAppLanguage(): TranslationTextStruct[] {
  return defaultAppLanguages().slice(0, 2);
}

/**
 * Describes the static side of a struct class, so the class itself can be passed as the reader, as
 * in `readRecordList(key, TranslationTextStruct)`.
 */
interface RecordReader<S> {
  fromSerializableMap(map: Record<string, unknown>): S;
}

/**
 * The app-wide state of the device: one instance for the process. Persisted fields live in the preference
 * store under "ux_" + the field name and are loaded once at start-up; the rest start from their defaults.
 * Setters never notify: a change that every listening view must see goes through `update`.
 */
export class UxAppState {
  /**
   * Set once by `instance()` and not cleared in this class, so callers keep sharing the same
   * object and its listeners.
   */
  private static current: UxAppState | null = null;

  /** The preference store; unset until `initializePersistedState` has run. */
  prefs: PreferenceStore | null = null;

  /**
   * Being a set, it keeps a listener that is added twice only once, and a single removal then
   * detaches it.
   */
  private readonly listeners = new Set<UxAppStateListener>();
  /**
   * Only ever goes up, so two differing readings prove that a notification happened in between,
   * even if no field changed.
   */
  private notifications = 0;

  private _sessionData: SessionDataStruct[] = [];
  private _sessionPoints: number = 0;
  private _rewardImages: string[] = [];
  private _isGuestMode: boolean = false;
  private _currentDerIndex: number = 0;
  private _currentDasIndex: number = 0;
  private _currentDieIndex: number = 0;
  private _isGetDailyReward: boolean = false;
  private _isGetStreakReward: boolean = false;
  private _isGetSessionReward: boolean = false;
  private _rewardResult: ReturnRewardStruct = new ReturnRewardStruct();
  private _learnLanguage: string = "";
  private _playSessionStartTime: Date | null = null;
  private _appSessionStartTime: Date | null = null;
  private _autoPlayImages: boolean = true;
  private _vocabularyData: VocabularySessionStruct[] = [];
  private _inforPopUpOpen: boolean = false;
  private _hideGuideForScrolling: boolean = false;
  private _firstTimeOpen: Date | null = null;
  private _isNotificationEnabled: boolean = false;
  private _cardsSwip: number = 0;
  private _notifyOpeningCount: number = 0;
  private _DDDQuizCount: number = 0;
  private _vocabularyQuizCount: number = 0;
  private _is3MinColumnVisible: boolean = true;
  private _articleCount: number = 0;
  /**
   * The full built-in list stands until a stored list is loaded or a new one is set.
   */
  private _appLanguages: TranslationTextStruct[] = defaultAppLanguages();
  private _selectedAppLanguage: TranslationTextStruct[] = defaultSelectedAppLanguage();
  private _vocabularySingleWordCount: number = 0;
  private _appsCurrentUser: SupabaseRowData | null = null;
  private _vocabInforPopup: boolean = true;
  private _articleInfoPopup: boolean = true;

  private constructor() {}

  /** The one instance of the process, made on first use. */
  static instance(): UxAppState {
    UxAppState.current ??= new UxAppState();
    return UxAppState.current;
  }

  /** Loads the persisted fields; each field's step fails alone and leaves that field at its default. */
  async initializePersistedState(): Promise<void> {
    // This await lies outside the guarded steps: if the store cannot be loaded, the rejection
    // reaches the caller, no field is changed and `prefs` keeps its earlier value.
    const prefs = await PreferenceStore.getInstance();
    // Must come before the steps below. `readRecordList` gets the store through `store()`, which
    // throws while `prefs` is null; `guarded` would swallow that error and the record lists would
    // silently stay at their defaults.
    this.prefs = prefs;
    // The steps assign the private fields rather than use the setters, so loading neither writes
    // the values back nor notifies anyone. A view that is already mounted shows the loaded values
    // only after a later render.
    this.guarded(() => {
      const value = prefs.getBool("ux_isGuestMode");
      if (value !== null) this._isGuestMode = value;
    });
    this.guarded(() => {
      const value = prefs.getInt("ux_currentDerIndex");
      if (value !== null) this._currentDerIndex = value;
    });
    this.guarded(() => {
      const value = prefs.getInt("ux_currentDasIndex");
      if (value !== null) this._currentDasIndex = value;
    });
    this.guarded(() => {
      const value = prefs.getInt("ux_currentDieIndex");
      if (value !== null) this._currentDieIndex = value;
    });
    this.guarded(() => {
      const value = prefs.getString("ux_learnLanguage");
      if (value !== null) this._learnLanguage = value;
    });
    this.guarded(() => {
      // Null means the key is absent and keeps the default. An empty array is a real stored value
      // and replaces it.
      const records = this.readRecordList("ux_vocabularyData", VocabularySessionStruct);
      if (records !== null) this._vocabularyData = records;
    });
    this.guarded(() => {
      const value = prefs.getBool("ux_inforPopUpOpen");
      if (value !== null) this._inforPopUpOpen = value;
    });
    this.guarded(() => {
      const value = prefs.getBool("ux_hideGuideForScrolling");
      if (value !== null) this._hideGuideForScrolling = value;
    });
    this.guarded(() => {
      if (!prefs.containsKey("ux_firstTimeOpen")) return;
      const milliseconds = prefs.getInt("ux_firstTimeOpen");
      // The time is stored as whole milliseconds since 1970, so 1000 becomes one second past
      // midnight UTC on 1 January 1970. A number that no date can represent throws here, and the
      // field stays null.
      if (milliseconds !== null) this._firstTimeOpen = dateFromMilliseconds(milliseconds);
    });
    this.guarded(() => {
      const value = prefs.getBool("ux_isNotificationEnabled");
      if (value !== null) this._isNotificationEnabled = value;
    });
    this.guarded(() => {
      const value = prefs.getInt("ux_cardsSwip");
      if (value !== null) this._cardsSwip = value;
    });
    this.guarded(() => {
      const value = prefs.getInt("ux_notifyOpeningCount");
      if (value !== null) this._notifyOpeningCount = value;
    });
    this.guarded(() => {
      const value = prefs.getInt("ux_DDDQuizCount");
      if (value !== null) this._DDDQuizCount = value;
    });
    this.guarded(() => {
      const value = prefs.getInt("ux_vocabularyQuizCount");
      if (value !== null) this._vocabularyQuizCount = value;
    });
    this.guarded(() => {
      const value = prefs.getBool("ux_is3MinColumnVisible");
      if (value !== null) this._is3MinColumnVisible = value;
    });
    this.guarded(() => {
      const value = prefs.getInt("ux_articleCount");
      if (value !== null) this._articleCount = value;
    });
    this.guarded(() => {
      // A stored list replaces the 14 built-in languages as a whole; the two are not merged. Once
      // this key exists, a language added to the built-in entries does not appear on that device
      // by itself.
      const records = this.readRecordList("ux_appLanguages", TranslationTextStruct);
      if (records !== null) this._appLanguages = records;
    });
    this.guarded(() => {
      const records = this.readRecordList("ux_selectedAppLanguage", TranslationTextStruct);
      if (records !== null) this._selectedAppLanguage = records;
    });
    this.guarded(() => {
      const value = prefs.getInt("ux_vocabularySingleWordCount");
      if (value !== null) this._vocabularySingleWordCount = value;
    });
    this.guarded(() => {
      const value = prefs.getBool("ux_vocabInforPopup");
      if (value !== null) this._vocabInforPopup = value;
    });
    this.guarded(() => {
      const value = prefs.getBool("ux_articleInfoPopup");
      if (value !== null) this._articleInfoPopup = value;
    });
  }

  /** Runs the change at once, then tells every listener once, even when the change altered nothing. */
  update(change: () => void): void {
    // Runs synchronously, and its return value is ignored. If it throws, no listener is told, and
    // whatever it had already changed stays changed. Work that an async function does after its
    // first await falls outside this notification.
    change();
    this.notifyListeners();
  }

  addListener(listener: UxAppStateListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: UxAppStateListener): void {
    this.listeners.delete(listener);
  }

  /** Adds the listener and returns its removal, the shape that external-store hooks expect. */
  subscribe = (listener: UxAppStateListener): (() => void) => {
    // `subscribe` is an arrow function held in a field, so it keeps its `this` when it is handed
    // to a hook as a bare function.
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Counts notifications, so a view can tell that it must rebuild. */
  get notificationCount(): number {
    return this.notifications;
  }

  notifyListeners(): void {
    // Raised before the listeners run, so one that reads `notificationCount` already sees the new
    // number. With three earlier notifications, the listeners of the next read 4.
    this.notifications++;
    // Iterates over a copy, so listeners may add or remove entries during the round. One added
    // meanwhile waits for the next round; one removed meanwhile is still called in this round if
    // its turn had not come.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Hands out the live array, not a copy, so changing it in place changes the state without
   * notifying.
   */
  get sessionData(): SessionDataStruct[] {
    return this._sessionData;
  }

  set sessionData(value: SessionDataStruct[]) {
    this._sessionData = value;
  }

  get sessionPoints(): number {
    return this._sessionPoints;
  }

  set sessionPoints(value: number) {
    this._sessionPoints = value;
  }

  get rewardImages(): string[] {
    return this._rewardImages;
  }

  set rewardImages(value: string[]) {
    this._rewardImages = value;
  }

  get isGuestMode(): boolean {
    return this._isGuestMode;
  }

  /**
   * Pattern of the persisted setters: memory first, so that reads see the new value at once, then
   * a write that is not awaited. The key must match the one read in `initializePersistedState`, or
   * the value will not come back after a restart.
   */
  set isGuestMode(value: boolean) {
    this._isGuestMode = value;
    startWrite(this.store().setBool("ux_isGuestMode", value));
  }

  get currentDerIndex(): number {
    return this._currentDerIndex;
  }

  set currentDerIndex(value: number) {
    this._currentDerIndex = value;
    // `setInt` refuses a number that is not whole by throwing at once. That happens before
    // `startWrite` is entered, so the error reaches the code that assigned the value.
    startWrite(this.store().setInt("ux_currentDerIndex", value));
  }

  get currentDasIndex(): number {
    return this._currentDasIndex;
  }

  set currentDasIndex(value: number) {
    this._currentDasIndex = value;
    startWrite(this.store().setInt("ux_currentDasIndex", value));
  }

  get currentDieIndex(): number {
    return this._currentDieIndex;
  }

  set currentDieIndex(value: number) {
    this._currentDieIndex = value;
    startWrite(this.store().setInt("ux_currentDieIndex", value));
  }

  get isGetDailyReward(): boolean {
    return this._isGetDailyReward;
  }

  set isGetDailyReward(value: boolean) {
    this._isGetDailyReward = value;
  }

  get isGetStreakReward(): boolean {
    return this._isGetStreakReward;
  }

  set isGetStreakReward(value: boolean) {
    this._isGetStreakReward = value;
  }

  get isGetSessionReward(): boolean {
    return this._isGetSessionReward;
  }

  set isGetSessionReward(value: boolean) {
    this._isGetSessionReward = value;
  }

  get rewardResult(): ReturnRewardStruct {
    return this._rewardResult;
  }

  set rewardResult(value: ReturnRewardStruct) {
    this._rewardResult = value;
  }

  get learnLanguage(): string {
    return this._learnLanguage;
  }

  set learnLanguage(value: string) {
    this._learnLanguage = value;
    startWrite(this.store().setString("ux_learnLanguage", value));
  }

  get playSessionStartTime(): Date | null {
    return this._playSessionStartTime;
  }

  set playSessionStartTime(value: Date | null) {
    this._playSessionStartTime = value;
  }

  get appSessionStartTime(): Date | null {
    return this._appSessionStartTime;
  }

  set appSessionStartTime(value: Date | null) {
    this._appSessionStartTime = value;
  }

  get autoPlayImages(): boolean {
    return this._autoPlayImages;
  }

  /**
   * Kept in memory only, unlike the settings that follow, so it is true again after a restart.
   */
  set autoPlayImages(value: boolean) {
    this._autoPlayImages = value;
  }

  get vocabularyData(): VocabularySessionStruct[] {
    return this._vocabularyData;
  }

  /**
   * Stores the whole list. Pushing onto the array returned by the getter skips this step, so
   * single entries should go through `addToVocabularyData`.
   */
  set vocabularyData(value: VocabularySessionStruct[]) {
    this._vocabularyData = value;
    this.storeRecordList("ux_vocabularyData", value);
  }

  get inforPopUpOpen(): boolean {
    return this._inforPopUpOpen;
  }

  set inforPopUpOpen(value: boolean) {
    this._inforPopUpOpen = value;
    startWrite(this.store().setBool("ux_inforPopUpOpen", value));
  }

  get hideGuideForScrolling(): boolean {
    return this._hideGuideForScrolling;
  }

  set hideGuideForScrolling(value: boolean) {
    this._hideGuideForScrolling = value;
    startWrite(this.store().setBool("ux_hideGuideForScrolling", value));
  }

  get firstTimeOpen(): Date | null {
    return this._firstTimeOpen;
  }

  set firstTimeOpen(value: Date | null) {
    this._firstTimeOpen = value;
    // Milliseconds are the form that `dateFromMilliseconds` reads back. Null writes nothing, so a
    // time stored earlier stays in the store. An invalid `Date` yields NaN, which `setInt` rejects
    // with a `TypeError`.
    if (value !== null) startWrite(this.store().setInt("ux_firstTimeOpen", Math.floor(value.getTime())));
  }

  get isNotificationEnabled(): boolean {
    return this._isNotificationEnabled;
  }

  set isNotificationEnabled(value: boolean) {
    this._isNotificationEnabled = value;
    startWrite(this.store().setBool("ux_isNotificationEnabled", value));
  }

  get cardsSwip(): number {
    return this._cardsSwip;
  }

  set cardsSwip(value: number) {
    this._cardsSwip = value;
    startWrite(this.store().setInt("ux_cardsSwip", value));
  }

  get notifyOpeningCount(): number {
    return this._notifyOpeningCount;
  }

  set notifyOpeningCount(value: number) {
    this._notifyOpeningCount = value;
    startWrite(this.store().setInt("ux_notifyOpeningCount", value));
  }

  get DDDQuizCount(): number {
    return this._DDDQuizCount;
  }

  set DDDQuizCount(value: number) {
    this._DDDQuizCount = value;
    startWrite(this.store().setInt("ux_DDDQuizCount", value));
  }

  get vocabularyQuizCount(): number {
    return this._vocabularyQuizCount;
  }

  set vocabularyQuizCount(value: number) {
    this._vocabularyQuizCount = value;
    startWrite(this.store().setInt("ux_vocabularyQuizCount", value));
  }

  get is3MinColumnVisible(): boolean {
    return this._is3MinColumnVisible;
  }

  set is3MinColumnVisible(value: boolean) {
    this._is3MinColumnVisible = value;
    startWrite(this.store().setBool("ux_is3MinColumnVisible", value));
  }

  get articleCount(): number {
    return this._articleCount;
  }

  set articleCount(value: number) {
    this._articleCount = value;
    startWrite(this.store().setInt("ux_articleCount", value));
  }

  get appLanguages(): TranslationTextStruct[] {
    return this._appLanguages;
  }

  set appLanguages(value: TranslationTextStruct[]) {
    this._appLanguages = value;
    this.storeRecordList("ux_appLanguages", value);
  }

  get selectedAppLanguage(): TranslationTextStruct[] {
    return this._selectedAppLanguage;
  }

  set selectedAppLanguage(value: TranslationTextStruct[]) {
    this._selectedAppLanguage = value;
    this.storeRecordList("ux_selectedAppLanguage", value);
  }

  get vocabularySingleWordCount(): number {
    return this._vocabularySingleWordCount;
  }

  set vocabularySingleWordCount(value: number) {
    this._vocabularySingleWordCount = value;
    startWrite(this.store().setInt("ux_vocabularySingleWordCount", value));
  }

  get appsCurrentUser(): SupabaseRowData | null {
    return this._appsCurrentUser;
  }

  set appsCurrentUser(value: SupabaseRowData | null) {
    this._appsCurrentUser = value;
  }

  /**
   * The signed-in user's row could not be read: the screens say so instead of showing its numbers
   * as zero. Kept on this device only while the app runs.
   */
  currentUserRowUnreadable = false;

  get vocabInforPopup(): boolean {
    return this._vocabInforPopup;
  }

  set vocabInforPopup(value: boolean) {
    this._vocabInforPopup = value;
    startWrite(this.store().setBool("ux_vocabInforPopup", value));
  }

  get articleInfoPopup(): boolean {
    return this._articleInfoPopup;
  }

  set articleInfoPopup(value: boolean) {
    this._articleInfoPopup = value;
    startWrite(this.store().setBool("ux_articleInfoPopup", value));
  }

  addToVocabularyData(entry: VocabularySessionStruct): void {
    // Extends the existing array in place. Code holding that array sees the entry, but a check by
    // reference sees no change, so a redraw depends on a notification through `update`.
    this._vocabularyData.push(entry);
    this.storeRecordList("ux_vocabularyData", this._vocabularyData);
  }

  addToSelectedAppLanguage(entry: TranslationTextStruct): void {
    // Does not look for an equal entry first, so the same language can be in the list twice.
    this._selectedAppLanguage.push(entry);
    this.storeRecordList("ux_selectedAppLanguage", this._selectedAppLanguage);
  }

  /** Removes the first equal entry, if any; the list is stored either way. */
  removeFromSelectedAppLanguage(entry: TranslationTextStruct): void {
    // Compares by content, because records decoded from the store are new objects and an identity
    // test would miss them.
    const index = this._selectedAppLanguage.findIndex((candidate) => candidate.equals(entry));
    // The check is needed because `findIndex` gives -1 for no match, and `splice(-1, 1)` would
    // remove the last language instead of none.
    if (index >= 0) this._selectedAppLanguage.splice(index, 1);
    this.storeRecordList("ux_selectedAppLanguage", this._selectedAppLanguage);
  }

  /**
   * The gate for store access after start-up. It turns use before `initializePersistedState` into
   * a clear error instead of a lost write.
   */
  private store(): PreferenceStore {
    if (this.prefs === null) throw new Error("UxAppState: the preference store is not loaded yet");
    return this.prefs;
  }

  /**
   * Turns each record into one text and stores the texts as a list under a single key.
   * `readRecordList` is the counterpart and expects every text to parse to a JSON object.
   */
  private storeRecordList(
    key: string,
    records: readonly (VocabularySessionStruct | TranslationTextStruct)[],
  ): void {
    startWrite(
      this.store().setStringList(
        key,
        records.map((record) => record.serialize()),
      ),
    );
  }

  /**
   * Returns null only when the key is absent. If the key exists but no text can be decoded, the
   * result is an empty list. A value that is not a list of texts makes `getStringList` throw,
   * which the guarded load step absorbs.
   */
  private readRecordList<S>(key: string, reader: RecordReader<S>): S[] | null {
    const texts = this.store().getStringList(key);
    if (texts === null) return null;
    const records: S[] = [];
    for (const text of texts) {
      // The try sits inside the loop so that a bad record costs only itself: of three texts with a
      // malformed second one, the first and third are returned, in that order.
      try {
        const decoded: unknown = JSON.parse(text);
        // `typeof` also gives "object" for null and for arrays, so both need a test of their own.
        // The texts `null`, `[1]` and `5` all parse as JSON but are rejected here.
        if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
          throw new TypeError(`Expected a JSON object, got ${text}`);
        }
        records.push(reader.fromSerializableMap(decoded as Record<string, unknown>));
      } catch (error) {
        console.log(
          `Can't decode persisted data type. Error: ${error instanceof Error ? error.message : String(error)}.`,
        );
      }
    }
    return records;
  }

  /**
   * Suits synchronous steps only: a promise rejected inside a step would not be caught. Giving
   * each field its own call keeps one bad value from stopping the fields after it.
   */
  private guarded(step: () => void): void {
    try {
      step();
    } catch {
      // A missing or mistyped value leaves the field at its default.
    }
  }
}

/** Store writes are not awaited and their failures are not reported. */
function startWrite(write: Promise<void>): void {
  // The handler keeps a failed write from surfacing as an unhandled rejection. Memory then holds
  // the new value while the device keeps the old one until a later write succeeds.
  write.catch(() => undefined);
}

/**
 * `new Date` does not throw on a number out of range but returns an invalid date whose time is
 * NaN. The limit is 8,640,000,000,000,000 ms either side of 1970, so one more than that ends in
 * the `RangeError`.
 */
function dateFromMilliseconds(milliseconds: number): Date {
  const date = new Date(milliseconds);
  if (Number.isNaN(date.getTime()))
    throw new RangeError(`${milliseconds} ms is outside the representable dates`);
  return date;
}
