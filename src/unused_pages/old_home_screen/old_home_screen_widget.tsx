/*
 * Builds the page from small render helpers for titles, lines, buttons and dividers, and leaves
 * the work behind it to the model. One frame after mounting, the model's startWork sets the
 * session state, the guide's timer and the reminders. The scroll guide depends on app state that
 * this timer later changes. Of the buttons, the overview one navigates directly and the vocabulary
 * one hands over to the model, which loads the questions before it navigates.
 */
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { showBackappPopapp } from "@/components/backapp_popapp/backapp_popapp_widget";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { getTimeDifferenceInMinutes } from "@/pavo/custom_functions";
import { pushNamed } from "@/pavo/nav/nav";
import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  Curves,
  MoveEffect,
  useAnimationsMap,
} from "@/pavo/pavo_animations";
import { PavoIcon, type PavoIconName } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { OldHomeScreenModel } from "./old_home_screen_model";

const accent = "#47E5BC";
/**
 * Keeps the three picture buttons and the rule quiz button pressable without any effect.
 */
const doNothing = () => undefined;

/** The earlier home screen: lessons, a vocabulary quiz start and what was to come. */
export function OldHomeScreenWidget() {
  const { model, safeSetState } = useModel(OldHomeScreenModel);
  const appState = useUxAppState();
  const theme = usePavoTheme();
  // Besides supplying the texts, this is handed to the model when the vocabulary quiz opens, since
  // a model cannot call hooks and needs the screen for its snack bar.
  const context = useScreenContext();
  const localizations = context.localizations;
  const animations = useAnimationsMap(() => ({
    iconOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      // The icon starts 140 below its place, waits 1500 ms and then rises for 1500 ms, so it comes
      // to rest about three seconds after the animation starts.
      effectsBuilder: () => [
        new MoveEffect({
          curve: Curves.easeInOut,
          delay: 1500,
          duration: 1500,
          begin: { x: 0, y: 140 },
          end: { x: 0, y: 0 },
        }),
      ],
    }),
  }));

  useEffect(() => {
    // Waiting for a frame lets the first render finish before startWork changes the app state.
    const frame = requestAnimationFrame(() => {
      // Up to its first await, startWork runs straight through, so the guest flag, session start
      // and timer are in place before the redraw on the next line. The reminders go on in the
      // background, and a failure is logged here instead of becoming an unhandled rejection.
      model.startWork().catch((error: unknown) => console.log(`Error on the earlier home: ${String(error)}`));
      safeSetState();
    });
    // Leaving before the frame arrives means startWork does not run at all. Once it has run,
    // stopping its timer is up to the model's dispose.
    return () => cancelAnimationFrame(frame);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A difference of 9 minutes still shows the guide and 10 does not. This is worked out only while
  // rendering, so on an open page it is the model's timer, after 600,000 ms or ten minutes, that
  // sets hideGuideForScrolling. The null test has to stay first, as it keeps a missing time away
  // from the subtraction.
  const firstOpen = appState.firstTimeOpen;
  // Without a first-open time (the onboarding never finished here) the guide shows while not hidden.
  const showGuide =
    !appState.hideGuideForScrolling && (firstOpen === null || getTimeDifferenceInMinutes(firstOpen) < 10);

  // The colour default is taken from the current theme at each call, so titles without an explicit
  // colour follow a theme change.
  const title = (key: string, size: number, color: string = theme.primaryText) => (
    <Text
      style={[
        TextStyleHelper.override(theme.headlineSmall, {
          fontFamily: "Sora",
          letterSpacing: 0,
          fontSize: size,
          fontWeight: 700,
          color,
        }),
        styles.centred,
      ]}
      accessibilityRole="header"
    >
      {localizations.getText(key)}
    </Text>
  );
  const line = (key: string) => (
    <Text style={[theme.bodyMedium, styles.centred, { color: theme.primaryText }]}>
      {localizations.getText(key)}
    </Text>
  );
  // The handler's result is passed along rather than dropped, so for the vocabulary quiz the
  // button receives the promise of the whole opening, which its loading indicator can follow.
  const button = (key: string, onPressed: () => unknown, testID: string) => (
    <UxButtonWidget
      text={localizations.getText(key)}
      onPressed={onPressed}
      showLoadingIndicator
      options={{
        width: Infinity,
        height: 70,
        color: accent,
        textStyle: { ...theme.titleMedium, fontSize: 20, fontWeight: 600, color: theme.primaryBackground },
      }}
      testID={testID}
    />
  );
  const divider = (color: string, indent: number) => (
    <View style={[styles.divider, { backgroundColor: color, marginHorizontal: indent }]} />
  );

  // The guide is positioned absolutely inside the header, so the title does not move when it
  // appears or goes. The three picture buttons ask for unlimited width, and their flex wrappers
  // divide the row: at 390 wide, 342 less two gaps of 12 leaves 106 each.
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="old-home">
      <SessionBackButton
        onPop={async () => {
          // The redraw comes after the pop-up has closed, so it shows any state changed in the
          // meantime.
          await showBackappPopapp();
          safeSetState();
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {title("zq8jn481", 32, accent)}
          {showGuide && (
            <View style={styles.guide} testID="old-home-scroll-guide">
              {animateOnPageLoad(
                <PavoIcon name="swipeUp" size={24} color="#A0A0C0" />,
                animations.iconOnPageLoadAnimation,
              )}
            </View>
          )}
        </View>
        {divider(theme.majorelleBlue, 110)}
        {title("c3m8ncue", 24)}
        {line("2j7ptaj4")}
        {button("4n3oyvsj", () => pushNamed("Overview"), "old-home-overview-button")}
        {line("prhui8ja")}
        <View style={styles.row}>
          {(["kr63qjbq", "iuowe99o", "ouluq2mp"] as const).map((key) => (
            <View key={key} style={styles.rowItem}>
              {button(key, doNothing, `old-home-images-${key}`)}
            </View>
          ))}
        </View>
        {title("hyrn2ti8", 24)}
        {line("eegtla8r")}
        {button("sjt3ci5i", doNothing, "old-home-rule-quiz-button")}
        <View style={styles.vocabulary}>
          {title("tbx4r5xd", 32, accent)}
          {divider(theme.majorelleBlue, 110)}
          {title("em5doi43", 24)}
          {line("lif9iunv")}
          {button(
            "5c8gt1tu",
            () => model.openVocabularyQuiz(context, () => safeSetState()),
            "old-home-vocabulary-button",
          )}
          {divider(theme.primaryText, 0)}
          {title("9z4578eg", 24)}
          <ComingSoon icon="image" textKey="vdzy45bv" />
          <ComingSoon icon="chatBubbleOutline" textKey="qh3u87g0" />
          <ComingSoon icon="language" textKey="bll447gz" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Unlike the helpers above, this is a real component, so it may call hooks and fetches theme and
 * texts itself; callers pass a localization key, not a finished text.
 */
function ComingSoon({ icon, textKey }: { icon: PavoIconName; textKey: string }) {
  const theme = usePavoTheme();
  const localizations = useScreenContext().localizations;
  return (
    <View style={styles.comingSoon}>
      <View style={styles.circle}>
        <PavoIcon name={icon} size={20} color={accent} />
      </View>
      <Text style={[theme.bodyMedium, { fontSize: 14, color: theme.primaryText }]}>
        {localizations.getText(textKey)}
      </Text>
    </View>
  );
}

/**
 * The guide uses end instead of right, so it changes sides in right-to-left layouts. The circle's
 * radius must stay half its width and height, 20 of 40, to remain round. Above the vocabulary
 * block, its margin of 66 adds to the content gap of 16, giving 82.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40, gap: 16 },
  header: { paddingTop: 24 },
  guide: { position: "absolute", top: 20, end: 0 },
  centred: { textAlign: "center" },
  divider: { height: 2 },
  row: { flexDirection: "row", gap: 12 },
  rowItem: { flex: 1 },
  vocabulary: { marginTop: 66, gap: 16 },
  comingSoon: { flexDirection: "row", alignItems: "center", gap: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: "#102970",
    alignItems: "center",
    justifyContent: "center",
  },
});
