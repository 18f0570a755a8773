import { BlurView } from "expo-blur";
import React, { type ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { CardConcealment } from "./card_text";

export interface CardBlurProps {
  /** Hides the answer until the learner has answered. */
  blurred: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The card drawn through a strong blur while it would give the answer away. The content can still
 * be scrolled and tapped; until it is revealed its `CardText`s hold marks only, and screen readers
 * skip it.
 */
export function CardBlur({ blurred, children, style, testID }: CardBlurProps) {
  return (
    <View
      style={[styles.clip, style]}
      accessibilityElementsHidden={blurred}
      importantForAccessibility={blurred ? "no-hide-descendants" : "auto"}
      testID={testID}
    >
      <CardConcealment concealed={blurred}>{children}</CardConcealment>
      {blurred && (
        <BlurView intensity={100} tint="dark" style={StyleSheet.absoluteFill} pointerEvents="none" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
});
