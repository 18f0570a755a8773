/**
 * Development accounts for trying the app by hand and for the end-to-end journeys, made through
 * the auth API of a running, seeded backend (never by the seed):
 *
 *   fresh       a new account with nothing done yet
 *   veteran     a running streak (yesterday included, today not yet), points, rewards, favourites,
 *               completed, won and failed cards, settings chosen, earlier sessions
 *   norewards   some progress; does not go to the rewards screen after a session
 *
 *   npm run dev-users
 *
 * Running it again resets the three accounts to these states, with the dates computed anew.
 * Settings: BACKEND_URL (default: EXPO_PUBLIC_BACKEND_URL, else the HOST and PORT the backend
 * listens on), ANON_KEY and SERVICE_ROLE_KEY
 * (default: the keys of JWT_SECRET), DEV_USER_PASSWORD, DEV_USER_DOMAIN.
 */
import { publicUrl } from "../src/auth/mailer";
import { loadConfig } from "../src/config";
import { anonKey, serviceRoleKey } from "../src/keys";

export const DEFAULT_DEV_PASSWORD = "zelk-dev-password";

export type DevUserKind = "fresh" | "veteran" | "norewards";

export interface DevUser {
  kind: DevUserKind;
  email: string;
  password: string;
  id: string;
}

export interface DevUsersOptions {
  url: string;
  anonKey: string;
  serviceKey: string;
  password?: string;
  /** Domain of the addresses: fresh@<domain>, veteran@<domain>, norewards@<domain>. */
  domain?: string;
  /** The clock the dates are computed from. */
  now?: Date;
}

type Json = Record<string, unknown>;

