import { ParamType } from "@/pavo/nav/serialization_util";

import type { RowClassName } from "./route_row_classes";

/** A text parameter; absent or undecodable: none. */
export interface StringParamSpec {
  name: string;
  kind: ParamType.String;
}

/** A truth value; only the text "true" is true, and an absent parameter takes `whenAbsent`. */
export interface BoolParamSpec {
  name: string;
  kind: ParamType.bool;
  whenAbsent: boolean;
}

/** A backend row (or, with `isList`, a JSON list of rows) wrapped into the named row class. */
export interface RowParamSpec {
  name: string;
  kind: ParamType.SupabaseRow;
  isList: boolean;
  rowClass: RowClassName;
}

export type ParamSpec = StringParamSpec | BoolParamSpec | RowParamSpec;

/**
 * What a route builds: the root's switch between tab shell and start page, the tab shell on one of
 * its tabs, or one screen of the screen registry.
 */
export type RouteKind = "root" | "tab" | "screen";

export interface RouteSpec {
  name: string;
  /** Begins with "/"; no placeholders. */
  path: string;
  kind: RouteKind;
  /** The screen-registry entry the route builds (for a tab route: the tab's own screen). */
  screen: string | null;
  params: readonly ParamSpec[];
  requireAuth: boolean;
}

const text = <N extends string>(name: N) => ({ name, kind: ParamType.String }) as const;
const bool = <N extends string>(name: N) => ({ name, kind: ParamType.bool, whenAbsent: false }) as const;
const row = <N extends string, R extends RowClassName>(name: N, rowClass: R) =>
  ({ name, kind: ParamType.SupabaseRow, isList: false, rowClass }) as const;
const rows = <N extends string, R extends RowClassName>(name: N, rowClass: R) =>
  ({ name, kind: ParamType.SupabaseRow, isList: true, rowClass }) as const;

function route<
  const N extends string,
  const K extends RouteKind,
  const W extends string | null,
  const P extends readonly ParamSpec[],
>(name: N, path: string, kind: K, screen: W, params: P) {
  return { name, path, kind, screen, params, requireAuth: false } as const;
}

const none = [] as const;

/** Every route of the app, in the router's order: the root route first. */
export const routeTable = [
  route("_initialize", "/", "root", null, none),
  route("old_ChooseLang", "/old_ChooseLang", "screen", "OldChooseLangWidget", none),
  route("old_HomeScreen", "/old_HomeScreen", "screen", "OldHomeScreenWidget", none),
  route("ProfileAndAchievements", "/ProfileAndAchievements", "tab", "ProfileAndAchievementsWidget", none),
  route("ProfileSetup", "/ProfileSetup", "screen", "ProfileSetupWidget", [
    bool("fromCreateAccount"),
    text("profile"),
  ]),
  route("Settings", "/settings", "tab", "SettingsWidget", none),
  route("test111", "/test111", "screen", "Test111Widget", none),
  route("AuthV2", "/AuthV2", "screen", "AuthV2Widget", none),
  route("RateUs", "/rateUs", "screen", "RateUsWidget", none),
  route("background", "/background", "screen", "BackgroundWidget", none),
  route("ForgotPassword", "/ForgotPassword", "screen", "ForgotPasswordWidget", none),
  route("Overview", "/overview", "screen", "OverviewWidget", none),
  route("SessionSummaryv4", "/SessionSummaryv4", "screen", "SessionSummaryv4Widget", [text("type")]),
  route("old_StartPageBACKUP", "/old_startPageBACKUP", "screen", "OldStartPageBACKUPWidget", none),
  route("ChangeEmailPassword", "/update_email", "screen", "ChangeEmailPasswordWidget", [bool("isEmail")]),
  route("Privacy", "/privacy", "screen", "PrivacyWidget", none),
  route("testt3", "/testt3", "screen", "Testt3Widget", none),
  route("de_lessons_derdiedas", "/de_lessons_derdiedas", "screen", "DeLessonsDerdiedasWidget", [
    text("type"),
    row("userData", "UsersRow"),
    rows("lessonData", "TranslatedCategoryRow"),
  ]),
  route("de_quiz_derdiedas", "/de_quiz_derdiedas", "screen", "DeQuizDerdiedasWidget", [
    rows("categories", "TranslatedCategoryRow"),
    row("userData", "UsersRow"),
  ]),
  route("FavoritesNew", "/FavoritesNew", "tab", "FavoritesNewWidget", none),
  route("SessionRewardsNew", "/sessionRewardsNew", "screen", "SessionRewardsNewWidget", [text("type")]),
  route("de_quiz_vocabulary", "/de_quiz_vocabulary", "screen", "DeQuizVocabularyWidget", [
    row("userData", "UsersRow"),
    rows("vocabularyData", "VocabularyComRow"),
  ]),
  route("VocabularySummary", "/VocabularySummary", "screen", "VocabularySummaryWidget", none),
  route("startPageNew", "/startPageNew", "screen", "StartPageNewWidget", none),
  route("VerifyResetPasswordPage", "/verifyResetPasswordPage", "screen", "VerifyResetPasswordPageWidget", [
    text("email"),
  ]),
  route("ResetPasswordPage", "/resetPasswordPage", "screen", "ResetPasswordPageWidget", [text("email")]),
  route("old_expl_intro2A", "/old_ExplanationIntro2A", "screen", "OldExplIntro2AWidget", none),
  route("expl_intro2B_images", "/ExplanationIntro2B", "screen", "ExplIntro2BImagesWidget", none),
  route("checkqueary", "/checkqueary", "screen", "CheckquearyWidget", none),
  route("HomeScreen_v3", "/HomeScreen_v3", "tab", "HomeScreenV3Widget", none),
  route("de_quiz_articles", "/de_quiz_derdiedas_articles", "screen", "DeQuizArticlesWidget", [
    rows("puzzleQuestions", "ArticleModelRow"),
    row("userData", "UsersRow"),
  ]),
  route(
    "old_expl_intro2Bbackup",
    "/old_ExplanationIntro2Bbackup",
    "screen",
    "OldExplIntro2BbackupWidget",
    none,
  ),
  route("expl_intro2A_LANG", "/ExplanationIntro2A_LANG", "screen", "ExplIntro2ALANGWidget", [
    bool("isFromSettings"),
  ]),
  route("HomeScreen_v4mockup", "/HomeScreen_v4mockup", "screen", "HomeScreenV4mockupWidget", none),
  route("ExplanationIntro2C_Notif", "/ExplanationIntro2C", "screen", "ExplanationIntro2CNotifWidget", none),
  route("with_audio", "/withAudio", "screen", "WithAudioWidget", none),
] as const satisfies readonly RouteSpec[];

export type RouteTableEntry = (typeof routeTable)[number];
export type RouteName = RouteTableEntry["name"];
/** The route name of the root location "/". */
export const rootRouteName = "_initialize" satisfies RouteName;

/** The route shown for a location that matches no route; it is not part of the table. */
export const unmatchedRouteName = "__unmatched__";

export const tabRouteNames = ["HomeScreen_v3", "ProfileAndAchievements", "FavoritesNew", "Settings"] as const;
export type TabRouteName = (typeof tabRouteNames)[number];

export function routeSpec(name: string): RouteTableEntry | undefined {
  return routeTable.find((entry) => entry.name === name);
}
