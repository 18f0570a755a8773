import { Image } from "expo-image";
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { OnboardingAppBar } from "@/pages/expl_intro2_a_lang/onboarding_app_bar";
import { OnboardingContinueFooter } from "@/pages/expl_intro2_a_lang/onboarding_continue_footer";
import { useUxLocalizations } from "@/pavo/localization";
import { pushNamed, safePop } from "@/pavo/nav/nav";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { PictureCarousel } from "@/pavo/picture_carousel";

import { ExplIntro2BImagesModel } from "./expl_intro2_b_images_model";
import { type CarouselPicture, carouselPictures, genderExamples } from "./expl_intro2_b_images_pictures";

const exampleSize = 111;
const carouselHeight = 300;
const viewportFraction = 0.8;

/** The largest box of the picture's shape that fits the page and the picture's own limit. */
export function pictureBox(picture: CarouselPicture, pageWidth: number, pageHeight: number) {
  let width = Math.min(pageWidth, pageHeight * picture.aspectRatio);
  if (picture.maxSize) {
    width = Math.min(width, picture.maxSize.width, picture.maxSize.height * picture.aspectRatio);
  }
  return { width, height: width / picture.aspectRatio };
}

/**
 * Onboarding page 2 of 3: the picture code of the genders (a man for masculine, a woman for
 * feminine, a baby for neuter nouns), three examples and a carousel of more to swipe through.
 */
export function ExplIntro2BImagesWidget() {
  const { model, safeSetState } = useModel(ExplIntro2BImagesModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const { width } = useWindowDimensions();
  const pageWidth = width * viewportFraction;

  useEffect(() => safeSetState(), [safeSetState]);

  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <OnboardingAppBar
        title={localizations.getText("ygd14xdj")}
        onBack={safePop}
        testID="intro-images-app-bar"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={[theme.bodyLarge, styles.padded, { color: theme.primaryText }]}>
          {localizations.getText("x98x2yp5")}
        </Text>
        <View style={styles.examples}>
          {genderExamples.map((example) => {
            const caption = localizations.getText(example.captionKey);
            return (
              <View key={example.captionKey} style={styles.example}>
                <Image
                  source={example.source}
                  contentFit={example.contentFit}
                  style={styles.examplePicture}
                  accessibilityLabel={caption}
                  testID={`intro-images-example-${example.captionKey}`}
                />
                <Text style={[theme.bodyMedium, { color: theme.primaryText }]}>{caption}</Text>
              </View>
            );
          })}
        </View>
        <Text style={[theme.titleSmall, styles.padded]}>{localizations.getText("5xxqyw17")}</Text>
        <PictureCarousel
          itemCount={carouselPictures.length}
          width={width}
          height={carouselHeight}
          viewportFraction={viewportFraction}
          enlargeFactor={0.25}
          controller={model.carouselController}
          mouseDrag
          itemLabel={(index) => carouselPictures[index].label}
          renderItem={(index) => {
            const picture = carouselPictures[index];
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
          testID="intro-images-carousel"
        />
        <Text style={[theme.bodyLarge, styles.padded, styles.words, { color: theme.primaryText }]}>
          {localizations.getText("y3he4i22")}
        </Text>
      </ScrollView>
      <OnboardingContinueFooter
        text={localizations.getText("07uagvp8")}
        onPressed={() => pushNamed("ExplanationIntro2C_Notif")}
        testID="intro-images-continue-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  padded: { paddingHorizontal: 16 },
  examples: { flexDirection: "row", justifyContent: "space-evenly" },
  example: { alignItems: "center", gap: 6 },
  examplePicture: { width: exampleSize, height: exampleSize, borderRadius: 12 },
  carouselPicture: { borderRadius: 12 },
  words: { textAlign: "center" },
});
