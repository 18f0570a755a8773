/*
 * Shows the result of a vocabulary session from two sources: the cards kept in the app state, and
 * the user's stored row. The cards give the list, the points gained and the wrong answers; the row
 * gives only the two totals, and guests get neither points nor totals. The row is read by a hook
 * that repeats the read when the app state reports a change, and a progress ring holds the place
 * until the first answer. With no cards left the screen draws just its background while the user
 * is taken home. Next is decided in the model, which reads the row afresh instead of using the one
 * shown here.
 */
import { Image } from "expo-image";
import React, { useEffect, useState } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { isShowNotificationPopup } from "@/actions/is_show_notification_popup";
import { appSettings } from "@/app_settings";
import { useUxAppState } from "@/app_state/ux_app_state_provider";
import type { VocabularySessionStruct } from "@/backend/schema/structs/vocabulary_session_struct";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { goHomeAtOnce, useHomeWhenRowsGone } from "@/components/quiz_kit/rows_gone";
import { showRateUsDialog } from "@/components/rate_us_dialog/show_rate_us_dialog";
import { sessionEndButtonOptions } from "@/components/session_end/session_end_button_options";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import {
  vocabularyPenalty,
  vocabularyPointsGain,
  wrongAnswerCount,
} from "@/custom_code/actions/finish_vocabulary_session";
import { openStore } from "@/custom_code/actions/open_store";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { useUxLocalizations } from "@/pavo/localization";
import { PavoIcon } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { type PavoTheme, usePavoTheme } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { readOwnUserRow, VocabularySummaryModel } from "./vocabulary_summary_model";

/**
 * The picture of a card without one: a setting of the build
 * (EXPO_PUBLIC_DEFAULT_VOCABULARY_PICTURE), the local backend's apple by default.
 */
export const defaultVocabularyPictureUrl =
  process.env.EXPO_PUBLIC_DEFAULT_VOCABULARY_PICTURE ||
  `${appSettings.backendUrl}/storage/v1/object/public/image/emoji/1f34e.png`;

/**
 * Fixed for all themes: the title's text colour and the fill of the rating button.
 */
const darkBlue = "#010E30";

/**
 * Two fields, because a null row has two meanings: with loaded false no answer has come and the
 * ring shows, with loaded true there is no row and the totals show 0.
 */
interface OwnRowRead {
  loaded: boolean;
  row: UsersRow | null;
}

/**
 * The signed-in user's row, read when the screen opens and again whenever the app state changes,
 * so the totals follow the row as the backend holds it.
 */
function useOwnUserRow(enabled: boolean, changeCount: number): OwnRowRead {
  // Nothing sets loaded back to false, so during a repeated read the old totals stay visible and
  // the ring does not flash up again.
  const [read, setRead] = useState<OwnRowRead>({ loaded: false, row: null });
  useEffect(() => {
    // For a guest the state stays at not loaded, which does no harm as the points block is not
    // rendered then.
    if (!enabled) return;
    // Belongs to this run of the effect alone. If the count goes from 4 to 5 while the first read
    // is under way, the cleanup clears the flag of run 4 and its late answer is dropped, so it
    // cannot overwrite the newer one. The request itself is not cancelled.
    let current = true;
    readOwnUserRow().then((row) => {
      if (current) setRead({ loaded: true, row });
    });
    return () => {
      current = false;
    };
  }, [enabled, changeCount]);
  return read;
}

