import { Image, type ImageSource } from "expo-image";
import React, { useId } from "react";
import { type DimensionValue, Pressable, StyleSheet, Text, View } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { LoaderWidget } from "@/custom_code/widgets/loader_widget";
import { useRightToLeft } from "@/pavo/localization";
import { PavoIcon } from "@/pavo/pavo_icon";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

/** The veil over a quiz card whose free session a guest has used. */
const usedUpVeil = "#464646B2";
const settingsButtonFill = "#010E3094";

export interface HomeCardProps {
  title: string;
  /** The line under the title; the lesson tiles have none. */
  line?: string;
  picture: ImageSource | number;
  /**
   * The picture leaves its start side free for the texts: right to left it is drawn mirrored, so the
   * texts at the start stay off its figures.
   */
  mirrorPicture?: boolean;
  width: DimensionValue;
  height: number;
  /** The loader veil of the card, when its tap starts backend work. */
  loaderIndex?: number;
  /** A guest has used the card's free session; the card stays tappable. */
  usedUp?: boolean;
  onPress: () => unknown;
  /** The settings button in the top end corner, for signed-in users. */
  settings?: { label: string; onPressed: () => unknown };
  testID: string;
}

/** A learning card: its picture with the title and line in white over a darkened lower edge. */
export function HomeCard({
  title,
  line,
  picture,
  mirrorPicture = false,
  width,
  height,
  loaderIndex,
  usedUp = false,
  onPress,
  settings,
  testID,
}: HomeCardProps) {
  const theme = usePavoTheme();
  const mirrored = useRightToLeft() && mirrorPicture;
  const gradientId = `homeCardFade${useId().replace(/[^A-Za-z0-9]/g, "")}`;
  return (
    <View style={[styles.card, { width, height }]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => void onPress()}
        accessibilityRole="button"
        accessibilityLabel={line ? `${title}. ${line}` : title}
        testID={`${testID}-button`}
      >
        <Image
          source={picture}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, mirrored && styles.mirrored]}
          accessible={false}
        />
        <Svg style={styles.fade} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0.8} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
        <View style={styles.texts} pointerEvents="none">
          <Text
            style={TextStyleHelper.override(theme.titleMedium, {
              fontFamily: "Sora",
              letterSpacing: 0,
              fontWeight: 700,
              color: theme.primaryText,
            })}
            numberOfLines={2}
          >
            {title}
          </Text>
          {line !== undefined && (
            <Text style={[theme.bodySmall, { color: theme.primaryText }]} numberOfLines={2}>
              {line}
            </Text>
          )}
        </View>
        {usedUp && (
          <View
            style={[StyleSheet.absoluteFill, styles.usedUp]}
            pointerEvents="none"
            testID={`${testID}-used-up`}
          >
            {/* The lock tells what the grey alone would not. */}
            <PavoIcon name="lock" size={28} color={theme.primaryText} />
          </View>
        )}
      </Pressable>
      {settings && (
        <PavoIconButton
          icon={{ name: "settings", size: 24, color: "#FFFFFF" }}
          onPressed={settings.onPressed}
          buttonSize={40}
          borderRadius={8}
          fillColor={settingsButtonFill}
          accessibilityLabel={settings.label}
          style={styles.settings}
          testID={`${testID}-settings-button`}
        />
      )}
      {loaderIndex !== undefined && <LoaderWidget index={loaderIndex} testID={`${testID}-loader`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: "hidden" },
  fade: { position: "absolute", left: 0, right: 0, bottom: 0, top: "40%" },
  // The texts line up at the start, also a German title in a right-to-left interface.
  texts: { position: "absolute", left: 12, right: 12, bottom: 12, gap: 2, alignItems: "flex-start" },
  mirrored: { transform: [{ scaleX: -1 }] },
  usedUp: { backgroundColor: usedUpVeil, alignItems: "flex-end", justifyContent: "flex-start", padding: 12 },
  settings: { position: "absolute", top: 8, end: 8 },
});
