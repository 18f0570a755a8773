import { usersRowOf } from "@/actions/get_current_user";
import type { UxAppState } from "@/app_state/ux_app_state";
import type { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import { isRightAnswer } from "@/custom_code/actions/quiz_session_end";
import { goNamed, pushNamed, TransitionInfo, transitionInfoKey, withoutNulls } from "@/pavo/nav/nav";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";
import { PavoModel } from "@/pavo/pavo_model";

export function rightAnswerCount(records: readonly SessionDataStruct[]): number {
  return records.filter(isRightAnswer).length;
}

/**
 * "7 of 10 correct": the right answers, then the translated " of ", the number of cards in the
 * text's own blanks, and " correct".
 */
export function summaryTitle(
  records: readonly SessionDataStruct[],
  getText: (key: string) => string,
): string {
  const cardCount = getText("f54ael4f").replace(/\d+/, String(records.length));
  return `${rightAnswerCount(records)}${getText("x9j9dhtl")}${cardCount}${getText("jb6ztw9w")}`;
}

/** The summary after a rule or article session; it holds nothing of its own. */
export class SessionSummaryv4Model extends PavoModel {
  /**
   * Next: a guest goes home over the summary; a signed-in learner's session points are spent, and
   * the learner goes on to the rewards when the live row asks for them, else home.
   */
  next(appState: UxAppState, type: string | null): void {
    if (appState.isGuestMode) {
      pushNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } });
      return;
    }
    appState.sessionPoints = 0;
    this.rebuildView();
    if (usersRowOf(appState.appsCurrentUser)?.showRewardAfterSessions === true) {
      goNamed("SessionRewardsNew", {
        queryParameters: withoutNulls({ type: serializeParam(type, ParamType.String) }),
      });
      return;
    }
    goNamed("HomeScreen_v3");
  }
}
