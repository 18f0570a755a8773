/*
 * Starts the backend from a config and returns a handle to it. The database is opened and migrated
 * first, one context then carries it to every route group, and HTTP and realtime share a single
 * server. The handle is returned only once the port is bound and realtime is ready. Closing goes
 * in reverse, with the database last because running requests may still need it.
 */
import type { AddressInfo } from "node:net";

import { registerAuthRoutes } from "./auth";
import { authGuesses } from "./auth/guess_limit";
import { SessionGate } from "./auth/session_gate";
import type { BackendConfig } from "./config";
import type { BackendContext } from "./context";
import { openDatabase } from "./db";
import { registerStoreVersionRoutes } from "./dev/store_version";
import { registerFunctionRoutes } from "./functions";
import { Router } from "./http/router";
import { createHttpServer } from "./http/server";
import { anonKey, serviceRoleKey } from "./keys";
import { migrate, MIGRATION_DIRS } from "./migrate";
import { attachRealtime } from "./realtime";
import { registerRestRoutes, SchemaCache } from "./rest";
import { registerStorageRoutes } from "./storage";

export interface Backend {
  /** Base URL, e.g. http://127.0.0.1:54321 (the real port when config.port was 0). */
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  ctx: BackendContext;
  close(): Promise<void>;
}

export async function createBackend(config: BackendConfig): Promise<Backend> {
  const db = await openDatabase(config);
  try {
    const dirs = config.extraMigrationsDir ? [...MIGRATION_DIRS, config.extraMigrationsDir] : MIGRATION_DIRS;
    await migrate(db, dirs);
  } catch (e) {
    await db.close();
    throw e;
  }
  // The REST routes and the context share this instance, so invalidateSchemaCache acts on the very
  // cache the routes use.
  const cache = new SchemaCache(db);
  const ctx: BackendContext = {
    config,
    db,
    mailbox: [],
    sessions: new SessionGate(db),
    guesses: authGuesses(config.guessBurstPerClient),
    invalidateSchemaCache: () => cache.invalidate(),
  };

  const router = new Router();
  registerRestRoutes(router, ctx, { cache });
  registerAuthRoutes(router, ctx);
  registerStorageRoutes(router, ctx);
  registerFunctionRoutes(router, ctx);
  if (config.devEndpoints) registerStoreVersionRoutes(router, ctx);

  const server = createHttpServer(router, config);
  const realtime = attachRealtime(server, ctx);

  try {
    await new Promise<void>((resolve, reject) => {
      // A failed bind, such as a port already in use, arrives as an error event; the listener goes
      // once listening succeeds.
      server.once("error", reject);
      server.listen(config.port, config.host, () => {
        server.off("error", reject);
        resolve();
      });
    });
  } catch (e) {
    await realtime.close();
    await db.close();
    throw e;
  }
  // Changes made right after start must already reach subscribers.
  await realtime.ready;
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const host = config.host.includes(":") ? `[${config.host}]` : config.host;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${host}:${port}`,
    anonKey: anonKey(config),
    serviceRoleKey: serviceRoleKey(config),
    ctx,
    close() {
      // Repeated calls share the first call's promise, so nothing is closed twice.
      closing ??= (async () => {
        await realtime.close();
        // Stop accepting, let running requests finish, then drop idle keep-alive sockets.
        const stopped = new Promise<void>((resolve) => server.close(() => resolve()));
        server.closeIdleConnections();
        // The close callback waits for open connections, so any still busy after 3 seconds are cut
        // off.
        const force = setTimeout(() => server.closeAllConnections(), 3000);
        await stopped;
        clearTimeout(force);
        await db.close();
      })();
      return closing;
    },
  };
}
