import React, { type ComponentType, type ReactNode, useEffect, useSyncExternalStore } from "react";

/** The dim colour an overlay lays over the screen behind it unless it brings its own. */
export const defaultBarrierColor = "rgba(0, 0, 0, 0.54)";

/** Closes an overlay with a result. */
export type CloseOverlay<T> = (result: T) => void;

/** One open overlay: what it draws, how it was asked for, and how it ends. */
export interface OverlayEntry<O> {
  readonly id: number;
  readonly build: (close: CloseOverlay<unknown>) => ReactNode;
  readonly options: O;
  /** Closes it with a result; `null` dismisses it. A second call does nothing. */
  readonly finish: (result: unknown) => void;
}

export interface OverlayStack<O> {
  /** Opens an overlay and resolves with its result, or `null` when it is dismissed or no host is shown. */
  show<T>(build: (close: CloseOverlay<T>) => ReactNode, options: O): Promise<T | null>;
  /** Dismisses every open overlay without a result. */
  dismissAll(): void;
  /** How many overlays are open. */
  count(): number;
  /** Draws the open overlays, oldest first, each in the stack's own layer. */
  Host: ComponentType;
}

type Listener = () => void;

/**
 * A stack of modal overlays (dialogs, sheets) opened from anywhere and drawn by one host under the
 * app's root; `Layer` draws one open overlay. Asking while no host is shown resolves with nothing
 * at once and says so on the console, so a caller never waits for an overlay nobody sees.
 */
export function createOverlayStack<O>(
  noHostMessage: string,
  Layer: ComponentType<{ entry: OverlayEntry<O> }>,
): OverlayStack<O> {
  let nextId = 1;
  let entries: readonly OverlayEntry<O>[] = [];
  let hosts = 0;
  const listeners = new Set<Listener>();

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  function show<T>(build: (close: CloseOverlay<T>) => ReactNode, options: O): Promise<T | null> {
    if (hosts === 0) {
      console.log(noHostMessage);
      return Promise.resolve(null);
    }
    return new Promise<T | null>((resolve) => {
      const id = nextId++;
      const finish = (result: unknown) => {
        if (!entries.some((entry) => entry.id === id)) return;
        entries = entries.filter((entry) => entry.id !== id);
        changed();
        resolve(result as T | null);
      };
      entries = [
        ...entries,
        { id, build: build as (close: CloseOverlay<unknown>) => ReactNode, options, finish },
      ];
      changed();
    });
  }

  function Host() {
    const shown = useSyncExternalStore(subscribe, () => entries);
    useEffect(() => {
      hosts++;
      return () => {
        hosts--;
      };
    }, []);
    return (
      <>
        {shown.map((entry) => (
          <Layer key={entry.id} entry={entry} />
        ))}
      </>
    );
  }

  return {
    show,
    dismissAll: () => {
      for (const entry of [...entries]) entry.finish(null);
    },
    count: () => entries.length,
    Host,
  };
}
