import type { GoogleSignInClient, GoogleSignInOptions } from "@/auth/google_sign_in";

/**
 * The phone build has no Google sign-in library yet; it says so instead of pretending to sign in.
 * The native library plugs in here with the same interface.
 */
class UnavailableGoogleSignInClient implements GoogleSignInClient {
  async signOut(): Promise<void> {}

  async signIn(): Promise<never> {
    throw new Error("Google sign-in is not configured in this build (no native Google sign-in library).");
  }
}

export function createGoogleSignInClient(_options: GoogleSignInOptions): GoogleSignInClient {
  return new UnavailableGoogleSignInClient();
}
