/*
 * Draws a field showing the chosen option's label or the hint, and a modal menu laid over it for
 * choosing another. The controller holds the value; the component keeps only whether the menu is
 * open and where the field was last measured. A pick writes to the controller, whose listener then
 * redraws the field and tells the caller, so picks and outside changes share one path.
 */
import React, { useEffect, useReducer, useRef, useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { type EdgeInsets, marginStyle } from "@/pavo/edge_insets";
import { elevationStyle } from "@/pavo/elevation";
import type { FormFieldController } from "@/pavo/form_field_controller";
import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { PavoIcon, type UxIcon } from "@/pavo/pavo_icon";
import type { UxTextStyle } from "@/pavo/pavo_theme";

export interface PavoDropDownProps<T> {
  controller: FormFieldController<T>;
  /** Shown while no option (or one outside `options`) is chosen. */
  hintText: string;
  options: readonly T[];
  /** Told of every change of the controller's value, by a pick or by the screen. */
  onChanged: (value: T | null) => void;
  /** The trailing icon that opens the menu. */
  icon: UxIcon;
  textStyle: UxTextStyle;
  /**
   * Applied to the pressable inside the fixed-size box, so it shrinks the field instead of moving
   * the box.
   */
  margin?: EdgeInsets;
  /** An option's text; its text form when not given. */
  optionLabel?: (option: T) => string;
  /** What the field is for, for a screen reader; the hint when not given. */
  accessibilityLabel?: string;
  /**
   * Also the stem for the menu's ids: "city" gives "city-backdrop" and "city-option-0".
   */
  testID?: string;
}

const boxColor = "#102970";
const outlineColor = "#22282F";
/**
 * Includes the menu's vertical padding of 8 on each side: 320 - 16 leaves 304, room for six full
 * rows of the minimum height 48; further rows scroll.
 */
const menuMaxHeight = 320;

/**
 * The field's place in window coordinates, used as the menu's absolute position inside the modal.
 * With `top` set to `y`, the menu covers the field instead of hanging below it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** The state's view of the controller: the chosen option when it is one of `options`, else none. */
export function currentOption<T>(controller: FormFieldController<T>, options: readonly T[]): T | null {
  const value = controller.value;
  // `includes` compares objects by identity, so an equal copy of an option counts as none. With
  // options "a" and "b", a value of "c" gives null and the hint shows.
  return value !== null && options.includes(value) ? value : null;
}

/** A single-choice drop-down in the app's fixed look, bound to a controller. */
export function PavoDropDown<T>({
  controller,
  hintText,
  options,
  onChanged,
  icon,
  textStyle,
  margin,
  optionLabel = String,
  accessibilityLabel,
  testID,
}: PavoDropDownProps<T>) {
  const localizations = useUxLocalizations();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Null until the first measurement arrives; closing keeps it, so a later opening starts from the
  // last known place.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);
  const field = useRef<View>(null);
  // Holds the newest callback, so the listener below needn't be re-registered when the caller
  // passes a new function on each render.
  const changed = useRef(onChanged);
  changed.current = onChanged;

  useEffect(() => {
    const listener = () => {
      // The controller's value is not React state, so a change must force a render.
      rebuild();
      // Passes the raw value, even one outside `options` that the field shows as the hint.
      changed.current(controller.value);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const current = currentOption(controller, options);
  // The null check keeps the default `String` from showing "null".
  const shownLabel = current === null ? null : optionLabel(current);

  const openMenu = () => {
    setOpen(true);
    // The measurement answers through a callback, so the menu may first draw at the fallback or
    // previous place and then move. Measuring at each opening picks up scrolling and layout
    // changes.
    field.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };

  const pick = (option: T) => {
    setOpen(false);
    // `onChanged` is not called here; the controller's listener does that, and a direct call would
    // report the pick twice.
    controller.setValue(option);
  };

  return (
    <View style={styles.box}>
      <Pressable
        ref={field}
        onPress={openMenu}
        style={[styles.field, marginStyle(margin)]}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? hintText}
        accessibilityValue={shownLabel === null ? undefined : { text: shownLabel }}
        aria-expanded={open}
        testID={testID}
      >
        <Text style={[textStyle, styles.fieldText]} numberOfLines={1}>
          {shownLabel ?? hintText}
        </Text>
        <PavoIcon {...icon} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={localizations.getVariableText(kitTexts.close)}
          testID={testID && `${testID}-backdrop`}
        />
        <View
          style={[
            styles.menu,
            anchor ? { top: anchor.y, left: anchor.x, width: anchor.width } : styles.menuWithoutAnchor,
          ]}
          accessibilityRole="menu"
        >
          <ScrollView bounces={false}>
            {options.map((option, index) => {
              // An empty text stands in if a label function returns nothing at run time. The index
              // in the key below keeps equal labels apart, as in "0:Red" and "1:Red".
              const label = optionLabel(option) ?? "";
              return (
                <Pressable
                  key={`${index}:${label}`}
                  onPress={() => pick(option)}
                  style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                  accessibilityRole="menuitem"
                  accessibilityLabel={label}
                  aria-selected={option === current}
                  testID={testID && `${testID}-option-${index}`}
                >
                  <Text style={textStyle} numberOfLines={1}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 350,
    height: 56,
    maxWidth: "100%",
    backgroundColor: boxColor,
    borderColor: outlineColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
  },
  field: { flex: 1, flexDirection: "row", alignItems: "center" },
  fieldText: { flex: 1 },
  menu: {
    position: "absolute",
    maxHeight: menuMaxHeight,
    backgroundColor: boxColor,
    borderRadius: 4,
    paddingVertical: 8,
    ...elevationStyle(2),
  },
  menuWithoutAnchor: { top: "30%", left: 24, right: 24 },
  item: { minHeight: 48, justifyContent: "center", paddingHorizontal: 16 },
  itemPressed: { backgroundColor: "rgba(255, 255, 255, 0.08)" },
});
