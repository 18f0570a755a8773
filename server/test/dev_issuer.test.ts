/*
 * Drives the development sign-in issuer over HTTP, from the account chooser to a session. A valid
 * authorize request is built first, the chooser form is posted with it, and the tokens are read
 * from the redirect's fragment and handed to the auth endpoint's id_token grant. Refusal tests
 * change one field of the valid request at a time, so the expected message can be traced to that
 * field.
 */
import crypto from "node:crypto";

import { DEV_GOOGLE_CLIENT_ID } from "../src/config";
import { anonKey, testUrl } from "./helpers/client";

/**
 * A function, so the backend's URL is asked for when a test runs and not while the module loads.
 */
const issuer = () => `${testUrl()}/dev/oidc`;
/**
 * Port and path both count: the refusal cases below change one of them and expect "redirect_uri
 * not allowed".
 */
const redirectUri = "http://127.0.0.1:8081/google-auth";

/**
 * Gives a complete, acceptable request unless overridden. Its nonce is the SHA-256 hex of
 * "raw-nonce"; the grant later receives the raw text, so the two match only after hashing.
 */
function authorizeFields(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    client_id: DEV_GOOGLE_CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: "id_token token",
    scope: "openid profile email",
    state: "state-1",
    nonce: crypto.createHash("sha256").update("raw-nonce").digest("hex"),
    ...overrides,
  };
}

/**
 * Posts the chooser form as a browser would. Redirects are not followed, which keeps the 302 and
 * its Location header readable.
 */
async function choose(fields: Record<string, string>, cookie?: string) {
  const response = await fetch(`${issuer()}/authorize`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", ...(cookie ? { Cookie: cookie } : {}) },
    body: new URLSearchParams(fields).toString(),
    redirect: "manual",
  });
  const location = response.headers.get("location") ?? "";
  // The tokens come after the "#" of the location; without a fragment the parameters are empty and
  // every get gives null. The cookie is cut at its first ";", so "a=b; Path=/" becomes "a=b", the
  // form a Cookie request header needs.
  return {
    status: response.status,
    location,
    fragment: new URLSearchParams(location.split("#")[1] ?? ""),
    cookie: (response.headers.get("set-cookie") ?? "").split(";")[0],
    text: response.status === 302 ? "" : await response.text(),
  };
}

