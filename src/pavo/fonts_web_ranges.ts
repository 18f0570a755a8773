/**
 * The script ranges the web's font files are cut into. The interface languages written in Latin
 * letters need the first two, Russian and Ukrainian the third; Arabic, Persian, Hindi and Chinese
 * are drawn by the browser's own fonts, as the bundled families have none of their letters.
 */

export type WebFontRangeName = "latin" | "latin-ext" | "cyrillic";

export interface WebFontRange {
  readonly name: WebFontRangeName;
  /** First and last code point of each stretch, both included. */
  readonly unicodeRanges: readonly (readonly [number, number])[];
}

export const webFontRanges: readonly WebFontRange[] = [
  {
    name: "latin",
    unicodeRanges: [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2191, 0x2191],
      [0x2193, 0x2193],
      [0x2212, 0x2212],
      [0x2215, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
  {
    name: "latin-ext",
    unicodeRanges: [
      [0x0100, 0x0130],
      [0x0132, 0x0151],
      [0x0154, 0x024f],
      [0x1e00, 0x1eff],
      [0x20a0, 0x20ab],
      [0x20ad, 0x20c0],
      [0x2c60, 0x2c7f],
      [0xa720, 0xa7ff],
    ],
  },
  {
    name: "cyrillic",
    unicodeRanges: [
      [0x0400, 0x045f],
      [0x0490, 0x0491],
      [0x04b0, 0x04b1],
      [0x2116, 0x2116],
    ],
  },
];

function hex(point: number): string {
  return point.toString(16).toUpperCase().padStart(4, "0");
}

/** The CSS `unicode-range` value of a range ("U+0000-00FF, U+0131"). */
export function cssUnicodeRange(range: WebFontRange): string {
  return range.unicodeRanges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(", ");
}

/** The ranges whose letters a text uses; Latin always, as every screen has some. */
export function rangesOfText(text: string): WebFontRangeName[] {
  const used = new Set<WebFontRangeName>(["latin"]);
  for (const character of text) {
    const point = character.codePointAt(0)!;
    for (const range of webFontRanges) {
      if (range.unicodeRanges.some(([first, last]) => point >= first && point <= last)) used.add(range.name);
    }
  }
  return webFontRanges.map((range) => range.name).filter((name) => used.has(name));
}
