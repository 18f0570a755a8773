import type { SupabaseClient, SupabaseClientOptions } from "@supabase/supabase-js";

type AuthOptions = NonNullable<SupabaseClientOptions<"public">["auth"]>;

/** In the browser the client reads tokens from the address's fragment itself. */
export function platformAuthOptions(): Partial<AuthOptions> {
  return { detectSessionInUrl: true };
}

/** The browser client follows page visibility for its token refresh on its own. */
export function watchClientLifecycle(_client: SupabaseClient): void {}
