import React from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { errorText } from "@/backend/supabase/database/table";
import { accountCardAnimation } from "@/components/auth_kit/account_card_animation";
import { AccountTopBar } from "@/components/auth_kit/account_top_bar";
import { accountSubmitButtonOptions } from "@/components/auth_kit/auth_button_options";
import { AuthTextField } from "@/components/auth_kit/auth_text_field";
import { changePassword } from "@/custom_code/actions/change_password";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamed, pop, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { animateOnPageLoad, useAnimationsMap } from "@/pavo/pavo_animations";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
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
  const animations = useAnimationsMap(() => ({ containerOnPageLoadAnimation: accountCardAnimation() }));
  const text = (key: string) => localizations.getText(key);
  const message = (key: string | null) => (key === null ? null : text(key));

  const reset = async () => {
    const valid = model.validate();
    safeSetState();
    if (!valid) return;
    if (model.passwordText === model.confirmpasswordText) {
      try {
        model.passwordChanged = await changePassword(context, model.passwordText);
      } catch (error) {
        console.log(errorText(error));
        return;
      }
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
    safeSetState();
  };

  const card = (
    <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]}>
      <Text
        style={[
          TextStyleHelper.override(theme.bodyLarge, {
            fontFamily: "Plus Jakarta Sans",
            letterSpacing: 0,
            fontSize: 16,
          }),
          styles.centred,
        ]}
      >
        {`Create a new password for  ${email ?? ""} account`}
      </Text>
      <AuthTextField
        label={text("o78ube51")}
        value={model.passwordText}
        onChangeText={(value) => safeSetState(() => (model.passwordText = value))}
        error={message(model.passwordMessage)}
        password={{
          visible: model.passwordVisibility,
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
    </View>
  );

  return (
    <Pressable
      style={[styles.screen, { backgroundColor: theme.primaryBackground }]}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="reset-password-screen"
    >
      <AccountTopBar title={text("jegd8ksj")} accent onBack={pop} testID="reset-password" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {animateOnPageLoad(card, animations.containerOnPageLoadAnimation)}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: { borderRadius: 12, padding: 20, gap: 20, maxWidth: 570, width: "100%", alignSelf: "center" },
  centred: { textAlign: "center" },
});
