import crypto from "node:crypto";

import type { BrowserContext } from "playwright-core";

import { createDevUsers, type DevUserKind } from "../../server/seed/dev_users";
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
    // No destructuring here: the test transform would turn it into a helper the page lacks.
    (entry) => {
      const key = entry[0];
      const value = entry[1];
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [sessionStorageKey, JSON.stringify(user.session)] as const,
  );
}

/** The user's "users" row as the backend holds it. */
export async function userRow(id: string): Promise<Record<string, unknown>> {
  const response = await restRequest(`users?id=eq.${encodeURIComponent(id)}&select=*`);
  const rows = (await response.json()) as Record<string, unknown>[];
  if (rows.length !== 1) throw new Error(`user ${id} has ${rows.length} rows`);
  return rows[0];
}

/** Changes columns of a user's row as the team would, past row-level security. */
export async function updateUserRow(id: string, columns: Record<string, unknown>): Promise<void> {
  await restRequest(`users?id=eq.${encodeURIComponent(id)}`, {
    method: "PATCH",
    body: JSON.stringify(columns),
  });
}

/**
 * Signs a Google account in through the local backend's development provider, which is what the
 * web build's Google button uses too: the first call makes the account. It has no password.
 */
export async function createGoogleUser(email = freshEmail("google")): Promise<TestUser> {
  const tokenResponse = await fetch(`${backendUrl}/dev/google/token`, {
    method: "POST",
    headers: { apikey: testAnonKey, "Content-Type": "application/json" },
    body: JSON.stringify({ email }),
  });
  if (!tokenResponse.ok) throw new Error(`google token: ${tokenResponse.status}`);
  const tokens = (await tokenResponse.json()) as { id_token: string; access_token: string };
  const response = await fetch(`${backendUrl}/auth/v1/token?grant_type=id_token`, {
    method: "POST",
    headers: { apikey: testAnonKey, "Content-Type": "application/json" },
    body: JSON.stringify({
      provider: "google",
      id_token: tokens.id_token,
      access_token: tokens.access_token,
    }),
  });
  if (!response.ok) throw new Error(`google sign-in: ${response.status} ${await response.text()}`);
  const session = (await response.json()) as TestSession;
  return { id: session.user.id, email, password: "", session };
}

/** A signed-in learner with a profile and some history behind them. */
export async function createVeteranUser(prefix = "veteran"): Promise<TestUser> {
  const user = await createSignedInUser(prefix);
  await updateUserRow(user.id, {
    nickName: "NounNinja",
    image: `${backendUrl}/storage/v1/object/public/image/storageImage/tinified_ProfileP1.webp`,
    points: 420,
    AllSession: 12,
    completedSession: 10,
    StreakDay: 5,
    completedDE: [1, 2, 3, 4, 5, 6],
    vocabulary_completed: [1, 2, 3],
    der_current_index: 4,
    das_current_index: 2,
    die_current_index: 1,
    allow_notification: true,
    show_reward_after_sessions: true,
  });
  return user;
}

/**
 * The phone's stored state: the reminder pop-up already behind the learner, English to learn, and
 * whatever else a journey names (stored values by their keys).
 */
export async function seedDevice(context: BrowserContext, more: Record<string, unknown> = {}): Promise<void> {
  // The script runs in the page as written: no destructuring, which the test's compiler would
  // turn into calls of its own helpers.
  await context.addInitScript(
    (values: Record<string, unknown>) => {
      for (const key of Object.keys(values)) {
        if (window.localStorage.getItem(key) === null)
          window.localStorage.setItem(key, JSON.stringify(values[key]));
      }
    },
    { ux_learnLanguage: "en", ux_notifyOpeningCount: 2, ...more },
  );
}

/** Makes the browser profile start as a guest who has been through the onboarding. */
export async function startAsGuest(context: BrowserContext): Promise<void> {
  // A plain script: the test transform would turn destructuring into helpers the page lacks.
  const values = JSON.stringify({ ux_isGuestMode: "true", ux_learnLanguage: '"en"' });
  await context.addInitScript(
    `(() => { const v = ${values}; Object.keys(v).forEach(function (k) {` +
      ` if (window.localStorage.getItem(k) === null) window.localStorage.setItem(k, v[k]); }); })();`,
  );
}

/** Signs an existing account in through the auth API with its password. */
export async function signInWithPassword(email: string, password: string): Promise<TestUser> {
  const response = await fetch(`${backendUrl}/auth/v1/token?grant_type=password`, {
    method: "POST",
    headers: { apikey: testAnonKey, "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`sign-in of ${email}: ${response.status} ${await response.text()}`);
  const session = (await response.json()) as TestSession;
  return { id: session.user.id, email, password, session };
}

/**
 * The development users of server/seed/dev_users.ts (fresh, veteran, norewards), made afresh under
 * an address domain of their own, so that each journey has its own three accounts.
 */
export async function createDevelopmentUsers(): Promise<Record<DevUserKind, TestUser>> {
  const users = await createDevUsers({
    url: backendUrl,
    anonKey: testAnonKey,
    serviceKey: testServiceKey,
    domain: `${Date.now().toString(36)}-${crypto.randomBytes(4).toString("hex")}.example.test`,
  });
  const signedIn = await Promise.all(users.map((user) => signInWithPassword(user.email, user.password)));
  return Object.fromEntries(users.map((user, index) => [user.kind, signedIn[index]])) as Record<
    DevUserKind,
    TestUser
  >;
}
