import React, { useEffect, useReducer, useRef } from "react";
import { type ColorValue, Pressable, StyleSheet, Text, View } from "react-native";

import { type CornerRadii, cornerStyle, type EdgeInsets, paddingStyle } from "@/pavo/edge_insets";
import type { FormFieldController } from "@/pavo/form_field_controller";
import { PavoIcon } from "@/pavo/pavo_icon";
import type { UxTextStyle } from "@/pavo/pavo_theme";

export interface PavoCheckboxGroupProps {
  /** One row per option, in this order. */
  options: readonly string[];
  /** Told of the ticked options, in the order they were ticked. */
  onChanged: (values: string[]) => void;
  controller: FormFieldController<string[]>;
  /** Label style of a ticked row. */
  textStyle: UxTextStyle;
  unselectedTextStyle: UxTextStyle;
  itemPadding?: EdgeInsets;
  activeColor: ColorValue;
  checkColor: ColorValue;
  checkboxBorderRadius?: number | CornerRadii;
  checkboxBorderColor: ColorValue;
  /** When false, a non-empty initial list is reported once after the first frame. */
  initialized: boolean;
  testID?: string;
}

const boxSize = 18;

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** The ticked list after ticking (appended) or unticking (first occurrence removed) one option. */
export function toggledValues(values: readonly string[], option: string, ticked: boolean): string[] {
  if (ticked) return [...values, option];
  const index = values.indexOf(option);
  return index < 0 ? [...values] : [...values.slice(0, index), ...values.slice(index + 1)];
}

/** A vertical list of check boxes bound to a controller of the ticked texts. */
export function PavoCheckboxGroup({
  options,
  onChanged,
  controller,
  textStyle,
  unselectedTextStyle,
  itemPadding,
  activeColor,
  checkColor,
  checkboxBorderRadius,
  checkboxBorderColor,
  initialized,
  testID,
}: PavoCheckboxGroupProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The group's own copy of the ticked list, started from the controller's initial value.
  const checkboxValues = useRef<string[] | null>(null);
  checkboxValues.current ??= [...(controller.initialValue ?? [])];
  const shown = useRef(true);
  const changed = useRef(onChanged);
  changed.current = onChanged;

  const selectedValues = (): string[] => controller.value ?? [];

  useEffect(() => {
    shown.current = true;
    const initial = checkboxValues.current ?? [];
    if (!initialized && initial.length > 0) changed.current(initial);
    const listener = () => {
      const selected = selectedValues();
      if (!sameList(checkboxValues.current ?? [], selected)) {
        checkboxValues.current = [...selected];
        if (shown.current) rebuild();
      }
      changed.current(selected);
    };
    controller.addListener(listener);
    return () => {
      shown.current = false;
      controller.removeListener(listener);
    };
    // The initial report belongs to the first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const tap = (option: string, ticked: boolean) => {
    checkboxValues.current = toggledValues(checkboxValues.current ?? [], option, ticked);
    controller.setValue([...checkboxValues.current]);
    rebuild();
  };

  const selected = selectedValues();

  return (
    <View testID={testID}>
      {options.map((option, index) => {
        const ticked = selected.includes(option);
        return (
          <View key={`${index}:${option}`} style={[styles.row, paddingStyle(itemPadding)]}>
            <Pressable
              onPress={() => tap(option, !ticked)}
              accessibilityRole="checkbox"
              accessibilityLabel={option}
              aria-checked={ticked}
              hitSlop={0}
              style={[
                styles.box,
                cornerStyle(checkboxBorderRadius, 2),
                ticked
                  ? { backgroundColor: activeColor, borderColor: activeColor }
                  : { borderColor: checkboxBorderColor },
              ]}
              testID={testID && `${testID}-box-${index}`}
            >
              {ticked && <PavoIcon name="check" size={boxSize - 4} color={checkColor} />}
            </Pressable>
            <Text style={[ticked ? textStyle : unselectedTextStyle, styles.label]}>{option}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  box: {
    width: boxSize,
    height: boxSize,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
    marginEnd: 12,
  },
  label: { flex: 1 },
});
