import type { FirstStepScreens } from "./first_steps_bundle";
import { type LoadedScreens, loadedScreens } from "./screen_bundle";

export type { FirstStepScreens, LoadedScreens };

/** The phone's bundle holds every screen: they are there from the start. */
export function screensAtHand(): LoadedScreens | null {
  return loadedScreens;
}

export function loadScreens(): Promise<LoadedScreens> {
  return Promise.resolve(loadedScreens);
}

export function firstStepsAtHand(): FirstStepScreens | null {
  return loadedScreens.screens;
}

export function loadFirstSteps(): Promise<FirstStepScreens> {
  return Promise.resolve(loadedScreens.screens);
}
