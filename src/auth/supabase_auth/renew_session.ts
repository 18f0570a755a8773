import AsyncStorage from "@react-native-async-storage/async-storage";
import { isAuthApiError } from "@supabase/supabase-js";

import { sessionlessClient, sessionStorageKey, SupaPavo } from "@/backend/supabase/supabase";

/** "valid": nothing to renew; "renewed": a fresh token is in place; "gone": the learner must sign in. */
export type RenewOutcome = "valid" | "renewed" | "gone";

interface StoredSession {
  access_token?: string;
  refresh_token?: string;
  expires_at?: number;
}

/** The answers that refuse a refresh token for good. */
const refusedStatuses = [400, 401, 403];

/** A renewal this close to the token's end is done now rather than left to a request. */
const expiryMarginMs = 30_000;

/** The sign-in as stored when a save began; the client drops it after a refused refresh. */
let remembered: StoredSession | null = null;

async function storedSession(): Promise<StoredSession | null> {
  const text = await AsyncStorage.getItem(sessionStorageKey);
  if (!text) return null;
  try {
    return JSON.parse(text) as StoredSession;
  } catch {
    return null;
  }
}

/**
 * Keeps the stored sign-in in memory before a save: a refresh the service refuses on the way (a
 * rate limit, say) makes the client drop it, and the retry renews it from this copy.
 */
export async function rememberSignIn(): Promise<void> {
  remembered = (await storedSession()) ?? remembered;
}

/**
 * Forgets a dead sign-in on this device, so the app shows the learner signed out (the screen on top
 * stays); nothing is asked of the service, which has refused it already.
 */
async function forget(): Promise<"gone"> {
  remembered = null;
  await SupaPavo.client.auth.signOut({ scope: "local" }).catch(() => undefined);
  return "gone";
}

/**
 * Renews a sign-in whose token has lapsed, for a retry after a failed save. Not reaching the
 * service fails (the learner may try again); a refusal means the sign-in is gone for good.
 */
export async function renewLapsedSession(now: () => number = Date.now): Promise<RenewOutcome> {
  const current = await storedSession();
  if (current && (current.expires_at ?? 0) * 1000 > now() + expiryMarginMs) return "valid";
  const stored = current ?? remembered;
  if (!stored?.refresh_token) return "gone";
  const { data, error } = await sessionlessClient().auth.refreshSession({
    refresh_token: stored.refresh_token,
  });
  if (error) {
    // Only a refused token is the end of the sign-in; a busy or unreachable service is tried again.
    if (!isAuthApiError(error) || !refusedStatuses.includes(error.status)) throw error;
    return forget();
  }
  if (!data.session) return forget();
  const { error: setError } = await SupaPavo.client.auth.setSession({
    access_token: data.session.access_token,
    refresh_token: data.session.refresh_token,
  });
  if (setError) throw setError;
  remembered = null;
  return "renewed";
}
