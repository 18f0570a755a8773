import React from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";

import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { PavoIconButton } from "@/pavo/pavo_icon_button";

export interface PavoCloseButtonProps {
  onPressed: () => unknown;
  color: ColorValue;
  /** Edge length of the cross; 24 when absent. */
  iconSize?: number;
  /** Edge length of the square button; 40 when absent. */
  buttonSize?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cross a pop-up or sheet closes with, labelled with the kit's "close" for screen readers. */
export function PavoCloseButton({
  onPressed,
  color,
  iconSize = 24,
  buttonSize = 40,
  borderRadius,
  style,
  testID,
}: PavoCloseButtonProps) {
  const localizations = useUxLocalizations();
  return (
    <PavoIconButton
      icon={{ name: "close", size: iconSize, color }}
      buttonSize={buttonSize}
      borderRadius={borderRadius}
      onPressed={onPressed}
      accessibilityLabel={localizations.getVariableText(kitTexts.close)}
      style={style}
      testID={testID}
    />
  );
}
