import type { ViewStyle } from "react-native";

/** Phones hand the carousel its drags through the responder system; no style is needed. */
export const carouselGestureStyle: ViewStyle = {};
