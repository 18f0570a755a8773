import { onceUntilFailed } from "@/pavo/once_until_failed";

/**
 * A package fetched when it is first needed rather than with the first bundle. Those who wait for it
 * are called once it is here; a failed fetch is tried again on the next `load`.
 */
export class DeferredPackage<T> {
  private loaded: T | null = null;
  private readonly waiting = new Set<(loaded: T) => void>();

  readonly load: () => Promise<T>;

  constructor(fetchPackage: () => Promise<T>) {
    this.load = onceUntilFailed(() =>
      fetchPackage().then((loaded) => {
        this.loaded = loaded;
        const waiting = [...this.waiting];
        this.waiting.clear();
        for (const callback of waiting) callback(loaded);
        return loaded;
      }),
    );
  }

  /** The package, once it has been loaded. */
  get current(): T | null {
    return this.loaded;
  }

  /** Calls back with the package once it is here: at once when it already is. */
  whenLoaded(callback: (loaded: T) => void): void {
    if (this.loaded !== null) callback(this.loaded);
    else this.waiting.add(callback);
  }
}
