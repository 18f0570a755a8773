import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  type AccessibilityActionEvent,
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { useRightToLeft } from "@/pavo/localization";
import { readingDelta, shiftPerPage } from "@/pavo/reading_direction";

import { CarouselController } from "./carousel_controller";
import { carouselGestureStyle } from "./carousel_gesture_style";
import { itemIndexOf, onePageSnapTarget, snapTarget, visiblePages } from "./carousel_motion";
import { pagerClip } from "./pager_clip";

export { CarouselController } from "./carousel_controller";

export interface CarouselAutoPlay {
  /** Milliseconds between two slides. */
  interval: number;
  /** Milliseconds one slide takes; it moves at a steady speed. */
  animationDuration: number;
}

export interface CarouselSnapping {
  /** "nearest": the page nearest to the release, a flick turning at least one; "onePage": at most one page a swipe. */
  rule: "nearest" | "onePage";
  /** Milliseconds the carousel takes to settle on the page. */
  duration: number;
  easing: EasingFunction;
}

export interface CarouselScreenReader {
  /** What a screen reader calls the carousel; it tells the shown item as "n / count". */
  label: string;
  /** Milliseconds one page takes when a screen reader's swipe turns it. */
  duration: number;
}

export interface PictureCarouselProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** What a screen reader says for an item; none leaves the pictures to the texts around them. */
  itemLabel?: (index: number) => string;
  /** Absent: the carousel takes the width its parent gives it. */
  width?: number;
  height: number;
  /** The share of the width one page takes; the neighbours show in the rest. */
  viewportFraction: number;
  /** How much smaller the neighbours are than the centre page. */
  enlargeFactor: number;
  /** Absent: the carousel moves only when swiped. */
  autoPlay?: CarouselAutoPlay;
  snapping?: CarouselSnapping;
  /** A touch anywhere on the carousel holds it still; auto-play starts afresh when the finger lifts. */
  pauseOnTouch?: boolean;
  /** Present: the carousel is one adjustable element that a screen reader's swipe turns page by page. */
  screenReader?: CarouselScreenReader;
  /** On the web, a mouse drag turns the pages: no text selection, a grab cursor, vertical panning kept. */
  mouseDrag?: boolean;
  /** Absent: the carousel keeps its own, starting at the first item. */
  controller?: CarouselController;
  onPageChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The centre page carries `<testID>-current`, the others `<testID>-page-<item>`. */
  testID?: string;
}

