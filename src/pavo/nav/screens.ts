import type { ComponentType } from "react";

import { AuthV2Widget } from "@/pages/auth_v2/auth_v2_widget";
import { DeQuizArticlesWidget } from "@/pages/de_quiz_articles/de_quiz_articles_widget";
import { DeQuizDerdiedasWidget } from "@/pages/de_quiz_derdiedas/de_quiz_derdiedas_widget";
import { ExplIntro2ALANGWidget } from "@/pages/expl_intro2_a_lang/expl_intro2_a_lang_widget";
import { ExplIntro2BImagesWidget } from "@/pages/expl_intro2_b_images/expl_intro2_b_images_widget";
import { ExplanationIntro2CNotifWidget } from "@/pages/explanation_intro2_c_notif/explanation_intro2_c_notif_widget";
import { HomeScreenV3Widget } from "@/pages/home_screen_v3/home_screen_v3_widget";
import { ProfileSetupWidget } from "@/pages/profile_setup/profile_setup_widget";
import { SessionRewardsNewWidget } from "@/pages/session_rewards_new/session_rewards_new_widget";
import { SessionSummaryv4Widget } from "@/pages/session_summaryv4/session_summaryv4_widget";
import { StartPageNewWidget } from "@/pages/start_page_new/start_page_new_widget";

import type { ScreenName, ScreenProps } from "./route_params";
import { routePlaceholder } from "./route_placeholder";

export type ScreenRegistry = { [W in ScreenName]: ComponentType<ScreenProps<W>> };

/**
 * The screen each route builds, by screen name. A screen that is not built yet shows a placeholder
 * naming its route; registering the real one is a single line here (plus its import), e.g.
 * `SettingsWidget: SettingsWidget,`. The screen receives the route's decoded parameters as props.
 */
export const screens: ScreenRegistry = {
  OldChooseLangWidget: routePlaceholder("old_ChooseLang"),
  OldHomeScreenWidget: routePlaceholder("old_HomeScreen"),
  ProfileAndAchievementsWidget: routePlaceholder("ProfileAndAchievements"),
  ProfileSetupWidget: ProfileSetupWidget,
  SettingsWidget: routePlaceholder("Settings"),
  Test111Widget: routePlaceholder("test111"),
  AuthV2Widget: AuthV2Widget,
  RateUsWidget: routePlaceholder("RateUs"),
  BackgroundWidget: routePlaceholder("background"),
  ForgotPasswordWidget: routePlaceholder("ForgotPassword"),
  OverviewWidget: routePlaceholder("Overview"),
  SessionSummaryv4Widget: SessionSummaryv4Widget,
  OldStartPageBACKUPWidget: routePlaceholder("old_StartPageBACKUP"),
  ChangeEmailPasswordWidget: routePlaceholder("ChangeEmailPassword"),
  PrivacyWidget: routePlaceholder("Privacy"),
  Testt3Widget: routePlaceholder("testt3"),
  DeLessonsDerdiedasWidget: routePlaceholder("de_lessons_derdiedas"),
  DeQuizDerdiedasWidget: DeQuizDerdiedasWidget,
  FavoritesNewWidget: routePlaceholder("FavoritesNew"),
  SessionRewardsNewWidget: SessionRewardsNewWidget,
  DeQuizVocabularyWidget: routePlaceholder("de_quiz_vocabulary"),
  VocabularySummaryWidget: routePlaceholder("VocabularySummary"),
  StartPageNewWidget: StartPageNewWidget,
  VerifyResetPasswordPageWidget: routePlaceholder("VerifyResetPasswordPage"),
  ResetPasswordPageWidget: routePlaceholder("ResetPasswordPage"),
  OldExplIntro2AWidget: routePlaceholder("old_expl_intro2A"),
  ExplIntro2BImagesWidget: ExplIntro2BImagesWidget,
  CheckquearyWidget: routePlaceholder("checkqueary"),
  HomeScreenV3Widget: HomeScreenV3Widget,
  DeQuizArticlesWidget: DeQuizArticlesWidget,
  OldExplIntro2BbackupWidget: routePlaceholder("old_expl_intro2Bbackup"),
  ExplIntro2ALANGWidget: ExplIntro2ALANGWidget,
  HomeScreenV4mockupWidget: routePlaceholder("HomeScreen_v4mockup"),
  ExplanationIntro2CNotifWidget: ExplanationIntro2CNotifWidget,
  WithAudioWidget: routePlaceholder("with_audio"),
};
