import React, { type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { GetLoadedImages } from "@/custom_code/widgets/get_loaded_images";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { useUxLocalizations } from "@/pavo/localization";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { usePavoTheme } from "@/pavo/pavo_theme";

import { quizTexts } from "./quiz_texts";

export interface QuizAppBarProps {
  /** Opens the leave sheet: the arrow, the Android back button and the browser's back. */
  onLeave: () => unknown;
  /** The centre of the bar: the right article once the card is answered. */
  title: ReactNode;
  /** The text key of the web domain at the right. */
  domainKey: string;
  testID: string;
}

/** A quiz's title bar; leaving the session only ever goes through `onLeave`. */
export function QuizAppBar({ onLeave, title, domainKey, testID }: QuizAppBarProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  return (
    <>
      <SessionBackButton onPop={() => onLeave()} />
      <View style={styles.appBar}>
        <PavoIconButton
          icon={{ name: "arrowBack", size: 30, color: theme.primaryText }}
          buttonSize={60}
          borderRadius={30}
          onPressed={onLeave}
          accessibilityLabel={localizations.getVariableText(quizTexts.leaveSession)}
          testID={`${testID}-leave`}
        />
        <View style={styles.title}>{title}</View>
        <Text style={[styles.domain, { color: theme.grey3new }]}>{localizations.getText(domainKey)}</Text>
      </View>
    </>
  );
}

/** Every picture of the session requested at once, so later cards show theirs without a wait. */
export function QuizPicturePreload({ urls }: { urls: readonly string[] }) {
  return (
    <View style={styles.preload} pointerEvents="none" aria-hidden>
      {urls.map((url, position) => (
        <View key={`${position}-${url}`} style={styles.preload}>
          <GetLoadedImages imageUrl={url} style={styles.preload} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: "row", alignItems: "center", paddingEnd: 12, minHeight: 60 },
  title: { flex: 1, alignItems: "center" },
  domain: { fontSize: 12 },
  preload: { width: 0, height: 0, overflow: "hidden" },
});
