import React from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { usePavoTheme } from "@/pavo/pavo_theme";

export interface GlobeButtonProps {
  /** Runs once at a time: taps while it runs do nothing. */
  onPressed: () => Promise<void>;
  accessibilityLabel: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The globe on a rounded square that switches to the learner's next language. */
export function GlobeButton({ onPressed, accessibilityLabel, size = 48, style, testID }: GlobeButtonProps) {
  const theme = usePavoTheme();
  return (
    <PavoIconButton
      icon={{ name: "language", size: size * 0.6, color: theme.primaryText }}
      onPressed={onPressed}
      buttonSize={size}
      borderRadius={size / 4}
      fillColor={theme.secondaryBackground}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
