import type { ImageSource } from "expo-image";

/**
 * The profile picture of a learner who has none: a setting of the build
 * (EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE), the app's square launcher icon by default (a round frame shows it whole).
 */
export const defaultProfilePicture: ImageSource | number =
  process.env.EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE !== undefined &&
  process.env.EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE !== ""
    ? { uri: process.env.EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE }
    : (require("@/../assets/images/app_launcher_icon.png") as number);
