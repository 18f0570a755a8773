import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync } from "node:fs";
import type { Server } from "node:http";
import os from "node:os";
import path from "node:path";

import { startStaticServer } from "../../scripts/static_server";
import { backendPort, repoRoot, webBuildDir, webPort } from "./config";

declare global {
  var __E2E__: { web: Server; backend?: ChildProcess } | undefined;
}

/**
 * The backend announces its address once its content is in; before that it already answers, with
 * tables that may still be empty.
 */
function waitForBackend(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let out = "";
    const timer = setTimeout(() => reject(new Error("the backend did not start within 60 s")), 60_000);
    const onData = (d: Buffer) => {
      out += d.toString();
      if (!/^API URL: /m.test(out)) return;
      clearTimeout(timer);
      child.off("exit", onExit);
      // Its later output is read and dropped, so that it never stalls on a full pipe.
      child.stdout?.off("data", onData);
      child.stdout?.resume();
      resolve();
    };
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`the backend exited with code ${code}`));
    };
    child.stdout?.on("data", onData);
    child.once("exit", onExit);
  });
}

export default async function globalSetup(): Promise<void> {
  if (!existsSync(path.join(webBuildDir, "index.html"))) {
    throw new Error(`No web build in ${webBuildDir}: run "npm test", which exports it first.`);
  }
  const web = await startStaticServer(webBuildDir, "127.0.0.1", webPort);
  const address = web.address();
  // The journeys run in workers started after this, which read the port from the environment.
  if (address && typeof address === "object") process.env.E2E_WEB_PORT = String(address.port);
  const state: NonNullable<typeof globalThis.__E2E__> = { web };
  globalThis.__E2E__ = state;

  const backendMain = path.join(repoRoot, "server/src/main.ts");
  if (existsSync(backendMain)) {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), "zelk-e2e-"));
    const child = spawn(process.execPath, [require.resolve("tsx/cli"), backendMain], {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: String(backendPort),
        DATA_DIR: dataDir,
        DATABASE_URL: "",
        // The journeys sign in through the development stand-ins and read the mailbox.
        DEV_ENDPOINTS: "true",
        // The site whose pages links and sign-ins lead back to: the web server of this run.
        SITE_URL: `http://127.0.0.1:${process.env.E2E_WEB_PORT}`,
      },
      stdio: ["ignore", "pipe", "inherit"],
    });
    state.backend = child;
    await waitForBackend(child);
  }
}
