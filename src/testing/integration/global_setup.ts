import path from "node:path";

// The backend's own test helpers start it; they live outside src, where no alias reaches.
// eslint-disable-next-line no-restricted-imports
import { startBackendProcess, type StartedBackend } from "../../../server/test/helpers/start_backend";

declare global {
  var __zelkAppBackend: StartedBackend | undefined;
}

/** One local backend for the whole run, with the tables the app's account tests need. */
export default async function globalSetup(): Promise<void> {
  const backend = await startBackendProcess({
    DATABASE_URL: "",
    // The account tests read codes from the development mailbox.
    DEV_ENDPOINTS: "true",
    EXTRA_MIGRATIONS_DIR: path.join(__dirname, "migrations"),
  });
  globalThis.__zelkAppBackend = backend;
  process.env.ZELK_APP_TEST_URL = backend.url;
  process.env.ZELK_APP_TEST_ANON_KEY = backend.anonKey;
  process.env.ZELK_APP_TEST_SERVICE_KEY = backend.serviceKey;
}
