import type { ViewStyle } from "react-native";

// A box with overflow hidden can still be scrolled: the browser scrolls it to bring a focused or
// clicked element of a neighbouring page into view, and the row then sits beside its place, the
// card half off the screen. A clip cannot be scrolled at all. React Native's style types do not
// list the value.
export const pagerClip = { overflow: "clip" } as unknown as ViewStyle;
