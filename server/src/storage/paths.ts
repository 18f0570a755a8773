/**
 * Object names and bucket ids as they arrive in a URL. The raw (still percent-encoded) text is
 * decoded exactly once and the result must be a plain relative name: ASCII word characters and a
 * few punctuation marks, no '%' (so a second decoding could not change it), no backslash, no
 * control characters, no leading slash, no empty, '.' or '..' segment.
 */

const KEY_CHARS = /^[A-Za-z0-9_/!\-.*'() &$@=;:+,?]+$/;
const BUCKET_ID = /^[A-Za-z0-9_.-]+$/;
export const MAX_KEY_LENGTH = 1024;

export type Checked = { ok: true; value: string } | { ok: false; shown: string };

function decodeOnce(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** A decoded object name, or why it is refused (the text to show in the error). */
export function checkObjectName(name: string): Checked {
  const shown = name.replace(/[^\x20-\x7e]/g, "?");
  if (name.length === 0 || name.length > MAX_KEY_LENGTH || !KEY_CHARS.test(name)) return { ok: false, shown };
  const segments = name.split("/");
  if (segments.some((s) => s === "" || s === "." || s === "..")) return { ok: false, shown };
  return { ok: true, value: name };
}

/** The object name from its raw URL form. */
export function parseObjectName(raw: string): Checked {
  const decoded = decodeOnce(raw);
  if (decoded === undefined) return { ok: false, shown: raw.replace(/[^\x20-\x7e]/g, "?") };
  return checkObjectName(decoded);
}

export function checkBucketId(id: string): boolean {
  return id.length > 0 && id.length <= 100 && BUCKET_ID.test(id) && id !== "." && id !== "..";
}

export function parseBucketId(raw: string): string | undefined {
  const decoded = decodeOnce(raw);
  return decoded !== undefined && checkBucketId(decoded) ? decoded : undefined;
}

/**
 * Bucket and object name from a request path `<prefix>/<bucket>/<name>` taken as sent, so that
 * empty segments and encoded separators are seen instead of being collapsed by routing.
 */
export function splitObjectPath(path: string, prefix: string): { bucket?: string; name: Checked } {
  const rest = path.startsWith(prefix) ? path.slice(prefix.length) : undefined;
  const slash = rest === undefined ? -1 : rest.indexOf("/");
  if (rest === undefined || slash <= 0) return { name: { ok: false, shown: path } };
  return { bucket: parseBucketId(rest.slice(0, slash)), name: parseObjectName(rest.slice(slash + 1)) };
}
