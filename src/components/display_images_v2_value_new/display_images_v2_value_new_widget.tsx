import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { appSettings } from "@/app_settings";
import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { GetLoadedImages } from "@/custom_code/widgets/get_loaded_images";
import { useUxLocalizations, type VariableTexts } from "@/pavo/localization";
import { Curves } from "@/pavo/pavo_animations";
import { useModel } from "@/pavo/pavo_model";

import { CarouselController } from "./carousel_controller";
import { DisplayImagesV2ValueNewModel } from "./display_images_v2_value_new_model";

/**
 * The picture a card without pictures shows: a fruit from the build's picture storage. A setting of
 * the build (EXPO_PUBLIC_DEFAULT_CARD_PICTURE), the local backend's apple by default.
 */
export const defaultCardPictureUrl = defaultPicture(process.env.EXPO_PUBLIC_DEFAULT_CARD_PICTURE);

function defaultPicture(setting: string | undefined): string {
  if (setting !== undefined && setting !== "") return setting;
  return `${appSettings.backendUrl}/storage/v1/object/public/image/emoji/1f34e.png`;
}

export const carouselSettings = {
  /** Share of the screen height the carousel takes. */
  heightFraction: 0.41,
  /** Share of the width one slot takes; the neighbours peek in at the sides. */
  viewportFraction: 0.87,
  autoPlayIntervalMs: 5800,
  autoPlayAnimationMs: 800,
  /** How much the neighbouring slots are scaled down. */
  enlargeFactor: 0.22,
  /** How long a swipe takes to settle on its slot. */
  settleMs: 300,
} as const;

const picturesLabel: VariableTexts = {
  enText: "Pictures",
  deText: "Bilder",
  arText: "صور",
  frText: "Images",
  hiText: "चित्र",
  itText: "Immagini",
  zh_HansText: "图片",
  faText: "تصاویر",
  ptText: "Imagens",
  roText: "Imagini",
  ruText: "Картинки",
  esText: "Imágenes",
  trText: "Resimler",
  ukText: "Зображення",
};

export interface DisplayImagesV2ValueNewWidgetProps {
  images: readonly string[];
  testID?: string;
}

/** The slots drawn around the settled one: enough for a slide in either direction. */
const slotsAround = 2;

/**
 * A card's pictures as an endless, sliding carousel that rotates by itself while the app-wide switch
 * says so; a touch pauses it, and it goes on after the finger lifts.
 */
export function DisplayImagesV2ValueNewWidget({ images, testID }: DisplayImagesV2ValueNewWidgetProps) {
  const { model, safeSetState } = useModel(DisplayImagesV2ValueNewModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const { height: screenHeight } = useWindowDimensions();
  const controller = model.ensureController();
  const [width, setWidth] = useState(0);
  // The slot the carousel rests on; the drawn slots follow it.
  const [settled, setSettled] = useState(() => Math.round(controller.page));
  const touched = useRef(false);

  const pictures = useMemo(() => (images.length > 0 ? [...images] : [defaultCardPictureUrl]), [images]);
  const count = pictures.length;
  const autoPlay = appState.autoPlayImages && count > 1;
  const slotWidth = width * carouselSettings.viewportFraction;
  const height = screenHeight * carouselSettings.heightFraction;

  useEffect(() => {
    safeSetState();
  }, [safeSetState]);

  const settle = useCallback(() => setSettled(Math.round(controller.page)), [controller]);

  const moveTo = useCallback(
    async (slot: number, duration: number, curve = Curves.linear) => {
      const finished = await controller.animateTo(slot, duration, curve);
      if (finished) settle();
    },
    [controller, settle],
  );

  // The rotation timer; a touch stops it and the end of the touch starts it afresh.
  const [timerRun, setTimerRun] = useState(0);
  useEffect(() => {
    if (!autoPlay) return;
    const timer = setInterval(() => {
      if (touched.current) return;
      void moveTo(Math.round(controller.page) + 1, carouselSettings.autoPlayAnimationMs);
    }, carouselSettings.autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, controller, moveTo, timerRun]);

  const pause = useCallback(() => {
    touched.current = true;
    controller.stop();
  }, [controller]);

  const resume = useCallback(() => {
    if (!touched.current) return;
    touched.current = false;
    if (!controller.isMoving && controller.page !== Math.round(controller.page)) {
      void moveTo(Math.round(controller.page), carouselSettings.settleMs, Curves.easeOut);
    }
    setTimerRun((run) => run + 1);
  }, [controller, moveTo]);

  const drag = useRef({ start: 0 });
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          count > 1 && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          pause();
          drag.current.start = controller.page;
        },
        onPanResponderMove: (_event, gesture) => {
          if (slotWidth > 0) controller.jumpTo(drag.current.start - gesture.dx / slotWidth);
        },
        onPanResponderRelease: (_event, gesture) => {
          const start = Math.round(drag.current.start);
          const moved = slotWidth > 0 ? -gesture.dx / slotWidth : 0;
          // A flick or a drag past half a slot goes one slot on; never more than one per swipe.
          let step = 0;
          if (moved > 0.5 || gesture.vx < -0.3) step = 1;
          else if (moved < -0.5 || gesture.vx > 0.3) step = -1;
          touched.current = false;
          void moveTo(start + step, carouselSettings.settleMs, Curves.easeOut);
          setTimerRun((run) => run + 1);
        },
        onPanResponderTerminate: () => resume(),
      }),
    [controller, count, moveTo, pause, resume, slotWidth],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === "increment" ? 1 : -1;
    void moveTo(Math.round(controller.page) + step, carouselSettings.autoPlayAnimationMs);
  };

  const shownIndex = CarouselController.pictureIndex(settled, count);
  const slots: number[] = [];
  if (width > 0)
    for (let slot = settled - slotsAround; slot <= settled + slotsAround; slot++) slots.push(slot);
  const inset = (width - slotWidth) / 2;

  return (
    <View
      style={[styles.box, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onTouchStart={pause}
      onTouchEnd={resume}
      onTouchCancel={resume}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={localizations.getVariableText(picturesLabel)}
      accessibilityValue={{ text: `${shownIndex + 1} / ${count}` }}
      accessibilityActions={count > 1 ? [{ name: "increment" }, { name: "decrement" }] : []}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID ?? "card-carousel"}
    >
      <View style={styles.track} {...panResponder.panHandlers}>
        {slots.map((slot) => {
          const distance = Animated.subtract(slot, controller.position);
          const scale = controller.position.interpolate({
            inputRange: [slot - 1, slot, slot + 1],
            outputRange: [1 - carouselSettings.enlargeFactor, 1, 1 - carouselSettings.enlargeFactor],
            extrapolate: "clamp",
          });
          const picture = CarouselController.pictureIndex(slot, count);
          return (
            <Animated.View
              key={slot}
              style={[
                styles.slot,
                {
                  width: slotWidth,
                  left: inset,
                  transform: [{ translateX: Animated.multiply(distance, slotWidth) }, { scale }],
                },
              ]}
              testID={slot === settled ? `${testID ?? "card-carousel"}-current` : undefined}
            >
              <GetLoadedImages
                imageUrl={pictures[picture]}
                testID={`${testID ?? "card-carousel"}-picture-${picture}`}
              />
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: "100%", overflow: "hidden" },
  track: { flex: 1 },
  slot: { position: "absolute", top: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
});
