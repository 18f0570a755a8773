/*
 * Keeps three values in step: the app language, appState.learnLanguage and the model's isGerman,
 * which the switch is drawn from. On mount an asynchronous read of the device language sets all
 * three; after that each press of the switch flips isGerman and derives the other two from it.
 * Until the read finishes, the switch shows the model's starting value, English.
 */
import React, { useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { loggedIn } from "@/auth/base_auth_user_provider";
import { GenderExamplesRow } from "@/components/onboarding/intro_examples";
import { OnboardingAppBar } from "@/components/onboarding/onboarding_app_bar";
import { OnboardingContinueFooter } from "@/components/onboarding/onboarding_continue_footer";
import { getPlatformLocale } from "@/custom_code/actions/get_platform_locale";
import { useUxLocalizations } from "@/pavo/localization";
import { pushNamed, safePop } from "@/pavo/nav/nav";
import { PavoIcon } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { setAppLanguage } from "@/pavo/pavo_util";

import { OldExplIntro2AModel } from "./old_expl_intro2_a_model";

/**
 * Holds localization keys, not texts, so the captions follow the language switch. Living outside
 * the component, the array stays the same object on every render.
 */
const exampleCaptionKeys = ["k2l2jyv2", "jg5t2oj2", "uw3eiaum"] as const;

/**
 * The earlier introduction page. Every visit takes both languages from the device; the
 * English/Deutsch switch changes both; three examples show the picture code of the genders.
 */
export function OldExplIntro2AWidget() {
  const { model, safeSetState } = useModel(OldExplIntro2AModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  // An effect may return only a cleanup function, not a promise, so the waiting is done in an
  // inner async function that is started and not awaited.
  useEffect(() => {
    let gone = false;
    void (async () => {
      const code = await getPlatformLocale();
      // If the page was left during the read, the result is dropped here, before it can change the
      // language, the guest flag or the model.
      if (gone) return;
      model.platformLocale = code;
      setAppLanguage(code);
      // A signed-in learner keeps the account; only a learner without one becomes a guest.
      if (!loggedIn()) appState.isGuestMode = true;
      // setAppLanguage above receives the code as it came, but this value is narrowed to two
      // choices. With "fr", the app language call gets "fr", learnLanguage becomes "en" and the
      // switch stays on English.
      appState.learnLanguage = code === "de" ? "de" : "en";
      safeSetState();
      safeSetState(() => {
        model.isGerman = code === "de";
      });
    })();
    // Runs on unmount and shares the variable with the pending read, which checks it as soon as it
    // resumes.
    return () => {
      gone = true;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lines after the flip read model.isGerman again, so they rely on safeSetState running its
  // callback at once. From English, the flag turns true and both languages become "de"; a delayed
  // callback would store the side just left.
  const onSwitch = () => {
    safeSetState(() => {
      model.isGerman = !model.isGerman;
    });
    setAppLanguage(model.isGerman ? "de" : "en");
    appState.learnLanguage = model.isGerman ? "de" : "en";
    safeSetState();
  };

  const text = [theme.bodyMedium, { color: theme.primaryText }];

  // The footer stands outside the ScrollView, so the continue button stays visible while the text
  // scrolls. The switch is a picture inside a Pressable, so its role, checked state and a label
  // naming both languages have to be given by hand.
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]} testID="old-intro-a">
      <OnboardingAppBar
        title={localizations.getText("uimjytnt")}
        onBack={safePop}
        testID="old-intro-a-app-bar"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.switchRow}>
          <Text style={text}>{localizations.getText("jq68u3hb")}</Text>
          <Pressable
            onPress={onSwitch}
            accessibilityRole="switch"
            accessibilityState={{ checked: model.isGerman }}
            aria-checked={model.isGerman}
            accessibilityLabel={`${localizations.getText("jq68u3hb")} / ${localizations.getText("ljlmcdt0")}`}
            testID="old-intro-a-language-switch"
          >
            <PavoIcon name={model.isGerman ? "toggleOn" : "toggleOff"} size={56} color={theme.primary} />
          </Pressable>
          <Text style={text}>{localizations.getText("ljlmcdt0")}</Text>
        </View>
        <Text style={[theme.bodyMedium, { color: theme.secondaryText }]}>
          {localizations.getText("ffnaff9v")}
        </Text>
        <View style={[styles.divider, { backgroundColor: theme.majorelleBlue }]} />
        <Text style={text}>{localizations.getText("4vs8isnq")}</Text>
        <GenderExamplesRow captionKeys={exampleCaptionKeys} testID="old-intro-a-example" />
      </ScrollView>
      <OnboardingContinueFooter
        text={localizations.getText("m7grbni5")}
        onPressed={() => pushNamed("expl_intro2B_images")}
        testID="old-intro-a-continue-button"
      />
    </View>
  );
}

/**
 * The body's flex takes the height left between the app bar and the footer, which keeps the footer
 * at the bottom even when the content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 16, gap: 16 },
  switchRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 12 },
  divider: { height: 2, marginHorizontal: 110 },
});
