import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  type EasingFunction,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { carouselGestureStyle } from "./carousel_gesture_style";
import { itemIndexOf, snapTarget, visiblePages } from "./carousel_motion";

export interface CarouselAutoPlay {
  /** Milliseconds between two slides. */
  interval: number;
  /** Milliseconds one slide takes; it moves at a steady speed. */
  animationDuration: number;
}

/** Follows the carousel's page from outside; a screen's model keeps it for the life of the screen. */
export class CarouselController {
  private page = 0;

  /** The page at rest at the centre; pages count on past the last item, in both directions. */
  get currentPage(): number {
    return this.page;
  }

  /** The item of that page. */
  currentItem(itemCount: number): number {
    return itemIndexOf(this.page, itemCount);
  }

  /** @internal The carousel reports each page it comes to rest on. */
  settle(page: number): void {
    this.page = page;
  }
}

export interface PictureCarouselProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** What a screen reader says for an item; none leaves the pictures to the texts around them. */
  itemLabel?: (index: number) => string;
  width: number;
  height: number;
  /** The share of the width one page takes; the neighbours show in the rest. */
  viewportFraction: number;
  /** How much smaller the neighbours are than the centre page. */
  enlargeFactor: number;
  initialPage?: number;
  /** Absent: the carousel moves only when dragged. */
  autoPlay?: CarouselAutoPlay;
  controller?: CarouselController;
  onPageChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The centre page carries `<testID>-current`, the others `<testID>-page-<item>`. */
  testID?: string;
}

const snapDuration = 300;
const snapEasing = Easing.out(Easing.cubic);
// Dragging must not start on a tap or a mostly vertical move, which scrolls the page.
const dragThreshold = 6;

/**
 * An endless, page-snapping picture carousel: the centre page is full size, its neighbours show
 * smaller at the sides. It follows mouse and touch drags and, with auto-play, slides on by itself.
 * The position lives in a JS-driven animated value, so drags and slides always agree on it.
 */
export function PictureCarousel({
  itemCount,
  renderItem,
  itemLabel,
  width,
  height,
  viewportFraction,
  enlargeFactor,
  initialPage = 0,
  autoPlay,
  controller,
  onPageChanged,
  style,
  testID,
}: PictureCarouselProps) {
  const pageWidth = width * viewportFraction;
  const position = useRef(new Animated.Value(initialPage)).current;
  const currentPosition = useRef(initialPage);
  const [centre, setCentre] = useState(initialPage);
  const dragging = useRef(false);
  const dragStart = useRef(initialPage);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const settledPage = useRef(initialPage);
  const pageChanged = useRef(onPageChanged);
  pageChanged.current = onPageChanged;

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      currentPosition.current = value;
      const nearest = Math.round(value);
      setCentre((shown) => (shown === nearest ? shown : nearest));
    });
    return () => position.removeListener(id);
  }, [position]);

  const settle = useCallback(
    (page: number) => {
      controller?.settle(page);
      if (page === settledPage.current) return;
      settledPage.current = page;
      pageChanged.current?.(itemIndexOf(page, itemCount));
    },
    [controller, itemCount],
  );

  useEffect(() => controller?.settle(settledPage.current), [controller]);

  const slideTo = useCallback(
    (page: number, duration: number, easing: EasingFunction) => {
      running.current?.stop();
      const animation = Animated.timing(position, {
        toValue: page,
        duration,
        easing,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) settle(page);
      });
    },
    [position, settle],
  );

  const interval = autoPlay?.interval;
  const animationDuration = autoPlay?.animationDuration;
  useEffect(() => {
    if (interval === undefined || animationDuration === undefined) return;
    const timer = setInterval(() => {
      // A finger on the carousel holds it still; the next tick after release slides again.
      if (dragging.current) return;
      slideTo(Math.round(currentPosition.current) + 1, animationDuration, Easing.linear);
    }, interval);
    return () => clearInterval(timer);
  }, [interval, animationDuration, slideTo]);

  useEffect(() => () => running.current?.stop(), []);

  const responder = useMemo(() => {
    const release = (dx: number, vx: number) => {
      dragging.current = false;
      slideTo(snapTarget(dragStart.current, dx, vx, pageWidth), snapDuration, snapEasing);
    };
    const wantsDrag = (dx: number, dy: number) => Math.abs(dx) > dragThreshold && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => wantsDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => wantsDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        running.current?.stop();
        running.current = null;
        dragging.current = true;
        dragStart.current = currentPosition.current;
      },
      onPanResponderMove: (_event, gesture) => {
        if (pageWidth > 0) position.setValue(dragStart.current - gesture.dx / pageWidth);
      },
      onPanResponderRelease: (_event, gesture) => release(gesture.dx, gesture.vx),
      onPanResponderTerminate: (_event, gesture) => release(gesture.dx, gesture.vx),
      onPanResponderTerminationRequest: () => false,
    });
  }, [pageWidth, position, slideTo]);

  if (itemCount <= 0) return null;

  return (
    <View
      style={[styles.frame, carouselGestureStyle, { width, height }, style]}
      testID={testID}
      {...responder.panHandlers}
    >
      {visiblePages(centre).map((page) => {
        const item = itemIndexOf(page, itemCount);
        const isCentre = page === centre;
        const translateX = position.interpolate({
          inputRange: [page - 1, page, page + 1],
          outputRange: [pageWidth, 0, -pageWidth],
          extrapolate: "extend",
        });
        const scale = position.interpolate({
          inputRange: [page - 1, page, page + 1],
          outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
          extrapolate: "clamp",
        });
        const label = itemLabel?.(item);
        return (
          <Animated.View
            key={page}
            testID={testID && (isCentre ? `${testID}-current` : `${testID}-page-${item}`)}
            accessible={label !== undefined && isCentre}
            accessibilityRole={label !== undefined ? "image" : undefined}
            accessibilityLabel={label}
            accessibilityElementsHidden={!isCentre}
            importantForAccessibility={isCentre ? "auto" : "no-hide-descendants"}
            style={[
              styles.page,
              {
                left: (width - pageWidth) / 2,
                width: pageWidth,
                height,
                transform: [{ translateX }, { scale }],
              },
            ]}
          >
            {renderItem(item)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
  page: { position: "absolute", top: 0, alignItems: "center", justifyContent: "center" },
});
