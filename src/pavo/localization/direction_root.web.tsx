import React, { type ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import type { LayoutDirection } from "./layout_direction";

/**
 * The root view. In the browser the direction goes in as `dir`: the style's `direction` alone turns
 * the flex rows, but react-native-web resolves start and end (margins, paddings, insets, the default
 * text alignment) from the `dir` of the nearest view above, and would keep them left to right.
 */
export function DirectionRoot({ direction, children }: { direction: LayoutDirection; children: ReactNode }) {
  // `dir` is a prop of react-native-web's views that the React Native types do not list.
  const webProps = { dir: direction } as ViewProps;
  return (
    <View style={[styles.root, { direction }]} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
