import { useEffect, useRef, useState } from "react";

/** Counts a view's builds, leaving out those that the answers of its reads cause. */
export interface BuildCounter {
  build: number;
  /** A read has just answered: the next build is its own. */
  answering: boolean;
}

/** Call once at the top of the view, before its reads. */
export function useBuildCounter(): BuildCounter {
  const counter = useRef<BuildCounter>({ build: 0, answering: false }).current;
  if (counter.answering) counter.answering = false;
  else counter.build++;
  return counter;
}

export interface BuildRead<T> {
  /** The first read has answered. */
  loaded: boolean;
  /** The latest read failed; it is made again after a while. */
  failed?: boolean;
  /** The latest answer; the previous one stays shown while a new read is on its way. */
  value: T | undefined;
}

/** How long a failed read waits before it is made again. */
export const buildReadRetryMs = 3_000;

/**
 * A backend read that the view makes again at each of its builds (its own rebuilds and each
 * notification of the app state), as a screen that reads its rows while it builds does; the build
 * that an answer causes reads nothing. A read that a newer one overtakes is dropped; a failed read
 * keeps what was shown. With `enabled` false nothing is read.
 */
export function useBuildRead<T>(counter: BuildCounter, read: () => Promise<T>, enabled = true): BuildRead<T> {
  const [state, setState] = useState<BuildRead<T>>({ loaded: false, value: undefined });
  // Bumped to read again after a failure, so a backend out of reach is asked again when it is back.
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(read);
  latest.current = read;

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    latest.current().then(
      (value) => {
        if (!current) return;
        counter.answering = true;
        setState({ loaded: true, value });
      },
      (error: unknown) => {
        console.log(`Error reading for the screen: ${String(error)}`);
        if (!current) return;
        counter.answering = true;
        setState((shown) => ({ ...shown, failed: true }));
        retry = setTimeout(() => setAttempt((count) => count + 1), buildReadRetryMs);
      },
    );
    return () => {
      current = false;
      if (retry !== null) clearTimeout(retry);
    };
  }, [counter, counter.build, enabled, attempt]);

  return state;
}
