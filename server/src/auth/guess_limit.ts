import type { Request } from "../http/router";
import { authError } from "./errors";

interface Bucket {
  tokens: number;
  at: number;
}

export interface GuessLimitOptions {
  /** Wrong guesses allowed at once for one key. */
  burst: number;
  /** Then one more every this many milliseconds. */
  refillMs: number;
}

/**
 * Per account address and client address together: a learner who mistyped can try again within
 * seconds, not hours, and someone else's guesses from elsewhere never lock the learner out.
 */
export const PER_ADDRESS: GuessLimitOptions = { burst: 10, refillMs: 15_000 };
/** Per client address: many accounts tried from one machine. */
export const PER_CLIENT: GuessLimitOptions = { burst: 30, refillMs: 2_000 };

const MAX_KEYS = 100_000;

/**
 * Counts wrong guesses (passwords, codes) per key in a refilling bucket. Only wrong guesses take
 * from it, so a learner signing in normally never meets the limit; once it is empty every guess
 * for that key is refused, the right one too, until the bucket refills a little.
 */
export class GuessLimit {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly options: GuessLimitOptions,
    private readonly now: () => number = Date.now,
  ) {}

  private bucket(key: string): Bucket {
    const t = this.now();
    const b = this.buckets.get(key);
    if (!b) return { tokens: this.options.burst, at: t };
    const refilled = Math.floor((t - b.at) / this.options.refillMs);
    if (refilled <= 0) return b;
    const tokens = Math.min(this.options.burst, b.tokens + refilled);
    return { tokens, at: tokens === this.options.burst ? t : b.at + refilled * this.options.refillMs };
  }

  /** Whether a guess for the key may be tried now. */
  allows(key: string): boolean {
    return this.bucket(key).tokens > 0;
  }

  /** Takes one wrong guess from the key's bucket. */
  failed(key: string): void {
    const b = this.bucket(key);
    if (this.buckets.size >= MAX_KEYS) this.buckets.clear();
    this.buckets.set(key, { tokens: Math.max(0, b.tokens - 1), at: b.at });
  }
}

export const overRequestRateLimit = () =>
  authError(429, "over_request_rate_limit", "Request rate limit reached");

/**
 * The limits of one kind of guess: by the account address it is for together with the client's
 * address, and by the client's address alone.
 */
export class GuessLimits {
  private readonly byAddress: GuessLimit;
  private readonly byClient: GuessLimit;

  constructor(clientBurst = PER_CLIENT.burst, now: () => number = Date.now) {
    this.byAddress = new GuessLimit(PER_ADDRESS, now);
    this.byClient = new GuessLimit({ ...PER_CLIENT, burst: clientBurst }, now);
  }

  /**
   * Runs the guess unless either limit is spent (429); a guess that `isWrong` judges wrong is
   * counted against both.
   */
  async guard<T>(
    req: Pick<Request, "remoteAddress">,
    address: string | undefined,
    guess: () => Promise<T>,
    isWrong: (e: unknown) => boolean,
  ): Promise<T> {
    const keys = this.keys(req, address);
    try {
      return await guess();
    } catch (e) {
      if (isWrong(e)) this.failed(keys);
      throw e;
    }
  }

  /** As guard, for a guess that answers (rather than fails) when it is wrong. */
  async judge<T>(
    req: Pick<Request, "remoteAddress">,
    address: string | undefined,
    guess: () => Promise<T>,
    isWrong: (answer: T) => boolean,
  ): Promise<T> {
    const keys = this.keys(req, address);
    const answer = await guess();
    if (isWrong(answer)) this.failed(keys);
    return answer;
  }

  /** The keys of a guess; refused (429) when either limit is spent. */
  private keys(req: Pick<Request, "remoteAddress">, address: string | undefined) {
    const client = req.remoteAddress ?? "unknown";
    const account = address === undefined ? undefined : `${address.toLowerCase()} ${client}`;
    if (!this.byClient.allows(client) || (account !== undefined && !this.byAddress.allows(account)))
      throw overRequestRateLimit();
    return { client, account };
  }

  private failed({ client, account }: { client: string; account?: string }): void {
    this.byClient.failed(client);
    if (account !== undefined) this.byAddress.failed(account);
  }
}

/**
 * Procedures that answer whether a text is the signed-in caller's password: their false answers
 * are password guesses like wrong sign-ins, or a token holder could try passwords without limit.
 */
export const PASSWORD_CHECK_PROCEDURES: ReadonlySet<string> = new Set(["verify_user_password"]);

/** Password guesses at sign-in, and code guesses (confirmation, recovery, e-mail change). */
export interface AuthGuesses {
  signIn: GuessLimits;
  codes: GuessLimits;
}

export function authGuesses(clientBurst?: number): AuthGuesses {
  return { signIn: new GuessLimits(clientBurst), codes: new GuessLimits(clientBurst) };
}
