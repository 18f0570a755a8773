/*
 * Draws the panel for an empty list, one localised sentence, without props or state of its own, so
 * the same element serves all three tabs.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { useUxLocalizations } from "@/pavo/localization";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

/** What a favourites tab shows when it has nothing to list. */
export function NotDataFoundWidget() {
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.tertiary }]} testID="favorites-not-found">
      <View style={[styles.bar, { backgroundColor: theme.tertiary }]} />
      <Text
        style={[
          TextStyleHelper.override(theme.bodyMedium, { fontFamily: "Inter", letterSpacing: 0 }),
          styles.text,
        ]}
      >
        {localizations.getText("5keq1ke6")}
      </Text>
    </View>
  );
}

/**
 * The bar has the panel's own colour, so it appears only as 5 units of space in addition to the
 * text's top margin of 24.
 */
const styles = StyleSheet.create({
  panel: { width: "100%", alignItems: "center" },
  bar: { width: 100, height: 5 },
  text: { marginTop: 24, textAlign: "center" },
});
