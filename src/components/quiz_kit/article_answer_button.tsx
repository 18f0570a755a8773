import React from "react";
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";

import { useUxLocalizations } from "@/pavo/localization";
import { PavoIcon } from "@/pavo/pavo_icon";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { type Article, articles } from "./article_answers";
import { quizTexts } from "./quiz_texts";

export interface ArticleAnswerButtonProps {
  article: Article;
  /** The button's translated label. */
  label: string;
  /** Its verdict on the current card; none while it was not pressed there. */
  verdict: "right" | "wrong" | null;
  onPressed: (article: Article) => unknown;
  textStyle: TextStyle;
  borderRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A der/die/das button: white until pressed, then mint and a tick when right, rose and a cross when
 * wrong, and the verdict in its label, so colour is never the only cue.
 */
export function ArticleAnswerButton({
  article,
  label,
  verdict,
  onPressed,
  textStyle,
  borderRadius,
  style,
  testID,
}: ArticleAnswerButtonProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  const fill = verdict === "right" ? theme.primary : verdict === "wrong" ? theme.roseRed : "#FFFFFF";
  const verdictText = verdict === null ? "" : localizations.getVariableText(quizTexts[verdict]);
  return (
    <UxButtonWidget
      text={label}
      icon={
        verdict === null ? undefined : (
          <PavoIcon name={verdict === "right" ? "check" : "close"} size={18} color="#FFFFFF" />
        )
      }
      onPressed={() => onPressed(article)}
      showLoadingIndicator={false}
      options={{
        width: 100,
        height: 40,
        color: fill,
        textStyle: { ...textStyle, color: verdict === null ? theme.tertiary : "#FFFFFF" },
        borderRadius,
      }}
      accessibilityLabel={verdictText === "" ? label : `${label}, ${verdictText}`}
      style={style}
      testID={testID}
    />
  );
}

export interface ArticleAnswerRowProps {
  /** The translated label of each button. */
  labels: Record<Article, string>;
  verdictOf: (article: Article) => "right" | "wrong" | null;
  onPressed: (article: Article) => unknown;
  /** The pager still moves to the card the buttons would judge. */
  waiting: boolean;
  textStyle: TextStyle;
  borderRadius: number;
  bottomInset: number;
  /** Prefix of the row's and the buttons' test ids. */
  testID: string;
}

/** The der, die and das buttons under the card on screen. */
export function ArticleAnswerRow({
  labels,
  verdictOf,
  onPressed,
  waiting,
  textStyle,
  borderRadius,
  bottomInset,
  testID,
}: ArticleAnswerRowProps) {
  return (
    <View
      style={[styles.answers, { paddingBottom: 16 + bottomInset }]}
      accessibilityState={{ disabled: waiting }}
      aria-disabled={waiting}
      testID={`${testID}-answers`}
    >
      {articles.map((article) => (
        <ArticleAnswerButton
          key={article}
          article={article}
          label={labels[article]}
          verdict={verdictOf(article)}
          onPressed={onPressed}
          textStyle={textStyle}
          borderRadius={borderRadius}
          testID={`${testID}-answer-${article}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: "row", justifyContent: "center", gap: 10, paddingTop: 12 },
});
