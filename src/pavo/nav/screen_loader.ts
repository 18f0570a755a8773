import { type LoadedScreens, loadedScreens } from "./screen_bundle";

export type { LoadedScreens };

/** The phone's bundle holds every screen: they are there from the start. */
export function screensAtHand(): LoadedScreens | null {
  return loadedScreens;
}

export function loadScreens(): Promise<LoadedScreens> {
  return Promise.resolve(loadedScreens);
}
