/*
 * Builds two dialogs around a finished session's save: one signs the learner in again, the other
 * reports a save that went through after they left. Each widget ends through its callback, and the
 * function that shows it wires that callback to the dialog's close, so answering and closing are
 * one step. The sign-in result stops there: the caller learns that the dialog has ended, not how.
 */
import React, { useRef, useState } from "react";
import { StyleSheet, Text, type TextInput, View } from "react-native";

import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { AuthTextField } from "@/components/auth_kit/auth_text_field";
import { showDialog } from "@/custom_code/actions/show_dialog";
import { useUxLocalizations } from "@/pavo/localization";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { useSaveDialogLook } from "./dialog_buttons";
import { sessionEndFailureTexts } from "./session_end_failure_texts";

export interface SignInAgainWidgetProps {
  /**
   * True follows a sign-in that gave a user, false the cancel button. A refused attempt does not
   * call it.
   */
  onDone: (signedIn: boolean) => void;
}

/**
 * Signs the learner in again over the quiz, so the finished session, still on the device, can be
 * saved afterwards. A refused sign-in says why in a snack bar and keeps the form.
 */
export function SignInAgainWidget({ onDone }: SignInAgainWidgetProps) {
  const localizations = useUxLocalizations();
  const context = useScreenContext();
  const theme = usePavoTheme();
  const { boxWidth, filled, outlined } = useSaveDialogLook();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Lets the next key of the email field move the focus on to the password.
  const passwordRef = useRef<TextInput>(null);

  // Catches its own errors, so the password field can start it without awaiting it and leave no
  // unhandled rejection. An exception and a missing user both keep the dialog open with the typed
  // values.
  const signIn = async () => {
    try {
      // Spaces around the address are cut off, as a keyboard suggestion can add one; the password
      // goes as typed, because a space may be part of it.
      const user = await authManager().signInWithEmail(context, email.trim(), password);
      if (user) onDone(true);
    } catch (error) {
      console.log(`Error signing in again: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // The submit button is given signIn itself and so receives its promise, and it keeps the
  // button's default loading indicator. The cancel button turns the indicator off, as it has
  // nothing to wait for.
  return (
    <View
      style={[styles.box, { width: boxWidth, backgroundColor: theme.secondaryBackground }]}
      testID="sign-in-again"
    >
      <Text
        style={[theme.titleMedium, styles.centred, { color: theme.primaryText }]}
        accessibilityRole="header"
      >
        {localizations.getVariableText(sessionEndFailureTexts.signIn)}
      </Text>
      <AuthTextField
        label={localizations.getText("of9hc5zi")}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={{ width: boxWidth - 40 }}
        testID="sign-in-again-email-input"
      />
      <AuthTextField
        label={localizations.getText("suwlefpt")}
        value={password}
        onChangeText={setPassword}
        password={{ visible: passwordVisible, onToggle: () => setPasswordVisible((shown) => !shown) }}
        autoComplete="password"
        inputRef={passwordRef}
        onSubmitEditing={() => void signIn()}
        style={{ width: boxWidth - 40 }}
        testID="sign-in-again-password-input"
      />
      <UxButtonWidget
        text={localizations.getText("41t0iccd")}
        onPressed={signIn}
        options={filled}
        testID="sign-in-again-submit-button"
      />
      <UxButtonWidget
        text={localizations.getVariableText(sessionEndFailureTexts.cancel)}
        onPressed={() => onDone(false)}
        showLoadingIndicator={false}
        options={outlined}
        testID="sign-in-again-cancel-button"
      />
    </View>
  );
}

/** Shows the sign-in over the quiz; resolves when the learner signed in or gave up. */
export async function signInAgainOverQuiz(): Promise<void> {
  // The boolean is dropped here: cancelling and signing in both simply resolve, so a caller that
  // must know the outcome has to look at the sign-in state afterwards.
  await showDialog<boolean>((close) => <SignInAgainWidget onDone={close} />, {
    barrierDismissible: false,
    testID: "sign-in-again-dialog",
  });
}

/** Tells a learner who left a session while it was being saved that it was saved all the same. */
export function SavedAfterLeavingWidget({ onClose }: { onClose: () => void }) {
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const { boxWidth, filled } = useSaveDialogLook();
  return (
    <View
      style={[styles.box, { width: boxWidth, backgroundColor: theme.secondaryBackground }]}
      testID="session-saved-after-leaving"
    >
      <Text style={[theme.bodyMedium, styles.centred, { color: theme.primaryText }]}>
        {localizations.getVariableText(sessionEndFailureTexts.savedAfterLeaving)}
      </Text>
      <UxButtonWidget
        text={localizations.getVariableText(sessionEndFailureTexts.ok)}
        onPressed={onClose}
        showLoadingIndicator={false}
        options={filled}
        testID="session-saved-after-leaving-ok-button"
      />
    </View>
  );
}

/**
 * Returns at once, since nothing waits for the learner to read the message. It leaves
 * barrierDismissible at showDialog's default, unlike the sign-in dialog, as there is no input or
 * choice to lose.
 */
export function tellSessionSavedAfterLeaving(): void {
  void showDialog<true>((close) => <SavedAfterLeavingWidget onClose={() => close(true)} />, {
    testID: "session-saved-after-leaving-dialog",
  });
}

/**
 * The padding of 20 is tied to the 40 that the fields here and the buttons in useSaveDialogLook
 * take off the box width; change them together, or the content no longer fits the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 20, gap: 14, alignItems: "center" },
  centred: { textAlign: "center" },
});
