/** Small hash helpers so value types and records can offer hashes that agree with their equality. */

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** Hash of a plain value: numbers, texts, truth values, none and anything with a `hashCode`. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "number":
      return Number.isInteger(value) && Math.abs(value) < 2 ** 31 ? value | 0 : hashString(String(value));
    case "string":
      return hashString(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "object": {
      const withHash = value as { hashCode?: unknown };
      if (typeof withHash.hashCode === "number") return withHash.hashCode;
      if (Array.isArray(value)) return combineHashes(value.map(hashValue));
      return hashString(Object.prototype.toString.call(value));
    }
    default:
      return hashString(String(value));
  }
}

export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const h of hashes) {
    hash = (Math.imul(hash, 37) + h) | 0;
  }
  return hash;
}
