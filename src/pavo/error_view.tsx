/*
 * Draws a centred error notice with one retry button. It keeps no state of its own: the texts and
 * the retry action come in as props, and the notice stays up until the component that renders it
 * stops doing so.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { appTheme } from "@/pavo/pavo_theme";

export interface ErrorViewProps {
  title: string;
  /**
   * When absent or empty, no message line is drawn.
   */
  message?: string;
  retryLabel: string;
  /**
   * Runs on each press; the button stays enabled afterwards, so the handler has to cope with
   * repeated calls.
   */
  onRetry: () => void;
}

/** What the user sees instead of a blank screen when the app or a page could not be shown. */
export function ErrorView({ title, message, retryLabel, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.page} testID="error-view">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        testID="error-view-retry"
      >
        <Text style={styles.buttonText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The theme colours are read once, when this module loads, so values changed later do not reach
 * these styles.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    gap: 16,
    backgroundColor: appTheme.primaryBackground,
  },
  title: { color: appTheme.primaryText, fontSize: 20, fontWeight: "600", textAlign: "center" },
  message: { color: appTheme.secondaryText, fontSize: 14, textAlign: "center" },
  button: { backgroundColor: appTheme.primary, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { color: appTheme.primaryBackground, fontSize: 16, fontWeight: "600" },
});