/** Local midnight `daysBack` days before `now`, as the app stores dates: local time, no offset. */
export function localDay(now: Date, daysBack: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T00:00:00.000`;
}

/** Every column of a "users" row as a new account has it. */
const NEW_ACCOUNT: Json = {
  nickName: null,
  image: null,
  points: 0,
  AllSession: 0,
  completedSession: 0,
  vocabulary_Session: 0,
  StreakDay: 0,
  continuousDay: [],
  reward_image: [],
  last_daily_reward_image_index: 0,
  rateus_display_count: 0,
  rate: 0,
  close_time: null,
  level_settings_a: null,
  length_settings_a: null,
  level_settings_v: null,
  word_settings_v: null,
  der_current_index: 0,
  das_current_index: 0,
  die_current_index: 0,
  favorite: [],
  favoriteArticle: [],
  vocabulary_favorite: [],
  completedDE: [],
  winDE: [],
  failDE: [],
  failArticle: [],
  vocabulary_completed: [],
  vocabulary_Win: [],
  vocabulary_Fail: [],
  allow_notification: null,
  show_reward_after_sessions: true,
};

class Api {
  private readonly base: string;

  constructor(private readonly o: DevUsersOptions) {
    this.base = o.url.replace(/\/+$/, "");
  }

  async request(
    path: string,
    init: { method?: string; body?: unknown; key?: string; token?: string; prefer?: string } = {},
  ) {
    const key = init.key ?? this.o.anonKey;
    const res = await fetch(`${this.base}${path}`, {
      method: init.method ?? (init.body === undefined ? "GET" : "POST"),
      headers: {
        apikey: key,
        Authorization: `Bearer ${init.token ?? key}`,
        "Content-Type": "application/json",
        ...(init.prefer ? { Prefer: init.prefer } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await res.text();
    return { status: res.status, body: (text ? JSON.parse(text) : null) as any };
  }

  /** The service's view of a table (content lookups and the resets). */
  rest(path: string, init: { method?: string; body?: unknown; prefer?: string } = {}) {
    return this.request(`/rest/v1/${path}`, { ...init, key: this.o.serviceKey });
  }

  async ok(what: string, p: Promise<{ status: number; body: any }>) {
    const r = await p;
    if (r.status >= 300) throw new Error(`${what}: ${r.status} ${JSON.stringify(r.body)}`);
    return r.body;
  }
}

/** Signs the account up (confirming it through the development mailbox if needed), or in. */
async function account(api: Api, email: string, password: string): Promise<string> {
  const signIn = () => api.request("/auth/v1/token?grant_type=password", { body: { email, password } });
  let r = await signIn();
  if (r.status === 200) return r.body.user.id as string;
  const up = await api.request("/auth/v1/signup", { body: { email, password } });
  if (up.status >= 300) {
    throw new Error(
      `${email}: cannot sign in (${JSON.stringify(r.body)}) nor sign up (${JSON.stringify(up.body)})`,
    );
  }
  if (up.body.access_token) return up.body.user.id as string;
  // Confirmation required: take the code from the development mailbox.
  const mails = await api.ok("mailbox", api.request(`/dev/mailbox?to=${encodeURIComponent(email)}`));
  const code = (mails as { code?: string }[])[0]?.code;
  if (!code) throw new Error(`${email}: no confirmation code in the development mailbox`);
  await api.ok(
    `${email}: confirm`,
    api.request("/auth/v1/verify", { body: { type: "signup", email, token: code } }),
  );
  r = await signIn();
  if (r.status !== 200) throw new Error(`${email}: sign-in after confirmation failed`);
  return r.body.user.id as string;
}

const first = <T>(list: T[], n: number) => list.slice(0, n);

export async function createDevUsers(o: DevUsersOptions): Promise<DevUser[]> {
  const api = new Api(o);
  const password = o.password ?? DEFAULT_DEV_PASSWORD;
  const domain = o.domain ?? "zelk.test";
  const now = o.now ?? new Date();

  const [rewards, stores, rules, articles, cards] = await Promise.all([
    api.ok("rewards", api.rest(`rewardImage?select=imageURL&order=id`)),
    api.ok("profile pictures", api.rest(`storeImage?select=image&order=id`)),
    api.ok("rule groups", api.rest(`translated_category?select=IDsupabase&order=IDsupabase`)),
    api.ok("article cards", api.rest(`article_model?select=word,genus,images&order=id`)),
    api.ok("vocabulary cards", api.rest(`vocabulary_com?select=id&order=id`)),
  ]);
  if (articles.length < 20 || cards.length < 30 || rules.length < 20) {
    throw new Error("the backend has too little content: run `npm run seed` first");
  }
  const ruleIds = (rules as { IDsupabase: number }[]).map((r) => r.IDsupabase);
  const words = (articles as { word: string }[]).map((a) => a.word);
  const cardIds = (cards as { id: number }[]).map((c) => c.id);
  const rewardUrls = (rewards as { imageURL: string }[]).map((r) => r.imageURL);
  const pictureOf = (i: number) => (stores as { image: string }[])[i]?.image ?? null;

  const streak = 6;
  const veteran: Json = {
    ...NEW_ACCOUNT,
    nickName: "VocabViking",
    image: pictureOf(0),
    points: 1240,
    AllSession: 42,
    completedSession: 30,
    vocabulary_Session: 12,
    StreakDay: streak,
    // The days of the run up to yesterday: a session today continues it.
    continuousDay: Array.from({ length: streak }, (_, i) => localDay(now, streak - i)),
    reward_image: first(rewardUrls, 9).reverse(),
    last_daily_reward_image_index: Math.min(9, rewardUrls.length),
    rateus_display_count: 1,
    close_time: `${localDay(now, 3).slice(0, 10)}T19:30:00.000`,
    level_settings_a: 3,
    length_settings_a: 3,
    level_settings_v: 1,
    word_settings_v: 3,
    der_current_index: 5,
    das_current_index: 1,
    die_current_index: 2,
    favorite: [ruleIds[0], ruleIds[7], ruleIds[15]],
    favoriteArticle: [words[2], words[11], words[19]],
    vocabulary_favorite: [cardIds[4], cardIds[9], cardIds[21]],
    completedDE: first(ruleIds, 18),
    winDE: first(ruleIds, 14),
    failDE: ruleIds.slice(14, 18),
    failArticle: [words[5], words[8]],
    vocabulary_completed: first(cardIds, 24),
    vocabulary_Win: first(cardIds, 19),
    vocabulary_Fail: cardIds.slice(19, 24),
    allow_notification: true,
  };
  const noRewards: Json = {
    ...NEW_ACCOUNT,
    nickName: "GrammarGoblin",
    image: pictureOf(1),
    points: 160,
    AllSession: 4,
    completedSession: 3,
    vocabulary_Session: 1,
    StreakDay: 1,
    continuousDay: [localDay(now, 1)],
    reward_image: first(rewardUrls, 2).reverse(),
    last_daily_reward_image_index: Math.min(2, rewardUrls.length),
    level_settings_a: 1,
    length_settings_a: 2,
    level_settings_v: 1,
    word_settings_v: 2,
    completedDE: first(ruleIds, 10),
    winDE: first(ruleIds, 8),
    failDE: ruleIds.slice(8, 10),
    vocabulary_completed: first(cardIds, 10),
    vocabulary_Win: first(cardIds, 9),
    vocabulary_Fail: cardIds.slice(9, 10),
    allow_notification: false,
    show_reward_after_sessions: false,
  };

  const plan: [DevUserKind, Json][] = [
    ["fresh", NEW_ACCOUNT],
    ["veteran", veteran],
    ["norewards", noRewards],
  ];
  const out: DevUser[] = [];
  for (const [kind, row] of plan) {
    const email = `${kind}@${domain}`;
    const id = await account(api, email, password);
    const own = `eq.${encodeURIComponent(id)}`;
    await api.ok(
      `${kind}: row`,
      api.rest(`users?id=${own}`, { method: "PATCH", body: row, prefer: "return=minimal" }),
    );
    for (const [table, column] of [
      ["sessions", "user_ref"],
      ["vocabulary_Sessions", "user_ref"],
      ["reports", "user_id"],
    ]) {
      await api.ok(
        `${kind}: ${table}`,
        api.rest(`${table}?${column}=${own}`, { method: "DELETE", prefer: "return=minimal" }),
      );
    }
    out.push({ kind, email, password, id });
  }

  // The veteran's earlier article sessions: the quizzes prefer words not met in them.
  const vet = out.find((u) => u.kind === "veteran")!;
  const sessions = [3, 2, 1].map((daysBack, s) => ({
    created_at: `${localDay(now, daysBack).slice(0, 10)}T18:0${s}:00.000`,
    user_ref: vet.id,
    quize_info: (articles as { word: string; genus: string; images: string[] }[])
      .slice(s * 10, s * 10 + 10)
      .map((a, i) => ({
        question: a.word,
        selectedAnswer: i % 4 === 0 ? (a.genus === "der" ? "die" : "der") : a.genus,
        correctAnswer: a.genus,
        image: a.images[0] ?? "",
      })),
  }));
  await api.ok("veteran: sessions", api.rest("sessions", { body: sessions, prefer: "return=minimal" }));
  return out;
}

/**
 * The backend `npm start` (or `npm run backend`) runs with the same settings: BACKEND_URL, else
 * the app's EXPO_PUBLIC_BACKEND_URL, else HOST and PORT as the backend itself reads them.
 */
export function devBackendUrl(env: Record<string, string | undefined> = process.env): string {
  return env.BACKEND_URL || env.EXPO_PUBLIC_BACKEND_URL || publicUrl(loadConfig(env));
}

async function main(): Promise<void> {
  const config = loadConfig();
  const url = devBackendUrl();
  const users = await createDevUsers({
    url,
    anonKey: process.env.ANON_KEY || anonKey(config),
    serviceKey: process.env.SERVICE_ROLE_KEY || serviceRoleKey(config),
    password: process.env.DEV_USER_PASSWORD || DEFAULT_DEV_PASSWORD,
    domain: process.env.DEV_USER_DOMAIN || undefined,
  });
  // A password of one's own stays off the screen; the built-in one is no secret.
  const shown = process.env.DEV_USER_PASSWORD ? "(DEV_USER_PASSWORD)" : DEFAULT_DEV_PASSWORD;
  for (const u of users) console.log(`${u.kind.padEnd(10)} ${u.email}  password: ${shown}  id: ${u.id}`);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(
      `dev-users failed (backend ${devBackendUrl()}; set PORT or BACKEND_URL as for the backend):`,
      e instanceof Error ? e.message : e,
    );
    process.exit(1);
  });
}
