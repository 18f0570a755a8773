/*
 * Shows a pager of rule cards and lets the learner answer the one on screen with an article. Cards
 * come in as a route parameter, while answers, page position and favourites live in one model
 * object that the component reads afresh at each render, so a change shows once safeSetState runs.
 * The flag answerRevealed splits the screen into two phases: before it, the question line and the
 * article buttons; after it, the article as title and the Back and Next row. Next hands the model
 * the whole list and the user row, and its failure is caught here.
 */
import React, { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { QuizEnums } from "@/backend/schema/enums/enums";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { ArticleAnswerRow } from "@/components/quiz_kit/article_answer_button";
import { answerButtonState, answerLabelsOf, type Article } from "@/components/quiz_kit/article_answers";
import { useLeaveSheet } from "@/components/quiz_kit/leave_sheet";
import { learnText } from "@/components/quiz_kit/noun_items";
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
import { useHomeWhenRowsGone } from "@/components/quiz_kit/rows_gone";
import { openReportDialog } from "@/components/report_category_new/open_report_dialog";
import { RuleCardView } from "@/components/rule_card/rule_card_view";
import { useUxLocalizations } from "@/pavo/localization";
import type { ScreenProps } from "@/pavo/nav/route_params";
import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  ScaleEffect,
  useAnimationsMap,
} from "@/pavo/pavo_animations";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

import { DeQuizDerdiedasModel } from "./de_quiz_derdiedas_model";
import { QuestionLine } from "./quiz_parts";

/**
 * Localization keys, not labels: answerLabelsOf looks them up at render. The Record type makes the
 * compiler demand a key for each article.
 */
const answerKeys: Record<Article, string> = { der: "sighzqpt", die: "1mq42c2m", das: "o4qr2ogu" };

type DeQuizDerdiedasWidgetProps = ScreenProps<"DeQuizDerdiedasWidget">;

