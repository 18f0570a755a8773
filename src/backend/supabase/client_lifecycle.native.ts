import type { SupabaseClient, SupabaseClientOptions } from "@supabase/supabase-js";
import * as Linking from "expo-linking";
import { AppState } from "react-native";

type AuthOptions = NonNullable<SupabaseClientOptions<"public">["auth"]>;

let watching = false;

/** Links reach the app through `watchClientLifecycle`; the client coordinates refreshes itself. */
export function platformAuthOptions(): Partial<AuthOptions> {
  return { detectSessionInUrl: false };
}

/** The tokens of an authentication link: its fragment holds "access_token" (implicit flow). */
export function authLinkTokens(url: string): { access_token: string; refresh_token: string } | null {
  const hash = url.indexOf("#");
  if (hash < 0) return null;
  const fragment = new URLSearchParams(url.slice(hash + 1));
  const accessToken = fragment.get("access_token");
  if (!accessToken) return null;
  return { access_token: accessToken, refresh_token: fragment.get("refresh_token") ?? "" };
}

/**
 * A phone has no page visibility: the token refresh runs only while the app is in the foreground,
 * and on each return the stored session is recovered again. Authentication links (the launch link
 * and those reaching the running app) hand their tokens to the client; other links are ignored.
 */
export function watchClientLifecycle(client: SupabaseClient): void {
  if (watching) return;
  watching = true;
  if (AppState.currentState === "active") client.auth.startAutoRefresh();
  AppState.addEventListener("change", (state) => {
    if (state === "active") {
      client.auth.startAutoRefresh();
      // Reading the session recovers it from the store and refreshes it when it has expired.
      client.auth.getSession().catch(() => {});
    } else {
      client.auth.stopAutoRefresh();
    }
  });

  const useLink = (url: string | null) => {
    const tokens = url ? authLinkTokens(url) : null;
    if (!tokens) return;
    client.auth.setSession(tokens).catch(() => {});
  };
  Linking.getInitialURL()
    .then(useLink)
    .catch(() => {});
  Linking.addEventListener("url", ({ url }) => useLink(url));
}
