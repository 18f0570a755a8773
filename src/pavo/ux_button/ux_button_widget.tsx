import React, { type ReactNode, useEffect, useRef, useState } from "react";
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { AutoSizeText } from "@/pavo/auto_size_text";
import { cornerStyle, paddingStyle } from "@/pavo/edge_insets";
import { elevationStyle } from "@/pavo/elevation";
import { IconColorProvider } from "@/pavo/pavo_icon";
import { withoutColor } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";

import {
  buttonForeground,
  defaultButtonCornerRadius,
  effectiveLabel,
  type UxButtonOptions,
} from "./ux_button_options";

export interface UxButtonWidgetProps {
  text?: string | null;
  /** Shown before the label; an icon without a colour takes the label's. */
  icon?: ReactNode;
  /** What a tap runs. A failure is not caught: it ends the ring and passes on. */
  onPressed: () => unknown;
  options: UxButtonOptions;
  /** While the action runs, the ring replaces the label and taps do nothing. True unless said otherwise. */
  showLoadingIndicator?: boolean;
  /** The label a screen reader reads; the text when not given (an icon-only button needs one). */
  accessibilityLabel?: string;
  /** Placement in the parent (margins, alignment); the look comes from `options`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The highlight strengths of the toolkit's raised buttons. */
const pressedOverlayOpacity = 0.24;
const hoveredOverlayOpacity = 0.08;
const ringSize = 23;
const iconLabelGap = 8;

function extent(value: number | undefined): DimensionValue | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : "100%";
}

/**
 * The kit's labelled button. With `showLoadingIndicator` a tap runs the action once at a time, showing a
 * ring as wide as the label it hides; the label keeps to one line, shrinking to 12 before it is cut.
 */
export function UxButtonWidget({
  text,
  icon,
  onPressed,
  options,
  showLoadingIndicator = true,
  accessibilityLabel,
  style,
  testID,
}: UxButtonWidgetProps) {
  const [loading, setLoading] = useState(false);
  // The flag itself lives in a ref so that a second tap in the same frame already sees it.
  const running = useRef(false);
  const shown = useRef(true);
  const [hovered, setHovered] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onPress = () => {
    if (!showLoadingIndicator) return onPressed();
    if (running.current) return undefined;
    running.current = true;
    setLoading(true);
    return (async () => {
      try {
        await onPressed();
      } finally {
        running.current = false;
        if (shown.current) setLoading(false);
      }
    })();
  };

  const label = effectiveLabel(text, options);
  const foreground = buttonForeground(options);
  const iconOnly = icon !== undefined && icon !== null && label === null && !loading;
  const fill = hovered && options.hoverColor !== undefined ? options.hoverColor : options.color;

  const frame: ViewStyle = {
    width: extent(options.width),
    height: extent(options.height),
    backgroundColor: fill,
    borderColor: options.borderSide?.color ?? "transparent",
    borderWidth: options.borderSide?.width ?? 0,
    ...cornerStyle(options.borderRadius, defaultButtonCornerRadius),
    ...elevationStyle(options.elevation),
  };

  const labelStyle = label === null ? undefined : withoutColor(options.textStyle);
  const labelView = (
    <AutoSizeText
      text={label ?? ""}
      style={{ ...labelStyle, color: foreground }}
      testID={testID && `${testID}-label`}
    />
  );

  let content: ReactNode;
  if (loading) {
    content = (
      <View style={styles.loadingBox}>
        {/* The hidden label holds the width the button had with it. */}
        {label !== null && (
          <View style={styles.hidden} aria-hidden importantForAccessibility="no-hide-descendants">
            {labelView}
          </View>
        )}
        <View style={label !== null ? styles.ringOverLabel : undefined} pointerEvents="none">
          <ProgressRing
            size={ringSize}
            strokeWidth={4}
            color={foreground}
            testID={testID && `${testID}-ring`}
          />
        </View>
      </View>
    );
  } else if (iconOnly) {
    content = <View style={paddingStyle(options.iconPadding)}>{icon}</View>;
  } else if (icon !== undefined && icon !== null) {
    content = (
      <>
        <View style={[paddingStyle(options.iconPadding), styles.iconBeforeLabel]}>{icon}</View>
        {labelView}
      </>
    );
  } else {
    content = labelView;
  }

  return (
    <Pressable
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? undefined}
      aria-busy={loading}
      style={[styles.button, frame, !iconOnly && paddingStyle(options.padding), style]}
      testID={testID}
    >
      {({ pressed }) => (
        <IconColorProvider color={foreground}>
          <View style={styles.content}>{content}</View>
          {(pressed || (hovered && options.hoverColor === undefined)) && (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                {
                  backgroundColor: foreground,
                  opacity: pressed ? pressedOverlayOpacity : hoveredOverlayOpacity,
                },
              ]}
            />
          )}
        </IconColorProvider>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { overflow: "hidden", justifyContent: "center", alignItems: "center" },
  content: { flexDirection: "row", alignItems: "center", justifyContent: "center", maxWidth: "100%" },
  iconBeforeLabel: { marginEnd: iconLabelGap },
  loadingBox: { alignItems: "center", justifyContent: "center", minWidth: ringSize, minHeight: ringSize },
  hidden: { opacity: 0 },
  ringOverLabel: {
    position: "absolute",
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
