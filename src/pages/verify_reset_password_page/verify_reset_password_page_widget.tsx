/*
 * Collects the mailed six-digit code and exchanges it for a signed-in session before the new
 * password is chosen. Typed text passes through the code field into the model, and pressing Verify
 * checks it locally, then sends it with the address from the route. A true answer opens the next
 * screen with the same address, while a false answer or a thrown error stays here. The view reads
 * the model's plain fields, so each change to them needs a safeSetState call before it shows.
 */
import React from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { errorText } from "@/backend/supabase/database/table";
import { AccountCard, AccountCardLine, AccountScreen } from "@/components/auth_kit/account_screen";
import { accountSubmitButtonOptions } from "@/components/auth_kit/auth_button_options";
import { resendOTP } from "@/custom_code/actions/resend_otp";
import { verifyOTP } from "@/custom_code/actions/verify_otp";
import { useUxLocalizations } from "@/pavo/localization";
import { ParamType, pop, pushNamed, withoutNulls } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { serializeParam } from "@/pavo/nav/serialization_util";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { OneTimeCodeField } from "./one_time_code_field";
import { VerifyResetPasswordPageModel } from "./verify_reset_password_page_model";

/**
 * Serves only as the field's accessibility label: the digit boxes carry no text that names the
 * field to a screen reader.
 */
const codeFieldLabel = {
  enText: "Six-digit code",
  deText: "Sechsstelliger Code",
  arText: "رمز من ستة أرقام",
  frText: "Code à six chiffres",
  hiText: "छह अंकों का कोड",
  itText: "Codice a sei cifre",
  zh_HansText: "六位数验证码",
  faText: "کد شش‌رقمی",
  ptText: "Código de seis dígitos",
  roText: "Cod din șase cifre",
  ruText: "Шестизначный код",
  esText: "Código de seis dígitos",
  trText: "Altı haneli kod",
  ukText: "Шестизначний код",
};

/** The code screen of the password reset: the mailed code signs the account in for its new password. */
export function VerifyResetPasswordPageWidget({ email }: ScreenProps<"VerifyResetPasswordPageWidget">) {
  const { model, safeSetState } = useModel(VerifyResetPasswordPageModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const text = (key: string) => localizations.getText(key);
  // A route opened without an email still renders: the sentence and both requests then use an
  // empty address.
  const address = email ?? "";

  // Sends a code only after the local check. Since the field keeps at most six digits and validate
  // refuses fewer, verifyOTP receives exactly six.
  const verify = async () => {
    const valid = model.validate();
    // Must run before the early return, because validate has just set or cleared codeMessage and
    // the boxes would otherwise keep showing the previous message.
    safeSetState();
    if (!valid) return;
    try {
      model.otpVerified = await verifyOTP(context, address, model.codeText);
    } catch (error) {
      // A thrown error is only logged; otpVerified keeps its earlier value and the typed code
      // stays for another try.
      console.log(errorText(error));
      return;
    }
    if (model.otpVerified) {
      pushNamed("ResetPasswordPage", {
        queryParameters: withoutNulls({ email: serializeParam(email, ParamType.String) }),
      });
    }
    safeSetState();
  };

  // The catch sits on the promise itself because the press handler awaits nothing, so a failed
  // resend ends in the log instead of as an unhandled rejection.
  const resend = () => resendOTP(context, address).catch((error: unknown) => console.log(errorText(error)));

  // Follows the last Verify, not the current text: after "12345" is refused as short, typing the
  // sixth digit changes codeText alone, and the message stays until Verify runs again.
  const message =
    model.codeMessage === "required"
      ? text("xte9ed4g")
      : model.codeMessage === "short"
        ? "Requires 6 characters."
        : null;

  return (
    <AccountScreen title={text("t7ev2g97")} accent onBack={pop} testID="verify-reset-password">
      <AccountCard>
        <AccountCardLine fontFamily="Inter" testID="verify-reset-password-sentence">
          {`We have sent OTP to your email ${address}. Please enter 6 digits code you receive.`}
        </AccountCardLine>
        <OneTimeCodeField
          value={model.codeText}
          onChange={(code) => safeSetState(() => (model.codeText = code))}
          error={message}
          accessibilityLabel={localizations.getVariableText(codeFieldLabel)}
          testID="verify-reset-password-code-input"
        />
        <Pressable
          onPress={resend}
          accessibilityRole="link"
          accessibilityLabel={text("kb5cbzn7")}
          style={styles.resend}
          testID="verify-reset-password-resend-button"
        >
          <Text
            style={[
              TextStyleHelper.override(theme.bodyMedium, {
                fontFamily: "Plus Jakarta Sans",
                letterSpacing: 0,
                fontSize: 15,
                fontWeight: 800,
                color: theme.primary,
              }),
              styles.underlined,
            ]}
          >
            {text("kb5cbzn7")}
          </Text>
        </Pressable>
        <UxButtonWidget
          text={text("iwf7e85k")}
          onPressed={verify}
          options={accountSubmitButtonOptions(theme, 45)}
          testID="verify-reset-password-verify-button"
        />
      </AccountCard>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: "center" },
  underlined: { textDecorationLine: "underline" },
});
