import {
  AuthRequest,
  type DiscoveryDocument,
  fetchDiscoveryAsync,
  makeRedirectUri,
  Prompt,
} from "expo-auth-session";
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from "expo-crypto";

import { appSettings } from "@/app_settings";
import type { GoogleSignInClient, GoogleSignInOptions, GoogleSignInTokens } from "@/auth/google_sign_in";

/** Where the issuer sends the browser back; the popup that lands there hands the answer over. */
export const googleRedirectPath = "google-auth";

const discoveries = new Map<string, Promise<DiscoveryDocument>>();

/** The issuer's discovery document, fetched once per issuer; a failed fetch is tried again next time. */
function discoveryOf(issuer: string): Promise<DiscoveryDocument> {
  let discovery = discoveries.get(issuer);
  if (!discovery) {
    discovery = fetchDiscoveryAsync(issuer);
    discoveries.set(issuer, discovery);
    discovery.catch(() => discoveries.delete(issuer));
  }
  return discovery;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * Google sign-in of the web build: OpenID Connect in a popup against the configured issuer
 * (Google's, or the local backend's stand-in in development), asking for an ID token and an
 * access token at once. The ID token carries the SHA-256 of a fresh nonce, whose raw form goes to
 * the backend with it, so a token cannot be replayed into another sign-in.
 */
export class OpenIdGoogleSignInClient implements GoogleSignInClient {
  constructor(
    private readonly options: GoogleSignInOptions,
    private readonly issuer: string = appSettings.googleIssuer,
  ) {
    // Fetched ahead, so the popup opens while the tap still counts as the user's.
    discoveryOf(issuer).catch(() => {});
  }

  /** The browser keeps no Google session for the app; the chooser shows at every sign-in. */
  async signOut(): Promise<void> {}

  async signIn(): Promise<GoogleSignInTokens | null> {
    const discovery = await discoveryOf(this.issuer);
    const nonce = hex(getRandomBytes(16));
    const request = new AuthRequest({
      clientId: this.options.serverClientId,
      redirectUri: makeRedirectUri({ path: googleRedirectPath }),
      responseType: "id_token token",
      scopes: ["openid", ...this.options.scopes],
      usePKCE: false,
      prompt: Prompt.SelectAccount,
      extraParams: { nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce) },
    });
    const result = await request.promptAsync(discovery);
    // Closed, dismissed or refused: nothing happened.
    if (result.type !== "success") return null;
    return {
      idToken: result.params.id_token ?? null,
      accessToken: result.params.access_token ?? null,
      nonce,
    };
  }
}

export function createGoogleSignInClient(options: GoogleSignInOptions): GoogleSignInClient {
  return new OpenIdGoogleSignInClient(options);
}
