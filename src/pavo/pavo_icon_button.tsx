import React, { useMemo, useRef } from "react";
import { type ColorValue, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { PavoIcon, type UxIcon } from "@/pavo/pavo_icon";

export interface PavoIconButtonProps {
  icon: UxIcon;
  /** What a tap runs; taps while it runs do nothing. A failure is not caught. */
  onPressed: () => unknown;
  borderRadius?: number;
  /** Edge length of the square button. */
  buttonSize?: number;
  fillColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  /** What a screen reader says the button does; the icon alone tells it nothing. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The toolkit's default colour for an icon that brings none. */
export const defaultIconButtonColor = "#FFFFFF";

const pressedOverlayOpacity = 0.12;

/**
 * A square icon button with a corner radius, fill and outline. It runs its action once at a time;
 * nothing on screen shows that the action is running.
 */
export function PavoIconButton({
  icon,
  onPressed,
  borderRadius = 0,
  buttonSize = 40,
  fillColor,
  borderColor,
  borderWidth,
  accessibilityLabel,
  style,
  testID,
}: PavoIconButtonProps) {
  const running = useRef(false);

  // The glyph and size apart from the colour, refreshed whenever the icon changes.
  const effectiveIcon = useMemo(() => ({ name: icon.name, size: icon.size }), [icon.name, icon.size]);
  const iconColor = icon.color ?? defaultIconButtonColor;

  const onPress = () => {
    if (running.current) return undefined;
    running.current = true;
    return (async () => {
      try {
        await onPressed();
      } finally {
        running.current = false;
      }
    })();
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.button,
        {
          width: buttonSize,
          height: buttonSize,
          borderRadius,
          backgroundColor: fillColor,
          borderColor: borderColor ?? "transparent",
          borderWidth: borderWidth ?? 0,
        },
        style,
      ]}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          <PavoIcon {...effectiveIcon} color={iconColor} testID={testID && `${testID}-icon`} />
          {pressed && (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: iconColor, opacity: pressedOverlayOpacity },
              ]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
});
