/*
 * Draws a full-window welcome page and takes the visitor off it in one of three ways: an automatic
 * jump to home in guest mode, the Start button, or the legal line at the foot. The guest check
 * runs in a mount effect after the first frame, so the page is briefly rendered for guests too.
 * The model's carousel controller is handed to the carousel, which ties it to the model rather
 * than to a single render. The texts come from localization keys and most colours from the theme,
 * while the carousel's size follows the window.
 */
import * as Haptics from "expo-haptics";
import { Image } from "expo-image";
import React, { useEffect } from "react";
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { accentButtonOptions } from "@/components/accent_button/accent_button_options";
import { TiltedPictureCarousel } from "@/components/onboarding/tilted_picture_carousel";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamed, pushNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { ParamType, serializeParam } from "@/pavo/nav/serialization_util";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { StartPageNewModel } from "./start_page_new_model";
import { logoPicture, startCarouselPictures } from "./start_page_new_pictures";

/**
 * Passed to the carousel as it is; the width and height given beside it are not multiplied by it
 * here.
 */
const carouselScale = 1.2;

/**
 * A function, so that each navigation gets its own object. The guest redirect and Start both use
 * it; the legal link passes no transition of its own.
 */
const fadeAtOnce = () => ({ [transitionInfoKey]: new TransitionInfo(true, "fade", 0) });

/**
 * The welcome page of a learner who is not signed in: logo, a tilted carousel that plays by itself,
 * the slogan and Start, which begins the onboarding. A guest is sent on to home at once.
 */
export function StartPageNewWidget() {
  const { model, safeSetState } = useModel(StartPageNewModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Two fifths of the window: 320 for a height of 800. The hook renders again when the window
  // changes, so a rotation or resize gives the carousel a new height.
  const carouselHeight = height * 0.4;

  // The arrow hands back what afterNextFrame returns, and React takes an effect's return value as
  // its cleanup. Keep that return when adding work here.
  useEffect(
    () =>
      afterNextFrame(() => {
        safeSetState();
        // Read once the page is drawn: a guest has been through the onboarding already.
        if (appState.isGuestMode) goNamed("HomeScreen_v3", { extra: fadeAtOnce() });
      }),
    // Only the first frame decides; later changes of the state leave the learner here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onStart = async () => {
    // The push waits for the tap feedback to settle. A device that refuses haptics rejects the
    // promise, and the catch turns that into a normal result, so Start still moves on.
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    // Query parameters travel as text, so the boolean is serialized, and the fallback keeps the
    // value a string if the serializer gives nothing.
    pushNamed("expl_intro2A_LANG", {
      queryParameters: { isFromSettings: serializeParam(false, ParamType.bool) ?? "false" },
      extra: fadeAtOnce(),
    });
  };

  // These two are joined without a separator, in the link's label and in the visible line alike,
  // so a blank between them has to come from the translations. The label on the Pressable lets a
  // screen reader read them as one link.
  const agreement = localizations.getText("v3n3hrai");
  const legal = localizations.getText("bin2tjqc");

  // Logo and footer take their own height and the block between them gets the rest. Inside the
  // block the carousel comes first and the panel second, so the panel paints over it. In a panel
  // 400 high the fade is opaque from 80 down.
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, backgroundColor: theme.primaryBackground },
      ]}
    >
      <Image
        source={logoPicture}
        contentFit="contain"
        style={styles.logo}
        accessibilityLabel="Zelk"
        testID="start-page-logo"
      />
      <View style={styles.block}>
        <View style={[StyleSheet.absoluteFill, styles.carouselArea]} pointerEvents="box-none">
          <TiltedPictureCarousel
            pictures={startCarouselPictures}
            width={width}
            height={carouselHeight}
            scale={carouselScale}
            viewportFraction={0.75}
            enlargeFactor={0.3}
            controller={model.carouselController}
            testID="start-page-carousel"
          />
        </View>
        <View style={styles.panel}>
          {/* The pictures fade out behind the text: clear at the top, the page colour from a fifth down. */}
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
            <Defs>
              <LinearGradient id="startPagePanelFade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={theme.primaryBackground} stopOpacity={0} />
                <Stop offset="0.2" stopColor={theme.primaryBackground} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#startPagePanelFade)" />
          </Svg>
          <Text
            accessibilityRole="header"
            style={[theme.displaySmall, styles.slogan, { color: theme.primaryText }]}
          >
            {localizations.getText("9hoe0psy")}
          </Text>
          <Text style={[theme.bodyMedium, styles.line, { color: theme.primaryText }]}>
            {localizations.getText("ujburidf")}
          </Text>
          <UxButtonWidget
            text={localizations.getText("18mjun2r")}
            onPressed={onStart}
            options={accentButtonOptions(theme, { height: 55, borderRadius: 30 })}
            testID="start-page-start-button"
          />
        </View>
      </View>
      <Pressable
        onPress={() => pushNamed("Privacy")}
        accessibilityRole="link"
        accessibilityLabel={`${agreement}${legal}`}
        style={styles.footer}
        testID="start-page-legal-link"
      >
        <Text style={[theme.bodySmall, styles.footerText, { color: theme.secondaryText }]}>
          {agreement}
          <Text style={styles.underlined}>{legal}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel is pinned at the bottom without a height, so longer translations make it grow upwards
 * over the pictures. Its start and end edges follow the reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: "100%", height: 49, marginTop: 20 },
  block: { flex: 1 },
  // The strip starts 80 below the logo; its lower edge runs into the panel's fade.
  carouselArea: { paddingTop: 80, justifyContent: "flex-start", overflow: "hidden" },
  panel: {
    position: "absolute",
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 72,
    paddingBottom: 12,
    alignItems: "flex-start",
    gap: 12,
  },
  slogan: { fontSize: 50, lineHeight: 50 },
  line: { fontSize: 16, lineHeight: 24 },
  footer: { alignSelf: "center", paddingHorizontal: 16, paddingVertical: 8 },
  footerText: { fontSize: 10, textAlign: "center" },
  underlined: { textDecorationLine: "underline" },
});
