/** Where unqualified names resolve, as on a hosted project (extensions such as pgcrypto live apart). */
export const SEARCH_PATH = '"$user", public, extensions';

/** Both drivers answer int8 the same way: a number when it is exact, else the decimal string. */
export function parseInt8(text: string): number | string {
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : text;
}
