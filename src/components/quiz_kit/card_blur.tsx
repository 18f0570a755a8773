import { BlurView } from "expo-blur";
import React, { type ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

export interface CardBlurProps {
  /** Hides the answer until the learner has answered. */
  blurred: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The card drawn through a strong blur while it would give the answer away. The content can still
 * be scrolled and tapped; screen readers skip it until it is revealed.
 */
export function CardBlur({ blurred, children, style, testID }: CardBlurProps) {
  return (
    <View
      style={[styles.clip, style]}
      accessibilityElementsHidden={blurred}
      importantForAccessibility={blurred ? "no-hide-descendants" : "auto"}
      testID={testID}
    >
      {children}
      {blurred && (
        <BlurView intensity={100} tint="dark" style={StyleSheet.absoluteFill} pointerEvents="none" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
});
