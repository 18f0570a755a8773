import React, { useContext } from "react";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { IconColorContext } from "@/pavo/pavo_icon";

/** The two verdict glyphs the kit's icon set lacks, on the same 24 by 24 grid. */
const ratingGlyphs = {
  thumbUp:
    "M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z",
  thumbDown:
    "M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z",
} as const;

export type RatingGlyphName = keyof typeof ratingGlyphs;

/** Decorative: the button around it carries the label; it takes the button's colour. */
export function RatingGlyph({ name, size = 24 }: { name: RatingGlyphName; size?: number }) {
  const color = useContext(IconColorContext);
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={ratingGlyphs[name]} fill={color} />
      </Svg>
    </View>
  );
}
