import { isAuthError, isAuthRetryableFetchError } from "@supabase/supabase-js";

/**
 * A refusal of the authentication service (wrong password, address taken, bad code, no session).
 * Not reaching the service at all is a different failure and passes on to the screen.
 */
export function isAuthenticationError(error: unknown): error is Error & { message: string } {
  return isAuthError(error) && !isAuthRetryableFetchError(error);
}
