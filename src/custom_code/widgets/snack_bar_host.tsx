/*
 * Draws the current bar of the shared snack-bar queue and dismisses it when its time is up. The
 * queue itself belongs to the snack_bar module; the host subscribes to it and sets one timer for
 * the bar it is given. Dismissing changes the current bar, which renders the host again and starts
 * the timer of the next one, if there is one.
 */
import React, { useEffect, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { elevationStyle } from "@/pavo/elevation";
import { PavoIcon } from "@/pavo/pavo_icon";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { currentSnackBar, dismissSnackBar, type SnackBar, subscribeSnackBars } from "@/pavo/snack_bar";

/**
 * Shows the current snack bar at the bottom of the screen for its time, then lets the next queued
 * one follow. The root places one above its routes; a bar's time starts when it comes on screen.
 */
export function SnackBarHost() {
  const bar = useSyncExternalStore(subscribeSnackBars, currentSnackBar);
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => dismissSnackBar(bar.id), bar.durationMs);
    // Runs when the bar changes or the host unmounts, so a bar that goes early leaves no timer
    // behind.
    return () => clearTimeout(timer);
  }, [bar]);
  if (!bar) return null;
  // The layer covers the whole screen, but box-none lets touches outside the bar through to what
  // lies beneath. The key gives each bar a fresh view.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnackBarView key={bar.id} bar={bar} />
    </View>
  );
}

function SnackBarView({ bar }: { bar: SnackBar }) {
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  // Unless the bar brings its own colours, the theme is inverted: background colour for the text,
  // text colour for the ground.
  const textColor = bar.textColor ?? theme.secondaryBackground;
  const content = (
    <>
      <Text
        style={[
          theme.bodyMedium,
          styles.message,
          { color: textColor },
          bar.fontSize !== undefined && { fontSize: bar.fontSize },
        ]}
      >
        {bar.message}
      </Text>
      {bar.trailingIcon && <PavoIcon name={bar.trailingIcon} size={15} color={textColor} />}
    </>
  );
  // The inset is added as padding, so the ground reaches the screen edge while the text stays
  // clear: an inset of 34 gives 14 + 34 = 48.
  const barStyle = [
    styles.bar,
    { backgroundColor: bar.backgroundColor ?? theme.primaryText, paddingBottom: 14 + insets.bottom },
  ];
  if (bar.onTap) {
    // The constant keeps the callback's type narrowed to defined inside the onPress closure. A tap
    // only runs the callback; the host does not dismiss the bar for it.
    const onTap = bar.onTap;
    return (
      <Pressable
        style={barStyle}
        onPress={() => onTap()}
        accessibilityRole="button"
        accessibilityLabel={bar.message}
        accessibilityLiveRegion="polite"
        testID="snack-bar-tap"
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={barStyle} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="snack-bar">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingTop: 14,
    ...elevationStyle(6),
  },
  message: { flex: 1, marginRight: 8 },
});
