/**
 * The browser's back, held for the app: the router never sees a back while a dialog or sheet is open
 * or while the page on top holds a guard. Such a back is stepped forward again at once and, only
 * once the address is back where it was, closes the topmost overlay or goes to the page's guard, so
 * whatever the guard does next (going home, a sheet) starts from the right history entry.
 *
 * A sentinel entry lies below the app's entries, so the back on the app's first page is seen too;
 * with nothing holding that page, the back leaves the app past it. Every entry carries its position,
 * so a back is told from a forward, and the app's own steps through the history (the router's
 * `history.go`) pass untouched.
 */

/** The parts of the browser's window the guard uses; tests hand in a stand-in. */
export interface BrowserWindow {
  readonly history: Pick<History, "state" | "pushState" | "replaceState" | "go" | "back">;
  readonly location: { readonly href: string };
  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void, capture: boolean): void;
}

export interface BackHandlers {
  /** Whether a dialog or sheet is open over the screens. */
  overlayOpen(): boolean;
  /** Closes the topmost dialog or sheet as its own back would; false when none is open. */
  closeTopmostOverlay(): boolean;
  /** What the guard of the page on top does with the back; none when the page holds no guard. */
  guardOnTop(): (() => void) | null;
}

const sentinelKey = "__zelk_back_sentinel__";
const positionKey = "__zelk_position__";
/** How long a step through the history may take before it is taken as never coming. */
export const traversalWaitMs = 1000;

type EntryState = Record<string, unknown>;

function asRecord(state: unknown): EntryState | null {
  return typeof state === "object" && state !== null ? (state as EntryState) : null;
}

function isSentinel(state: unknown): boolean {
  return asRecord(state)?.[sentinelKey] === true;
}

function positionOf(state: unknown): number | null {
  const position = asRecord(state)?.[positionKey];
  return typeof position === "number" ? position : null;
}

/** The entry's own state with its position beside it; a state that is no object is left alone. */
function stamped(state: unknown, position: number): unknown {
  if (state === null || state === undefined) return { [positionKey]: position };
  const record = asRecord(state);
  return record ? { ...record, [positionKey]: position } : state;
}

/** Lays the sentinel under the current entry and takes the back in hand; once per page load. */
export function installBrowserBackGuardOn(browser: BrowserWindow, handlers: BackHandlers): void {
  const { history } = browser;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const back = history.back.bind(history);

  /** The position of the entry shown. */
  let position = 0;
  /** The app's own steps whose arrival is still to come, each given up after a while. */
  const appSteps: ReturnType<typeof setTimeout>[] = [];
  /** A refused back being stepped forward again; what it does runs once the address is back. */
  let restoring: { timer: ReturnType<typeof setTimeout> } | null = null;

  const handOver = () => {
    if (!handlers.closeTopmostOverlay()) handlers.guardOnTop()?.();
  };

  const restored = () => {
    if (!restoring) return;
    clearTimeout(restoring.timer);
    restoring = null;
    handOver();
  };

  function onPopState(event: PopStateEvent): void {
    const landed = positionOf(event.state);
    if (restoring) {
      event.stopImmediatePropagation();
      if (landed !== null) position = landed;
      restored();
      return;
    }
    const appStep = appSteps.shift();
    if (appStep !== undefined) {
      clearTimeout(appStep);
      if (landed !== null) position = landed;
      return;
    }
    const steps = landed === null ? -1 : landed - position;
    if (steps < 0 && (handlers.overlayOpen() || handlers.guardOnTop())) {
      event.stopImmediatePropagation();
      restoring = { timer: setTimeout(restored, traversalWaitMs) };
      go(-steps);
      return;
    }
    if (landed !== null) position = landed;
    if (isSentinel(event.state)) {
      // Nothing holds the page: back means leaving the app, past the sentinel.
      event.stopImmediatePropagation();
      back();
    }
  }

  const current: unknown = history.state;
  const base = positionOf(current) ?? 0;
  if (isSentinel(current)) {
    position = base + 1;
    push(stamped(null, position), "", browser.location.href);
  } else {
    replace({ [sentinelKey]: true, [positionKey]: base }, "", browser.location.href);
    position = base + 1;
    push(stamped(current, position), "", browser.location.href);
  }

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    position += 1;
    push(stamped(state, position), unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(stamped(state, position), unused, url);
  };
  history.go = (delta?: number) => {
    if (delta) {
      const timer = setTimeout(() => {
        const index = appSteps.indexOf(timer);
        if (index >= 0) appSteps.splice(index, 1);
      }, traversalWaitMs);
      appSteps.push(timer);
    }
    go(delta);
  };
  // Capturing on the window runs before the router's own listener there.
  browser.addEventListener("popstate", onPopState, true);
}
