import type { LoadedScreens } from "./screen_bundle";

export type { LoadedScreens };

let loaded: LoadedScreens | null = null;
let loading: Promise<LoadedScreens> | undefined;

/**
 * The web's first bundle carries the start page only; every other screen comes in a bundle of its
 * own, fetched once the first screen is up (or when a page needs it earlier).
 */
export function screensAtHand(): LoadedScreens | null {
  return loaded;
}

/** Fetches the screens once; after a failed fetch the next call tries again. */
export function loadScreens(): Promise<LoadedScreens> {
  loading ??= import("./screen_bundle").then(
    (bundle) => {
      loaded = bundle.loadedScreens;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
