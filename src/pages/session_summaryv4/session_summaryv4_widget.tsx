/*
 * Shows the finished session as a title with the score, one row per answer, a points block for
 * signed-in learners, and buttons for going on and for rating. The answers and session points come
 * from the app state, while the stored totals come from a separate read of the user's row that may
 * still be running when the screen appears. Next is handed to the model, which spends the points
 * and navigates. With no answers in the app state the screen draws only a plain background and
 * leaves for home.
 */
import { Image } from "expo-image";
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { isShowNotificationPopup } from "@/actions/is_show_notification_popup";
import { useUxAppState } from "@/app_state/ux_app_state_provider";
import type { SessionDataStruct } from "@/backend/schema/structs/session_data_struct";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { QuizScreen } from "@/components/quiz_kit/quiz_frame";
import { useHomeWhenRowsGone } from "@/components/quiz_kit/rows_gone";
import { showRateUsDialog } from "@/components/rate_us_dialog/show_rate_us_dialog";
import { sessionEndButtonOptions } from "@/components/session_end/session_end_button_options";
import { defaultAnswerPictureUrl } from "@/components/session_end/session_pictures";
import { readOwnRow } from "@/components/session_end/session_reads";
import { useBuildCounter, useBuildRead } from "@/components/session_end/use_build_read";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { openStore } from "@/custom_code/actions/open_store";
import { isRightAnswer } from "@/custom_code/actions/quiz_session_end";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { encodeText } from "@/pavo/custom_functions";
import { useUxLocalizations } from "@/pavo/localization";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { PavoIcon } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { type PavoTheme, TextStyleHelper, usePavoTheme, type UxTextStyle } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { SessionSummaryv4Model, summaryTitle } from "./session_summaryv4_model";
import { summaryTexts } from "./session_summaryv4_texts";

type SessionSummaryv4WidgetProps = ScreenProps<"SessionSummaryv4Widget">;

