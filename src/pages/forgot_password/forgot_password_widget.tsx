/*
 * Takes an email address and leads on to the code screen. The model holds the typed text, the
 * field's message and the lookup's result, and the screen redraws from it. Submit runs strictly in
 * order, each step depending on the one before: field check, account lookup, reset request,
 * navigation.
 */
import React from "react";

import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { errorText } from "@/backend/supabase/database/table";
import { AccountHeading, AccountScreen } from "@/components/auth_kit/account_screen";
import { accountSubmitButtonOptions } from "@/components/auth_kit/auth_button_options";
import { AuthTextField } from "@/components/auth_kit/auth_text_field";
import { useUxLocalizations } from "@/pavo/localization";
import { ParamType, pushNamed, safePop, withoutNulls } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { serializeParam } from "@/pavo/nav/serialization_util";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { showSnackBar } from "@/pavo/snack_bar";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { emailHasAccount } from "./email_has_account";
import { ForgotPasswordModel } from "./forgot_password_model";

/**
 * The first screen of the password reset: the learner's address, checked on Submit; when an account
 * has it, the recovery code is mailed and the code screen opens.
 */
export function ForgotPasswordWidget(_props: ScreenProps<"ForgotPasswordWidget">) {
  const { model, safeSetState } = useModel(ForgotPasswordModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const text = (key: string) => localizations.getText(key);

  const submit = async () => {
    const valid = model.validate();
    // Redraws before the early return, so a new message appears, or an old one clears, without
    // waiting for the lookup.
    safeSetState();
    if (!valid) return;
    try {
      model.emailHasAccount = await emailHasAccount(model.emailAddressText);
    } catch (error) {
      // The lookup throws on a backend error instead of answering false. Leaving here keeps such a
      // failure from being shown as an address without an account.
      console.log(errorText(error));
      return;
    }
    if (!model.emailHasAccount) {
      showSnackBar("Oops! It seems that your email isn't linked to any account.", {
        durationMs: 4000,
        textColor: "#FFFFFF",
        backgroundColor: theme.selectiveYellow,
      });
    } else {
      if (model.emailAddressText === "") {
        showSnackBar(text("y132fyxx"));
        return;
      }
      // One copy serves both the mail and the route, so typing while the reset request is awaited
      // cannot send the next screen a different address from the one mailed.
      const email = model.emailAddressText;
      await authManager().resetPassword(email, context);
      pushNamed("VerifyResetPasswordPage", {
        queryParameters: withoutNulls({ email: serializeParam(email, ParamType.String) }),
      });
    }
    safeSetState();
  };

  // The field's message is kept as a translation key and turned into text at each render. Typing
  // changes only the address, so a message stays until the next Submit checks the field again.
  return (
    <AccountScreen title={text("3qktl935")} onBack={safePop} testID="forgot-password">
      <AccountHeading heading={text("jocki05b")} line={text("e8j5zr4z")} />
      <AuthTextField
        label={text("mifbg421")}
        value={model.emailAddressText}
        onChangeText={(value) => safeSetState(() => (model.emailAddressText = value))}
        error={model.emailAddressMessage === null ? null : text(model.emailAddressMessage)}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        testID="forgot-password-email-input"
      />
      <UxButtonWidget
        text={text("2xro5vwu")}
        onPressed={submit}
        options={accountSubmitButtonOptions(theme, 50)}
        testID="forgot-password-submit-button"
      />
    </AccountScreen>
  );
}
