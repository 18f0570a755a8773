/*
 * Lays out a rating flow as three cards in one scrolling page: a question with two choices, a
 * feedback form, and the stars. Small helpers inside the component build the repeated parts, and
 * the cards do not lead to one another. Typed feedback goes into the page's model, where it
 * outlives a render but is not sent anywhere from here. Leaving goes through safePop; the stars
 * also open the review link after it.
 */
import * as Haptics from "expo-haptics";
import React, { type ReactNode, useEffect } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { appSettings } from "@/app_settings";
import { noFocusOutline } from "@/components/auth_kit/no_focus_outline";
import { DialogCard } from "@/components/dialog_card/dialog_card";
import { RatingStars } from "@/components/rate_us_dialog/rating_stars";
import { launchURL } from "@/pavo/launch_url";
import { useUxLocalizations } from "@/pavo/localization";
import { safePop } from "@/pavo/nav/nav";
import { PavoIcon, type PavoIconName } from "@/pavo/pavo_icon";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { RateUsModel } from "./rate_us_model";

/**
 * Shared by the two choices and the send button: a press leaves a line in the log and changes
 * nothing on screen.
 */
const printPress = () => console.log("Button pressed ...");

/**
 * An earlier full-page design of the rating flow: its three steps as three cards. Only the back
 * button, the two lines under the stars and the stars act; the other buttons are mock-ups.
 */
export function RateUsWidget() {
  const { model, safeSetState } = useModel(RateUsModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  useEffect(() => safeSetState(), [safeSetState]);

  // Handles the stars. It takes no argument, so it cannot tell which star was tapped, and a low
  // rating opens the same link as a high one.
  const toStore = async () => {
    // Not awaited, so closing the page does not wait for the tick. The catch keeps a failed haptic
    // call from becoming an unhandled rejection.
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    // The pop comes before the link is opened, so the rating page is no longer in front when the
    // user returns from the store. The rest of the function touches no state of the page and can
    // finish after it has gone.
    safePop();
    // The page has closed already; a store that cannot be opened changes nothing.
    await launchURL(appSettings.writeReviewLink).catch((error: unknown) => console.log(String(error)));
  };

  // In a style array the later entry wins, so the colour given here replaces one that the theme's
  // text style may carry.
  const title = [theme.titleLarge, styles.centred, { color: theme.primaryText }];
  const grey = [theme.bodyMedium, styles.centred, { color: theme.secondaryText }];
  const choice = (key: string, icon: PavoIconName, testID: string) => (
    <UxButtonWidget
      text={localizations.getText(key)}
      icon={<PavoIcon name={icon} size={20} color={theme.primaryBackground} />}
      onPressed={printPress}
      options={{
        width: 200,
        height: 50,
        color: theme.primary,
        textStyle: { ...theme.titleSmall, color: theme.primaryBackground },
      }}
      testID={testID}
    />
  );
  // One element serves both cards that show it, which is fine because React elements are
  // immutable. It is a plain icon without a handler or a button role.
  const inertClose = (
    <View style={styles.close}>
      <PavoIcon name="close" size={24} color={theme.primaryText} />
    </View>
  );
  // Called as a function, not rendered as a component. A component declared inside this one would
  // get a new identity on each render, so React would remount the card's content, and the message
  // field would lose its focus while the user is typing.
  const card = (children: ReactNode, testID: string) => (
    <DialogCard style={styles.card} testID={testID}>
      {children}
    </DialogCard>
  );

  // The outer Pressable closes the keyboard on a tap outside the controls. It is not accessible
  // itself, since it would otherwise merge the whole page into one element for screen readers.
  // With "handled", a tap on a control acts at once while the keyboard is up, which matters
  // because the message field takes the focus on opening.
  return (
    <Pressable
      style={[styles.page, { backgroundColor: theme.primaryBackground }]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="rate-us-page"
    >
      <View style={[styles.bar, { backgroundColor: theme.primary }]}>
        <PavoIconButton
          icon={{ name: "arrowBack", size: 24, color: theme.primaryBackground }}
          onPressed={safePop}
          accessibilityLabel={localizations.getText("7ddnc9ou")}
          testID="rate-us-page-back-button"
        />
        <Text style={[theme.titleLarge, styles.barTitle, { color: theme.primaryBackground }]} role="heading">
          {localizations.getText("7ddnc9ou")}
        </Text>
        <View style={styles.barEnd} />
      </View>
      <ScrollView contentContainerStyle={styles.cards} keyboardShouldPersistTaps="handled">
        {card(
          <>
            {inertClose}
            <Text style={title}>{localizations.getText("bkbotr1g")}</Text>
            {choice("0oqy8e0n", "thumbDown", "rate-us-page-could-be-better")}
            {choice("s3s0m9gp", "thumbUp", "rate-us-page-great")}
          </>,
          "rate-us-page-question",
        )}
        {card(
          <>
            {inertClose}
            <Text style={title}>{localizations.getText("31ww5hnq")}</Text>
            <Text style={grey}>{localizations.getText("kmjxqjid")}</Text>
            <TextInput
              autoFocus
              defaultValue={model.messageText}
              onChangeText={(text) => {
                // The field is uncontrolled: it keeps its own text and reads the model just once,
                // as its default. Writing here without safeSetState therefore avoids a render per
                // keystroke, and a later change to messageText from code would not show in the
                // field.
                model.messageText = text;
              }}
              placeholder={localizations.getText("u0rmlu01")}
              placeholderTextColor={theme.secondaryText}
              accessibilityLabel={localizations.getText("u0rmlu01")}
              style={[
                theme.bodyMedium,
                styles.field,
                noFocusOutline,
                { color: theme.primaryText, borderColor: theme.primaryText },
              ]}
              testID="rate-us-page-message"
            />
            <UxButtonWidget
              text={localizations.getText("qvb7plaw")}
              onPressed={printPress}
              options={{
                width: 200,
                height: 50,
                color: theme.primary,
                textStyle: { ...theme.titleSmall, color: theme.primaryBackground },
              }}
              testID="rate-us-page-send"
            />
          </>,
          "rate-us-page-feedback",
        )}
        {card(
          <>
            <Text style={title}>{localizations.getText("be15hi6y")}</Text>
            <Text style={grey} onPress={safePop} accessibilityRole="button" testID="rate-us-page-tap-line">
              {localizations.getText("hcilqrr9")}
            </Text>
            <RatingStars onPress={toStore} testID="rate-us-page-stars" />
            <Text
              style={[grey, styles.underline]}
              onPress={safePop}
              accessibilityRole="button"
              testID="rate-us-page-no-review"
            >
              {localizations.getText("5ty5ztd8")}
            </Text>
          </>,
          "rate-us-page-stars-card",
        )}
      </ScrollView>
    </Pressable>
  );
}

/**
 * The empty barEnd box offsets the back button so that the title sits in the middle of the bar;
 * its width should follow the button's.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: "row", alignItems: "center", elevation: 2 },
  barTitle: { flex: 1, textAlign: "center" },
  barEnd: { width: 48 },
  cards: { alignItems: "center", gap: 24, paddingVertical: 24 },
  card: { padding: 16, gap: 12, alignItems: "center" },
  close: { alignSelf: "flex-end" },
  centred: { textAlign: "center" },
  underline: { textDecorationLine: "underline" },
  field: { alignSelf: "stretch", borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 48 },
});
