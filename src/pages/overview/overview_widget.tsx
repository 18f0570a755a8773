/*
 * Shows the overview page, from the app bar and introduction to the rule groups per gender and the
 * button to the home screen. Loading starts only after a frame and the page rebuilds when the
 * result arrives, so it first appears without sections. Picking, sorting and translating the
 * groups happens at each render with the app state's current learn language, so a change of
 * language needs no new fetch.
 */
import React, { useEffect } from "react";
import { Keyboard, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { GenderExamplesRow } from "@/components/onboarding/intro_examples";
import { ScreenTitle } from "@/components/screen_title/screen_title";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { elevationStyle } from "@/pavo/elevation";
import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { pushNamed, safePop } from "@/pavo/nav/nav";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { OverviewModel, overviewSections, sectionGroups } from "./overview_model";

/**
 * Colours the die and das descriptions; those of der take the theme's primary text colour.
 */
const grey = "#A0A0C0";

/** The captions of the three example pictures, der to das. */
const overviewCaptionKeys = ["m4l7z0p8", "haqdtzbs", "x22qljsx"] as const;

/**
 * The idea behind the der/die/das rules on one page: an introduction, three example pictures and
 * the rule groups of each gender as the backend lists them, fetched once per opening.
 */
export function OverviewWidget() {
  const { model, safeSetState } = useModel(OverviewModel);
  const appState = useUxAppState();
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  const insets = useSafeAreaInsets();
  const text = (key: string) => localizations.getText(key);

  // Should the effect run again for the same model, the model's loading flag, which is not reset,
  // stops a second fetch. A new opening gets a new fetch only through a new model.
  useEffect(() => {
    // The load call returns at its first await, so the plain rebuild after it runs while the
    // result is still pending. The rebuild handed to load runs once the data is stored in the
    // model.
    afterNextFrame(() => {
      void model.load(() => safeSetState());
      safeSetState();
    });
  }, [model, safeSetState]);

  // The shared base for the page's own text, where only size, weight and colour vary.
  const style = (size: number, weight: 400 | 600 | 700, color: string) =>
    TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Inter",
      letterSpacing: 0,
      fontSize: size,
      fontWeight: weight,
      color,
    });
  // Null before the answer and an empty answer count the same: the sections are left out together
  // with their headings. If the result has elements but lacks one gender's list, that gender's
  // heading still shows, with no groups under it.
  const data = model.overviewData ?? [];

  // The app bar is 56 high plus the top inset, so an inset of 24 gives 80, of which the upper 24
  // are padding. Groups carry no id of their own, so their index in the sorted list serves as the
  // key, and a test id is shared by all groups of a gender.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.primaryBackground }]}
      onStartShouldSetResponder={() => {
        // Reached when no deeper view has claimed the touch. Returning false closes the keyboard
        // without making this view the responder.
        Keyboard.dismiss();
        return false;
      }}
      testID="overview-screen"
    >
      <View
        style={[
          styles.appBar,
          { backgroundColor: theme.primary, paddingTop: insets.top, height: 56 + insets.top },
          elevationStyle(1),
        ]}
      >
        <PavoIconButton
          icon={{ name: "arrowBack", size: 28, color: theme.primaryBackground }}
          onPressed={safePop}
          borderRadius={30}
          buttonSize={48}
          accessibilityLabel={localizations.getVariableText(kitTexts.back)}
          testID="overview-back-arrow"
        />
        <ScreenTitle text={text("rf0ea8er")} color={theme.primaryBackground} />
        <View style={styles.barEnd} />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        testID="overview-scroll"
      >
        <Text style={style(24, 700, theme.primaryText)} accessibilityRole="header">
          {text("q040h0w0")}
        </Text>
        <Text style={style(15, 400, theme.primaryText)}>{text("60ond3n8")}</Text>
        <GenderExamplesRow
          captionKeys={overviewCaptionKeys}
          pictureSize={105}
          pictureRadius={8}
          testID="overview-examples"
        />
        {data.length > 0 &&
          overviewSections.map((section) => (
            <View key={section.gender} style={styles.section} testID={`overview-section-${section.gender}`}>
              <Text style={[style(20, 700, theme.primaryText), styles.centred]} accessibilityRole="header">
                {text(section.headingKey)}
              </Text>
              {sectionGroups(data, section, appState.learnLanguage).map((group, index) => (
                <View key={index} testID={`overview-group-${section.gender}`}>
                  <Text style={style(16, 700, theme.primary)}>{group.name}</Text>
                  <Text style={style(14, 400, section.gender === "der" ? theme.primaryText : grey)}>
                    {group.line}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        <Text style={[style(15, 400, theme.primaryText), styles.centred]}>
          <Text style={style(15, 700, theme.primary)}>{text("g3h9lxfv")}</Text>
          {text("0lhhee4r")}
        </Text>
        <UxButtonWidget
          text={text("lky0i5qt")}
          onPressed={() => pushNamed("HomeScreen_v3")}
          options={{
            width: Infinity,
            height: 50,
            color: theme.primary,
            textStyle: style(18, 600, theme.primaryBackground),
            borderRadius: 12,
          }}
          testID="overview-back-button"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The barEnd width equals the back arrow's button size of 48, so the title has the same space
 * taken on both sides; change the two together. The content's bottom padding of 16 is replaced in
 * the render by the bottom inset plus 24, for example 58 for an inset of 34.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 4 },
  barEnd: { width: 48 },
  body: { flex: 1 },
  content: { padding: 16, gap: 20 },
  section: { gap: 12 },
  centred: { textAlign: "center" },
});
