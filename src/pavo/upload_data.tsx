import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { imagePicker, type ImagePickerPort } from "@/pavo/image_picker";
import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { MediaSource } from "@/pavo/media_source";
import { type CloseSheet, showModalBottomSheet } from "@/pavo/pavo_bottom_sheet";
import { TextStyleHelper } from "@/pavo/pavo_theme";
import type { ScreenContext } from "@/pavo/screen_context";
import { hideCurrentSnackBar, showSnackBar } from "@/pavo/snack_bar";

export { MediaSource, mediaSourceText } from "@/pavo/media_source";

export interface MediaDimensions {
  height?: number | null;
  width?: number | null;
}

/** One picked file and the path under which it goes into the picture storage. */
export class SelectedFile {
  constructor(
    readonly storagePath: string,
    readonly bytes: Uint8Array,
    readonly dimensions: MediaDimensions | null = null,
  ) {}
}

/** The storage folder of profile pictures. */
export const profileImageFolder = "profileImage";

/** The largest profile picture accepted; a picture at the picker's quality stays far below it. */
export const maxProfilePictureBytes = 5 * 1024 * 1024;

/** The types a profile picture may have. */
export const acceptedProfilePictureTypes: readonly string[] = ["image/png", "image/jpeg", "image/gif"];

const mimeTypesByExtension: Readonly<Record<string, string>> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  jpe: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  bmp: "image/bmp",
  svg: "image/svg+xml",
  tif: "image/tiff",
  tiff: "image/tiff",
  heic: "image/heic",
  heif: "image/heif",
  avif: "image/avif",
  ico: "image/x-icon",
  mp4: "video/mp4",
  mov: "video/quicktime",
  webm: "video/webm",
  pdf: "application/pdf",
  txt: "text/plain",
  json: "application/json",
  html: "text/html",
  zip: "application/zip",
};

/** The part of a file name after its last dot; the whole name when it has none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? name : name.slice(dot + 1);
}

/** The MIME type of a path by the extension of its last segment, ignoring case; none when unknown. */
export function mimeTypeOf(path: string): string | null {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  if (dot < 0) return null;
  return mimeTypesByExtension[name.slice(dot + 1).toLowerCase()] ?? null;
}

/** "folder/<pick time in microseconds>.<extension>"; a trailing slash of the folder is dropped. */
export function storagePathFor(folder: string, pickTimeMicros: number, fileName: string): string {
  const base = folder.endsWith("/") ? folder.slice(0, -1) : folder;
  return `${base}/${pickTimeMicros}.${fileExtension(fileName)}`;
}

let lastPickTime = 0;

/** Microseconds since the epoch, always later than the previous pick's, so two picks never share a path. */
function nextPickTime(clock: () => number): number {
  lastPickTime = Math.max(lastPickTime + 1, Math.floor(clock() * 1000));
  return lastPickTime;
}

export interface SelectMediaOptions {
  picker?: ImagePickerPort;
  /** Milliseconds since the epoch. */
  clock?: () => number;
}

/** Picks one picture from the source; none when the user picked nothing or the file is empty. */
export async function selectMedia(
  source: MediaSource,
  { picker = imagePicker, clock = Date.now }: SelectMediaOptions = {},
): Promise<SelectedFile[] | null> {
  const picked = await picker.pick(source, { quality: 0.3, preferRearCamera: true });
  if (!picked || !picked.bytes || picked.bytes.length === 0) return null;
  return [
    new SelectedFile(storagePathFor(profileImageFolder, nextPickTime(clock), picked.name), picked.bytes),
  ];
}

/**
 * Whether a picked profile picture may be uploaded: a PNG, JPEG or GIF by its extension and, when its
 * size is given, no larger than the limit. A refusal shows a snack bar in place of the screen's.
 */
export function validateFileFormat(
  filePath: string,
  context: ScreenContext,
  { byteLength, maxBytes = maxProfilePictureBytes }: { byteLength?: number; maxBytes?: number } = {},
): boolean {
  const type = mimeTypeOf(filePath);
  let refusal: string | null = null;
  if (type === null || !acceptedProfilePictureTypes.includes(type)) {
    refusal = `Invalid file format: ${type ?? "null"}`;
  } else if (byteLength !== undefined && byteLength > maxBytes) {
    refusal = `File too large: ${formatMegabytes(byteLength)} (at most ${formatMegabytes(maxBytes)})`;
  }
  if (refusal === null) return true;
  if (context.isShown) {
    hideCurrentSnackBar();
    showSnackBar(refusal);
  }
  return false;
}

function formatMegabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

const sheetColor = "#F5F5F5";

interface MediaSourceSheetProps {
  onChoose: CloseSheet<MediaSource>;
}

/** The sheet's column: its title, then Gallery and Camera between dividers. */
export function MediaSourceSheet({ onChoose }: MediaSourceSheetProps) {
  const localizations = useUxLocalizations();
  const entry = (label: string, a11yLabel: string, source: MediaSource, testID: string) => (
    <Pressable
      onPress={() => onChoose(source)}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      testID={testID}
    >
      <Text style={styles.entry}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.column}>
      <View style={[styles.tile, styles.titleTile]}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={localizations.getVariableText(kitTexts.chooseSource)}
        >
          Choose Source
        </Text>
      </View>
      <View style={styles.divider} />
      {entry(
        "Gallery",
        localizations.getVariableText(kitTexts.gallery),
        MediaSource.photoGallery,
        "media-source-gallery",
      )}
      <View style={styles.divider} />
      {entry(
        "Camera",
        localizations.getVariableText(kitTexts.camera),
        MediaSource.camera,
        "media-source-camera",
      )}
      <View style={styles.divider} />
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * Lets the user choose gallery or camera in a bottom sheet, then picks one picture from it. None when
 * the sheet is dismissed or nothing is picked.
 */
export async function selectMediaWithSourceBottomSheet(
  context: ScreenContext,
  options: SelectMediaOptions = {},
): Promise<SelectedFile[] | null> {
  if (!context.isShown) return null;
  const source = await showModalBottomSheet<MediaSource>((close) => <MediaSourceSheet onChoose={close} />, {
    backgroundColor: sheetColor,
  });
  if (source === null) return null;
  return selectMedia(source, options);
}

const styles = StyleSheet.create({
  column: { backgroundColor: sheetColor },
  tile: { backgroundColor: sheetColor, minHeight: 56, justifyContent: "center", paddingHorizontal: 16 },
  tilePressed: { backgroundColor: "#E6E6E6" },
  titleTile: { marginTop: 8 },
  title: {
    ...TextStyleHelper.override(
      {},
      { fontFamily: "Roboto", letterSpacing: 0, fontSize: 20, fontWeight: 500 },
    ),
    color: "rgba(17, 20, 23, 0.65)",
    textAlign: "center",
  },
  entry: {
    ...TextStyleHelper.override(
      {},
      { fontFamily: "Roboto", letterSpacing: 0, fontSize: 20, fontWeight: 600 },
    ),
    color: "#111417",
    textAlign: "center",
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: "rgba(0, 0, 0, 0.12)", marginVertical: 8 },
  bottomSpace: { height: 10 },
});
