import type { ViewStyle } from "react-native";

// The browser keeps vertical panning (the page scrolls) and leaves horizontal drags to the carousel;
// a mouse drag must not select text or drag the pictures out. React Native's style types do not
// list these web-only properties.
export const carouselGestureStyle = {
  touchAction: "pan-y",
  userSelect: "none",
  cursor: "grab",
} as unknown as ViewStyle;
