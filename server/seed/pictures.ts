import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { Resvg } from "@resvg/resvg-js";

import { emojiFile } from "./emoji";

/**
 * Content pictures are stored as PNG rendered from the emoji set's SVG files: the bucket admits
 * raster types only (an SVG uploaded by a learner could carry script), and notifications need a
 * raster picture anyway.
 */
export const PICTURE_SIZE = 512;
export const PICTURE_TYPE = "image/png";
export const PICTURE_BUCKET = "image";

/** Object name of the picture for an emoji code, e.g. "emoji/1f34e.png". */
export function pictureName(code: string): string {
  return `emoji/${path.basename(emojiFile(code), ".svg")}.png`;
}

/** Public address of an object of the picture bucket under the backend's base URL. */
export function publicObjectUrl(baseUrl: string, name: string): string {
  const base = baseUrl.replace(/\/+$/, "");
  const encoded = name.split("/").map(encodeURIComponent).join("/");
  return `${base}/storage/v1/object/public/${PICTURE_BUCKET}/${encoded}`;
}

function cacheDir(): string {
  const candidates = [
    path.resolve(__dirname, "../../node_modules/.cache/zelk-seed-pictures"),
    path.join(os.tmpdir(), "zelk-seed-pictures"),
  ];
  for (const dir of candidates) {
    try {
      fs.mkdirSync(dir, { recursive: true });
      fs.accessSync(dir, fs.constants.W_OK);
      return dir;
    } catch {
      // next candidate
    }
  }
  throw new Error("no writable cache folder for the rendered pictures");
}

let cache: string | undefined;

/** The PNG of an emoji code at PICTURE_SIZE; rendered once and kept in a cache folder. */
export function renderPicture(code: string): Buffer {
  const svg = fs.readFileSync(emojiFile(code));
  const key = crypto.createHash("sha256").update(svg).update(`:${PICTURE_SIZE}`).digest("hex");
  cache ??= cacheDir();
  const file = path.join(cache, `${key}.png`);
  if (fs.existsSync(file)) return fs.readFileSync(file);
  const png = new Resvg(svg, { fitTo: { mode: "width", value: PICTURE_SIZE } }).render().asPng();
  // Write then rename, so a parallel run never reads half a file.
  const tmp = `${file}.${process.pid}.${crypto.randomBytes(4).toString("hex")}`;
  fs.writeFileSync(tmp, png);
  fs.renameSync(tmp, file);
  return png;
}

/** The ETag the storage gives an object: the quoted MD5 of its bytes. */
export function pictureETag(bytes: Buffer): string {
  return `"${crypto.createHash("md5").update(bytes).digest("hex")}"`;
}
