/*
 * Renders the hint box for each kind of quiz and checks the exact sentence the learner reads. The
 * German row repeats the article quiz, so it shows that the text follows the interface language as
 * well as the quiz type.
 */
import { screen } from "@testing-library/react-native";
import React from "react";

import { QuizEnums } from "@/backend/schema/enums/enums";
import { InformationPopupWidget } from "@/components/information_popup/information_popup_widget";
import { renderInApp } from "@/testing/render_in_app";

describe("InformationPopupWidget", () => {
  it.each([
    [QuizEnums.Genus, "en", "Are the words in this category masculine, feminine, or neutral?"],
    [QuizEnums.Article, "en", "Is this word masculine, feminine, or neutral?"],
    [QuizEnums.Vocabulary, "en", "Find one or more matching words"],
    [QuizEnums.Article, "de", "Ist dieses Wort männlich, weiblich oder neutral?"],
  ])("shows the %s hint in %s", (quizType, language, text) => {
    renderInApp(<InformationPopupWidget quizType={quizType} />, { language });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
