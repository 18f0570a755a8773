import type { ColorValue } from "react-native";

import type { CornerRadii, EdgeInsets } from "@/pavo/edge_insets";
import type { UxTextStyle } from "@/pavo/pavo_theme";

/** An outline: its colour and width. */
export interface BorderSide {
  color: ColorValue;
  width: number;
}

/** The look of a `UxButtonWidget`. */
export interface UxButtonOptions {
  /** The label's style; its colour also colours the icon and the ring (white without one). Size 0 hides the label. */
  textStyle: UxTextStyle;
  elevation?: number;
  /** `Infinity` fills the available height. */
  height: number;
  /** Absent: as wide as the content; `Infinity`: fills the available width. */
  width?: number;
  padding?: EdgeInsets;
  color: ColorValue;
  iconPadding?: EdgeInsets;
  /** 8 at every corner when absent. */
  borderRadius?: number | CornerRadii;
  borderSide?: BorderSide;
  /** Fill while a pointer hovers; with it, hovering shows no highlight of its own. */
  hoverColor?: ColorValue;
}

export const defaultButtonCornerRadius = 8;

/** The colour of label, icon and ring. */
export function buttonForeground(options: UxButtonOptions): ColorValue {
  return options.textStyle.color ?? "#FFFFFF";
}

/** The label the button shows: none when the style's size is 0. */
export function effectiveLabel(text: string | null | undefined, options: UxButtonOptions): string | null {
  if (options.textStyle.fontSize === 0) return null;
  return text ?? null;
}