/** The answers of the rule or article session just played, the points, and the way on. */
export function SessionSummaryv4Widget({ type }: SessionSummaryv4WidgetProps) {
  // These hooks, and the effect below, must stay above the early return for missing rows: React
  // needs the same hooks in the same order on each render.
  const { model, safeSetState } = useModel(SessionSummaryv4Model);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const screen = useScreenContext();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  const builds = useBuildCounter();
  // Guest mode in the app state decides this, the same flag that the model's next() checks, so the
  // points block is drawn exactly for those whose points Next will spend.
  const signedIn = !appState.isGuestMode;
  const ownRow = useBuildRead(builds, readOwnRow, signedIn);
  const records = appState.sessionData;
  // An empty list means there is no session to sum up; without this check the title would read 0
  // of 0.
  const rowsGone = useHomeWhenRowsGone(records.length === 0);

  // With the empty dependency list the effect keeps the values of the first render, including
  // rowsGone. A screen that opens without answers therefore skips both steps and does not count as
  // a summary visit.
  useEffect(() => {
    if (rowsGone) return;
    afterNextFrame(() => {
      // The promise is not awaited, so its failure is caught here and logged; the summary stays
      // usable when the pop-up check fails.
      isShowNotificationPopup(screen).catch((error: unknown) =>
        console.log(`Error counting the summary visit: ${String(error)}`),
      );
    });
    afterNextFrame(() => safeSetState());
    // The start work runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning here keeps the title, the list and the Next button from being drawn for an empty
  // session while the way home is under way.
  if (rowsGone) return <View style={[styles.left, { backgroundColor: theme.tertiary }]} />;

  const getText = (key: string) => localizations.getText(key);

  // A guest is sent to the store listing and a signed-in learner gets the in-app dialog. The flag
  // is read at the press, not when the button was drawn.
  const rateUs = async () => {
    if (appState.isGuestMode) await openStore();
    else await showRateUsDialog("summary-rate-dialog");
  };

  // The bottom padding adds the device inset to a fixed 24, so an inset of 34 gives 58 and the
  // last button stays clear of the system bar. Rows are keyed by their position, which is also the
  // number in their test ids. A row value that is still undefined is passed on as null, the form
  // PointsBlock expects.
  return (
    <QuizScreen testID="summary-screen">
      {/* Back is refused: the session is over and its stack is gone. */}
      <SessionBackButton onPop={() => undefined} />
      <View style={styles.appBar}>
        <Text
          style={[theme.headlineSmall, styles.title, { color: theme.primaryText }]}
          accessibilityRole="header"
          testID="summary-title"
        >
          {summaryTitle(records, getText)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
        {records.map((record, index) => (
          <AnswerRow key={index} record={record} theme={theme} index={index} />
        ))}
        {signedIn && <PointsBlock loaded={ownRow.loaded} row={ownRow.value ?? null} theme={theme} />}
        <UxButtonWidget
          text={getText("hv2ui2ng")}
          onPressed={() => model.next(appState, type)}
          options={sessionEndButtonOptions(theme)}
          style={styles.next}
          testID="summary-next-button"
        />
        <UxButtonWidget
          text={getText("obodz51n")}
          icon={<PavoIcon name="star" size={22} color={theme.warning} />}
          onPressed={rateUs}
          options={{
            width: Number.POSITIVE_INFINITY,
            height: 56,
            color: theme.secondaryBackground,
            textStyle: { ...theme.titleSmall, color: theme.primaryText },
            borderRadius: 16,
          }}
          style={styles.rate}
          testID="summary-rate-button"
        />
      </ScrollView>
    </QuizScreen>
  );
}

/**
 * Shared by the question at weight 600 and the learner's pick at 700, so both keep the same family
 * and letter spacing and differ only in weight, colour and base style.
 */
function interStyle(base: UxTextStyle, fontWeight: 600 | 700, color: string): UxTextStyle {
  return TextStyleHelper.override(base, { fontFamily: "Inter", letterSpacing: 0, fontWeight, color });
}

/**
 * One call to isRightAnswer settles the icon, the colour and the spoken verdict, so the three
 * cannot disagree. The title counts with the same function, so the number of ticks equals its
 * first number.
 */
function AnswerRow({ record, theme, index }: { record: SessionDataStruct; theme: PavoTheme; index: number }) {
  const localizations = useUxLocalizations();
  const right = isRightAnswer(record);
  const verdict = localizations.getVariableText(right ? summaryTexts.right : summaryTexts.wrong);
  // Only an empty string selects the default picture; any other value goes to the image as it is.
  const picture = record.image === "" ? defaultAnswerPictureUrl : record.image;
  const selected = encodeText(record.selectedAnswer);
  // The picture is hidden from screen readers as decoration. The answer line is a single
  // accessible element, so its label, the verdict, is announced in place of the icon and the
  // separate texts; colour alone would not reach such a user. The nested texts form one paragraph,
  // so the pick and the correct answer wrap together.
  return (
    <View
      style={[styles.answerRow, { backgroundColor: theme.secondaryBackground }]}
      testID={`summary-answer-${index}`}
    >
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        contentFit="cover"
        transition={500}
        cachePolicy="disk"
        accessible={false}
      />
      <View style={styles.answerText}>
        <Text style={interStyle(theme.bodyLarge, 600, theme.primaryText)}>{encodeText(record.question)}</Text>
        <View style={styles.answerLine} accessible accessibilityLabel={verdict}>
          <PavoIcon
            name={right ? "check" : "close"}
            size={16}
            color={right ? theme.primary : theme.roseRed}
          />
          <Text style={theme.bodyMedium}>
            <Text
              style={interStyle(theme.bodyMedium, 700, right ? theme.primary : theme.roseRed)}
              testID={`summary-answer-${index}-selected`}
            >
              {selected}
            </Text>
            <Text style={{ color: theme.grey3new }}>{`  ${localizations.getText("8dbfehe8")}`}</Text>
            <Text style={{ color: theme.primaryText }}>{record.correctAnswer}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Tells two kinds of missing row apart: not loaded yet shows a ring, while loaded with a null row
 * shows the block with zeros. A learner whose row could not be found therefore does not wait
 * forever.
 */
function PointsBlock({ loaded, row, theme }: { loaded: boolean; row: UsersRow | null; theme: PavoTheme }) {
  const localizations = useUxLocalizations();
  const appState = useUxAppState();
  // The ring takes the place of the whole block, although the session points are already known, so
  // that all three numbers appear together.
  if (!loaded) {
    return (
      <View style={styles.pointsRing}>
        <ProgressRing size={50} color={theme.primary} testID="summary-points-loading" />
      </View>
    );
  }
  // Null and undefined both become 0, which covers a missing row as well as an empty column. The
  // number comes before the label, and the tests match it at the start of the box's text.
  const box = (value: number | null | undefined, key: string, testID: string) => (
    <View style={[styles.box, { backgroundColor: theme.secondaryBackground }]} testID={testID}>
      <Text style={[theme.headlineMedium, { color: theme.primary }]}>{String(value ?? 0)}</Text>
      <Text style={[theme.bodyMedium, styles.centred, { color: theme.primaryText }]}>
        {localizations.getText(key)}
      </Text>
    </View>
  );
  // The sentence takes its number from the app state and the boxes take theirs from the stored
  // row. With 70 session points it reads "You receive 70 points"; a rebuild after Next has spent
  // them would show 0.
  return (
    <View style={styles.points}>
      <Text
        style={[theme.titleMedium, styles.centred, { color: theme.primaryText }]}
        testID="summary-points-text"
      >
        {`${localizations.getText("pgisk8lf")} ${appState.sessionPoints} ${localizations.getText("z5ovfo53")}`}
      </Text>
      <View style={styles.boxes}>
        {box(row?.allSession, "o183mhme", "summary-all-sessions")}
        {box(row?.points, "x5e1hg57", "summary-total-points")}
      </View>
    </View>
  );
}

/**
 * The flexible answerText takes the width left beside the fixed 80-point picture, so a long
 * question wraps inside the row. The two boxes share their line equally because both have flex 1.
 * The app bar has only a minimum height and can grow with a title that wraps.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  appBar: { minHeight: 60, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  title: { textAlign: "center" },
  body: { paddingHorizontal: 16, gap: 10 },
  answerRow: { flexDirection: "row", borderRadius: 12, padding: 8, gap: 12, alignItems: "center" },
  picture: { width: 80, height: 80, borderRadius: 8 },
  answerText: { flex: 1, gap: 6 },
  answerLine: { flexDirection: "row", alignItems: "center", gap: 6, flexWrap: "wrap" },
  pointsRing: { alignItems: "center", paddingVertical: 16 },
  points: { gap: 12, paddingVertical: 12 },
  boxes: { flexDirection: "row", gap: 12 },
  box: { flex: 1, borderRadius: 16, paddingVertical: 14, alignItems: "center", gap: 4 },
  centred: { textAlign: "center" },
  next: { marginTop: 12 },
  rate: { marginTop: 4 },
});
