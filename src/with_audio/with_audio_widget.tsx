/*
 * Draws a static screen: a top bar with a back button and a title, a row of two texts and an icon,
 * a line of text below it and a short coloured rule. The component holds no state and ignores its
 * props. Theme, language and safe-area insets come from hooks, so what it shows follows those
 * contexts. The back button is the one control it wires up, and it calls the navigator's pop.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { KeyboardDismissArea } from "@/pavo/keyboard_dismiss_area";
import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { pop } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { PavoIcon } from "@/pavo/pavo_icon";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

/** A layout placeholder for a word page with a speaker: one mock row, no data and no sound. */
export function WithAudioWidget(_props: ScreenProps<"WithAudioWidget">) {
  // Supplies the title, the line under the row and the back button's spoken label. The two texts
  // in the row are literals and stay the same in every language.
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  // Needs a SafeAreaProvider above it, or the hook throws. Just the top inset is used, as padding
  // on the bar, so the background still reaches behind the status bar.
  const insets = useSafeAreaInsets();
  const grey = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 14,
    color: theme.secondaryText,
  });

  // The speaker icon is decoration, so its wrapper hides it from screen readers; one prop does
  // this on iOS, the other on Android.
  return (
    <KeyboardDismissArea
      style={[styles.screen, { backgroundColor: theme.primaryBackground }]}
      testID="with-audio-screen"
    >
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <PavoIconButton
          icon={{ name: "arrowBack", size: 24, color: theme.secondaryText }}
          onPressed={pop}
          buttonSize={54}
          borderColor="transparent"
          accessibilityLabel={localizations.getVariableText(kitTexts.back)}
          testID="with-audio-back-button"
        />
        <Text
          role="heading"
          style={[
            TextStyleHelper.override(theme.headlineMedium, {
              fontFamily: "Sora",
              letterSpacing: 0,
              fontSize: 22,
              color: theme.primary,
            }),
            styles.title,
          ]}
        >
          {localizations.getText("1q56oyhq")}
        </Text>
        <View style={styles.barEnd} />
      </View>
      <View style={styles.row}>
        <Text
          style={[
            TextStyleHelper.override(theme.bodyLarge, {
              fontFamily: "Inter",
              letterSpacing: 0,
              fontWeight: 800,
              color: "#FFFFFF",
            }),
            styles.half,
          ]}
        >
          text word long word
        </Text>
        <Text style={[grey, styles.half]}>plural word1 long text blabla</Text>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <PavoIcon name="volumeUp" size={20} color={theme.secondaryText} />
        </View>
      </View>
      <Text style={[grey, styles.translations]}>{localizations.getText("och3t536")}</Text>
      <View style={[styles.rule, { backgroundColor: theme.majorelleBlue }]} />
    </KeyboardDismissArea>
  );
}

/**
 * barEnd must equal the back button's buttonSize of 54, or the title drifts off centre. At a width
 * of 390 the title gets 390 - 8 - 108 = 274, from 58 to 332, with its middle at 195. The rule's
 * margins leave it 390 - 280 = 110 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 4 },
  title: { flex: 1, textAlign: "center" },
  barEnd: { width: 54 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  half: { flex: 1, textAlign: "left", writingDirection: "auto" },
  translations: { paddingHorizontal: 16, paddingTop: 4 },
  rule: { height: 2, marginHorizontal: 140, marginTop: 12 },
});
