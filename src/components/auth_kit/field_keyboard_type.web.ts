import type { TextInputProps } from "react-native";

/**
 * In a browser the address keyboard would make the field an e-mail input, which drops leading and
 * trailing blanks before the app's own check can refuse them: address fields stay text inputs (their
 * autocomplete still offers the learner's addresses).
 */
export function fieldKeyboardType(
  keyboardType: TextInputProps["keyboardType"],
): TextInputProps["keyboardType"] {
  return keyboardType === "email-address" ? "default" : keyboardType;
}
