/*
 * Draws the update offer from the texts and callbacks its parent hands in. It keeps no state, does
 * not close itself and opens no store: a press just calls the matching callback, and the parent
 * decides what follows. The theme supplies the text styles, but the colours come from the fixed
 * stylesheet, whose entry stands last in each style list and so wins.
 */
import React from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { usePavoTheme } from "@/pavo/pavo_theme";

export interface UpdateDialogWidgetProps {
  title: string;
  /**
   * May be long: it scrolls within a height of 400, so the buttons below stay apart from it.
   */
  message: string;
  /**
   * Also read out as the button's accessibility label. It must be given even for a required
   * update, where it is not shown.
   */
  laterLabel: string;
  updateLabel: string;
  /** A required update has no later button. */
  required: boolean;
  /**
   * Cannot be called while `required` is true, because its button is then not rendered.
   */
  onLater: () => void;
  onUpdate: () => void;
}

/** The plain alert of the store-update offer: title, scrolling message and two text buttons. */
export function UpdateDialogWidget({
  title,
  message,
  laterLabel,
  updateLabel,
  required,
  onLater,
  onUpdate,
}: UpdateDialogWidgetProps) {
  const theme = usePavoTheme();
  return (
    <View style={styles.card} testID="update-dialog">
      <Text style={[theme.headlineSmall, styles.title]} role="heading">
        {title}
      </Text>
      <ScrollView style={styles.message}>
        <Text style={[theme.bodyMedium, styles.messageText]}>{message}</Text>
      </ScrollView>
      <View style={styles.actions}>
        {!required && (
          <Pressable
            onPress={onLater}
            accessibilityRole="button"
            accessibilityLabel={laterLabel}
            style={styles.button}
            testID="update-dialog-later-button"
          >
            <Text style={[theme.labelLarge, styles.buttonText]}>{laterLabel}</Text>
          </Pressable>
        )}
        <Pressable
          onPress={onUpdate}
          accessibilityRole="button"
          accessibilityLabel={updateLabel}
          style={styles.button}
          testID="update-dialog-update-button"
        >
          <Text style={[theme.labelLarge, styles.buttonText]}>{updateLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The platform's own alert look: a light card, dark text, accent-coloured buttons.
const styles = StyleSheet.create({
  card: {
    width: "85%",
    maxWidth: 560,
    borderRadius: 28,
    backgroundColor: "#FFFFFF",
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  title: { color: "#1D1B20", marginBottom: 16 },
  message: { maxHeight: 400 },
  messageText: { color: "#49454F", textAlign: "auto" },
  actions: { flexDirection: "row", justifyContent: "flex-end", marginTop: 24, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  buttonText: { color: "#6750A4" },
});
