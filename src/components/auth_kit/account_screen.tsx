import React, { type ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { FontFamilyName } from "@/pavo/font_faces";
import { KeyboardDismissArea } from "@/pavo/keyboard_dismiss_area";
import { animateOnPageLoad, useAnimationsMap } from "@/pavo/pavo_animations";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

import { accountCardAnimation } from "./account_card_animation";
import { AccountTopBar } from "./account_top_bar";

export interface AccountScreenProps {
  title: string;
  accent?: boolean;
  onBack: () => unknown;
  /** The screen is `${testID}-screen`, its back button `${testID}-back-button`. */
  testID: string;
  children: ReactNode;
}

/**
 * The frame of the account screens: the top bar over a scrolling column, on the dark page colour.
 * A tap outside the controls ends typing.
 */
export function AccountScreen({ title, accent = false, onBack, testID, children }: AccountScreenProps) {
  const theme = usePavoTheme();
  return (
    <KeyboardDismissArea
      style={[styles.screen, { backgroundColor: theme.primaryBackground }]}
      testID={`${testID}-screen`}
    >
      <AccountTopBar title={title} accent={accent} onBack={onBack} testID={testID} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/** A form's heading and the line under it. */
export function AccountHeading({ heading, line }: { heading: string; line: string }) {
  const theme = usePavoTheme();
  return (
    <>
      <Text
        role="heading"
        style={TextStyleHelper.override(theme.headlineMedium, {
          fontFamily: "Sora",
          letterSpacing: 0,
          fontSize: 24,
          fontWeight: 600,
        })}
      >
        {heading}
      </Text>
      <Text
        style={TextStyleHelper.override(theme.bodyMedium, {
          fontFamily: "Inter",
          letterSpacing: 0,
          color: theme.secondaryText,
          fontSize: 14,
        })}
      >
        {line}
      </Text>
    </>
  );
}

/** The centred sentence that opens a card: what the card asks for and of which address. */
export function AccountCardLine({
  fontFamily,
  testID,
  children,
}: {
  fontFamily: FontFamilyName;
  testID?: string;
  children: string;
}) {
  const theme = usePavoTheme();
  return (
    <Text
      style={[
        TextStyleHelper.override(theme.bodyLarge, { fontFamily, letterSpacing: 0, fontSize: 16 }),
        styles.centred,
      ]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** The card of the code and new-password screens, entering as the page opens. */
export function AccountCard({ children }: { children: ReactNode }) {
  const theme = usePavoTheme();
  const animations = useAnimationsMap(() => ({ containerOnPageLoadAnimation: accountCardAnimation() }));
  return animateOnPageLoad(
    <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]}>{children}</View>,
    animations.containerOnPageLoadAnimation,
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  centred: { textAlign: "center" },
  card: { borderRadius: 12, padding: 20, gap: 20, maxWidth: 570, width: "100%", alignSelf: "center" },
});
