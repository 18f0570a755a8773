import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid, loggedIn } from "@/auth/base_auth_user_provider";
import { allRows, errorText } from "@/backend/supabase/database/table";
import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { type ChangeLogRow, ChangeLogTable } from "@/backend/supabase/database/tables/change_log";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { cancelReminders } from "@/custom_code/actions/cancel_reminders";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import { setGALoginProperty } from "@/custom_code/actions/set_ga_login_property";
import { showUpdateDialog } from "@/custom_code/actions/show_update_dialog";
import { startLifeCycleObserver } from "@/custom_code/actions/start_life_cycle_observer";
import { startListeningCurrentUser } from "@/custom_code/actions/start_listening_current_user";
import { extractChangelog, translatedChangelog } from "@/pavo/custom_functions";
import { PavoModel } from "@/pavo/pavo_model";
import { InstantTimer } from "@/pavo/pavo_util";
import type { ScreenContext } from "@/pavo/screen_context";

export type LessonArticle = "der" | "die" | "das";

/** The update dialog's texts when the change log has none for the learner. */
export const defaultUpdateTitle = "New Update Available!";
export const defaultUpdateMessage =
  "A new version of the app is available!  Update now to get the best experience!";

/** The settings hint goes after this long on one home screen, for good. */
export const settingsHintMs = 180_000;
/** The scroll-guide flag is set after this long on one home screen. */
export const scrollGuideMs = 600_000;

/** The update dialog's title and message: the first change-log entry in the learner's language. */
export function updateDialogTexts(
  rows: readonly ChangeLogRow[] | null | undefined,
  learnLanguage: string,
): { title: string; message: string } {
  const first = rows?.[0];
  if (!first) return { title: defaultUpdateTitle, message: defaultUpdateMessage };
  const entry = translatedChangelog(first, learnLanguage);
  return {
    title: extractChangelog(entry, true) || defaultUpdateTitle,
    message: extractChangelog(entry, false) || defaultUpdateMessage,
  };
}

/** What the start work needs from outside the model; tests change the clock. */
export interface StartWorkOptions {
  now?: () => Date;
}

/** The home screen's fetched rows, hint timers and settings answers. */
export class HomeScreenV3Model extends PavoModel {
  changeLogRows: ChangeLogRow[] | null = null;
  settingsHintTimer: InstantTimer | null = null;
  scrollGuideTimer: InstantTimer | null = null;
  articleSettingsResult: boolean | null = null;
  vocabularySettingsResult: boolean | null = null;

  // What the last tap of each card fetched, one slot per card and path.
  lessonRows: Record<LessonArticle, TranslatedCategoryRow[]> = { der: [], die: [], das: [] };
  lessonUsersRows: Record<LessonArticle, UsersRow[]> = { der: [], die: [], das: [] };
  ruleQuizGuestRows: TranslatedCategoryRow[] = [];
  ruleQuizRows: TranslatedCategoryRow[] = [];
  ruleQuizUsersRows: UsersRow[] = [];
  articleGuestRows: ArticleModelRow[] = [];
  articleAfterSettingsRows: ArticleModelRow[] = [];
  articleRows: ArticleModelRow[] = [];
  vocabularyGuestRows: VocabularyComRow[] = [];
  vocabularyAfterSettingsRows: VocabularyComRow[] = [];
  vocabularyRows: VocabularyComRow[] = [];

  /** A card's work is running: taps on any card are ignored until it ends. */
  cardWorkRunning = false;

  private startWorkBegun = false;
  private disposed = false;

  override dispose(): void {
    this.disposed = true;
    this.settingsHintTimer?.cancel();
    this.scrollGuideTimer?.cancel();
  }

  /**
   * The work of every new home screen, once per screen. Each step stands on its own: a failing step
   * is printed and the next one still runs, so a missing change log never leaves a guest flag stale
   * or the reminders unscheduled.
   */
  async startWork(context: ScreenContext, { now = () => new Date() }: StartWorkOptions = {}): Promise<void> {
    if (this.startWorkBegun) return;
    this.startWorkBegun = true;
    const appState = UxAppState.instance();

    await step("change log", async () => {
      this.changeLogRows = await new ChangeLogTable().queryRows(allRows);
    });
    const { title, message } = updateDialogTexts(this.changeLogRows, appState.learnLanguage);
    await step("update offer", () =>
      showUpdateDialog(
        context,
        title,
        message,
        () => {},
        () => {},
      ),
    );

    appState.isGuestMode = !loggedIn();
    appState.appSessionStartTime ??= now();
    appState.update(() => {});

    if (loggedIn()) {
      await step("lifecycle observer", () => startLifeCycleObserver());
      await step("user row", () => startListeningCurrentUser(currentUserUid()));
    }
    await step("analytics login property", () => setGALoginProperty(loggedIn()));
    this.startHintTimers();
    await step("reminders", () =>
      appState.isNotificationEnabled ? scheduleNotifications() : cancelReminders(),
    );
  }

  /** Timers belong to this screen: a screen that went while the start work waited starts none. */
  private startHintTimers(): void {
    if (this.disposed) return;
    const appState = UxAppState.instance();
    if (appState.is3MinColumnVisible) {
      this.settingsHintTimer = InstantTimer.periodic({
        duration: settingsHintMs,
        callback: (timer) => {
          appState.is3MinColumnVisible = false;
          appState.update(() => {});
          timer.cancel();
        },
      });
    }
    if (!appState.hideGuideForScrolling) {
      this.scrollGuideTimer = InstantTimer.periodic({
        duration: scrollGuideMs,
        callback: (timer) => {
          appState.hideGuideForScrolling = true;
          appState.update(() => {});
          timer.cancel();
        },
      });
    }
  }
}

async function step(name: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.log(`Home start work, ${name}: ${errorText(error)}`);
  }
}
