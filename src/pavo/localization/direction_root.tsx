import React, { type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { LayoutDirection } from "./layout_direction";

/** The root view: on the phone the layout engine takes the direction from the style. */
export function DirectionRoot({ direction, children }: { direction: LayoutDirection; children: ReactNode }) {
  return <View style={[styles.root, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
