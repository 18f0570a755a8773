import React, { useContext } from "react";
import { type ColorValue, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { IconColorContext } from "@/pavo/pavo_icon";

/** The sign-in screens' icons that the kit lacks, on a 24 by 24 grid. */
const filled = {
  lockOpen: [
    "M12 17c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm6-9h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6h1.9c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm0 12H6V10h12v10z",
  ],
  mailOutline: [
    "M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 14H4V8l8 5 8-5v10zm-8-7L4 6h16l-8 5z",
  ],
  fileUpload: ["M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z"],
} satisfies Record<string, readonly string[]>;

export type AuthIconName = keyof typeof filled | "google";

export interface AuthIconProps {
  name: AuthIconName;
  size?: number;
  /** The surrounding button's foreground when absent. */
  color?: ColorValue;
  testID?: string;
}

/** A decorative icon; the control around it carries the label. */
export function AuthIcon({ name, size = 24, color, testID }: AuthIconProps) {
  const inherited = useContext(IconColorContext);
  const fill = color ?? inherited;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {name === "google" ? (
          // The Google mark in one colour: a ring open at the upper right, with its bar.
          <Path d="M18 6A8.5 8.5 0 1 0 20.5 12H12.5" stroke={fill} strokeWidth={3} fill="none" />
        ) : (
          filled[name].map((d) => <Path key={d} d={d} fill={fill} />)
        )}
      </Svg>
    </View>
  );
}
