/*
 * Draws one pager page per noun and leaves the session's state to the model. A tap on an article
 * goes to model.answer, Next to model.next and Back to model.back, and what the next render shows
 * is read from the model's fields and from the app state. The words and favourites reach the model
 * in an effect, so the first render has no cards yet. Below the pager stand the article buttons
 * until the model sets answerRevealed; from then on the page itself carries Back and Next.
 */
import React, { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { QuizEnums } from "@/backend/schema/enums/enums";
import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { ArticleAnswerRow } from "@/components/quiz_kit/article_answer_button";
import { answerButtonState, answerLabelsOf, type Article } from "@/components/quiz_kit/article_answers";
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
import { useHomeWhenRowsGone } from "@/components/quiz_kit/rows_gone";
import { useFavoriteHeart } from "@/components/quiz_kit/use_favorite_heart";
import { openReportDialog } from "@/components/report_category_new/open_report_dialog";
import { shufflelearnlanguages } from "@/custom_code/actions/shufflelearnlanguages";
import { useUxLocalizations } from "@/pavo/localization";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { useAnimationsMap } from "@/pavo/pavo_animations";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

import { ArticleCardView } from "./article_card_view";
import { DeQuizArticlesModel, isAnswered } from "./de_quiz_articles_model";

/**
 * Localization keys of the button labels, turned into text by getText on render. The Record type
 * makes the compiler ask for a key for each article.
 */
const answerKeys: Record<Article, string> = { der: "hdcdal3p", die: "zuxc1wj0", das: "zs72zo69" };

type DeQuizArticlesWidgetProps = ScreenProps<"DeQuizArticlesWidget">;

/** The article quiz: one noun per card, answered with der, die or das. */
export function DeQuizArticlesWidget({ puzzleQuestions, userData }: DeQuizArticlesWidgetProps) {
  const { model, safeSetState } = useModel(DeQuizArticlesModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  const heart = useFavoriteHeart("favoriteArticle");
  // Only null counts as gone. An empty list keeps the quiz frame on screen, just without progress
  // bar, pager and buttons.
  const rowsGone = useHomeWhenRowsGone(puzzleQuestions === null);
  const openPlaymodePopup = useLeaveSheet(safeSetState);
  const controller = model.ensurePageController();
  const animations = useAnimationsMap(() => ({ iconButtonOnPageLoadAnimation: reportButtonEntry() }));

  // Neither model call asks for a rebuild, so safeSetState is what brings the cards on screen. A
  // second run would replace the questions with fresh copies of the route's rows, and the picks
  // written into the old copies would be lost.
  useEffect(() => {
    model.showQuestions(puzzleQuestions ?? []);
    model.loadFavoriteWords(userData ?? null);
    safeSetState();
    // The words and favourites are taken once, when the quiz opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page index is read from the model during render, so a page change needs a render to move
  // the progress bar and the title. What addPageListener returns goes back to React as the
  // effect's cleanup.
  useEffect(() => controller.addPageListener(() => safeSetState()), [controller, safeSetState]);

  const questions = model.questions;
  const index = model.pageViewCurrentIndex;
  const current = model.currentQuestion;
  // The null check comes first because isAnswered reads the row, and current is null while there
  // are no questions. Both values stay const so that TypeScript also knows current is not null
  // where the title tests currentAnswered.
  const currentAnswered = current !== null && isAnswered(current);
  const signedIn = !appState.isGuestMode;

  // On the last card model.next awaits the session end. If that rejects, the error is logged here
  // instead of being left unhandled, and the model skips its swipe count because countMove runs
  // after the await.
  const pressNext = async () => {
    try {
      await model.next(userData ?? null);
    } catch (error) {
      console.log(`Error ending the session: ${String(error)}`);
    }
  };

  const titleStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 24,
    fontWeight: 600,
    color: theme.primary,
  });
  // Shared by the article buttons and by Back and Next, so the labels keep one look when one row
  // replaces the other.
  const buttonText = TextStyleHelper.override(theme.titleSmall, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 18,
  });
  const questionStyle = TextStyleHelper.override(theme.titleMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 18,
    color: theme.primaryText,
  });

  // The row comes from pageIndex, not from the current index, since the pager may ask for a page
  // other than the one on screen. answerRevealed is a single flag for the whole quiz, so it shows
  // or hides the move row on whichever page is built. With three words, page 0 has no Back, and
  // Next on page 2 runs the session end.
  const buildPage = (pageIndex: number) => {
    const row: ArticleModelRow = questions[pageIndex];
    const answered = isAnswered(row);
    return (
      <View style={styles.page}>
        <ArticleCardView
          row={row}
          pageIndex={pageIndex}
          cardCount={questions.length}
          answered={answered}
          favorite={model.favoriteWords.includes(row.word)}
          reportable={answered && signedIn}
          language={appState.learnLanguage}
          reportButtonAnimation={animations.iconButtonOnPageLoadAnimation}
          onSwitchLanguage={async () => {
            // The render waits for the action, so the card reads learnLanguage after the action
            // has finished.
            await shufflelearnlanguages();
            safeSetState();
          }}
          onToggleFavorite={() => heart<string>((store) => model.toggleFavorite(row.word, store))}
          onReport={() =>
            openReportDialog({ reportMode: "article", articleRow: row }, "articles-report-dialog")
          }
        />
        {!answered && (
          <Text style={[questionStyle, styles.question]} testID="articles-question">{`${row.word}  ?`}</Text>
        )}
        {model.answerRevealed && (
          <QuizMoveRow
            showBack={pageIndex > 0}
            onBack={() => model.back()}
            onNext={pressNext}
            backText={localizations.getText("uk6ssddm")}
            nextText={localizations.getText("6jm5zdew")}
            textStyle={buttonText}
            backLabelColor="#FFFFFF"
            borderRadius={8}
            elevation={3}
            testID="articles"
          />
        )}
      </View>
    );
  };

  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render.
  if (rowsGone) return <View style={[styles.left, { backgroundColor: theme.tertiary }]} />;

  // The title is the solution, so it stays away until the current word has a pick. The article
  // buttons remain through the reveal delay to show the verdict: with genus "die" and pick "der",
  // answerButtonState gets "der" as the pick for the der button and null for the other two.
  return (
    <QuizScreen testID="articles-screen">
      <QuizAppBar
        onLeave={openPlaymodePopup}
        title={
          currentAnswered && (
            <Text style={titleStyle} accessibilityRole="header" testID="articles-title">
              {current.genus}
            </Text>
          )
        }
        domainKey="3naxusra"
        testID="articles"
      />
      <View style={styles.body}>
        {questions.length > 0 && (
          <>
            <QuizProgressBar index={index} count={questions.length} testID="articles-progress" />
            <QuizPageView
              controller={controller}
              itemCount={model.cardsVisible ? questions.length : 0}
              itemBuilder={buildPage}
              testID="articles-pager"
            />
            {!model.answerRevealed && current !== null && (
              <ArticleAnswerRow
                labels={answerLabelsOf(answerKeys, (key) => localizations.getText(key))}
                verdictOf={(article) =>
                  answerButtonState(
                    current.selectedAnswer === article ? article : null,
                    article,
                    current.genus,
                  )
                }
                onPressed={(picked) => model.answer(picked)}
                waiting={controller.isMoving}
                textStyle={buttonText}
                borderRadius={8}
                bottomInset={insets.bottom}
                testID="articles"
              />
            )}
            <QuizPicturePreload urls={questions.flatMap((row) => row.images)} />
          </>
        )}
        {appState.articleInfoPopup && (
          <QuizHintOverlay
            quizType={QuizEnums.Article}
            tinted
            labelKey="q522xbip"
            onDismiss={() => {
              // Here true means the hint is showing, the opposite of inforPopUpOpen in the rule
              // quiz, where dismissing the hint sets true.
              appState.articleInfoPopup = false;
              safeSetState();
            }}
            testID="articles-hint"
          />
        )}
      </View>
    </QuizScreen>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1 },
  body: { flex: 1 },
  page: { flex: 1 },
  question: { textAlign: "center", marginTop: 16, paddingHorizontal: 16 },
});
