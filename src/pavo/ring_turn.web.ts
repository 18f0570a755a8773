import { StyleSheet, type ViewStyle } from "react-native";

// The web toolkit's own style keys for a CSS animation, which the phone's style types do not name.
const turn = {
  animationDuration: "1s",
  animationKeyframes: [{ "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } }],
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turn });

/**
 * The progress ring's endless turn, one round a second. In the browser the page's style sheet turns
 * it, so that a screen full of loading pictures costs the script nothing while they spin.
 */
export function useRingTurn(): ViewStyle {
  return styles.turn;
}
