/*
 * Derives both API keys from the JWT secret alone: no time or random value goes in, so the same
 * secret gives the same keys on every run, and changing it changes both.
 */
import crypto from "node:crypto";

import type { BackendConfig } from "./config";

function base64url(data: string | Buffer): string {
  return Buffer.from(data).toString("base64url");
}

/** HS256 token without expiry: the project's API keys. */
function signKey(claims: Record<string, unknown>, secret: string): string {
  const head = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const body = base64url(JSON.stringify(claims));
  // The HMAC covers the encoded text with its dot, not the raw JSON; digest() without an encoding
  // gives a Buffer, so the raw bytes get base64url-encoded.
  const sig = crypto.createHmac("sha256", secret).update(`${head}.${body}`).digest();
  return `${head}.${body}.${base64url(sig)}`;
}

export function anonKey(config: Pick<BackendConfig, "jwtSecret">): string {
  return signKey({ iss: "zelk-local", role: "anon" }, config.jwtSecret);
}

export function serviceRoleKey(config: Pick<BackendConfig, "jwtSecret">): string {
  return signKey({ iss: "zelk-local", role: "service_role" }, config.jwtSecret);
}
