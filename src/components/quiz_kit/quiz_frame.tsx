import React, { type ReactNode } from "react";
import { Keyboard, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { QuizEnums } from "@/backend/schema/enums/enums";
import { InformationPopupWidget } from "@/components/information_popup/information_popup_widget";
import { GetLoadedImages } from "@/custom_code/widgets/get_loaded_images";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { useUxLocalizations } from "@/pavo/localization";
import { AnimationInfo, AnimationTrigger, Curves, ScaleEffect } from "@/pavo/pavo_animations";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { usePavoTheme, type UxTextStyle } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { quizTexts } from "./quiz_texts";
import { useAfterFirstPaint } from "./use_after_first_paint";

/**
 * The ground of a quiz screen and of its session's end: the app's dark blue below the status bar;
 * a tap anywhere puts the keyboard away.
 */
export function QuizScreen({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.tertiary, paddingTop: insets.top }]}
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        return false;
      }}
      testID={testID}
    >
      {children}
    </View>
  );
}

export interface QuizTitleBarProps {
  /** The arrow at the left. */
  onLeave: () => unknown;
  /** The arrow's label; leaving the session unless told otherwise. */
  leaveLabel?: string;
  /** The centre of the bar: the right article once the card is answered. */
  title: ReactNode;
  /** The text key of the web domain at the right. */
  domainKey: string;
  testID: string;
}

/** The bar above a quiz or lesson card: the way back, the title and the web domain. */
export function QuizTitleBar({ onLeave, leaveLabel, title, domainKey, testID }: QuizTitleBarProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  return (
    <View style={styles.appBar}>
      <PavoIconButton
        icon={{ name: "arrowBack", size: 30, color: theme.primaryText }}
        buttonSize={60}
        borderRadius={30}
        onPressed={onLeave}
        accessibilityLabel={leaveLabel ?? localizations.getVariableText(quizTexts.leaveSession)}
        testID={`${testID}-leave`}
      />
      <View style={styles.title}>{title}</View>
      <Text style={[styles.domain, { color: theme.grey3new }]}>{localizations.getText(domainKey)}</Text>
    </View>
  );
}

export interface QuizAppBarProps extends Omit<QuizTitleBarProps, "leaveLabel"> {
  /** Opens the leave sheet: the arrow, the Android back button and the browser's back. */
  onLeave: () => unknown;
}

/** A quiz's title bar; leaving the session only ever goes through `onLeave`. */
export function QuizAppBar(props: QuizAppBarProps) {
  const { onLeave } = props;
  return (
    <>
      <SessionBackButton onPop={() => onLeave()} />
      <QuizTitleBar {...props} />
    </>
  );
}

/** Every picture of the session requested at once, so later cards show theirs without a wait. */
export function QuizPicturePreload({ urls }: { urls: readonly string[] }) {
  // The current card's own pictures come first: the others wait for its first frame.
  const painted = useAfterFirstPaint();
  if (!painted) return null;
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

export interface QuizMoveRowProps {
  /** Back shows from the second card on. */
  showBack: boolean;
  onBack: () => unknown;
  onNext: () => unknown;
  backText: string;
  nextText: string;
  textStyle: UxTextStyle;
  backLabelColor: string;
  borderRadius: number;
  elevation?: number;
  /** The buttons' size; 120 by 40 unless told. */
  buttonSize?: { width: number; height: number };
  /** The row's spacing where a screen lays it out otherwise, such as room for the home indicator. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the buttons' test ids. */
  testID: string;
}

/** Back and Next of an answered card; each ignores taps while its action runs. */
export function QuizMoveRow({
  showBack,
  onBack,
  onNext,
  backText,
  nextText,
  textStyle,
  backLabelColor,
  borderRadius,
  elevation,
  buttonSize = { width: 120, height: 40 },
  style,
  testID,
}: QuizMoveRowProps) {
  const theme = usePavoTheme();
  const size = { ...buttonSize, borderRadius, elevation };
  return (
    <View style={[styles.moveRow, style]}>
      {showBack && (
        <UxButtonWidget
          text={backText}
          onPressed={onBack}
          options={{
            ...size,
            color: theme.tertiary,
            textStyle: { ...textStyle, color: backLabelColor },
            borderSide: { color: theme.primary, width: 2 },
          }}
          testID={`${testID}-back`}
        />
      )}
      <UxButtonWidget
        text={nextText}
        onPressed={onNext}
        options={{ ...size, color: theme.primary, textStyle: { ...textStyle, color: theme.tertiary } }}
        testID={`${testID}-next`}
      />
    </View>
  );
}

export interface QuizHintOverlayProps {
  quizType: QuizEnums;
  /** Whether the quiz shows dimmed behind the hint. */
  tinted?: boolean;
  /** The text key of the tap's label. */
  labelKey: string;
  onDismiss: () => unknown;
  testID: string;
}

/** A quiz's first hint over the whole card; a tap anywhere puts it away. */
export function QuizHintOverlay({
  quizType,
  tinted = false,
  labelKey,
  onDismiss,
  testID,
}: QuizHintOverlayProps) {
  const localizations = useUxLocalizations();
  return (
    <Pressable
      style={[styles.hint, tinted && styles.hintTint]}
      onPress={onDismiss}
      accessibilityRole="button"
      accessibilityLabel={localizations.getText(labelKey)}
      testID={testID}
    >
      <InformationPopupWidget quizType={quizType} />
    </Pressable>
  );
}

/** The entry of a card's report button: it grows into place half a second after the page opens. */
export function reportButtonEntry(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effectsBuilder: () => [
      new ScaleEffect({
        curve: Curves.easeInOut,
        delay: 500,
        duration: 800,
        begin: { x: -3, y: -3 },
        end: { x: 1, y: 1 },
      }),
    ],
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  moveRow: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 16,
    paddingVertical: 16,
    minHeight: 72,
  },
  appBar: { flexDirection: "row", alignItems: "center", paddingEnd: 12, minHeight: 60 },
  title: { flex: 1, alignItems: "center" },
  domain: { fontSize: 12 },
  preload: { width: 0, height: 0, overflow: "hidden" },
  hint: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  /** The dark blue at about 55 %. */
  hintTint: { backgroundColor: "rgba(1, 14, 48, 0.545)" },
});
