import React from "react";
import { StyleSheet, Text } from "react-native";

import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

/** The centred title of a screen's top bar; it takes the room between the bar's ends. */
export function ScreenTitle({ text, color }: { text: string; color?: string }) {
  const theme = usePavoTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        TextStyleHelper.override(theme.headlineMedium, {
          fontFamily: "Sora",
          letterSpacing: 0,
          color: color ?? theme.primaryText,
          fontSize: 22,
          fontWeight: 600,
        }),
        styles.title,
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: "center" },
});
