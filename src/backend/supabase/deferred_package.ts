/**
 * A package fetched when it is first needed rather than with the first bundle. Those who wait for it
 * are called once it is here; a failed fetch is tried again on the next `load`.
 */
export class DeferredPackage<T> {
  private loaded: T | null = null;
  private loading: Promise<T> | undefined;
  private readonly waiting = new Set<(loaded: T) => void>();

  constructor(private readonly fetchPackage: () => Promise<T>) {}

  /** The package, once it has been loaded. */
  get current(): T | null {
    return this.loaded;
  }

  /** Calls back with the package once it is here: at once when it already is. */
  whenLoaded(callback: (loaded: T) => void): void {
    if (this.loaded !== null) callback(this.loaded);
    else this.waiting.add(callback);
  }

  load(): Promise<T> {
    this.loading ??= this.fetchPackage().then(
      (loaded) => {
        this.loaded = loaded;
        const waiting = [...this.waiting];
        this.waiting.clear();
        for (const callback of waiting) callback(loaded);
        return loaded;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
