/*
 * Drives the user stream and the token stream from a hand-operated auth source instead of the real
 * client. Each test loads its own copies of the modules, listens on a stream, emits auth events in
 * order and checks what the listener collected, in places also the process-wide user or token.
 * Fake timers are in force before a stream is made, so a held token refresh moves only when a test
 * advances the clock.
 */
import type { AuthChangeEvent, Session, User } from "@supabase/supabase-js";

import type * as Provider from "@/auth/base_auth_user_provider";
import type * as Streams from "@/auth/supabase_auth/supabase_user_provider";

type Callback = (event: AuthChangeEvent, session: Session | null) => void;

/** Stands in for the client's auth service: tests emit its state changes by hand. */
function fakeAuth() {
  const callbacks = new Set<Callback>();
  return {
    onAuthStateChange(callback: Callback) {
      callbacks.add(callback);
      return { data: { subscription: { unsubscribe: () => callbacks.delete(callback) } } };
    },
    emit(event: AuthChangeEvent, session: Session | null) {
      // Walks a copy of the set, so a callback that unsubscribes or adds another during the loop
      // does not change who hears this event.
      for (const callback of [...callbacks]) callback(event, session);
    },
    get listeners() {
      return callbacks.size;
    },
  };
}

const session = (id: string, token = `token-${id}`) =>
  ({ access_token: token, user: { id, email: `${id}@example.test` } as User }) as Session;

// Each test gets fresh process-wide values (current user, token).
function load() {
  let modules!: { provider: typeof Provider; streams: typeof Streams };
  // Both modules come from one isolated registry, so the current user the streams set is the one
  // the provider functions read.
  jest.isolateModules(() => {
    modules = {
      provider: jest.requireActual("@/auth/base_auth_user_provider"),
      streams: jest.requireActual("@/auth/supabase_auth/supabase_user_provider"),
    };
  });
  return modules;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("zelkGermanSupabaseUserStream", () => {
  it("delivers nobody first, then each state as a fresh wrapper that becomes the current user", () => {
    const { provider, streams } = load();
    const auth = fakeAuth();
    const seen: (string | undefined)[] = [];
    streams.zelkGermanSupabaseUserStream(auth).listen((user) => seen.push(user.uid));

    expect(seen).toEqual([undefined]);
    expect(provider.loggedIn()).toBe(false);
    expect(provider.currentUserUid()).toBe("");

    auth.emit("INITIAL_SESSION", session("u1"));
    expect(seen).toEqual([undefined, "u1"]);
    expect(provider.currentUserUid()).toBe("u1");
    expect(provider.currentUserEmail()).toBe("u1@example.test");

    auth.emit("SIGNED_OUT", null);
    expect(seen).toEqual([undefined, "u1", undefined]);
    expect(provider.loggedIn()).toBe(false);
  });

  it("does not start with nobody when a user is already signed in", () => {
    const { streams } = load();
    const auth = fakeAuth();
    streams.zelkGermanSupabaseUserStream(auth).listen(() => {});
    auth.emit("SIGNED_IN", session("u1"));

    const seen: (string | undefined)[] = [];
    // Whether to begin with nobody is decided when a stream is made, so this second one has to be
    // created after the sign-in. The first would deliver nobody again to a new listener.
    streams.zelkGermanSupabaseUserStream(auth).listen((user) => seen.push(user.uid));
    expect(seen).toEqual([]);
  });

  it("holds a token refresh for a second and drops it when another state follows", () => {
    const { streams } = load();
    const auth = fakeAuth();
    const seen: string[] = [];
    streams.zelkGermanSupabaseUserStream(auth).listen((user) => seen.push(user.uid ?? "nobody"));
    // Drops the "nobody" that listen delivered at once.
    seen.length = 0;

    auth.emit("TOKEN_REFRESHED", session("u1"));
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(["u1"]);

    auth.emit("TOKEN_REFRESHED", session("u1"));
    // The refresh is due after 1000 ms; signing out at 500 clears its timer, so running the clock
    // on to 2500 adds no second "u1".
    jest.advanceTimersByTime(500);
    auth.emit("SIGNED_OUT", null);
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual(["u1", "nobody"]);
  });

  it("stops delivering when cancelled", () => {
    const { streams } = load();
    const auth = fakeAuth();
    const onData = jest.fn();
    const subscription = streams.zelkGermanSupabaseUserStream(auth).listen(onData);
    auth.emit("TOKEN_REFRESHED", session("u1"));
    subscription.cancel();
    jest.advanceTimersByTime(2000);
    auth.emit("SIGNED_IN", session("u2"));
    // The single call is the initial wrapper without a user, made inside listen.
    expect(onData).toHaveBeenCalledTimes(1);
    expect(auth.listeners).toBe(0);
  });
});

describe("jwtTokenStream", () => {
  it("keeps the current session's access token, absent after sign-out", () => {
    const { streams } = load();
    const auth = fakeAuth();
    const tokens: (string | undefined)[] = [];
    streams.jwtTokenStream(auth).listen((token) => tokens.push(token));
    auth.emit("SIGNED_IN", session("u1", "a"));
    // Tokens are not held back: "b" arrives without the clock moving.
    auth.emit("TOKEN_REFRESHED", session("u1", "b"));
    expect(streams.currentJwtToken()).toBe("b");
    auth.emit("SIGNED_OUT", null);
    expect(tokens).toEqual(["a", "b", undefined]);
    expect(streams.currentJwtToken()).toBeUndefined();
  });
});
