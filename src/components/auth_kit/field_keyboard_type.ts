import type { TextInputProps } from "react-native";

/** The keyboard a field asks for: the one given. */
export function fieldKeyboardType(
  keyboardType: TextInputProps["keyboardType"],
): TextInputProps["keyboardType"] {
  return keyboardType;
}
