import type { FirstStepScreens } from "./first_steps_bundle";
import type { LoadedScreens } from "./screen_bundle";

export type { FirstStepScreens, LoadedScreens };

let loaded: LoadedScreens | null = null;
let firstSteps: FirstStepScreens | null = null;

/** Fetches a bundle once at a time; after a failed fetch the next call tries again. */
function fetchedOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= fetch().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * The web's first bundle carries the start page only; every other screen comes in a bundle of its
 * own, fetched once the first screen is up (or when a page needs it earlier).
 */
export function screensAtHand(): LoadedScreens | null {
  return loaded;
}

/** Fetches the screens once; after a failed fetch the next call tries again. */
export const loadScreens = fetchedOnce(() =>
  import("./screen_bundle").then((bundle) => (loaded = bundle.loadedScreens)),
);

/** The page Start opens, from its small bundle or from the screens when they came first. */
export function firstStepsAtHand(): FirstStepScreens | null {
  return firstSteps ?? loaded?.screens ?? null;
}

/** Fetches the page Start opens once; after a failed fetch the next call tries again. */
export const loadFirstSteps = fetchedOnce(() =>
  import("./first_steps_bundle").then((bundle) => (firstSteps = bundle.firstStepScreens)),
);
