import type { TextStyle } from "react-native";

/**
 * The browser draws its focus ring inside the field's styled box, which already shows the focus in
 * its outline. A zero width alone does not remove the ring (its style "auto" ignores the width), so
 * the style goes too; React Native's style type knows no "none", hence the cast.
 */
export const noFocusOutline = { outlineStyle: "none", outlineWidth: 0 } as unknown as TextStyle;
