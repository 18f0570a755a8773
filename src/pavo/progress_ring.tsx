import React, { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";

import { useNativeDriver } from "@/pavo/native_driver";
import { ProgressArc, type ProgressRingProps } from "@/pavo/progress_arc";

export type { ProgressRingProps };

/** A spinning arc, the kit's progress indicator; its stroke width is ours to choose, unlike the platform's. */
export function ProgressRing({
  size = 36,
  strokeWidth = 4,
  color = "#47E5BC",
  style,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });

  return (
    <Animated.View
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
      pointerEvents="none"
      accessibilityRole="progressbar"
      aria-busy
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ProgressArc size={size} strokeWidth={strokeWidth} color={color} />
    </Animated.View>
  );
}
