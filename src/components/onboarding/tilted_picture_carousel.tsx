/*
 * Wraps a self-playing PictureCarousel in a box that is rotated and scaled as one piece. The
 * caller supplies the pictures, the sizes and the controller, while the tilt and the timing are
 * fixed here.
 */
import { Image } from "expo-image";
import React from "react";
import { type ImageStyle, type StyleProp, StyleSheet, View } from "react-native";

import { type CarouselController, PictureCarousel } from "@/pavo/picture_carousel";

/** 11 degrees clockwise. */
const tilt = 0.19198621771937624;

export interface TiltedPictureCarouselProps {
  /**
   * Asset ids as require returns them; their order is the order of the pages.
   */
  pictures: readonly number[];
  width: number;
  height: number;
  /**
   * Applied as a transform, so the strip is drawn larger but still takes up only width by height
   * in the layout, and may overlap its neighbours.
   */
  scale: number;
  viewportFraction: number;
  enlargeFactor: number;
  controller: CarouselController;
  /** Added to each picture's full-size style. */
  pictureStyle?: StyleProp<ImageStyle>;
  testID: string;
}

/** The welcome pages' strip of pictures that plays by itself, turned 11 degrees and enlarged as a whole. */
export function TiltedPictureCarousel({
  pictures,
  width,
  height,
  scale,
  viewportFraction,
  enlargeFactor,
  controller,
  pictureStyle,
  testID,
}: TiltedPictureCarouselProps) {
  return (
    <View style={{ width, height, transform: [{ rotate: `${tilt}rad` }, { scale }] }}>
      <PictureCarousel
        itemCount={pictures.length}
        width={width}
        height={height}
        viewportFraction={viewportFraction}
        enlargeFactor={enlargeFactor}
        autoPlay={{ interval: 2800, animationDuration: 800 }}
        mouseDrag
        controller={controller}
        renderItem={(index) => (
          <Image
            source={pictures[index]}
            contentFit="contain"
            style={[styles.picture, pictureStyle]}
            pointerEvents="none"
            accessible={false}
          />
        )}
        testID={testID}
      />
    </View>
  );
}

/**
 * Each picture fills its page, and "contain" keeps it whole inside. pictureStyle comes later in
 * the style array, so it wins wherever both set the same property.
 */
const styles = StyleSheet.create({
  picture: { width: "100%", height: "100%" },
});
