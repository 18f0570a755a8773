import path from "node:path";

export const repoRoot = path.resolve(__dirname, "../..");
// Another build folder (with its own ports) lets two runs go side by side.
export const webBuildDir = process.env.E2E_WEB_BUILD_DIR ?? path.join(repoRoot, ".cache/e2e-web");
// Unset: the web server takes a free port when the journeys start and sets E2E_WEB_PORT for them.
export const webPort = Number(process.env.E2E_WEB_PORT ?? 0);
export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 54329);
export const webUrl = `http://127.0.0.1:${webPort}`;
export const backendUrl = `http://127.0.0.1:${backendPort}`;
