import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync } from "node:fs";
import type { Server } from "node:http";
import os from "node:os";
import path from "node:path";

import { startStaticServer } from "../../scripts/static_server";
import { backendPort, backendUrl, repoRoot, webBuildDir, webPort } from "./config";

declare global {
  var __E2E__: { web: Server; backend?: ChildProcess } | undefined;
}

async function waitForBackend(child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the backend exited with code ${child.exitCode}`);
    try {
      await fetch(`${backendUrl}/rest/v1/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error("the backend did not start within 60 s");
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
      stdio: ["ignore", "ignore", "inherit"],
    });
    state.backend = child;
    await waitForBackend(child);
  }
}
