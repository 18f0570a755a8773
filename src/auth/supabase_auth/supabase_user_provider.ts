import type { AuthChangeEvent, Session, User } from "@supabase/supabase-js";

import { type AuthUserInfo, BaseAuthUser, loggedIn, setCurrentUser } from "@/auth/base_auth_user_provider";
import type { Stream, StreamSubscription } from "@/auth/stream";
import { SupaPavo } from "@/backend/supabase/supabase";

/** The part of the backend client's auth service the streams listen to. */
export interface AuthStateSource {
  onAuthStateChange(callback: (event: AuthChangeEvent, session: Session | null) => void): {
    data: { subscription: { unsubscribe(): void } };
  };
}

export class ZelkGermanSupabaseUser extends BaseAuthUser {
  constructor(public user: User | null) {
    super();
  }

  override get loggedIn(): boolean {
    return this.user !== null;
  }

  override get authUserInfo(): AuthUserInfo {
    return { uid: this.user?.id, email: this.user?.email };
  }

  override async refreshUser(): Promise<void> {
    const { data, error } = await SupaPavo.client.auth.refreshSession();
    if (error) throw error;
    this.user = data.user ?? data.session?.user ?? null;
  }

  override async updateEmail(email: string): Promise<void> {
    const { data, error } = await SupaPavo.client.auth.updateUser({ email });
    if (error) throw error;
    if (data.user) this.user = data.user;
  }
}

/** A token refresh reaches the app this late, and not at all when another state follows meanwhile. */
export const tokenRefreshDebounceMs = 1000;

interface AuthState {
  event: AuthChangeEvent;
  session: Session | null;
}

/**
 * A new current-user stream: the client's auth states, a token refresh held back for a second, each
 * delivered as a fresh wrapper that also becomes the current user. While nobody is signed in when the
 * stream is made, it first delivers one wrapper without a user.
 */
export function zelkGermanSupabaseUserStream(
  source: AuthStateSource = SupaPavo.client.auth,
): Stream<BaseAuthUser> {
  const startsEmpty = !loggedIn();
  return {
    listen(onData) {
      let cancelled = false;
      let held: ReturnType<typeof setTimeout> | undefined;
      const deliver = (state: AuthState | null) => {
        if (cancelled) return;
        const user = new ZelkGermanSupabaseUser(state?.session?.user ?? null);
        setCurrentUser(user);
        onData(user);
      };
      if (startsEmpty) deliver(null);
      const { data } = source.onAuthStateChange((event, session) => {
        if (held !== undefined) {
          clearTimeout(held);
          held = undefined;
        }
        if (event === "TOKEN_REFRESHED") {
          held = setTimeout(() => {
            held = undefined;
            deliver({ event, session });
          }, tokenRefreshDebounceMs);
        } else {
          deliver({ event, session });
        }
      });
      return {
        cancel() {
          cancelled = true;
          if (held !== undefined) clearTimeout(held);
          data.subscription.unsubscribe();
        },
      };
    },
  };
}

let token: string | undefined;

/** The access token of the current session as the token stream last reported it. */
export function currentJwtToken(): string | undefined {
  return token;
}

let tokenStream: Stream<string | undefined> | undefined;

/** One broadcast stream of access tokens (absent without a session), shared by all listeners. */
export function jwtTokenStream(source?: AuthStateSource): Stream<string | undefined> {
  if (tokenStream && !source) return tokenStream;
  const listeners = new Set<(value: string | undefined) => void>();
  let upstream: { unsubscribe(): void } | undefined;
  const stream: Stream<string | undefined> = {
    listen(onData): StreamSubscription {
      listeners.add(onData);
      if (!upstream) {
        upstream = (source ?? SupaPavo.client.auth).onAuthStateChange((_event, session) => {
          token = session?.access_token;
          for (const listener of [...listeners]) listener(token);
        }).data.subscription;
      }
      return {
        cancel() {
          listeners.delete(onData);
          if (listeners.size === 0 && upstream) {
            upstream.unsubscribe();
            upstream = undefined;
          }
        },
      };
    },
  };
  if (!source) tokenStream = stream;
  return stream;
}
