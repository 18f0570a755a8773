/*
 * Closes the onboarding with two paths that run independently of each other. The effect starts the
 * model's opt-in run, which sets a first-run language if needed, pauses, asks for the permission
 * and calls back to rebuild the page as its results come in. The button records the end of the
 * onboarding and goes home without waiting for that run, so a learner who is quicker than the
 * pause gets the permission request when this page has already gone. Both paths write to the same
 * app state.
 */
import { Image } from "expo-image";
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { OnboardingAppBar } from "@/components/onboarding/onboarding_app_bar";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamed, safePop, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { getCurrentTimestamp } from "@/pavo/pavo_util";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { ExplanationIntro2CNotifModel } from "./explanation_intro2_c_notif_model";
import { streakPicture } from "./explanation_intro2_c_notif_pictures";

/**
 * Onboarding page 3 of 3: daily rewards and reminders. Shortly after it is shown the system asks
 * for the notification permission; "Alles klar!" ends the onboarding and opens home in its place.
 */
export function ExplanationIntro2CNotifWidget() {
  const { model, safeSetState } = useModel(ExplanationIntro2CNotifModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  // The last button sits at the very bottom of the scrolled content, so the bottom inset is added
  // to its padding of 20: an inset of 34 gives 54 and keeps the button clear of the system's
  // gesture area.
  const insets = useSafeAreaInsets();
  // Follows the window, so a rotation or a resized window lays the picture and the button out
  // again.
  const { width } = useWindowDimensions();

  // No cleanup is returned, so leaving the page does not stop the run. A change in the
  // dependencies would start a second run beside the first, and with it a second permission
  // request; they have to keep their identity between renders.
  useEffect(() => {
    model
      .runOptIn({ appState, signedIn: loggedIn, rebuild: () => safeSetState() })
      .catch((error: unknown) => console.log(`Notification opt-in failed: ${String(error)}`));
  }, [model, appState, safeSetState]);

  // The time is stored before the navigation, so home already finds it in the app state. goNamed
  // puts home in place of the onboarding, unlike the pushNamed of the earlier pages, so there is
  // no way back to this page.
  const onDone = () => {
    model.finishOnboarding(appState, getCurrentTimestamp());
    safeSetState();
    goNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } });
  };

  // The picture's width of window less 48 leaves 24 on each side, in line with the padding of the
  // texts. On a window 390 wide it is 342 wide and 342 × 600 / 1020, about 201, high, while the
  // button with its 40 less is 350 wide.
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <OnboardingAppBar
        title={localizations.getText("2lbfpeor")}
        onBack={safePop}
        buttonSize={60}
        iconSize={30}
        elevation={2}
        testID="intro-notifications-app-bar"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={[styles.pill, { backgroundColor: theme.secondaryBackground }]}>
            <Text style={[theme.bodySmall, { color: theme.primary }]} numberOfLines={1}>
              {localizations.getText("0ufddykn")}
            </Text>
          </View>
          <Text style={[theme.bodyLarge, styles.motto, { color: theme.primaryText }]}>
            {localizations.getText("qvyqmccv")}
          </Text>
          <Image
            source={streakPicture.source}
            contentFit="contain"
            style={[styles.picture, { width: width - 48, aspectRatio: streakPicture.aspectRatio }]}
            accessible={false}
          />
          <Text style={[theme.bodyMedium, styles.startText, { color: theme.primaryText }]}>
            {localizations.getText("gy0bxvc1")}
          </Text>
        </View>
        <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
          <Text style={[theme.bodyMedium, styles.startText, styles.small, { color: theme.primaryText }]}>
            {localizations.getText("6c7r20ez")}
          </Text>
          <UxButtonWidget
            text={localizations.getText("wmg1y9xc")}
            onPressed={onDone}
            options={{
              width: width - 40,
              height: 70,
              color: theme.primary,
              textStyle: { ...theme.titleMedium, color: theme.primaryBackground },
              borderRadius: 16,
            }}
            testID="intro-notifications-done-button"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow with space-between stretches short content to the height of the scroll view, which
 * pushes the button block to the bottom; longer content simply scrolls. The small style has to
 * stand after startText in a style list, because both set fontSize and the later one wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1, justifyContent: "space-between" },
  top: { alignItems: "center", gap: 16 },
  pill: {
    width: 250,
    height: 28,
    marginTop: 16,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
  },
  motto: { fontSize: 16, textAlign: "center", paddingHorizontal: 24 },
  picture: { borderRadius: 16 },
  startText: { alignSelf: "stretch", fontSize: 16, paddingHorizontal: 24 },
  small: { fontSize: 14 },
  bottom: { alignItems: "center", gap: 16, paddingTop: 24 },
});
