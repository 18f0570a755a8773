import React, { useState } from "react";
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from "react-native";

export interface AutoSizeTextProps {
  text: string;
  style?: TextStyle;
  /** The size it never goes below; what still does not fit then ends with an ellipsis. */
  minFontSize?: number;
  testID?: string;
}

const defaultFontSize = 14;

/** The whole size, reached in steps of 1, at which a text as wide as `natural` fits into `available`. */
export function fittingFontSize(
  baseSize: number,
  natural: number,
  available: number,
  minFontSize: number,
): number {
  if (natural <= available + 0.5 || natural <= 0) return baseSize;
  return Math.max(minFontSize, Math.min(baseSize, Math.floor((baseSize * available) / natural)));
}

/**
 * One line of text that shrinks to fit the width it is given, then ends with an ellipsis. The box asks
 * for the text's width at its full size and lets its parent squeeze it; the text inside then takes
 * the size that fits the box's actual width. Measuring a hidden copy at full size keeps the box's
 * width independent of the shrunken text, so shrinking never feeds back into a smaller box.
 */
// Browsers report layout widths rounded to whole pixels, so a box exactly as wide as its text can
// end up a fraction narrower than the text it holds and cut it short.
const layoutRoundingSlack = 1;

export function AutoSizeText({ text, style, minFontSize = 12, testID }: AutoSizeTextProps) {
  const [natural, setNatural] = useState<number | null>(null);
  const [available, setAvailable] = useState<number | null>(null);
  const baseSize = style?.fontSize ?? defaultFontSize;
  const fontSize =
    natural === null || available === null
      ? baseSize
      : fittingFontSize(baseSize, natural, available + layoutRoundingSlack, minFontSize);

  const onBoxLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const onMeasure = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.box, natural !== null && { width: Math.ceil(natural) + layoutRoundingSlack }]}
      onLayout={onBoxLayout}
      testID={testID && `${testID}-box`}
    >
      <Text style={[style, { fontSize }]} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {text}
      </Text>
      <View
        style={styles.probe}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={style} numberOfLines={1} onLayout={onMeasure} testID={testID && `${testID}-measure`}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, alignItems: "center", overflow: "hidden" },
  // Wide and out of the flow, so the copy is laid out on one line at its full width.
  probe: { position: "absolute", top: 0, start: 0, width: 10000, flexDirection: "row", opacity: 0 },
});
