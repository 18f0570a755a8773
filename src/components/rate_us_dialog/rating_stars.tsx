/*
 * Draws a row of outlined stars with a row of filled stars laid exactly over it, and makes the
 * pair one button. The delay list drives both the animation map and the cells on screen, so a
 * star's position decides its animation key in either row. Tapping calls the caller's handler and
 * nothing else; no rating value is kept or passed on.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useUxLocalizations, type VariableTexts } from "@/pavo/localization";
import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  Curves,
  FadeEffect,
  ScaleEffect,
  useAnimationsMap,
} from "@/pavo/pavo_animations";
import { PavoIcon } from "@/pavo/pavo_icon";
import { usePavoTheme } from "@/pavo/pavo_theme";

/** What a screen reader says of the star block, which has no text of its own. */
const rateInStoreLabel: VariableTexts = {
  enText: "Rate Zelk in the store",
  deText: "Zelk im Store bewerten",
  arText: "قيّم Zelk في المتجر",
  frText: "Noter Zelk dans le store",
  hiText: "स्टोर में Zelk को रेट करें",
  itText: "Valuta Zelk nello store",
  zh_HansText: "在应用商店为 Zelk 评分",
  faText: "به Zelk در فروشگاه امتیاز دهید",
  ptText: "Avaliar o Zelk na loja",
  roText: "Evaluează Zelk în magazin",
  ruText: "Оценить Zelk в магазине",
  esText: "Valorar Zelk en la tienda",
  trText: "Zelk'i mağazada değerlendir",
  ukText: "Оцінити Zelk у магазині",
};

/**
 * Outline and filled star at one position share a delay, so they swell in step. The length also
 * sets the stars per row: a sixth entry would give the sixth outline key 6, which already belongs
 * to the first filled star.
 */
const starDelays = [1, 100, 200, 300, 400] as const;
/**
 * Keys 1 to 5 are the outlines, 6 to 10 the filled stars over them.
 */
type StarKey = `iconOnPageLoadAnimation${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;

/**
 * Scale and fade get the same delay and duration, so a filled star is fully opaque just as it
 * reaches its largest size, 1.1.
 */
function starAnimation(delay: number, fade: boolean): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    loop: true,
    reverse: true,
    effectsBuilder: () => [
      new ScaleEffect({
        curve: Curves.easeInOut,
        delay,
        duration: 600,
        begin: { x: 1, y: 1 },
        end: { x: 1.1, y: 1.1 },
      }),
      ...(fade ? [new FadeEffect({ curve: Curves.easeInOut, delay, duration: 600, begin: 0, end: 1 })] : []),
    ],
  });
}

export interface RatingStarsProps {
  /**
   * The result is discarded, so a returned promise is not awaited here.
   */
  onPress: () => unknown;
  testID: string;
}

/**
 * Five stars that pulse one after another, filled stars fading in over their outlines; the whole
 * block is one tap target that leads to the store.
 */
export function RatingStars({ onPress, testID }: RatingStarsProps) {
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const animations = useAnimationsMap<StarKey>(() => {
    // The cast claims a full record early; the loop below makes it true by setting ten keys.
    const map = {} as Record<StarKey, AnimationInfo>;
    starDelays.forEach((delay, index) => {
      // For index 2 the delay is 200, and the keys written are 3 here and 8 on the next line.
      map[`iconOnPageLoadAnimation${index + 1}` as StarKey] = starAnimation(delay, false);
      map[`iconOnPageLoadAnimation${index + 6}` as StarKey] = starAnimation(delay, true);
    });
    return map;
  });

  // Offset 0 stays in the layout and gives the block its height. Offset 5 fills that same area, so
  // both rows need equal icon sizes and spacing to line up.
  const starRow = (offset: 0 | 5, name: "starBorder" | "star", color: string) => (
    <View style={[styles.starRow, offset === 5 && StyleSheet.absoluteFill]}>
      {starDelays.map((_delay, index) => (
        <View key={index}>
          {animateOnPageLoad(
            <PavoIcon name={name} size={48} color={color} />,
            animations[`iconOnPageLoadAnimation${index + 1 + offset}` as StarKey],
            `rate-us-star-${index + 1 + offset}`,
          )}
        </View>
      ))}
    </View>
  );

  // The filled row comes second because later siblings are painted on top.
  return (
    <Pressable
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={localizations.getVariableText(rateInStoreLabel)}
      testID={testID}
    >
      {starRow(0, "starBorder", theme.secondaryBackground)}
      {starRow(5, "star", theme.primary)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  starRow: { flexDirection: "row", justifyContent: "space-between" },
});
