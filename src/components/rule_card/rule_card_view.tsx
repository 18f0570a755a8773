/*
 * Draws one card of a quiz on grammar rules and wires its buttons to the quiz that owns it. Texts
 * are picked for the learner's current language on every render, and empty ones apart from the
 * headline are left out. The model supplies the favourites and the answered state, so the card
 * keeps no copy of either. Pictures are drawn at once, while the word lists and exceptions wait
 * for the first paint. Switching the language, storing a favourite and reporting are handed to
 * helpers or callbacks, and the quiz is asked to rebuild after a language switch.
 */
import React from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { loggedIn } from "@/auth/base_auth_user_provider";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { DisplayImagesV2ValueNewWidget } from "@/components/display_images_v2_value_new/display_images_v2_value_new_widget";
import { CardBlur } from "@/components/quiz_kit/card_blur";
import { CardReportButton, FavoriteHeartButton, LanguageButton } from "@/components/quiz_kit/card_buttons";
import { CardText } from "@/components/quiz_kit/card_text";
import { learnText, type NounItem, nounItems, speechPartsOf } from "@/components/quiz_kit/noun_items";
import { NounLine } from "@/components/quiz_kit/noun_line";
import { useAfterFirstPaint } from "@/components/quiz_kit/use_after_first_paint";
import { useFavoriteHeart } from "@/components/quiz_kit/use_favorite_heart";
import { shufflelearnlanguages } from "@/custom_code/actions/shufflelearnlanguages";
import { textToSpeechAction } from "@/custom_code/actions/text_to_speech_action";
import { getGroupData } from "@/pavo/custom_functions";
import { useUxLocalizations } from "@/pavo/localization";
import type { AnimationInfo } from "@/pavo/pavo_animations";
import { PavoIcon } from "@/pavo/pavo_icon";
import { TextStyleHelper, usePavoTheme, type UxFontWeight } from "@/pavo/pavo_theme";
import { hideCurrentSnackBar, showSnackBar } from "@/pavo/snack_bar";

/** What the card needs of its quiz: the favourites, whether it is answered, and the heart's write. */
export interface RuleCardModel {
  /**
   * Holds ids comparable with the card's iDsupabase; the heart is filled when the card's id is
   * among them.
   */
  readonly favoriteWords: readonly number[];
  /**
   * Controls only the blur: the card's content is rendered underneath before the answer too.
   */
  readonly answerRevealed: boolean;
  /**
   * The model works out the new list of favourites and passes it to `store`, which the heart hook
   * provides; the card itself writes nothing.
   */
  toggleFavorite(id: number, store: (favorites: number[]) => Promise<void>): Promise<boolean>;
}

export interface RuleCardViewProps {
  card: TranslatedCategoryRow;
  /**
   * Used together with cardCount only in the carousel's key, for example "Keyln2_3_of_10". A
   * change in either number gives a new key, so React mounts a new carousel instead of carrying
   * the old one's state over to another card.
   */
  pageIndex: number;
  cardCount: number;
  model: RuleCardModel;
  reportButtonAnimation: AnimationInfo;
  /** Opens the report dialog for the card and resolves when it has closed. */
  onReport: (card: TranslatedCategoryRow) => Promise<void>;
  /** Rebuilds the quiz screen. */
  onChanged: () => void;
}

