/*
 * Exercises `googleSignInFunc` up to its first backend request, with a fake client installed
 * through the process-wide factory.
 */
import { type GoogleSignInTokens, setGoogleSignInClientFactory } from "@/auth/google_sign_in";
import { googleSignInFunc } from "@/auth/supabase_auth/google_auth";

/**
 * Returns the spy that records the options the factory was given; null `tokens` play a closed
 * picker.
 */
function pickerGiving(tokens: GoogleSignInTokens | null, signOut: () => Promise<void> = async () => {}) {
  const options = jest.fn();
  setGoogleSignInClientFactory((given) => {
    options(given);
    return { signOut, signIn: async () => tokens };
  });
  return options;
}

// The factory is module state, so a fake left in place would serve the next test too.
afterEach(() => setGoogleSignInClientFactory(null));

describe("Google sign-in before the backend is asked", () => {
  it("asks for profile and e-mail for the backend's client id, and ignores a failed Google sign-out", async () => {
    const options = pickerGiving(null, () => Promise.reject(new Error("not signed in")));

    await expect(googleSignInFunc()).resolves.toBeNull();

    expect(options).toHaveBeenCalledWith({
      scopes: ["profile", "email"],
      serverClientId: "zelk-local-dev.apps.googleusercontent.com",
      forceCodeForRefreshToken: false,
    });
  });

  // Each row lacks exactly one token, so the message has to name the missing one.
  it.each<[string, GoogleSignInTokens, string]>([
    ["an access token", { idToken: "id", accessToken: null }, "No Access Token found."],
    ["an ID token", { idToken: null, accessToken: "access" }, "No ID Token found."],
  ])("fails without %s", async (_missing, tokens, message) => {
    pickerGiving(tokens);
    await expect(googleSignInFunc()).rejects.toThrow(message);
  });
});
