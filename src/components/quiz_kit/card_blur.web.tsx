import React, { useId } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import type { CardBlurProps } from "./card_blur";
import { CardConcealment } from "./card_text";

export type { CardBlurProps } from "./card_blur";

/**
 * The browser blurs the card itself with a Gaussian filter, wider vertically than horizontally and
 * with its edges clamped, so the picture does not fade out at the sides.
 */
export function CardBlur({ blurred, children, style, testID }: CardBlurProps) {
  const filterId = `card-blur-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const filter = { filter: `url(#${filterId})` } as ViewStyle;
  return (
    <View style={[styles.clip, style]} aria-hidden={blurred} testID={testID}>
      <svg width={0} height={0} style={{ position: "absolute" }} aria-hidden>
        <filter id={filterId} x="0" y="0" width="100%" height="100%">
          <feGaussianBlur stdDeviation="30 50" edgeMode="duplicate" />
        </filter>
      </svg>
      <View style={[styles.fill, blurred && filter]}>
        <CardConcealment concealed={blurred}>{children}</CardConcealment>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  fill: { flex: 1 },
});