/** One rule card: blurred until answered, then the explanation with its words and exceptions. */
export function RuleCardView({
  card,
  pageIndex,
  cardCount,
  model,
  reportButtonAnimation,
  onReport,
  onChanged,
}: RuleCardViewProps) {
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const language = appState.learnLanguage;
  const id = card.iDsupabase;
  // The null check comes first, so a card without an id is never shown as a favourite. An id of 0
  // still counts as an id.
  const favorite = id !== null && model.favoriteWords.includes(id);
  const blurred = !model.answerRevealed;

  // Shared by the headline, the second line, the exceptions title and the terms of the exception
  // rows.
  const titleStyle = TextStyleHelper.override(theme.titleMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    color: theme.primaryText,
  });
  const smallStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 14,
    color: theme.grey3new,
  });

  // The headline is drawn even when empty, which keeps the space between the two header buttons;
  // the second line and the remark are dropped when their text is "".
  const headline = learnText(card.groupDescrTranslations, language);
  const secondLine = learnText(card.descrTranslations, language);
  const remark = learnText(card.additionalInfoTranslations, language);
  // One filled group is enough to show the block, and then both lists and the divider between them
  // are drawn. The test is for null, so an empty but present value also counts.
  const hasWordLists = card.group1 !== null || card.group2 !== null;
  // Null means the card has no exceptions and hides the whole section, its title included. The
  // items are worked out here once, while the section itself still waits for the first paint.
  const exceptions = card.exception !== null ? nounItems(card.exception) : null;

  const heart = useFavoriteHeart("favorite");
  // The words below the pictures come once the card's first frame is drawn: the learner sees the
  // card sooner, and the lists sit under the blur until the answer anyway.
  const painted = useAfterFirstPaint();
  // Nobody signed in counts as a guest: a report would belong to nobody.
  const actsAsGuest = appState.isGuestMode || !loggedIn();

  // A card without an id has nothing to store.
  const toggleFavorite = () =>
    heart<number>((store) => (id === null ? Promise.resolve(true) : model.toggleFavorite(id, store)));

  const report = async () => {
    // Checked before onReport so that a guest gets a message in place of the dialog. The value
    // comes from the last render, not from the moment of the tap.
    if (actsAsGuest) {
      hideCurrentSnackBar();
      showSnackBar("User account/login is required.", {
        textColor: "#FFFFFF",
        backgroundColor: theme.warning,
        durationMs: 4000,
      });
      return;
    }
    // Awaited, so the button's press lasts until the report dialog has closed.
    await onReport(card);
  };

  // One row for all three lists, which differ only in the weight of the term: 800 for the first
  // group, 400 for the second, and null for exceptions, which keep the plain title style. The keys
  // m0, o0 and e0 need to be unique only within their own list.
  const itemRow = (item: NounItem, key: string, weight: UxFontWeight | null) => (
    <NounLine
      key={key}
      term={item.term}
      plural={item.plural}
      translation={learnText(item.translations, language)}
      termStyle={
        weight === null
          ? titleStyle
          : TextStyleHelper.override(theme.titleMedium, {
              fontFamily: "Sora",
              letterSpacing: 0,
              fontWeight: weight,
              color: theme.primaryText,
            })
      }
      smallStyle={smallStyle}
      translationStyle={[smallStyle, { color: theme.primaryText }]}
      speakerSize={24}
      onSpeak={() => {
        // The term is split on the tap, not on render, because noun and article go to the speech
        // action as separate arguments.
        const { noun, article } = speechPartsOf(item.term);
        // Returning the promise lets the row follow the speech to its end; without the return it
        // would get nothing to wait for.
        return textToSpeechAction(noun, article, item.plural);
      }}
      style={styles.item}
      speakerTestID="derdiedas-card-speak"
    />
  );

  // The header stays in place while the pictures, lists and report button scroll beneath it. All
  // of it lies inside CardBlur, so the header is part of the blurred area as well.
  return (
    <CardBlur blurred={blurred} style={styles.area} testID="derdiedas-card">
      <View style={styles.header}>
        <LanguageButton
          iconSize={28}
          onPressed={async () => {
            // Awaited so that the quiz rebuilds after the switch is done and not with the earlier
            // language; if the switch fails, no rebuild is asked for.
            await shufflelearnlanguages();
            onChanged();
          }}
          testID="derdiedas-card-language"
        />
        <View style={styles.headline}>
          <CardText style={[titleStyle, styles.centred]} accessibilityRole="header">
            {headline}
          </CardText>
          {secondLine !== "" && <CardText style={[titleStyle, styles.centred]}>{secondLine}</CardText>}
        </View>
        <FavoriteHeartButton
          favorite={favorite}
          iconSize={28}
          onPressed={toggleFavorite}
          testID="derdiedas-card-favorite"
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <DisplayImagesV2ValueNewWidget
          key={`Keyln2_${pageIndex}_of_${cardCount}`}
          images={card.images}
          testID="derdiedas-card-carousel"
        />
        {remark !== "" && <CardText style={[smallStyle, styles.remark]}>{remark}</CardText>}
        {painted && hasWordLists && (
          <View style={styles.lists}>
            {nounItems(getGroupData(card, true)).map((item, index) => itemRow(item, `m${index}`, 800))}
            <View style={[styles.divider, { backgroundColor: theme.majorelleBlue }]} />
            {nounItems(getGroupData(card, false)).map((item, index) => itemRow(item, `o${index}`, 400))}
          </View>
        )}
        {painted && exceptions !== null && (
          <View style={styles.lists}>
            <View style={styles.exceptionsHeader}>
              <View style={[styles.shortLine, { backgroundColor: theme.majorelleBlue }]} />
              <PavoIcon name="errorOutline" size={22} color={theme.primaryText} />
              <Text style={[titleStyle, styles.exceptionsTitle]}>{localizations.getText("vxcwd286")}</Text>
              <View style={[styles.shortLine, { backgroundColor: theme.majorelleBlue }]} />
            </View>
            {exceptions.map((item, index) => itemRow(item, `e${index}`, null))}
          </View>
        )}
        <View style={styles.reportRow}>
          <CardReportButton
            icon={{ name: "moreHoriz", size: 24, color: theme.primaryText }}
            buttonSize={36}
            borderRadius={18}
            fillColor={theme.secondaryBackground}
            onPressed={report}
            testID="derdiedas-card-report"
            animation={reportButtonAnimation}
          />
        </View>
      </ScrollView>
    </CardBlur>
  );
}

/**
 * Margins, not a width, set the divider's length: in an area 360 wide, 2 × 16 padding leaves 328,
 * and 2 × 140 margin leaves a line of 48. The short lines beside the exceptions title are 100 wide
 * but capped at 20 % of their row, so about 66 there, which leaves room for the icon and the
 * title.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  headline: { flex: 1, paddingHorizontal: 8 },
  centred: { textAlign: "center" },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  remark: { fontStyle: "italic", textAlign: "left", marginTop: 8 },
  lists: { marginTop: 12 },
  item: { marginBottom: 10 },
  divider: { height: 2, marginHorizontal: 140, marginVertical: 8 },
  exceptionsHeader: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginBottom: 8 },
  shortLine: { width: 100, height: 2, maxWidth: "20%" },
  exceptionsTitle: { marginHorizontal: 6 },
  reportRow: { alignItems: "flex-end", marginTop: 8 },
});
