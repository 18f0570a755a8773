import type { IncomingHttpHeaders } from "node:http";

const ALLOWED_METHODS = "GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS";
const ALLOWED_HEADERS = [
  "accept",
  "accept-profile",
  "apikey",
  "authorization",
  "cache-control",
  "content-profile",
  "content-type",
  "prefer",
  "range",
  "range-unit",
  "x-client-info",
  "x-supabase-api-version",
  "x-upsert",
];
const EXPOSED_HEADERS =
  "Content-Range, Content-Location, Content-Profile, Preference-Applied, X-Supabase-Api-Version";

/** The web build runs on this machine: any port of localhost, 127.0.0.1 or [::1], plus the site URL. */
export function isAllowedOrigin(origin: string, siteUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  if (["localhost", "127.0.0.1", "[::1]"].includes(url.hostname)) return true;
  try {
    return new URL(siteUrl).origin === url.origin;
  } catch {
    return false;
  }
}

/** CORS response headers for a request (empty for a foreign or missing origin). */
export function corsHeaders(
  headers: IncomingHttpHeaders,
  siteUrl: string,
  preflight: boolean,
): Record<string, string> {
  const origin = headers.origin;
  if (typeof origin !== "string" || !isAllowedOrigin(origin, siteUrl)) return {};
  const out: Record<string, string> = {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Expose-Headers": EXPOSED_HEADERS,
    Vary: "Origin",
  };
  if (preflight) {
    // Besides the client's own headers, custom x-* headers (e.g. of a function call) are allowed.
    const requested = String(headers["access-control-request-headers"] ?? "")
      .split(",")
      .map((h) => h.trim().toLowerCase())
      .filter((h) => /^x-[a-z0-9-]+$/.test(h) && !ALLOWED_HEADERS.includes(h));
    out["Access-Control-Allow-Methods"] = ALLOWED_METHODS;
    out["Access-Control-Allow-Headers"] = [...ALLOWED_HEADERS, ...requested].join(", ");
    out["Access-Control-Max-Age"] = "86400";
  }
  return out;
}
