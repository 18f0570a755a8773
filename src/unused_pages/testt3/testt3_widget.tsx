/*
 * Puts several unrelated controls on one scrolling page to try them out. The button's pulse is
 * described once in an animation map and applied by animateOnPageLoad, while the link cards are
 * drawn from a table at module level. A tap on a card opens its address, and a failure ends in the
 * log. The page's model holds nothing, so just its safeSetState is used.
 */
import React, { useEffect } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appSettings } from "@/app_settings";
import { launchURL } from "@/pavo/launch_url";
import { useUxLocalizations } from "@/pavo/localization";
import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  Curves,
  ScaleEffect,
  useAnimationsMap,
} from "@/pavo/pavo_animations";
import { PavoIcon, type PavoIconName } from "@/pavo/pavo_icon";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { TapTooltip } from "@/pavo/tap_tooltip";

import { Testt3Model } from "./testt3_model";

/**
 * The table holds text keys instead of texts, because it is built once on import, while the
 * language is known only during render. Each testID also serves as the React key, so it must stay
 * unique within the table.
 */
const linkCards: { textKey: string; icon: PavoIconName; link: () => string; testID: string }[] = [
  {
    textKey: "xuqpsq1y",
    icon: "pinterest",
    // A function, so that the address is read from the settings at the moment of the tap and not
    // when the module is loaded.
    link: () => appSettings.socialLinks.pinterest,
    testID: "pinterest",
  },
  { textKey: "w3vj6ctt", icon: "facebook", link: () => appSettings.socialLinks.facebook, testID: "facebook" },
  { textKey: "lcgb1ily", icon: "twitterX", link: () => appSettings.socialLinks.x, testID: "x" },
];

/** A scratch page of trial controls: an endlessly pulsing button, a tooltip and three link cards. */
export function Testt3Widget() {
  const { safeSetState } = useModel(Testt3Model);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  // The map is given as a builder function rather than a ready object. The entry's name is what
  // the page uses below to fetch the animation for the button. With loop and reverse both set, the
  // pulse runs back to its start instead of jumping there.
  const animations = useAnimationsMap(() => ({
    iconButtonOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      loop: true,
      reverse: true,
      // The two axes move differently: x grows from 1 to 1.5 while y runs from 1 down to -3. With
      // even interpolation, y is 0 at a quarter of the eased way, where x is 1.125, so the button
      // is flat for an instant. Beyond that y is negative and the button is drawn upside down, up
      // to three times its height.
      effectsBuilder: () => [
        new ScaleEffect({
          curve: Curves.easeInOut,
          delay: 10,
          duration: 290,
          begin: { x: 1, y: 1 },
          end: { x: 1.5, y: -3 },
        }),
      ],
    }),
  }));

  useEffect(() => safeSetState(), [safeSetState]);

  // Margins do not collapse in React Native, so the gaps between the cards differ. The first card
  // has no bottom margin, which leaves the 12 points above the second; between the second and the
  // third there are 20 + 12 = 32. The catch on each link keeps a failed launch from becoming an
  // unhandled rejection.
  return (
    <Pressable
      style={[styles.page, { backgroundColor: theme.primaryBackground }]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="testt3"
    >
      <SafeAreaView style={styles.page}>
        <ScrollView>
          <View style={styles.end}>
            {animateOnPageLoad(
              <PavoIconButton
                icon={{ name: "moreVert", size: 20, color: theme.grey3new }}
                onPressed={() => console.log("IconButton pressed ...")}
                buttonSize={36}
                borderRadius={30}
                borderColor={theme.royalBlueTraditional}
                borderWidth={4}
                fillColor={theme.primaryBackground}
                accessibilityLabel={localizations.getText("27nqh58x")}
                testID="testt3-icon-button"
              />,
              animations.iconButtonOnPageLoadAnimation,
            )}
          </View>
          <Text style={[theme.bodyMedium, styles.hello, { color: theme.primaryText }]}>
            {localizations.getText("27nqh58x")}
          </Text>
          <View style={[styles.shortDivider, { backgroundColor: theme.primary }]} />
          <View style={styles.questionLine}>
            <Text style={[theme.bodyLarge, styles.question, { color: theme.primaryText }]}>
              {localizations.getText("rsr8uh9t")}
            </Text>
            <View style={styles.bulb}>
              <TapTooltip
                message={localizations.getText("oszhh7iv")}
                accessibilityLabel={localizations.getText("oszhh7iv")}
                testID="testt3-bulb"
              >
                <PavoIcon name="lightbulb" size={24} color={theme.primaryText} />
              </TapTooltip>
            </View>
          </View>
          <Text style={[theme.bodyMedium, styles.backup, { color: theme.primaryText }]}>
            {localizations.getText("z4336lro")}
          </Text>
          {linkCards.map((card, index) => (
            <Pressable
              key={card.testID}
              onPress={() =>
                void launchURL(card.link()).catch((error: unknown) => console.log(String(error)))
              }
              accessibilityRole="link"
              accessibilityLabel={localizations.getText(card.textKey)}
              style={[
                styles.card,
                { backgroundColor: theme.royalBlueTraditional, marginBottom: index === 0 ? 0 : 20 },
              ]}
              testID={`testt3-link-${card.testID}`}
            >
              <Text style={[theme.bodyMedium, styles.cardText, { color: theme.primaryText }]}>
                {localizations.getText(card.textKey)}
              </Text>
              <PavoIcon name={card.icon} size={18} color={theme.secondaryText} />
            </Pressable>
          ))}
          <View style={[styles.divider, { backgroundColor: theme.majorelleBlue }]} />
        </ScrollView>
      </SafeAreaView>
    </Pressable>
  );
}

/**
 * The bulb is placed absolutely, so it takes no room in its row and the question stays centred on
 * the full width. In the card, paddingStart and paddingEnd override the general padding of 8,
 * which then holds for the top and bottom alone. The last divider has 110 points of margin on each
 * side, so in a 390-point window it is 170 long.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { alignItems: "flex-end", paddingTop: 20, paddingHorizontal: 20 },
  hello: { alignSelf: "flex-end", marginHorizontal: 20, marginVertical: 50 },
  shortDivider: { height: 2, marginVertical: 1 },
  questionLine: { flexDirection: "row", alignItems: "center", justifyContent: "center", paddingBottom: 10 },
  question: { fontSize: 18 },
  bulb: { position: "absolute", end: 20 },
  backup: { marginTop: 50, marginBottom: 5, marginHorizontal: 20 },
  card: {
    height: 60,
    marginHorizontal: 20,
    marginTop: 12,
    padding: 8,
    paddingStart: 20,
    paddingEnd: 13,
    borderRadius: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    shadowColor: "#16202A",
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
  },
  cardText: { flex: 1 },
  divider: { height: 2, marginHorizontal: 110 },
});
