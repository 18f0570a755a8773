/*
 * Draws one page with two forms, chosen by isEmail, and carries a Submit through validation, the
 * matching flow and the way back. Typed texts and messages live in the model, so a change shows
 * only once safeSetState asks for a redraw. The flows do the backend work and answer stay or
 * leave; closing the page is left to the submit function here.
 */
import React, { useRef } from "react";
import type { TextInput } from "react-native";

import { errorText } from "@/backend/supabase/database/table";
import { AccountHeading, AccountScreen } from "@/components/auth_kit/account_screen";
import { accountSubmitButtonOptions } from "@/components/auth_kit/auth_button_options";
import { AuthTextField } from "@/components/auth_kit/auth_text_field";
import { useUxLocalizations } from "@/pavo/localization";
import { safePop } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { submitEmailChange, type SubmitOutcome, submitPasswordChange } from "./change_email_password_flows";
import { ChangeEmailPasswordModel } from "./change_email_password_model";

/**
 * Each name is the common start of three model fields: newPassword leads to newPasswordText,
 * newPasswordVisibility and newPasswordMessage. Renaming one side alone breaks the lookups in
 * passwordField.
 */
type PasswordField = "currentPassword" | "newPassword" | "conPassword";

/** A signed-in learner changes the account's address (`isEmail`) or its password. */
export function ChangeEmailPasswordWidget({ isEmail }: ScreenProps<"ChangeEmailPasswordWidget">) {
  const { model, safeSetState } = useModel(ChangeEmailPasswordModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const newPasswordRef = useRef<TextInput>(null);
  const conPasswordRef = useRef<TextInput>(null);
  const text = (key: string) => localizations.getText(key);
  // The model keeps keys, not texts, so the translation happens on each render; null passes
  // through as no error.
  const message = (key: string | null) => (key === null ? null : text(key));

  const submit = async () => {
    const valid = isEmail ? model.validateEmailForm() : model.validatePasswordForm();
    // The redraw comes before the early return, because a failed validation has just written
    // messages that would otherwise stay unseen.
    safeSetState();
    if (!valid) return;
    let outcome: SubmitOutcome;
    try {
      // submitPasswordChange turns failures of its two actions into messages and a stay, while
      // submitEmailChange lets a rejected address update through. Such an error ends in the catch
      // below: it is logged and the page remains open.
      outcome = isEmail ? await submitEmailChange(model, context) : await submitPasswordChange(model);
    } catch (error) {
      console.log(errorText(error));
      return;
    }
    safeSetState();
    // The learner may have left during the awaited request, so isShown is read only now; popping
    // without it could close a different page.
    if (outcome === "leave" && context.isShown) safePop();
  };

  // Builds one password field from its name. inputRef lets the field before it move the focus
  // here, and next is the field that the keyboard's submit key focuses. The current password needs
  // no ref as nothing leads to it, and the repeated one has null for next, so its key moves
  // nowhere.
  const passwordField = (
    field: PasswordField,
    labelKey: string,
    inputRef: React.RefObject<TextInput | null> | undefined,
    next: React.RefObject<TextInput | null> | null,
  ) => {
    // With as const the type stays a union of the three real field names; a plain string could not
    // index the model under strict typing.
    const visibility = `${field}Visibility` as const;
    const value = `${field}Text` as const;
    return (
      <AuthTextField
        label={text(labelKey)}
        value={model[value]}
        onChangeText={(typed) => safeSetState(() => (model[value] = typed))}
        error={message(model[`${field}Message`])}
        password={{
          visible: model[visibility],
          // Each field flips its own flag, so revealing one password leaves the other two hidden.
          onToggle: () => safeSetState(() => (model[visibility] = !model[visibility])),
        }}
        keyboardType="visible-password"
        autoComplete={field === "currentPassword" ? "current-password" : "new-password"}
        returnKeyType="next"
        inputRef={inputRef}
        onSubmitEditing={() => next?.current?.focus()}
        testID={`change-email-password-${field}-input`}
      />
    );
  };

  return (
    <AccountScreen title="" onBack={safePop} testID="change-email-password">
      {isEmail ? (
        <>
          <AccountHeading heading={text("bfv5yv95")} line={text("fmkycej8")} />
          <AuthTextField
            label={text("y18quasu")}
            value={model.emailAddressText}
            onChangeText={(typed) => safeSetState(() => (model.emailAddressText = typed))}
            error={message(model.emailAddressMessage)}
            keyboardType="email-address"
            autoComplete="email"
            returnKeyType="next"
            testID="change-email-password-email-input"
          />
        </>
      ) : (
        <>
          <AccountHeading heading={text("izz2w429")} line={text("wcbbhb6m")} />
          {passwordField("currentPassword", "x5dnpvyc", undefined, newPasswordRef)}
          {passwordField("newPassword", "8efagtg0", newPasswordRef, conPasswordRef)}
          {passwordField("conPassword", "530brw21", conPasswordRef, null)}
        </>
      )}
      <UxButtonWidget
        text={text("9k3cng5g")}
        onPressed={submit}
        options={accountSubmitButtonOptions(theme, 50)}
        testID="change-email-password-submit-button"
      />
    </AccountScreen>
  );
}
