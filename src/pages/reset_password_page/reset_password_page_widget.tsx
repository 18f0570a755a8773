/*
 * Shows two password fields over ResetPasswordPageModel and changes the password when Reset is
 * tapped. Reset goes through three gates in order: each field's own check, the equality of both
 * texts, and the answer of changePassword; the sign-in route opens after the last one. The email
 * parameter appears in the heading line and plays no part in the change itself.
 */
import React from "react";

import { errorText } from "@/backend/supabase/database/table";
import { AccountCard, AccountCardLine, AccountScreen } from "@/components/auth_kit/account_screen";
import { accountSubmitButtonOptions } from "@/components/auth_kit/auth_button_options";
import { AuthTextField } from "@/components/auth_kit/auth_text_field";
import { changePassword } from "@/custom_code/actions/change_password";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamed, pop, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { showSnackBar } from "@/pavo/snack_bar";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { ResetPasswordPageModel } from "./reset_password_page_model";

/**
 * The last screen of the password reset: the new password, twice, for the account the code signed
 * in; then the sign-in screen on a fresh stack.
 */
export function ResetPasswordPageWidget({ email }: ScreenProps<"ResetPasswordPageWidget">) {
  const { model, safeSetState } = useModel(ResetPasswordPageModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const text = (key: string) => localizations.getText(key);
  // The model keeps translation keys, not finished texts, so messages are translated at each
  // render. Null means the field has no message.
  const message = (key: string | null) => (key === null ? null : text(key));

  const reset = async () => {
    const valid = model.validate();
    // Runs before the early return so that new messages appear, and old ones vanish once both
    // fields pass.
    safeSetState();
    if (!valid) return;
    // An exact comparison, so case and blanks count. It is reached after both fields have passed
    // their own checks, which keeps the snack bar from competing with a field's message.
    if (model.passwordText === model.confirmpasswordText) {
      try {
        model.passwordChanged = await changePassword(context, model.passwordText);
      } catch (error) {
        // A throw ends the attempt here: the screen stays, both texts are kept, and
        // passwordChanged holds the value it had before.
        console.log(errorText(error));
        return;
      }
      // An answer of false or null keeps the learner on this screen too, without an error of its
      // own here.
      if (model.passwordChanged) {
        goNamed("AuthV2", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } });
      }
    } else {
      showSnackBar("Confirm Password and Password should be same.", {
        durationMs: 4000,
        fontSize: 14,
        textColor: theme.secondaryBackground,
        backgroundColor: theme.primary,
      });
    }
    // Reached after a mismatch or an answered change, but not after a throw.
    safeSetState();
  };

  return (
    <AccountScreen title={text("jegd8ksj")} accent onBack={pop} testID="reset-password">
      <AccountCard>
        <AccountCardLine fontFamily="Plus Jakarta Sans">
          {`Create a new password for  ${email ?? ""} account`}
        </AccountCardLine>
        <AuthTextField
          label={text("o78ube51")}
          value={model.passwordText}
          onChangeText={(value) => safeSetState(() => (model.passwordText = value))}
          error={message(model.passwordMessage)}
          password={{
            visible: model.passwordVisibility,
            // Each field has its own flag, so showing one password leaves the other hidden.
            onToggle: () => safeSetState(() => (model.passwordVisibility = !model.passwordVisibility)),
          }}
          autoComplete="new-password"
          testID="reset-password-password-input"
        />
        <AuthTextField
          label={text("ekeem4ph")}
          value={model.confirmpasswordText}
          onChangeText={(value) => safeSetState(() => (model.confirmpasswordText = value))}
          error={message(model.confirmpasswordMessage)}
          password={{
            visible: model.confirmpasswordVisibility,
            onToggle: () =>
              safeSetState(() => (model.confirmpasswordVisibility = !model.confirmpasswordVisibility)),
          }}
          autoComplete="new-password"
          testID="reset-password-confirm-input"
        />
        <UxButtonWidget
          text={text("y5darr7f")}
          onPressed={reset}
          options={accountSubmitButtonOptions(theme, 45)}
          testID="reset-password-reset-button"
        />
      </AccountCard>
    </AccountScreen>
  );
}
