/*
 * Serves a discovery document, an account chooser and a key set under one base path. A GET on the
 * authorize path checks the query and renders a form that carries the request along in hidden
 * fields; the POST checks those fields again, then redirects back with either an error or tokens
 * from signGoogleTokens. The server keeps no pending request between the two: the form holds it,
 * and a cookie holds the accounts used before. A request that fails the checks gets an error page
 * and is not redirected.
 */
import type { BackendContext } from "../context";
import type { Request, Response, Router } from "../http/router";
import { signGoogleTokens } from "./dev";
import { devGoogleKey } from "./google";
import { authHandler, readBody } from "./request";
import { normaliseEmail } from "./users";

/**
 * An OpenID Connect issuer that stands in for Google's on this machine, so that a development or
 * test build signs in through the same browser flow as a real one: discovery document, an
 * authorize page with an account chooser, and the key set. It issues implicit-flow tokens shaped
 * like Google's (their issuer is Google's), signed with the local key that the id_token grant
 * trusts only while the development endpoints are on.
 */

export const DEV_ISSUER_PATH = "/dev/oidc";

const ACCOUNTS_COOKIE = "zelk_dev_oidc_accounts";
/**
 * Applied both when the cookie is read and when it is written; the list runs newest first, so the
 * account used longest ago drops out.
 */
const REMEMBERED_ACCOUNTS = 5;

interface AuthorizeParams {
  clientId: string;
  redirectUri: string;
  responseType: string;
  scope: string;
  state: string;
  nonce: string;
}

interface Account {
  email: string;
  name?: string;
}

/**
 * Marks a refused authorize request, which the handlers turn into a 400 page; they rethrow any
 * other error to authHandler.
 */
class AuthorizeError extends Error {}

function issuerUrl(req: Request): string {
  return `http://${req.headers.host ?? "127.0.0.1"}${DEV_ISSUER_PATH}`;
}

function discovery(req: Request): Response {
  const issuer = issuerUrl(req);
  return {
    status: 200,
    body: {
      issuer,
      authorization_endpoint: `${issuer}/authorize`,
      jwks_uri: `${issuer}/jwks`,
      response_types_supported: ["id_token token", "id_token"],
      response_modes_supported: ["fragment"],
      subject_types_supported: ["public"],
      id_token_signing_alg_values_supported: ["RS256"],
      scopes_supported: ["openid", "email", "profile"],
      claims_supported: ["aud", "email", "email_verified", "exp", "iat", "iss", "name", "nonce", "sub"],
    },
  };
}

/** The app's page that takes the sign-in back, on the site's own address. */
export const GOOGLE_REDIRECT_PATH = "/google-auth";

/**
 * The tokens go only to the registered redirect: the sign-in page of the configured site. An
 * issuer that sent them to any page of this machine would hand sign-ins to whatever listens on a
 * port there.
 */
function allowedRedirect(ctx: BackendContext, value: string): boolean {
  try {
    const url = new URL(value);
    const site = new URL(ctx.config.siteUrl);
    return (
      url.origin === site.origin &&
      url.pathname === GOOGLE_REDIRECT_PATH &&
      url.search === "" &&
      url.hash === "" &&
      url.username === "" &&
      url.password === ""
    );
  } catch {
    return false;
  }
}

/**
 * Sorting makes the order of the words irrelevant: "token id_token" becomes "id_token token".
 * Anything else, such as "token" alone or a repeated word, gives null.
 */
function responseTypeOf(value: string): string | null {
  const parts = value.split(/\s+/).filter(Boolean).sort();
  const joined = parts.join(" ");
  return joined === "id_token token" || joined === "id_token" ? joined : null;
}

function authorizeParams(ctx: BackendContext, source: Record<string, unknown>): AuthorizeParams {
  // Missing and non-string fields become "", so the checks below deal with strings only.
  const text = (name: string) => (typeof source[name] === "string" ? (source[name] as string) : "");
  const params: AuthorizeParams = {
    clientId: text("client_id"),
    redirectUri: text("redirect_uri"),
    responseType: text("response_type"),
    scope: text("scope"),
    state: text("state"),
    nonce: text("nonce"),
  };
  // The first failing check decides the message shown. An empty state passes and is then left out
  // of the redirect; responseType stays as sent, so later code must go through responseTypeOf
  // again.
  if (params.clientId !== ctx.config.googleClientId) throw new AuthorizeError("unknown client_id");
  if (!allowedRedirect(ctx, params.redirectUri)) throw new AuthorizeError("redirect_uri not allowed");
  if (!responseTypeOf(params.responseType)) throw new AuthorizeError("unsupported response_type");
  if (!params.scope.split(/\s+/).includes("openid")) throw new AuthorizeError("scope must include openid");
  if (params.nonce === "") throw new AuthorizeError("nonce required");
  return params;
}

