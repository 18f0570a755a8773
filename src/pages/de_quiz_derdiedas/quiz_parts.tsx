import React, { useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet, Text, View } from "react-native";

import { useUxLocalizations } from "@/pavo/localization";
import { animateOnPageLoad, type AnimationInfo } from "@/pavo/pavo_animations";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

import { quizTexts } from "./quiz_texts";

/** How the session's progress bar shows card `index` of `count`. */
export function progressOf(index: number, count: number): { fraction: number; label: string } {
  return { fraction: count > 0 ? (index + 1) / count : 0, label: `${index + 1}/${count}` };
}

export function QuizProgressBar({ index, count }: { index: number; count: number }) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  const { fraction, label } = progressOf(index, count);
  const fill = useRef(new Animated.Value(fraction)).current;

  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: fraction,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, fraction]);

  return (
    <View
      style={styles.progress}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={localizations.getVariableText(quizTexts.progress)}
      accessibilityValue={{ min: 1, max: count, now: index + 1, text: label }}
      testID="derdiedas-progress"
    >
      <Animated.View
        style={[
          styles.progressFill,
          {
            backgroundColor: theme.primary,
            width: fill.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] }),
          },
        ]}
      />
      <View style={styles.progressLabel} pointerEvents="none">
        <Text style={[styles.progressText, { color: theme.tertiary }]}>{label}</Text>
      </View>
    </View>
  );
}

/** The bubble's wait after the tap, and how long it stays. */
export const exampleBubbleDelayMs = 100;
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
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const showExample = () => {
    timers.current.push(
      setTimeout(() => {
        setBubbleShown(true);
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
            accessibilityLabel={localizations.getVariableText(quizTexts.showExample)}
            testID="derdiedas-question-example"
          />,
          bulbAnimation,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: {
    height: 14,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 7,
    backgroundColor: "#FFFFFF",
    overflow: "hidden",
  },
  progressFill: { height: 14 },
  progressLabel: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  progressText: { fontSize: 10, fontWeight: "700" },
  question: { paddingHorizontal: 48, paddingVertical: 12, minHeight: 72, justifyContent: "center" },
  questionText: { textAlign: "center" },
  bulb: { position: "absolute", top: 0, right: 4, alignItems: "flex-end" },
  bubbleSlot: { position: "absolute", bottom: 44, right: 0, width: 280, alignItems: "flex-end" },
  bubble: { borderRadius: 8, paddingVertical: 6, paddingHorizontal: 4 },
  bubbleText: { fontSize: 14, fontWeight: "600" },
});
