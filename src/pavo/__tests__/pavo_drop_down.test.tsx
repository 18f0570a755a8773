/*
 * Checks a drop-down field whose chosen option lives in a FormFieldController. Pressing the field
 * opens a menu; a pick goes to the controller, and the change of the controller is what updates
 * the text and calls onChanged. A change made by the screen therefore behaves like a pick. Picking
 * the current option again, or closing the menu, changes nothing and reports nothing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { FormFieldController } from "@/pavo/form_field_controller";
import { PavoDropDown } from "@/pavo/pavo_drop_down";
import { appTheme } from "@/pavo/pavo_theme";
import { renderInApp } from "@/testing/render_in_app";

const languages = ["English", "Deutsch", "Français"];

/**
 * The default mock is created anew for each call, so call counts never carry over from one test to
 * the next.
 */
function renderDropDown(controller: FormFieldController<string>, onChanged = jest.fn()) {
  renderInApp(
    <PavoDropDown
      controller={controller}
      hintText="Please choose an option from the dropdown"
      options={languages}
      onChanged={onChanged}
      icon={{ name: "keyboardArrowDown" }}
      textStyle={appTheme.bodyMedium}
      testID="language"
    />,
  );
  return onChanged;
}

/**
 * The hint stays the accessible name even when an option is chosen and the hint is no longer
 * drawn, so this lookup works in every state of the field.
 */
const field = () => screen.getByRole("combobox", { name: "Please choose an option from the dropdown" });

describe("PavoDropDown", () => {
  // A value that is not among the options is treated like no value: the hint is shown, and the
  // accessibility value stays empty instead of naming "Klingon".
  it.each([
    ["no value", null],
    ["a value outside its options", "Klingon"],
  ])("shows the hint for %s", (_case, value) => {
    renderDropDown(new FormFieldController<string>(value));
    expect(screen.getByText("Please choose an option from the dropdown")).toBeOnTheScreen();
    expect(field().props.accessibilityValue?.text).toBeUndefined();
  });

  it("shows the chosen option in place of the hint", () => {
    renderDropDown(new FormFieldController("Deutsch"));
    expect(screen.getByText("Deutsch")).toBeOnTheScreen();
    expect(screen.queryByText("Please choose an option from the dropdown")).toBeNull();
    // Since the name remains the hint, the chosen option is announced as the value of the field.
    expect(field()).toHaveAccessibilityValue({ text: "Deutsch" });
  });

  it("reports a pick once, through the controller, and not a pick of the option already chosen", () => {
    const controller = new FormFieldController<string>(null);
    const onChanged = renderDropDown(controller);

    fireEvent.press(field());
    fireEvent.press(screen.getByRole("menuitem", { name: "Français" }));
    expect(controller.value).toBe("Français");
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith("Français");
    // A pick also closes the menu, so the field has to be pressed again before the next pick.
    expect(screen.queryByRole("menuitem")).toBeNull();

    fireEvent.press(field());
    fireEvent.press(screen.getByRole("menuitem", { name: "Français" }));
    // The controller already holds "Français", so the second pick is no change and the count stays
    // at 1.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("follows a change that the screen makes to the controller, and reports it", () => {
    const controller = new FormFieldController<string>(null);
    const onChanged = renderDropDown(controller);
    // Goes around the menu altogether, as a screen does when it fills in a stored choice. Act lets
    // the field redraw before the text is checked.
    act(() => {
      controller.value = "English";
    });
    expect(screen.getByText("English")).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledWith("English");
  });

  it("closes its menu without a pick on a tap outside", () => {
    const controller = new FormFieldController<string>("English");
    const onChanged = renderDropDown(controller);
    fireEvent.press(field());
    // The area outside the open menu is exposed as a button named Close, which is what makes a tap
    // there possible to simulate.
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("menuitem")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
