import React, { useEffect } from "react";
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { QuizPageView } from "@/components/quiz_kit/quiz_page_view";
import { QuizProgressBar } from "@/components/quiz_kit/quiz_progress_bar";
import { ReportCategoryNewWidget } from "@/components/report_category_new/report_category_new_widget";
import { RuleCardView } from "@/components/rule_card/rule_card_view";
import { showDialog } from "@/custom_code/actions/show_dialog";
import { GetLoadedImages } from "@/custom_code/widgets/get_loaded_images";
import { useUxLocalizations } from "@/pavo/localization";
import { safePop } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  ScaleEffect,
  useAnimationsMap,
} from "@/pavo/pavo_animations";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { DeLessonsDerdiedasModel } from "./de_lessons_derdiedas_model";

type DeLessonsDerdiedasWidgetProps = ScreenProps<"DeLessonsDerdiedasWidget">;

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
  const screenContext = useScreenContext();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  const controller = model.ensurePageController();
  const animations = useAnimationsMap(() => ({
    iconButtonOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      effectsBuilder: () => [
        new ScaleEffect({
          curve: Curves.easeInOut,
          delay: 500,
          duration: 800,
          begin: { x: -3, y: -3 },
          end: { x: 1, y: 1 },
        }),
      ],
    }),
  }));

  useEffect(() => {
    void model
      .open({ type: type ?? null, userData: userData ?? null, lessonData: lessonData ?? [] })
      .catch((error: unknown) => console.log(`Error opening the lessons: ${String(error)}`));
    safeSetState();
    // The lessons are taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => controller.addPageListener(() => safeSetState()), [controller, safeSetState]);

  const openReport = async (reported: TranslatedCategoryRow) => {
    await showDialog<null>(
      (close) => (
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={[styles.dialogBox, { width: screenWidth * 0.8 }]}
        >
          <ReportCategoryNewWidget reportMode="playMode" categoryRow={reported} onClose={() => close(null)} />
        </Pressable>
      ),
      { barrierDismissible: false, testID: "lessons-report-dialog" },
    );
  };

  const cards = model.lessonList;
  const index = model.pageViewCurrentIndex;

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

  const pictureUrls = cards.flatMap((card) => card.images);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.tertiary, paddingTop: insets.top }]}
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        return false;
      }}
      testID="lessons-screen"
    >
      <View style={styles.appBar}>
        <PavoIconButton
          icon={{ name: "arrowBack", size: 30, color: theme.primaryText }}
          buttonSize={60}
          borderRadius={30}
          onPressed={safePop}
          accessibilityLabel={localizations.getVariableText(closeLessonsText)}
          testID="lessons-leave"
        />
        <View style={styles.title}>
          <Text style={titleStyle} accessibilityRole="header" testID="lessons-title">
            {(type ?? "").toUpperCase()}
          </Text>
        </View>
        <Text style={[styles.domain, { color: theme.grey3new }]}>{localizations.getText("jljp868s")}</Text>
      </View>
      {cards.length > 0 && <QuizProgressBar index={index} count={cards.length} testID="lessons-progress" />}
      <QuizPageView
        controller={controller}
        itemCount={cards.length}
        itemBuilder={buildPage}
        testID="lessons-pager"
      />
      <View style={[styles.moveRow, { paddingBottom: 16 + insets.bottom }]}>
        {index > 0 && (
          <UxButtonWidget
            text={localizations.getText("ryziyj8w")}
            onPressed={() => model.back()}
            options={{
              width: 120,
              height: 40,
              color: theme.tertiary,
              textStyle: { ...buttonText, color: theme.primary },
              borderSide: { color: theme.primary, width: 2 },
              borderRadius: 20,
            }}
            style={styles.moveButton}
            testID="lessons-back"
          />
        )}
        <UxButtonWidget
          text={localizations.getText("m86gcflf")}
          onPressed={pressNext}
          options={{
            width: 120,
            height: 40,
            color: theme.primary,
            textStyle: { ...buttonText, color: theme.tertiary },
            borderRadius: 20,
          }}
          style={styles.moveButton}
          testID="lessons-next"
        />
      </View>
      <View style={styles.preload} pointerEvents="none" aria-hidden>
        {pictureUrls.map((url, position) => (
          <View key={`${position}-${url}`} style={styles.preload}>
            <GetLoadedImages imageUrl={url} style={styles.preload} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { flexDirection: "row", alignItems: "center", paddingEnd: 12, minHeight: 60 },
  title: { flex: 1, alignItems: "center" },
  domain: { fontSize: 12 },
  moveRow: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    paddingTop: 16,
    minHeight: 72,
  },
  moveButton: { marginHorizontal: 8 },
  preload: { width: 0, height: 0, overflow: "hidden" },
  dialogBox: { maxHeight: "90%", alignItems: "center" },
});
