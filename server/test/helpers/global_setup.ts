/*
 * Starts the backends before the tests and hands them on in two ways: addresses, keys and the
 * signing secret go into process.env, where the test helpers read them, and the process handles go
 * into a global that the teardown empties.
 */
import { startBackendProcess, type StartedBackend, TEST_JWT_SECRET } from "./start_backend";

declare global {
  var __zelkBackends: StartedBackend[] | undefined;
}

/** One backend per test run on PGlite, and one on a PostgreSQL server when ZELK_TEST_PG_URL is set. */
export default async function globalSetup(): Promise<void> {
  const started: StartedBackend[] = [];
  globalThis.__zelkBackends = started;
  const pgUrl = process.env.ZELK_TEST_PG_URL;
  // With Promise.all the first failure would end the wait while the other backend was still
  // starting, and its handle would be missing for the stop below.
  const results = await Promise.allSettled([
    startBackendProcess({ DATABASE_URL: "" }),
    pgUrl ? startBackendProcess({ DATABASE_URL: pgUrl }) : Promise.resolve(undefined),
  ]);
  for (const r of results) if (r.status === "fulfilled" && r.value) started.push(r.value);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failed) {
    // Teardown does not run when setup fails.
    await Promise.all(started.map((b) => b.stop()));
    throw failed.reason;
  }
  const [lite, pg] = results.map((r) => (r as PromiseFulfilledResult<StartedBackend | undefined>).value);
  if (!lite) throw new Error("backend did not start");
  process.env.ZELK_TEST_URL = lite.url;
  process.env.ZELK_TEST_ANON_KEY = lite.anonKey;
  process.env.ZELK_TEST_SERVICE_KEY = lite.serviceKey;
  process.env.ZELK_TEST_JWT_SECRET = TEST_JWT_SECRET;
  if (pg) {
    started.push(pg);
    process.env.ZELK_TEST_PG_BACKEND_URL = pg.url;
  }
}