async function idTokenGrant(body: Record<string, unknown>) {
  // Only the anonymous key goes along, since the caller has no session yet; the id token in the
  // body is what identifies the account.
  const key = anonKey();
  const response = await fetch(`${testUrl()}/auth/v1/token?grant_type=id_token`, {
    method: "POST",
    headers: { apikey: key, "Content-Type": "application/json" },
    body: JSON.stringify({ provider: "google", ...body }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

describe("the local OpenID Connect issuer", () => {
  it("publishes a discovery document whose endpoints lie under the issuer", async () => {
    const response = await fetch(`${issuer()}/.well-known/openid-configuration`);
    const doc = (await response.json()) as Record<string, unknown>;
    expect(doc).toMatchObject({
      issuer: issuer(),
      authorization_endpoint: `${issuer()}/authorize`,
      jwks_uri: `${issuer()}/jwks`,
    });
    // The key set is fetched from the address the document names, so a wrong jwks_uri fails here
    // too.
    const keys = (await (await fetch(String(doc.jwks_uri))).json()) as { keys: { kid: string }[] };
    expect(keys.keys).toHaveLength(1);
  });

  it("shows the chooser, and signs in an account that the id_token grant accepts with the raw nonce", async () => {
    const page = await fetch(`${issuer()}/authorize?${new URLSearchParams(authorizeFields())}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain("Choose an account");
    // The state has to survive inside the page, because the form sends it back and the app
    // compares it after the redirect.
    expect(html).toContain('value="state-1"');

    // A random address keeps repeated runs on the same database from meeting an account of an
    // earlier run.
    const email = `chooser-${crypto.randomBytes(4).toString("hex")}@example.test`;
    const chosen = await choose({ ...authorizeFields(), action: "continue", email, name: "Greta Gans" });
    expect(chosen.status).toBe(302);
    expect(chosen.location.startsWith(`${redirectUri}#`)).toBe(true);
    expect(chosen.fragment.get("state")).toBe("state-1");
    // Sends the raw nonce, not the hash that went into the authorize request.
    const grant = await idTokenGrant({
      id_token: chosen.fragment.get("id_token"),
      access_token: chosen.fragment.get("access_token"),
      nonce: "raw-nonce",
    });
    expect(grant.status).toBe(200);
    expect(grant.body.user.email).toBe(email);
    // A wrong raw nonce is refused: the token is bound to the request that asked for it.
    const replay = await idTokenGrant({ id_token: chosen.fragment.get("id_token"), nonce: "other" });
    expect(replay.status).toBe(400);
    // And it signs in once only.
    const twice = await idTokenGrant({ id_token: chosen.fragment.get("id_token"), nonce: "raw-nonce" });
    expect(twice).toMatchObject({ status: 400, body: { error_code: "bad_id_token" } });

    // The account is offered again on the next visit of the same browser.
    const again = await fetch(`${issuer()}/authorize?${new URLSearchParams(authorizeFields())}`, {
      headers: { Cookie: chosen.cookie },
    });
    expect(await again.text()).toContain(`value="${email}"`);
    // A remembered account is picked by its "account" field, in place of the "email" and "action"
    // fields of a new one. The cookie from the first choice goes along.
    const picked = await choose({ ...authorizeFields(), account: email }, chosen.cookie);
    expect(picked.fragment.get("id_token")).toBeTruthy();
  });

  it("answers a cancel with access_denied and no token", async () => {
    const cancelled = await choose({ ...authorizeFields(), action: "cancel" });
    expect(cancelled.status).toBe(302);
    // A cancel still returns to the app, with the state, so the app can match the answer to its
    // request.
    expect(cancelled.fragment.get("error")).toBe("access_denied");
    expect(cancelled.fragment.get("state")).toBe("state-1");
    expect(cancelled.fragment.get("id_token")).toBeNull();
  });

  it.each([
    ["another client", { client_id: "someone-else.apps.googleusercontent.com" }, "unknown client_id"],
    [
      "a redirect to another host",
      { redirect_uri: "https://attacker.example/cb" },
      "redirect_uri not allowed",
    ],
    // Any other page of this machine may belong to another program.
    [
      "a redirect to another port",
      { redirect_uri: "http://127.0.0.1:9999/google-auth" },
      "redirect_uri not allowed",
    ],
    [
      "a redirect to another page",
      { redirect_uri: "http://127.0.0.1:8081/elsewhere" },
      "redirect_uri not allowed",
    ],
    [
      "a redirect that is no web address",
      { redirect_uri: "javascript:alert(1)" },
      "redirect_uri not allowed",
    ],
    ["the code flow", { response_type: "code" }, "unsupported response_type"],
    ["no openid scope", { scope: "email" }, "scope must include openid"],
    ["no nonce", { nonce: "" }, "nonce required"],
  ])("refuses %s without redirecting", async (_case, overrides, message) => {
    // Not following redirects makes a wrongly sent 3xx visible as a status other than 400.
    // Redirecting with an error would already hand the answer to an address that is not allowed.
    const page = await fetch(`${issuer()}/authorize?${new URLSearchParams(authorizeFields(overrides))}`, {
      redirect: "manual",
    });
    expect(page.status).toBe(400);
    expect(await page.text()).toContain(message);
    // The form can be posted without loading the page first, so the POST has to repeat the checks
    // of the GET.
    const posted = await choose({ ...authorizeFields(overrides), email: "x@example.test" });
    expect(posted.status).toBe(400);
  });

  it("escapes what the request puts into the page", async () => {
    const page = await fetch(
      `${issuer()}/authorize?${new URLSearchParams(authorizeFields({ state: '"><script>alert(1)</script>' }))}`,
    );
    const html = await page.text();
    expect(html).not.toContain("<script>alert(1)</script>");
    // Decimal character references: 34 is the double quote, 62 is ">" and 60 is "<". The quote
    // matters as much as the brackets, since it would end the value attribute the state stands in.
    expect(html).toContain("&#34;&#62;&#60;script&#62;");
  });
});
