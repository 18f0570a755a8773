import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

export interface AccountTopBarProps {
  /** Empty: a bar without a title. */
  title: string;
  /** The accent bar with a dark title (code and new-password screens); else the dark page colour. */
  accent?: boolean;
  onBack: () => unknown;
  testID: string;
}

/** The top bar of the account screens: a rounded back arrow at the start and the centred title. */
export function AccountTopBar({ title, accent = false, onBack, testID }: AccountTopBarProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  const insets = useSafeAreaInsets();
  const foreground = accent ? theme.primaryBackground : theme.primaryText;
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: accent ? theme.primary : theme.primaryBackground },
      ]}
    >
      <PavoIconButton
        icon={{ name: "arrowBackIos", size: 24, color: foreground }}
        onPressed={onBack}
        borderRadius={30}
        buttonSize={54}
        accessibilityLabel={localizations.getVariableText(kitTexts.back)}
        testID={`${testID}-back-button`}
      />
      <Text
        role="heading"
        numberOfLines={1}
        style={[
          TextStyleHelper.override(theme.headlineMedium, {
            fontFamily: "Sora",
            letterSpacing: 0,
            color: foreground,
            fontSize: 22,
            fontWeight: 600,
          }),
          styles.title,
        ]}
      >
        {title}
      </Text>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 4, minHeight: 56 },
  title: { flex: 1, textAlign: "center" },
  end: { width: 54 },
});
