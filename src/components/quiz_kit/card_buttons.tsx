import React from "react";

import { useUxLocalizations } from "@/pavo/localization";
import { animateOnPageLoad, type AnimationInfo } from "@/pavo/pavo_animations";
import { PavoIconButton, type PavoIconButtonProps } from "@/pavo/pavo_icon_button";
import { usePavoTheme } from "@/pavo/pavo_theme";

import { quizTexts } from "./quiz_texts";

export interface CardIconButtonProps {
  iconSize: number;
  onPressed: () => unknown;
  testID: string;
}

/** The heart of a card: outlined in white, filled in rose once the card is a favourite. */
export function FavoriteHeartButton({
  favorite,
  iconSize,
  onPressed,
  testID,
}: CardIconButtonProps & { favorite: boolean }) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  return (
    <PavoIconButton
      icon={{
        name: favorite ? "favorite" : "favoriteBorder",
        size: iconSize,
        color: favorite ? theme.roseRed : "#FFFFFF",
      }}
      buttonSize={iconSize + 16}
      borderRadius={(iconSize + 16) / 2}
      onPressed={onPressed}
      accessibilityLabel={localizations.getVariableText(
        favorite ? quizTexts.removeFavorite : quizTexts.addFavorite,
      )}
      testID={testID}
    />
  );
}

/** The globe of a card: the translations move on to the learner's next language. */
export function LanguageButton({ iconSize, onPressed, testID }: CardIconButtonProps) {
  const localizations = useUxLocalizations();
  return (
    <PavoIconButton
      icon={{ name: "language", size: iconSize, color: "#FFFFFF" }}
      buttonSize={iconSize + 16}
      borderRadius={(iconSize + 16) / 2}
      onPressed={onPressed}
      accessibilityLabel={localizations.getVariableText(quizTexts.switchLanguage)}
      testID={testID}
    />
  );
}

export interface CardReportButtonProps extends Omit<
  PavoIconButtonProps,
  "accessibilityLabel" | "onPressed" | "testID"
> {
  /** The entry of the button as the card opens. */
  animation: AnimationInfo;
  onPressed: () => unknown;
  testID: string;
}

/** The button that opens the report dialog of a card, growing into place as the card opens. */
export function CardReportButton({ animation, onPressed, testID, ...look }: CardReportButtonProps) {
  const localizations = useUxLocalizations();
  return animateOnPageLoad(
    <PavoIconButton
      {...look}
      onPressed={onPressed}
      accessibilityLabel={localizations.getVariableText(quizTexts.reportCard)}
      testID={testID}
    />,
    animation,
  );
}
