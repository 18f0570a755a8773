/*
 * Draws a globe on a rounded square and runs an asynchronous action when it is tapped, one run at
 * a time. A ref remembers whether a run is under way, and a tap during that time returns without
 * calling the action. The square, its corners and the icon are all scaled from the one size
 * property.
 */
import React, { useRef } from "react";
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { usePavoTheme } from "@/pavo/pavo_theme";

// The outlined globe of the Material icon set, on its 24 by 24 grid.
const globePath =
  "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2 0 .68.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56zm2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2 0-.68.07-1.35.16-2h4.68c.09.65.16 1.32.16 2 0 .68-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2 0-.68-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z";

export interface GlobeButtonProps {
  /** Runs once at a time: taps while it runs do nothing. */
  onPressed: () => Promise<void>;
  /**
   * Read out for the whole button, since the drawing inside is hidden from screen readers.
   */
  accessibilityLabel: string;
  /**
   * Edge length of the square, 48 when left out. The corners take a quarter of it and the globe
   * 0.6 of it, so 48 gives a radius of 12 and a globe of 28.8.
   */
  size?: number;
  /**
   * Comes last in the style list, so it overrides the size, the colour and even the pressed
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white globe on a rounded square that switches to the learner's next language. */
export function GlobeButton({ onPressed, accessibilityLabel, size = 48, style, testID }: GlobeButtonProps) {
  const theme = usePavoTheme();
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const running = useRef(false);
  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onPressed();
    } finally {
      // Cleared after a failure too; otherwise one rejected action would leave the button dead for
      // as long as it is mounted.
      running.current = false;
    }
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 4,
          backgroundColor: theme.secondaryBackground,
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
      testID={testID}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
          <Path d={globePath} fill={theme.primaryText} />
        </Svg>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "center", justifyContent: "center" },
});
