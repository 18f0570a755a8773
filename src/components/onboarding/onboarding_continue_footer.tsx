/*
 * Draws the button at the foot of a page and keeps it clear of the device's bottom inset.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { accentButtonOptions } from "@/components/accent_button/accent_button_options";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

export interface OnboardingContinueFooterProps {
  text: string;
  /**
   * The result type is open, so a plain or an async handler fits; it is handed to the button
   * unchanged.
   */
  onPressed: () => unknown;
  testID: string;
}

/** The foot of the onboarding pages: one full-width button that leads on, above the safe area. */
export function OnboardingContinueFooter({ text, onPressed, testID }: OnboardingContinueFooterProps) {
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  // The inset is added to the padding, not used in its place: an inset of 34 gives 50, and a
  // device without one keeps 16.
  return (
    <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
      <UxButtonWidget
        text={text}
        onPressed={onPressed}
        options={accentButtonOptions(theme, { height: 50, borderRadius: 12 })}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
