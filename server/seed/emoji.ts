import fs from "node:fs";
import path from "node:path";

/** The open emoji set every seeded picture comes from (see PICTURES.md). */
export const emojiPackage = "@twemoji/svg";
export const emojiContentType = "image/svg+xml";
export const emojiExtension = ".svg";

let cachedDir: string | undefined;

/** Folder holding one SVG per code point sequence. */
export function emojiDir(): string {
  if (cachedDir === undefined) {
    cachedDir = path.dirname(require.resolve(`${emojiPackage}/package.json`));
  }
  return cachedDir;
}

const SEQUENCE = /^[0-9a-f]{1,6}(-[0-9a-f]{1,6})*$/;

/** The set's file name (without extension) candidates for a sequence, preferred first. */
function candidates(code: string): string[] {
  const parts = code
    .trim()
    .toLowerCase()
    .split("-")
    .map((p) => p.replace(/^0+(?=.)/, ""));
  const exact = parts.join("-");
  const withoutVs = parts.filter((p) => p !== "fe0f").join("-");
  return exact === withoutVs ? [exact] : [exact, withoutVs];
}

/**
 * Absolute path of the picture for a code point sequence such as "1f34e" or
 * "1f468-200d-1f373". Throws for a malformed code or one the set has no file for,
 * so a typo in the data fails the seed instead of leaving a card without a picture.
 */
export function emojiFile(code: string): string {
  if (typeof code !== "string" || !SEQUENCE.test(code.trim().toLowerCase())) {
    throw new Error(`Not an emoji code point sequence: ${JSON.stringify(code)}`);
  }
  const dir = emojiDir();
  for (const name of candidates(code)) {
    const file = path.join(dir, name + emojiExtension);
    if (fs.existsSync(file)) return file;
  }
  throw new Error(`No picture for emoji ${code} in ${emojiPackage}`);
}
