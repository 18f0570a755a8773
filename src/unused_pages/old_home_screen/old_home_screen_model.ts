import { usersRowOf } from "@/actions/get_current_user";
import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import { UxAppState } from "@/app_state/ux_app_state";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { cancelReminders } from "@/custom_code/actions/cancel_reminders";
import { fetchVocabularyQuizQuestions } from "@/custom_code/actions/fetch_vocabulary_quiz_questions";
import { scheduleNotifications } from "@/custom_code/actions/schedule_notifications";
import { pushNamed, withoutNulls } from "@/pavo/nav/nav";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";
import { PavoModel } from "@/pavo/pavo_model";
import { InstantTimer, type TimerScheduler } from "@/pavo/pavo_util";
import type { ScreenContext } from "@/pavo/screen_context";

/** The scroll guide goes after ten minutes on the page. */
export const scrollGuideMs = 600_000;

/** The earlier home screen's model: its scroll-guide timer and the results of its last reads. */
export class OldHomeScreenModel extends PavoModel {
  instantTimer: InstantTimer | null = null;
  vocabularyQuestions: VocabularyComRow[] | null = null;
  userRows: UsersRow[] | null = null;

  /**
   * The earlier home's start work: the guest flag, the app session's start, the scroll guide's timer
   * and the reminders.
   */
  async startWork(now: () => Date = () => new Date(), scheduler?: TimerScheduler): Promise<void> {
    const appState = UxAppState.instance();
    appState.isGuestMode = !loggedIn();
    appState.appSessionStartTime ??= now();
    appState.update(() => undefined);
    if (!appState.hideGuideForScrolling) {
      this.instantTimer = InstantTimer.periodic({
        duration: scrollGuideMs,
        scheduler,
        callback: (timer) => {
          appState.update(() => {
            appState.hideGuideForScrolling = true;
          });
          timer.cancel();
        },
      });
    }
    if (appState.isNotificationEnabled) await scheduleNotifications();
    else await cancelReminders();
  }

  /** "Vocabulary Quiz": a guest's one free session, or a signed-in user's with the row read fresh. */
  async openVocabularyQuiz(screen: ScreenContext, rebuild: () => void): Promise<void> {
    const appState = UxAppState.instance();
    this.vocabularyQuestions = await fetchVocabularyQuizQuestions(usersRowOf(appState.appsCurrentUser));
    const vocabularyData = serializeParam(this.vocabularyQuestions, ParamType.SupabaseRow, true);
    let userData: string | null = null;
    if (appState.isGuestMode) {
      if (appState.vocabularyData.length > 0) {
        await guestModeSnackBar(screen);
        rebuild();
        return;
      }
    } else {
      appState.vocabularyData = [];
      rebuild();
      this.userRows = await new UsersTable().queryRows(currentUserFilter);
      userData = this.userRows[0] ? serializeParam(this.userRows[0], ParamType.SupabaseRow) : null;
    }
    pushNamed("de_quiz_vocabulary", { queryParameters: withoutNulls({ vocabularyData, userData }) });
    rebuild();
  }

  override dispose(): void {
    this.instantTimer?.cancel();
  }
}
