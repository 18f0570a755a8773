import { appSettings } from "@/app_settings";

function pictureSetting(setting: string | undefined, emoji: string): string {
  if (setting !== undefined && setting !== "") return setting;
  return `${appSettings.backendUrl}/storage/v1/object/public/image/emoji/${emoji}.png`;
}

/**
 * The picture of an answer whose card had none: a setting of the build
 * (EXPO_PUBLIC_DEFAULT_ANSWER_PICTURE), the local backend's apple by default.
 */
export const defaultAnswerPictureUrl = pictureSetting(
  process.env.EXPO_PUBLIC_DEFAULT_ANSWER_PICTURE,
  "1f34e",
);

/**
 * The picture of a reward without one: a setting of the build (EXPO_PUBLIC_DEFAULT_REWARD_PICTURE),
 * the local backend's trophy by default.
 */
export const defaultRewardPictureUrl = pictureSetting(
  process.env.EXPO_PUBLIC_DEFAULT_REWARD_PICTURE,
  "1f3c6",
);
