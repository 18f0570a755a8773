/** Where unqualified names resolve, as on a hosted project (extensions such as pgcrypto live apart). */
export const SEARCH_PATH = '"$user", public, extensions';

/** Both drivers answer int8 the same way: a number when it is exact, else the decimal string. */
export function parseInt8(text: string): number | string {
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : text;
}

/** Prepared statements kept per connection; the least recently used one is closed beyond this. */
export const STATEMENT_CACHE_SIZE = 256;

/** A parameter in the text form the server reads for its type; objects as JSON. */
export function textParam(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === "string") return v;
  if (typeof v === "object") return JSON.stringify(v);
  return String(v);
}
