/** Which loader veil shows: the number of the loader and whether it is on. */
export interface LoaderSwitch {
  readonly index: number;
  readonly on: boolean;
}

type Listener = () => void;

/** The process-wide loader switch: a single pair, so at most one veil shows at a time. */
class LoaderSwitchValue {
  private current: LoaderSwitch = { index: -1, on: false };
  private readonly listeners = new Set<Listener>();

  get value(): LoaderSwitch {
    return this.current;
  }

  /** A pair equal to the present one changes nothing and notifies no one. */
  set value(next: LoaderSwitch) {
    if (next.index === this.current.index && next.on === this.current.on) return;
    this.current = { index: next.index, on: next.on };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Back to the start state (-1, off): a test's start. */
  reset(): void {
    this.value = { index: -1, on: false };
  }
}

export const isLoading = new LoaderSwitchValue();
