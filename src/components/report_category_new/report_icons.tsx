import React, { useContext } from "react";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { IconColorContext } from "@/pavo/pavo_icon";

/** The two verdict glyphs the kit's icon set lacks, on the same 24 by 24 grid. */
const reportGlyphs = {
  thumbUp:
    "M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z",
  warningAmber: "M12 5.99L19.53 19H4.47L12 5.99M12 2L1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z",
} as const;

export type ReportGlyphName = keyof typeof reportGlyphs;

/** Decorative: the button around it carries the label; it takes the button's colour. */
export function ReportGlyph({ name, size = 24 }: { name: ReportGlyphName; size?: number }) {
  const color = useContext(IconColorContext);
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={reportGlyphs[name]} fill={color} />
      </Svg>
    </View>
  );
}
