import path from "node:path";

export const repoRoot = path.resolve(__dirname, "../..");
export const webBuildDir = path.join(repoRoot, ".cache/e2e-web");
export const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);
export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 54329);
export const webUrl = `http://127.0.0.1:${webPort}`;
export const backendUrl = `http://127.0.0.1:${backendPort}`;
