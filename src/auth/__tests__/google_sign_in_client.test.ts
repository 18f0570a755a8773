/*
 * Runs the phone's Google client against a mocked library, checking the configuration it passes
 * on, the tokens it returns and the closed account picker.
 */
import { GoogleSignin } from "@react-native-google-signin/google-signin";

import { createGoogleSignInClient } from "@/auth/google_sign_in_client";

// Jest hoists this call above the imports, so the client module already receives the mock when it
// loads.
jest.mock("@react-native-google-signin/google-signin", () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: "success", data: { idToken: "id-1" } })),
    getTokens: jest.fn(),
  },
  isSuccessResponse: (response: { type: string }) => response.type === "success",
}));

const options = {
  scopes: ["profile", "email"],
  serverClientId: "web-client.apps.googleusercontent.com",
  forceCodeForRefreshToken: false,
};

// Clears recorded calls but keeps the implementations given above. Without it, the `getTokens`
// call of the token test would still count in the cancelled case.
beforeEach(() => jest.clearAllMocks());

describe("the phone's Google sign-in", () => {
  it("configures the library for the backend's client id, the scopes and no refresh code", () => {
    createGoogleSignInClient(options);
    // `offlineAccess` follows `forceCodeForRefreshToken`, so the single false option yields both.
    // The iOS client id comes from the settings and is left out of the match.
    expect(GoogleSignin.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        webClientId: "web-client.apps.googleusercontent.com",
        scopes: ["profile", "email"],
        offlineAccess: false,
        forceCodeForRefreshToken: false,
      }),
    );
  });

  it("hands over the chosen account's tokens", async () => {
    jest.mocked(GoogleSignin.getTokens).mockResolvedValueOnce({ idToken: "id-1", accessToken: "access-1" });
    await expect(createGoogleSignInClient(options).signIn()).resolves.toEqual({
      idToken: "id-1",
      accessToken: "access-1",
    });
  });

  it("gives none when the person closes the account picker", async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: "cancelled", data: null });
    await expect(createGoogleSignInClient(options).signIn()).resolves.toBeNull();
    expect(GoogleSignin.getTokens).not.toHaveBeenCalled();
  });
});
