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

/** What the system back does to a stack's topmost overlay. */
interface BackTarget {
  count(): number;
  /** The topmost open overlay's id; ids grow across every stack, so the highest is on top of all. */
  topId(): number | null;
  closeTopOnBack(): void;
}

// Shared by every stack: the last id given, and the stacks a system back may close an overlay of.
let lastOverlayId = 0;
const backTargets = new Set<BackTarget>();

/** How many overlays are open over the screens, in every stack. */
export function openOverlayCount(): number {
  let count = 0;
  for (const target of backTargets) count += target.count();
  return count;
}

/**
 * The system back while overlays are open: the topmost of all of them closes as its own back would
 * close it (with no result). Gives false when no overlay is open, so the back is the screen's.
 */
export function closeTopmostOverlayOnBack(): boolean {
  let top: BackTarget | null = null;
  let topId = -1;
  for (const target of backTargets) {
    const id = target.topId();
    if (id !== null && id > topId) {
      top = target;
      topId = id;
    }
  }
  top?.closeTopOnBack();
  return top !== null;
}

/**
 * A stack of modal overlays (dialogs, sheets) opened from anywhere and drawn by one host under the
 * app's root; `Layer` draws one open overlay. Asking while no host is shown resolves with nothing
 * at once and says so on the console, so a caller never waits for an overlay nobody sees.
 */
export function createOverlayStack<O>(
  noHostMessage: string,
  Layer: ComponentType<{ entry: OverlayEntry<O> }>,
  /** Whether the system back closes an overlay of these options; it always does unless told. */
  closesOnBack: (options: O) => boolean = () => true,
): OverlayStack<O> {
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
      const id = ++lastOverlayId;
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

  backTargets.add({
    count: () => entries.length,
    topId: () => entries[entries.length - 1]?.id ?? null,
    closeTopOnBack: () => {
      const top = entries[entries.length - 1];
      if (top && closesOnBack(top.options)) top.finish(null);
    },
  });

  return {
    show,
    dismissAll: () => {
      for (const entry of [...entries]) entry.finish(null);
    },
    count: () => entries.length,
    Host,
  };
}
