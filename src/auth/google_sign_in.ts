import { appSettings } from "@/app_settings";

/** The tokens of a Google account as the sign-in hands them over. */
export interface GoogleSignInTokens {
  idToken: string | null;
  accessToken: string | null;
  /** The raw nonce whose SHA-256 the ID token carries, when the sign-in asked for one. */
  nonce?: string;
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

/** The account a test picks in the token-provider sign-in. */
export interface GoogleAccountChoice {
  email: string;
  name?: string;
}

/** Asks which account to sign in with; none means the picker was closed. */
export type GoogleAccountPrompt = () => Promise<GoogleAccountChoice | null>;

const noAccount: GoogleAccountPrompt = async () => null;

let accountPrompt: GoogleAccountPrompt = noAccount;

/** Chooses the account of the token-provider sign-in (tests pick the account this way). */
export function setGoogleAccountPrompt(prompt: GoogleAccountPrompt | null): void {
  accountPrompt = prompt ?? noAccount;
}

/** The local backend's token endpoint for tests: it signs an ID token for any account. */
export function developmentGoogleTokenUrl(): string {
  return `${appSettings.backendUrl}/dev/google/token`;
}

/**
 * The test implementation of Google sign-in: the account comes from `setGoogleAccountPrompt` and
 * the tokens from the local backend's token endpoint, without a browser. The integration tests
 * choose it with `setGoogleSignInClientFactory`; no build uses it.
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
