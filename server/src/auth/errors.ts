/*
 * Builds the HttpErrors that auth code answers with, pairing each kind of failure with its status,
 * code and wording. The entries are functions that return a new error without throwing it, so
 * callers write "throw errors.validation(...)".
 */
import { HttpError } from "../http/errors";

/**
 * An auth error in the shape the client reads: `msg` becomes the error's message and
 * `error_code` its code; `code` repeats the status.
 */
export function authError(
  status: number,
  errorCode: string,
  msg: string,
  extra: Record<string, unknown> = {},
): HttpError {
  // Extra fields are spread last, so they sit beside the standard ones and would replace one of
  // the same name.
  return new HttpError(status, { code: status, error_code: errorCode, msg, ...extra });
}

/**
 * One text for expired and wrong codes alike, so the answer does not tell which it was.
 */
export const INVALID_OTP = "Token has expired or is invalid";

export const errors = {
  badJson: (detail: string) => authError(400, "bad_json", `Could not parse request body as JSON: ${detail}`),
  validation: (msg: string) => authError(400, "validation_failed", msg),
  // Shares its code with validation above; only the message tells the two apart.
  invalidEmail: () => authError(400, "validation_failed", "Unable to validate email address: invalid format"),
  weakPassword: () =>
    authError(422, "weak_password", "Password should be at least 6 characters.", {
      weak_password: { reasons: ["length"] },
    }),
  userExists: () => authError(422, "user_already_exists", "User already registered"),
  emailExists: () =>
    authError(422, "email_exists", "A user with this email address has already been registered"),
  samePassword: () =>
    authError(422, "same_password", "New password should be different from the old password."),
  reauthenticationNeeded: () =>
    authError(400, "reauthentication_needed", "Password update requires reauthentication"),
  reauthenticationNotValid: () =>
    authError(400, "reauthentication_not_valid", "Nonce has expired or is invalid"),
  invalidCredentials: () => authError(400, "invalid_credentials", "Invalid login credentials"),
  emailNotConfirmed: () => authError(400, "email_not_confirmed", "Email not confirmed"),
  otpExpired: () => authError(403, "otp_expired", INVALID_OTP),
  // An unknown refresh token and an already used one share status 400 but differ in error_code.
  refreshNotFound: () =>
    authError(400, "refresh_token_not_found", "Invalid Refresh Token: Refresh Token Not Found"),
  refreshReused: () => authError(400, "refresh_token_already_used", "Invalid Refresh Token: Already Used"),
  badJwt: (detail: string) =>
    authError(401, "bad_jwt", `invalid JWT: unable to parse or verify signature, ${detail}`),
  noApiKey: () => authError(401, "no_authorization", "No API key found in request"),
  // Same code as badJwt but status 403 instead of 401, so a client that looks at error_code alone
  // cannot separate them.
  missingSub: () => authError(403, "bad_jwt", "invalid claim: missing sub claim"),
  sessionNotFound: () =>
    authError(403, "session_not_found", "Session from session_id claim in JWT does not exist"),
  userNotFound: () => authError(403, "user_not_found", "User from sub claim in JWT does not exist"),
  // The wait appears only inside the message; the body has no separate field for it.
  rateLimited: (seconds: number) =>
    authError(
      429,
      "over_email_send_rate_limit",
      `For security purposes, you can only request this after ${seconds} seconds.`,
    ),
  badIdToken: (detail: string) => authError(400, "bad_id_token", `Bad ID token: ${detail}`),
  providerDisabled: (provider: string) =>
    authError(400, "provider_disabled", `Provider (issuer "${provider}") is not enabled`),
  // The one entry here with a 5xx status; the others blame the request.
  unexpected: (msg: string) => authError(500, "unexpected_failure", msg),
};
