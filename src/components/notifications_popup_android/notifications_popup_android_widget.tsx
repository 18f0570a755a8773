/*
 * Draws the reminder invitation as a card with two steps and runs the work behind their buttons.
 * The model's showBatteryStep picks the step: a permission check on mount can set it straight
 * away, otherwise Continue sets it once the permission is granted and switchRemindersOn has
 * finished. Settings asks to disable battery optimisation and then calls onClose, which the close
 * icon calls directly. Model fields are plain values, so a change needs safeSetState to be drawn.
 */
import { Image } from "expo-image";
import React, { useEffect } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { isNotificationPermissionAllowed } from "@/custom_code/actions/is_notification_permission_allowed";
import { requestDisableBatteryOptimisation } from "@/custom_code/actions/request_disable_battery_optimisation";
import { requestNotificationPermission } from "@/custom_code/actions/request_notification_permission";
import { useRightToLeft, useUxLocalizations } from "@/pavo/localization";
import { PavoCloseButton } from "@/pavo/pavo_close_button";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { PopIn } from "@/pavo/pop_in";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { NotificationsPopupAndroidModel, switchRemindersOn } from "./notifications_popup_android_model";

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const picture = require("@/../assets/images/prof768comp.png") as number;

/**
 * The accent fills the buttons and ends the card's gradient; the dark tone is used for the button
 * labels and borders.
 */
const accent = "#47E5BC";
const dark = "#010E30";

export interface NotificationsPopupAndroidWidgetProps {
  /** Closes the dialog that holds the pop-up. */
  onClose: () => void;
}

/**
 * The error is logged and not passed on, so the returned promise still fulfils. Whatever follows
 * the failing await inside `step` is skipped, which is what keeps a failed step on screen.
 */
async function printFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(`Error in the reminder pop-up: ${String(error)}`);
  }
}

/** The two-step invitation to daily reminders: the permission first, then the battery settings. */
export function NotificationsPopupAndroidWidget({ onClose }: NotificationsPopupAndroidWidgetProps) {
  const { model, safeSetState } = useModel(NotificationsPopupAndroidModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const window = useWindowDimensions();

  useEffect(() => {
    afterNextFrame(() => safeSetState());
    // Already allowed: straight to the battery step. Only Continue switches reminders on.
    void (async () => {
      model.permissionAtStart = await isNotificationPermissionAllowed();
      // Without the permission the model keeps its initial false, so step 1 stays.
      if (!model.permissionAtStart) return;
      safeSetState(() => {
        model.showBatteryStep = true;
      });
    })().catch((error: unknown) => console.log(`Error in the reminder pop-up: ${String(error)}`));
  }, [model, safeSetState]);

  // A failure ends the step where it happened and leaves the pop-up on the step it shows.
  const continuePressed = () =>
    printFailure(async () => {
      model.permissionAnswer = await requestNotificationPermission();
      if (model.permissionAnswer) {
        // Awaited before the step changes: if scheduling or the column update rejects, step 2 is
        // not shown.
        await switchRemindersOn();
        safeSetState(() => {
          model.showBatteryStep = true;
        });
      }
      // Reached after a refusal as well as after success, but not after a failure.
      safeSetState();
    });

  const settingsPressed = () =>
    printFailure(async () => {
      // onClose waits for this request; if it rejects, the pop-up stays open on step 2 and the
      // button can be pressed again.
      await requestDisableBatteryOptimisation();
      onClose();
    });

  const bodyText = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 15,
    color: theme.primaryText,
  });
  const buttonOptions = {
    width: Infinity,
    height: 70,
    color: accent,
    textStyle: TextStyleHelper.override(theme.titleSmall, {
      fontFamily: "Sora",
      letterSpacing: 0,
      fontSize: 20,
      fontWeight: 600,
      color: dark,
    }),
    borderRadius: 16,
    borderSide: { color: dark, width: 2 },
    elevation: 4,
  } as const;
  // The app lays Arabic and Persian out right to left itself; the platform flag stays off.
  const rtl = useRightToLeft();

  // A window 400 wide and 800 high gives a card 336 wide and at least 77.6 high. The scroll area
  // stops at 800 - 128 = 672, matching the frame's vertical padding of 64 above and below, and
  // longer content scrolls. The gradient comes first so that it lies behind the content; it runs
  // from the top right to the bottom left, mirrored for right-to-left languages.
  const card = (
    <View
      style={[styles.card, { width: window.width * 0.84, minHeight: window.height * 0.097 }]}
      testID="notifications-popup"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="reminderCard" x1={rtl ? "0" : "1"} y1="0" x2={rtl ? "1" : "0"} y2="1">
            <Stop offset="0" stopColor={theme.majorelleBlue} />
            <Stop offset="0.7" stopColor={accent} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx="8" ry="8" fill="url(#reminderCard)" />
      </Svg>
      <ScrollView contentContainerStyle={styles.content} style={{ maxHeight: window.height - 128 }}>
        <View style={styles.closeRow}>
          <PavoCloseButton
            color="#FFFFFF"
            iconSize={30}
            onPressed={onClose}
            testID="notifications-popup-close"
          />
        </View>
        <Text
          role="heading"
          style={[
            TextStyleHelper.override(theme.titleMedium, {
              fontFamily: "Sora",
              letterSpacing: 0,
              fontSize: 18,
              fontWeight: 600,
              color: "#FFFFFF",
            }),
            styles.centred,
          ]}
        >
          {localizations.getText("f4popsf0")}
        </Text>
        <Image source={picture} contentFit="cover" style={styles.picture} accessible={false} />
        {model.showBatteryStep ? (
          <>
            <Text style={[bodyText, styles.start]}>{localizations.getText("9whkfr49")}</Text>
            <UxButtonWidget
              text={localizations.getText("mfcqajtg")}
              onPressed={settingsPressed}
              options={buttonOptions}
              style={styles.button}
              testID="notifications-popup-settings"
            />
            <Text style={[bodyText, styles.start]}>{localizations.getText("gkjrv22e")}</Text>
          </>
        ) : (
          <>
            <Text style={[bodyText, styles.centred]}>{localizations.getText("e9ewlglk")}</Text>
            <UxButtonWidget
              text={localizations.getText("rr99ieur")}
              onPressed={continuePressed}
              options={buttonOptions}
              style={styles.button}
              testID="notifications-popup-continue"
            />
          </>
        )}
      </ScrollView>
    </View>
  );

  // With box-none the frame itself takes no touches, so taps beside the card pass through it while
  // the card's own buttons still work.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <PopIn>{card}</PopIn>
    </View>
  );
}

/**
 * The picture's maxWidth matters on narrow windows: at 360 the card is 302.4 wide, and less 32 of
 * padding leaves 270.4, so the picture shrinks to that width. Its height stays 300 and the cover
 * fit crops the rest. The card's hidden overflow clips the content to its rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignSelf: "stretch",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 64,
  },
  card: {
    borderRadius: 8,
    overflow: "hidden",
    boxShadow: "0px 0px 50px 30px rgba(0, 0, 0, 0.85)",
  },
  content: { paddingHorizontal: 16, paddingBottom: 20, alignItems: "stretch", gap: 12 },
  closeRow: { alignItems: "flex-end", marginTop: 20, marginEnd: 4 },
  centred: { textAlign: "center" },
  start: { alignSelf: "flex-start", writingDirection: "auto" },
  picture: { width: 300, height: 300, maxWidth: "100%", borderRadius: 8, alignSelf: "center" },
  button: { alignSelf: "stretch" },
});
