/*
 * Renders the page in English and German and checks its localized texts, which may be empty, and
 * its fixed word row, which is the same in both.
 */
import { screen } from "@testing-library/react-native";
import React from "react";

import { renderInApp } from "@/testing/render_in_app";
import { WithAudioWidget } from "@/with_audio/with_audio_widget";

describe("the audio placeholder page", () => {
  it.each([
    ["en", "Page Title", "translations go here"],
    // The two texts exist in English only.
    ["de", "", ""],
  ])("in %s shows the title %j, the fixed word row and %j", (language, title, line) => {
    renderInApp(<WithAudioWidget />, { language });

    expect(screen.getByRole("heading").props.children).toBe(title);
    expect(screen.getByText("text word long word")).toBeTruthy();
    expect(screen.getByText("plural word1 long text blabla")).toBeTruthy();
    if (line !== "") expect(screen.getByText(line)).toBeTruthy();
    // The back button is the one button expected; the speaker must stay a plain icon.
    expect(screen.queryAllByRole("button")).toHaveLength(1);
  });
});
