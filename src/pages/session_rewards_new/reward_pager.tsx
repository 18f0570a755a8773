/*
 * Lays the pictures out in one row, each as wide as the viewport, and shifts that row by the
 * controller's position, counted in pages. The width has to be measured first: until the layout
 * event delivers it, no row is drawn and a drag does nothing. A drag writes the position directly,
 * while its release and the dots let the controller animate to a whole page. The controller's page
 * listener then redraws the dots and tells the parent.
 */
import { Image } from "expo-image";
import React, { useEffect, useMemo, useReducer, useRef, useState } from "react";
import { Animated, type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from "react-native";

import { useRightToLeft } from "@/pavo/localization";
import type { PageController } from "@/pavo/page_controller";
import { pagerClip } from "@/pavo/pager_clip";
import { Curves } from "@/pavo/pavo_animations";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { readingDelta, shiftPerPage } from "@/pavo/reading_direction";

/** A tap on a dot moves to its page in this time. */
export const dotMoveMs = 500;
/** A swipe that ends between pages settles on the nearest one in this time. */
const settleMs = 300;

export interface RewardPagerProps {
  /**
   * Belongs to the caller: the pager attaches and detaches it but does not dispose of it.
   */
  controller: PageController;
  pictureUrls: readonly string[];
  /** What a screen reader says for the dot of a page (counted from 1). */
  dotLabel: (page: number, count: number) => string;
  /** After a swipe or a dot has brought another picture. */
  onPageChanged: () => void;
}

/**
 * The earned reward pictures side by side, one per page: swiped, or moved by the dots at the
 * pager's foot, the current page's dot drawn wider.
 */
export function RewardPager({ controller, pictureUrls, dotLabel, onPageChanged }: RewardPagerProps) {
  const theme = usePavoTheme();
  const rightToLeft = useRightToLeft();
  const [width, setWidth] = useState(0);
  // The page lives in the controller, not in React state, so this counter is what makes the dots
  // redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const count = pictureUrls.length;
  // Holds the newest callback, so a parent may pass a new function on each render without the
  // listener below being registered again.
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(
    () =>
      controller.addPageListener(() => {
        rebuild();
        changed.current();
      }),
    [controller],
  );
  useEffect(() => controller.attach(width), [controller, width]);
  // Kept apart from the attaching effect so that a mere change of width does not detach the
  // controller; this runs on unmount or when another controller is handed in.
  useEffect(() => () => controller.detach(), [controller]);

  const drag = useRef({ start: 0 });
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 points of mostly sideways movement, which leaves
        // taps and vertical scrolling to others: 12 across and 5 down is a swipe, 12 across and 20
        // down is not. A single picture cannot be swiped.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          count > 1 && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // Once a swipe has begun, another view that asks for the gesture is refused.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          drag.current.start = controller.page ?? 0;
        },
        onPanResponderMove: (_event, gesture) => {
          // Guards the division by the width below.
          if (width === 0) return;
          // From page 1, a reading delta of -195 at width 390 gives 1 + 0.5 = 1.5. The clamp stops
          // the row at the first and last picture.
          const page = drag.current.start - readingDelta(gesture.dx, rightToLeft) / width;
          controller.position.setValue(Math.min(count - 1, Math.max(0, page)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const current = controller.page ?? 0;
          // A quick flick moves on a page even when it ends short of the middle.
          const vx = readingDelta(gesture.vx, rightToLeft);
          // Released at 1.2 with a velocity of -0.8, the half page added gives 1.7, which rounds
          // to 2; a slow release there would go back to 1. On the last of three pages 2.5 rounds
          // to 3, and the clamp brings it back to 2.
          const flick = Math.abs(vx) > 0.3 ? -Math.sign(vx) * 0.5 : 0;
          const target = Math.min(count - 1, Math.max(0, Math.round(current + flick)));
          void controller.animateToPage(target, settleMs, Curves.easeOut);
        },
      }),
    [controller, count, width, rightToLeft],
  );

  // The nearest page counts as current, so in mid-swipe the wide dot and the picture open to
  // screen readers change at the halfway point.
  const current = Math.round(controller.page ?? 0);
  // Derived from the animated value itself, so the row follows a drag without a render for each
  // movement.
  const translateX = Animated.multiply(controller.position, shiftPerPage(width, rightToLeft));

  return (
    <View style={styles.pager} testID="rewards-pager">
      <View
        style={[styles.viewport, pagerClip]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        testID="rewards-pager-viewport"
      >
        <View style={[styles.viewport, pagerClip]} {...panResponder.panHandlers}>
          {width > 0 && (
            <Animated.View
              style={[styles.row, { width: width * count, transform: [{ translateX }] }]}
              testID="rewards-pager-row"
            >
              {pictureUrls.map((url, index) => (
                <View
                  key={index}
                  style={[styles.page, { width }]}
                  accessibilityElementsHidden={index !== current}
                  importantForAccessibility={index === current ? "auto" : "no-hide-descendants"}
                  testID={`rewards-picture-${index}`}
                >
                  <Image
                    source={{ uri: url }}
                    style={styles.picture}
                    contentFit="cover"
                    transition={500}
                    cachePolicy="disk"
                    accessible={false}
                  />
                </View>
              ))}
            </Animated.View>
          )}
        </View>
      </View>
      <View style={styles.dots}>
        {pictureUrls.map((_, index) => (
          <Pressable
            key={index}
            onPress={() => void controller.animateToPage(index, dotMoveMs, Curves.easeInOut)}
            accessibilityRole="button"
            accessibilityLabel={dotLabel(index + 1, count)}
            accessibilityState={{ selected: index === current }}
            hitSlop={6}
            style={[
              styles.dot,
              {
                width: index === current ? 22 : 8,
                backgroundColor: index === current ? theme.primary : theme.grey3new,
              },
            ]}
            testID={`rewards-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A 300-high picture centred in the 340-high pager leaves 20 below it. The dots take up 6 + 8 = 14
 * of that, so they stay clear of the picture; changing one of these sizes affects the others.
 */
const styles = StyleSheet.create({
  pager: { height: 340, width: "100%" },
  viewport: { flex: 1 },
  row: { flex: 1, flexDirection: "row" },
  page: { alignItems: "center", justifyContent: "center" },
  picture: { width: 300, height: 300, borderRadius: 8 },
  dots: {
    position: "absolute",
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "center",
    gap: 6,
  },
  dot: { height: 8, borderRadius: 4 },
});
