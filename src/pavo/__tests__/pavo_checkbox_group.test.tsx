/*
 * Checks a group of checkboxes whose ticked options live in a FormFieldController. A tap on a box
 * writes a new list to the controller, and a list set by the screen takes the same way back into
 * the boxes; in both cases onChanged reports it. toggledValues works out the next list, and the
 * controller notifies its listeners when the list it is given is another object than the one it
 * holds.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { FormFieldController } from "@/pavo/form_field_controller";
import { PavoCheckboxGroup, toggledValues } from "@/pavo/pavo_checkbox_group";
import { appTheme } from "@/pavo/pavo_theme";

const levels = ["Basic", "Advanced", "Mixed"];

/**
 * initialized defaults to true, which suppresses the report of the starting list. Tests that count
 * calls of onChanged therefore see only later changes.
 */
function renderGroup(controller: FormFieldController<string[]>, initialized = true) {
  const onChanged = jest.fn();
  render(
    <PavoCheckboxGroup
      options={levels}
      onChanged={onChanged}
      controller={controller}
      textStyle={appTheme.bodyMedium}
      unselectedTextStyle={appTheme.labelMedium}
      activeColor="#47E5BC"
      checkColor="#010E30"
      checkboxBorderColor="#FFFFFF"
      initialized={initialized}
    />,
  );
  return onChanged;
}

/**
 * Looks the box up anew at each call, so its ticked state is read from the current tree.
 */
const box = (name: string) => screen.getByRole("checkbox", { name });

describe("PavoCheckboxGroup", () => {
  it("lists the ticked options in the order of ticking, and unticking removes only that one", () => {
    const controller = new FormFieldController<string[]>([]);
    const onChanged = renderGroup(controller);

    fireEvent.press(box("Advanced"));
    fireEvent.press(box("Basic"));
    // A newly ticked option goes to the end, so the list follows the taps and not the order in
    // which the options are shown, where Basic comes first.
    expect(controller.value).toEqual(["Advanced", "Basic"]);
    expect(onChanged).toHaveBeenLastCalledWith(["Advanced", "Basic"]);
    expect(box("Advanced")).toBeChecked();
    expect(box("Mixed")).not.toBeChecked();

    fireEvent.press(box("Advanced"));
    expect(controller.value).toEqual(["Basic"]);
    expect(onChanged).toHaveBeenLastCalledWith(["Basic"]);
    // Two ticks and one untick give three reports; the empty starting list added none.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  // A starting list is reported only if it is not empty and the group is not yet initialized. The
  // boxes show it as ticked in either case.
  it.each([
    [false, ["Mixed"], [["Mixed"]]],
    [true, ["Mixed"], []],
    [false, [], []],
  ])(
    "with initialized %s and the initial list %j reports %j at the start",
    (initialized, initial, reports) => {
      const onChanged = renderGroup(new FormFieldController<string[]>(initial), initialized);
      expect(onChanged.mock.calls.map(([values]) => values)).toEqual(reports);
      expect(box("Mixed").props.accessibilityState.checked).toBe(initial.includes("Mixed"));
    },
  );

  it("follows a new list that the screen sets on the controller and reports it", () => {
    const controller = new FormFieldController<string[]>(["Basic"]);
    const onChanged = renderGroup(controller);
    // The setter notifies listeners synchronously and the group redraws in response, so the
    // assignment is wrapped in act.
    act(() => {
      controller.value = ["Mixed", "Advanced"];
    });
    expect(box("Basic")).not.toBeChecked();
    expect(box("Mixed")).toBeChecked();
    expect(onChanged).toHaveBeenCalledWith(["Mixed", "Advanced"]);

    // Ticking then builds on the list the screen set.
    fireEvent.press(box("Basic"));
    expect(controller.value).toEqual(["Mixed", "Advanced", "Basic"]);
  });

  it("reacts to taps on the box only, not on the label", () => {
    const controller = new FormFieldController<string[]>([]);
    renderGroup(controller);
    // A press on a text looks for a handler on the text and its ancestors. An unchanged list thus
    // means that no row around the label handles the tap.
    fireEvent.press(screen.getByText("Basic"));
    expect(controller.value).toEqual([]);
  });
});

describe("toggledValues", () => {
  // Unticking removes the first match only: ["a", "b", "a"] without "a" keeps the second one.
  // Unticking an option that is not in the list leaves its contents as they were.
  it.each([
    [["a"], "b", true, ["a", "b"]],
    [["a", "b", "a"], "a", false, ["b", "a"]],
    [["a"], "c", false, ["a"]],
  ])("%j with %s ticked=%s gives %j", (values, option, ticked, expected) => {
    expect(toggledValues(values, option, ticked)).toEqual(expected);
  });
});

describe("FormFieldController", () => {
  it("notifies for a different value only, and a new list always differs", () => {
    const controller = new FormFieldController<string[]>(["a"]);
    const listener = jest.fn();
    controller.addListener(listener);
    const same = controller.value;
    // Values are compared by identity and not by content. Assigning the same array is silent, so
    // changing a list in place and setting it again would reach no listener, whereas a new ["a"]
    // does notify.
    controller.value = same;
    expect(listener).not.toHaveBeenCalled();
    controller.value = ["a"];
    expect(listener).toHaveBeenCalledTimes(1);
    // Setting value leaves initialValue alone, so the starting list can still be read after
    // changes.
    expect(controller.initialValue).toEqual(["a"]);
    controller.removeListener(listener);
    controller.value = ["b"];
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
