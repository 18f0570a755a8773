import crypto from "node:crypto";

import type { BrowserContext } from "playwright-core";

import { DEV_JWT_SECRET } from "../../server/src/config";
import { anonKey, serviceRoleKey } from "../../server/src/keys";
import { backendUrl } from "./config";

/** Where the app's backend client keeps its session (the web's local storage). */
const sessionStorageKey = "zelk-auth-session";

export const testAnonKey = anonKey({ jwtSecret: DEV_JWT_SECRET });
export const testServiceKey = serviceRoleKey({ jwtSecret: DEV_JWT_SECRET });

/** A new address per call, so journeys never share accounts. */
export function freshEmail(prefix = "learner"): string {
  return `${prefix}-${Date.now().toString(36)}-${crypto.randomBytes(4).toString("hex")}@example.test`;
}

export interface TestSession {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  expires_at: number;
  token_type: string;
  user: { id: string; email: string } & Record<string, unknown>;
}

export interface TestUser {
  id: string;
  email: string;
  password: string;
  session: TestSession;
}

/** A request to the backend's REST interface, as the service (past row-level security) by default. */
export async function restRequest(
  path: string,
  init: RequestInit = {},
  key = testServiceKey,
): Promise<Response> {
  const response = await fetch(`${backendUrl}/rest/v1/${path}`, {
    ...init,
    headers: {
      apikey: key,
      Authorization: `Bearer ${key}`,
      "Content-Type": "application/json",
      ...init.headers,
    },
  });
  if (!response.ok)
    throw new Error(`${init.method ?? "GET"} ${path}: ${response.status} ${await response.text()}`);
  return response;
}

/** Signs up a fresh account through the backend's auth API; the backend confirms it at once. */
export async function createSignedInUser(prefix = "learner"): Promise<TestUser> {
  const email = freshEmail(prefix);
  const password = `pw-${crypto.randomBytes(8).toString("hex")}`;
  const response = await fetch(`${backendUrl}/auth/v1/signup`, {
    method: "POST",
    headers: { apikey: testAnonKey, "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`signup: ${response.status} ${await response.text()}`);
  const session = (await response.json()) as TestSession;
  if (!session.access_token) throw new Error("signup gave no session: is AUTH_AUTOCONFIRM off?");
  return { id: session.user.id, email, password, session };
}

/** Makes the browser profile start signed in as the user: the session lies where the app restores it. */
export async function signInBrowser(context: BrowserContext, user: TestUser): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [sessionStorageKey, JSON.stringify(user.session)] as const,
  );
}
