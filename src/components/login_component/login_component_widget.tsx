/*
 * Draws the guest's login panel: a picture with two badges that fade in one after the other, a
 * short pitch and buttons for Google and e-mail. The Google button runs the sign-in on the spot:
 * it raises a flag in the model, awaits the flow, stores the returned rows, navigates to the
 * destination and lowers the flag again. The e-mail button only pushes another screen. Because the
 * model may belong to the host, the flag and the rows are also how the host follows what happens
 * here.
 */
import { Image } from "expo-image";
import React from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { outlinedButtonOptions } from "@/components/auth_kit/auth_button_options";
import { AuthIcon } from "@/components/auth_kit/auth_icons";
import { headerPicture } from "@/components/auth_kit/header_picture";
import { createWithGoogle } from "@/components/auth_kit/sign_in_flows";
import { goToSignInDestination, runPrintingFailures } from "@/components/auth_kit/sign_in_navigation";
import { useUxLocalizations } from "@/pavo/localization";
import { pushNamed } from "@/pavo/nav/nav";
import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  Curves,
  FadeEffect,
  useAnimationsMap,
} from "@/pavo/pavo_animations";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { LoginComponentModel } from "./login_component_model";

/** The header artwork's proportions. */
const headerAspectRatio = 1024 / 500;

/**
 * The badge stays at opacity 0 through the delay, in milliseconds, and then takes 600 more to
 * appear: with a delay of 1500 it is fully visible at 2100.
 */
const badgeAnimation = (delay: number) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      new FadeEffect({ curve: Curves.easeInOut, delay, duration: 600, begin: 0, end: 1 }),
    ],
  });

/**
 * The panel the favourites and profile tabs show a guest in place of their content: what a free
 * profile gives, Google sign-in on the spot and the way to the sign-in screen for e-mail. The host
 * decides when it shows; the panel itself does not watch the app-wide state.
 */
export function LoginComponentWidget() {
  // Under a WrapWithModel this is the host's instance, so what the Google sign-in writes to it
  // outlives the panel.
  const { model, safeSetState } = useModel(LoginComponentModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const context = useScreenContext();
  // The numbers in the keys do not follow the order of appearance: 2 is the upper words badge,
  // which starts first, and 1 is the lower pictures badge, which starts a second later.
  const animations = useAnimationsMap(() => ({
    containerOnPageLoadAnimation1: badgeAnimation(2500),
    containerOnPageLoadAnimation2: badgeAnimation(1500),
  }));
  const text = (key: string) => localizations.getText(key);

  // A rejection passes through the finally block and is printed by runPrintingFailures, so the
  // panel stays in place and the button can be pressed again.
  const onGoogle = () =>
    runPrintingFailures(async () => {
      // Raised before the first await, so the host can already see it when the sign-in changes the
      // app state.
      model.signInRunning = true;
      try {
        safeSetState();
        const result = await createWithGoogle(context);
        // No result means the flow stopped without a destination: nothing is navigated and rows
        // from an earlier attempt are left as they were.
        if (!result) {
          safeSetState();
          return;
        }
        // Stored before navigating, so the host's model holds the rows even if the move takes the
        // panel away.
        model.googleUserRows = result.rows;
        // isShown is read here, after the wait, and not at the press, since the panel may have
        // gone in the meantime.
        goToSignInDestination(result.destination, context.isShown);
        safeSetState();
      } finally {
        // The host decides again whether the panel still shows.
        model.updatePage(() => (model.signInRunning = false));
      }
    });

  // The testID goes to the animated wrapper and not to the inner View, so a lookup by it finds the
  // element that carries the opacity.
  const badge = (label: string, info: AnimationInfo, testID: string) =>
    animateOnPageLoad(
      <View style={[styles.badge, { backgroundColor: theme.primaryBackground }]}>
        <Text
          style={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: "Sora",
            letterSpacing: 0,
            color: theme.primary,
            fontSize: 14,
            fontWeight: 400,
          })}
        >
          {label}
        </Text>
      </View>,
      info,
      testID,
    );

  // The View around the picture is the frame for the absolutely placed badges: their offsets count
  // from the picture's top edge and they scroll along with it.
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="login-component">
      <View>
        <Image source={headerPicture} style={styles.header} contentFit="fill" accessible={false} />
        {/* 40 and 78 below the panel's top, which lies 20 above the picture. */}
        <View style={[styles.badgeSlot, { top: 20 }]}>
          {badge(text("ewa3u6ct"), animations.containerOnPageLoadAnimation2, "login-component-words-badge")}
        </View>
        <View style={[styles.badgeSlot, { top: 58 }]}>
          {badge(text("thlti6m9"), animations.containerOnPageLoadAnimation1, "login-component-images-badge")}
        </View>
      </View>
      <Text
        style={[
          TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: "Sora",
            letterSpacing: 0,
            color: theme.primaryText,
            fontSize: 15,
            fontWeight: 400,
            lineHeight: 2,
          }),
          styles.pitch,
        ]}
      >
        {text("eaw0zz72")}
      </Text>
      <View style={styles.actions}>
        <UxButtonWidget
          text={text("u86qk6ba")}
          icon={<AuthIcon name="google" size={20} />}
          onPressed={onGoogle}
          options={outlinedButtonOptions(theme)}
          testID="login-component-google-button"
        />
        <UxButtonWidget
          text={text("cwpuya49")}
          icon={<AuthIcon name="mailOutline" size={20} />}
          onPressed={() => pushNamed("AuthV2")}
          options={outlinedButtonOptions(theme)}
          testID="login-component-email-button"
        />
        <Text
          style={[
            TextStyleHelper.override(theme.bodyMedium, {
              fontFamily: "Inter",
              letterSpacing: 0,
              color: theme.secondaryText,
              fontSize: 14,
            }),
            styles.centred,
          ]}
        >
          {text("9rwzvoty")}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The header's height follows from its width: 360 wide gives about 176 high. A badge is 28 high,
 * so the one at 20 ends at 48 and leaves 10 before the next at 58; a taller badge needs new
 * offsets. Using end instead of right lets the badges change sides in right-to-left layouts. The
 * actions wrap, so buttons that do not fit side by side move to a new row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 24 },
  header: { width: "100%", aspectRatio: headerAspectRatio },
  badgeSlot: { position: "absolute", end: 20 },
  badge: { width: 150, height: 28, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  pitch: { marginHorizontal: 20 },
  actions: {
    marginTop: 24,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    alignItems: "center",
    gap: 16,
    paddingHorizontal: 20,
  },
  centred: { textAlign: "center" },
});
