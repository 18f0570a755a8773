/** The phone's Google sign-in needs no browser window, so there is nothing to complete. */
export function completeGoogleRedirect(): boolean {
  return false;
}
