import { appSettings } from "@/app_settings";

/** The tokens of a Google account as the sign-in hands them over. */
export interface GoogleSignInTokens {
  idToken: string | null;
  accessToken: string | null;
}

export interface GoogleSignInOptions {
  scopes: readonly string[];
  /** The web client id the backend verifies the ID token against. */
  serverClientId: string;
  forceCodeForRefreshToken: boolean;
}

/** One attempt's Google sign-in on the device. */
export interface GoogleSignInClient {
  signOut(): Promise<void>;
  /** The chosen account's tokens, or none when the user closed the account picker. */
  signIn(): Promise<GoogleSignInTokens | null>;
}

/** The account a person picks in the development sign-in. */
export interface GoogleAccountChoice {
  email: string;
  name?: string;
}

/** Asks which account to sign in with; none means the picker was closed. */
export type GoogleAccountPrompt = () => Promise<GoogleAccountChoice | null>;

const browserPrompt: GoogleAccountPrompt = async () => {
  const ask = (globalThis as { prompt?: (message: string) => string | null }).prompt;
  if (typeof ask !== "function") return null;
  const email = ask("Google account (e-mail address)")?.trim();
  return email ? { email } : null;
};

let accountPrompt: GoogleAccountPrompt = browserPrompt;

/** Replaces the account picker of the development sign-in (tests pick the account this way). */
export function setGoogleAccountPrompt(prompt: GoogleAccountPrompt | null): void {
  accountPrompt = prompt ?? browserPrompt;
}

/** The local backend's stand-in for Google: it signs an ID token for the account the person picks. */
export function developmentGoogleTokenUrl(): string {
  return `${appSettings.backendUrl}/dev/google/token`;
}

/**
 * Google sign-in through a token provider that takes an e-mail address and a name: the local
 * backend's development provider by default. Signing out keeps nothing, as nothing is kept.
 */
export class TokenProviderGoogleSignInClient implements GoogleSignInClient {
  constructor(
    private readonly options: GoogleSignInOptions,
    private readonly providerUrl: string = developmentGoogleTokenUrl(),
  ) {}

  async signOut(): Promise<void> {}

  async signIn(): Promise<GoogleSignInTokens | null> {
    const account = await accountPrompt();
    if (!account) return null;
    const response = await fetch(this.providerUrl, {
      method: "POST",
      headers: { "Content-Type": "application/json", apikey: appSettings.anonKey },
      body: JSON.stringify({
        email: account.email,
        name: account.name,
        audience: this.options.serverClientId,
      }),
    });
    if (!response.ok) throw new Error(`Google sign-in failed with status ${response.status}`);
    const body = (await response.json()) as { id_token?: unknown; access_token?: unknown };
    return {
      idToken: typeof body.id_token === "string" ? body.id_token : null,
      accessToken: typeof body.access_token === "string" ? body.access_token : null,
    };
  }
}

type GoogleSignInClientFactory = (options: GoogleSignInOptions) => GoogleSignInClient;

let clientFactory: GoogleSignInClientFactory | null = null;

/**
 * Chooses the Google sign-in for the process instead of the platform's (tests take the token
 * provider on every platform); none goes back to the platform's.
 */
export function setGoogleSignInClientFactory(factory: GoogleSignInClientFactory | null): void {
  clientFactory = factory;
}

export function chosenGoogleSignInClientFactory(): GoogleSignInClientFactory | null {
  return clientFactory;
}
