/** Text forms of numbers shared by parameter serialisation and the small value types. */

const integerPattern = /^[+-]?\d+$/;
const doublePattern = /^[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|Infinity)$|^NaN$/;

/** Shortest decimal text that reads back as the same number; whole numbers end in ".0". */
export function doubleToText(value: number): string {
  const text = String(value);
  if (Number.isInteger(value) && !/[eE]/.test(text)) return `${text}.0`;
  return text;
}

/** An optionally signed run of decimal digits, or none. Values beyond exact integers are refused too. */
export function parseIntText(text: string): number | null {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value;
}

/** A decimal or exponent number (also "Infinity" and "NaN"), or none. */
export function parseDoubleText(text: string): number | null {
  const trimmed = text.trim();
  if (!doublePattern.test(trimmed)) return null;
  return Number(trimmed);
}
