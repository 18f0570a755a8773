/*
 * Applies each language choice as soon as it is made, without waiting for OK. The picked words and
 * their controllers live in the model, so they outlast redraws, while the codes derived from them
 * go out to the rest of the app: the interface choice through setAppLanguage, the translation
 * choice through appState.learnLanguage. OK therefore reads neither drop-down; it only settles the
 * guest flag and moves on.
 */
import React, { useEffect } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { accentButtonOptions } from "@/components/accent_button/accent_button_options";
import { OnboardingAppBar } from "@/components/onboarding/onboarding_app_bar";
import { FormFieldController } from "@/pavo/form_field_controller";
import { useUxLocalizations } from "@/pavo/localization";
import { pushNamed, safePop } from "@/pavo/nav/nav";
import { PavoDropDown } from "@/pavo/pavo_drop_down";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { setAppLanguage } from "@/pavo/pavo_util";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { OldChooseLangModel, oldLanguageCode, oldLanguageOptions } from "./old_choose_lang_model";

/**
 * The earlier first onboarding step: two drop-downs, English or German, for the interface and for
 * the translations; OK goes on to the earlier introduction page.
 */
export function OldChooseLangWidget() {
  const { model, safeSetState } = useModel(OldChooseLangModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  useEffect(() => safeSetState(), [safeSetState]);

  // Runs during render because the drop-downs below need their controllers at once. The first
  // render stores the localized starting word and seeds the controller with it; later renders find
  // both set and skip the right-hand side, so changing the interface language does not reset a
  // choice. The word has to equal one of oldLanguageOptions to match an entry.
  model.appLanguageValueController ??= new FormFieldController(
    (model.appLanguageValue ??= localizations.getText("62g24ejw")),
  );
  model.translationLanguageValueController ??= new FormFieldController(
    (model.translationLanguageValue ??= localizations.getText("4gwwj3z1")),
  );

  // The model keeps the word while the app gets the code: "English" gives "en", "German" gives
  // "de". A null also gives "de", since oldLanguageCode treats everything except "English" as
  // German.
  const onAppLanguage = (value: string | null) => {
    safeSetState(() => {
      model.appLanguageValue = value;
    });
    setAppLanguage(oldLanguageCode(value));
  };

  // Handles the second drop-down on its own, so the interface and the translations may use
  // different languages. Null again ends up as "de".
  const onTranslationLanguage = (value: string | null) => {
    safeSetState(() => {
      model.translationLanguageValue = value;
    });
    // Stored as the code the translation pickers read, never as the word shown.
    appState.learnLanguage = oldLanguageCode(value);
    // The store is written outside the callback above, so this second call asks for a redraw once
    // learnLanguage has its new value.
    safeSetState();
  };

  // The guest flag is only ever raised here, not cleared, and it is set before navigating so that
  // the next page already finds it.
  const onOk = () => {
    // A signed-in learner keeps the account; only a learner without one becomes a guest.
    if (!loggedIn()) appState.isGuestMode = true;
    safeSetState();
    pushNamed("old_expl_intro2A");
  };

  // Called as a plain function rather than used as a component. A component declared inside the
  // page would be a new type on each render, and React would then remount the drop-down and lose
  // its inner state.
  const dropDown = (
    controller: FormFieldController<string>,
    hintKey: string,
    onChanged: (value: string | null) => void,
    testID: string,
  ) => (
    <PavoDropDown
      controller={controller}
      hintText={localizations.getText(hintKey)}
      options={oldLanguageOptions}
      onChanged={onChanged}
      icon={{ name: "keyboardArrowDown", color: theme.secondaryText }}
      textStyle={{ ...theme.bodyMedium, color: theme.primaryText }}
      testID={testID}
    />
  );

  // The two parts are kept apart so that only the second is drawn bold and underlined. The
  // accessibility label joins them with nothing between, so any space has to come from the texts
  // themselves.
  const agreement = localizations.getText("p0uwezg6");
  const legal = localizations.getText("60dkzkbm");
  const text = [theme.bodyMedium, { color: theme.primaryText }];

  // A tap outside the controls closes the keyboard. Marking this outer area as not accessible
  // matters, because a Pressable otherwise groups its children into one element and screen readers
  // could not reach the drop-downs.
  return (
    <Pressable
      style={[styles.page, { backgroundColor: theme.primaryBackground }]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="old-choose-lang"
    >
      <OnboardingAppBar title="" onBack={safePop} testID="old-choose-lang-app-bar" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[theme.titleLarge, styles.centred]} accessibilityRole="header">
          {localizations.getText("zx9j8u2i")}
        </Text>
        <Text style={[text, styles.centred]}>{localizations.getText("2oonngvm")}</Text>
        <View style={styles.block}>
          <Text style={text}>{localizations.getText("5c7ejer1")}</Text>
          {dropDown(model.appLanguageValueController, "qsg84q1c", onAppLanguage, "old-choose-lang-app")}
        </View>
        <View style={styles.block}>
          <Text style={text}>{localizations.getText("oto5v9li")}</Text>
          {dropDown(
            model.translationLanguageValueController,
            "2j1a3ib2",
            onTranslationLanguage,
            "old-choose-lang-translation",
          )}
        </View>
        <UxButtonWidget
          text={localizations.getText("9e80jfot")}
          onPressed={onOk}
          options={accentButtonOptions(theme, { height: 50, borderRadius: 12 })}
          testID="old-choose-lang-ok-button"
        />
        <Pressable
          onPress={() => pushNamed("Privacy")}
          accessibilityRole="link"
          accessibilityLabel={`${agreement}${legal}`}
          testID="old-choose-lang-legal-link"
        >
          <Text style={[theme.bodySmall, styles.centred, { color: theme.secondaryText }]}>
            {agreement}
            <Text style={styles.legal}>{legal}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </Pressable>
  );
}

/**
 * With flexGrow the content fills at least the full height, so a short page is centred vertically
 * and a longer one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: "center", padding: 24, gap: 20 },
  centred: { textAlign: "center" },
  block: { gap: 8 },
  legal: { fontWeight: "700", textDecorationLine: "underline" },
});
