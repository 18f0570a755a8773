import React from "react";
import { useWindowDimensions } from "react-native";

import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { DisplayImagesV2ValueNewModel } from "@/components/display_images_v2_value_new/display_images_v2_value_new_model";
import { carouselSettings } from "@/components/display_images_v2_value_new/display_images_v2_value_new_widget";
import { GetLoadedImages } from "@/custom_code/widgets/get_loaded_images";
import { useUxLocalizations } from "@/pavo/localization";
import { Curves } from "@/pavo/pavo_animations";
import { useModel } from "@/pavo/pavo_model";
import { PictureCarousel } from "@/pavo/picture_carousel";

import { vocabularyQuizTexts } from "./vocabulary_quiz_texts";

/** The carousel's controller, made at the first build, as the other quizzes' card carousel keeps it. */
export class ImagesVocabularyModel extends DisplayImagesV2ValueNewModel {}

export interface ImagesVocabularyWidgetProps {
  vocabularyRow: VocabularyComRow;
  testID?: string;
}

/**
 * A vocabulary card's pictures: the cards' carousel of the other quizzes, except that it always
 * rotates and a card without pictures shows none.
 */
export function ImagesVocabularyWidget({ vocabularyRow, testID }: ImagesVocabularyWidgetProps) {
  const { model } = useModel(ImagesVocabularyModel);
  const localizations = useUxLocalizations();
  const { height: screenHeight } = useWindowDimensions();
  const pictures = vocabularyRow.images;
  const carouselTestID = testID ?? "vocabulary-carousel";

  return (
    <PictureCarousel
      itemCount={pictures.length}
      renderItem={(index) => (
        <GetLoadedImages imageUrl={pictures[index]} testID={`${carouselTestID}-picture-${index}`} />
      )}
      height={screenHeight * carouselSettings.heightFraction}
      viewportFraction={carouselSettings.viewportFraction}
      enlargeFactor={carouselSettings.enlargeFactor}
      autoPlay={{
        interval: carouselSettings.autoPlayIntervalMs,
        animationDuration: carouselSettings.autoPlayAnimationMs,
      }}
      snapping={{ rule: "onePage", duration: carouselSettings.settleMs, easing: Curves.easeOut }}
      pauseOnTouch
      screenReader={{
        label: localizations.getVariableText(vocabularyQuizTexts.pictures),
        duration: carouselSettings.autoPlayAnimationMs,
      }}
      controller={model.ensureController()}
      testID={carouselTestID}
    />
  );
}
