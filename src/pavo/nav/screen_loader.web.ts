import type { FirstStepScreens } from "./first_steps_bundle";
import type { LoadedScreens } from "./screen_bundle";

export type { FirstStepScreens, LoadedScreens };

let loaded: LoadedScreens | null = null;
let loading: Promise<LoadedScreens> | undefined;
let firstSteps: FirstStepScreens | null = null;
let firstStepsLoading: Promise<FirstStepScreens> | undefined;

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

/** The page Start opens, from its small bundle or from the screens when they came first. */
export function firstStepsAtHand(): FirstStepScreens | null {
  return firstSteps ?? loaded?.screens ?? null;
}

/** Fetches the page Start opens once; after a failed fetch the next call tries again. */
export function loadFirstSteps(): Promise<FirstStepScreens> {
  firstStepsLoading ??= import("./first_steps_bundle").then(
    (bundle) => {
      firstSteps = bundle.firstStepScreens;
      return firstSteps;
    },
    (error: unknown) => {
      firstStepsLoading = undefined;
      throw error;
    },
  );
  return firstStepsLoading;
}
