/*
 * Draws one word of the article quiz as a scrollable card that stays blurred until it is answered.
 * The row's parallel lists are first joined into word forms, and each form becomes a noun line
 * with its translation and a speaker button. The card keeps no state of its own: pick, favourite
 * and language come in as props, and presses go out through callbacks, except speech, which it
 * starts itself.
 */
import React from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { DisplayImagesV2ValueNewWidget } from "@/components/display_images_v2_value_new/display_images_v2_value_new_widget";
import { CardBlur } from "@/components/quiz_kit/card_blur";
import { CardReportButton, FavoriteHeartButton, LanguageButton } from "@/components/quiz_kit/card_buttons";
import { NounLine } from "@/components/quiz_kit/noun_line";
import { textToSpeechAction } from "@/custom_code/actions/text_to_speech_action";
import { articleDescription, encodeText } from "@/pavo/custom_functions";
import { useUxLocalizations } from "@/pavo/localization";
import type { AnimationInfo } from "@/pavo/pavo_animations";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

/** One form of the word as its card lists it: entry `index` of the parallel lists. */
export interface WordForm {
  /**
   * The bare word, used for speech; the line on the card shows withArticle instead.
   */
  term: string;
  /**
   * Empty when the row has no matching entry, as is plural.
   */
  withArticle: string;
  plural: string;
}

/**
 * The terms set the number and order of the forms. A list that is missing, too short or holds
 * something other than a text gives an empty string, and surplus entries are dropped: terms
 * ["Maus"] with plurals [] give one form with plural "".
 */
export function wordFormsOf(row: ArticleModelRow): WordForm[] {
  const withArticle = row.getField("genus_terms");
  const plurals = row.getField("plurals");
  const entry = (list: unknown, index: number) =>
    Array.isArray(list) && typeof list[index] === "string" ? (list[index] as string) : "";
  // The position must stay that of the term in the row, because the card uses the same index to
  // fetch the translation.
  return row.terms.map((term, index) => ({
    term,
    withArticle: entry(withArticle, index),
    plural: entry(plurals, index),
  }));
}

export interface ArticleCardViewProps {
  row: ArticleModelRow;
  /**
   * Used with cardCount for the carousel's key alone; the card does not show its position.
   */
  pageIndex: number;
  cardCount: number;
  /**
   * Lifts the blur. It does not control the report button, which has its own flag.
   */
  answered: boolean;
  favorite: boolean;
  /** The report button shows on an answered card of a signed-in learner. */
  reportable: boolean;
  /**
   * Chooses the translation of the forms; the card's own prompt comes from the app's
   * localizations.
   */
  language: string;
  reportButtonAnimation: AnimationInfo;
  onSwitchLanguage: () => unknown;
  /**
   * Can fire before the card is answered, since the heart can be pressed under the blur.
   */
  onToggleFavorite: () => unknown;
  onReport: () => unknown;
}

/** One word: its pictures, its forms with article and plural, and their translations, blurred until answered. */
export function ArticleCardView({
  row,
  pageIndex,
  cardCount,
  answered,
  favorite,
  reportable,
  language,
  reportButtonAnimation,
  onSwitchLanguage,
  onToggleFavorite,
  onReport,
}: ArticleCardViewProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  // Shared by the prompt and the noun lines. The prompt puts weight 400 after it in the style
  // array, and the later entry wins over 800.
  const termStyle = TextStyleHelper.override(theme.titleMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontWeight: 800,
    color: theme.primaryText,
  });
  const smallStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 14,
    color: theme.primaryText,
  });

  // The blur wraps the header as well as the forms. The carousel's key joins position and count,
  // for example "Keyspu_0_of_3", so a change of either mounts a fresh carousel instead of keeping
  // the old one's state. An empty plural goes to speech as null, so no empty text is passed on.
  return (
    <CardBlur blurred={!answered} style={styles.area} testID="articles-card">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <LanguageButton iconSize={24} onPressed={onSwitchLanguage} testID="articles-card-language" />
          <Text style={[termStyle, styles.prompt, { fontWeight: 400 }]}>
            {localizations.getText("7yu0uc7w")}
          </Text>
          <FavoriteHeartButton
            favorite={favorite}
            iconSize={24}
            onPressed={onToggleFavorite}
            testID="articles-card-favorite"
          />
        </View>
        <DisplayImagesV2ValueNewWidget
          key={`Keyspu_${pageIndex}_of_${cardCount}`}
          images={row.images}
          testID="articles-card-carousel"
        />
        {wordFormsOf(row).map((form, index) => (
          <NounLine
            key={index}
            term={encodeText(form.withArticle)}
            plural={encodeText(form.plural)}
            translation={articleDescription(row, index, language)}
            termStyle={termStyle}
            smallStyle={smallStyle}
            speakerSize={20}
            onSpeak={() => textToSpeechAction(form.term, row.genus, form.plural === "" ? null : form.plural)}
            style={styles.form}
            testID={`articles-card-form-${index}`}
            speakerTestID="articles-card-speak"
          />
        ))}
        {reportable && (
          <View style={styles.reportRow}>
            <CardReportButton
              icon={{ name: "moreVert", size: 20, color: theme.grey3new }}
              buttonSize={36}
              borderRadius={30}
              fillColor={theme.tertiary}
              borderColor={theme.secondaryBackground}
              borderWidth={4}
              onPressed={onReport}
              testID="articles-card-report"
              animation={reportButtonAnimation}
            />
          </View>
        )}
      </ScrollView>
    </CardBlur>
  );
}

/**
 * The prompt takes the width left between the language button and the heart, which keeps both at
 * the edges.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  body: { paddingBottom: 16 },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 8 },
  prompt: { flex: 1, textAlign: "center" },
  form: { marginHorizontal: 33, marginTop: 16, marginBottom: 5 },
  reportRow: { alignItems: "flex-end", marginTop: 8, marginHorizontal: 16 },
});
