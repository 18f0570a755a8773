/*
 * Draws the home tab and wires its cards to the openers, which fetch the rows and navigate. One
 * model per mounted screen holds the fetched rows and the guard that lets a single card work at a
 * time, while the app state supplies the guest flag, the live user row and the session counts.
 * After the first frame an effect begins the start work and the early draws, and a second effect
 * draws sessions for a signed-in user whenever home is shown or the row changes. A tap passes the
 * model and a rebuild callback to an opener, which calls back once its work ends.
 */
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { usersRowOf } from "@/actions/get_current_user";
import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { showBackappPopapp } from "@/components/backapp_popapp/backapp_popapp_widget";
import { HomeCard } from "@/components/home_card/home_card";
import { homePictures } from "@/components/home_card/home_pictures";
import { UnreadableNumbersNotice } from "@/components/unreadable_numbers/unreadable_numbers_notice";
import { useLatest, usePageFocused } from "@/custom_code/widgets/back_attempt";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { pushNamed } from "@/pavo/nav/nav";
import { PavoIcon, type PavoIconName } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { useScreenContext } from "@/pavo/use_screen_context";

import { homeDrawsAhead } from "./home_screen_v3_draws_ahead";
import { HomeScreenV3Model, type LessonArticle } from "./home_screen_v3_model";
import {
  cardLoaderIndex,
  type CardTap,
  openArticleQuiz,
  openLessons,
  openLevelSettings,
  openRuleQuiz,
  openVocabularyQuiz,
} from "./home_screen_v3_openers";

/**
 * Array order is the order on screen. Each article value also picks the tile's picture, loader
 * veil and test id, and goes to the lessons route as its type, so it has to be one of the keys in
 * cardLoaderIndex.
 */
const lessonTiles: { article: LessonArticle; titleKey: string }[] = [
  { article: "der", titleKey: "xcqwpbf1" },
  { article: "die", titleKey: "j84c1uvj" },
  { article: "das", titleKey: "50f3uhyz" },
];

/**
 * Shared by the lesson tiles and the three quiz cards; the overview card sets its own 110.
 */
const cardHeight = 220;

/**
 * The home tab: the learner's counters, the overview, the three lesson tiles and the three quizzes.
 * Every new home screen repeats the start work; the back gesture offers to close the app.
 */
