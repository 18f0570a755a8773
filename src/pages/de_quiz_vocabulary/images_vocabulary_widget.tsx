import React from "react";

import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { DisplayImagesV2ValueNewModel } from "@/components/display_images_v2_value_new/display_images_v2_value_new_model";
import { CardPictureCarousel } from "@/components/display_images_v2_value_new/display_images_v2_value_new_widget";
import { useModel } from "@/pavo/pavo_model";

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
  return (
    <CardPictureCarousel
      pictures={vocabularyRow.images}
      rotates
      controller={model.ensureController()}
      testID={testID ?? "vocabulary-carousel"}
    />
  );
}
