import type { ScreenContext } from "@/pavo/screen_context";
import { type SelectedFile, selectMediaWithSourceBottomSheet } from "@/pavo/upload_data";

/** On the phone the learner chooses gallery or camera first. */
export function chooseProfilePicture(context: ScreenContext): Promise<SelectedFile[] | null> {
  return selectMediaWithSourceBottomSheet(context);
}
