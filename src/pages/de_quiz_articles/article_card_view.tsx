import React from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { DisplayImagesV2ValueNewWidget } from "@/components/display_images_v2_value_new/display_images_v2_value_new_widget";
import { CardBlur } from "@/components/quiz_kit/card_blur";
import { CardText } from "@/components/quiz_kit/card_text";
import { quizTexts } from "@/components/quiz_kit/quiz_texts";
import { textToSpeechAction } from "@/custom_code/actions/text_to_speech_action";
import { articleDescription, encodeText } from "@/pavo/custom_functions";
import { useUxLocalizations } from "@/pavo/localization";
import { animateOnPageLoad, type AnimationInfo } from "@/pavo/pavo_animations";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

/** One form of the word as its card lists it: entry `index` of the parallel lists. */
export interface WordForm {
  term: string;
  withArticle: string;
  plural: string;
}

export function wordFormsOf(row: ArticleModelRow): WordForm[] {
  const withArticle = row.getField("genus_terms");
  const plurals = row.getField("plurals");
  const entry = (list: unknown, index: number) =>
    Array.isArray(list) && typeof list[index] === "string" ? (list[index] as string) : "";
  return row.terms.map((term, index) => ({
    term,
    withArticle: entry(withArticle, index),
    plural: entry(plurals, index),
  }));
}

export interface ArticleCardViewProps {
  row: ArticleModelRow;
  pageIndex: number;
  cardCount: number;
  answered: boolean;
  favorite: boolean;
  /** The report button shows on an answered card of a signed-in learner. */
  reportable: boolean;
  language: string;
  reportButtonAnimation: AnimationInfo;
  onSwitchLanguage: () => unknown;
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
  const listen = localizations.getVariableText(quizTexts.listen);

  return (
    <CardBlur blurred={!answered} style={styles.area} testID="articles-card">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <PavoIconButton
            icon={{ name: "language", size: 24, color: "#FFFFFF" }}
            buttonSize={40}
            borderRadius={20}
            onPressed={onSwitchLanguage}
            accessibilityLabel={localizations.getVariableText(quizTexts.switchLanguage)}
            testID="articles-card-language"
          />
          <Text style={[termStyle, styles.prompt, { fontWeight: 400 }]}>
            {localizations.getText("7yu0uc7w")}
          </Text>
          <PavoIconButton
            icon={{
              name: favorite ? "favorite" : "favoriteBorder",
              size: 24,
              color: favorite ? theme.roseRed : "#FFFFFF",
            }}
            buttonSize={40}
            borderRadius={20}
            onPressed={onToggleFavorite}
            accessibilityLabel={localizations.getVariableText(
              favorite ? quizTexts.removeFavorite : quizTexts.addFavorite,
            )}
            testID="articles-card-favorite"
          />
        </View>
        <DisplayImagesV2ValueNewWidget
          key={`Keyspu_${pageIndex}_of_${cardCount}`}
          images={row.images}
          testID="articles-card-carousel"
        />
        {wordFormsOf(row).map((form, index) => (
          <View key={index} style={styles.form} testID={`articles-card-form-${index}`}>
            <View style={styles.formRow}>
              <CardText style={[termStyle, styles.term]}>{encodeText(form.withArticle)}</CardText>
              <CardText style={[smallStyle, styles.plural]}>{encodeText(form.plural)}</CardText>
              <PavoIconButton
                icon={{ name: "volumeUp", size: 20, color: theme.grey3new }}
                buttonSize={36}
                borderRadius={18}
                onPressed={() =>
                  textToSpeechAction(form.term, row.genus, form.plural === "" ? null : form.plural)
                }
                accessibilityLabel={
                  answered && form.withArticle !== "" ? `${listen}: ${form.withArticle}` : listen
                }
                testID="articles-card-speak"
              />
            </View>
            <CardText style={smallStyle}>{articleDescription(row, index, language)}</CardText>
          </View>
        ))}
        {reportable && (
          <View style={styles.reportRow}>
            {animateOnPageLoad(
              <PavoIconButton
                icon={{ name: "moreVert", size: 20, color: theme.grey3new }}
                buttonSize={36}
                borderRadius={30}
                fillColor={theme.tertiary}
                borderColor={theme.secondaryBackground}
                borderWidth={4}
                onPressed={onReport}
                accessibilityLabel={localizations.getVariableText(quizTexts.reportCard)}
                testID="articles-card-report"
              />,
              reportButtonAnimation,
            )}
          </View>
        )}
      </ScrollView>
    </CardBlur>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  body: { paddingBottom: 16 },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 8 },
  prompt: { flex: 1, textAlign: "center" },
  form: { marginHorizontal: 33, marginTop: 16, marginBottom: 5 },
  formRow: { flexDirection: "row", alignItems: "center" },
  term: { flexShrink: 1 },
  plural: { flex: 1, marginHorizontal: 8 },
  reportRow: { alignItems: "flex-end", marginTop: 8, marginHorizontal: 16 },
});
