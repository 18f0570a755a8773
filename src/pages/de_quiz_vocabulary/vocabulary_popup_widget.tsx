import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { LeaveChoiceButtons } from "@/components/playmode_popup/leave_choice_buttons";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamed } from "@/pavo/nav/nav";
import { PavoCloseButton } from "@/pavo/pavo_close_button";
import { PavoModel, useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";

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
      <LeaveChoiceButtons
        continueText={localizations.getText("bb425mpr")}
        stopText={localizations.getText("2qncppwt")}
        onContinue={onClose}
        onStop={() => {
          onClose();
          goNamed("HomeScreen_v3");
        }}
        borderRadius={12}
        stopFill={darkBlue}
        testID="vocabulary-leave"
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
