import React from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { ProgressArc, type ProgressRingProps } from "@/pavo/progress_arc";

export type { ProgressRingProps };

/**
 * A spinning arc, the kit's progress indicator. In the browser the page's style sheet turns it, so
 * that a screen full of loading pictures costs the script nothing while they spin.
 */
export function ProgressRing({
  size = 36,
  strokeWidth = 4,
  color = "#47E5BC",
  style,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  return (
    <View
      style={[{ width: size, height: size }, styles.spin, style]}
      pointerEvents="none"
      accessibilityRole="progressbar"
      aria-busy
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ProgressArc size={size} strokeWidth={strokeWidth} color={color} />
    </View>
  );
}

// The web toolkit's own style keys for a CSS animation, which the phone's style types do not name.
const spin = {
  animationDuration: "1s",
  animationKeyframes: [{ "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } }],
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
} as unknown as ViewStyle;

const styles = StyleSheet.create({ spin });
