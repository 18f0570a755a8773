import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { showDialog } from "@/custom_code/actions/show_dialog";
import { useUxLocalizations } from "@/pavo/localization";
import { PavoIcon } from "@/pavo/pavo_icon";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { useSaveDialogLook } from "./dialog_buttons";
import { sessionEndFailureTexts } from "./session_end_failure_texts";

/** What the learner chose after a session end failed. */
export type SessionEndFailureChoice = "retry" | "leave" | "signIn";

/** Why the session could not be stored: the connection, or a sign-in that is gone. */
export type SessionEndFailureKind = "connection" | "signedOut";

export interface SessionEndFailureWidgetProps {
  kind?: SessionEndFailureKind;
  /**
   * Called with the choice of the pressed button. The widget does not remove itself, so whoever
   * passes this callback has to take it off the screen.
   */
  onChoice: (choice: SessionEndFailureChoice) => void;
}

/**
 * Says that the finished session could not be stored and offers to try again (or, when the sign-in
 * is gone, to sign in again) or to leave.
 */
export function SessionEndFailureWidget({ kind = "connection", onChoice }: SessionEndFailureWidgetProps) {
  const signedOut = kind === "signedOut";
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const { boxWidth, filled, outlined } = useSaveDialogLook();

  return (
    <View
      style={[styles.box, { width: boxWidth, backgroundColor: theme.secondaryBackground }]}
      testID="session-end-failure"
    >
      <PavoIcon name="errorOutline" size={36} color={theme.warning} />
      <Text
        style={[theme.titleMedium, styles.centred, { color: theme.primaryText }]}
        accessibilityRole="header"
      >
        {localizations.getVariableText(
          signedOut ? sessionEndFailureTexts.signedOutTitle : sessionEndFailureTexts.title,
        )}
      </Text>
      <Text style={[theme.bodyMedium, styles.centred, { color: theme.primaryText }]}>
        {localizations.getVariableText(
          signedOut ? sessionEndFailureTexts.signedOutMessage : sessionEndFailureTexts.message,
        )}
      </Text>
      <UxButtonWidget
        text={localizations.getVariableText(
          signedOut ? sessionEndFailureTexts.signIn : sessionEndFailureTexts.retry,
        )}
        onPressed={() => onChoice(signedOut ? "signIn" : "retry")}
        showLoadingIndicator={false}
        options={filled}
        testID={signedOut ? "session-end-failure-sign-in-button" : "session-end-failure-retry-button"}
      />
      <UxButtonWidget
        text={localizations.getVariableText(sessionEndFailureTexts.leave)}
        onPressed={() => onChoice("leave")}
        showLoadingIndicator={false}
        options={outlined}
        testID="session-end-failure-leave-button"
      />
    </View>
  );
}

/**
 * Shows the message over the quiz and waits for the learner's choice; none when the dialog was
 * closed with the back gesture, which keeps the learner on the last card.
 */
export function askAfterSessionEndFailure(
  kind: SessionEndFailureKind = "connection",
): Promise<SessionEndFailureChoice | null> {
  return showDialog<SessionEndFailureChoice>(
    (close) => <SessionEndFailureWidget kind={kind} onChoice={close} />,
    { barrierDismissible: false, testID: "session-end-failure-dialog" },
  );
}

/**
 * The box's padding of 20 on both sides is the 40 that the button widths subtract; change them
 * together, or the buttons no longer fill the box exactly.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 20, gap: 14, alignItems: "center" },
  centred: { textAlign: "center" },
});
