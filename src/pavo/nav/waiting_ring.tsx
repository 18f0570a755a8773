import React from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { appTheme } from "@/pavo/pavo_theme";

/** What every page shows while the router waits for the first user event and the start-up second. */
export function WaitingRing() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size={50} color={appTheme.secondary} style={styles.ring} testID="nav-waiting-ring" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: appTheme.primaryBackground,
  },
  ring: { width: 50, height: 50 },
});
