/*
 * Puts three loader veils over pressable cards and checks which of them show as the shared loader
 * switch changes. The switch is one process-wide value, so it is reset before each test, and the
 * tests write to it directly. Comparing the full list of visible veils at each step also proves
 * that the other cards stay uncovered.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Pressable, Text, View } from "react-native";

import { isLoading } from "@/custom_code/widgets/is_loading";
import { LoaderWidget } from "@/custom_code/widgets/loader_widget";
import { renderInApp } from "@/testing/render_in_app";

beforeEach(() => isLoading.reset());

/** Three quiz cards, each with its veil above its content, as the home screen stacks them. */
function renderCards(onCard = jest.fn()) {
  // Each veil follows its card among the siblings and is given no size, so it fills the wrapping
  // view on top of that card.
  renderInApp(
    <View>
      {[4, 5, 6].map((index) => (
        <View key={index}>
          <Pressable
            onPress={() => onCard(index)}
            accessibilityRole="button"
            accessibilityLabel={`card ${index}`}
          >
            <Text>{`card ${index}`}</Text>
          </Pressable>
          <LoaderWidget index={index} />
        </View>
      ))}
    </View>,
  );
  return onCard;
}

/**
 * Relies on the test ID the widget builds from its index when none is passed.
 */
const veils = () => [4, 5, 6].filter((index) => screen.queryByTestId(`loader-${index}`) !== null);

function switchTo(index: number, on: boolean) {
  // Setting the value notifies the mounted veils synchronously; act makes sure they have rendered
  // again before the next expectation.
  act(() => {
    isLoading.value = { index, on };
  });
}

describe("LoaderWidget", () => {
  it("shows no veil before any loader is switched", () => {
    renderCards();
    expect(isLoading.value).toEqual({ index: -1, on: false });
    expect(veils()).toEqual([]);
  });

  it("shows the veil of the index the switch names, moves with it, and goes when it is switched off", () => {
    renderCards();
    switchTo(4, true);
    expect(veils()).toEqual([4]);
    expect(screen.getByLabelText("Loading")).toBeBusy();
    switchTo(5, true);
    expect(veils()).toEqual([5]);
    // Switching any index off hides every veil: the pair no longer names an index that is on.
    switchTo(4, false);
    expect(veils()).toEqual([]);
  });

  it("takes the touches over its card while it shows", () => {
    const onCard = renderCards();
    switchTo(6, true);
    // A simulated press does not work out which view lies on top, so the veil's claim on the touch
    // is checked at its own handler.
    expect(screen.getByTestId("loader-6").props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "card 5" }));
    expect(onCard).toHaveBeenCalledWith(5);
  });
});
