import { errorText } from "@/backend/supabase/database/table";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { fetchArticleTotalCount } from "@/custom_code/actions/fetch_article_total_count";
import { fetchVocabularyTotalCount } from "@/custom_code/actions/fetch_vocabulary_total_count";
import { getTranslatedLengthList } from "@/custom_code/actions/get_translated_length_list";
import { getTranslatedLevelList } from "@/custom_code/actions/get_translated_level_list";
import { updateAppsCurrentUser } from "@/custom_code/actions/update_apps_current_user";
import { lengthSettingsOption, levelSettingsOption } from "@/pavo/custom_functions";
import { FormFieldController } from "@/pavo/form_field_controller";
import { PavoModel } from "@/pavo/pavo_model";
import type { ScreenContext } from "@/pavo/screen_context";

/** The stored code of a group: 3 for both options, 1 for the first alone, 2 otherwise. */
export function settingsCode(
  ticked: readonly string[] | null | undefined,
  options: readonly string[],
): number {
  const chosen = new Set(ticked ?? []);
  if (options.length > 0 && options.every((option) => chosen.has(option))) return 3;
  if (options.length > 0 && chosen.has(options[0])) return 1;
  return 2;
}

/** The two stored codes of one quiz kind in a user's row; none where the learner has not chosen. */
export function storedCodes(
  user: UsersRow | null | undefined,
  articleMode: boolean,
): { level: number | null; length: number | null } {
  if (!user) return { level: null, length: null };
  return articleMode
    ? { level: user.levelSettingsA, length: user.lengthSettingsA }
    : { level: user.levelSettingsV, length: user.wordSettingsV };
}

/** The count of entries that a level code and a length code select. */
export type EntryCounter = (levelCode: number, lengthCode: number) => Promise<number>;

export function entryCounterFor(articleMode: boolean): EntryCounter {
  return articleMode ? fetchArticleTotalCount : fetchVocabularyTotalCount;
}

/** The level settings dialog's option lists, ticks, count and button state. */
export class LevelSettingsModel extends PavoModel {
  translatedLevelList: string[] | null = null;
  translatedLengthList: string[] | null = null;
  checkboxGroupValueController1: FormFieldController<string[]> | null = null;
  checkboxGroupValueController2: FormFieldController<string[]> | null = null;
  wordCount: number | null = null;
  /** One of the two groups has nothing ticked: the button is grey and does nothing. */
  nothingSelected = false;
  /** The row lacked this quiz kind's settings when the dialog opened: the button reads "PLAY". */
  settingsMissing = false;
  /** What the last save returned. */
  savedRows: UsersRow[] = [];

  user: UsersRow | null = null;
  articleMode = true;
  countEntries: EntryCounter = fetchArticleTotalCount;

  /** Numbers the count requests, so that only the answer to the latest one is shown. */
  private countRequest = 0;

  configure(user: UsersRow | null | undefined, articleMode: boolean, countEntries?: EntryCounter): void {
    this.user = user ?? null;
    this.articleMode = articleMode;
    this.countEntries = countEntries ?? entryCounterFor(articleMode);
  }

  get checkboxGroupValues1(): string[] | null {
    return this.checkboxGroupValueController1?.value ?? null;
  }

  set checkboxGroupValues1(values: string[] | null) {
    this.checkboxGroupValueController1?.setValue(values);
  }

  get checkboxGroupValues2(): string[] | null {
    return this.checkboxGroupValueController2?.value ?? null;
  }

  set checkboxGroupValues2(values: string[] | null) {
    this.checkboxGroupValueController2?.setValue(values);
  }

  /** The level group's controller, made the first time the group shows, ticked from the stored code. */
  levelController(): FormFieldController<string[]> {
    this.checkboxGroupValueController1 ??= new FormFieldController<string[]>(
      levelSettingsOption(storedCodes(this.user, this.articleMode).level, this.translatedLevelList ?? []),
    );
    return this.checkboxGroupValueController1;
  }

  lengthController(): FormFieldController<string[]> {
    this.checkboxGroupValueController2 ??= new FormFieldController<string[]>(
      lengthSettingsOption(storedCodes(this.user, this.articleMode).length, this.translatedLengthList ?? []),
    );
    return this.checkboxGroupValueController2;
  }

  get levelCode(): number {
    return settingsCode(this.checkboxGroupValues1, this.translatedLevelList ?? []);
  }

  get lengthCode(): number {
    return settingsCode(this.checkboxGroupValues2, this.translatedLengthList ?? []);
  }

  /** Both groups are shown and each has a tick: what a save needs. */
  get readyToSave(): boolean {
    return (
      !this.nothingSelected &&
      (this.checkboxGroupValues1?.length ?? 0) > 0 &&
      (this.checkboxGroupValues2?.length ?? 0) > 0
    );
  }

  /** The opening work: the option texts, whether the settings are missing, then the stored codes' count. */
  async open(context: ScreenContext, rebuild: () => void): Promise<void> {
    this.translatedLengthList = await getTranslatedLengthList(context);
    this.translatedLevelList = await getTranslatedLevelList(context);
    const stored = storedCodes(this.user, this.articleMode);
    this.settingsMissing = this.user === null || stored.level === null || stored.length === null;
    rebuild();
    if (await this.count(stored.level ?? 1, stored.length ?? 2)) rebuild();
  }

  /** Recounts for the current ticks; with a group left empty the count is 0 and the button grey. */
  async fetchquestions(): Promise<void> {
    const bothTicked =
      this.checkboxGroupValueController1 !== null &&
      this.checkboxGroupValueController2 !== null &&
      (this.checkboxGroupValues1?.length ?? 0) > 0 &&
      (this.checkboxGroupValues2?.length ?? 0) > 0;
    if (!bothTicked) {
      // An answer still on its way belongs to ticks that no longer hold.
      this.countRequest++;
      this.wordCount = 0;
      this.nothingSelected = true;
      return;
    }
    this.nothingSelected = false;
    await this.count(this.levelCode, this.lengthCode);
  }

  /** Asks for a count and keeps it unless a later request was made meanwhile; true when kept. */
  private async count(levelCode: number, lengthCode: number): Promise<boolean> {
    const request = ++this.countRequest;
    const count = await this.countEntries(levelCode, lengthCode);
    if (request !== this.countRequest) return false;
    this.wordCount = count;
    return true;
  }

  /**
   * Stores the ticked codes in the signed-in learner's row and makes the returned row the live copy;
   * a guest's choice is stored nowhere. A failed update is not caught: the dialog then stays open.
   */
  async save(isGuestMode: boolean): Promise<void> {
    if (isGuestMode) return;
    const data = this.articleMode
      ? { level_settings_a: this.levelCode, length_settings_a: this.lengthCode }
      : { level_settings_v: this.levelCode, word_settings_v: this.lengthCode };
    this.savedRows = await new UsersTable().update({
      data,
      matchingRows: currentUserFilter,
      returnRows: true,
    });
    const [row] = this.savedRows;
    if (row) await updateAppsCurrentUser(row);
    else console.log("The level settings matched no row of the user");
  }
}

/** Prints a failed save the way the rest of the app prints backend failures. */
export function printSaveFailure(error: unknown): void {
  console.log(`Error saving the level settings: ${errorText(error)}`);
}
