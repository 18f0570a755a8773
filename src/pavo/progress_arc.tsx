import React from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";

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

/** The still arc that the kit's progress ring turns. */
export function ProgressArc({
  size,
  strokeWidth,
  color,
}: {
  size: number;
  strokeWidth: number;
  color: ColorValue;
}) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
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
  );
}
