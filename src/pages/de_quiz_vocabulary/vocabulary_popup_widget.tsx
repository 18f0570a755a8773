import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { useUxLocalizations } from "@/pavo/localization";
import { goNamed } from "@/pavo/nav/nav";
import { PavoCloseButton } from "@/pavo/pavo_close_button";
import { PavoModel, useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

/** The leave pop-up keeps nothing of its own. */
export class VocabularyPopupModel extends PavoModel {}

export interface VocabularyPopupWidgetProps {
  /** Closes the sheet that holds the pop-up. */
  onClose: () => void;
}

const darkBlue = "#010E30";

/**
 * Asks before a vocabulary session is given up: continue, or stop and go home. Stopping writes
 * nothing; the abandoned session's records stay until the next session starts.
 */
export function VocabularyPopupWidget({ onClose }: VocabularyPopupWidgetProps) {
  useModel(VocabularyPopupModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const buttonText = TextStyleHelper.override(theme.titleSmall, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 16,
    fontWeight: 600,
  });

  return (
    <View style={[styles.box, { borderColor: theme.primary }]} testID="vocabulary-leave-popup">
      <View style={styles.closeRow}>
        <PavoCloseButton
          color={theme.primaryText}
          borderRadius={20}
          onPressed={onClose}
          testID="vocabulary-leave-close"
        />
      </View>
      <Text style={[theme.titleMedium, styles.question, { color: theme.primaryText }]}>
        {localizations.getText("awnt8e3u")}
      </Text>
      <UxButtonWidget
        text={localizations.getText("bb425mpr")}
        onPressed={onClose}
        showLoadingIndicator={false}
        options={{
          width: 200,
          height: 50,
          color: theme.primary,
          textStyle: { ...buttonText, color: darkBlue },
          borderRadius: 12,
        }}
        testID="vocabulary-leave-continue"
      />
      <UxButtonWidget
        text={localizations.getText("2qncppwt")}
        onPressed={() => {
          onClose();
          goNamed("HomeScreen_v3");
        }}
        showLoadingIndicator={false}
        options={{
          width: 200,
          height: 50,
          color: darkBlue,
          textStyle: { ...buttonText, color: theme.primary },
          borderSide: { color: theme.primary, width: 2 },
          borderRadius: 12,
        }}
        testID="vocabulary-leave-stop"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    alignSelf: "center",
    alignItems: "center",
    backgroundColor: darkBlue,
    borderWidth: 2,
    borderRadius: 12,
    paddingBottom: 24,
    gap: 16,
    marginBottom: 24,
  },
  closeRow: { alignSelf: "stretch", alignItems: "flex-end", padding: 4 },
  question: { fontWeight: "700", textAlign: "center", paddingHorizontal: 16 },
});
