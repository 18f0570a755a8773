import { appSettings } from "@/app_settings";
import { loadStorage } from "@/backend/supabase/deferred_storage";
import { SupaPavo } from "@/backend/supabase/supabase";

/** The public bucket of profile pictures. */
export const imageBucket = "image";

/** A picked file to store: its object path in the bucket and its content. */
export interface StorageFile {
  storagePath: string;
  bytes: Uint8Array;
}

const contentTypes: Readonly<Record<string, string>> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  heif: "image/heif",
  bmp: "image/bmp",
};

/** The type the storage serves the picture with, from the path's extension. */
export function contentTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
  return contentTypes[extension] ?? "application/octet-stream";
}

/** Where anyone can read an object of the public bucket. */
export function publicUrlOf(storagePath: string): string {
  return `${appSettings.backendUrl}/storage/v1/object/public/${imageBucket}/${storagePath}`;
}

/** Uploads one file, never over an existing object, and gives its public URL. */
export async function uploadSupabaseStorageFile(file: StorageFile): Promise<string> {
  // An ArrayBuffer is the body form every platform's fetch sends as raw bytes.
  const { bytes } = file;
  const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  // The web fetches the storage client on first use.
  await loadStorage();
  const { error } = await SupaPavo.client.storage.from(imageBucket).upload(file.storagePath, body, {
    cacheControl: "3600",
    upsert: false,
    contentType: contentTypeOf(file.storagePath),
  });
  if (error) throw error;
  return publicUrlOf(file.storagePath);
}

/**
 * Uploads all files at once and gives their URLs in list order. When any fails, the first failure
 * is raised after every upload has ended; the ones that went through stay in the bucket.
 */
export async function uploadSupabaseStorageFiles(files: readonly StorageFile[]): Promise<string[]> {
  const failures: unknown[] = [];
  const urls = await Promise.all(
    files.map((file) =>
      uploadSupabaseStorageFile(file).catch((error: unknown) => {
        failures.push(error);
        return "";
      }),
    ),
  );
  if (failures.length > 0) throw failures[0];
  return urls;
}
