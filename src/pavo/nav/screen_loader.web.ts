import { onceUntilFailed } from "@/pavo/once_until_failed";

import type { FirstStepScreens } from "./first_steps_bundle";
import type { LoadedScreens } from "./screen_bundle";

export type { FirstStepScreens, LoadedScreens };

let loaded: LoadedScreens | null = null;
let firstSteps: FirstStepScreens | null = null;

/**
 * The web's first bundle carries the start page only; every other screen comes in a bundle of its
 * own, fetched once the first screen is up (or when a page needs it earlier).
 */
export function screensAtHand(): LoadedScreens | null {
  return loaded;
}

/** Fetches the screens once; after a failed fetch the next call tries again. */
export const loadScreens = onceUntilFailed(() =>
  import("./screen_bundle").then((bundle) => (loaded = bundle.loadedScreens)),
);

/** The page Start opens, from its small bundle or from the screens when they came first. */
export function firstStepsAtHand(): FirstStepScreens | null {
  return firstSteps ?? loaded?.screens ?? null;
}

/** Fetches the page Start opens once; after a failed fetch the next call tries again. */
export const loadFirstSteps = onceUntilFailed(() =>
  import("./first_steps_bundle").then((bundle) => (firstSteps = bundle.firstStepScreens)),
);
