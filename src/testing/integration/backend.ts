import crypto from "node:crypto";

import { createClient, type RealtimeClientOptions, type SupabaseClient } from "@supabase/supabase-js";
import WebSocket from "ws";

import { appSettings } from "@/app_settings";
import { UxAppState } from "@/app_state/ux_app_state";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { jwtTokenStream, zelkGermanSupabaseUserStream } from "@/auth/supabase_auth/supabase_user_provider";
import { SupaPavo } from "@/backend/supabase/supabase";
import { UxLocalizations } from "@/pavo/localization/ux_localizations";
import { AppStateNotifier } from "@/pavo/nav/nav";
import type { ScreenContext } from "@/pavo/screen_context";

/** A new address per call, so tests never share accounts. */
export function freshEmail(prefix = "learner"): string {
  return `${prefix}-${Date.now().toString(36)}-${crypto.randomBytes(4).toString("hex")}@example.test`;
}

/** The backend as its operator sees it: every row, past row-level security. */
export function serviceClient(): SupabaseClient {
  const key = process.env.ZELK_APP_TEST_SERVICE_KEY;
  if (!key) throw new Error("No service key of the test backend");
  return createClient(appSettings.backendUrl, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as unknown as NonNullable<RealtimeClientOptions["transport"]> },
  });
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
  code?: string;
}

/** The development mailbox of an address, newest mail first. */
export async function mailsTo(email: string): Promise<Mail[]> {
  const response = await fetch(`${appSettings.backendUrl}/dev/mailbox?to=${encodeURIComponent(email)}`, {
    headers: { apikey: appSettings.anonKey },
  });
  if (!response.ok) throw new Error(`mailbox answered ${response.status}`);
  return (await response.json()) as Mail[];
}

/** A screen in the given interface language that is still shown, or one that has gone. */
export function screenContext(languageCode = "en", isShown = true): ScreenContext {
  return { localizations: new UxLocalizations({ languageCode }), isShown };
}

/** Waits until the check holds, polling; fails with the last value after the deadline. */
export async function eventually<T>(
  read: () => T,
  check: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`still not as expected: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * What start-up and the root do for the account layer: the client, and the current-user and token
 * streams feeding the router. Gives the function that ends the two subscriptions.
 */
export async function startAppSession(): Promise<() => void> {
  await SupaPavo.initialize();
  const users = zelkGermanSupabaseUserStream().listen((user) => AppStateNotifier.instance.update(user));
  const tokens = jwtTokenStream().listen(() => {});
  return () => {
    users.cancel();
    tokens.cancel();
    // Nothing may keep the test's process alive: no socket, no refresh timer.
    void SupaPavo.client.removeAllChannels();
    SupaPavo.client.realtime.disconnect();
    void SupaPavo.client.auth.stopAutoRefresh();
  };
}

/**
 * The file's tests run on the run's own backend with the app's state loaded, the app's logging
 * silenced; each test signs out after itself.
 */
export function runOnAppBackend(): void {
  let endAppSession: () => void;
  beforeAll(async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    endAppSession = await startAppSession();
    await UxAppState.instance().initializePersistedState();
  });
  afterAll(() => endAppSession());
  afterEach(() => authManager().signOut());
}
