/*
 * Draws a picture quiz as a pager: the learner taps the words that fit the pictures, then reads
 * their dictionary entries. The model holds the session, and taps, Back and Next go to its methods
 * together with the card list. Its start runs once after a frame, draws the first options and
 * loads the first entries. On a page, isRevealed chooses between options and entries, and the
 * position stored with each decides which page may show them. The app state adds the language, the
 * guest mode and the hint flag.
 */
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { QuizEnums } from "@/backend/schema/enums/enums";
import type { DeNewRow } from "@/backend/supabase/database/tables/de_new";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { CardReportButton } from "@/components/quiz_kit/card_buttons";
import { useLeaveSheet } from "@/components/quiz_kit/leave_sheet";
import {
  QuizAppBar,
  QuizHintOverlay,
  QuizMoveRow,
  QuizPicturePreload,
  QuizScreen,
  reportButtonEntry,
} from "@/components/quiz_kit/quiz_frame";
import { QuizPageView } from "@/components/quiz_kit/quiz_page_view";
import { QuizProgressBar } from "@/components/quiz_kit/quiz_progress_bar";
import { quizTexts } from "@/components/quiz_kit/quiz_texts";
import { useHomeWhenRowsGone } from "@/components/quiz_kit/rows_gone";
import { useFavoriteHeart } from "@/components/quiz_kit/use_favorite_heart";
import { openReportDialog } from "@/components/report_category_new/open_report_dialog";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { shufflelearnlanguages } from "@/custom_code/actions/shufflelearnlanguages";
import { textToSpeechAction } from "@/custom_code/actions/text_to_speech_action";
import { encodeText, translatedDe } from "@/pavo/custom_functions";
import { GlobeButton } from "@/pavo/globe_button";
import { useUxLocalizations } from "@/pavo/localization";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { useAnimationsMap } from "@/pavo/pavo_animations";
import { PavoIcon } from "@/pavo/pavo_icon";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { DeQuizVocabularyModel, optionState } from "./de_quiz_vocabulary_model";
import { ImagesVocabularyWidget } from "./images_vocabulary_widget";
import { VocabularyPopupWidget } from "./vocabulary_popup_widget";

type DeQuizVocabularyWidgetProps = ScreenProps<"DeQuizVocabularyWidget">;

/**
 * Fixed colours for the option buttons, independent of the theme: dark text and icons on white,
 * green or red.
 */
const darkBlue = "#010E30";
const mintGreen = "#47E5BC";
const wrongRed = "#C81C55";
const moveButtonSize = { width: 130, height: 44 };
/**
 * Defined outside the component, so the same function is passed at each render.
 */
const leavePopup = (close: () => void) => <VocabularyPopupWidget onClose={close} />;

