import type { User } from "@supabase/supabase-js";

import { appSettings } from "@/app_settings";
import { chosenGoogleSignInClientFactory } from "@/auth/google_sign_in";
import { createGoogleSignInClient } from "@/auth/google_sign_in_client";
import { SupaPavo } from "@/backend/supabase/supabase";

/**
 * Signs in with the Google account the person picks. Closing the picker gives none, which the
 * caller treats as doing nothing; missing tokens are failures.
 */
export async function googleSignInFunc(): Promise<User | null> {
  const google = (chosenGoogleSignInClientFactory() ?? createGoogleSignInClient)({
    scopes: ["profile", "email"],
    serverClientId: appSettings.googleClientId,
    forceCodeForRefreshToken: false,
  });
  // Start from a signed-out Google state, so the picker always asks.
  await google.signOut().catch(() => {});
  const tokens = await google.signIn();
  if (!tokens) return null;
  if (!tokens.accessToken) throw new Error("No Access Token found.");
  if (!tokens.idToken) throw new Error("No ID Token found.");
  const { data, error } = await SupaPavo.client.auth.signInWithIdToken({
    provider: "google",
    token: tokens.idToken,
    access_token: tokens.accessToken,
    ...(tokens.nonce ? { nonce: tokens.nonce } : {}),
  });
  if (error) throw error;
  return data.user;
}
