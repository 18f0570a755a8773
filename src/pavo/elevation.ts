import type { ViewStyle } from "react-native";

/** A shadow of the given depth: Android's elevation, and the shadow properties elsewhere. */
export function elevationStyle(elevation: number | undefined): ViewStyle {
  if (!elevation) return {};
  return {
    elevation,
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: elevation / 2 },
    shadowOpacity: 0.25,
    shadowRadius: elevation,
  };
}
