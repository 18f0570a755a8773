/*
 * Turns spacing and corner radii that follow the reading direction into React Native styles: the
 * inset builders fill in all four sides, and the style functions replace whatever is absent with
 * an explicit number.
 */
import type { ViewStyle } from "react-native";

/** Space on each side; start and end follow the reading direction. Absent sides are 0. */
export interface EdgeInsets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export function insetsAll(value: number): EdgeInsets {
  return { start: value, top: value, end: value, bottom: value };
}

export function insetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): EdgeInsets {
  return { start: horizontal, top: vertical, end: horizontal, bottom: vertical };
}

/**
 * Missing insets give four zeros rather than an empty style, so in a style array the result still
 * overrides the same padding keys set earlier.
 */
export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle {
  return {
    paddingStart: insets?.start ?? 0,
    paddingTop: insets?.top ?? 0,
    paddingEnd: insets?.end ?? 0,
    paddingBottom: insets?.bottom ?? 0,
  };
}

export function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  return {
    marginStart: insets?.start ?? 0,
    marginTop: insets?.top ?? 0,
    marginEnd: insets?.end ?? 0,
    marginBottom: insets?.bottom ?? 0,
  };
}

/** Corner radii; start and end follow the reading direction. */
export interface CornerRadii {
  topStart?: number;
  topEnd?: number;
  bottomStart?: number;
  bottomEnd?: number;
}

/**
 * The fallback applies only when no radius is given at all: 0 stays 0, and { topStart: 8 } with a
 * fallback of 12 gives one corner of 8 and three of 0.
 */
export function cornerStyle(radius: number | CornerRadii | undefined, fallback: number): ViewStyle {
  if (radius === undefined) return { borderRadius: fallback };
  if (typeof radius === "number") return { borderRadius: radius };
  return {
    borderTopStartRadius: radius.topStart ?? 0,
    borderTopEndRadius: radius.topEnd ?? 0,
    borderBottomStartRadius: radius.bottomStart ?? 0,
    borderBottomEndRadius: radius.bottomEnd ?? 0,
  };
}
