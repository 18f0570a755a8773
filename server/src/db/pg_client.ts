import type pg from "pg";

/** SQLSTATE connection_failure: what a request sees when the database server went away. */
export const CONNECTION_FAILURE = "08006";

/**
 * A failure of the connection itself (the server stopped, was killed or is not yet back) as a
 * database error with a connection SQLSTATE, so callers answer it as "unavailable" (503). Errors
 * the server reported with their own code pass unchanged.
 */
export function asDatabaseError(e: unknown): unknown {
  const code = (e as { code?: unknown })?.code;
  if (typeof code === "string" && /^[0-9A-Z]{5}$/.test(code)) return e;
  const reason = e instanceof Error ? e.message : String(e);
  return Object.assign(new Error(`the database connection failed: ${reason}`), {
    code: CONNECTION_FAILURE,
  });
}

export interface CheckedOut {
  client: pg.PoolClient;
  /** Back to the pool; a client whose connection failed (or `broken`) is closed instead. */
  release(broken?: boolean): void;
}

/**
 * A pool client for one piece of work. The pool watches a client's connection only while it is
 * idle: a checked-out client whose server goes away emits 'error', which, unheard, ends the
 * process. Here it is heard (the pending query fails on its own) and the client is not reused.
 */
export async function checkOut(pool: pg.Pool): Promise<CheckedOut> {
  let client: pg.PoolClient;
  try {
    client = await pool.connect();
  } catch (e) {
    throw asDatabaseError(e);
  }
  let failed = false;
  const onError = () => {
    failed = true;
  };
  client.on("error", onError);
  return {
    client,
    release(broken = false) {
      client.removeListener("error", onError);
      client.release(broken || failed);
    },
  };
}
