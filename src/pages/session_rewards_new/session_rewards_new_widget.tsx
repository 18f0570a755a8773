/*
 * Puts together what a finished session earned from two sources: the reward result and flags in
 * the app state, and the settings and user rows it reads itself. The settings row gates the whole
 * screen and the user row gates the body, after which the milestone and streak countdowns are
 * worked out anew on each render. The model keeps the page controller, the rating timer and the
 * actions behind Close and Play next, while this component hands them the state and rows they
 * need. Page changes and model steps come back as re-renders through safeSetState.
 */
import React, { useEffect, useRef } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import type { AppInfoRow } from "@/backend/supabase/database/tables/app_info";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { QuizScreen } from "@/components/quiz_kit/quiz_frame";
import { quizTexts } from "@/components/quiz_kit/quiz_texts";
import { getUserRating } from "@/components/rate_us_dialog/get_user_rating";
import { showRateUsBottomSheet } from "@/components/rate_us_dialog/show_rate_us_dialog";
import { sessionEndButtonOptions } from "@/components/session_end/session_end_button_options";
import { defaultRewardPictureUrl } from "@/components/session_end/session_pictures";
import { readOwnRow, readSettingsRow } from "@/components/session_end/session_reads";
import { useBuildCounter, useBuildRead } from "@/components/session_end/use_build_read";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { shufflelearnlanguages } from "@/custom_code/actions/shufflelearnlanguages";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { getDaysRemainingForNextReward, getSessionRewardTranslation } from "@/pavo/custom_functions";
import { GlobeButton } from "@/pavo/globe_button";
import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamed } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme, type UxTextStyle } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { RewardPager } from "./reward_pager";
import { SessionRewardsNewModel, sessionsLeftForMilestone } from "./session_rewards_new_model";
import { rewardsTexts } from "./session_rewards_new_texts";

type SessionRewardsNewWidgetProps = ScreenProps<"SessionRewardsNewWidget">;

/**
 * The override replaces the base style's font family, letter spacing, weight and colour and leaves
 * its size to the theme, so a highlighted number stays as large as the sentence around it.
 */
function bold(base: UxTextStyle, color: string): UxTextStyle {
  return TextStyleHelper.override(base, { fontFamily: "Inter", letterSpacing: 0, fontWeight: 700, color });
}

/**
 * The rewards a signed-in learner's session earned, with their pictures and texts in the learner's
 * language, the way to the next milestone and streak rewards, and the way on.
 */