const defaultSnapping: CarouselSnapping = {
  rule: "nearest",
  duration: 300,
  easing: Easing.out(Easing.cubic),
};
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
  width: givenWidth,
  height,
  viewportFraction,
  enlargeFactor,
  autoPlay,
  snapping = defaultSnapping,
  pauseOnTouch = false,
  screenReader,
  mouseDrag = false,
  controller: givenController,
  onPageChanged,
  style,
  testID,
}: PictureCarouselProps) {
  const ownController = useRef<CarouselController | null>(null);
  if (!givenController && !ownController.current) ownController.current = new CarouselController();
  const controller = givenController ?? (ownController.current as CarouselController);
  useEffect(() => () => ownController.current?.dispose(), []);

  const rightToLeft = useRightToLeft();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = givenWidth ?? measuredWidth;
  const pageWidth = width * viewportFraction;
  const position = controller.position;
  const [centre, setCentre] = useState(() => Math.round(controller.offset));
  // A finger on the carousel (a drag, or any touch with `pauseOnTouch`) holds auto-play.
  const held = useRef(false);
  const dragStart = useRef(0);
  const reportedPage = useRef(controller.currentPage);
  const pageChanged = useRef(onPageChanged);
  pageChanged.current = onPageChanged;

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const nearest = Math.round(value);
      setCentre((shown) => (shown === nearest ? shown : nearest));
    });
    return () => position.removeListener(id);
  }, [controller, position]);

  const slideTo = useCallback(
    (page: number, duration: number, easing: EasingFunction) => {
      controller.animateTo(page, duration, easing, (finished) => {
        if (!finished || page === reportedPage.current) return;
        reportedPage.current = page;
        pageChanged.current?.(itemIndexOf(page, itemCount));
      });
    },
    [controller, itemCount],
  );

  // The auto-play timer; with `pauseOnTouch` the end of a touch starts it afresh.
  const [timerRun, setTimerRun] = useState(0);
  const interval = itemCount > 1 ? autoPlay?.interval : undefined;
  const animationDuration = autoPlay?.animationDuration;
  useEffect(() => {
    if (interval === undefined || animationDuration === undefined) return;
    const timer = setInterval(() => {
      if (held.current) return;
      slideTo(Math.round(controller.offset) + 1, animationDuration, Easing.linear);
    }, interval);
    return () => clearInterval(timer);
  }, [interval, animationDuration, controller, slideTo, timerRun]);

  useEffect(() => () => controller.stop(), [controller]);

  const pause = useCallback(() => {
    held.current = true;
    controller.stop();
  }, [controller]);

  const resume = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    // A touch that stopped a slide and dragged nothing lets it settle on the nearest page.
    if (!controller.isMoving && controller.offset !== Math.round(controller.offset)) {
      slideTo(Math.round(controller.offset), snapping.duration, snapping.easing);
    }
    setTimerRun((run) => run + 1);
  }, [controller, slideTo, snapping]);

  const responder = useMemo(() => {
    const target = snapping.rule === "onePage" ? onePageSnapTarget : snapTarget;
    const release = (dx: number, vx: number) => {
      held.current = false;
      const [readDx, readVx] = [readingDelta(dx, rightToLeft), readingDelta(vx, rightToLeft)];
      slideTo(target(dragStart.current, readDx, readVx, pageWidth), snapping.duration, snapping.easing);
      if (pauseOnTouch) setTimerRun((run) => run + 1);
    };
    const wantsDrag = (dx: number, dy: number) =>
      itemCount > 1 && Math.abs(dx) > dragThreshold && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => wantsDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => wantsDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        controller.stop();
        held.current = true;
        dragStart.current = controller.offset;
      },
      onPanResponderMove: (_event, gesture) => {
        if (pageWidth > 0)
          controller.jumpTo(dragStart.current - readingDelta(gesture.dx, rightToLeft) / pageWidth);
      },
      onPanResponderRelease: (_event, gesture) => release(gesture.dx, gesture.vx),
      onPanResponderTerminate: (_event, gesture) => release(gesture.dx, gesture.vx),
      onPanResponderTerminationRequest: () => false,
    });
  }, [controller, itemCount, pageWidth, pauseOnTouch, rightToLeft, slideTo, snapping]);

  if (itemCount <= 0) return null;
  // The next page lies beside the centre towards the end of the reading direction.
  const step = shiftPerPage(pageWidth, rightToLeft);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (!screenReader) return;
    const step = event.nativeEvent.actionName === "increment" ? 1 : -1;
    slideTo(Math.round(controller.offset) + step, screenReader.duration, Easing.linear);
  };
  const screenReaderProps = screenReader && {
    accessible: true,
    accessibilityRole: "adjustable" as const,
    accessibilityLabel: screenReader.label,
    accessibilityValue: { text: `${itemIndexOf(centre, itemCount) + 1} / ${itemCount}` },
    accessibilityActions: itemCount > 1 ? [{ name: "increment" }, { name: "decrement" }] : [],
    onAccessibilityAction,
  };
  const touchProps = pauseOnTouch && { onTouchStart: pause, onTouchEnd: resume, onTouchCancel: resume };

  return (
    <View
      style={[pagerClip, mouseDrag && carouselGestureStyle, { width: givenWidth ?? "100%", height }, style]}
      onLayout={
        givenWidth === undefined
          ? (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)
          : undefined
      }
      testID={testID}
      {...touchProps}
      {...screenReaderProps}
    >
      {/* The drag handlers sit on a track of their own: the frame keeps its layout, touch and
          screen-reader events. */}
      <View style={styles.track} {...responder.panHandlers}>
        {width > 0 &&
          visiblePages(centre).map((page) => {
            const item = itemIndexOf(page, itemCount);
            const isCentre = page === centre;
            const translateX = position.interpolate({
              inputRange: [page - 1, page, page + 1],
              outputRange: [-step, 0, step],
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
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1 },
  page: { position: "absolute", top: 0, alignItems: "center", justifyContent: "center" },
});
