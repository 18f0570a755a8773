import type { ScreenContext } from "@/pavo/screen_context";
import { MediaSource, type SelectedFile, selectMedia } from "@/pavo/upload_data";

/**
 * In the browser the file chooser opens at once: it offers the device's camera itself where there
 * is one, and asking first would use up the tap that lets the page open the chooser.
 */
export function chooseProfilePicture(context: ScreenContext): Promise<SelectedFile[] | null> {
  if (!context.isShown) return Promise.resolve(null);
  return selectMedia(MediaSource.photoGallery);
}