export function HomeScreenV3Widget() {
  const { model, safeSetState } = useModel(HomeScreenV3Model);
  const appState = useUxAppState();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const localizations = context.localizations;
  const insets = useSafeAreaInsets();
  // Sizes the lesson tiles at 28% of the window each. At 390 wide a tile is 109.2, three take
  // 327.6 of the 358 left inside the 16-point side padding, and space-evenly splits the remaining
  // 30.4 into four gaps of 7.6.
  const { width } = useWindowDimensions();

  // The empty dependency list keeps this to one run per mount, so startWork gets the context of
  // the first render.
  useEffect(() => {
    // After the first frame: the start work, and a rebuild that does not wait for it.
    const frame = requestAnimationFrame(() => {
      // Called before startWork, which refreshes isGuestMode only after its change-log and
      // update-dialog steps.
      homeDrawsAhead.drawGuestSessions();
      // Not awaited: startWork hands control back at its first await, so the rebuild and the
      // lesson fetch below do not wait for the change log or the update dialog.
      void model.startWork(context);
      safeSetState();
      void homeDrawsAhead.fetchLessonsAhead();
    });
    // Stops the work only if the screen goes before the frame fires. Later than that startWork
    // runs on, and the model's disposed flag keeps it from starting hint timers.
    return () => cancelAnimationFrame(frame);
    // Once per home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While home is the page shown, a signed-in learner's next sessions follow their row.
  const shown = usePageFocused();
  // Lets a draw already under way ask whether home is shown now; the plain shown value would stay
  // as it was when the effect ran.
  const stillShown = useLatest(shown);
  const liveCopy = appState.appsCurrentUser;
  useEffect(() => {
    // Skipped while the live copy is null. Leaving for a quiz and coming back turns shown false
    // and then true, which runs this again even when the row has not changed.
    if (shown && liveCopy !== null) void homeDrawsAhead.drawSignedInSessions(() => stillShown.current);
  }, [shown, liveCopy, stillShown]);

  const tap: CardTap = { screen: context, rebuild: () => safeSetState() };
  // Guests see neither counters nor settings buttons, and a quiz card is marked used up once its
  // count passes 0. The card keeps its onPress even then, and the opener answers that tap with the
  // guest snack bar.
  const guest = appState.isGuestMode;
  // For a signed-in user, no row plus the unreadable flag shows the notice instead of the
  // counters. No row without the flag shows both counters at 0, and a row that is present wins
  // over the flag.
  const user = usersRowOf(appState.appsCurrentUser);
  const settingsLabel = localizations.getText("mifc0t1y");
  const headingStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontWeight: 700,
    color: theme.primary,
  });
  // One element placed at several points below, so a change here alters every divider on the page.
  const divider = <View style={[styles.divider, { backgroundColor: theme.majorelleBlue }]} />;

  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="home-screen">
      <SessionBackButton
        onPop={async () => {
          await showBackappPopapp();
          safeSetState();
        }}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
        testID="home-scroll"
      >
        {!guest && appState.currentUserRowUnreadable && !user && (
          <UnreadableNumbersNotice testID="home-numbers-unreadable" />
        )}
        {!guest && !(appState.currentUserRowUnreadable && !user) && (
          <View style={styles.counters}>
            <Counter
              icon="check"
              label={localizations.getText("yxxkaoey")}
              value={user?.allSession ?? 0}
              testID="home-counter-sessions"
            />
            <Counter
              icon="star"
              label={localizations.getText("al6vlcw7")}
              value={user?.streakDay ?? 0}
              testID="home-counter-streak"
            />
          </View>
        )}
        <Text style={[headingStyle, styles.heading]} accessibilityRole="header">
          {localizations.getText("6rmygu31")}
        </Text>
        <HomeCard
          title={localizations.getText("r3hcbk5c")}
          line={localizations.getText("gafigtr6")}
          picture={homePictures.overview}
          mirrorPicture
          width="100%"
          height={110}
          onPress={() => pushNamed("Overview")}
          testID="home-overview-card"
        />
        <View style={styles.tiles}>
          {lessonTiles.map(({ article, titleKey }) => (
            <HomeCard
              key={article}
              title={localizations.getText(titleKey)}
              picture={homePictures[article]}
              width={width * 0.28}
              height={cardHeight}
              loaderIndex={cardLoaderIndex[article]}
              onPress={() => openLessons(model, article, tap)}
              testID={`home-lessons-${article}`}
            />
          ))}
        </View>
        {divider}
        <HomeCard
          title={localizations.getText("11kb1ntw")}
          line={localizations.getText("3ztvsu60")}
          picture={homePictures.ruleQuiz}
          width="100%"
          height={cardHeight}
          loaderIndex={cardLoaderIndex.ruleQuiz}
          usedUp={guest && appState.DDDQuizCount > 0}
          onPress={() => openRuleQuiz(model, tap)}
          testID="home-rule-quiz"
        />
        <HomeCard
          title={localizations.getText("bg5ykgt1")}
          line={localizations.getText("g252lrs7")}
          picture={homePictures.articleQuiz}
          width="100%"
          height={cardHeight}
          loaderIndex={cardLoaderIndex.articleQuiz}
          usedUp={guest && appState.articleCount > 0}
          onPress={() => openArticleQuiz(model, tap)}
          settings={
            guest ? undefined : { label: settingsLabel, onPressed: () => openLevelSettings(model, true, tap) }
          }
          testID="home-article-quiz"
        />
        {divider}
        <Text style={[headingStyle, styles.heading]} accessibilityRole="header">
          {localizations.getText("12ien1x2")}
        </Text>
        {divider}
        <HomeCard
          title={localizations.getText("h6zsncjz")}
          line={localizations.getText("ztfcewjd")}
          picture={homePictures.vocabularyQuiz}
          width="100%"
          height={cardHeight}
          loaderIndex={cardLoaderIndex.vocabularyQuiz}
          usedUp={guest && appState.vocabularyQuizCount > 0}
          onPress={() => openVocabularyQuiz(model, tap)}
          settings={
            guest
              ? undefined
              : { label: settingsLabel, onPressed: () => openLevelSettings(model, false, tap) }
          }
          testID="home-vocabulary-quiz"
        />
        {divider}
        {appState.is3MinColumnVisible && (
          <>
            <Text
              style={[theme.bodyLarge, styles.hint, { color: theme.primary }]}
              testID="home-settings-hint"
            >
              {localizations.getText("lmlw76cw")}
            </Text>
            {divider}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One figure of the top row, grouped so that a screen reader speaks it as a single item. Label and
 * value are joined with nothing between them, so the label must carry its own separator: "Days: "
 * and 3 give "Days: 3".
 */
function Counter({
  icon,
  label,
  value,
  testID,
}: {
  icon: PavoIconName;
  label: string;
  value: number;
  testID: string;
}) {
  const theme = usePavoTheme();
  // Also the base for the bold number's override, so both parts keep the same size and colour.
  const text = { ...theme.bodyMedium, color: theme.primaryText };
  return (
    <View
      style={[styles.counter, { borderColor: theme.secondaryText }]}
      accessible
      accessibilityLabel={`${label}${value}`}
      testID={testID}
    >
      <PavoIcon name={icon} size={16} color={theme.primary} />
      <Text style={text} numberOfLines={1}>
        {label}
        <Text
          style={TextStyleHelper.override(text, { fontFamily: "Inter", letterSpacing: 0, fontWeight: 700 })}
        >
          {String(value)}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The divider's 110 margins add to the content's 16 padding: at 390 wide the line is 390 - 32 -
 * 220 = 138 long. Vertical spacing between sections comes from the content gap, not from the
 * sections themselves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  counters: { flexDirection: "row", gap: 12 },
  counter: {
    flex: 1,
    height: 28,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingHorizontal: 8,
  },
  heading: { textAlign: "center" },
  tiles: { flexDirection: "row", justifyContent: "space-evenly" },
  divider: { height: 2, marginHorizontal: 110 },
  hint: { textAlign: "center" },
});