/** The vocabulary picture quiz: pick the German words that name what the pictures show. */
export function DeQuizVocabularyWidget({ userData, vocabularyData }: DeQuizVocabularyWidgetProps) {
  const { model, safeSetState } = useModel(DeQuizVocabularyModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  // Null alone counts as rows gone. An empty list keeps the frame on screen but shows neither
  // progress bar nor pager.
  const rowsGone = useHomeWhenRowsGone(vocabularyData === null);
  const cards: readonly VocabularyComRow[] = vocabularyData ?? [];
  const controller = model.ensurePageController();
  const animations = useAnimationsMap(() => ({ iconButtonOnPageLoadAnimation: reportButtonEntry() }));
  const heart = useFavoriteHeart("vocabulary_favorite");

  useEffect(() => {
    // Going home keeps the last session's summary cards.
    if (rowsGone) return;
    // The model's start empties vocabularyData in the app state, which is why the check for
    // missing rows must come first. Until it has run, optionsPosition is null and the first page
    // shows its pictures without options. Nothing awaits the promise, so a rejection is logged
    // here.
    afterNextFrame(() => {
      model.start(cards, userData ?? null).catch((error: unknown) => console.log(String(error)));
    });
    afterNextFrame(() => safeSetState());
    // The start work runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The value returned by addPageListener becomes the effect's cleanup. The redraw is needed
  // because the current index is read at render; otherwise the move row and the progress would
  // stay with the old page.
  useEffect(() => controller.addPageListener(() => safeSetState()), [controller, safeSetState]);

  const openLeaveSheet = useLeaveSheet(safeSetState, leavePopup);

  const openReport = (card: VocabularyComRow) =>
    openReportDialog({ reportMode: "vocabulary", vocabularyRow: card }, "vocabulary-report-dialog");

  // Nobody signed in counts as a guest: a write would reach no row while the heart showed it stored.
  const actsAsGuest = appState.isGuestMode || !loggedIn();

  // When the session end fails, next rejects before it hides the answer, so the last card keeps
  // its Next button and the learner can try again.
  const pressNext = async () => {
    try {
      await model.next(cards);
    } catch (error) {
      console.log(`Error ending the session: ${String(error)}`);
    }
  };

  const index = model.pageViewCurrentIndex;
  const language = appState.learnLanguage;
  // Carries no colour of its own; the options add dark blue, and the move row takes the Back
  // label's colour separately.
  const buttonText = TextStyleHelper.override(theme.titleSmall, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 16,
    fontWeight: 600,
  });
  const whiteText = { color: theme.primaryText };

  const optionButton = (card: VocabularyComRow, option: string, position: number) => {
    // An empty option draws no button but still uses up its position, so with the second of three
    // options empty the test ids end in 0 and 2.
    if (option === "") return null;
    // Worked out from the taps at each render. With Tisch tapped and Wort1 right, Tisch turns red
    // and the rest stay white; once Wort1 is tapped too, it turns green beside the red one.
    const verdict = optionState(model.selectedOptions, card.correctTerms, option);
    const fill = verdict === "right" ? mintGreen : verdict === "wrong" ? wrongRed : "#FFFFFF";
    const label = encodeText(option);
    // Spoken after the term, as in "Tisch, wrong", so that the verdict does not depend on seeing
    // the colour or the icon.
    const verdictText = verdict === null ? "" : localizations.getVariableText(quizTexts[verdict]);
    // The tap passes on the raw option, not the encoded label, because the model compares it with
    // the card's correct terms. Its promise lasts through the sound and the 200 ms before the
    // reveal, and the loading indicator is off for that time. The position in the key keeps two
    // equal options apart.
    return (
      <UxButtonWidget
        key={`${position}-${option}`}
        text={label}
        icon={
          verdict === null ? undefined : (
            <PavoIcon name={verdict === "right" ? "check" : "close"} size={18} color={darkBlue} />
          )
        }
        onPressed={() => model.tapOption(cards, option)}
        showLoadingIndicator={false}
        options={{
          height: 40,
          color: fill,
          textStyle: { ...buttonText, color: darkBlue },
          borderRadius: 8,
          padding: { start: 14, end: 14 },
        }}
        accessibilityLabel={verdictText === "" ? label : `${label}, ${verdictText}`}
        testID={`vocabulary-option-${position}`}
      />
    );
  };

  // Shows one dictionary row. A missing article leaves a leading space that trim removes, and a
  // plural that is null or empty gets no text at all. The speak button passes the row's own values
  // on, nulls included.
  const entryBlock = (entry: DeNewRow, position: number) => {
    const plural = entry.pluralAbk;
    return (
      <View key={position} style={styles.entry} testID={`vocabulary-entry-${position}`}>
        <View style={styles.entryLine}>
          <Text style={[theme.titleMedium, styles.entryTerm, whiteText]}>
            {`${entry.genus ?? ""} ${entry.term ?? ""}`.trim()}
          </Text>
          {plural !== null && plural !== "" && (
            <Text style={[theme.bodyMedium, styles.entryPlural, { color: theme.secondaryText }]}>
              {plural}
            </Text>
          )}
          <PavoIconButton
            icon={{ name: "volumeUp", size: 24, color: theme.secondaryText }}
            buttonSize={36}
            borderRadius={18}
            onPressed={() => textToSpeechAction(entry.term, entry.genus, plural)}
            accessibilityLabel={`${localizations.getVariableText(quizTexts.listen)}: ${entry.term ?? ""}`}
            testID={`vocabulary-entry-${position}-speak`}
          />
        </View>
        <Text style={[theme.bodyMedium, whiteText]}>{translatedDe(entry, language)}</Text>
      </View>
    );
  };

  // Pages beside the current one are built as well, so anything that belongs to a single card has
  // to be checked against pageIndex here.
  const buildPage = (pageIndex: number) => {
    const card = cards[pageIndex];
    // Limits the move row to the page on screen; a neighbour sliding in or out would otherwise
    // show a second one.
    const current = pageIndex === index;
    const favorite = model.favoriteWords.includes(card.id);
    // The move row depends on isRevealed alone, while the entries also need entriesPosition to
    // match. After Back, the earlier card therefore offers Next at once and its entries follow
    // when loaded; if loading fails, the learner can still go on. The carousel's key holds the
    // page and the deck length, so React mounts a new carousel when either changes.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.pageScroll} contentContainerStyle={styles.pageContent}>
          <View style={styles.cardHeader}>
            <GlobeButton
              onPressed={async () => {
                // Awaited before the redraw, since the entry translations are picked by the
                // learnLanguage that the render reads.
                await shufflelearnlanguages();
                safeSetState();
              }}
              accessibilityLabel={localizations.getVariableText(quizTexts.switchLanguage)}
              size={40}
              testID="vocabulary-card-language"
            />
            <Text style={[theme.titleMedium, styles.cardTitle, whiteText]} accessibilityRole="header">
              {localizations.getText("y375vhkm")}
            </Text>
            <PavoIconButton
              icon={{
                name: favorite ? "favorite" : "favoriteBorder",
                size: 28,
                color: favorite ? theme.roseRed : "#FFFFFF",
              }}
              buttonSize={44}
              borderRadius={22}
              onPressed={() => heart((store) => model.toggleFavorite(card.id, store))}
              accessibilityLabel={localizations.getVariableText(
                favorite ? quizTexts.removeFavorite : quizTexts.addFavorite,
              )}
              testID="vocabulary-card-favorite"
            />
          </View>
          <ImagesVocabularyWidget
            key={`Key6jf_${pageIndex}_of_${cards.length}`}
            vocabularyRow={card}
            testID="vocabulary-card-carousel"
          />
          {!model.isRevealed && model.optionsPosition === pageIndex && (
            <View style={styles.question}>
              <Text style={[theme.titleMedium, whiteText]} testID="vocabulary-card-genus">
                {`${card.genus ?? ""}:`}
              </Text>
              <View style={styles.options} testID="vocabulary-options">
                {model.options.map((option, position) => optionButton(card, option, position))}
              </View>
            </View>
          )}
          {model.isRevealed && model.entriesPosition === pageIndex && (
            <View style={styles.entries} testID="vocabulary-entries">
              {model.correctTermRows.map(entryBlock)}
              {!actsAsGuest && (
                <View style={styles.reportRow}>
                  <CardReportButton
                    icon={{ name: "moreVert", size: 24, color: theme.primaryText }}
                    buttonSize={40}
                    borderRadius={8}
                    fillColor={theme.secondaryBackground}
                    onPressed={() => openReport(card)}
                    testID="vocabulary-card-report"
                    animation={animations.iconButtonOnPageLoadAnimation}
                  />
                </View>
              )}
            </View>
          )}
        </ScrollView>
        {current && model.isRevealed && (
          <QuizMoveRow
            showBack={index > 0}
            onBack={() => model.back(cards)}
            onNext={pressNext}
            backText={localizations.getText("kkug1xd2")}
            nextText={localizations.getText("t3asidil")}
            textStyle={buttonText}
            backLabelColor={theme.primary}
            borderRadius={12}
            buttonSize={moveButtonSize}
            style={[styles.moveRow, { paddingBottom: 12 + insets.bottom }]}
            testID="vocabulary"
          />
        )}
      </View>
    );
  };

  // Covers the whole deck, not just the current card, so that pictures of later cards can load
  // ahead of the slide.
  const pictureUrls = cards.flatMap((card) => card.images);

  // Stands after the last hook, because leaving earlier would change the number of hooks between
  // renders.
  if (rowsGone) return <View style={[styles.left, { backgroundColor: theme.tertiary }]} />;

  // The hint comes last in the body, as later siblings are drawn over earlier ones. The length
  // checks compare with 0 so that they yield false; a bare length would put the number 0 outside a
  // Text, which React Native does not accept.
  return (
    <QuizScreen testID="vocabulary-screen">
      <QuizAppBar
        onLeave={openLeaveSheet}
        title={
          <Text style={[theme.titleLarge, styles.title, whiteText]} accessibilityRole="header">
            {localizations.getText("2jv3ctzn")}
          </Text>
        }
        domainKey="8pp9pnho"
        testID="vocabulary"
      />
      <View style={styles.body}>
        {cards.length > 0 && (
          <QuizProgressBar index={index} count={cards.length} testID="vocabulary-progress" />
        )}
        {cards.length > 0 && (
          <QuizPageView
            controller={controller}
            itemCount={cards.length}
            itemBuilder={buildPage}
            testID="vocabulary-pager"
          />
        )}
        <QuizPicturePreload urls={pictureUrls} />
        {appState.vocabInforPopup && (
          <QuizHintOverlay
            quizType={QuizEnums.Vocabulary}
            tinted
            labelKey="562wk5s9"
            onDismiss={() => {
              // Kept in the app state rather than the model, which lives no longer than this quiz.
              // The flag has to change before the redraw, as the overlay is drawn from it.
              appState.vocabInforPopup = false;
              safeSetState();
            }}
            testID="vocabulary-hint"
          />
        )}
      </View>
    </QuizScreen>
  );
}

/**
 * pageScroll takes the height the move row leaves, so Back and Next stay below the scrolling
 * content however many entries a card has. flexShrink lets a long term or plural give way, so the
 * speak button keeps its place in the line.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  title: { textAlign: "center" },
  body: { flex: 1 },
  page: { flex: 1 },
  pageScroll: { flex: 1 },
  pageContent: { paddingHorizontal: 16, paddingBottom: 16 },
  cardHeader: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  cardTitle: { flex: 1, textAlign: "center", paddingHorizontal: 8 },
  question: { marginTop: 12, gap: 12 },
  options: { flexDirection: "row", flexWrap: "wrap", gap: 18 },
  entries: { marginTop: 12, gap: 14 },
  entry: { gap: 4 },
  entryLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  entryTerm: { fontWeight: "700", flexShrink: 1 },
  entryPlural: { flexShrink: 1 },
  reportRow: { alignItems: "flex-end" },
  moveRow: { gap: 10, paddingTop: 8, minHeight: 0 },
});
