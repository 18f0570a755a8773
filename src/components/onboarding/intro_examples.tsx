/*
 * Draws two displays of example pictures: a row of three with captions, and a carousel to swipe
 * through. Both take their pictures from the lists in intro_pictures. The row translates its
 * captions, while the carousel hands each picture's fixed label to screen readers. The carousel
 * derives its page width from the window, and pictureBox fits each picture into that page.
 */
import { Image } from "expo-image";
import React from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";

import type { CarouselController } from "@/pavo/carousel_controller";
import { useUxLocalizations } from "@/pavo/localization";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { PictureCarousel } from "@/pavo/picture_carousel";

import { type CarouselPicture, carouselPictures, genderExamples } from "./intro_pictures";

const exampleSize = 111;
const carouselHeight = 300;
const viewportFraction = 0.8;

/** The largest box of the picture's shape that fits the page and the picture's own limit. */
export function pictureBox(picture: CarouselPicture, pageWidth: number, pageHeight: number) {
  // The height limit is turned into a width through the aspect ratio, so one minimum settles both.
  // On a page of 320 by 300 a 16:9 picture gets min(320, 533.3) = 320 and a height of 180.
  let width = Math.min(pageWidth, pageHeight * picture.aspectRatio);
  if (picture.maxSize) {
    // The picture's own limit can only shrink the box. On the same page a 3:2 picture limited to
    // 300 by 200 gets min(320, 300, 300) = 300 and a height of 200.
    width = Math.min(width, picture.maxSize.width, picture.maxSize.height * picture.aspectRatio);
  }
  return { width, height: width / picture.aspectRatio };
}

export interface GenderExamplesRowProps {
  /** The captions' keys, der to das; by default those of the live introduction. */
  captionKeys?: readonly [string, string, string];
  /**
   * Also the prefix of the pictures' test ids, each followed by the example's own caption key.
   */
  testID: string;
}

/** The three examples of the gender code side by side: a man, a woman and a baby. */
export function GenderExamplesRow({ captionKeys, testID }: GenderExamplesRowProps) {
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  return (
    <View style={styles.examples} testID={testID}>
      {genderExamples.map((example, index) => {
        // Captions are matched by position, so captionKeys must keep the order of genderExamples.
        // The React key and the test id use the example's own key and stay the same whichever
        // captions are passed.
        const caption = localizations.getText(captionKeys?.[index] ?? example.captionKey);
        return (
          <View key={example.captionKey} style={styles.example}>
            <Image
              source={example.source}
              contentFit={example.contentFit}
              style={styles.examplePicture}
              accessibilityLabel={caption}
              testID={`${testID}-${example.captionKey}`}
            />
            <Text style={[theme.bodyMedium, { color: theme.primaryText }]}>{caption}</Text>
          </View>
        );
      })}
    </View>
  );
}

export interface ExampleCarouselProps {
  controller: CarouselController;
  testID: string;
}

/** More examples to swipe through: endless, the centre page enlarged, moved only by the learner. */
export function ExampleCarousel({ controller, testID }: ExampleCarouselProps) {
  const { width } = useWindowDimensions();
  // The same fraction goes to the carousel below, so the boxes are measured for the page width it
  // is given.
  const pageWidth = width * viewportFraction;
  return (
    <PictureCarousel
      itemCount={carouselPictures.length}
      width={width}
      height={carouselHeight}
      viewportFraction={viewportFraction}
      enlargeFactor={0.25}
      controller={controller}
      mouseDrag
      itemLabel={(index) => carouselPictures[index].label}
      renderItem={(index) => {
        const picture = carouselPictures[index];
        // The picture takes no touches, leaving swipes to the carousel, and is hidden from screen
        // readers because itemLabel already names it.
        return (
          <Image
            source={picture.source}
            contentFit="contain"
            style={[styles.carouselPicture, pictureBox(picture, pageWidth, carouselHeight)]}
            pointerEvents="none"
            accessible={false}
          />
        );
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  examples: { flexDirection: "row", justifyContent: "space-evenly" },
  example: { alignItems: "center", gap: 6 },
  examplePicture: { width: exampleSize, height: exampleSize, borderRadius: 12 },
  carouselPicture: { borderRadius: 12 },
});
