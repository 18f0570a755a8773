import React from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { useUxLocalizations } from "@/pavo/localization";
import { PavoIcon } from "@/pavo/pavo_icon";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import type { Article } from "./article_answers";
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
