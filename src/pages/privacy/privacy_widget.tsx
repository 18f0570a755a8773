/*
 * Draws a page of links from a fixed list that pairs a text key with an address and an id. A press
 * hands the address to launchURL, and a failure ends in the log. The page holds no state of its
 * own: texts and colours are looked up at each render.
 */
import React from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appSettings } from "@/app_settings";
import { errorText } from "@/backend/supabase/database/table";
import { AccountTopBar } from "@/components/auth_kit/account_top_bar";
import { KeyboardDismissArea } from "@/pavo/keyboard_dismiss_area";
import { launchURL } from "@/pavo/launch_url";
import { useUxLocalizations } from "@/pavo/localization";
import { pop } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

import { pictureCredit, pictureLicenceUrl } from "./privacy_texts";

const { legalDocuments } = appSettings;

/**
 * Text keys are stored here rather than texts, because this list is built once at module load
 * while the interface language is known only inside the component. The id serves as React key and
 * as part of the test id: "eula" gives "privacy-eula-link".
 */
const documents = [
  { key: "97ddjesn", url: legalDocuments.privacyPolicyUrl, id: "privacy-policy" },
  { key: "tw5f2m3i", url: legalDocuments.termsOfUseUrl, id: "terms-of-use" },
  { key: "fkcufhng", url: legalDocuments.endUserLicenseUrl, id: "eula" },
  { key: "91lekhk9", url: legalDocuments.cookiePolicyUrl, id: "cookie-policy" },
] as const;

/** A link that cannot be opened changes nothing on the page. */
const open = (url: string) => launchURL(url).catch((error: unknown) => console.log(errorText(error)));

/** The legal page: the four legal documents as outside links, and the credit of the pictures. */
export function PrivacyWidget(_props: ScreenProps<"PrivacyWidget">) {
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  // The base style for both kinds of link. Later entries in a style array win, so the picture
  // credit replaces size 16 with 14 and white with the secondary text colour, keeping the font.
  const linkText = TextStyleHelper.override(theme.bodyLarge, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 16,
    color: "#FFFFFF",
  });

  // The safe area leaves out the top edge because the top bar stands above it, outside the area.
  return (
    <KeyboardDismissArea
      style={[styles.screen, { backgroundColor: theme.primaryBackground }]}
      testID="privacy-screen"
    >
      <AccountTopBar title={localizations.getText("w2kneg68")} accent onBack={pop} testID="privacy" />
      <SafeAreaView edges={["bottom", "left", "right"]} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          {documents.map(({ key, url, id }) => (
            <Pressable
              key={id}
              onPress={() => open(url)}
              accessibilityRole="link"
              style={styles.link}
              testID={`privacy-${id}-link`}
            >
              <Text style={[linkText, styles.underlined]}>{localizations.getText(key)}</Text>
            </Pressable>
          ))}
          <Pressable
            onPress={() => open(pictureLicenceUrl)}
            accessibilityRole="link"
            style={styles.link}
            testID="privacy-picture-credit"
          >
            <Text style={[linkText, { fontSize: 14, color: theme.secondaryText }]}>
              {localizations.getVariableText(pictureCredit)}
            </Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </KeyboardDismissArea>
  );
}

/**
 * Aligning a link to the start keeps its touch area as wide as its text instead of the full row.
 * Start and end are used in place of left and right so that the spacing can mirror in Arabic and
 * Persian.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingEnd: 20, paddingBottom: 20 },
  link: { alignSelf: "flex-start", marginTop: 20, marginStart: 20 },
  underlined: { textDecorationLine: "underline" },
});
