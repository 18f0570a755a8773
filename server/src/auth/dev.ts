import crypto from "node:crypto";

import type { BackendContext } from "../context";
import type { Request, Response, Router } from "../http/router";
import { registerDevIssuer } from "./dev_issuer";
import { errors } from "./errors";
import { accessTokenHash, devGoogleKey, devGoogleSubject, GOOGLE_ISSUERS, signRs256 } from "./google";
import { mailsTo } from "./mailer";
import { authHandler, readBody, textField } from "./request";
import { normaliseEmail } from "./users";

const ID_TOKEN_SECONDS = 3600;

export interface GoogleTokenRequest {
  email: string;
  name?: string;
  picture?: string;
  audience: string;
  /** The token's "nonce" claim as it is to stand in the token. */
  nonceClaim?: string;
  expiresIn?: number;
  verified?: boolean;
}

/**
 * An ID token and access token as Google issues them, for any address and name, signed with the
 * local key that the id_token grant trusts by default.
 */
export function signGoogleTokens(ctx: BackendContext, request: GoogleTokenRequest) {
  const expiresIn = request.expiresIn ?? ID_TOKEN_SECONDS;
  const { email, name } = request;
  const key = devGoogleKey(ctx.config);
  const accessToken = `ya29.local-${crypto.randomBytes(24).toString("base64url")}`;
  const iat = Math.floor(Date.now() / 1000);
  const parts = name ? name.trim().split(/\s+/) : [];
  const claims: Record<string, unknown> = {
    iss: GOOGLE_ISSUERS[0],
    azp: request.audience,
    aud: request.audience,
    sub: devGoogleSubject(email),
    email,
    email_verified: request.verified !== false,
    at_hash: accessTokenHash(accessToken),
    iat,
    exp: iat + expiresIn,
  };
  if (name)
    Object.assign(claims, { name, given_name: parts[0], family_name: parts.slice(1).join(" ") || undefined });
  if (request.picture) claims.picture = request.picture;
  if (request.nonceClaim) claims.nonce = request.nonceClaim;
  return {
    id_token: signRs256(claims, key),
    access_token: accessToken,
    token_type: "Bearer",
    expires_in: expiresIn,
  };
}

/**
 * Stands in for Google's sign-in on this machine for tests that need a token without a browser.
 * They may ask for another audience, an expiry (negative: already expired), a nonce or an
 * unverified address.
 */
async function googleToken(ctx: BackendContext, req: Request): Promise<Response> {
  const body = readBody(req);
  const rawEmail = textField(body, "email");
  if (!rawEmail) throw errors.validation("email required");
  const nonce = textField(body, "nonce");
  return {
    status: 200,
    body: signGoogleTokens(ctx, {
      email: normaliseEmail(rawEmail),
      name: textField(body, "name"),
      picture: textField(body, "picture"),
      audience: textField(body, "audience") ?? ctx.config.googleClientId,
      nonceClaim: nonce ? crypto.createHash("sha256").update(nonce).digest("hex") : undefined,
      expiresIn: typeof body.expires_in === "number" ? body.expires_in : undefined,
      verified: body.email_verified !== false,
    }),
  };
}

export function registerDevEndpoints(router: Router, ctx: BackendContext): void {
  // Made now rather than at the first sign-in, so the key set is stable from the start.
  devGoogleKey(ctx.config);
  router.add(
    "GET",
    "/dev/mailbox",
    authHandler(async (req) => ({ status: 200, body: mailsTo(ctx, req.query.get("to")) })),
  );
  router.add(
    "POST",
    "/dev/google/token",
    authHandler((req) => googleToken(ctx, req)),
  );
  router.add(
    "GET",
    "/dev/google/jwks",
    authHandler(async () => ({ status: 200, body: { keys: [devGoogleKey(ctx.config).publicJwk] } })),
  );
  registerDevIssuer(router, ctx);
}
