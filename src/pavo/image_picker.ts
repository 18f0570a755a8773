import * as ImagePicker from "expo-image-picker";

import { decodeBase64 } from "@/pavo/base64";
import { MediaSource } from "@/pavo/media_source";

/** A picked picture: the file's name and its content. */
export interface PickedImage {
  name: string;
  bytes: Uint8Array | null;
}

export interface PickOptions {
  /** From 0 to 1. */
  quality: number;
  preferRearCamera: boolean;
}

/** The platform's picker, one picture at a time; none when the user picks nothing. */
export interface ImagePickerPort {
  pick(source: MediaSource, options: PickOptions): Promise<PickedImage | null>;
}

function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const path = asset.uri.split(/[?#]/)[0] ?? "";
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * The phone's gallery and camera, and on the web the browser's file chooser (with the camera where the
 * device has one). The content comes as base64, which every platform gives alike.
 */
export const imagePicker: ImagePickerPort = {
  async pick(source, { quality, preferRearCamera }) {
    const common: ImagePicker.ImagePickerOptions = {
      mediaTypes: source === MediaSource.videoGallery ? ["videos"] : ["images"],
      quality,
      base64: true,
      exif: true,
      allowsMultipleSelection: false,
    };
    let result: ImagePicker.ImagePickerResult;
    if (source === MediaSource.camera) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      result = await ImagePicker.launchCameraAsync({
        ...common,
        cameraType: preferRearCamera ? ImagePicker.CameraType.back : ImagePicker.CameraType.front,
      });
    } else {
      result = await ImagePicker.launchImageLibraryAsync(common);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { name: nameOf(asset), bytes: asset.base64 ? decodeBase64(asset.base64) : null };
  },
};
