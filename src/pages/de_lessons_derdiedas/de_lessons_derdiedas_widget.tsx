/*
 * Shows the lesson cards of one article in a pager, with a title bar, a progress bar and a row for
 * Back and Next. The model holds the cards, the position and the page controller; this component
 * reads them afresh on each render and passes taps back to the model. Opening starts in an effect
 * after the first render, so that render has no cards yet. Changes in the model become visible
 * through a rebuild, which the model, the page listener or a card's callback asks for.
 */
import React, { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import {
  QuizMoveRow,
  QuizPicturePreload,
  QuizScreen,
  QuizTitleBar,
  reportButtonEntry,
} from "@/components/quiz_kit/quiz_frame";
import { QuizPageView } from "@/components/quiz_kit/quiz_page_view";
import { QuizProgressBar } from "@/components/quiz_kit/quiz_progress_bar";
import { openReportDialog } from "@/components/report_category_new/open_report_dialog";
import { RuleCardView } from "@/components/rule_card/rule_card_view";
import { useUxLocalizations } from "@/pavo/localization";
import { safePop } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { useAnimationsMap } from "@/pavo/pavo_animations";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";
import { useScreenContext } from "@/pavo/use_screen_context";

import { DeLessonsDerdiedasModel } from "./de_lessons_derdiedas_model";

type DeLessonsDerdiedasWidgetProps = ScreenProps<"DeLessonsDerdiedasWidget">;

/**
 * Spoken label of the leave arrow, with one text per supported language.
 */
const closeLessonsText = {
  enText: "Close the lessons",
  deText: "Lektionen schließen",
  arText: "إغلاق الدروس",
  frText: "Fermer les leçons",
  hiText: "पाठ बंद करें",
  itText: "Chiudi le lezioni",
  zh_HansText: "关闭课程",
  faText: "بستن درس‌ها",
  ptText: "Fechar as lições",
  roText: "Închide lecțiile",
  ruText: "Закрыть уроки",
  esText: "Cerrar las lecciones",
  trText: "Dersleri kapat",
  ukText: "Закрити уроки",
};

/** The rule lessons of one article: a card per rule, walked with Back and Next from the saved card. */
export function DeLessonsDerdiedasWidget({ type, userData, lessonData }: DeLessonsDerdiedasWidgetProps) {
  const { model, safeSetState } = useModel(DeLessonsDerdiedasModel);
  // Rebuilt on every notification of the app-wide state, such as a switch of the learn language.
  useUxAppState();
  const localizations = useUxLocalizations();
  // Handed to the model with Next, which needs it to open the notification pop-up.
  const screenContext = useScreenContext();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  // Asked for during render so that the pager and the model's movements share one controller from
  // the first frame on.
  const controller = model.ensurePageController();
  const animations = useAnimationsMap(() => ({ iconButtonOnPageLoadAnimation: reportButtonEntry() }));

  // Route parameters may be undefined, while the model expects null; for the cards, null means
  // that they must be read again. A failed opening is logged here, and Next and Back still work
  // afterwards because they wait for its end, not for its success.
  useEffect(() => {
    void model
      .open({ type: type ?? null, userData: userData ?? null, lessonData: lessonData ?? null })
      .catch((error: unknown) => console.log(`Error opening the lessons: ${String(error)}`));
    // Up to its first wait the opening runs synchronously, so by now the model holds either the
    // given cards or the loading flag, and this rebuild shows them.
    safeSetState();
    // The lessons are taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index below is read from the model during render, so without this rebuild the progress bar
  // and the Back button would lag behind the pager. The listener's return value serves as the
  // effect's cleanup.
  useEffect(() => controller.addPageListener(() => safeSetState()), [controller, safeSetState]);

  const openReport = (reported: TranslatedCategoryRow) =>
    openReportDialog({ reportMode: "playMode", categoryRow: reported }, "lessons-report-dialog");

  const cards = model.lessonList;
  const index = model.pageViewCurrentIndex;

  // Catching here keeps a failed save from becoming an unhandled rejection. The model saves before
  // it moves, so after such a failure the learner is still on the same card and can tap Next
  // again.
  const pressNext = async () => {
    try {
      await model.next(screenContext);
    } catch (error) {
      console.log(`Error saving the lesson position: ${String(error)}`);
    }
  };

  const titleStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 24,
    fontWeight: 600,
    color: theme.primary,
  });
  const buttonText = TextStyleHelper.override(theme.titleSmall, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 16,
    fontWeight: 600,
  });

  // Hearts and the report button live on the card; a change there is reported through the callback
  // and rebuilds this screen, so the card's new state is drawn.
  const buildPage = (pageIndex: number) => (
    <RuleCardView
      card={cards[pageIndex]}
      pageIndex={pageIndex}
      cardCount={cards.length}
      model={model}
      reportButtonAnimation={animations.iconButtonOnPageLoadAnimation}
      onReport={openReport}
      onChanged={() => safeSetState()}
    />
  );

  // One flat list of the pictures of all cards; a card without pictures adds nothing to it.
  const pictureUrls = cards.flatMap((card) => card.images);

  // The ring takes the pager's place while the cards are read again, and the progress bar is left
  // out as long as there are no cards. The row with Next stays in both cases: a tap during loading
  // waits in the model, and with no cards Next closes the lessons. Its bottom padding adds the
  // safe area to 16, so an inset of 34 gives 50.
  return (
    <QuizScreen testID="lessons-screen">
      <QuizTitleBar
        onLeave={safePop}
        leaveLabel={localizations.getVariableText(closeLessonsText)}
        title={
          <Text style={titleStyle} accessibilityRole="header" testID="lessons-title">
            {(type ?? "").toUpperCase()}
          </Text>
        }
        domainKey="jljp868s"
        testID="lessons"
      />
      {cards.length > 0 && <QuizProgressBar index={index} count={cards.length} testID="lessons-progress" />}
      {model.loadingLessons ? (
        <View style={styles.loading}>
          <ProgressRing size={50} color={theme.primary} testID="lessons-loading" />
        </View>
      ) : (
        <QuizPageView
          controller={controller}
          itemCount={cards.length}
          itemBuilder={buildPage}
          testID="lessons-pager"
        />
      )}
      <QuizMoveRow
        showBack={index > 0}
        onBack={() => model.back()}
        onNext={pressNext}
        backText={localizations.getText("ryziyj8w")}
        nextText={localizations.getText("m86gcflf")}
        textStyle={buttonText}
        backLabelColor={theme.primary}
        borderRadius={20}
        style={{ paddingBottom: 16 + insets.bottom }}
        testID="lessons"
      />
      <QuizPicturePreload urls={pictureUrls} />
    </QuizScreen>
  );
}

/**
 * Fills the space the pager would take, so the row below keeps its place at the bottom.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
