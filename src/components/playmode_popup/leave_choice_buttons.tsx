import React from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

export interface LeaveChoiceButtonsProps {
  continueText: string;
  stopText: string;
  /** Goes on with the session: closes the pop-up. */
  onContinue: () => void;
  onStop: () => unknown;
  borderRadius: number;
  /** The fill behind the outlined stop button. */
  stopFill: string;
  /** Whether the stop button shows that its action runs, and ignores taps meanwhile. */
  stopShowsProgress?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the buttons' test ids. */
  testID: string;
}

/** The two answers of a pop-up before a session is left: go on (filled), or stop (outlined). */
export function LeaveChoiceButtons({
  continueText,
  stopText,
  onContinue,
  onStop,
  borderRadius,
  stopFill,
  stopShowsProgress = false,
  style,
  testID,
}: LeaveChoiceButtonsProps) {
  const theme = usePavoTheme();
  const buttonText = TextStyleHelper.override(theme.titleSmall, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 16,
    fontWeight: 600,
  });
  const size = { width: 200, height: 50, borderRadius };
  return (
    <>
      <UxButtonWidget
        text={continueText}
        onPressed={onContinue}
        showLoadingIndicator={false}
        options={{ ...size, color: theme.primary, textStyle: { ...buttonText, color: theme.tertiary } }}
        style={style}
        testID={`${testID}-continue`}
      />
      <UxButtonWidget
        text={stopText}
        onPressed={onStop}
        showLoadingIndicator={stopShowsProgress}
        options={{
          ...size,
          color: stopFill,
          textStyle: { ...buttonText, color: theme.primary },
          borderSide: { color: theme.primary, width: 2 },
        }}
        style={style}
        testID={`${testID}-stop`}
      />
    </>
  );
}
