/*
 * Gathers the app's screens into one object keyed by screen name, so that a route can name its
 * screen as plain data and have the component looked up when it is built. The route builders in
 * `routes.tsx` read it as `screens[entry.screen]`, and the start page is taken from it too once it
 * is at hand. Importing this module loads the code of each screen listed, which is why it is
 * reached through `screen_bundle.ts`: the phone's loader imports that bundle directly, the web's
 * loader through a dynamic `import()`. A direct import from code in the web's first bundle would
 * pull these screens into that bundle.
 */
import type { ComponentType } from "react";

import { AuthV2Widget } from "@/pages/auth_v2/auth_v2_widget";
import { ChangeEmailPasswordWidget } from "@/pages/change_email_password/change_email_password_widget";
import { DeLessonsDerdiedasWidget } from "@/pages/de_lessons_derdiedas/de_lessons_derdiedas_widget";
import { DeQuizArticlesWidget } from "@/pages/de_quiz_articles/de_quiz_articles_widget";
import { DeQuizDerdiedasWidget } from "@/pages/de_quiz_derdiedas/de_quiz_derdiedas_widget";
import { DeQuizVocabularyWidget } from "@/pages/de_quiz_vocabulary/de_quiz_vocabulary_widget";
import { ExplIntro2ALANGWidget } from "@/pages/expl_intro2_a_lang/expl_intro2_a_lang_widget";
import { ExplIntro2BImagesWidget } from "@/pages/expl_intro2_b_images/expl_intro2_b_images_widget";
import { ExplanationIntro2CNotifWidget } from "@/pages/explanation_intro2_c_notif/explanation_intro2_c_notif_widget";
import { FavoritesNewWidget } from "@/pages/favorites_new/favorites_new_widget";
import { ForgotPasswordWidget } from "@/pages/forgot_password/forgot_password_widget";
import { HomeScreenV3Widget } from "@/pages/home_screen_v3/home_screen_v3_widget";
import { OverviewWidget } from "@/pages/overview/overview_widget";
import { PrivacyWidget } from "@/pages/privacy/privacy_widget";
import { ProfileAndAchievementsWidget } from "@/pages/profile_and_achievements/profile_and_achievements_widget";
import { ProfileSetupWidget } from "@/pages/profile_setup/profile_setup_widget";
import { ResetPasswordPageWidget } from "@/pages/reset_password_page/reset_password_page_widget";
import { SessionRewardsNewWidget } from "@/pages/session_rewards_new/session_rewards_new_widget";
import { SessionSummaryv4Widget } from "@/pages/session_summaryv4/session_summaryv4_widget";
import { SettingsWidget } from "@/pages/settings/settings_widget";
import { StartPageNewWidget } from "@/pages/start_page_new/start_page_new_widget";
import { VerifyResetPasswordPageWidget } from "@/pages/verify_reset_password_page/verify_reset_password_page_widget";
import { VocabularySummaryWidget } from "@/pages/vocabulary_summary/vocabulary_summary_widget";
import { BackgroundWidget } from "@/unused_pages/background/background_widget";
import { CheckquearyWidget } from "@/unused_pages/checkqueary/checkqueary_widget";
import { HomeScreenV4mockupWidget } from "@/unused_pages/home_screen_v4mockup/home_screen_v4mockup_widget";
import { OldChooseLangWidget } from "@/unused_pages/old_choose_lang/old_choose_lang_widget";
import { OldExplIntro2AWidget } from "@/unused_pages/old_expl_intro2_a/old_expl_intro2_a_widget";
import { OldExplIntro2BbackupWidget } from "@/unused_pages/old_expl_intro2_bbackup/old_expl_intro2_bbackup_widget";
import { OldHomeScreenWidget } from "@/unused_pages/old_home_screen/old_home_screen_widget";
import { OldStartPageBACKUPWidget } from "@/unused_pages/old_start_page_backup/old_start_page_backup_widget";
import { RateUsWidget } from "@/unused_pages/rate_us/rate_us_widget";
import { Test111Widget } from "@/unused_pages/test111/test111_widget";
import { Testt3Widget } from "@/unused_pages/testt3/testt3_widget";
import { WithAudioWidget } from "@/with_audio/with_audio_widget";

import type { ScreenName, ScreenProps } from "./route_params";

/**
 * Ties each screen name to a component that accepts exactly that screen's props. As a mapped type
 * over `ScreenName` it makes the object below complete: a name without an entry, or an entry under
 * an unknown name, does not compile. For example, the value under `SettingsWidget` must be a
 * component taking `ScreenProps<"SettingsWidget">`. This is the place where component and props
 * are checked against each other, because the route builders cast the looked-up screen to
 * `ComponentType<object>` before they spread the decoded parameters into it. Two screens with
 * compatible props can still be swapped without a compile error.
 */
export type ScreenRegistry = { [W in ScreenName]: ComponentType<ScreenProps<W>> };

/** The screen each route builds, by screen name; it receives the route's decoded parameters as props. */
export const screens: ScreenRegistry = {
  OldChooseLangWidget: OldChooseLangWidget,
  OldHomeScreenWidget: OldHomeScreenWidget,
  ProfileAndAchievementsWidget: ProfileAndAchievementsWidget,
  ProfileSetupWidget: ProfileSetupWidget,
  SettingsWidget: SettingsWidget,
  Test111Widget: Test111Widget,
  AuthV2Widget: AuthV2Widget,
  RateUsWidget: RateUsWidget,
  BackgroundWidget: BackgroundWidget,
  ForgotPasswordWidget: ForgotPasswordWidget,
  OverviewWidget: OverviewWidget,
  SessionSummaryv4Widget: SessionSummaryv4Widget,
  OldStartPageBACKUPWidget: OldStartPageBACKUPWidget,
  ChangeEmailPasswordWidget: ChangeEmailPasswordWidget,
  PrivacyWidget: PrivacyWidget,
  Testt3Widget: Testt3Widget,
  DeLessonsDerdiedasWidget: DeLessonsDerdiedasWidget,
  DeQuizDerdiedasWidget: DeQuizDerdiedasWidget,
  FavoritesNewWidget: FavoritesNewWidget,
  SessionRewardsNewWidget: SessionRewardsNewWidget,
  DeQuizVocabularyWidget: DeQuizVocabularyWidget,
  VocabularySummaryWidget: VocabularySummaryWidget,
  StartPageNewWidget: StartPageNewWidget,
  VerifyResetPasswordPageWidget: VerifyResetPasswordPageWidget,
  ResetPasswordPageWidget: ResetPasswordPageWidget,
  OldExplIntro2AWidget: OldExplIntro2AWidget,
  ExplIntro2BImagesWidget: ExplIntro2BImagesWidget,
  CheckquearyWidget: CheckquearyWidget,
  HomeScreenV3Widget: HomeScreenV3Widget,
  DeQuizArticlesWidget: DeQuizArticlesWidget,
  OldExplIntro2BbackupWidget: OldExplIntro2BbackupWidget,
  ExplIntro2ALANGWidget: ExplIntro2ALANGWidget,
  HomeScreenV4mockupWidget: HomeScreenV4mockupWidget,
  ExplanationIntro2CNotifWidget: ExplanationIntro2CNotifWidget,
  WithAudioWidget: WithAudioWidget,
};
