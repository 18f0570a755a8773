import React, { type ReactNode, useEffect, useReducer, useState } from "react";
import { Animated, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from "react-native";

import { useRightToLeft } from "@/pavo/localization";
import type { PageController } from "@/pavo/page_controller";
import { pagerClip } from "@/pavo/pager_clip";
import { shiftPerPage } from "@/pavo/reading_direction";

import { useAfterFirstPaint } from "./use_after_first_paint";

export interface QuizPageViewProps {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  testID?: string;
}

/**
 * A horizontal pager that only its controller moves: no swipe, on the phone and in the browser
 * alike. Only the pages next to the position are built; the others are empty slots. The first frame
 * holds the current page alone, at the window's width (every pager spans it); its neighbours follow
 * once that frame is drawn, and the pager's own layout corrects the width where it differs. The
 * pages run in the reading direction, so in Arabic the row lies to the left of the first page.
 */
export function QuizPageView({ controller, itemCount, itemBuilder, testID }: QuizPageViewProps) {
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setWidth] = useState(0);
  const width = measuredWidth || windowWidth;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const rightToLeft = useRightToLeft();
  const neighbours = useAfterFirstPaint();

  useEffect(() => controller.addPageListener(rebuild), [controller]);
  useEffect(() => {
    controller.attach(width);
  }, [controller, width]);
  useEffect(() => () => controller.detach(), [controller]);

  const nearest = Math.round(controller.page ?? controller.initialPage);
  const translateX = Animated.multiply(controller.position, shiftPerPage(width, rightToLeft));

  return (
    <View
      style={[styles.viewport, pagerClip]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {width > 0 && (
        <Animated.View
          style={[styles.row, { width: width * itemCount, transform: [{ translateX }] }]}
          testID={testID && `${testID}-row`}
        >
          {Array.from({ length: itemCount }, (_, index) => {
            const built = index === nearest || (neighbours && Math.abs(index - nearest) <= 1);
            const current = index === nearest;
            return (
              <View
                key={index}
                style={{ width }}
                // Pages beside the current one are only there for the slide.
                accessibilityElementsHidden={!current}
                importantForAccessibility={current ? "auto" : "no-hide-descendants"}
                aria-hidden={!current}
                pointerEvents={current ? "auto" : "none"}
              >
                {built ? itemBuilder(index) : null}
              </View>
            );
          })}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1 },
  row: { flex: 1, flexDirection: "row" },
});
