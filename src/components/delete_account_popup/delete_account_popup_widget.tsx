/*
 * Asks the user to confirm deleting their account and carries the deletion out. The delete button
 * sends the request with the current user's id and token, keeps the answer in the model and
 * branches on whether it succeeded. Success cleans up the device step by step, closes the sheet
 * and then goes to the sign-in route. Failure only shows an error message and leaves session and
 * sheet as they are, so the user can try again. The back button closes the sheet without sending
 * anything.
 */
import * as Haptics from "expo-haptics";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { currentUserUid } from "@/auth/base_auth_user_provider";
import { currentJwtToken } from "@/auth/supabase_auth/supabase_user_provider";
import { DeleteAccountCall } from "@/backend/api_requests/api_calls";
import { errorText } from "@/backend/supabase/database/table";
import { buttonLabel } from "@/components/accent_button/accent_button_options";
import { signOutOnThisDevice, turnRemindersOff } from "@/components/auth_kit/device_session";
import { setGALoginProperty } from "@/custom_code/actions/set_ga_login_property";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamed, prepareAuthEvent } from "@/pavo/nav/nav";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { clearSnackBars, showSnackBar } from "@/pavo/snack_bar";
import type { UxButtonOptions } from "@/pavo/ux_button/ux_button_options";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { DeleteAccountPopupModel } from "./delete_account_popup_model";

export interface DeleteAccountPopupWidgetProps {
  /** Closes the sheet that holds the card. */
  onClose: () => void;
}

/**
 * Fire and forget: the tap feedback is not awaited, and a rejection is swallowed, so that it
 * neither delays the action nor surfaces as an unhandled rejection.
 */
const lightTap = () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);

/**
 * What follows a deletion on the device: the account is gone, so its session, the live copy of its
 * row and its reminders go at once rather than waiting for a refused refresh. Each step runs even
 * when one before it failed.
 */
async function forgetDeletedAccount(): Promise<void> {
  prepareAuthEvent();
  // Holds functions, not started promises, so each step begins only when the loop reaches it and
  // the one before has settled.
  const steps = [signOutOnThisDevice, turnRemindersOff, () => setGALoginProperty(false)];
  for (const step of steps) {
    // The catch sits on the single step: if sign-out rejects, the error is logged and the loop
    // still reaches the reminders and the login property.
    await step().catch((error: unknown) => console.log(errorText(error)));
  }
}

/** The confirmation of an account's deletion; on success the sign-in screen replaces the stack. */
export function DeleteAccountPopupWidget({ onClose }: DeleteAccountPopupWidgetProps) {
  const { model, safeSetState } = useModel(DeleteAccountPopupModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  const deleteAccount = async () => {
    lightTap();
    // The id and token are read at the tap, while the session still exists; the cleanup that ends
    // it must come after this request.
    model.deleteAccountResponse = await DeleteAccountCall.call(currentUserUid(), currentJwtToken() ?? "");
    clearSnackBars();
    if (model.deleteAccountResponse.succeeded) {
      showSnackBar("Your account is deleted.", {
        durationMs: 4000,
        textColor: "#FFFFFF",
        backgroundColor: theme.primary,
      });
      // Awaited so that the sign-in route opens only after the device steps have settled, even if
      // some of them failed.
      await forgetDeletedAccount();
      // The sheet lies over the screens, not among them: it closes before the stack is replaced.
      onClose();
      goNamed("AuthV2");
    } else {
      showSnackBar("Something was wrong. Please try again.", {
        durationMs: 4000,
        textColor: "#FFFFFF",
        backgroundColor: theme.error,
      });
    }
    safeSetState();
  };

  const back = () => {
    lightTap();
    onClose();
  };

  // Both buttons share this shape; a radius of 28 is just over half the height of 55, which gives
  // fully round ends.
  const sheetButton = (color: string, labelColor: string): UxButtonOptions => ({
    width: Infinity,
    height: 55,
    color,
    borderRadius: 28,
    textStyle: buttonLabel(theme, { color: labelColor }),
  });

  return (
    <View
      style={[styles.sheet, { backgroundColor: theme.secondaryBackground }]}
      testID="delete-account-popup"
    >
      <View style={[styles.handle, { backgroundColor: theme.primaryBackground }]} />
      <Text
        role="heading"
        style={[
          TextStyleHelper.override(theme.headlineMedium, {
            fontFamily: "Sora",
            letterSpacing: 0,
            fontSize: 26,
            fontWeight: 700,
          }),
          styles.centred,
        ]}
      >
        {localizations.getText("z8xd5waz")}
      </Text>
      <Text
        style={[
          TextStyleHelper.override(theme.bodyMedium, { fontFamily: "Inter", letterSpacing: 0, fontSize: 16 }),
          styles.body,
        ]}
      >
        {localizations.getText("0b4kgle9")}
      </Text>
      <UxButtonWidget
        text={localizations.getText("lvie7mut")}
        onPressed={deleteAccount}
        options={sheetButton(theme.error, "#FFFFFF")}
        testID="delete-account-popup-delete-button"
      />
      <UxButtonWidget
        text={localizations.getText("rbghoyrs")}
        onPressed={back}
        options={sheetButton(theme.alternate, theme.secondaryText)}
        testID="delete-account-popup-back-button"
      />
    </View>
  );
}

/**
 * In the style arrays above later entries win, so the line height of 18 in body replaces one that
 * the theme's text style may bring.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 24,
    gap: 16,
  },
  handle: { width: 100, height: 5, borderRadius: 12, alignSelf: "center" },
  centred: { textAlign: "center" },
  body: { lineHeight: 18, textAlign: "center" },
});
