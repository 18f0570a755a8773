import React, { type ReactNode, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { usePavoTheme } from "./pavo_theme";

/** How long the bubble stays after the finger lifts. */
export const tooltipShownMs = 1500;
const tailLength = 12;
const tailBase = 24;

export interface TapTooltipProps {
  message: string;
  /** What a screen reader says of the control; the message is said when it shows. */
  accessibilityLabel: string;
  children: ReactNode;
  testID: string;
}

/**
 * A control that shows a bubble above itself while pressed and for 1.5 s after the finger lifts;
 * the next touch closes it at once.
 */
export function TapTooltip({ message, accessibilityLabel, children, testID }: TapTooltipProps) {
  const theme = usePavoTheme();
  const [shown, setShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(() => clearTimer, []);

  return (
    <View>
      {shown && (
        <View style={styles.slot} pointerEvents="none" testID={`${testID}-bubble`}>
          <View style={[styles.bubble, { backgroundColor: theme.royalBlueTraditional }]}>
            <Text style={[theme.bodyMedium, { color: theme.primaryText }]} accessibilityLiveRegion="polite">
              {message}
            </Text>
          </View>
          <View style={[styles.tail, { borderTopColor: theme.royalBlueTraditional }]} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPressIn={() => {
          clearTimer();
          setShown(true);
        }}
        onPressOut={() => {
          clearTimer();
          hideTimer.current = setTimeout(() => setShown(false), tooltipShownMs);
        }}
        testID={testID}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: "absolute",
    bottom: "100%",
    right: -8,
    width: 240,
    alignItems: "flex-end",
    marginBottom: 4,
  },
  bubble: { borderRadius: 8, padding: 4, elevation: 4 },
  tail: {
    marginRight: 8,
    width: 0,
    height: 0,
    borderLeftWidth: tailBase / 2,
    borderRightWidth: tailBase / 2,
    borderTopWidth: tailLength,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
  },
});
