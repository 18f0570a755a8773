import type { BackendContext } from "../context";
import type { Queryable } from "../db";
import type { Claims } from "../db/as_role";
import { apiError } from "../http/errors";
import type { Request } from "../http/router";
import { requestClaims } from "./jwt";

/** How long a looked-up answer is trusted; ending a session here forgets them all at once. */
export const SESSION_CHECK_TTL_MS = 2000;
const MAX_ENTRIES = 10_000;

interface Entry {
  alive: boolean;
  at: number;
}

/**
 * Whether the session a user's access token names still exists: a signed-out or deleted user's
 * token stops working at once instead of at its expiry. Answers are cached briefly, so a burst of
 * requests costs one lookup. Tokens that name no session (minted by the service itself) pass.
 */
export class SessionGate {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly db: Queryable,
    private readonly now: () => number = Date.now,
    private readonly ttlMs = SESSION_CHECK_TTL_MS,
  ) {}

  async alive(claims: Claims): Promise<boolean> {
    const id = claims.session_id;
    if (claims.role !== "authenticated" || id === undefined) return true;
    if (typeof id !== "string" || !/^[0-9a-f-]{36}$/i.test(id)) return false;
    const cached = this.entries.get(id);
    if (cached && this.now() - cached.at < this.ttlMs) return cached.alive;
    const { rows } = await this.db.query(
      "select 1 from auth.sessions where id = $1 and (not_after is null or not_after > now())",
      [id],
    );
    if (this.entries.size >= MAX_ENTRIES) this.entries.clear();
    const alive = rows.length > 0;
    this.entries.set(id, { alive, at: this.now() });
    return alive;
  }

  /** After sessions or users were removed: the next request of each token looks again. */
  forget(): void {
    this.entries.clear();
  }
}

/** The claims of a request (see requestClaims) whose session, if it names one, still exists. */
export async function liveRequestClaims(
  req: Pick<Request, "headers">,
  ctx: Pick<BackendContext, "config" | "sessions">,
): Promise<Claims> {
  const claims = requestClaims(req, ctx.config);
  if (!(await ctx.sessions.alive(claims))) throw apiError(401, "PGRST301", "JWT session has ended");
  return claims;
}
