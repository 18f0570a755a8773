import http from "node:http";

import type { Session, SupabaseClient } from "@supabase/supabase-js";

import { anonKey, createTestClient, freshEmail } from "./helpers/client";

export interface MailboxEntry {
  to: string;
  subject: string;
  text: string;
  code: string | null;
  link: string | null;
  sent_at: string;
}

export async function mailbox(url: string, to: string): Promise<MailboxEntry[]> {
  // Encoding keeps a "+" in an address from being read as a space.
  const res = await fetch(`${url}/dev/mailbox?to=${encodeURIComponent(to)}`);
  if (!res.ok) throw new Error(`mailbox answered ${res.status}`);
  return (await res.json()) as MailboxEntry[];
}

/** The code of the newest mail to an address. */
export async function latestCode(url: string, to: string): Promise<string> {
  const [mail] = await mailbox(url, to);
  // Looks at the newest mail alone: if that one has no code, this throws even when an older one
  // has.
  if (!mail?.code) throw new Error(`no mail with a code to ${to}`);
  return mail.code;
}

export function decodeJwt(token: string): Record<string, unknown> {
  // Index 1 is the payload. The signature is not checked, so this shows what a token claims, not
  // that a backend would accept it.
  return JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString("utf8")) as Record<
    string,
    unknown
  >;
}

/** A request to the auth service with the project key, for what the client does not expose. */
interface ApiInit {
  method?: string;
  body?: unknown;
  token?: string;
  /** Sends from this local address: another loopback address is another client to the server. */
  from?: string;
}

/** A request to the auth endpoints with the anonymous key. */
export function authFetch(url: string, path: string, init: ApiInit = {}) {
  return apiFetch(url, `/auth/v1${path}`, init);
}

/** A JSON request to any endpoint with the anonymous key; the answer's JSON, {} when empty. */
export async function apiFetch(
  url: string,
  path: string,
  init: ApiInit = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const target = new URL(`${url}${path}`);
  const payload = init.body === undefined ? undefined : JSON.stringify(init.body);
  const { status, text } = await new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: init.method ?? (payload === undefined ? "GET" : "POST"),
        localAddress: init.from,
        headers: {
          apikey: anonKey(),
          "Content-Type": "application/json",
          ...(payload === undefined ? {} : { "Content-Length": Buffer.byteLength(payload) }),
          ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
        },
      },
      (res) => {
        let out = "";
        res.setEncoding("utf8");
        res.on("data", (d: string) => (out += d));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, text: out }));
      },
    );
    req.on("error", reject);
    req.end(payload);
  });
  return { status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

export async function googleToken(
  url: string,
  fields: {
    email: string;
    name?: string;
    audience?: string;
    expires_in?: number;
    nonce?: string;
    email_verified?: boolean;
  },
): Promise<{ id_token: string; access_token: string }> {
  const res = await fetch(`${url}/dev/google/token`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fields),
  });
  if (!res.ok) throw new Error(`google token answered ${res.status}`);
  return (await res.json()) as { id_token: string; access_token: string };
}

export const PASSWORD = "correct horse battery";

export interface SignedUp {
  email: string;
  password: string;
  client: SupabaseClient;
  session: Session;
}

/** A new auto-confirmed account, signed in on its own client. */
export async function signedUpUser(url: string, prefix = "auth"): Promise<SignedUp> {
  const client = createTestClient({ url });
  const email = freshEmail(prefix);
  const { data, error } = await client.auth.signUp({ email, password: PASSWORD });
  // A backend that asks for confirmation gives neither an error nor a session, so this throws "no
  // session" there.
  if (error || !data.session) throw new Error(`sign-up failed: ${error?.message ?? "no session"}`);
  return { email, password: PASSWORD, client, session: data.session };
}
