import { execFile } from "node:child_process";
import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { SupabaseClient } from "@supabase/supabase-js";

import { buildPlan, loadContent } from "../seed/content";
import { createServiceClient, createTestClient, serviceKey, userToken } from "./helpers/client";

const ROOT = path.resolve(__dirname, "../..");

/** Runs `npm run seed` against a backend in its own process; resolves to its output. */
export function runSeed(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ["--import", "tsx", "server/seed/seed.ts"],
      {
        cwd: ROOT,
        timeout: 240_000,
        env: { ...process.env, SEED_URL: url, PUBLIC_URL: url, SERVICE_ROLE_KEY: serviceKey() },
      },
      (err, stdout, stderr) => {
        if (err) reject(new Error(`${err.message}\n${stdout}\n${stderr}`));
        else resolve(stdout);
      },
    );
  });
}

/**
 * Whether the backend holds every row of the data files (row counts of each content table) with
 * pictures under its own address (a PostgreSQL database may outlive the backend that seeded it).
 */
async function seeded(url: string): Promise<boolean> {
  const service = createServiceClient(url);
  const plan = buildPlan(loadContent(), url);
  for (const t of plan.tables) {
    const { count, error } = await service.from(t.table).select("*", { count: "exact", head: true });
    if (error || count !== t.rows.length) return false;
  }
  const { data } = await service.from("de_new").select("image").limit(1);
  return data?.[0] === undefined || String(data[0].image).startsWith(`${url}/`);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes sure the backend is seeded, once per backend even when several test files ask at once
 * (a lock folder per backend URL; a lock whose process has died is taken over).
 */
export async function ensureSeeded(url: string): Promise<void> {
  if (await seeded(url)) return;
  const lock = path.join(
    os.tmpdir(),
    `zelk-seed-lock-${crypto.createHash("sha1").update(url).digest("hex")}`,
  );
  for (;;) {
    try {
      fs.mkdirSync(lock);
      fs.writeFileSync(path.join(lock, "pid"), String(process.pid));
      break;
    } catch {
      let pid = 0;
      try {
        pid = Number(fs.readFileSync(path.join(lock, "pid"), "utf8"));
      } catch {
        // taken a moment ago (no pid yet), or just released
      }
      if (pid > 0 && !alive(pid)) fs.rmSync(lock, { recursive: true, force: true });
      else await new Promise((r) => setTimeout(r, 250));
    }
  }
  try {
    if (!(await seeded(url))) await runSeed(url);
  } finally {
    fs.rmSync(lock, { recursive: true, force: true });
  }
}

/** Every row of a table, ordered by its key, as the service sees it. */
export async function allRows<T = Record<string, unknown>>(
  service: SupabaseClient,
  table: string,
  key: string,
): Promise<T[]> {
  const out: T[] = [];
  for (let from = 0; ; from += 1000) {
    const { data, error } = await service
      .from(table)
      .select("*")
      .order(key)
      .range(from, from + 999);
    if (error) throw new Error(`${table}: ${error.message}`);
    out.push(...(data as T[]));
    if (data.length < 1000) return out;
  }
}

export interface Learner {
  id: string;
  client: SupabaseClient;
}

/**
 * A learner as row-level security sees one: a signed token of a new id and a "users" row that the
 * service made with the given values (no account: sign-ups cost the embedded database a bcrypt
 * hash each).
 */
export async function learnerWith(url: string, values: Record<string, unknown> = {}): Promise<Learner> {
  const { sub: id, token } = userToken();
  const { error } = await createServiceClient(url)
    .from("users")
    .insert({ id, email: `${id}@example.test`, ...values });
  if (error) throw new Error(`setting up the learner failed: ${error.message}`);
  return { id, client: createTestClient({ url, accessToken: token }) };
}
