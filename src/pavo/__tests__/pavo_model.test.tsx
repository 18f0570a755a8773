/*
 * Checks the life of a model that holds a screen's state outside its component. useModel creates
 * and initialises the model once, ties it to the view and disposes it when the screen goes. A
 * screen model can create models for its components with createModel; WrapWithModel lends such a
 * model to a component view, while the screen remains its owner and disposes it. The shared events
 * list records the order of these steps and is emptied before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { StrictMode, useState } from "react";
import { Pressable, Text } from "react-native";

import { createModel, PavoModel, type PavoView, useModel, WrapWithModel } from "@/pavo/pavo_model";

const events: string[] = [];

class CounterModel extends PavoModel {
  count = 0;
  /**
   * Keeps the view given at initialisation, so that it can later be compared with the view the
   * model is attached to.
   */
  initView: PavoView | null = null;

  override initState(view: PavoView): void {
    this.initView = view;
    events.push("counter init");
  }

  override dispose(): void {
    events.push("counter dispose");
  }
}

class ScreenModel extends PavoModel {
  /**
   * Set in initState and not in the constructor, so it must not be read, nor the model disposed,
   * before initialisation.
   */
  counter!: CounterModel;

  override initState(view: PavoView): void {
    this.counter = createModel(view, () => new CounterModel());
    events.push("screen init");
  }

  override dispose(): void {
    // The owner has to pass disposal on. A component that only borrows the model does not end it,
    // so without this call the counter would never be disposed.
    this.counter.dispose();
    events.push("screen dispose");
  }
}

const screens: { model: CounterModel; safeSetState: (change?: () => void) => void }[] = [];
const lastScreen = () => screens[screens.length - 1];

function CounterScreen() {
  const handle = useModel(CounterModel);
  // Records the handle at each render, so lastScreen() gives the one the screen currently uses.
  screens.push(handle);
  return <Text testID="count">{handle.model.count}</Text>;
}

beforeEach(() => {
  events.length = 0;
  screens.length = 0;
});

describe("a screen's model", () => {
  it("is created and initialised once, and disposed when the screen goes", () => {
    const view = render(<CounterScreen />);
    const first = lastScreen().model;
    view.rerender(<CounterScreen />);
    // The rerender runs useModel again but must hand back the same object; otherwise the state
    // would be lost on each redraw.
    expect(lastScreen().model).toBe(first);
    expect(events).toEqual(["counter init"]);
    expect(first.view?.isShown).toBe(true);

    view.unmount();
    expect(events).toEqual(["counter init", "counter dispose"]);
    // A disposed model lets go of its view, so it no longer refers to a screen that has gone.
    expect(first.view).toBeNull();
  });

  it("safeSetState rebuilds while shown and does nothing after the screen is gone", () => {
    const view = render(<CounterScreen />);
    const { model, safeSetState } = lastScreen();
    act(() => safeSetState(() => (model.count = 1)));
    expect(screen.getByTestId("count")).toHaveTextContent("1");

    view.unmount();
    const change = jest.fn();
    safeSetState(change);
    // After unmounting, the change itself is skipped and not only the redraw. A late callback
    // therefore cannot alter the model of a closed screen.
    expect(change).not.toHaveBeenCalled();
  });

  it("is replaced by a fresh one when the view is mounted twice in development", () => {
    render(
      <StrictMode>
        <CounterScreen />
      </StrictMode>,
    );
    // Strict mode may create and discard a model before the lasting one. The test fixes the
    // difference and not the totals: exactly one initialised model is left undisposed.
    const inits = events.filter((e) => e === "counter init").length;
    const disposals = events.filter((e) => e === "counter dispose").length;
    expect(inits - disposals).toBe(1);
    expect(lastScreen().model.view?.isShown).toBe(true);
  });

  it("uses the given factory", () => {
    function Seeded() {
      // The constructor sets count to 0 first and Object.assign then overwrites it, so 41 on
      // screen proves that the factory was used.
      const { model } = useModel(CounterModel, () => Object.assign(new CounterModel(), { count: 41 }));
      return <Text testID="count">{model.count}</Text>;
    }
    render(<Seeded />);
    expect(screen.getByTestId("count")).toHaveTextContent("41");
  });
});

describe("a component model owned by its screen", () => {
  const screenModels: ScreenModel[] = [];
  // Reads the latest entry at each call, since every render of Screen adds one.
  const screenModelOf = () => screenModels[screenModels.length - 1];
  let componentModels: CounterModel[] = [];

  function Counter() {
    const { model } = useModel(CounterModel);
    componentModels.push(model);
    return (
      <Pressable accessibilityRole="button" onPress={() => model.updatePage(() => (model.count += 1))}>
        <Text>tap</Text>
      </Pressable>
    );
  }

  function Screen() {
    const { model, safeSetState } = useModel(ScreenModel);
    const [showCounter, setShowCounter] = useState(true);
    screenModels.push(model);
    return (
      <>
        <Text testID="screen-count">{model.counter.count}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="hide"
          onPress={() => setShowCounter(false)}
        />
        {showCounter && (
          <WrapWithModel model={model.counter} updateCallback={() => safeSetState()}>
            <Counter />
          </WrapWithModel>
        )}
      </>
    );
  }

  beforeEach(() => {
    screenModels.length = 0;
    componentModels = [];
  });

  it("is initialised once with the screen, shared with the component, and rebuilds the screen", () => {
    render(<Screen />);
    // The counter comes first because createModel initialises it at once, inside the screen
    // model's own initState. A second "counter init" would mean that the component had initialised
    // the borrowed model again.
    expect(events).toEqual(["counter init", "screen init"]);
    expect(componentModels.every((m) => m === screenModelOf().counter)).toBe(true);

    fireEvent.press(screen.getByText("tap"));
    fireEvent.press(screen.getByText("tap"));
    expect(screen.getByTestId("screen-count")).toHaveTextContent("2");
    // The model was initialised with the screen's view but is now attached to the component's, and
    // that is the one updatePage works through.
    expect(screenModelOf().counter.initView).not.toBe(screenModelOf().counter.view);
  });

  it("outlives its component view and goes with the screen", () => {
    const view = render(<Screen />);
    fireEvent.press(screen.getByLabelText("hide"));
    expect(events).toEqual(["counter init", "screen init"]);
    // Hiding the component detaches the view, yet events shows no disposal: the model and its
    // count live on in the screen model.
    expect(screenModelOf().counter.view).toBeNull();

    view.unmount();
    // The screen model disposes its counter before it records its own end, hence this order.
    expect(events).toEqual(["counter init", "screen init", "counter dispose", "screen dispose"]);
  });
});
