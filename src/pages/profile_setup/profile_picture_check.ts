import type { ScreenContext } from "@/pavo/screen_context";
import { hideCurrentSnackBar, showSnackBar } from "@/pavo/snack_bar";
import { type SelectedFile, validateFileFormat } from "@/pavo/upload_data";

const signatures: readonly (readonly [string, readonly number[]])[] = [
  ["image/png", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ["image/jpeg", [0xff, 0xd8, 0xff]],
  ["image/gif", [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]],
  ["image/gif", [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]],
];

/** The picture type the content itself starts with; none when it is no PNG, JPEG or GIF. */
export function pictureTypeOfContent(bytes: Uint8Array): string | null {
  for (const [type, signature] of signatures) {
    if (bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte)) {
      return type;
    }
  }
  return null;
}

/**
 * Whether a picked file may become the profile picture: a PNG, JPEG or GIF by its name, within
 * the size limit, and really such a picture inside (a file renamed to ".png" is not). A refusal
 * replaces the snack bar on screen with its reason.
 */
export function acceptProfilePicture(file: SelectedFile, context: ScreenContext): boolean {
  if (!validateFileFormat(file.storagePath, context, { byteLength: file.bytes.length })) return false;
  if (pictureTypeOfContent(file.bytes) !== null) return true;
  if (context.isShown) {
    hideCurrentSnackBar();
    showSnackBar("Invalid file format: null");
  }
  return false;
}
