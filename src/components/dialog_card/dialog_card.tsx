import React, { type ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { usePavoTheme } from "@/pavo/pavo_theme";

export interface DialogCardProps {
  /** Size, padding and layout of the content; 300 wide unless said otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The card of the app's centred dialogs: the page colour inside a rounded accent outline. */
export function DialogCard({ style, testID, children }: DialogCardProps) {
  const theme = usePavoTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.primaryBackground, borderColor: theme.primary }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, borderWidth: 2, borderRadius: 12 },
});
