/*
 * Draws a round pressable icon from an inline SVG path and drops taps that arrive while the
 * previous handler is still pending. The glyph table is also the source of the name type, so a new
 * outline becomes a valid glyph without another edit.
 */
import React, { useRef } from "react";
import { type ColorValue, Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

/** Outlines the kit's icon set lacks, on its 24 by 24 grid. */
export const quizGlyphs = {
  language:
    "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2 0 .68.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56zm2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2 0-.68.07-1.35.16-2h4.68c.09.65.16 1.32.16 2 0 .68-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2 0-.68-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z",
  lightbulb:
    "M9 21c0 .55.45 1 1 1h4c.55 0 1-.45 1-1v-1H9v1zm3-19C8.14 2 5 5.14 5 9c0 2.38 1.19 4.47 3 5.74V17c0 .55.45 1 1 1h6c.55 0 1-.45 1-1v-2.26c1.81-1.27 3-3.36 3-5.74 0-3.86-3.14-7-7-7zm2.85 11.1l-.85.6V16h-4v-2.3l-.85-.6C7.8 12.16 7 10.63 7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 1.63-.8 3.16-2.15 4.1z",
} as const;

/**
 * Works on the literal keys because the table is declared as const; a misspelt glyph name fails at
 * compile time.
 */
export type QuizGlyphName = keyof typeof quizGlyphs;

export interface GlyphButtonProps {
  glyph: QuizGlyphName;
  color: ColorValue;
  /** Edge length of the glyph; the button is `buttonSize` square. */
  size?: number;
  /**
   * With the defaults a 28-point glyph sits centred in a 44-point square, rounded by a radius of
   * 22 into a circle.
   */
  buttonSize?: number;
  /** Taps while it runs do nothing. */
  onPressed: () => unknown;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round icon button for a glyph of the quiz's own. */
export function GlyphButton({
  glyph,
  color,
  size = 28,
  buttonSize = 44,
  onPressed,
  accessibilityLabel,
  style,
  testID,
}: GlyphButtonProps) {
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it, and setting it causes no redraw.
  const running = useRef(false);
  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // Awaiting also accepts a handler that returns a plain value; the lock then lasts just until
      // the next microtask.
      await onPressed();
    } finally {
      // Runs on failure too, otherwise one rejected handler would leave the button dead. The error
      // itself is not swallowed here.
      running.current = false;
    }
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }, style]}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={quizGlyphs[glyph]} fill={color} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "center", justifyContent: "center" },
});
