/*
 * Renders the sign-in screen in a test app and checks how it reacts to typed texts, tab presses
 * and the results of the sign-in calls. Those calls and three navigation functions are mocks, so a
 * test chooses what a call resolves to and then reads where the screen wanted to go. A test
 * usually calls show, acts through type and press, and compares messages, field values or recorded
 * calls. The app state is one shared instance that the screen changes too, so beforeEach sets its
 * flags back before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import {
  createAccount,
  createWithGoogle,
  logInWithGoogle,
  signInWithEmail,
} from "@/components/auth_kit/sign_in_flows";
import { AuthV2Widget } from "@/pages/auth_v2/auth_v2_widget";
import { goNamedAuth, pushNamed, safePop, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { renderInApp } from "@/testing/render_in_app";

// Jest lifts these mock calls above the imports, so the screen and its helpers get the replaced
// functions. Spreading the actual module keeps everything else real, including TransitionInfo and
// transitionInfoKey, which the expected values below are built from.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamedAuth: jest.fn(),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

// The paths themselves run against the local backend in their own tests; here only what the
// screen does with them.
jest.mock("@/components/auth_kit/sign_in_flows", () => ({
  ...jest.requireActual<object>("@/components/auth_kit/sign_in_flows"),
  createAccount: jest.fn(),
  signInWithEmail: jest.fn(),
  logInWithGoogle: jest.fn(),
  createWithGoogle: jest.fn(),
}));

/**
 * Changes the type alone: the function must already be replaced by one of the mocks above, or
 * mockResolvedValue would not exist on it at run time.
 */
const mocked = <F extends (...args: never[]) => unknown>(fn: F) => fn as unknown as jest.MockedFunction<F>;

let state: UxAppState;

// clearAllMocks empties the recorded calls but keeps results set with mockResolvedValue, so a test
// that depends on a result sets its own.
beforeEach(async () => {
  jest.clearAllMocks();
  state = UxAppState.instance();
  // The store is opened only while the shared state has none; later tests go on with the same one.
  state.prefs ??= await PreferenceStore.getInstance();
  // Both flags start opposite to what the guest test expects, so that test can pass only if the
  // screen changes them.
  state.isGuestMode = false;
  state.isNotificationEnabled = true;
});

