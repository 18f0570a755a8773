/*
 * Shows the closing texts around an example carousel and, on the last button, stores the current
 * time as appState.firstTimeOpen before going home. The carousel's controller belongs to the
 * model, which creates it and disposes of it; the page only passes it on. The clock comes in as a
 * prop, so a caller can supply a fixed time.
 */
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { accentButtonOptions } from "@/components/accent_button/accent_button_options";
import { ExampleCarousel } from "@/components/onboarding/intro_examples";
import { OnboardingAppBar } from "@/components/onboarding/onboarding_app_bar";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamed, safePop, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { OldExplIntro2BbackupModel } from "./old_expl_intro2_bbackup_model";

/**
 * The earlier last onboarding page: the app's two sections, the example carousel, and "Alles klar!",
 * which records the end of the onboarding and goes home.
 */
export function OldExplIntro2BbackupWidget({ now = () => new Date() }: { now?: () => Date }) {
  const { model, safeSetState } = useModel(OldExplIntro2BbackupModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  // Requests a redraw after mounting, and again only if safeSetState itself is replaced.
  useEffect(() => safeSetState(), [safeSetState]);

  // The clock is read at the press, not when the page is drawn, so time spent reading the page is
  // not counted. Each press overwrites the stored time.
  const onDone = () => {
    // Has to be set before leaving, because a home screen may depend on it: OldHomeScreenWidget
    // shows its scroll guide according to the minutes passed since this moment.
    appState.firstTimeOpen = now();
    safeSetState();
    // The brackets make the value of transitionInfoKey the property name, so the transition is
    // found under the same key the navigation code exports.
    goNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } });
  };

  const text = [theme.bodyMedium, { color: theme.primaryText }];
  // Later entries win in a style array: the bold weight replaces the one from bodyMedium, and the
  // theme's primary colour comes last.
  const heading = [theme.bodyMedium, styles.bold, { color: theme.primary }];

  // The carousel sits between the two padded text blocks rather than inside one, so it can use the
  // full width of the page.
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="old-intro-b">
      <OnboardingAppBar
        title={localizations.getText("libqcx10")}
        onBack={safePop}
        testID="old-intro-b-app-bar"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.line, { backgroundColor: theme.primary }]} />
        <View style={styles.texts}>
          <Text style={text}>{localizations.getText("ufnsvcf5")}</Text>
          <Text style={heading} accessibilityRole="header">
            {localizations.getText("131jcorw")}
          </Text>
          <Text style={text}>{localizations.getText("1wgzpfxp")}</Text>
          <Text style={heading} accessibilityRole="header">
            {localizations.getText("qjeo7w94")}
          </Text>
          <Text style={text}>{localizations.getText("w760000z")}</Text>
          <Text style={[theme.bodySmall, { color: theme.primaryText }]}>
            {localizations.getText("y7ylw8km")}
          </Text>
        </View>
        <ExampleCarousel controller={model.carouselController} testID="old-intro-b-carousel" />
        <View style={styles.texts}>
          <Text style={text}>{localizations.getText("c8kpya8l")}</Text>
          <Text style={[theme.bodyMedium, { color: theme.grey3new }]}>
            {localizations.getText("vfpbf10m")}
          </Text>
          <UxButtonWidget
            text={localizations.getText("0f1p1lrz")}
            onPressed={onDone}
            options={accentButtonOptions(theme, { height: 50, borderRadius: 12 })}
            testID="old-intro-b-done-button"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only vertical padding is set on content; the side padding of 16 belongs to texts, and the thin
 * line matches it with its own margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  line: { height: 1, marginHorizontal: 16 },
  texts: { paddingHorizontal: 16, gap: 8 },
  bold: { fontWeight: "700" },
});
