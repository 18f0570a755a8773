/*
 * Shows the card's question and, on a tap at the bulb, a short-lived bubble with an example noun.
 * A tap starts a chain of two timers, one that shows the bubble and one that hides it, and their
 * ids are kept in a ref so that unmounting can cancel whatever is pending. The parent supplies the
 * texts and the bulb's entry animation.
 */
import React, { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useUxLocalizations, type VariableTexts } from "@/pavo/localization";
import { animateOnPageLoad, type AnimationInfo } from "@/pavo/pavo_animations";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

/**
 * Accessibility label of the bulb button. The bubble's own text is not taken from here: its lead
 * word stays German in every language.
 */
const showExampleText: VariableTexts = {
  enText: "Show an example",
  deText: "Beispiel zeigen",
  arText: "عرض مثال",
  frText: "Montrer un exemple",
  hiText: "एक उदाहरण दिखाएँ",
  itText: "Mostra un esempio",
  zh_HansText: "显示示例",
  faText: "نمایش یک مثال",
  ptText: "Mostrar um exemplo",
  roText: "Arată un exemplu",
  ruText: "Показать пример",
  esText: "Mostrar un ejemplo",
  trText: "Bir örnek göster",
  ukText: "Показати приклад",
};

/** The bubble's wait after the tap, and how long it stays. */
export const exampleBubbleDelayMs = 100;
/**
 * Counted from the moment the bubble appears, not from the tap: a tap at 0 ms shows it at 100 ms
 * and hides it at 1600 ms.
 */
export const exampleBubbleShownMs = 1500;

export interface QuestionLineProps {
  question: string;
  exampleTerm: string;
  bulbAnimation: AnimationInfo;
}

/** The question under an unanswered card, with a bulb that shows one example noun for a moment. */
export function QuestionLine({ question, exampleTerm, bulbAnimation }: QuestionLineProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  const [bubbleShown, setBubbleShown] = useState(false);
  // Kept in a ref because adding a timer must not redraw, and the cleanup needs the same array
  // that later taps add to.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // Stops a pending timer from setting state after unmount. Ids of timers that already fired
      // are still in the list; clearing them does nothing.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const showExample = () => {
    timers.current.push(
      setTimeout(() => {
        setBubbleShown(true);
        // The hide timer starts inside the show timer, so it must join the list here for the
        // cleanup to reach it.
        timers.current.push(setTimeout(() => setBubbleShown(false), exampleBubbleShownMs));
      }, exampleBubbleDelayMs),
    );
  };

  const textStyle = TextStyleHelper.override(theme.titleMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    color: theme.primaryText,
  });

  return (
    <View style={styles.question} testID="derdiedas-question">
      <Text style={[textStyle, styles.questionText]}>{`${question}  ?`}</Text>
      <View style={styles.bulb}>
        {bubbleShown && (
          <View style={styles.bubbleSlot} pointerEvents="none">
            <View style={[styles.bubble, { backgroundColor: theme.primaryText }]} testID="derdiedas-example">
              <Text
                style={[styles.bubbleText, { color: theme.tertiary }]}
              >{`  Beispiel: ${exampleTerm}  `}</Text>
            </View>
          </View>
        )}
        {animateOnPageLoad(
          <PavoIconButton
            icon={{ name: "lightbulb", size: 26, color: theme.warning }}
            buttonSize={40}
            borderRadius={20}
            onPressed={showExample}
            accessibilityLabel={localizations.getVariableText(showExampleText)}
            testID="derdiedas-question-example"
          />,
          bulbAnimation,
        )}
      </View>
    </View>
  );
}

/**
 * The side padding of 48 keeps the text clear of the bulb, which takes 4 + 40 = 44 points at the
 * right edge. The bubble slot needs its own width, since an absolute child would otherwise be
 * confined to the narrow bulb box; its bottom of 44 lifts the bubble above the 40-point button.
 */
const styles = StyleSheet.create({
  question: { paddingHorizontal: 48, paddingVertical: 12, minHeight: 72, justifyContent: "center" },
  questionText: { textAlign: "center" },
  bulb: { position: "absolute", top: 0, right: 4, alignItems: "flex-end" },
  bubbleSlot: { position: "absolute", bottom: 44, right: 0, width: 280, alignItems: "flex-end" },
  bubble: { borderRadius: 8, paddingVertical: 6, paddingHorizontal: 4 },
  bubbleText: { fontSize: 14, fontWeight: "600" },
});
