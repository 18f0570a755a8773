import { Image, type ImageStyle } from "expo-image";
import React, { useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { OnboardingAppBar } from "@/components/onboarding/onboarding_app_bar";
import { OnboardingContinueFooter } from "@/components/onboarding/onboarding_continue_footer";
import { onboardingTexts } from "@/components/onboarding/onboarding_texts";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { shufflelearnlanguages } from "@/custom_code/actions/shufflelearnlanguages";
import { GlobeButton } from "@/pavo/globe_button";
import { useUxLocalizations } from "@/pavo/localization";
import { pushNamed, safePop } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { PavoIcon } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";

import { ExplIntro2ALANGModel, isLanguagePicked, toggleLanguage } from "./expl_intro2_a_lang_model";
import { castlePicture } from "./expl_intro2_a_lang_pictures";

/**
 * Onboarding page 1 of 3: the translation languages. A first run takes the interface language from
 * the device; the learner picks the languages the globe button cycles through and tries it on an
 * example. From the settings, Continue goes back there instead of on through the onboarding.
 */
export function ExplIntro2ALANGWidget({ isFromSettings }: ScreenProps<"ExplIntro2ALANGWidget">) {
  const { model, safeSetState } = useModel(ExplIntro2ALANGModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  // Once the page is drawn: the first run's defaults change nothing it shows (the interface already
  // follows the device), and the tap that opened the page waits for none of it.
  useEffect(
    () =>
      afterNextFrame(() => {
        model
          .runFirstRunStep(appState, loggedIn)
          .then(() => safeSetState())
          .catch((error: unknown) => console.log(`First-run language step failed: ${String(error)}`));
      }),
    [model, appState, safeSetState],
  );

  const onContinue = () => {
    if (isFromSettings) safePop();
    else pushNamed("expl_intro2B_images");
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <OnboardingAppBar
        title={localizations.getText("rwv3wb2m")}
        onBack={safePop}
        testID="intro-languages-app-bar"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={[theme.titleMedium, styles.heading]}>{localizations.getText("4bz7endu")}</Text>
        <View style={styles.chips}>
          {appState.appLanguages.map((entry, index) => {
            const picked = isLanguagePicked(appState, entry);
            const labelColor = picked ? "#000000" : theme.primaryText;
            return (
              <Pressable
                key={`${index}-${entry.languageCode}`}
                onPress={() => {
                  toggleLanguage(appState, entry);
                  safeSetState();
                }}
                accessibilityRole="checkbox"
                aria-checked={picked}
                accessibilityLabel={entry.languageName}
                style={[styles.chip, { backgroundColor: picked ? theme.primary : theme.secondaryBackground }]}
                testID={`intro-languages-chip-${entry.languageCode}`}
              >
                {/* The tick tells picked from unpicked without relying on the colour. */}
                {picked && <PavoIcon name="check" size={16} color={labelColor} style={styles.tick} />}
                <Text style={[theme.bodyMedium, styles.chipLabel, { color: labelColor }]}>
                  {entry.languageName}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[theme.bodySmall, { color: theme.secondaryText }]}>
          {localizations.getText("dducss1s")}
        </Text>
        <View style={styles.globeRow}>
          <Text style={[theme.bodyLarge, styles.globeText, { color: theme.primaryText }]}>
            {localizations.getText("qa12v56f")}
          </Text>
          <GlobeButton
            onPressed={() => shufflelearnlanguages(appState)}
            accessibilityLabel={localizations.getVariableText(onboardingTexts.switchLanguage)}
            testID="intro-languages-globe-button"
          />
        </View>
        <View style={[styles.example, { backgroundColor: theme.secondaryBackground }]}>
          <Image
            source={castlePicture.source}
            contentFit="cover"
            style={examplePictureStyle}
            accessible={false}
          />
          <Text style={[theme.titleLarge, styles.exampleWord]} testID="intro-languages-example-word">
            {localizations.getText("iuly8ade")}
          </Text>
          <Text
            style={[theme.bodyMedium, { color: theme.primaryText }]}
            testID="intro-languages-example-meaning"
          >
            {localizations.getText("60mj27yj")}
          </Text>
        </View>
      </ScrollView>
      <OnboardingContinueFooter
        text={localizations.getText("419mbj52")}
        onPressed={onContinue}
        testID="intro-languages-continue-button"
      />
    </View>
  );
}

// One style for every draw: the picture then keeps its props when the page draws again, and a new
// draw of a picture makes the browser lay the whole page out at once.
const examplePictureStyle: ImageStyle = {
  width: "100%",
  borderRadius: 12,
  aspectRatio: castlePicture.aspectRatio,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 16, gap: 16 },
  heading: { marginTop: 8 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  tick: { marginEnd: 6 },
  chipLabel: { fontSize: 15 },
  globeRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  globeText: { flex: 1 },
  example: { borderRadius: 16, padding: 12, gap: 8 },
  exampleWord: { marginTop: 4 },
});
