import React, { useRef, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { FieldErrorText } from "@/components/auth_kit/auth_text_field";
import { noFocusOutline } from "@/components/auth_kit/no_focus_outline";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

import { codeDigits, codeLength } from "./one_time_code";

export interface OneTimeCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  /** The message beneath the boxes; its line keeps its height when there is none. */
  error: string | null;
  accessibilityLabel: string;
  testID: string;
}

/**
 * Six boxes over one text field: typing, pasting a whole code and the platform's one-time-code
 * autofill (the phone's keyboard suggestion, the browser's "one-time-code") all land in the one
 * field, which keeps digits only. It sets no length limit of its own: a pasted "123 456" would be
 * cut before its blank was dropped.
 */
export function OneTimeCodeField({
  value,
  onChange,
  error,
  accessibilityLabel,
  testID,
}: OneTimeCodeFieldProps) {
  const theme = usePavoTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const digitText = TextStyleHelper.override(theme.titleLarge, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 20,
    fontWeight: 600,
    color: theme.primaryText,
  });
  const active = Math.min(value.length, codeLength - 1);

  return (
    <View>
      <Pressable
        onPress={() => input.current?.focus()}
        accessible={false}
        style={styles.row}
        testID={`${testID}-boxes`}
      >
        {Array.from({ length: codeLength }, (_, index) => {
          const digit = value[index];
          const current = focused && index === active;
          const outline = current ? theme.primary : digit !== undefined ? "#FFFFFF" : theme.alternate;
          return (
            <View key={index} style={[styles.box, { borderColor: outline }]} importantForAccessibility="no">
              {digit !== undefined ? (
                <Text style={digitText}>{digit}</Text>
              ) : current ? (
                <View style={[styles.cursor, { backgroundColor: theme.primary }]} />
              ) : (
                <Text style={[digitText, { color: theme.secondaryText }]}>-</Text>
              )}
            </View>
          );
        })}
        <TextInput
          ref={input}
          value={value}
          onChangeText={(text) => onChange(codeDigits(text))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCorrect={false}
          caretHidden
          accessibilityLabel={accessibilityLabel}
          aria-invalid={error !== null}
          style={[StyleSheet.absoluteFill, styles.input, noFocusOutline]}
          testID={testID}
        />
      </Pressable>
      <FieldErrorText text={error ?? ""} style={styles.message} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-evenly" },
  box: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  cursor: { width: 2, height: 22 },
  // Drawn by the boxes: the field itself only takes the text.
  input: { opacity: 0, color: "transparent" },
  message: { minHeight: 16, marginTop: 4, textAlign: "center" },
});
