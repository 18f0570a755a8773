/*
 * Draws a labelled, outlined text input for a form that keeps the text, the check result and the
 * password visibility itself. Typing and taps on the eye go out through callbacks and come back as
 * new props; the only state held here is whether the input has the focus. That focus and the error
 * together decide the colours on each render. A failing check also adds the message below the box,
 * drawn by a separate exported component that takes its text and style from its caller.
 */
import React, { type Ref, useState } from "react";
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { useUxLocalizations } from "@/pavo/localization";
import { PavoIcon } from "@/pavo/pavo_icon";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

import { authTexts } from "./auth_texts";
import { fieldKeyboardType } from "./field_keyboard_type";
import { noFocusOutline } from "./no_focus_outline";

export interface AuthTextFieldProps {
  /**
   * Drawn above the input but hidden from screen readers there, because the input carries the same
   * text as its accessibility label.
   */
  label: string;
  /**
   * The input shows exactly this text, so the caller has to store what `onChangeText` reports and
   * pass it back, or typing has no lasting effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The message of a failed check, shown beneath the field; the outline turns the error colour. */
  error?: string | null;
  /** A password field: hidden unless `passwordVisible`, with an eye that flips it. */
  password?: { visible: boolean; onToggle: () => void };
  /**
   * Goes through `fieldKeyboardType` first: in a browser "email-address" becomes "default",
   * elsewhere it is used as given.
   */
  keyboardType?: TextInputProps["keyboardType"];
  autoComplete?: TextInputProps["autoComplete"];
  /**
   * With "next", submitting leaves the focus in place, so `onSubmitEditing` can move it to another
   * field without the keyboard closing in between.
   */
  returnKeyType?: TextInputProps["returnKeyType"];
  onSubmitEditing?: () => void;
  maxLength?: number;
  inputRef?: Ref<TextInput>;
  /**
   * Applies to the outer view around both the box and the message, not to the outlined box.
   */
  style?: ViewStyle;
  testID: string;
}

/**
 * A filled field of the sign-in and profile screens: outlined in its fill, in the accent while it
 * has the focus, in the error colour while its check fails, with the check's message beneath.
 */
export function AuthTextField({
  label,
  value,
  onChangeText,
  error,
  password,
  keyboardType,
  autoComplete,
  returnKeyType,
  onSubmitEditing,
  maxLength,
  inputRef,
  style,
  testID,
}: AuthTextFieldProps) {
  const theme = usePavoTheme();
  const localizations = useUxLocalizations();
  const [focused, setFocused] = useState(false);
  // Null, undefined and the empty string all count as passing, so the null of a passed check can
  // be handed in directly.
  const failing = error !== null && error !== undefined && error !== "";
  // The error outranks the focus: a failing field keeps the error colour while it is being edited.
  // At rest the outline takes the box's own fill, so it is unseen yet still takes up its width,
  // and the box doesn't shift when the colour changes.
  const outline = failing ? theme.error : focused ? theme.primary : theme.secondaryBackground;
  const bodyText = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    color: theme.primaryText,
    fontSize: 16,
  });
  // The label follows the focus alone, so a focused failing field has an accent label inside an
  // error outline.
  const labelText = TextStyleHelper.override(theme.labelMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    color: focused ? theme.primary : theme.secondaryText,
    fontSize: 12,
  });

  return (
    <View style={style}>
      <View
        style={[styles.box, { backgroundColor: theme.secondaryBackground, borderColor: outline }]}
        testID={`${testID}-box`}
      >
        <View style={styles.column}>
          <Text style={labelText} importantForAccessibility="no" aria-hidden>
            {label}
          </Text>
          <TextInput
            ref={inputRef}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            secureTextEntry={password ? !password.visible : false}
            keyboardType={fieldKeyboardType(keyboardType)}
            autoComplete={autoComplete}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={returnKeyType === "next" ? "submit" : undefined}
            maxLength={maxLength}
            accessibilityLabel={label}
            aria-invalid={failing}
            placeholderTextColor={theme.secondaryText}
            style={[bodyText, styles.input, noFocusOutline]}
            testID={testID}
          />
        </View>
        {password && (
          <Pressable
            onPress={password.onToggle}
            accessibilityRole="button"
            accessibilityLabel={localizations.getVariableText(
              password.visible ? authTexts.hidePassword : authTexts.showPassword,
            )}
            // Moving from field to field skips the eye.
            focusable={false}
            tabIndex={-1}
            hitSlop={8}
            style={styles.eye}
            testID={`${testID}-visibility`}
          >
            <PavoIcon
              name={password.visible ? "visibility" : "visibilityOff"}
              size={24}
              color={theme.secondaryText}
            />
          </Pressable>
        )}
      </View>
      {failing && <FieldErrorText text={error ?? ""} style={styles.error} testID={`${testID}-error`} />}
    </View>
  );
}

/** A field's message under it, in the error colour, read out as it changes. */
export function FieldErrorText({
  text,
  style,
  testID,
}: {
  /**
   * Shown as given, so it must be the finished message rather than a translation key.
   */
  text: string;
  /**
   * Placed after the built-in text style, so it wins wherever both set the same property.
   */
  style: StyleProp<TextStyle>;
  testID: string;
}) {
  const theme = usePavoTheme();
  return (
    <Text
      style={[
        TextStyleHelper.override(theme.bodySmall, {
          fontFamily: "Inter",
          letterSpacing: 0,
          color: theme.error,
        }),
        style,
      ]}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 2,
    borderRadius: 12,
    paddingStart: 16,
    paddingEnd: 12,
    paddingVertical: 8,
    minHeight: 60,
  },
  column: { flex: 1 },
  input: { paddingVertical: 4, paddingHorizontal: 0 },
  eye: { marginStart: 8 },
  error: { marginTop: 4, marginStart: 12 },
});
