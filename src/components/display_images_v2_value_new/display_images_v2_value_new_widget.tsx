import React, { useEffect, useMemo } from "react";
import { useWindowDimensions } from "react-native";

import { appSettings } from "@/app_settings";
import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { GetLoadedImages } from "@/custom_code/widgets/get_loaded_images";
import type { CarouselController } from "@/pavo/carousel_controller";
import { useUxLocalizations, type VariableTexts } from "@/pavo/localization";
import { Curves } from "@/pavo/pavo_animations";
import { useModel } from "@/pavo/pavo_model";
import { type CarouselSnapping, PictureCarousel } from "@/pavo/picture_carousel";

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

/** A swipe turns one picture at most. */
const cardSnapping: CarouselSnapping = {
  rule: "onePage",
  duration: carouselSettings.settleMs,
  easing: Curves.easeOut,
};

export interface DisplayImagesV2ValueNewWidgetProps {
  images: readonly string[];
  testID?: string;
}

/**
 * A card's pictures as an endless, sliding carousel that rotates by itself while the app-wide switch
 * says so; a touch pauses it, and it goes on after the finger lifts.
 */
export function DisplayImagesV2ValueNewWidget({ images, testID }: DisplayImagesV2ValueNewWidgetProps) {
  const { model, safeSetState } = useModel(DisplayImagesV2ValueNewModel);
  const appState = useUxAppState();
  const carouselTestID = testID ?? "card-carousel";

  const pictures = useMemo(() => (images.length > 0 ? [...images] : [defaultCardPictureUrl]), [images]);

  useEffect(() => {
    safeSetState();
  }, [safeSetState]);

  return (
    <CardPictureCarousel
      pictures={pictures}
      rotates={appState.autoPlayImages}
      controller={model.ensureController()}
      testID={carouselTestID}
    />
  );
}

export interface CardPictureCarouselProps {
  pictures: readonly string[];
  /** Whether it turns by itself. */
  rotates: boolean;
  controller: CarouselController;
  testID: string;
}

/** The sliding carousel of a card's pictures, as every quiz card shows it. */
export function CardPictureCarousel({ pictures, rotates, controller, testID }: CardPictureCarouselProps) {
  const localizations = useUxLocalizations();
  const { height: screenHeight } = useWindowDimensions();
  return (
    <PictureCarousel
      itemCount={pictures.length}
      renderItem={(index) => (
        <GetLoadedImages imageUrl={pictures[index]} testID={`${testID}-picture-${index}`} />
      )}
      height={screenHeight * carouselSettings.heightFraction}
      viewportFraction={carouselSettings.viewportFraction}
      enlargeFactor={carouselSettings.enlargeFactor}
      autoPlay={
        rotates
          ? {
              interval: carouselSettings.autoPlayIntervalMs,
              animationDuration: carouselSettings.autoPlayAnimationMs,
            }
          : undefined
      }
      snapping={cardSnapping}
      pauseOnTouch
      screenReader={{
        label: localizations.getVariableText(picturesLabel),
        duration: carouselSettings.autoPlayAnimationMs,
      }}
      controller={controller}
      testID={testID}
    />
  );
}
