/*
 * Shows how far a quiz session has come as a filling bar with a text label over it. progressOf
 * turns the zero-based index and the count into a fraction and a label; the label and the
 * accessibility values follow the props at once, while the fraction becomes the target of a
 * half-second animation that drives the width of the fill.
 */
import React, { useEffect, useRef } from "react";
import { Animated, Easing, StyleSheet, Text, View } from "react-native";

import { useUxLocalizations } from "@/pavo/localization";
import { usePavoTheme } from "@/pavo/pavo_theme";

import { quizTexts } from "./quiz_texts";

/** How the session's progress bar shows card `index` of `count`. */
export function progressOf(index: number, count: number): { fraction: number; label: string } {
  // The index is zero-based, so index 2 of 10 gives the fraction 0.3 and the label "3/10". A count
  // of 0 gives the fraction 0 instead of a division by zero.
  return { fraction: count > 0 ? (index + 1) / count : 0, label: `${index + 1}/${count}` };
}

export interface QuizProgressBarProps {
  index: number;
  count: number;
  testID?: string;
}

/** The session's progress: a bar that fills card by card, with "3/10" in its middle. */
export function QuizProgressBar({ index, count, testID }: QuizProgressBarProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  const { fraction, label } = progressOf(index, count);
  // One animated value lives as long as the component. It starts at the first fraction, so a bar
  // mounted in mid-session stands at its place at once instead of growing from 0.
  const fill = useRef(new Animated.Value(fraction)).current;

  useEffect(() => {
    // The native driver cannot animate a layout property such as width, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(fill, {
      toValue: fraction,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running move on unmount or before the next one, which then starts from wherever the
    // fill stands.
    return () => animation.stop();
  }, [fill, fraction]);

  return (
    <View
      style={styles.progress}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={localizations.getVariableText(quizTexts.progress)}
      accessibilityValue={{ min: 1, max: count, now: index + 1, text: label }}
      testID={testID}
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

/**
 * The label lies over the full track, not inside the fill, so it stays centred at any fill width;
 * the hidden overflow clips the fill to the rounded ends.
 */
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
});
