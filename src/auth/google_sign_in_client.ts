import {
  type GoogleSignInClient,
  type GoogleSignInOptions,
  TokenProviderGoogleSignInClient,
} from "@/auth/google_sign_in";

/** On the web and in tests the account comes from the configured token provider. */
export function createGoogleSignInClient(options: GoogleSignInOptions): GoogleSignInClient {
  return new TokenProviderGoogleSignInClient(options);
}
