/*
 * Draws one scrolling home page by feeding small tables of localization keys, pictures and loader
 * numbers into HomeCard. Theme, window width, app state and texts are read again on each render,
 * so the tables are rebuilt from current values and nothing is kept in the model. Card presses go
 * to a function that does nothing, and the settings entry only writes to the console. Leaving
 * through the back button opens a pop-up first and then redraws the page.
 */
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { showBackappPopapp } from "@/components/backapp_popapp/backapp_popapp_widget";
import { HomeCard } from "@/components/home_card/home_card";
import { homePictures } from "@/components/home_card/home_pictures";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { useUxLocalizations } from "@/pavo/localization";
import { PavoIcon, type PavoIconName } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

import { HomeScreenV4mockupModel } from "./home_screen_v4mockup_model";

/**
 * Shared by the lesson tiles and the quiz cards, so both rows keep the same height; the overview
 * card sets its own 110.
 */
const cardHeight = 220;
const doNothing = () => undefined;
/**
 * Serves as the settings handler of the quiz cards that have one, and leaves both app state and
 * navigation untouched.
 */
const printPress = () => console.log("IconButton pressed ...");

/**
 * A static mock-up of a home-screen design: fixed sample figures and cards that do not react. Only
 * the guest's used-up quizzes and the settings hint follow the app state.
 */
