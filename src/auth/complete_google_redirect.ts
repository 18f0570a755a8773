import { maybeCompleteAuthSession } from "expo-web-browser";

/**
 * In the sign-in popup, back from the issuer: hands the answer to the window that opened it and
 * says so, so that the popup does not start a second app. Anywhere else it does nothing.
 */
export function completeGoogleRedirect(): boolean {
  try {
    return maybeCompleteAuthSession().type === "success";
  } catch (error) {
    console.log(`The Google sign-in window could not hand its answer over: ${String(error)}`);
    return false;
  }
}
