import { GoogleSignin, isSuccessResponse } from "@react-native-google-signin/google-signin";

import { appSettings } from "@/app_settings";
import type { GoogleSignInClient, GoogleSignInOptions, GoogleSignInTokens } from "@/auth/google_sign_in";

/**
 * Google sign-in of the phone build through the platform's Google account picker. The server
 * client id makes the ID token the backend's: it is issued to that audience.
 */
class NativeGoogleSignInClient implements GoogleSignInClient {
  constructor(options: GoogleSignInOptions) {
    GoogleSignin.configure({
      webClientId: options.serverClientId,
      iosClientId: appSettings.googleIosClientId || undefined,
      scopes: [...options.scopes],
      offlineAccess: options.forceCodeForRefreshToken,
      forceCodeForRefreshToken: options.forceCodeForRefreshToken,
    });
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }

  async signIn(): Promise<GoogleSignInTokens | null> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const tokens = await GoogleSignin.getTokens();
    return {
      idToken: tokens.idToken || response.data.idToken,
      accessToken: tokens.accessToken || null,
    };
  }
}

export function createGoogleSignInClient(options: GoogleSignInOptions): GoogleSignInClient {
  return new NativeGoogleSignInClient(options);
}
