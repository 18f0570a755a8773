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
  /** The latest answer; the previous one stays shown while a new read is on its way. */
  value: T | undefined;
}

/**
 * A backend read that the view makes again at each of its builds (its own rebuilds and each
 * notification of the app state), as a screen that reads its rows while it builds does; the build
 * that an answer causes reads nothing. A read that a newer one overtakes is dropped; a failed read
 * keeps what was shown. With `enabled` false nothing is read.
 */
export function useBuildRead<T>(counter: BuildCounter, read: () => Promise<T>, enabled = true): BuildRead<T> {
  const [state, setState] = useState<BuildRead<T>>({ loaded: false, value: undefined });
  const latest = useRef(read);
  latest.current = read;

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    latest.current().then(
      (value) => {
        if (!current) return;
        counter.answering = true;
        setState({ loaded: true, value });
      },
      (error: unknown) => console.log(`Error reading for the screen: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [counter, counter.build, enabled]);

  return state;
}
