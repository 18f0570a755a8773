import type { AuthGuesses } from "./auth/guess_limit";
import type { SessionGate } from "./auth/session_gate";
import type { BackendConfig } from "./config";
import type { Database } from "./db";

/** A mail the service would have sent; kept for the development mailbox. */
export interface Mail {
  to: string;
  subject: string;
  text: string;
  code?: string | null;
  link?: string | null;
  sent_at: string;
}

export interface BackendContext {
  config: BackendConfig;
  db: Database;
  mailbox: Mail[];
  /** Whether the session of a user's token still exists. */
  sessions: SessionGate;
  /** Limits on wrong password and code guesses. */
  guesses: AuthGuesses;
  /** Called after schema changes so cached catalogue lookups are refreshed. */
  invalidateSchemaCache(): void;
}
