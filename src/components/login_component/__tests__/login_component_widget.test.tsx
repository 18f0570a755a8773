/*
 * Renders the guest login panel with navigation and the Google flow mocked, so each test dictates
 * what sign-in returns and reads back where the panel goes. The app state is the shared singleton,
 * put back to guest mode before each test. Host plays the tab that owns the panel's model, so
 * tests can inspect the model after the panel has written to it or been unmounted. The badge fades
 * are checked against a fake clock.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from "@testing-library/react-native";
import React, { useState } from "react";
import { Pressable, Text } from "react-native";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { createWithGoogle } from "@/components/auth_kit/sign_in_flows";
import { LoginComponentModel } from "@/components/login_component/login_component_model";
import { LoginComponentWidget } from "@/components/login_component/login_component_widget";
import { en } from "@/pavo/localization/translations/en";
import { goNamedAuth, pushNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { WrapWithModel } from "@/pavo/pavo_model";
import { renderInApp } from "@/testing/render_in_app";

// The other exports stay real because the homeFade case builds its expected options from the real
// TransitionInfo and transitionInfoKey.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamedAuth: jest.fn(),
  pushNamed: jest.fn(),
}));

// Values are read back from the script's side, so the animations run there as on the web.
jest.mock("@/pavo/native_driver", () => ({ useNativeDriver: false }));

// The Google path runs against the local backend in the sign-in screen's tests.
jest.mock("@/components/auth_kit/sign_in_flows", () => ({
  ...jest.requireActual<object>("@/components/auth_kit/sign_in_flows"),
  createWithGoogle: jest.fn(),
}));

/**
 * The cast only gives the type its mock methods; at run time this is already the jest.fn() set
 * above.
 */
const createWithGoogleMock = createWithGoogle as jest.MockedFunction<typeof createWithGoogle>;
const row = new UsersRow({ id: "user-1", nickName: "NounNinja", image: "" });

let state: UxAppState;

// clearAllMocks drops recorded calls but keeps implementations, so a mockResolvedValue set in one
// test lasts into the next. Each test that presses the Google button therefore sets its own
// result.
beforeEach(async () => {
  jest.clearAllMocks();
  state = UxAppState.instance();
  // The singleton outlives a test, so the store is fetched only while it has none.
  state.prefs ??= await PreferenceStore.getInstance();
  state.isGuestMode = true;
  state.isNotificationEnabled = true;
});

/** A host tab as the favourites and profile tabs are: it owns the panel's model. */
function Host({ model }: { model: LoginComponentModel }) {
  // Setting this to false unmounts the panel while Host and its model stay.
  const [shown, setShown] = useState(true);
  // The number itself is not read; raising it makes Host render again when the model reports a
  // change.
  const [, setRebuilds] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="hide" onPress={() => setShown(false)}>
        <Text>hide</Text>
      </Pressable>
      {shown && (
        <WrapWithModel model={model} updateCallback={() => setRebuilds((count) => count + 1)}>
          <LoginComponentWidget />
        </WrapWithModel>
      )}
    </>
  );
}

/**
 * The async act also lets the promises started by the press settle, so the expectations that
 * follow see the finished state.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe("LoginComponentWidget", () => {
  it("shows what a free profile gives and its two ways in", () => {
    renderInApp(<LoginComponentWidget />);
    expect(screen.getByText("2050 words")).toBeOnTheScreen();
    expect(screen.getByText("4900 images")).toBeOnTheScreen();
    // By default the rendered text has its whitespace collapsed but the expected string does not,
    // so a translation with line breaks or double spaces would not match without this normalizer.
    expect(
      screen.getByText(en.eaw0zz72, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Continue with Google" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Continue with E-Mail" })).toBeOnTheScreen();
    expect(screen.getByText("We don't spam!")).toBeOnTheScreen();
  });

  it("opens the sign-in screen above the host for e-mail, leaving the app state as it is", async () => {
    renderInApp(<LoginComponentWidget />);
    await press("login-component-email-button");
    expect(pushNamed).toHaveBeenCalledWith("AuthV2");
    expect(state).toMatchObject({ isGuestMode: true, isNotificationEnabled: true });
    expect(createWithGoogleMock).not.toHaveBeenCalled();
  });

  // Each row holds the destination the mocked sign-in returns, then the route and the options the
  // panel must navigate with.
  it.each([
    ["profileSetup", "ProfileSetup", { queryParameters: { fromCreateAccount: "true" } }],
    ["homeFade", "HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } }],
  ] as const)(
    "keeps the rows in the host's model and follows Google to %s",
    async (destination, route, options) => {
      createWithGoogleMock.mockResolvedValue({ destination, rows: [row] });
      const model = new LoginComponentModel();
      renderInApp(<Host model={model} />);

      await press("login-component-google-button");

      // The rows are in the instance the test made, which shows that the panel wrote to the host's
      // model and not to one of its own.
      expect(model.googleUserRows).toEqual([row]);
      expect(goNamedAuth).toHaveBeenCalledWith(route, true, options);
    },
  );

  it("stays when the Google path stops or fails, and can be tried again", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    // The first press gets null and the second a rejection. The second call also proves that the
    // button still works after a stopped attempt.
    createWithGoogleMock.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error("picker failed"));
    renderInApp(<LoginComponentWidget />);

    await press("login-component-google-button");
    await press("login-component-google-button");

    expect(createWithGoogleMock).toHaveBeenCalledTimes(2);
    expect(goNamedAuth).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Error: picker failed");
    expect(screen.getByTestId("login-component")).toBeOnTheScreen();
    log.mockRestore();
  });

  it("leaves a handed-in model to its host when it goes", async () => {
    const model = new LoginComponentModel();
    // The spy still calls the real dispose; it only records whether the panel's unmounting
    // triggered it.
    const dispose = jest.spyOn(model, "dispose");
    renderInApp(<Host model={model} />);

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "hide" }));
    });

    expect(screen.queryByTestId("login-component")).toBeNull();
    expect(dispose).not.toHaveBeenCalled();
  });

  it("fades the words badge in a second before the pictures badge", () => {
    jest.useFakeTimers();
    try {
      renderInApp(<LoginComponentWidget />);
      const opacity = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
      expect(opacity("login-component-words-badge")).toHaveStyle({ opacity: 0 });
      expect(opacity("login-component-images-badge")).toHaveStyle({ opacity: 0 });

      // The words badge waits 1500 ms and fades for 600, so it is done at 2100; the pictures badge
      // does not start until 2500. At 2200 the first is therefore opaque and the second still
      // invisible.
      act(() => jest.advanceTimersByTime(2200));
      expect(opacity("login-component-words-badge")).toHaveStyle({ opacity: 1 });
      expect(opacity("login-component-images-badge")).toHaveStyle({ opacity: 0 });

      // The clock now stands at 3200, past the pictures badge's end at 2500 + 600 = 3100.
      act(() => jest.advanceTimersByTime(1000));
      expect(opacity("login-component-images-badge")).toHaveStyle({ opacity: 1 });
    } finally {
      // In a finally, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
