import crypto from "node:crypto";

import type { BackendContext } from "../context";
import type { Request, Response, Router } from "../http/router";
import { errors } from "./errors";
import { accessTokenHash, devGoogleKey, devGoogleSubject, GOOGLE_ISSUERS, signRs256 } from "./google";
import { mailsTo } from "./mailer";
import { authHandler, readBody, textField } from "./request";
import { normaliseEmail } from "./users";

const ID_TOKEN_SECONDS = 3600;

/**
 * Stands in for Google's sign-in on this machine: an ID token for any address and name, signed
 * with the local key that the id_token grant trusts by default. Tests may ask for another
 * audience, an expiry (negative: already expired), a nonce or an unverified address.
 */
async function googleToken(ctx: BackendContext, req: Request): Promise<Response> {
  const body = readBody(req);
  const rawEmail = textField(body, "email");
  if (!rawEmail) throw errors.validation("email required");
  const email = normaliseEmail(rawEmail);
  const name = textField(body, "name");
  const picture = textField(body, "picture");
  const audience = textField(body, "audience") ?? ctx.config.googleClientId;
  const nonce = textField(body, "nonce");
  const expiresIn = typeof body.expires_in === "number" ? body.expires_in : ID_TOKEN_SECONDS;
  const verified = body.email_verified !== false;
  const key = devGoogleKey(ctx.config);
  const accessToken = `ya29.local-${crypto.randomBytes(24).toString("base64url")}`;
  const iat = Math.floor(Date.now() / 1000);
  const parts = name ? name.trim().split(/\s+/) : [];
  const claims: Record<string, unknown> = {
    iss: GOOGLE_ISSUERS[0],
    azp: audience,
    aud: audience,
    sub: devGoogleSubject(email),
    email,
    email_verified: verified,
    at_hash: accessTokenHash(accessToken),
    iat,
    exp: iat + expiresIn,
  };
  if (name)
    Object.assign(claims, { name, given_name: parts[0], family_name: parts.slice(1).join(" ") || undefined });
  if (picture) claims.picture = picture;
  if (nonce) claims.nonce = crypto.createHash("sha256").update(nonce).digest("hex");
  return {
    status: 200,
    body: {
      id_token: signRs256(claims, key),
      access_token: accessToken,
      token_type: "Bearer",
      expires_in: expiresIn,
    },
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
}
