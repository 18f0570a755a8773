/*
 * Draws a welcome screen from two absolutely placed layers: a picture carousel near the top and,
 * over it, a panel at the bottom with the texts and the start button. The carousel is driven by
 * the controller that the page's model holds, so the opening picture is set there and not here.
 * Pressing Start gives a light haptic tick and then pushes the language page with a fade.
 */
import * as Haptics from "expo-haptics";
import React, { useEffect } from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { accentButtonOptions } from "@/components/accent_button/accent_button_options";
import { TiltedPictureCarousel } from "@/components/onboarding/tilted_picture_carousel";
import { useUxLocalizations } from "@/pavo/localization";
import { pushNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { OldStartPageBACKUPModel } from "./old_start_page_backup_model";

/**
 * The carousel needs its height as a number, because the area around it fixes just its top and
 * sides and takes its height from its content.
 */
const carouselHeight = 300;

/** The four pictures, in their order; the carousel opens on the second. */
export const oldStartPictures: readonly number[] = [
  require("@/../assets/images/onboarding/zelk_logo.png"),
  require("@/../assets/images/onboarding/start_carousel_1.png"),
  require("@/../assets/images/comp_de_gen_g042_-us_der_s01_01.webp"),
  require("@/../assets/images/comp_de_gen_g079_Materialien_Metalle_das_s02_01.webp"),
];

/**
 * The earlier welcome page: a tilted carousel that plays by itself, a tag, the title, the slogan and
 * Start, which begins the earlier onboarding with its language choice. A guest stays here.
 */
export function OldStartPageBACKUPWidget() {
  const { model, safeSetState } = useModel(OldStartPageBACKUPModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const { width } = useWindowDimensions();

  // Asks for another render once the first is committed; the effect runs again only if
  // safeSetState changes identity.
  useEffect(() => safeSetState(), [safeSetState]);

  const onStart = async () => {
    // The push waits for the haptic call to settle. The catch turns a rejection into undefined, so
    // a failed tick cannot keep the guest on this page.
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    pushNamed("old_ChooseLang", {
      extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 300) },
    });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="old-start-page">
      <View style={styles.carouselArea} pointerEvents="box-none">
        <TiltedPictureCarousel
          pictures={oldStartPictures}
          width={width}
          height={carouselHeight}
          scale={1.2}
          viewportFraction={0.8}
          enlargeFactor={0.25}
          controller={model.carouselController}
          pictureStyle={styles.carouselPicture}
          testID="old-start-page-carousel"
        />
      </View>
      <View style={styles.panel}>
        <View style={[styles.tag, { backgroundColor: theme.royalBlueTraditional }]}>
          <Text
            style={TextStyleHelper.override(theme.bodySmall, {
              fontFamily: "Plus Jakarta Sans",
              fontSize: 10,
              fontWeight: 700,
              letterSpacing: 1,
              color: theme.primary,
            })}
          >
            {localizations.getText("psuh85u7")}
          </Text>
        </View>
        <Text
          accessibilityRole="header"
          style={[theme.displaySmall, { fontSize: 50, lineHeight: 60, color: theme.primaryText }]}
        >
          {localizations.getText("n2khtzgf")}
        </Text>
        <Text style={[theme.bodyMedium, { lineHeight: 21, color: theme.primaryText }]}>
          {localizations.getText("be0yc30g")}
        </Text>
        <UxButtonWidget
          text={localizations.getText("mzlfn0fs")}
          onPressed={onStart}
          options={accentButtonOptions(theme, { height: 55, borderRadius: 30 })}
          testID="old-start-page-start-button"
        />
      </View>
    </View>
  );
}

/**
 * The carousel gets the full window width, while the page loses 2 points on each side. If the page
 * spans a 390-point window, the area is 386 wide and the carousel 390, and flex-end lets the extra
 * 4 points hang over the left edge. The panel is the later sibling, so it is drawn above the
 * carousel where a low screen makes them meet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: 2 },
  carouselArea: { position: "absolute", top: 50, left: 0, right: 0, alignItems: "flex-end" },
  carouselPicture: { borderRadius: 8 },
  panel: { position: "absolute", left: 24, right: 24, bottom: 24, alignItems: "flex-start", gap: 12 },
  tag: { borderRadius: 40, paddingHorizontal: 12, paddingVertical: 6 },
});
