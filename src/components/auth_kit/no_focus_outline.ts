import type { TextStyle } from "react-native";

/** Phones draw no focus outline inside a text field. */
export const noFocusOutline: TextStyle = {};
