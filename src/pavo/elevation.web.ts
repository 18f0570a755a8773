import type { ViewStyle } from "react-native";

/** A shadow of the given depth as the browser draws one. */
export function elevationStyle(elevation: number | undefined): ViewStyle {
  if (!elevation) return {};
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.25)` };
}