function show(language = "en") {
  renderInApp(<AuthV2Widget />, { language });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act waits for the promises a press handler starts, so the expectations after it see
 * the finished flow and the redrawn screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Reads the message element beneath a field. Null means that no message is shown, and it is also
 * the answer when the field itself is not visible.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

describe("AuthV2Widget, New Account", () => {
  it("shows no message while typing; Create shows every failing field's message and sends nothing", async () => {
    show();
    type("auth-create-email-input", "not an address");
    expect(errorOf("auth-create-email-input")).toBeNull();

    await press("auth-create-submit-button");

    expect(errorOf("auth-create-email-input")).toBe("Please enter a valid email");
    expect(errorOf("auth-create-password-input")).toBe("Field is required");
    expect(createAccount).not.toHaveBeenCalled();
    expect(state.isGuestMode).toBe(false);
    // The other tab's fields were not checked.
    expect(errorOf("auth-login-email-input")).toBeNull();
  });

  // Each row is e-mail, password, then the two expected messages. The spaces before and after the
  // address show that texts are not trimmed before the check. "twelve-chars" has exactly 12
  // characters and passes, while "eleven-char" has 11 and fails.
  it.each([
    ["", "twelve-chars", "Field is required", null],
    [" learner@example.com", "twelve-chars", "Please enter a valid email", null],
    ["learner@example.com ", "twelve-chars", "Please enter a valid email", null],
    ["learner@localhost", "twelve-chars", "Please enter a valid email", null],
    ["learner@example.com", "eleven-char", null, "Password must be at least 12 characters long."],
  ])("with %j and %j shows %j / %j", async (email, password, emailMessage, passwordMessage) => {
    show();
    type("auth-create-email-input", email);
    type("auth-create-password-input", password);
    await press("auth-create-submit-button");
    expect(errorOf("auth-create-email-input")).toBe(emailMessage);
    expect(errorOf("auth-create-password-input")).toBe(passwordMessage);
    expect(createAccount).not.toHaveBeenCalled();
  });

  it("creates the account with the texts as typed and goes to the profile set-up", async () => {
    mocked(createAccount).mockResolvedValue({ destination: "profileSetup", rows: [] });
    show();
    type("auth-create-email-input", "learner@example.com");
    type("auth-create-password-input", "twelve chars");

    await press("auth-create-submit-button");

    // Only isShown of the context matters here; the texts must arrive unchanged, including the
    // space inside the password.
    expect(createAccount).toHaveBeenCalledWith(
      expect.objectContaining({ isShown: true }),
      "learner@example.com",
      "twelve chars",
    );
    expect(goNamedAuth).toHaveBeenCalledWith("ProfileSetup", true, {
      queryParameters: { fromCreateAccount: "true" },
    });
    expect(errorOf("auth-create-password-input")).toBeNull();
  });

  it("stays with the fields as typed when the account call gives no user or fails", async () => {
    // Silences the log and records it, as the screen reports a failed call there. The spy is put
    // back by hand at the end, because clearing mocks does not restore it.
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    // The results are used up in order: the first press gets null, the second a rejection. Two
    // recorded calls then prove that the form can be sent again after an empty result.
    mocked(createAccount).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error("no network"));
    show();
    type("auth-create-email-input", "learner@example.com");
    type("auth-create-password-input", "twelve chars");

    await press("auth-create-submit-button");
    await press("auth-create-submit-button");

    expect(createAccount).toHaveBeenCalledTimes(2);
    expect(goNamedAuth).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Error: no network");
    expect(screen.getByTestId("auth-create-email-input").props.value).toBe("learner@example.com");
    log.mockRestore();
  });

  // Arguments are compared by content, so a newly built TransitionInfo matches the one the screen
  // makes.
  it.each([
    ["homeFade", "HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } }],
    ["profileSetup", "ProfileSetup", { queryParameters: { fromCreateAccount: "true" } }],
  ] as const)("Google leading to %s goes to %s", async (destination, route, options) => {
    mocked(createWithGoogle).mockResolvedValue({ destination, rows: [] });
    show();
    await press("auth-create-google-button");
    expect(goNamedAuth).toHaveBeenCalledWith(route, true, options);
  });

  it("goes home as a guest, with reminders off and nothing sent", async () => {
    show();
    await press("auth-create-guest-button");
    expect(state.isGuestMode).toBe(true);
    expect(state.isNotificationEnabled).toBe(false);
    expect(goNamedAuth).toHaveBeenCalledWith("HomeScreen_v3", true);
    expect(createAccount).not.toHaveBeenCalled();
    expect(createWithGoogle).not.toHaveBeenCalled();
  });

  it("shows and hides the password with the eye", () => {
    show();
    // A function rather than a stored element, so every expectation reads the field as it is after
    // the latest press.
    const field = () => screen.getByTestId("auth-create-password-input");
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText("Show password"));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText("Hide password"));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe("AuthV2Widget, Log In", () => {
  // Both pages stay mounted and the unselected one is only hidden. The queries skip hidden
  // elements, which is why the other tab's field is not found although its text is kept.
  it("switches tabs by their labels and keeps what was typed in each", () => {
    show();
    type("auth-create-email-input", "new@example.com");
    fireEvent.press(screen.getByRole("tab", { name: "Log In" }));
    expect(screen.getByRole("tab", { name: "Log In" })).toBeSelected();
    type("auth-login-email-input", "old@example.com");
    fireEvent.press(screen.getByRole("tab", { name: "New Account" }));
    expect(screen.getByTestId("auth-create-email-input").props.value).toBe("new@example.com");
    // Only the shown tab's fields are there for the user.
    expect(screen.queryByTestId("auth-login-email-input")).toBeNull();
    fireEvent.press(screen.getByRole("tab", { name: "Log In" }));
    expect(screen.getByTestId("auth-login-email-input").props.value).toBe("old@example.com");
  });

  // "old@example" fails for lack of a dotted domain, while the single character "x" passes.
  // Correcting the address alone is then enough to send the form.
  it("lets any password through its check, but not an invalid address", async () => {
    show();
    fireEvent.press(screen.getByRole("tab", { name: "Log In" }));
    type("auth-login-email-input", "old@example");
    type("auth-login-password-input", "x");
    await press("auth-login-submit-button");
    expect(errorOf("auth-login-email-input")).toBe("Please enter a valid email");
    expect(errorOf("auth-login-password-input")).toBeNull();
    expect(signInWithEmail).not.toHaveBeenCalled();

    mocked(signInWithEmail).mockResolvedValue({ destination: "home", rows: [] });
    type("auth-login-email-input", "old@example.com");
    await press("auth-login-submit-button");
    expect(signInWithEmail).toHaveBeenCalledWith(expect.anything(), "old@example.com", "x");
    expect(goNamedAuth).toHaveBeenCalledWith("HomeScreen_v3", true);
  });

  it("signs in with Google and goes home with a fade of zero duration", async () => {
    mocked(logInWithGoogle).mockResolvedValue({ destination: "homeFade", rows: [] });
    show();
    fireEvent.press(screen.getByRole("tab", { name: "Log In" }));
    await press("auth-login-google-button");
    await waitFor(() =>
      expect(goNamedAuth).toHaveBeenCalledWith("HomeScreen_v3", true, {
        extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
      }),
    );
  });

  // The push is a mock, so the screen stays rendered and its back arrow can be pressed in the same
  // test.
  it("pushes the password reset, and the back arrow pops", async () => {
    show();
    fireEvent.press(screen.getByRole("tab", { name: "Log In" }));
    await press("auth-login-forgot-button");
    expect(pushNamed).toHaveBeenCalledWith("ForgotPassword");
    await press("auth-back-button");
    expect(safePop).toHaveBeenCalled();
  });

  it("shows its texts and messages in the interface language", async () => {
    show("de");
    expect(screen.getByRole("tab", { name: "Anmelden" })).toBeOnTheScreen();
    await press("auth-create-submit-button");
    // The German wording is not fixed here: the message must differ from the English one, and the
    // next check rules out null, which would differ as well.
    expect(errorOf("auth-create-email-input")).not.toBe("Field is required");
    expect(errorOf("auth-create-email-input")).toBeTruthy();
  });
});