export function SessionRewardsNewWidget({ type }: SessionRewardsNewWidgetProps) {
  const { model, safeSetState } = useModel(SessionRewardsNewModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const screen = useScreenContext();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  // One counter is shared by both reads below, so settings and user row are tied to the same
  // builds.
  const builds = useBuildCounter();
  const settings = useBuildRead<AppInfoRow | null>(builds, readSettingsRow);
  const user = useBuildRead<UsersRow | null>(builds, readOwnRow);
  // Carries the latest user row to the rating timer. The effect below runs once and would
  // otherwise keep the row of the first render, when the read may not have finished.
  const screenRow = useRef<UsersRow | null>(null);
  screenRow.current = user.value ?? null;

  useEffect(() => {
    // Waits for a frame so that the rewards are on screen before the timer's five seconds begin.
    // The model starts no timer when the session earned nothing, and its dispose cancels one still
    // running.
    afterNextFrame(() =>
      model.startRatingTimer({
        appState,
        // A getter, so the row is looked up when the tick unpacks these steps and not when the
        // timer starts. A plain property would fix the value at the first frame.
        get screenRow() {
          return screenRow.current;
        },
        showRatingSheet: showRateUsBottomSheet,
        askForReview: getUserRating,
        // Called after the rating sheet has closed, by which time the display count in the user's
        // row has been updated.
        rebuild: () => safeSetState(),
      }),
    );
    // Asks for one more render after the first frame, whether or not a rating timer was started.
    afterNextFrame(() => safeSetState());
    // The rating timer starts once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getText = (key: string) => localizations.getText(key);

  // This early return must stay below all the hooks above, since React needs them called in the
  // same order on each render. Only the loaded flag is tested: a finished read that found no row
  // goes on with empty milestone and streak lists.
  if (!settings.loaded) {
    return (
      <View
        style={[styles.screen, styles.centre, { backgroundColor: theme.tertiary }]}
        testID="rewards-loading"
      >
        <ProgressRing size={50} color={theme.primary} />
      </View>
    );
  }

  const rewards = appState.rewardResult.currentSessionReward;
  // The controller comes from the model, not from the pager, so the page position does not depend
  // on the pager staying mounted.
  const controller = model.ensurePageController();
  // Clamped in case the remembered page lies beyond the list: index 2 with two rewards shows the
  // second. With no rewards the index becomes -1, the lookup gives undefined, and null then hides
  // the pager, title, description and divider together.
  const shown = rewards[Math.min(model.pageViewCurrentIndex, rewards.length - 1)] ?? null;
  const row = user.value ?? null;
  // With milestones 5 and 10, 3 sessions played give 2, 5 give 5 and 10 give 0. A missing row or
  // settings list also gives 0, and the sentence is shown with that number all the same.
  const sessionsLeft = sessionsLeftForMilestone(
    settings.value?.sesstionRewardIndex ?? [],
    row?.allSession ?? null,
  );
  // Unlike the milestone sentence, the streak sentence is left out when this is 0.
  const daysLeft = getDaysRemainingForNextReward(
    settings.value?.streakRewardIndex ?? [],
    row?.continuousDay ?? [],
  );
  // The caller passes the test id, because up to three of these messages can be shown at once.
  const message = (text: string, testID: string) => (
    <Text style={[theme.titleSmall, styles.centred, { color: theme.primaryText }]} testID={testID}>
      {text}
    </Text>
  );

  // While the user row loads, the spinner takes the place of the body alone, so the app bar and
  // its close button already work. The messages depend on the state's flags and the pager on the
  // reward list, so one can appear without the other. A reward with an empty picture address gets
  // the default picture. The last argument of getSessionRewardTranslation chooses the title (true)
  // or the description (false), and a page change renders again so that both match the new
  // picture.
  const body = !user.loaded ? (
    <View style={styles.centre}>
      <ProgressRing size={50} color={theme.primary} testID="rewards-user-loading" />
    </View>
  ) : (
    <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
      <View style={[styles.line, { backgroundColor: theme.primary }]} />
      <View style={styles.messages}>
        <GlobeButton
          onPressed={() => shufflelearnlanguages(appState)}
          accessibilityLabel={localizations.getVariableText(quizTexts.switchLanguage)}
          size={40}
          style={styles.globe}
          testID="rewards-language-button"
        />
        <View style={styles.messageTexts}>
          {appState.isGetDailyReward && message(getText("rag03l4k"), "rewards-daily-message")}
          {appState.isGetStreakReward && message(getText("bcus8gk3"), "rewards-streak-message")}
          {appState.isGetSessionReward && message(getText("8qo92u7f"), "rewards-milestone-message")}
        </View>
      </View>
      {shown !== null && (
        <>
          <RewardPager
            controller={controller}
            pictureUrls={rewards.map((reward) =>
              reward.imageURL === "" ? defaultRewardPictureUrl : reward.imageURL,
            )}
            dotLabel={(page, count) =>
              `${localizations.getVariableText(rewardsTexts.rewardPicture)} ${page}/${count}`
            }
            onPageChanged={() => safeSetState()}
          />
          <Text style={[bold(theme.titleMedium, theme.primaryText), styles.centred]} testID="rewards-title">
            {getSessionRewardTranslation(shown, appState.learnLanguage, true)}
          </Text>
          <Text
            style={[theme.bodyLarge, styles.description, { color: theme.primaryText }]}
            testID="rewards-description"
          >
            {getSessionRewardTranslation(shown, appState.learnLanguage, false)}
          </Text>
          <View style={[styles.divider, { backgroundColor: theme.majorelleBlue }]} />
        </>
      )}
      <Text
        style={[theme.bodyLarge, styles.centred, { color: theme.primaryText }]}
        testID="rewards-sessions-left"
      >
        {getText("nnjoy63e")}
        <Text style={bold(theme.bodyLarge, theme.primary)}>{String(sessionsLeft)}</Text>
        {getText("hyhpvs00")}
      </Text>
      {daysLeft > 0 && (
        <Text
          style={[theme.bodyLarge, styles.centred, { color: theme.primaryText }]}
          testID="rewards-days-left"
        >
          {getText("hvyjkhpv")}
          <Text style={bold(theme.bodyLarge, theme.primary)}>{String(daysLeft)}</Text>
          {getText("1688obcv")}
        </Text>
      )}
      <View style={styles.playRow}>
        <UxButtonWidget
          text={getText("hk05de9u")}
          onPressed={() => model.playNextSession(appState, type, row, screen)}
          options={sessionEndButtonOptions(theme)}
          testID="rewards-play-next-button"
        />
      </View>
    </ScrollView>
  );

  // The two exits differ: back goes straight to the home screen, while the close button goes
  // through the model, which for a "play" session logs the play time and restarts the clock. The
  // empty view at the left of the bar is as wide as the 48-point close button, which keeps the
  // heading centred.
  return (
    <QuizScreen testID="rewards-screen">
      <SessionBackButton onPop={() => goNamed("HomeScreen_v3")} />
      <View style={styles.appBar}>
        <View style={styles.barSide} />
        <Text
          style={[theme.headlineSmall, styles.title, { color: theme.primaryText }]}
          accessibilityRole="header"
          testID="rewards-heading"
        >
          {getText("k95kig7o")}
        </Text>
        <PavoIconButton
          icon={{ name: "close", size: 28, color: theme.primaryText }}
          buttonSize={48}
          borderRadius={24}
          onPressed={() => model.close(appState, type)}
          accessibilityLabel={localizations.getVariableText(kitTexts.close)}
          testID="rewards-close-button"
        />
      </View>
      {body}
    </QuizScreen>
  );
}

/**
 * The globe is placed over the message block: it starts at 16 and is 40 wide, so it ends at 56,
 * while the texts begin at 16 + 48 = 64 and clear it. The block's minimum height of 48 keeps room
 * for the globe when there are no messages. Using start instead of left lets it change sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  appBar: { minHeight: 60, flexDirection: "row", alignItems: "center", paddingHorizontal: 8 },
  barSide: { width: 48 },
  title: { flex: 1, textAlign: "center" },
  body: { gap: 14 },
  line: { height: 2, width: "100%" },
  messages: { minHeight: 48, paddingHorizontal: 16, justifyContent: "center" },
  globe: { position: "absolute", start: 16, top: 0 },
  messageTexts: { paddingHorizontal: 48, gap: 6 },
  centred: { textAlign: "center", paddingHorizontal: 16 },
  divider: { height: 2, width: 80, alignSelf: "center", borderRadius: 1 },
  description: { paddingHorizontal: 16, textAlign: "auto" },
  playRow: { paddingHorizontal: 16, marginTop: 12 },
});