/**
 * Turns markup characters into numeric references, a double quote into "&#34;" for example. Quotes
 * are included because the values also land inside quoted attributes.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The cookie comes from the browser, so its content is checked: undecodable JSON or a non-array
 * gives an empty list, and entries without an e-mail are skipped. The rest are rebuilt with just
 * the two known fields.
 */
function rememberedAccounts(req: Request): Account[] {
  const cookie = (req.headers.cookie ?? "")
    .split(";")
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${ACCOUNTS_COOKIE}=`));
  if (!cookie) return [];
  try {
    const value: unknown = JSON.parse(
      Buffer.from(cookie.slice(ACCOUNTS_COOKIE.length + 1), "base64url").toString("utf8"),
    );
    if (!Array.isArray(value)) return [];
    return value
      .filter((a): a is Account => typeof a?.email === "string" && a.email !== "")
      .slice(0, REMEMBERED_ACCOUNTS)
      .map((a) => ({ email: a.email, name: typeof a.name === "string" ? a.name : undefined }));
  } catch {
    return [];
  }
}

/**
 * Base64url keeps characters such as ";" in a name from ending the cookie value early. The path
 * confines the cookie to this issuer, and it lasts 30 days.
 */
function accountsCookie(accounts: Account[]): string {
  const value = Buffer.from(JSON.stringify(accounts.slice(0, REMEMBERED_ACCOUNTS))).toString("base64url");
  return `${ACCOUNTS_COOKIE}=${value}; Path=${DEV_ISSUER_PATH}; HttpOnly; SameSite=Lax; Max-Age=2592000`;
}

function chooserPage(params: AuthorizeParams, accounts: Account[]): Response {
  // These names must match the ones authorizeParams reads, since the POST rebuilds the whole
  // request from them.
  const hidden = (
    [
      ["client_id", params.clientId],
      ["redirect_uri", params.redirectUri],
      ["response_type", params.responseType],
      ["scope", params.scope],
      ["state", params.state],
      ["nonce", params.nonce],
    ] as const
  )
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join("\n");
  // A browser sends only the pressed button's name and value, so "account" arrives when a
  // remembered account was clicked and is absent after Continue or Cancel.
  const known = accounts
    .map(
      (a) =>
        `<li><button type="submit" name="account" value="${escapeHtml(a.email)}">` +
        `${a.name ? `<strong>${escapeHtml(a.name)}</strong> ` : ""}${escapeHtml(a.email)}</button></li>`,
    )
    .join("\n");
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Choose an account</title>
<style>
body { font-family: sans-serif; max-width: 420px; margin: 24px auto; padding: 0 16px; }
ul { list-style: none; padding: 0; } li button { width: 100%; text-align: left; padding: 12px; margin: 4px 0; }
label { display: block; margin: 12px 0 4px; } input[type=email], input[type=text] { width: 100%; padding: 8px; }
.actions { display: flex; gap: 12px; margin-top: 16px; }
</style>
</head>
<body>
<h1>Choose an account</h1>
<p>Local sign-in of this development backend, in place of Google's.</p>
<form method="post" action="${DEV_ISSUER_PATH}/authorize">
${hidden}
<ul aria-label="Accounts">${known}</ul>
<h2>Use another account</h2>
<label for="email">E-mail address</label>
<input id="email" name="email" type="email" autocomplete="email">
<label for="name">Name</label>
<input id="name" name="name" type="text" autocomplete="name">
<div class="actions">
<button type="submit" name="action" value="continue">Continue</button>
<button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
</div>
</form>
</body>
</html>`;
  return {
    status: 200,
    headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
    body: html,
  };
}