/** The cards of the vocabulary session just played, the points, and the way on. */
export function VocabularySummaryWidget() {
  const { model, safeSetState } = useModel(VocabularySummaryModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const screen = useScreenContext();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  const signedIn = !appState.isGuestMode;
  // The effect inside never reads the count; it is passed only so that a new value triggers
  // another read.
  const ownRow = useOwnUserRow(signedIn, appState.notificationCount);
  const records = appState.vocabularyData;
  // Called on each render, above the early return below, because React needs the same hooks in the
  // same order every time.
  const rowsGone = useHomeWhenRowsGone(records.length === 0);

  // Skipped when there are no cards, so a visit that is only passing through to home does not
  // start the notification popup check. A failure of that check is logged and leaves the summary
  // usable.
  useEffect(() => {
    if (rowsGone) return;
    afterNextFrame(() => {
      isShowNotificationPopup(screen).catch((error: unknown) =>
        console.log(`Error counting the summary visit: ${String(error)}`),
      );
    });
    afterNextFrame(() => safeSetState());
    // The start work runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the last hook. It keeps the normal background colour, so the way
  // home does not flash another one.
  if (rowsGone) return <View style={[styles.screen, { backgroundColor: theme.tertiary }]} />;

  const getText = (key: string) => localizations.getText(key);

  // The learner's mode is looked up at the moment of the tap. A guest goes to the store listing, a
  // signed-in learner gets the dialog, whose test id is handed over here.
  const rateUs = async () => {
    if (appState.isGuestMode) await openStore();
    else await showRateUsDialog("vocabulary-summary-rate-dialog");
  };

  // The const assertion keeps the weight as the literal "600"; widened to a plain string it would
  // not fit the text style type.
  const rateText = { color: theme.secondaryText, fontSize: 16, fontWeight: "600" as const };

  // The bar carries the top inset as padding and the scroll content adds the bottom one: an inset
  // of 34 gives 24 + 34 = 58 below the last button.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.tertiary }]}
      onStartShouldSetResponder={() => {
        // React Native asks the deepest view first, so a touch that a button claims does not get
        // here.
        Keyboard.dismiss();
        // Refuses the touch after closing the keyboard, so the screen does not take it away from
        // scrolling.
        return false;
      }}
      testID="vocabulary-summary-screen"
    >
      {/* The session is over: back leads home, never into the quiz. */}
      <SessionBackButton onPop={goHomeAtOnce} />
      <View style={[styles.appBar, { backgroundColor: theme.primary, paddingTop: insets.top }]}>
        <Text
          style={[theme.headlineSmall, styles.centred, { color: darkBlue }]}
          accessibilityRole="header"
          testID="vocabulary-summary-title"
        >
          {getText("qq7iwrok")}
        </Text>
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
        {records.map((record, index) => (
          <CardRow key={index} record={record} index={index} theme={theme} />
        ))}
        {signedIn ? (
          <PointsBlock read={ownRow} records={records} theme={theme} />
        ) : (
          <View style={styles.guestBand} />
        )}
        <UxButtonWidget
          text={getText("a4glfgjn")}
          onPressed={() => model.next(appState)}
          options={{ ...sessionEndButtonOptions(theme), elevation: 4 }}
          style={styles.next}
          testID="vocabulary-summary-next-button"
        />
        <Pressable
          onPress={rateUs}
          accessibilityRole="button"
          accessibilityLabel={getText("vwytbbj4")}
          style={[styles.rate, { backgroundColor: darkBlue, borderColor: theme.secondaryBackground }]}
          testID="vocabulary-summary-rate-button"
        >
          <Text style={rateText}>{getText("vwytbbj4")}</Text>
          <PavoIcon name="star" size={20} color={theme.secondaryText} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

function CardRow({
  record,
  index,
  theme,
}: {
  record: VocabularySessionStruct;
  index: number;
  theme: PavoTheme;
}) {
  // An empty list gives undefined and an empty address is falsy; both fall back to the default
  // picture, which a ?? would not do for the empty address.
  const picture = record.image[0] || defaultVocabularyPictureUrl;
  const lineStyle = { color: theme.primaryText, fontSize: 16, fontWeight: "600" as const };
  // One line per accepted term, each with the article and two blanks before it: "das  Auto", "das
  // Wagen". A record without terms shows its picture alone, and a null term leaves only the
  // article. The picture is kept from screen readers, as the terms carry the content.
  return (
    <View style={styles.cardRow} testID={`vocabulary-summary-card-${index}`}>
      <Image
        source={{ uri: picture }}
        style={[styles.picture, { backgroundColor: theme.secondaryBackground }]}
        contentFit="cover"
        transition={10}
        cachePolicy="disk"
        accessible={false}
        testID={`vocabulary-summary-card-${index}-picture`}
      />
      <View style={styles.cardTerms}>
        {record.correct.map((term, line) => (
          <Text key={line} style={lineStyle}>{`${record.answerGenus}  ${term ?? ""}`}</Text>
        ))}
      </View>
    </View>
  );
}

function PointsBlock({
  read,
  records,
  theme,
}: {
  read: OwnRowRead;
  records: readonly VocabularySessionStruct[];
  theme: PavoTheme;
}) {
  // Above the loading return, so that the hook also runs on the renders that show only the ring.
  const localizations = useUxLocalizations();
  if (!read.loaded) {
    return (
      <View style={styles.pointsRing}>
        <ProgressRing size={50} color={theme.primary} testID="vocabulary-summary-points-loading" />
      </View>
    );
  }
  const getText = (key: string) => localizations.getText(key);
  // A positive number; the minus sign and the brackets are part of the translated texts around it.
  // Points of 2, 0, 2 and 2 give a penalty of 6, from which the count of 3 wrong answers is
  // derived, and the line reads "3 wrong answers (-6) points".
  const penalty = vocabularyPenalty(records);
  // A missing row and an empty column both arrive here as null or undefined and show as 0.
  const box = (value: number | null | undefined, key: string, testID: string) => (
    <View style={[styles.box, { borderColor: theme.secondaryBackground }]} testID={testID}>
      <Text style={[styles.boxValue, { color: theme.primary }]}>{String(value ?? 0)}</Text>
      <Text style={[styles.boxLabel, { color: theme.primaryText }]}>{getText(key)}</Text>
    </View>
  );
  return (
    <View style={styles.points}>
      <Text
        style={[theme.headlineSmall, styles.centred, { color: theme.primaryText }]}
        testID="vocabulary-summary-points-text"
      >
        {`${getText("7c9hqn0b")} ${vocabularyPointsGain(records)} ${getText("55r6ey8y")}`}
      </Text>
      <Text style={[styles.wrongLine, { color: theme.secondaryText }]} testID="vocabulary-summary-wrong-text">
        {`${wrongAnswerCount(penalty)} ${getText("6ub1vhia")}${penalty}${getText("v0aifyw7")}`}
      </Text>
      <View style={styles.boxes}>
        {box(read.row?.allSession, "iz372vy5", "vocabulary-summary-all-sessions")}
        {box(read.row?.points, "981zo537", "vocabulary-summary-total-points")}
      </View>
    </View>
  );
}

/**
 * The bar has a minimum height, not a fixed one, so a tall inset or a wrapped title stretches it.
 * The guest band takes the place of the points block and keeps the cards apart from Next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { minHeight: 60, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  centred: { textAlign: "center" },
  body: { paddingTop: 10, paddingHorizontal: 20, gap: 10 },
  cardRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  cardTerms: { flex: 1, gap: 4 },
  guestBand: { height: 70 },
  pointsRing: { alignItems: "center", paddingVertical: 16 },
  points: { paddingTop: 12, marginBottom: 60 },
  wrongLine: { fontSize: 16, textAlign: "center", marginTop: 4, marginBottom: 32 },
  boxes: { flexDirection: "row", justifyContent: "space-evenly" },
  box: {
    width: 140,
    height: 70,
    borderWidth: 2,
    borderRadius: 16,
    paddingTop: 10,
    alignItems: "center",
  },
  boxValue: { fontSize: 16, fontWeight: "600" },
  boxLabel: { fontSize: 16, textAlign: "center", lineHeight: 18 },
  next: { marginBottom: 30 },
  rate: {
    alignSelf: "center",
    width: 170,
    height: 40,
    borderWidth: 2,
    borderRadius: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
});
