/*
 * Draws the parts the settings page is put together from: a tick box, pressable rows, headings,
 * icons and the text and row styles they share. No component here keeps a value of its own: values
 * come in as props, presses go out through the caller's handler, and colours come from the theme
 * at render. The pressables drop whatever their handler returns, so a caller whose handler gives a
 * promise must catch its rejection itself.
 */
import React, { type ReactNode } from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import Svg, { Circle, Rect } from "react-native-svg";

import { PavoIcon } from "@/pavo/pavo_icon";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

/** A tick box: its state is said in words too, not by its colour alone. */
export function SettingsCheckbox({
  value,
  onChanged,
  disabled = false,
  label,
  testID,
}: {
  value: boolean;
  /**
   * Gets the opposite of the value last drawn: a tap on a ticked box passes false. The tick
   * changes only when the caller passes the new value back in.
   */
  onChanged: (value: boolean) => unknown;
  disabled?: boolean;
  label: string;
  testID: string;
}) {
  // The box is 26 high and hitSlop adds 8 above and 8 below, so it answers touches over a height
  // of 42.
  const theme = usePavoTheme();
  return (
    <Pressable
      onPress={() => void onChanged(!value)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      hitSlop={8}
      style={[
        styles.box,
        {
          borderColor: value ? theme.primary : theme.secondaryText,
          backgroundColor: value ? theme.primary : "transparent",
          opacity: disabled ? 0.5 : 1,
        },
      ]}
      testID={testID}
    >
      {value && <PavoIcon name="check" size={18} color={theme.primaryBackground} />}
    </Pressable>
  );
}

/** A row that opens something: its label, then an icon at the end. */
export function SettingsLinkRow({
  label,
  onPress,
  icon,
  role = "button",
  testID,
}: {
  label: string;
  onPress: () => unknown;
  icon: ReactNode;
  /**
   * Changes only what assistive technology announces; looks and press handling are the same for
   * both.
   */
  role?: "button" | "link";
  testID: string;
}) {
  const theme = usePavoTheme();
  return (
    <Pressable
      onPress={() => void onPress()}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      <Text style={[rowText(theme), styles.label]}>{label}</Text>
      {icon}
    </Pressable>
  );
}

export function ForwardArrow() {
  const theme = usePavoTheme();
  return <PavoIcon name="arrowForwardIos" size={18} color={theme.secondaryText} />;
}

/** The Instagram mark, drawn in one colour. */
export function InstagramMark({ size = 22, color }: { size?: number; color: string }) {
  // The shapes are laid out on a 24 by 24 grid, so size scales the strokes too: at 22 a stroke of
  // 2 comes out about 1.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={17.3} cy={6.7} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * Takes the theme as an argument instead of calling the hook, so it can be used anywhere in a
 * render.
 */
export function rowText(theme: ReturnType<typeof usePavoTheme>) {
  return TextStyleHelper.override(theme.bodyLarge, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 16,
    color: theme.primaryText,
  });
}

export function SettingsHeading({ children }: { children: string }) {
  const theme = usePavoTheme();
  return (
    <Text
      role="heading"
      style={[
        TextStyleHelper.override(theme.titleMedium, {
          fontFamily: "Sora",
          letterSpacing: 0,
          fontSize: 18,
          fontWeight: 600,
          color: theme.primary,
        }),
        styles.heading,
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * Exported for rows that hold a checkbox, which the page lays out itself. The label's flex pushes
 * what follows it to the end of the row.
 */
export const settingsRowStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: 48, paddingVertical: 8, gap: 12 },
  label: { flex: 1 },
});

/**
 * Spreads the shared row styles in, so link rows and checkbox rows keep the same height and
 * spacing when those change.
 */
const styles = StyleSheet.create({
  ...settingsRowStyles,
  box: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  heading: { marginTop: 20, marginBottom: 4 },
});