export function HomeScreenV4mockupWidget() {
  // The model itself is not taken out because it has no fields; the page needs only the redraw
  // function that comes with it.
  const { safeSetState } = useModel(HomeScreenV4mockupModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  // The hook redraws the page when the window changes size, for example on rotation, so the lesson
  // tiles get a new width without extra code.
  const { width } = useWindowDimensions();

  // Asks for one more redraw after the first one is on screen. The effect runs again whenever
  // safeSetState changes identity, so that function has to stay the same between renders or each
  // redraw would start another.
  useEffect(() => safeSetState(), [safeSetState]);

  // A quiz is used up only when this flag is set and its count is above zero: a guest with
  // articleCount 1 sees the article quiz used up, while a signed-in learner with a count of 5 does
  // not.
  const guest = appState.isGuestMode;
  // One object serves both quiz cards whose withSettings is true; the rule quiz gets undefined
  // instead.
  const settings = { label: localizations.getText("mifc0t1y"), onPressed: printPress };
  // Both section headings share this style. It starts from the theme's headlineMedium and replaces
  // only the listed properties, so the rest still follows the theme.
  const heading = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontWeight: 700,
    fontSize: 32,
    color: theme.primary,
  });
  // The same element is placed two or three times, depending on the settings hint. That works
  // because a React element is only a description, and each place gets its own view.
  const divider = <View style={[styles.divider, { backgroundColor: theme.majorelleBlue }]} />;
  // Titles here are localization keys, looked up while drawing. The loader numbers 1 to 3 go on as
  // 4 to 6 in the quizzes, so no two of these cards share one; a new card needs its own number and
  // its own key, as the key also ends up in the testID.
  const lessons = [
    { key: "der", title: "t5f7fx1k", picture: homePictures.der, loader: 1 },
    { key: "die", title: "48cbzki3", picture: homePictures.die, loader: 2 },
    { key: "das", title: "qb2bysx0", picture: homePictures.das, loader: 3 },
  ] as const;
  // A guest who has played a quiz once sees it used up.
  const quizzes = [
    {
      key: "rule-quiz",
      title: "n6g3ew3p",
      line: "wynviwnz",
      picture: homePictures.ruleQuiz,
      loader: 4,
      played: appState.DDDQuizCount,
      withSettings: false,
    },
    {
      key: "article-quiz",
      title: "umjlsfo5",
      line: "jihy7p50",
      picture: homePictures.articleQuiz,
      loader: 5,
      played: appState.articleCount,
      withSettings: true,
    },
    {
      key: "vocabulary-quiz",
      title: "4vd5wrnz",
      line: "lxs5qg0g",
      picture: homePictures.vocabularyQuiz,
      loader: 6,
      played: appState.vocabularyQuizCount,
      withSettings: true,
    },
  ];

  // Tile widths come from the whole window, not from the padded content. At 390 wide each tile is
  // 109.2, the three take 327.6 of the 358 left inside the padding, and space-evenly splits the
  // remaining 30.4 into four gaps of 7.6.
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="home-mockup">
      <SessionBackButton
        onPop={async () => {
          // Waiting here holds the redraw back until the pop-up has finished, so the page is drawn
          // with whatever state it left behind.
          await showBackappPopapp();
          safeSetState();
        }}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
        <View style={styles.chips}>
          <Chip icon="check" text={localizations.getText("edx3dfsb")} testID="home-mockup-sessions" />
          <Chip icon="star" text={localizations.getText("88fgic7r")} testID="home-mockup-streak" />
        </View>
        <Text style={[heading, styles.centred]} accessibilityRole="header">
          {localizations.getText("afrodgj3")}
        </Text>
        <HomeCard
          title={localizations.getText("mzea4jhp")}
          line={localizations.getText("hb77ygep")}
          picture={homePictures.overview}
          width="100%"
          height={110}
          onPress={doNothing}
          testID="home-mockup-overview"
        />
        <View style={styles.tiles}>
          {lessons.map((lesson) => (
            <HomeCard
              key={lesson.key}
              title={localizations.getText(lesson.title)}
              picture={lesson.picture}
              width={width * 0.28}
              height={cardHeight}
              loaderIndex={lesson.loader}
              onPress={doNothing}
              testID={`home-mockup-lessons-${lesson.key}`}
            />
          ))}
        </View>
        {divider}
        <Text style={[heading, styles.centred]} accessibilityRole="header">
          {localizations.getText("1z9c8a35")}
        </Text>
        <View style={styles.modeRow}>
          <Text style={[theme.bodyLarge, { color: theme.primaryText }]}>
            {localizations.getText("et36f03u")}
          </Text>
          <PavoIcon name="toggleOff" size={55} color={theme.primary} />
          <Text style={[theme.bodyLarge, { color: theme.primaryText }]}>
            {localizations.getText("xxfa2qew")}
          </Text>
        </View>
        {quizzes.map((quiz) => (
          <HomeCard
            key={quiz.key}
            title={localizations.getText(quiz.title)}
            line={localizations.getText(quiz.line)}
            picture={quiz.picture}
            width="100%"
            height={cardHeight}
            loaderIndex={quiz.loader}
            usedUp={guest && quiz.played > 0}
            onPress={doNothing}
            settings={quiz.withSettings ? settings : undefined}
            testID={`home-mockup-${quiz.key}`}
          />
        ))}
        {divider}
        {appState.is3MinColumnVisible && (
          <>
            <Text style={[theme.bodyLarge, styles.hint, { color: theme.primary }]} testID="home-mockup-hint">
              {localizations.getText("mm7dsei5")}
            </Text>
            {divider}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Takes text that is already translated, but reads the theme itself. Being declared outside the
 * page component, it keeps one identity across redraws, so React updates the chips instead of
 * mounting them anew.
 */
function Chip({ icon, text, testID }: { icon: PavoIconName; text: string; testID: string }) {
  const theme = usePavoTheme();
  return (
    <View style={[styles.chip, { borderColor: theme.royalBlueTraditional }]} testID={testID}>
      <PavoIcon name={icon} size={24} color={theme.secondaryText} />
      <Text style={[theme.bodyLarge, { fontWeight: "300", color: theme.secondaryText }]}>{text}</Text>
    </View>
  );
}

/**
 * The gap in content spaces the page's blocks, so they carry no outer margins of their own. The
 * divider's margins of 110 add to the page padding: at 390 wide the line is 390 - 32 - 220 = 138
 * long.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 24 },
  chips: { flexDirection: "row", justifyContent: "space-evenly" },
  chip: {
    width: 170,
    height: 28,
    borderWidth: 2,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  centred: { textAlign: "center" },
  tiles: { flexDirection: "row", justifyContent: "space-evenly" },
  divider: { height: 2, marginHorizontal: 110 },
  modeRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  hint: { textAlign: "center" },
});