/** The der/die/das rule quiz: one rule group per card, answered with der, die or das. */
export function DeQuizDerdiedasWidget({ categories, userData }: DeQuizDerdiedasWidgetProps) {
  const { model, safeSetState } = useModel(DeQuizDerdiedasModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  // Null and an empty list differ: null counts as rows gone and ends in the plain view near the
  // bottom, while an empty list still draws the quiz frame, without progress bar or answer
  // buttons.
  const rowsGone = useHomeWhenRowsGone(categories === null);
  const cards: readonly TranslatedCategoryRow[] = categories ?? [];
  const controller = model.ensurePageController();
  const animations = useAnimationsMap(() => ({
    iconButtonOnPageLoadAnimation: reportButtonEntry(),
    iconOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      // With a delay of 1200 and a duration of 1200, the icon comes to rest at 2400. Scaling from
      // -1 to 1 on both axes starts it upside down and takes it through size zero.
      effectsBuilder: () => [
        new ScaleEffect({
          curve: Curves.bounceOut,
          delay: 1200,
          duration: 1200,
          begin: { x: -1, y: -1 },
          end: { x: 1, y: 1 },
        }),
      ],
    }),
  }));

  useEffect(() => {
    // A missing user row is passed on as null, so the model has one empty case to handle instead
    // of two.
    model.loadFavoriteWords(userData ?? null);
    safeSetState();
    safeSetState();
    // The favourites are copied once, when the quiz opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The arrow returns what addPageListener gives back, so React runs it as the cleanup. Without
  // the redraw, the progress bar and the answer row would go on showing the card that was left.
  useEffect(() => controller.addPageListener(() => safeSetState()), [controller, safeSetState]);

  const openPlaymodePopup = useLeaveSheet(safeSetState);

  const openReport = (reported: TranslatedCategoryRow) =>
    openReportDialog({ reportMode: "playMode", categoryRow: reported }, "derdiedas-report-dialog");

  // Zero-based. With an empty list the card and its article are both null, and the answer row is
  // then left out.
  const index = model.pageViewCurrentIndex;
  const card = cards[index] ?? null;
  const cardArticle = card?.genus ?? null;
  const language = appState.learnLanguage;

  const pressAnswer = (article: Article) => model.answer(article, cards);
  const answerLabels = answerLabelsOf(answerKeys, (key) => localizations.getText(key));
  // The rejection ends here in the log, so the press handler never leaves an unhandled promise
  // behind.
  const pressNext = async () => {
    try {
      await model.next(cards, userData ?? null);
    } catch (error) {
      console.log(`Error ending the session: ${String(error)}`);
    }
  };

  const titleStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 24,
    fontWeight: 600,
    color: theme.primary,
  });
  // Sets no colour, since both the article buttons and the move row use it; the Back label gets
  // its colour separately.
  const buttonText = TextStyleHelper.override(theme.titleSmall, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 16,
    fontWeight: 600,
  });

  // Builds any page the pager asks for, but answerRevealed and showBack describe the card on
  // screen. A neighbour built during a slide therefore shows the same phase and the same Back
  // button as the current page.
  const buildPage = (pageIndex: number) => {
    const pageCard = cards[pageIndex];
    return (
      <View style={styles.page}>
        <View style={styles.cardArea}>
          <RuleCardView
            card={pageCard}
            pageIndex={pageIndex}
            cardCount={cards.length}
            model={model}
            reportButtonAnimation={animations.iconButtonOnPageLoadAnimation}
            onReport={openReport}
            onChanged={() => safeSetState()}
          />
          {!appState.inforPopUpOpen && (
            <QuizHintOverlay
              key={`hint-${pageIndex}`}
              quizType={QuizEnums.Genus}
              labelKey="whmdv5wc"
              onDismiss={() => model.hideHint()}
              testID="derdiedas-hint"
            />
          )}
        </View>
        {model.answerRevealed ? (
          <QuizMoveRow
            showBack={index > 0}
            onBack={() => model.back()}
            onNext={pressNext}
            backText={localizations.getText("hyb1tac3")}
            nextText={localizations.getText("6jy1ntbi")}
            textStyle={buttonText}
            backLabelColor={theme.primary}
            borderRadius={20}
            testID="derdiedas"
          />
        ) : (
          <QuestionLine
            question={learnText(pageCard.groupDescrTranslations, language)}
            exampleTerm={pageCard.term1 ?? ""}
            bulbAnimation={animations.iconOnPageLoadAnimation}
          />
        )}
      </View>
    );
  };

  // One flat list for the whole deck: cards with two pictures and one picture give three addresses
  // to preload.
  const pictureUrls = cards.flatMap((entry) => entry.images);

  // Has to stay below the hooks, because React needs the same hooks in the same order at each
  // render.
  if (rowsGone) return <View style={[styles.left, { backgroundColor: theme.tertiary }]} />;

  // The title stays empty until the reveal, as the article shown there is the answer itself. The
  // answer row sits outside the pager, so it does not slide with the cards, and it is told to wait
  // while the controller moves.
  return (
    <QuizScreen testID="derdiedas-screen">
      <QuizAppBar
        onLeave={openPlaymodePopup}
        title={
          model.answerRevealed && (
            <Text style={titleStyle} accessibilityRole="header" testID="derdiedas-title">
              {cardArticle ?? ""}
            </Text>
          )
        }
        domainKey="z1e7upuz"
        testID="derdiedas"
      />
      {cards.length > 0 && <QuizProgressBar index={index} count={cards.length} testID="derdiedas-progress" />}
      <QuizPageView
        controller={controller}
        itemCount={cards.length}
        itemBuilder={buildPage}
        testID="derdiedas-pager"
      />
      {!model.answerRevealed && card !== null && (
        <ArticleAnswerRow
          labels={answerLabels}
          verdictOf={(article) => answerButtonState(model.answerOf(article), article, cardArticle)}
          onPressed={pressAnswer}
          waiting={controller.isMoving}
          textStyle={buttonText}
          borderRadius={20}
          bottomInset={insets.bottom}
          testID="derdiedas"
        />
      )}
      <QuizPicturePreload urls={pictureUrls} />
    </QuizScreen>
  );
}

/**
 * cardArea takes the height that the question line or the move row leaves over.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  page: { flex: 1 },
  cardArea: { flex: 1 },
});
