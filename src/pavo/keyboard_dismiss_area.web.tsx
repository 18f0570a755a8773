import React from "react";
import { View } from "react-native";

import type { KeyboardDismissAreaProps } from "./keyboard_dismiss_area";

/**
 * In the browser a press outside a field already takes the focus from it. A dismiss of our own on
 * the press would also blur the field that the same press has just focused, and every key typed
 * after it would be lost.
 */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
