import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { LoginComponentModel } from "@/components/login_component/login_component_model";
import { createModel, PavoModel, type PavoView } from "@/pavo/pavo_model";

/** What the profile shows of the learner's row; each value has its stand-in when the row lacks it. */
export interface ProfileFigures {
  /** The nickname, or a single blank when there is none. */
  nickname: string;
  /** The row's picture address; none means the app's logo. */
  picture: string | null;
  /** Rule and article sessions plus vocabulary sessions. */
  completedSessions: number;
  points: number;
  /** The reward pictures won, in the order they were won; an empty entry stays empty. */
  rewardImages: readonly string[];
}

export function profileFigures(row: UsersRow | null): ProfileFigures {
  const nickname = row?.nickName ?? "";
  const picture = row?.image ?? "";
  return {
    nickname: nickname === "" ? " " : nickname,
    picture: picture === "" ? null : picture,
    completedSessions: (row?.completedSession ?? 0) + (row?.vocabularySession ?? 0),
    points: row?.points ?? 0,
    rewardImages: row?.rewardImage ?? [],
  };
}

/** The greeting over the profile: "Hi " + nickname + " !". */
export function profileGreeting(figures: ProfileFigures): string {
  return `Hi ${figures.nickname} !`;
}

/** The profile tab's model: it owns the guest login panel's model. */
export class ProfileAndAchievementsModel extends PavoModel {
  loginComponentModel!: LoginComponentModel;

  override initState(view: PavoView): void {
    this.loginComponentModel = createModel(view, () => new LoginComponentModel());
  }

  override dispose(): void {
    this.loginComponentModel.dispose();
  }
}
