/*
 * Shows the picture code of the noun genders as a row of examples and a carousel, between the app
 * bar and the Continue footer. The carousel's controller belongs to the page's model, which
 * disposes of it, so rebuilding the page does not replace it. The page itself stores nothing and
 * leads on to the notification page.
 */
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { ExampleCarousel, GenderExamplesRow } from "@/components/onboarding/intro_examples";
import { OnboardingAppBar } from "@/components/onboarding/onboarding_app_bar";
import { OnboardingContinueFooter } from "@/components/onboarding/onboarding_continue_footer";
import { useUxLocalizations } from "@/pavo/localization";
import { pushNamed, safePop } from "@/pavo/nav/nav";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";

import { ExplIntro2BImagesModel } from "./expl_intro2_b_images_model";

/**
 * Onboarding page 2 of 3: the picture code of the genders (a man for masculine, a woman for
 * feminine, a baby for neuter nouns), three examples and a carousel of more to swipe through.
 */
export function ExplIntro2BImagesWidget() {
  // The controller must come from this model. Built in the render, it would be a new one on each
  // rebuild, and nothing would dispose of the old ones.
  const { model, safeSetState } = useModel(ExplIntro2BImagesModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  // Rebuilds the page once after mounting. The arrow function passes on what safeSetState returns,
  // and React would take a returned function as the effect's cleanup, so safeSetState has to
  // return nothing.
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
        <GenderExamplesRow testID="intro-images-example" />
        <Text style={[theme.titleSmall, styles.padded]}>{localizations.getText("5xxqyw17")}</Text>
        <ExampleCarousel controller={model.carouselController} testID="intro-images-carousel" />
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

/**
 * The content has vertical padding alone, which leaves the examples row and the carousel the full
 * width of the screen. The texts bring their own 16 at the sides through the padded style.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  padded: { paddingHorizontal: 16 },
  words: { textAlign: "center" },
});
