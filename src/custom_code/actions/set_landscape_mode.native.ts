import * as ScreenOrientation from "expo-screen-orientation";

/** Allows the two portrait orientations (upright and upside down) and nothing else. */
export async function setLandscapeMode(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
