import type { ViewStyle } from "react-native";

/** Clips a pager's row to its box; the phone never scrolls such a box. */
export const pagerClip: ViewStyle = { overflow: "hidden" };
