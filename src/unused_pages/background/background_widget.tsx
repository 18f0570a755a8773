/*
 * Draws a page of gradient shapes in theme colours: two circles, a bar and a line of text below an
 * app bar. The shapes are inline SVG, each filled from a gradient defined beside it and found by
 * its id. The page keeps no data of its own; texts come from the localizations and the back button
 * hands over to safePop. A press on the page outside the button dismisses the keyboard.
 */
import React, { useEffect } from "react";
import { Keyboard, Pressable, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { useUxLocalizations } from "@/pavo/localization";
import { safePop } from "@/pavo/nav/nav";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";

import { BackgroundModel } from "./background_model";

/** A scratch page of gradient shapes under an app bar with a title and a back button. */
export function BackgroundWidget() {
  const { safeSetState } = useModel(BackgroundModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  // Runs after the first render, and again only if the model hands out a different safeSetState.
  useEffect(() => safeSetState(), [safeSetState]);

  // Each call needs an id of its own, since the fill looks the gradient up by it. A stroke is
  // centred on the circle's edge, so a border of width 2 takes 1 off the radius: size 34 gives 17
  // - 1 = 16, and the outer edge lies at 17, just inside the drawing. Without a border, size 100
  // uses the full radius of 50.
  const circle = (size: number, id: string, border?: string) => (
    <Svg width={size} height={size}>
      <Defs>
        {/* From the top end corner to the bottom start corner. */}
        <LinearGradient id={id} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.primary} />
          <Stop offset="1" stopColor={theme.secondaryText} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={size / 2 - (border ? 1 : 0)}
        fill={`url(#${id})`}
        stroke={border}
        strokeWidth={border ? 2 : 0}
      />
    </Svg>
  );

  // The outer Pressable is not an accessibility element itself; otherwise it would gather its
  // children into one, and a screen reader could not reach the back button separately.
  return (
    <Pressable
      style={[styles.page, { backgroundColor: theme.primaryBackground }]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="background-page"
    >
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        <PavoIconButton
          icon={{ name: "arrowBack", size: 24, color: theme.primaryBackground }}
          onPressed={safePop}
          buttonSize={54}
          borderRadius={30}
          borderColor="transparent"
          borderWidth={1}
          accessibilityLabel={localizations.getText("wi3fm553")}
          testID="background-back-button"
        />
        <Text
          style={[theme.titleLarge, styles.title, { color: theme.primaryBackground }]}
          accessibilityRole="header"
        >
          {localizations.getText("wi3fm553")}
        </Text>
        <View style={styles.barEnd} />
      </View>
      <SafeAreaView style={styles.body} edges={["bottom", "left", "right"]}>
        {circle(100, "backgroundCircleLarge")}
        {circle(34, "backgroundCircleSmall", "#FF6CFF")}
        <View style={styles.barSlot}>
          <Svg width={144} height={16}>
            <Defs>
              <LinearGradient id="backgroundBar" x1="1" y1="0" x2="0" y2="0">
                <Stop offset="0" stopColor={theme.primary} />
                <Stop offset="1" stopColor={theme.majorelleBlue} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="144" height="16" fill="url(#backgroundBar)" />
          </Svg>
        </View>
        <Text style={[styles.name, { color: theme.primaryText }]}>{localizations.getText("h8dh767l")}</Text>
      </SafeAreaView>
    </Pressable>
  );
}

/**
 * barEnd is an empty box as wide as the back button, 54, so the title, which takes the rest, sits
 * in the middle of the bar. Change the two widths together. In the body, alignItems puts the
 * circles at the end side, while barSlot and name centre themselves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: "row", alignItems: "center", elevation: 2 },
  title: { flex: 1, textAlign: "center" },
  barEnd: { width: 54 },
  body: { flex: 1, justifyContent: "space-around", alignItems: "flex-end" },
  barSlot: { alignSelf: "center", justifyContent: "flex-end", paddingBottom: 5 },
  name: { alignSelf: "center", fontSize: 50, fontWeight: "600" },
});
