import React from "react";
import { Animated, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { useRingTurn } from "@/pavo/ring_turn";

export interface ProgressRingProps {
  /** Edge length of the ring's square. */
  size?: number;
  strokeWidth?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** How much of the circle the spinning arc covers. */
const arcFraction = 0.7;

/** A spinning arc, the kit's progress indicator; its stroke width is ours to choose, unlike the platform's. */
export function ProgressRing({
  size = 36,
  strokeWidth = 4,
  color = "#47E5BC",
  style,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  const turning = useRingTurn();

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;

  return (
    <Animated.View
      style={[{ width: size, height: size }, turning, style]}
      pointerEvents="none"
      accessibilityRole="progressbar"
      aria-busy
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[circumference * arcFraction, circumference]}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
