import { seedIfNeeded } from "../seed/seed";
import { createBackend } from "./app";
import { DEV_JWT_SECRET, loadConfig, unsafeExposure } from "./config";

/** A stop that hangs (a statement that will not end, a client that will not let go) ends anyway. */
const FORCED_EXIT_MS = 5000;

async function main(): Promise<void> {
  const config = loadConfig();
  const refused = unsafeExposure(config);
  if (refused) throw new Error(refused);
  if (config.allowUnsafeHost && unsafeExposure({ ...config, allowUnsafeHost: false }))
    console.warn(`warning: ALLOW_UNSAFE_HOST: development doors are open on ${config.host}`);
  // The stop signals are ours from the first moment: a runner that stops the server as soon as the
  // address is announced (or while the content goes in) must get a clean stop, not the default kill.
  let backend: Awaited<ReturnType<typeof createBackend>> | undefined;
  let stopping: string | undefined;
  const finish = (signal: string, b: NonNullable<typeof backend>) => {
    setTimeout(() => {
      console.error(`${signal}: did not stop within ${FORCED_EXIT_MS} ms, exiting`);
      process.exit(1);
    }, FORCED_EXIT_MS).unref();
    b.close().then(
      () => process.exit(0),
      (e) => {
        console.error("stop failed:", e);
        process.exit(1);
      },
    );
  };
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = signal;
    console.log(`${signal}: stopping`);
    if (backend) finish(signal, backend);
  };
  process.on("SIGINT", () => stop("SIGINT"));
  process.on("SIGTERM", () => stop("SIGTERM"));

  backend = await createBackend(config);
  if (stopping) return finish(stopping, backend);
  // The learning content goes in before the address is announced, so nobody sees an empty app.
  if (!/^(0|false|no|off)$/i.test(process.env.SEED_ON_START ?? "")) {
    try {
      await seedIfNeeded(backend.ctx, {
        publicUrl: process.env.PUBLIC_URL || backend.url,
        log: (line) => console.log(`seed: ${line}`),
      });
    } catch (e) {
      // A stop in the middle closes the database under the seed; that is the stop, not a failure.
      if (!stopping) throw e;
    }
    if (stopping) return;
  }
  console.log(`API URL: ${backend.url}`);
  console.log(`anon key: ${backend.anonKey}`);
  // The service key opens every row. Under the development secret it is no secret (anyone can
  // derive it); under a configured secret it is never printed.
  const serviceKey =
    config.jwtSecret === DEV_JWT_SECRET ? backend.serviceRoleKey : "(not shown: derive it from JWT_SECRET)";
  console.log(`service_role key: ${serviceKey}`);
}

main().catch((e) => {
  console.error("backend failed to start:", e instanceof Error ? e.message : e);
  process.exit(1);
});
