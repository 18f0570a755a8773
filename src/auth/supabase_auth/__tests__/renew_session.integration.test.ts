/*
 * These integration tests take a real sign-in from the app backend, age its stored copy and check
 * how renewLapsedSession answers. Storage is the shared state: learner leaves a session there,
 * lapse overwrites it, and renewLapsedSession reads it back. The order therefore matters, as lapse
 * needs a stored session to rewrite.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { renewLapsedSession } from "@/auth/supabase_auth/renew_session";
import { sessionStorageKey, SupaPavo } from "@/backend/supabase/supabase";
import { learner } from "@/custom_code/actions/__tests__/session_end_fixtures";
import { runOnAppBackend } from "@/testing/integration/backend";

runOnAppBackend();

/** Rewrites the stored session as a lapsed one, optionally with another refresh token. */
async function lapse(refreshToken?: string): Promise<Record<string, unknown>> {
  const stored = JSON.parse((await AsyncStorage.getItem(sessionStorageKey))!) as Record<string, unknown>;
  // expires_at counts seconds, so the clock is divided by 1000. Sixty seconds in the past fails
  // the check against now plus the 30-second margin, which leads to a refresh.
  const lapsed: Record<string, unknown> = { ...stored, expires_at: Math.floor(Date.now() / 1000) - 60 };
  if (refreshToken !== undefined) lapsed["refresh_token"] = refreshToken;
  await AsyncStorage.setItem(sessionStorageKey, JSON.stringify(lapsed));
  return stored;
}

describe("renewing a lapsed sign-in before a retry", () => {
  it("leaves a valid sign-in alone and renews a lapsed one with its refresh token", async () => {
    await learner("renew", {});
    await expect(renewLapsedSession()).resolves.toBe("valid");

    const before = await lapse();

    await expect(renewLapsedSession()).resolves.toBe("renewed");
    const { data } = await SupaPavo.client.auth.getSession();
    expect(data.session?.access_token).toBeTruthy();
    expect(data.session?.refresh_token).not.toBe(before["refresh_token"]);
    // The query goes through the app's own client, so the new session must be in place there, not
    // just fetched by the sessionless one.
    const { data: user } = await SupaPavo.client.from("users").select("id");
    expect(user).toHaveLength(1);
  });

  it("says the sign-in is gone when the service refuses the refresh token", async () => {
    await learner("renew", {});
    await lapse("not-a-refresh-token");

    await expect(renewLapsedSession()).resolves.toBe("gone");
    // The dead sign-in is forgotten on the device: the app shows the learner signed out.
    expect(await AsyncStorage.getItem(sessionStorageKey)).toBeNull();
    // With storage and the remembered copy both empty, this answer comes without a second refresh
    // request.
    await expect(renewLapsedSession()).resolves.toBe("gone");
  });
});
