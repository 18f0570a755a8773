import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { serviceRoleKey } from "../../src/keys";

export const REPO_ROOT = path.resolve(__dirname, "../../..");
export const TEST_JWT_SECRET = "zelk-test-only-jwt-secret-0123456789abcdef";
export const FIXTURE_MIGRATIONS = path.join(REPO_ROOT, "server/test/fixtures/migrations");

export interface StartedBackend {
  url: string;
  anonKey: string;
  serviceKey: string;
  pid: number;
  dataDir: string;
  /** Sends the signal (default SIGTERM) and waits for the exit; SIGKILL after 30 s. */
  stop(signal?: NodeJS.Signals): Promise<void>;
  /** Exit code once exited (null while running or when killed by a signal). */
  exitCode(): number | null;
}

export interface StartOptions {
  /** Reuse this data directory and keep it on stop (default: a fresh one, removed on stop). */
  dataDir?: string;
  timeoutMs?: number;
}

/**
 * Runs `server/src/main.ts` as a child on a free port with the test settings, its output piped;
 * `env` goes over them. For a test that watches the start itself.
 */
export function spawnBackendProcess(env: Record<string, string | undefined>, dataDir: string): ChildProcess {
  return spawn(process.execPath, ["--import", "tsx", "server/src/main.ts"], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      JWT_SECRET: TEST_JWT_SECRET,
      EXTRA_MIGRATIONS_DIR: FIXTURE_MIGRATIONS,
      // The tests read the development mailbox and use the sign-in stand-ins.
      DEV_ENDPOINTS: "true",
      // Every test client comes from this machine: the per-client guess limit would join them up.
      GUESS_BURST_PER_CLIENT: "100000",
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
}

/**
 * Starts `server/src/main.ts` as a child on a free port with a fresh data directory and waits
 * until it prints its URL and keys.
 */
export function startBackendProcess(
  env: Record<string, string | undefined> = {},
  options: StartOptions = {},
): Promise<StartedBackend> {
  const timeoutMs = options.timeoutMs ?? 90_000;
  const ownDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), "zelk-backend-"));
  const jwtSecret = env.JWT_SECRET ?? TEST_JWT_SECRET;
  const child = spawnBackendProcess(env, dataDir);

  const stop = (signal: NodeJS.Signals = "SIGTERM") =>
    new Promise<void>((resolve) => {
      const done = () => {
        if (ownDir) fs.rmSync(dataDir, { recursive: true, force: true });
        resolve();
      };
      if (child.exitCode !== null || child.signalCode !== null) return done();
      // Generous: on a busy machine the embedded database can hold the process's loop for a while
      // as it closes, and a kill here would read as a server that ignores the stop signal.
      const kill = setTimeout(() => child.kill("SIGKILL"), 30_000);
      child.once("exit", () => {
        clearTimeout(kill);
        done();
      });
      child.kill(signal);
    });

  return new Promise((resolve, reject) => {
    let out = "";
    let err = "";
    const found: Record<string, string> = {};
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`backend did not start within ${timeoutMs} ms\n${out}\n${err}`));
    }, timeoutMs);
    child.stderr?.on("data", (d: Buffer) => {
      err += d.toString();
      process.stderr.write(`[backend] ${d.toString()}`);
    });
    child.stdout?.on("data", (d: Buffer) => {
      out += d.toString();
      for (const line of out.split("\n")) {
        const m = /^(API URL|anon key): (\S+)$/.exec(line.trim());
        if (m) found[m[1]] = m[2];
      }
      // The backend does not print the service key under a configured secret; tests derive it.
      if (found["API URL"] && found["anon key"] && child.pid !== undefined) {
        clearTimeout(timer);
        child.stdout?.removeAllListeners("data");
        child.stdout?.resume();
        resolve({
          url: found["API URL"],
          anonKey: found["anon key"],
          serviceKey: serviceRoleKey({ jwtSecret }),
          pid: child.pid,
          dataDir,
          stop,
          exitCode: () => child.exitCode,
        });
      }
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with ${code} before it was ready\n${out}\n${err}`));
    });
  });
}
