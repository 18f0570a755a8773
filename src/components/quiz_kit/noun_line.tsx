import React from "react";
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";

import { useUxLocalizations } from "@/pavo/localization";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { usePavoTheme } from "@/pavo/pavo_theme";

import { CardText, useCardConcealed } from "./card_text";
import { quizTexts } from "./quiz_texts";

export interface NounLineProps {
  /** The noun with its article, as the card shows it. */
  term: string;
  plural: string;
  translation: string;
  termStyle: StyleProp<TextStyle>;
  /** The plural's style, and the translation's unless it has its own. */
  smallStyle: StyleProp<TextStyle>;
  translationStyle?: StyleProp<TextStyle>;
  speakerSize: number;
  onSpeak: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  speakerTestID?: string;
}

/**
 * A noun of a card: the noun with its article, its plural and a speaker button, and under them its
 * translation. While the card is blurred the texts are marks and the speaker does not name the noun.
 */
export function NounLine({
  term,
  plural,
  translation,
  termStyle,
  smallStyle,
  translationStyle,
  speakerSize,
  onSpeak,
  style,
  testID,
  speakerTestID,
}: NounLineProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  const concealed = useCardConcealed();
  const listen = localizations.getVariableText(quizTexts.listen);
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        <CardText style={[termStyle, styles.term]}>{term}</CardText>
        <View style={styles.plural}>
          <CardText style={smallStyle}>{plural}</CardText>
        </View>
        <PavoIconButton
          icon={{ name: "volumeUp", size: speakerSize, color: theme.grey3new }}
          buttonSize={36}
          borderRadius={18}
          onPressed={onSpeak}
          accessibilityLabel={concealed || term === "" ? listen : `${listen}: ${term}`}
          testID={speakerTestID}
        />
      </View>
      <CardText style={[translationStyle ?? smallStyle, styles.start]}>{translation}</CardText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  term: { flexShrink: 1 },
  // The plural and the translation keep to the start side, also when the interface runs right to
  // left and the German words would otherwise line up by their own direction.
  plural: { flex: 1, marginHorizontal: 8, alignItems: "flex-start" },
  start: { alignSelf: "flex-start" },
});