function errorPage(message: string): Response {
  return {
    status: 400,
    headers: { "Content-Type": "text/html; charset=utf-8" },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in error</title></head><body><h1>Sign-in error</h1><p>${escapeHtml(message)}</p></body></html>`,
  };
}

function redirectWith(params: AuthorizeParams, values: Record<string, string>, headers = {}): Response {
  // Encodes the answer for the fragment, which browsers do not send to the server. An
  // access_denied error with state "s1" ends in "&state=s1", so the app can match the answer to
  // its request.
  const fragment = new URLSearchParams({ ...values, ...(params.state ? { state: params.state } : {}) });
  return {
    status: 302,
    headers: {
      Location: `${params.redirectUri}#${fragment.toString()}`,
      "Cache-Control": "no-store",
      ...headers,
    },
  };
}

async function showChooser(ctx: BackendContext, req: Request): Promise<Response> {
  try {
    return chooserPage(authorizeParams(ctx, Object.fromEntries(req.query)), rememberedAccounts(req));
  } catch (e) {
    if (e instanceof AuthorizeError) return errorPage(e.message);
    throw e;
  }
}

async function answerChooser(ctx: BackendContext, req: Request): Promise<Response> {
  const form = readBody(req);
  let params: AuthorizeParams;
  try {
    // Hidden fields can be altered in the browser, so passing the GET does not count here; the
    // redirect address must be proven before any answer goes to it, a cancellation included.
    params = authorizeParams(ctx, form);
  } catch (e) {
    if (e instanceof AuthorizeError) return errorPage(e.message);
    throw e;
  }
  if (form.action === "cancel") {
    return redirectWith(params, { error: "access_denied", error_description: "The user declined." });
  }
  const remembered = rememberedAccounts(req);
  const picked = typeof form.account === "string" ? form.account : "";
  const typed = typeof form.email === "string" ? form.email.trim() : "";
  // A clicked account wins over anything typed into the form.
  const rawEmail = picked || typed;
  // Requires one "@" with text on both sides and no spaces: "a@b" passes, "a@b@c" does not. On
  // failure the chooser is shown again with the same request.
  if (!rawEmail || !/^[^\s@]+@[^\s@]+$/.test(rawEmail)) {
    return chooserPage(params, remembered);
  }
  const email = normaliseEmail(rawEmail);
  const typedName = typeof form.name === "string" ? form.name.trim() : "";
  // A picked account takes its name from the cookie, ignoring the name field. An empty typed name
  // becomes undefined, so the token carries no name claims.
  const name = picked ? remembered.find((a) => a.email === email)?.name : typedName || undefined;
  // The nonce enters the token unchanged, while verifyGoogleIdToken compares the claim with the
  // SHA-256 of the raw nonce; the app must therefore already send the hash in its authorize
  // request.
  const tokens = signGoogleTokens(ctx, { email, name, audience: params.clientId, nonceClaim: params.nonce });
  const values: Record<string, string> = {
    id_token: tokens.id_token,
    token_type: tokens.token_type,
    expires_in: String(tokens.expires_in),
    scope: params.scope,
  };
  if (responseTypeOf(params.responseType) === "id_token token") values.access_token = tokens.access_token;
  // Moves the account to the front without duplicating it: picking c from a, b, c stores c, a, b.
  // A name typed now replaces the remembered one.
  const accounts = [{ email, name }, ...remembered.filter((a) => a.email !== email)];
  return redirectWith(params, values, { "Set-Cookie": accountsCookie(accounts) });
}

export function registerDevIssuer(router: Router, ctx: BackendContext): void {
  router.add(
    "GET",
    `${DEV_ISSUER_PATH}/.well-known/openid-configuration`,
    authHandler(async (req) => discovery(req)),
  );
  router.add(
    "GET",
    `${DEV_ISSUER_PATH}/authorize`,
    authHandler((req) => showChooser(ctx, req)),
  );
  router.add(
    "POST",
    `${DEV_ISSUER_PATH}/authorize`,
    authHandler((req) => answerChooser(ctx, req)),
  );
  // Publishes the same cached key that signGoogleTokens signs with, so the kid in a token's header
  // is found in this set.
  router.add(
    "GET",
    `${DEV_ISSUER_PATH}/jwks`,
    authHandler(async () => ({ status: 200, body: { keys: [devGoogleKey(ctx.config).publicJwk] } })),
  );
}
