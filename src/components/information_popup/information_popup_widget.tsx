/*
 * Shows a short hint whose wording depends on the kind of quiz. The quiz type picks a text key and
 * a font, the localizations turn the key into a sentence in the interface language, and the result
 * is drawn in a box that is sized from the window. The component handles no taps and takes no
 * close callback, so whoever renders it decides when it goes.
 */
import React, { useEffect } from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { QuizEnums } from "@/backend/schema/enums/enums";
import { useUxLocalizations } from "@/pavo/localization";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { PopIn } from "@/pavo/pop_in";

import { InformationPopupModel } from "./information_popup_model";

export interface InformationPopupWidgetProps {
  quizType: QuizEnums;
}

/** The hint's text key and font family for each kind of quiz. */
export function informationPopupHint(quizType: QuizEnums): { key: string; fontFamily: "Sora" | "Inter" } {
  switch (quizType) {
    case QuizEnums.Genus:
      return { key: "whmdv5wc", fontFamily: "Sora" };
    case QuizEnums.Article:
      return { key: "q522xbip", fontFamily: "Sora" };
    // Vocabulary lands here, and so would a quiz type added later without a case of its own.
    default:
      return { key: "562wk5s9", fontFamily: "Inter" };
  }
}

/** The hint box a quiz lays over its card until the learner taps it away; the quiz owns the tap. */
export function InformationPopupWidget({ quizType }: InformationPopupWidgetProps) {
  const { safeSetState } = useModel(InformationPopupModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const { width, height } = useWindowDimensions();

  // Asks for one more render after mounting; it would run again only if safeSetState itself
  // changed.
  useEffect(() => {
    safeSetState();
  }, [safeSetState]);

  const hint = informationPopupHint(quizType);
  const textStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: hint.fontFamily,
    letterSpacing: 0,
    fontSize: 16,
    fontWeight: 600,
    lineHeight: 1.5,
    color: theme.primaryText,
  });
  // Used for the outer view and the coloured box alike; on a window 400 wide it is 336. The box's
  // height is only a minimum, so a longer translation can make it taller.
  const boxWidth = width * 0.84;

  return (
    <View style={[styles.outer, { width: boxWidth }]} testID="information-popup">
      <PopIn>
        <View
          style={[
            styles.box,
            { width: boxWidth, minHeight: height * 0.097, backgroundColor: theme.majorelleBlue },
          ]}
        >
          <Text style={[textStyle, styles.text]}>{localizations.getText(hint.key)}</Text>
        </View>
      </PopIn>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: "center", alignItems: "center", justifyContent: "center" },
  box: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12, justifyContent: "center" },
  text: { textAlign: "center" },
});
