import { BlurTargetView, BlurView } from "expo-blur";
import React, { useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { CardBlurProps } from "./card_blur";
import { CardConcealment } from "./card_text";

export type { CardBlurProps } from "./card_blur";

/**
 * Android draws a real blur only of a marked target view: the card is that target, and the blur
 * view over it renders it blurred and darkened, so no word of the answer stays legible.
 */
export function CardBlur({ blurred, children, style, testID }: CardBlurProps) {
  const target = useRef<View | null>(null);
  return (
    <View
      style={[styles.clip, style]}
      accessibilityElementsHidden={blurred}
      importantForAccessibility={blurred ? "no-hide-descendants" : "auto"}
      testID={testID}
    >
      <BlurTargetView ref={target} style={styles.fill}>
        <CardConcealment concealed={blurred}>{children}</CardConcealment>
      </BlurTargetView>
      {blurred && (
        <BlurView
          blurTarget={target}
          blurMethod="dimezisBlurView"
          intensity={100}
          blurReductionFactor={4}
          tint="dark"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  fill: { flex: 1 },
});
